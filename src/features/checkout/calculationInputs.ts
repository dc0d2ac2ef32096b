import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { FULFILLMENT_TYPES } from '@/core/constants';
import { selectCartItems, selectFulfillmentPreference, type CalculateArgs } from '@/features/cart';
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

// Arguments compared by value: the selector makes a new record whenever any input changes.
export const calculateArgsKey = (args: CalculateArgs | undefined) =>
  args === undefined ? '' : JSON.stringify(args);
