import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { LocalOrder } from './types';

export type OrderState = { orders: LocalOrder[] };

export const initialOrderState: OrderState = { orders: [] };

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    updateProgress(state, action: PayloadAction<{ orderId?: string; state?: string }>) {
      const order = state.orders.find((entry) => entry.id === action.payload?.orderId);
      if (order && action.payload.state) order.state = action.payload.state;
    },
  },
});

export const { updateProgress } = orderSlice.actions;
export const orderReducer = orderSlice.reducer;

export const selectOrders = (state: RootState) => state.order.orders;

const EMPTY_ORDERS: LocalOrder[] = [];

// The signed-in customer's orders on this phone, newest first as the slice keeps them.
export const selectCustomerOrders = createSelector(
  [selectOrders, (state: RootState) => state.auth.user.external_customer_id],
  (orders, customerId) => {
    if (!customerId) return EMPTY_ORDERS;
    const own = orders.filter((order) => order.customerId === customerId);
    return own.length > 0 ? own : EMPTY_ORDERS;
  },
);
