// The web's group of the loyalty and store-credit screens: the rewards screen with the
// location's menu it reads.
import { withLocationProducts } from '@/features/catalogue';
import {
  Balance,
  Loyalty as LoyaltyScreen,
  Redeem,
  Referrals,
  SendGift,
} from '@/features/rewards/screens';

export const Loyalty = withLocationProducts(LoyaltyScreen);
export { Balance, Redeem, Referrals, SendGift };
