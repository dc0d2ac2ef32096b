/*
 * Gathers the checkout inputs from the store into one object and works out how the total splits
 * between store credit and the card. A press of Pay reads the state once through readPaySnapshot.
 * The road then gives that same snapshot to payAmounts before opening the dialog, when asking for
 * a payment source and when charging, so the three steps agree even if the cart changes in
 * between. The balance comes from the cached account query.
 */
import type { RootState } from '@/app/store/rootReducer';
import { FULFILLMENT_TYPES } from '@/core/constants';
import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { selectRouletteConfig } from '@/core/storeSettings';
import { selectTheme } from '@/core/theme';
import {
  selectCartItems,
  selectCartTotal,
  selectDeliveryNote,
  selectFulfillmentPreference,
  selectPreferredCard,
  type PaidCart,
  type PreferredCard,
  selectGiftCardId,
  selectCouponCode,
  selectRewardTierId,
  selectCartTip,
} from '@/features/cart';
import {
  getAddressText,
  selectCurrentLocation,
  selectFulfillmentDate,
  selectPreferredAddress,
  type DeliveryAddress,
  type Location,
} from '@/features/locations';
import { storeCreditApi } from '@/features/rewards';
import { selectCustomerId, selectIsOrderNotificationOn } from '@/features/session';
import { selectActiveSubscriptionId } from '@/features/subscriptions';

import { checkoutEventProperties } from '../checkoutEvent';

export const DEFAULT_PAYMENT_LOADER_TEXT = 'Processing your payment, please wait...';

// Everything the pay road reads, taken once when Pay is pressed: the road outlives the sheet and
// the cart it clears.
export type PaySnapshot = Omit<PaidCart, 'isCreditApplied' | 'creditLeft'> & {
  tip: number;
  couponCode: string | null;
  rewardTierId: string | null;
  giftCardId: string | false | null;
  cartTotal: number;
  deliveryNote: string;
  isDelivery: boolean;
  preferredCard: PreferredCard;
  preferredAddress?: DeliveryAddress;
  location: Location;
  loaderText: string;
  subscriptionId?: string | null;
  // The store-credit balance; 0 while it is not loaded.
  balance: number;
};

export type PayAmounts = {
  isCreditApplied: boolean;
  coversAll: boolean;
  creditLeft: number;
  /**
   * Zero or negative when credit covers the total; the road then sends no payment source.
   */
  charge: number;
};

/**
 * Credit counts only when a gift card id is set. With one, a cart of 30 and a balance of 50 give
 * coversAll true, creditLeft 20 and charge -20; a balance of 10 gives coversAll false, creditLeft
 * 0 and charge 20. Without one, the charge is the full 30 whatever the balance.
 */
export const payAmounts = ({
  giftCardId,
  balance,
  cartTotal,
}: Pick<PaySnapshot, 'giftCardId' | 'balance' | 'cartTotal'>): PayAmounts => {
  const isCreditApplied = Boolean(giftCardId);
  return {
    isCreditApplied,
    coversAll: isCreditApplied && balance >= cartTotal,
    creditLeft: Math.max(balance - cartTotal, 0),
    charge: isCreditApplied ? cartTotal - balance : cartTotal,
  };
};

const balanceOf = (state: RootState, customerId: string | null | undefined) => {
  if (!customerId) return 0;
  // Reads the query cache only and starts no request, so the account must have been fetched
  // earlier under this same customer id to be found.
  const select = storeCreditApi.endpoints.getAccount.select(customerId);
  // The root state's api slice is typed before the rewards endpoints were injected into it.
  const amount = select(state as unknown as Parameters<typeof select>[0]).data?.account?.amount;
  // A NaN would carry over into the charge, and an infinite balance would pass as covering any
  // cart.
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * Reads every field from the one state passed in, so the total, the items and the balance belong
 * to the same moment.
 */
export const readPaySnapshot = (state: RootState): PaySnapshot => {
  const customerId = selectCustomerId(state);
  const location = selectCurrentLocation(state);
  const loaderText = selectTheme(state).loader?.checkout?.payment_processing;
  return {
    customerId,
    items: selectCartItems(state),
    tip: selectCartTip(state),
    couponCode: selectCouponCode(state),
    rewardTierId: selectRewardTierId(state),
    giftCardId: selectGiftCardId(state),
    cartTotal: selectCartTotal(state),
    deliveryNote: selectDeliveryNote(state),
    isDelivery: selectFulfillmentPreference(state) === FULFILLMENT_TYPES.DELIVERY,
    fulfillmentDate: selectFulfillmentDate(state),
    preferredCard: selectPreferredCard(state),
    preferredAddress: selectPreferredAddress(state),
    location,
    locationAddress: getAddressText(location.address),
    loaderText: loaderText || DEFAULT_PAYMENT_LOADER_TEXT,
    subscriptionId: selectActiveSubscriptionId(state),
    isOrderNotificationOn: selectIsOrderNotificationOn(state) === true,
    isPushOn: selectIsFeatureOn(FEATURES.PUSH_NOTIFICATIONS)(state),
    isReviewsOn: selectIsFeatureOn(FEATURES.ORDER_REVIEWS)(state),
    isLoyaltyOn: selectIsFeatureOn(FEATURES.LOYALTY)(state),
    rouletteConfig: selectRouletteConfig(state),
    balance: balanceOf(state, customerId),
    eventProperties: { ...checkoutEventProperties(state) },
  };
};
