import { createSelector, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import {
  AMOUNT_TYPE,
  DEFAULT_CURRENCY,
  FULFILLMENT_TYPES,
  type AmountType,
} from '@/core/constants';
import { selectDeliveryMinAmount, setStore } from '@/core/storeSettings';
import { isFilledText, isRecord } from '@/core/utils';
import { logout } from '@/features/session';

import { isLineIndex, isSameLine } from './cartLines';
import { getSubtotal, getTip } from './cartTotals';
import { SMART_TIP_AMOUNTS, TIP_TYPE, type TipType } from './tipConstants';
import type {
  BlockedSubscriptionItem,
  CartDiscount,
  CartFilter,
  CartLineItem,
  DiscountedSubscriptionItem,
  FulfillmentType,
} from './types';

export type CartState = {
  disabled: boolean;
  locked: boolean;
  fulfillmentDate: string | null;
  fulfillmentPreference: FulfillmentType;
  items: CartLineItem[];
  tipType: TipType;
  tipOptions: number[];
  tipOption: number | null;
  tipValue: number;
  tipAmount: string | number;
  tip: number;
  tax: number;
  deliveryFee: number;
  platformFee: number;
  subtotal: number;
  // None after an answer without a price: nothing is made up for it.
  total: number | null;
  couponType: AmountType;
  couponCode: string | null;
  couponAmount: number;
  couponMinAmount: number;
  discount: number;
  discounts: CartDiscount[];
  savings: number;
  blockedSubscriptionItems: BlockedSubscriptionItem[];
  discountedSubscriptionItems: DiscountedSubscriptionItem[];
  couponBlocked: boolean;
  deliveryTime: string | null;
  points: number | null;
  rewardTierId: string | null;
  giftCardId: string | false | null;
  filter: CartFilter;
  note: string;
  // The store's currency, kept here so that the tip converts currency units to minor units.
  currency: string;
  // The arguments (`calculateArgsKey`) of the last calculation that answered or failed while the
  // cart was unlocked: the prices and `disabled` are those of that cart.
  answeredArgsKey: string | null;
};

export const initialCartState: CartState = {
  disabled: false,
  locked: false,
  fulfillmentDate: null,
  fulfillmentPreference: FULFILLMENT_TYPES.PICKUP,
  items: [],
  tipType: TIP_TYPE.AMOUNT,
  tipOptions: [...SMART_TIP_AMOUNTS],
  tipOption: null,
  tipValue: 0,
  tipAmount: 0,
  tip: 0,
  tax: 0,
  deliveryFee: 0,
  platformFee: 0,
  subtotal: 0,
  total: 0,
  couponType: AMOUNT_TYPE.FIXED,
  couponCode: null,
  couponAmount: 0,
  couponMinAmount: 0,
  discount: 0,
  discounts: [],
  savings: 0,
  blockedSubscriptionItems: [],
  discountedSubscriptionItems: [],
  couponBlocked: false,
  deliveryTime: null,
  points: null,
  rewardTierId: null,
  giftCardId: null,
  filter: { selectedTags: [] },
  note: '',
  currency: DEFAULT_CURRENCY,
  answeredArgsKey: null,
};

// Matched by its type string: the locations feature imports the cart, so the cart cannot import
// its action without a cycle.
const LOCATION_CHOSEN = 'location/setCurrentLocation';

type CartCaseReducer<P> = (state: Draft<CartState>, action: PayloadAction<P>) => void;

// While a payment runs, the lines, tip, coupon, reward, store credit and prices hold still.
const unlessLocked =
  <P>(reducer: CartCaseReducer<P>): CartCaseReducer<P> =>
  (state, action) => {
    if (!state.locked) reducer(state, action);
  };

const recomputeTotals = (state: Draft<CartState>) => {
  state.subtotal = getSubtotal(state.items);
  state.tip = getTip(state);
};

const withTotals = <P>(reducer: CartCaseReducer<P>): CartCaseReducer<P> =>
  unlessLocked((state, action) => {
    reducer(state, action);
    recomputeTotals(state);
  });

type LockedField = Exclude<keyof CartState, 'items' | 'currency' | 'locked' | 'disabled'>;

const setField = <K extends LockedField>(field: K) =>
  unlessLocked<CartState[K]>((state, action) => {
    (state as CartState)[field] = action.payload;
  });

// clearCart and a location choice keep the order time and pickup or delivery; every reset, logout
// too, keeps the store's currency, which is not the customer's.
const resetKeepingOrderTime = (state: CartState): CartState => ({
  ...initialCartState,
  fulfillmentDate: state.fulfillmentDate,
  fulfillmentPreference: state.fulfillmentPreference,
  currency: state.currency,
});

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addItem: withTotals<CartLineItem>((state, { payload }) => {
      const same = state.items.find((item) => isSameLine(item, payload));
      if (same) same.quantity += payload.quantity;
      else state.items.push({ ...payload });
    }),
    removeItem: withTotals<number>((state, { payload }) => {
      if (isLineIndex(state.items, payload)) state.items.splice(payload, 1);
    }),
    // The server's unavailable products: each entry takes out one line of its id.
    removeItems: withTotals<readonly { id: string }[] | null | undefined>((state, { payload }) => {
      if (!Array.isArray(payload)) return;
      payload.forEach((entry: { id: string } | null | undefined) => {
        const index = state.items.findIndex((item) => item.id === entry?.id);
        if (index >= 0) state.items.splice(index, 1);
      });
    }),
    increaseQuantity: withTotals<number>((state, { payload }) => {
      if (isLineIndex(state.items, payload)) state.items[payload].quantity += 1;
    }),
    decreaseQuantity: withTotals<number>((state, { payload }) => {
      if (!isLineIndex(state.items, payload)) return;
      const line = state.items[payload];
      line.quantity -= 1;
      if (line.quantity <= 0) state.items.splice(payload, 1);
    }),
    setTipType: withTotals<TipType>((state, { payload }) => {
      state.tipType = payload;
    }),
    // The options alone leave the tip as it was until the next tip or line change.
    setTipOptions: setField('tipOptions'),
    setTipOption: withTotals<number | null>((state, { payload }) => {
      state.tipOption = payload;
    }),
    setTipValue: withTotals<number>((state, { payload }) => {
      state.tipValue = payload;
    }),
    setTipAmount: withTotals<string | number>((state, { payload }) => {
      state.tipAmount = payload;
    }),
    setTotal: setField('total'),
    setAnsweredArgsKey: setField('answeredArgsKey'),
    setTax: setField('tax'),
    setDeliveryFee: setField('deliveryFee'),
    setPlatformFee: setField('platformFee'),
    setDiscount: setField('discount'),
    setSavings: setField('savings'),
    setDeliveryTime: setField('deliveryTime'),
    setDiscounts: unlessLocked<CartDiscount[]>((state, { payload }) => {
      if (Array.isArray(payload)) state.discounts = payload;
    }),
    setCouponType: setField('couponType'),
    setCouponCode: setField('couponCode'),
    setCouponAmount: setField('couponAmount'),
    setCouponMinAmount: setField('couponMinAmount'),
    removeCoupon: unlessLocked<void>((state) => {
      state.couponType = AMOUNT_TYPE.FIXED;
      state.couponCode = null;
      state.couponAmount = 0;
    }),
    setBlockedSubscriptionItems: setField('blockedSubscriptionItems'),
    setDiscountedSubscriptionItems: setField('discountedSubscriptionItems'),
    setCouponBlocked: setField('couponBlocked'),
    setRewardTierId: setField('rewardTierId'),
    setGiftCardId: setField('giftCardId'),
    clearCart: (state) => (state.locked ? undefined : resetKeepingOrderTime(state)),

    // From here on every action acts while locked too.
    // An order time of none means the schedule's first free slot.
    setFulfillmentDate(state, action: PayloadAction<string | null | undefined>) {
      state.fulfillmentDate = action.payload ?? null;
    },
    setFulfillmentPreference(state, { payload }: PayloadAction<FulfillmentType>) {
      state.fulfillmentPreference =
        payload === FULFILLMENT_TYPES.DELIVERY
          ? FULFILLMENT_TYPES.DELIVERY
          : FULFILLMENT_TYPES.PICKUP;
      // Store credit applies to pickup only.
      if (payload !== FULFILLMENT_TYPES.PICKUP) state.giftCardId = null;
    },
    setPoints(state, action: PayloadAction<number | null | undefined>) {
      state.points = action.payload ?? null;
    },
    setDeliveryNote(state, action: PayloadAction<string>) {
      state.note = action.payload;
    },
    // Dispatched as `setFilter`; the type string keeps this name.
    selectedFilter(state, { payload }: PayloadAction<Partial<CartFilter> | null | undefined>) {
      const tags = isRecord(payload) ? payload.selectedTags : undefined;
      state.filter = { selectedTags: Array.isArray(tags) ? tags : [] };
    },
    lock(state) {
      state.locked = true;
    },
    unlock(state) {
      state.locked = false;
    },
    enable(state) {
      state.disabled = false;
    },
    disable(state) {
      state.disabled = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(LOCATION_CHOSEN, (state) =>
        state.locked ? undefined : resetKeepingOrderTime(state),
      )
      .addCase(setStore, (state, { payload }) => {
        if (!isRecord(payload) || !isFilledText(payload.currency)) return;
        state.currency = payload.currency;
        if (!state.locked) recomputeTotals(state);
      })
      .addMatcher(logout.fulfilled.match, (state) => ({
        ...initialCartState,
        currency: state.currency,
      }));
  },
});

export const {
  addItem,
  removeItem,
  removeItems,
  increaseQuantity,
  decreaseQuantity,
  setTipType,
  setTipOptions,
  setTipOption,
  setTipValue,
  setTipAmount,
  setTotal,
  setAnsweredArgsKey,
  setTax,
  setDeliveryFee,
  setPlatformFee,
  setDiscount,
  setSavings,
  setDeliveryTime,
  setDiscounts,
  setCouponType,
  setCouponCode,
  setCouponAmount,
  setCouponMinAmount,
  removeCoupon,
  setBlockedSubscriptionItems,
  setDiscountedSubscriptionItems,
  setCouponBlocked,
  setRewardTierId,
  setGiftCardId,
  clearCart,
  setFulfillmentDate,
  setFulfillmentPreference,
  setPoints,
  setDeliveryNote,
  selectedFilter: setFilter,
  lock,
  unlock,
  enable,
  disable,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

const selectCart = (state: RootState) => state.cart;

export const selectCartItems = (state: RootState) => selectCart(state).items;
// True while a payment holds the cart.
export const selectIsCartLocked = (state: RootState) => selectCart(state).locked;
export const selectChosenFulfillmentDate = (state: RootState) => selectCart(state).fulfillmentDate;
export const selectFulfillmentPreference = (state: RootState) =>
  selectCart(state).fulfillmentPreference;
export const selectDeliveryNote = (state: RootState) => selectCart(state).note || '';
export const selectFilter = (state: RootState) => selectCart(state).filter;
// The number of chosen tags: 0, and so false, when none is chosen.
export const isFilterApplied = (state: RootState) => selectFilter(state).selectedTags.length;

// What the checkout shows and charges: the last price answer with the delivery fee and the tip.
export const selectCartTotal = createSelector(
  [
    (state: RootState) => selectCart(state).total,
    (state: RootState) => selectCart(state).deliveryFee,
    (state: RootState) => selectCart(state).tip,
  ],
  (total, deliveryFee, tip) => (total ?? 0) + deliveryFee + tip,
);

// False after a calculation that failed or answered without a price: the rules that act on the
// total (the coupon minimum, store credit that covers the cart) wait for a usable answer.
export const selectIsTotalKnown = (state: RootState) =>
  selectCart(state).total !== null && !selectCart(state).disabled;

const selectBlockedSubscriptionItems = (state: RootState) =>
  selectCart(state).blockedSubscriptionItems;
const selectDiscountedSubscriptionItems = (state: RootState) =>
  selectCart(state).discountedSubscriptionItems;

export const selectBlockedSubscriptionItemByItem = (line: Pick<CartLineItem, 'productId'>) =>
  createSelector([selectBlockedSubscriptionItems], (items) =>
    items.find((item) => item.product_id === line.productId),
  );

export const selectDiscountedSubscriptionItemByItem = (line: Pick<CartLineItem, 'id'>) =>
  createSelector([selectDiscountedSubscriptionItems], (items) =>
    items.find((item) => item.id === line.id),
  );

export const selectCartLocked = (state: RootState) => selectCart(state).locked;
export const selectCartSubtotal = (state: RootState) => selectCart(state).subtotal;
export const selectCartServerTotal = (state: RootState) => selectCart(state).total;
export const selectCartDeliveryTime = (state: RootState) => selectCart(state).deliveryTime;
export const selectCartSavings = (state: RootState) => selectCart(state).savings;
export const selectTipType = (state: RootState) => selectCart(state).tipType;
export const selectTipOptions = (state: RootState) => selectCart(state).tipOptions;
export const selectTipOption = (state: RootState) => selectCart(state).tipOption;
export const selectTipAmount = (state: RootState) => selectCart(state).tipAmount;
export const selectCouponCode = (state: RootState) => selectCart(state).couponCode;
export const selectCouponType = (state: RootState) => selectCart(state).couponType;
export const selectCouponAmount = (state: RootState) => selectCart(state).couponAmount;
export const selectCouponBlocked = (state: RootState) => selectCart(state).couponBlocked;
export const selectRewardTierId = (state: RootState) => selectCart(state).rewardTierId;
export const selectGiftCardId = (state: RootState) => selectCart(state).giftCardId;

// The cart total without the tip, held against the store's delivery minimum. The cart's warning
// and the pay button both judge by this one selector, so a tip never lifts an order over the
// minimum in one place and not the other.
export const selectDeliveryMinimumAmount = createSelector(
  [
    (state: RootState) => selectCart(state).total,
    (state: RootState) => selectCart(state).deliveryFee,
  ],
  (total, deliveryFee) => (total ?? 0) + deliveryFee,
);

export const selectIsBelowDeliveryMinimum = createSelector(
  [selectFulfillmentPreference, selectDeliveryMinimumAmount, selectDeliveryMinAmount],
  (preference, amount, minimum) => preference === FULFILLMENT_TYPES.DELIVERY && amount < minimum,
);
