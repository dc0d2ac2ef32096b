/*
 * Holds the customer's active subscription and, per plan, the product ids still to be shown.
 * Fulfilled API answers and setItemsLoadQueue both go through fillQueues, which rebuilds the
 * queues of the plans it is given. A reader takes the front page with selectNextItemsLoadQueue and
 * then dispatches moveItemsLoadQueue to drop it; moving first would skip a page. Logging out puts
 * everything back to the initial state.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

import { RULE_TYPES, type SubscriptionRuleType } from './subscriptionConstants';
import {
  subscriptionPlansApi,
  subscriptionsApi,
  type SubscriptionsAnswer,
} from './subscriptionsApi';
import { getSubscriptionPlanRuleProductIds } from './subscriptionUtils';
import type { Subscription, SubscriptionPlan } from './types';

// Per plan (`external_subscription_plan_id`) and rule type, the product ids the plan items sheet
// has still to show; the first page is the one it shows now.
export type ItemsLoadQueue = Record<string, Partial<Record<SubscriptionRuleType, string[]>>>;

export type SubscriptionsState = {
  activeSubscription: Subscription | null;
  itemsLoadQueue: ItemsLoadQueue;
};

/**
 * Shared by the move and the page selector: if the two used different sizes, ids would be skipped
 * or shown twice.
 */
export const ITEMS_PAGE_SIZE = 5;

export const initialSubscriptionsState: SubscriptionsState = {
  activeSubscription: null,
  itemsLoadQueue: {},
};

// Each plan's queues start again from its rules' full lists; other plans' queues stay.
const fillQueues = (
  state: SubscriptionsState,
  plans: SubscriptionPlan | readonly (SubscriptionPlan | null | undefined)[] | null | undefined,
) => {
  // A single plan becomes a list of one, and null or undefined a list with one empty entry that
  // the id check below skips.
  const list = Array.isArray(plans) ? plans : [plans];
  for (const plan of list) {
    const planId = plan?.external_subscription_plan_id;
    // The id is the queue's key, so a plan without a text id can't be stored.
    if (typeof planId !== 'string') continue;
    // Assigned, not appended: a queue of seven cut to two goes back to seven, and repeated answers
    // don't pile up copies.
    state.itemsLoadQueue[planId] = Object.fromEntries(
      RULE_TYPES.map((type) => [type, getSubscriptionPlanRuleProductIds(plan, type)]),
    );
  }
};

/**
 * Gives an empty list when the answer or its list is missing, and drops entries that aren't
 * objects: [null, 3] becomes [].
 */
const subscriptionsOf = (answer: SubscriptionsAnswer | undefined): Subscription[] =>
  Array.isArray(answer?.subscriptions)
    ? answer.subscriptions.filter(
        (subscription): subscription is Subscription =>
          typeof subscription === 'object' && subscription !== null,
      )
    : [];

const subscriptionsSlice = createSlice({
  name: 'subscription',
  initialState: initialSubscriptionsState,
  reducers: {
    setItemsLoadQueue: (
      state,
      action: PayloadAction<SubscriptionPlan | readonly SubscriptionPlan[] | null | undefined>,
    ) => {
      fillQueues(state, action.payload);
    },
    moveItemsLoadQueue: (
      state,
      action: PayloadAction<{ planId: string; type: SubscriptionRuleType }>,
    ) => {
      const { planId, type } = action.payload;
      const queue = state.itemsLoadQueue[planId]?.[type];
      // Cuts the Immer draft in place. With fewer than five ids left, splice takes what there is:
      // 12 goes to 7, 2 and then an empty list, where further moves change nothing.
      if (queue) queue.splice(0, ITEMS_PAGE_SIZE);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        subscriptionsApi.endpoints.getActiveSubscriptions.matchFulfilled,
        (state, action) => {
          const subscriptions = subscriptionsOf(action.payload);
          // The first entry counts as the active one; an empty answer clears an earlier
          // subscription to null.
          state.activeSubscription = subscriptions[0] ?? null;
          // Queues are filled for the plans of all the subscriptions, not just the first.
          fillQueues(
            state,
            subscriptions.map((subscription) => subscription.plan),
          );
        },
      )
      .addMatcher(
        subscriptionsApi.endpoints.getAllSubscriptions.matchFulfilled,
        (state, action) => {
          // Refreshes queues only; `activeSubscription` stays as the active query left it.
          fillQueues(
            state,
            subscriptionsOf(action.payload).map((subscription) => subscription.plan),
          );
        },
      )
      .addMatcher(
        subscriptionPlansApi.endpoints.getSubscriptionPlans.matchFulfilled,
        (state, action) => {
          fillQueues(state, action.payload);
        },
      )
      .addMatcher(logout.fulfilled.match, () => initialSubscriptionsState);
  },
});

export const { setItemsLoadQueue, moveItemsLoadQueue } = subscriptionsSlice.actions;
export const subscriptionsReducer = subscriptionsSlice.reducer;

export const selectActiveSubscription = (state: RootState) =>
  state.subscriptions.activeSubscription;

export const selectActiveSubscriptionId = (state: RootState) =>
  state.subscriptions.activeSubscription?.subscription_id ?? null;

export const selectIsActiveSubscriptionActive = (state: RootState) =>
  state.subscriptions.activeSubscription?.status === 'active';

export const selectActiveSubscriptionPlanName = createSelector(
  selectActiveSubscription,
  (subscription) => (typeof subscription?.plan_name === 'string' ? subscription.plan_name : ''),
);

// "MONTHLY" reads "Monthly".
export const selectActiveSubscriptionPlanFrequency = createSelector(
  selectActiveSubscription,
  (subscription) => {
    const cadence = subscription?.price_data?.cadence;
    // The empty text has to leave here, since `lower[0]` would be undefined below and toUpperCase
    // would throw.
    if (typeof cadence !== 'string' || cadence === '') return '';
    const lower = cadence.toLowerCase();
    return `${lower[0].toUpperCase()}${lower.slice(1)}`;
  },
);

export const selectActiveSubscriptionPlanPrice = createSelector(
  selectActiveSubscription,
  (subscription) => {
    const amount = subscription?.price_data?.pricing?.priceMoney?.amount;
    // An amount of 0 is kept as a price; undefined means there is none.
    return typeof amount === 'number' ? amount : undefined;
  },
);

/**
 * One shared array keeps the reference of an empty page the same, so readers don't redraw for it;
 * it must not be changed. selectNextItemsLoadQueue builds a new selector with its own cache on
 * each call, so a component should hold on to the one it made.
 */
const NO_IDS: string[] = [];

// The page of the queue the sheet shows: at most five ids.
export const selectNextItemsLoadQueue = (planId: string | undefined, type: SubscriptionRuleType) =>
  createSelector(
    (state: RootState) =>
      planId === undefined ? undefined : state.subscriptions.itemsLoadQueue[planId]?.[type],
    (queue) => (queue && queue.length > 0 ? queue.slice(0, ITEMS_PAGE_SIZE) : NO_IDS),
  );
