/*
 * Ties the id of each rewards layer to the type of data it is opened with, and sorts those ids
 * into sheets and modals. The plan and gift checkouts carry the opener's busy setter next to what
 * is being bought, so a payment sheet can drive a screen it does not render.
 */
import { declareLayers } from '@/layers';

import type { GiftFormValues } from './gift/giftForm';
import type { ReloadPlan } from './storeCreditApi';

export type AmountData = { amount?: number };
export type GiftSentData = AmountData & { recipientName?: string; sendDate?: number };
// The busy setter of the screen that opened a payment sheet; the sheet drives it until the end.
export type SetIsLoading = (isLoading: boolean) => void;
export type PlansData = { setIsLoading?: SetIsLoading } | undefined;
export type CheckoutPlanData = { plan: ReloadPlan; setIsLoading?: SetIsLoading };
/**
 * Here the setter is required, while PLANS may be opened without one and then hands CHECKOUT_PLAN
 * an undefined setter.
 */
export type CheckoutGiftData = GiftFormValues & { setIsLoading: SetIsLoading };
export type IncentivesEarnedData = { points?: number; message?: string };

export const REWARDS_LAYERS = declareLayers<{
  SUCCESS_GIFT_SENT: GiftSentData;
  SUCCESS_GIFT_REDEEMED: AmountData;
  SUCCESS_ACCOUNT_RELOADED: AmountData;
  PLANS: PlansData;
  CHECKOUT_PLAN: CheckoutPlanData;
  CHECKOUT_GIFT: CheckoutGiftData;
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
