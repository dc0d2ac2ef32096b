import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import { isRecord } from '@/core/utils';
import { selectExternalCustomerId } from '@/features/session';

import type { LocalOrder, PlacedOrder } from './types';

export type OrderState = { orders: LocalOrder[] };

export const initialOrderState: OrderState = { orders: [] };

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    // The order of a pay answer goes first, unless an order of its id is kept already.
    addOrder(state, action: PayloadAction<PlacedOrder | null | undefined>) {
      const order: unknown = action.payload;
      if (!isRecord(order) || typeof order.id !== 'string' || order.id === '') return;
      if (state.orders.some((entry) => entry.id === order.id)) return;
      state.orders.unshift(order as PlacedOrder);
    },
    removeOrder(state, action: PayloadAction<{ id?: unknown } | null | undefined>) {
      const id = action.payload?.id;
      if (typeof id !== 'string') return;
      state.orders = state.orders.filter((entry) => entry.id !== id);
    },
    // Any text is kept as it came; screens show an unknown one as placed.
    updateProgress(state, action: PayloadAction<{ orderId?: string; state?: string }>) {
      const order = state.orders.find((entry) => entry.id === action.payload?.orderId);
      if (order && action.payload.state) order.orderState = action.payload.state;
    },
  },
});

export const { addOrder, removeOrder, updateProgress } = orderSlice.actions;
export const orderReducer = orderSlice.reducer;

export const selectOrders = (state: RootState) => state.order.orders;

const EMPTY_ORDERS: LocalOrder[] = [];

// The signed-in customer's orders on this phone, newest first as the slice keeps them; while
// nobody is signed in, the orders placed without a customer.
export const selectCustomerOrders = createSelector(
  [selectOrders, (state: RootState) => selectExternalCustomerId(state) || undefined],
  (orders, customerId) => {
    const own = orders.filter((order) => (order.customerId || undefined) === customerId);
    return own.length > 0 ? own : EMPTY_ORDERS;
  },
);
