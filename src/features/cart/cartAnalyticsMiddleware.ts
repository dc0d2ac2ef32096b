import type { Middleware } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { analytics, TRACK_EVENTS } from '@/core/analytics';

import { addItem, removeItem } from './cartSlice';

// A line added or removed is recorded once the cart has taken it: a locked cart, or an index
// that names no line, records nothing.
export const cartAnalyticsMiddleware: Middleware<object, RootState> =
  ({ getState }) =>
  (next) =>
  (action) => {
    const before = getState().cart.items;
    const result = next(action);
    if (getState().cart.items !== before) {
      if (addItem.match(action)) analytics.track(TRACK_EVENTS.CART_ITEM_ADD);
      else if (removeItem.match(action)) analytics.track(TRACK_EVENTS.CART_ITEM_REMOVE);
    }
    return result;
  };
