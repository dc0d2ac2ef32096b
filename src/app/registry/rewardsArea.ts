// The web's group of the loyalty screens: the rewards screen with the location's menu it reads.
import { withLocationProducts } from '@/features/catalogue';
import { Loyalty as LoyaltyScreen, Referrals } from '@/features/rewards/screens';

export const Loyalty = withLocationProducts(LoyaltyScreen);
export { Referrals };
