import type { Dispatch } from '@reduxjs/toolkit';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { appConfig, storageKeys } from '@/core/config';
import type { CheckoutResult } from '@/features/cart';
import { hasPermission, type LastOrder, type PlacedOrder } from '@/features/orders';
import { hasWheelPrizes } from '@/features/rewards';
import {
  addDistinctLayer,
  addLastDistinctLayer,
  addLastLayer,
  addLayer,
  BOTTOM_SHEETS,
  MODALS,
} from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { storeReview } from '@/platform/storeReview';

import { payAmounts, type PayAmounts, type PaySnapshot } from './paySnapshot';

// Below this much credit left after an order, the reload plans are offered.
export const LOW_CREDIT_CENTS = 500;

export const shouldOfferPlans = ({ isCreditApplied, creditLeft }: PayAmounts) =>
  isCreditApplied && creditLeft < LOW_CREDIT_CENTS;

export type PlacedRoute =
  | { name: 'ROULLETE'; params: { roulette: unknown; rouletteConfig: unknown; orderPrice: number } }
  | { name: 'ORDER_TAB' };

export type OrderPlacedDeps = {
  dispatch: Dispatch;
  navigate: (route: PlacedRoute) => void;
  translate: (text: string) => string;
  lapsedPurchaseNotification: () => Promise<void>;
};

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const placedRouteOf = (answer: CheckoutResult, snapshot: PaySnapshot): PlacedRoute => {
  const { roulette } = answer;
  // The wheel needs the loyalty feature and a prize to draw; else the ordering tab.
  const canSpin = snapshot.isLoyaltyOn && hasWheelPrizes(snapshot.rouletteConfig);
  if (roulette?.show === true && canSpin) {
    const orderPrice = answer.order?.price;
    return {
      name: 'ROULLETE',
      params: {
        roulette,
        rouletteConfig: snapshot.rouletteConfig,
        orderPrice: typeof orderPrice === 'number' ? orderPrice : 0,
      },
    };
  }
  return { name: 'ORDER_TAB' };
};

// A step that throws after the order was placed is reported and skipped; the rest go on.
const step = async (work: () => unknown) => {
  try {
    await work();
  } catch (error) {
    errorReporting.captureException(error);
  }
};

// Front to back: earned points, the order, reload plans, referral points, the notify prompt.
const queueLayers = async (
  deps: OrderPlacedDeps,
  snapshot: PaySnapshot,
  answer: CheckoutResult,
) => {
  const { dispatch, translate } = deps;
  const order = answer.order as PlacedOrder;
  await step(() => dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.ORDER_PLACED, data: { order } })));
  await step(() => {
    if (shouldOfferPlans(payAmounts(snapshot))) {
      dispatch(addLastDistinctLayer({ id: BOTTOM_SHEETS.PLANS }));
    }
  });
  await step(() => {
    const earned = positive(answer.loyalty?.earnedPoints);
    if (earned <= 0) return;
    dispatch(
      addLayer({
        id: MODALS.INCENTIVES_EARNED,
        data: { message: translate('Thank you for your order.'), points: earned },
      }),
    );
  });
  await step(() => {
    const referral = positive(answer.loyalty?.earnedRefereeReferralPoints);
    if (referral <= 0) return;
    dispatch(
      addLastLayer({
        id: MODALS.INCENTIVES_EARNED,
        data: {
          message: translate(`You earned ${referral} points from referral.`),
          points: referral,
        },
      }),
    );
  });
  await step(async () => {
    if (!snapshot.isPushOn) return;
    const isGranted = await hasPermission();
    if (!(isGranted && snapshot.isOrderNotificationOn)) {
      dispatch(addLastDistinctLayer({ id: MODALS.NOTIFY_ME }));
    }
  });
};

// A mocked build (store screenshots, demos) never asks for a rating.
const isMockedBuild = (mode: string) => mode === 'mocked';

const askForReview = async () => {
  try {
    if (isMockedBuild(appConfig.MY_APP_MODE) || !(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
  } catch {
    // A prompt that fails leaves the rest of the road as it is.
  }
};

const lastOrderOf = (snapshot: PaySnapshot, order: PlacedOrder): LastOrder => ({
  order_id: order.id,
  lineItems: snapshot.items,
  customerId: snapshot.customerId ?? undefined,
  timeStamp: snapshot.fulfillmentDate ?? undefined,
  address: snapshot.locationAddress,
});

// What follows a placed order, in this order; the review prompt holds the last three steps.
export const runOrderPlacedEffects = async (
  deps: OrderPlacedDeps,
  snapshot: PaySnapshot,
  answer: CheckoutResult,
) => {
  await step(() => deps.navigate(placedRouteOf(answer, snapshot)));
  await queueLayers(deps, snapshot, answer);
  await askForReview();
  await step(() =>
    analytics.track(TRACK_EVENTS.CHECKOUT_SUCCESS, {
      ...snapshot.eventProperties,
      Items: snapshot.items.map((line) => ({ Id: line.productId, Name: line.name })),
    }),
  );
  await step(() => {
    void deps.lapsedPurchaseNotification().catch(() => undefined);
  });
  await step(() => {
    if (!snapshot.isReviewsOn || !answer.order) return;
    const record = JSON.stringify(lastOrderOf(snapshot, answer.order));
    void keyValueStorage.setItem(storageKeys.LAST_ORDER, record).catch(() => undefined);
  });
};
