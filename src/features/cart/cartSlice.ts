import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FULFILLMENT_TYPES } from '@/core/constants';
import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

import type { CartLineItem, FulfillmentType } from './types';

export type CartState = {
  disabled: boolean;
  locked: boolean;
  fulfillmentDate: string | null;
  fulfillmentPreference: FulfillmentType;
  items: CartLineItem[];
  tipType: 'AMOUNT' | 'PERCENTAGE';
  tipOptions: number[];
  tipOption: number | null;
  tipValue: number;
  tipAmount: string | number;
  tip: number;
  tax: number;
  deliveryFee: number;
  platformFee: number;
  subtotal: number;
  total: number;
  couponType: 'fixed' | 'percentage';
  couponCode: string | null;
  couponAmount: number;
  couponMinAmount: number;
  discount: number;
  discounts: { name: string; amount: number }[];
  savings: number;
  blockedSubscriptionItems: unknown[];
  discountedSubscriptionItems: unknown[];
  couponBlocked: boolean;
  deliveryTime: string | null;
  points: number | null;
  rewardTierId: string | null;
  giftCardId: string | false | null;
  filter: { selectedTags: string[] };
  note: string;
};

export const initialCartState: CartState = {
  disabled: false,
  locked: false,
  fulfillmentDate: null,
  fulfillmentPreference: FULFILLMENT_TYPES.PICKUP,
  items: [],
  tipType: 'AMOUNT',
  tipOptions: [1, 2, 3],
  tipOption: null,
  tipValue: 0,
  tipAmount: 0,
  tip: 0,
  tax: 0,
  deliveryFee: 0,
  platformFee: 0,
  subtotal: 0,
  total: 0,
  couponType: 'fixed',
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
};

// The cart's behaviour (pricing, locking, totals) comes with the cart work; these are the
// actions the background flows already watch.
const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    // None means the schedule's first free slot.
    setFulfillmentDate(state, action: PayloadAction<string | null | undefined>) {
      state.fulfillmentDate = action.payload ?? null;
    },
    setFulfillmentPreference(state, action: PayloadAction<FulfillmentType>) {
      state.fulfillmentPreference = action.payload;
    },
    addItem(state, action: PayloadAction<CartLineItem>) {
      state.items.push(action.payload);
    },
    removeItem(state, action: PayloadAction<string>) {
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
    removeItems(state, action: PayloadAction<string[]>) {
      state.items = state.items.filter((item) => !action.payload.includes(item.id));
    },
    clearCart(state) {
      state.items = [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(logout.fulfilled.match, () => initialCartState);
  },
});

export const {
  setFulfillmentDate,
  setFulfillmentPreference,
  addItem,
  removeItem,
  removeItems,
  clearCart,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

export const selectCartItems = (state: RootState) => state.cart.items;
export const selectChosenFulfillmentDate = (state: RootState) => state.cart.fulfillmentDate;
export const selectFulfillmentPreference = (state: RootState) => state.cart.fulfillmentPreference;
