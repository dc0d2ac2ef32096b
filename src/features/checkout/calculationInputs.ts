import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { FULFILLMENT_TYPES } from '@/core/constants';
import {
  calculateArgsKey,
  CALCULATE_CACHE_KEY,
  checkoutApi,
  selectCartItems,
  selectFulfillmentPreference,
  type CalculateArgs,
} from '@/features/cart';
import { lineItemsToRequest } from '@/features/catalogue';
import {
  selectCurrentLocation,
  selectFulfillmentDate,
  selectPreferredAddress,
} from '@/features/locations';
import { selectCustomerId } from '@/features/session';
import { selectActiveSubscriptionId } from '@/features/subscriptions';

// The price calculation's arguments as the cart stands; a change of any of them starts the
// debounce again.
export const selectCalculateArgs = createSelector(
  [
    (state: RootState) => state.cart.couponCode,
    (state: RootState) => state.cart.rewardTierId,
    selectCartItems,
    selectCurrentLocation,
    selectCustomerId,
    selectFulfillmentPreference,
    selectPreferredAddress,
    selectFulfillmentDate,
    selectActiveSubscriptionId,
  ],
  (
    couponCode,
    rewardTierId,
    items,
    location,
    customerId,
    preference,
    address,
    pickupDate,
    subscriptionId,
  ): CalculateArgs => ({
    customerId: customerId ?? null,
    locationId: location.id ?? '',
    subscriptionId: subscriptionId ?? null,
    lineItems: lineItemsToRequest(items),
    pickupDate: pickupDate ?? null,
    couponCode: couponCode ?? null,
    rewardTierId: rewardTierId ?? null,
    ...(preference === FULFILLMENT_TYPES.DELIVERY
      ? { dropoffAddress: address?.address ?? null }
      : {}),
  }),
);

export const canCalculate = (args: CalculateArgs) =>
  args.lineItems.length > 0 && args.locationId.length > 0;

export const selectCalculateArgsKey = createSelector([selectCalculateArgs], calculateArgsKey);

const selectCalculationEntry = checkoutApi.endpoints.calculate.select({
  fixedCacheKey: CALCULATE_CACHE_KEY,
  requestId: undefined,
});
// The root state's api slice is typed before the checkout endpoints were injected into it.
const selectIsCalculating = (state: RootState) =>
  selectCalculationEntry(state as unknown as Parameters<typeof selectCalculationEntry>[0])
    .isLoading;

export type PricingState = {
  // A calculation request runs.
  isRunning: boolean;
  // The cart changed since the last answer: its prices are those of another cart.
  isStale: boolean;
  // The last calculation of this cart failed, or left it out of range.
  isFailed: boolean;
};

// One reading of the price for the cart's checkout button and the checkout sheet's Pay.
export const selectPricing = createSelector(
  [
    selectIsCalculating,
    (state: RootState) => state.cart.answeredArgsKey,
    (state: RootState) => state.cart.disabled,
    selectCalculateArgsKey,
  ],
  (isRunning, answeredKey, isFailed, key): PricingState => ({
    isRunning,
    isStale: answeredKey !== key,
    isFailed,
  }),
);

// Paying takes the cart's total only when it is the answer to this very cart.
export const selectIsPriced = (state: RootState) => {
  const { isRunning, isStale, isFailed } = selectPricing(state);
  return !isRunning && !isStale && !isFailed;
};
