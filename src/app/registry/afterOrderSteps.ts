import type { AfterOrderStep } from '@/features/cart';
import { appReviewStep, checkoutSuccessStep, orderPlacedStep } from '@/features/checkout';
import { lapsedPurchaseStep, lastOrderStep, notifyMeStep } from '@/features/orders';
import {
  earnedPointsStep,
  prizeWheelStep,
  referralPointsStep,
  reloadOfferStep,
} from '@/features/rewards';

// What follows a paid order, in this order. The layers are queued so that the customer meets
// the earned points first, then the order placed, the reload offer, the referral points and the
// notify-me prompt, each after the one before it closes.
export const AFTER_ORDER_STEPS: readonly AfterOrderStep[] = [
  prizeWheelStep,
  orderPlacedStep,
  reloadOfferStep,
  earnedPointsStep,
  referralPointsStep,
  notifyMeStep,
  appReviewStep,
  checkoutSuccessStep,
  lapsedPurchaseStep,
  lastOrderStep,
];
