import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

import { subscriptionsApi } from './subscriptionsApi';
import type { Subscription, SubscriptionPlan } from './types';

export type SubscriptionsState = {
  activeSubscription: Subscription | null;
  itemsLoadQueue: SubscriptionPlan[];
};

export const initialSubscriptionsState: SubscriptionsState = {
  activeSubscription: null,
  itemsLoadQueue: [],
};

const subscriptionsSlice = createSlice({
  name: 'subscription',
  initialState: initialSubscriptionsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(
        subscriptionsApi.endpoints.getActiveSubscriptions.matchFulfilled,
        (state, action) => {
          const subscriptions = Array.isArray(action.payload?.subscriptions)
            ? action.payload.subscriptions
            : [];
          state.activeSubscription = subscriptions[0] ?? null;
          subscriptions.forEach((subscription) => {
            if (subscription.plan) state.itemsLoadQueue.push(subscription.plan);
          });
        },
      )
      .addMatcher(
        subscriptionsApi.endpoints.getSubscriptionPlans.matchFulfilled,
        (state, action) => {
          state.itemsLoadQueue.push(...action.payload);
        },
      )
      .addMatcher(logout.fulfilled.match, () => initialSubscriptionsState);
  },
});

export const subscriptionsReducer = subscriptionsSlice.reducer;

export const selectActiveSubscription = (state: RootState) =>
  state.subscriptions.activeSubscription;

export const selectActiveSubscriptionId = (state: RootState) =>
  state.subscriptions.activeSubscription?.id ?? null;
