/*
 * Runs the subscriptions reducer in a store of its own and reads the outcome through the slice's
 * selectors or straight from the state. The queue tests fill queues with setItemsLoadQueue, cut
 * them with moveItemsLoadQueue and check which product ids are left. The active subscription tests
 * dispatch a hand-made fulfilled action, so the slice's matcher runs without a request. Each test
 * builds a new store, so no queue carries over to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import { SUBSCRIPTION_PLAN_RULE_TYPES as TYPES } from './subscriptionConstants';
import { subscriptionsApi } from './subscriptionsApi';
import {
  moveItemsLoadQueue,
  selectActiveSubscriptionPlanFrequency,
  selectActiveSubscriptionPlanName,
  selectActiveSubscriptionPlanPrice,
  selectIsActiveSubscriptionActive,
  selectNextItemsLoadQueue,
  setItemsLoadQueue,
  subscriptionsReducer,
} from './subscriptionsSlice';
import type { Subscription, SubscriptionPlan } from './types';

const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

/**
 * Leaving `discounted` out gives a plan with no discounted rule at all, which is not the same as a
 * rule with an empty list.
 */
const planOf = (id: string, free: number, discounted?: number): SubscriptionPlan => ({
  external_subscription_plan_id: id,
  rules: [
    { type: 'free', items: ids(free).map((product_id) => ({ product_id })) },
    ...(discounted === undefined
      ? []
      : [{ type: 'discounted', items: ids(discounted).map((product_id) => ({ product_id })) }]),
  ],
});

const storeOf = () => configureStore({ reducer: { subscriptions: subscriptionsReducer } });
type Store = ReturnType<typeof storeOf>;
/**
 * The store holds only the `subscriptions` branch; the cast works as long as the selectors used
 * here read nothing else of RootState.
 */
const stateOf = (store: Store) => store.getState() as unknown as RootState;

// The fulfilled answer of the active subscriptions, as the query's middleware dispatches it.
const activeAnswer = (subscriptions: unknown) => ({
  type: `${subscriptionsApi.reducerPath}/executeQuery/fulfilled`,
  payload: { subscriptions },
  meta: {
    requestId: 'r',
    requestStatus: 'fulfilled',
    arg: {
      type: 'query',
      endpointName: 'getActiveSubscriptions',
      originalArgs: 'c',
      queryCacheKey: 'k',
    },
    fulfilledTimeStamp: 0,
    baseQueryMeta: {},
    RTK_autoBatch: true,
  },
});

describe('items load queue', () => {
  it('pages a rule of twelve products 5, 5 and 2, then nothing', () => {
    const store = storeOf();
    store.dispatch(setItemsLoadQueue(planOf('A', 12)));
    const pages: string[][] = [];
    // Four turns for three pages, reading before moving because the page shown is the front of the
    // queue. The twelve ids shrink to 7, 2 and 0, so the fourth read meets an emptied queue.
    for (let page = 0; page < 4; page += 1) {
      pages.push(selectNextItemsLoadQueue('A', TYPES.FREE)(stateOf(store)));
      store.dispatch(moveItemsLoadQueue({ planId: 'A', type: TYPES.FREE }));
    }
    expect(pages.map((page) => page.length)).toEqual([5, 5, 2, 0]);
    expect(pages.flat()).toEqual(ids(12));
  });

  it('fills again from the start, never past the rule, and leaves other plans alone', () => {
    const store = storeOf();
    store.dispatch(setItemsLoadQueue([planOf('A', 7, 3), planOf('B', 6)]));
    store.dispatch(moveItemsLoadQueue({ planId: 'A', type: TYPES.FREE }));
    // After both moves A's free queue is down to p6 and p7, and B's to p6. Only A is in the
    // answers that follow.
    store.dispatch(moveItemsLoadQueue({ planId: 'B', type: TYPES.FREE }));
    // Each answer that holds plan A refills it; repeated answers must not stack copies.
    for (let answer = 0; answer < 3; answer += 1)
      store.dispatch(setItemsLoadQueue([planOf('A', 7, 3)]));

    const { itemsLoadQueue } = store.getState().subscriptions;
    expect(itemsLoadQueue.A).toEqual({ free: ids(7), discounted: ids(3) });
    // B keeps its cut queue. Its discounted list is empty rather than absent because filling
    // writes a key for every rule type.
    expect(itemsLoadQueue.B).toEqual({ free: ['p6'], discounted: [] });
  });

  it.each<{ name: string; planId: string | undefined; type: 'free' | 'discounted' }>([
    { name: 'a plan without a discounted rule', planId: 'A', type: TYPES.DISCOUNTED },
    { name: 'an unknown plan', planId: 'Z', type: TYPES.FREE },
    { name: 'no plan id', planId: undefined, type: TYPES.FREE },
  ])('gives an empty page for $name', ({ planId, type }) => {
    const store = storeOf();
    // The null entry has to be skipped without stopping the fill, and the move on unknown plan Z
    // has to pass without a throw.
    store.dispatch(setItemsLoadQueue([planOf('A', 3), null as unknown as SubscriptionPlan]));
    store.dispatch(moveItemsLoadQueue({ planId: 'Z', type: TYPES.FREE }));
    expect(selectNextItemsLoadQueue(planId, type)(stateOf(store))).toEqual([]);
  });
});

describe('active subscription', () => {
  const weekly: Subscription = {
    subscription_id: 's1',
    status: 'active',
    plan_name: 'Weekly Beans',
    price_data: { cadence: 'EVERY_TWO_WEEKS', pricing: { priceMoney: { amount: 1500 } } },
    plan: planOf('A', 2),
  };

  it.each<{ name: string; subscriptions: unknown; id: string | undefined }>([
    { name: 'the first of two', subscriptions: [weekly, { subscription_id: 's2' }], id: 's1' },
    { name: 'none of an empty list', subscriptions: [], id: undefined },
    { name: 'none of a missing list', subscriptions: undefined, id: undefined },
    { name: 'none of a list of junk', subscriptions: [null, 3], id: undefined },
  ])('is $name', ({ subscriptions, id }) => {
    const store = storeOf();
    // The matcher goes by the action's type and the `endpointName` in its meta; the reducer then
    // uses only the payload.
    store.dispatch(activeAnswer(subscriptions));
    // With nothing usable the state holds null, which `?.` turns into the undefined expected here.
    expect(store.getState().subscriptions.activeSubscription?.subscription_id).toBe(id);
  });

  it('fills its plan queues and reads its name, cadence and price', () => {
    const store = storeOf();
    store.dispatch(activeAnswer([weekly]));
    const state = stateOf(store);
    expect(selectNextItemsLoadQueue('A', TYPES.FREE)(state)).toEqual(['p1', 'p2']);
    expect(selectIsActiveSubscriptionActive(state)).toBe(true);
    expect(selectActiveSubscriptionPlanName(state)).toBe('Weekly Beans');
    // Only the first letter is raised; the underscores of the cadence stay.
    expect(selectActiveSubscriptionPlanFrequency(state)).toBe('Every_two_weeks');
    expect(selectActiveSubscriptionPlanPrice(state)).toBe(1500);
  });

  it('reads nothing without one', () => {
    const state = stateOf(storeOf());
    expect(selectActiveSubscriptionPlanName(state)).toBe('');
    expect(selectActiveSubscriptionPlanFrequency(state)).toBe('');
    // A missing price reads undefined, so it can't be taken for a price of 0.
    expect(selectActiveSubscriptionPlanPrice(state)).toBeUndefined();
    expect(selectIsActiveSubscriptionActive(state)).toBe(false);
  });
});
