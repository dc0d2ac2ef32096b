/*
 * Adds two mutations to the shared API, one that prices the cart and one that pays for it, and
 * carries their results into the cart, the orders and the open layers. Arguments are turned into a
 * request body, and a handler started with each request waits for its answer. The pricing handler
 * writes the prices, removes unavailable lines and decides whether paying stays enabled. The
 * paying handler locks the cart while it waits, which holds back most of what a calculation would
 * write meanwhile.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { baseApi, getErrorMessage, isInternalError } from '@/core/api';
import { appConfig } from '@/core/config';
import { FULFILLMENT_TYPES } from '@/core/constants';
import { isRecord } from '@/core/utils';
import { addOrder, type PlacedOrder } from '@/features/orders';
import { addDistinctLayer, BOTTOM_SHEETS, MODALS, removeLayer } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';

import { readCalculateResult, type CalculatedPrices } from './calculateResult';
import {
  clearCart,
  disable,
  enable,
  lock,
  removeItems,
  setBlockedSubscriptionItems,
  setCouponBlocked,
  setDeliveryFee,
  setDeliveryNote,
  setDeliveryTime,
  setDiscount,
  setDiscountedSubscriptionItems,
  setDiscounts,
  setPlatformFee,
  setAnsweredArgsKey,
  setPoints,
  setSavings,
  setTax,
  setTotal,
  unlock,
} from './cartSlice';
import type { RequestLineItem } from './types';

export type CalculateArgs = {
  customerId?: string | null;
  locationId: string;
  subscriptionId?: string | null;
  lineItems: RequestLineItem[];
  pickupDate?: string | null;
  couponCode?: string | null;
  dropoffAddress?: string | null;
  rewardTierId?: string | null;
};

/**
 * A payment may come without a sourceId when the gift card covers the total. A giftCardId of false
 * means store credit isn't applied and is treated like null.
 */
export type CheckoutArgs = {
  customerId?: string | null;
  locationId: string;
  sourceId?: string | null;
  subscriptionId?: string | null;
  lineItems: RequestLineItem[];
  isDelivery: boolean;
  contactless: boolean;
  dropoffAddress?: string | null;
  dropoffApartment?: string | null;
  dropoffEntryCode?: string | null;
  dropoffInstructions?: string | null;
  pickupDate?: string | null;
  couponCode?: string | null;
  tip?: number | null;
  rewardTierId?: string | null;
  giftCardId?: string | false | null;
  verificationToken?: string | null;
};

// The pay request's key travels as a header; the body is the same with or without it.
export type PayRequestArgs = CheckoutArgs & { idempotencyKey?: string };

export type CheckoutLoyalty = { earnedPoints?: number; earnedRefereeReferralPoints?: number };
/**
 * Everything is optional because an answer that isn't an object becomes {}, so readers must cope
 * with a paid checkout that has no order.
 */
export type CheckoutResult = {
  order?: PlacedOrder;
  loyalty?: CheckoutLoyalty;
  roulette?: { show?: boolean; [field: string]: unknown };
};

// The checkout button and the delivery-minimum warning open `calculate` under this key, so they
// share one request state.
export const CALCULATE_CACHE_KEY = 'calculate';

// Arguments compared by value: the caller builds a new record whenever any input changes.
export const calculateArgsKey = (args: CalculateArgs | undefined) =>
  args === undefined ? '' : JSON.stringify(args);

const checkoutPath = (path: string) => `/v4/stores/${appConfig.STORE_ID}/checkout/${path}`;

// Absent, empty, 0 and false are left out.
const optional = (entries: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(entries).filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== '' && value !== 0 && value !== false,
    ),
  );

/**
 * The location and the lines bypass the filter, so an empty cart still sends line_items as [].
 */
export const toCalculateBody = (args: CalculateArgs) => ({
  ...optional({ customer_id: args.customerId }),
  location_id: args.locationId,
  ...optional({ subscription_id: args.subscriptionId }),
  line_items: args.lineItems,
  ...optional({
    pickup_date: args.pickupDate,
    coupon_code: args.couponCode,
    dropoff_address: args.dropoffAddress,
    reward_tier_id: args.rewardTierId,
  }),
});

/**
 * The two flags and the three drop-off texts bypass the filter: false stays false, and a missing
 * text becomes ''. A tip of 0 or a gift card of false is dropped.
 */
export const toCheckoutBody = (args: CheckoutArgs) => ({
  ...optional({ customer_id: args.customerId }),
  location_id: args.locationId,
  ...optional({ source_id: args.sourceId, subscription_id: args.subscriptionId }),
  line_items: args.lineItems,
  is_delivery: args.isDelivery,
  contactless: args.contactless,
  ...optional({ dropoff_address: args.dropoffAddress }),
  dropoff_apartment: args.dropoffApartment ?? '',
  dropoff_entry_code: args.dropoffEntryCode ?? '',
  dropoff_instructions: args.dropoffInstructions ?? '',
  ...optional({
    pickup_date: args.pickupDate,
    coupon_code: args.couponCode,
    tip: args.tip,
    reward_tier_id: args.rewardTierId,
    gift_card_id: args.giftCardId,
    verification_token: args.verificationToken,
  }),
});

// The order history and the loyalty and store-credit balances refresh after a payment.
const taggedApi = baseApi.enhanceEndpoints({ addTagTypes: ['Order', 'LoyaltyAccount', 'Account'] });

/**
 * The part of RTK Query's lifecycle API that both handlers use. The state is unknown here, so it
 * has to be cast where it is read.
 */
type HandlerApi = {
  dispatch: Dispatch;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: unknown }>;
};

/**
 * RTK Query rejects queryFulfilled with an object that wraps the real error in its error field.
 * Other thrown values are passed on unchanged.
 */
const failureOf = (rejection: unknown) =>
  isRecord(rejection) && 'error' in rejection ? rejection.error : rejection;

// A calculation replaced by a newer one is aborted by its caller.
const isAborted = (error: unknown) => isRecord(error) && error.name === 'AbortError';

/**
 * Server faults such as a 500 are reported; a refusal such as a 400 is not.
 */
const reportInternal = (error: unknown) => {
  if (isInternalError(error)) errorReporting.captureMessage(getErrorMessage(error));
};

// A handler's own fault must not leave the loader up; it is reported.
const guarded = (work: () => void) => {
  try {
    work();
  } catch (error) {
    // Because the exception stops here, it can't reach the caller's catch block, which would treat
    // an answered request as a failed one.
    errorReporting.captureException(error);
  }
};

const writePrices = (dispatch: Dispatch, prices: CalculatedPrices) => {
  dispatch(setTax(prices.tax));
  dispatch(setPlatformFee(prices.platformFee));
  dispatch(setDiscount(prices.discount));
  dispatch(setDiscounts(prices.discounts));
  dispatch(setDeliveryFee(prices.deliveryFee));
  dispatch(setDeliveryTime(prices.deliveryTime));
  dispatch(setPoints(prices.points));
  // No price, no total; the calculation then counts as failed and disables paying.
  dispatch(setTotal(prices.total ?? null));
  dispatch(setSavings(prices.savings));
  dispatch(setDiscountedSubscriptionItems(prices.discountedSubscriptionItems));
  dispatch(setBlockedSubscriptionItems(prices.blockedSubscriptionItems));
  dispatch(setCouponBlocked(prices.couponBlocked));
};

/**
 * Prices are written first, so they land even when the answer is then found unusable. An answer
 * with a fee of 399 and no delivery estimate stores the 399 and disables paying for a delivery;
 * for pickup the missing quote is ignored.
 */
const applyCalculation = (dispatch: Dispatch, state: RootState, answer: unknown) => {
  const prices = readCalculateResult(answer);
  writePrices(dispatch, prices);
  if (prices.unavailableProducts.length > 0) {
    dispatch(removeItems(prices.unavailableProducts));
    dispatch(
      addDistinctLayer({
        id: BOTTOM_SHEETS.UNAVAILABLE_PRODUCTS,
        data: prices.unavailableProducts,
      }),
    );
  }
  const isDelivery = state.cart.fulfillmentPreference === FULFILLMENT_TYPES.DELIVERY;
  if (isDelivery && !prices.hasDeliveryQuote) {
    dispatch(disable());
    // Added before the error, which therefore ends up as the front layer.
    dispatch(addDistinctLayer({ id: BOTTOM_SHEETS.LOCATIONS }));
    dispatch(
      addDistinctLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: 'Address out of range.' } }),
    );
  } else if (prices.total === undefined) {
    dispatch(disable());
  }
};

const onCalculateStarted = async (args: CalculateArgs, api: HandlerApi) => {
  const { dispatch } = api;
  const state = api.getState() as RootState;
  // Clears a disabled flag left by an earlier calculation; a failure below sets it again.
  dispatch(enable());
  if (state.layer.activeLayers.length === 0) {
    const text = state.appTheme.loader?.checkout?.order_calculation ?? '';
    dispatch(addDistinctLayer({ id: MODALS.CART_LOADING, data: { text } }));
  }
  try {
    const { data } = await api.queryFulfilled;
    // State is read again here, since the customer may have switched between pickup and delivery
    // while the request was running.
    guarded(() => applyCalculation(dispatch, api.getState() as RootState, data));
    // Marks these arguments as answered, after the results are in the cart. A failure marks them
    // too, but an aborted run doesn't, because it brought no answer.
    dispatch(setAnsweredArgsKey(calculateArgsKey(args)));
  } catch (rejection) {
    const error = failureOf(rejection);
    // After an abort the newer calculation decides the flag and the key, so this one leaves both
    // alone.
    if (!isAborted(error)) {
      dispatch(disable());
      dispatch(setAnsweredArgsKey(calculateArgsKey(args)));
      reportInternal(error);
    }
  } finally {
    dispatch(removeLayer(MODALS.CART_LOADING));
  }
};

const onCheckoutStarted = async (_args: CheckoutArgs, api: HandlerApi) => {
  const { dispatch } = api;
  // Has to come before the wait, so that a calculation answered during the payment can't change
  // the total being paid.
  dispatch(lock());
  try {
    const { data } = await api.queryFulfilled;
    guarded(() => {
      const order = isRecord(data) ? data.order : undefined;
      dispatch(addOrder(order as PlacedOrder | undefined));
      dispatch(unlock());
      dispatch(clearCart());
      // The note is cleared by an action of its own; the chosen order time is kept.
      dispatch(setDeliveryNote(''));
      // Invalidated from the success path, so a refused payment doesn't refetch the balances.
      dispatch(taggedApi.util.invalidateTags(['LoyaltyAccount', 'Account']));
    });
  } catch (rejection) {
    // The lines stay in the cart, so the customer can try again.
    dispatch(unlock());
    reportInternal(failureOf(rejection));
  } finally {
    dispatch(removeLayer(MODALS.CART_LOADING));
  }
};

/**
 * With overrideExisting, injecting again replaces the endpoints instead of keeping the earlier
 * definitions, for instance when the module is reloaded in development.
 */
export const checkoutApi = taggedApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    calculate: build.mutation<unknown, CalculateArgs>({
      query: (args) => ({
        url: checkoutPath('calculate'),
        method: 'POST',
        body: toCalculateBody(args),
      }),
      extraOptions: { maxRetries: 0 },
      onQueryStarted: onCalculateStarted,
    }),
    checkout: build.mutation<CheckoutResult, PayRequestArgs>({
      // The key is never copied into the body, and a missing or empty one sends no header.
      query: (args) => ({
        url: checkoutPath('pay'),
        method: 'POST',
        body: toCheckoutBody(args),
        headers: args.idempotencyKey ? { 'Idempotency-Key': args.idempotencyKey } : undefined,
      }),
      // A charge answered with an empty body is still placed; its effects read what there is.
      transformResponse: (answer: unknown): CheckoutResult => (isRecord(answer) ? answer : {}),
      extraOptions: { maxRetries: 0 },
      invalidatesTags: [{ type: 'Order', id: 'LIST' }],
      onQueryStarted: onCheckoutStarted,
    }),
  }),
});

/**
 * Components share one calculation's state only if they pass CALCULATE_CACHE_KEY as fixedCacheKey;
 * otherwise each hook keeps its own.
 */
export const { useCalculateMutation, useCheckoutMutation } = checkoutApi;
