import { declareLayers } from '@/layers';

export type AmountData = { amount?: number };
export type GiftSentData = AmountData & { recipientName?: string; sendDate?: number };
export type IncentivesEarnedData = { points?: number; message?: string };

export const REWARDS_LAYERS = declareLayers<{
  SUCCESS_GIFT_SENT: GiftSentData;
  SUCCESS_GIFT_REDEEMED: AmountData;
  SUCCESS_ACCOUNT_RELOADED: AmountData;
  PLANS: undefined;
  REDEEM_REWARDS: undefined;
  REFER_A_FRIEND: undefined;
  INCENTIVES_EARNED: IncentivesEarnedData;
}>()({
  sheets: [
    'SUCCESS_GIFT_SENT',
    'SUCCESS_GIFT_REDEEMED',
    'SUCCESS_ACCOUNT_RELOADED',
    'PLANS',
    'CHECKOUT_PLAN',
    'CHECKOUT_GIFT',
    'REDEEM_REWARDS',
    'REFER_A_FRIEND',
  ],
  modals: ['INCENTIVES_EARNED'],
});
