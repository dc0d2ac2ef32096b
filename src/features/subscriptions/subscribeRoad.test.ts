/*
 * Drives `paySubscription` with a real store but with hand-written payment and subscribe
 * callbacks, so no charge leaves the test. `setup` clears the road's module-level state, supplies
 * the location and card the road asks for, and returns `run` with the recorders. The tests then
 * follow the amount, the sent arguments, the open layers and the busy flag through success, an
 * empty answer, a failure and a second press. Runs from one `setup` share the idempotency key and
 * busy flag, which the last two tests depend on.
 */
import { makeStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { BOTTOM_SHEETS } from '@/layers';

import { isSubscribing, paySubscription, resetSubscribeRoad } from './subscribeRoad';
import type { SubscribeToPlanArgs } from './subscriptionsApi';
import type { SubscriptionPlan } from './types';

/**
 * Builds one monthly phase per amount; with `trial` only the first phase gets a discount id.
 * `planOf([0, 1500], true)` is thus a discounted phase at 0 followed by one at 1500.
 */
const planOf = (amounts: number[], trial = false): SubscriptionPlan => ({
  subscription_plan_id: 'plan-1',
  data: {
    name: 'Coffee Club',
    subscriptionPlanVariations: [
      {
        id: 'var-1',
        subscriptionPlanVariationData: {
          phases: amounts.map((amount, index) => ({
            cadence: 'MONTHLY',
            periods: 1,
            pricing: {
              priceMoney: { amount },
              discountIds: trial && index === 0 ? ['trial'] : [],
            },
          })),
        },
      },
    ],
  },
});

const setup = (subscribe: (args: SubscribeToPlanArgs) => Promise<unknown>) => {
  // The road keeps its pending key and busy flag outside the store, so a new store alone would let
  // one test leak into the next.
  resetSubscribeRoad();
  const { store } = makeStore();
  const base = store.getState();
  // Without a current location or a preferred card the road opens a sheet and returns before any
  // payment. The values are laid over a copy, and the store itself is left as it was.
  const state = {
    ...base,
    location: {
      ...base.location,
      locations: [{ id: 'ext-loc', location_id: 'loc', current: true }],
    },
    card: { ...base.card, preferredCard: { id: 'CARD' } },
  } as unknown as RootState;
  const amounts: number[] = [];
  const leavePlans = jest.fn();
  const run = (plan: SubscriptionPlan) =>
    paySubscription(plan, {
      dispatch: store.dispatch,
      // Only the layer slice is read live, as the road's dispatches change it in the real store;
      // the rest is the prepared snapshot.
      getState: () => ({ ...state, layer: store.getState().layer }) as RootState,
      getPaymentSource: async ({ amount, onSuccess }) => {
        amounts.push(amount);
        // Awaited, so a rejected `subscribe` travels back through this callback into the road's
        // own catch. A positive amount yields a source, 0 yields null.
        await onSuccess(amount > 0 ? 'card-1' : null);
      },
      subscribe: subscribe as (args: SubscribeToPlanArgs) => Promise<never>,
      leavePlans,
    });
  return { store, run, amounts, leavePlans };
};

describe('paying for a plan', () => {
  it('charges the second phase of a trial plan and sends its source under one key', async () => {
    const subscribe = jest.fn(async () => ({
      subscription: { id: 'sub-1', data: { chargedThroughDate: '2025-02-01' } },
    }));
    const { run, amounts, store, leavePlans } = setup(subscribe);
    await run(planOf([0, 1500], true));

    // The amount is neither the first phase's 0 nor a total over the phases.
    expect(amounts).toEqual([1500]);
    expect(subscribe).toHaveBeenCalledWith(
      expect.objectContaining({
        external_location_id: 'ext-loc',
        source_id: 'card-1',
        subscription_plan_id: 'plan-1',
        subscription_plan_variation_id: 'var-1',
        idempotencyKey: expect.any(String),
      }),
    );
    // The welcome alone is left, which also proves that the loader was removed.
    expect(store.getState().layer.activeLayers.map((entry) => entry.id)).toEqual([
      BOTTOM_SHEETS.SUBSCRIPTION_CHECKOUT_SUCCESS,
    ]);
    expect(leavePlans).toHaveBeenCalledTimes(1);
    expect(isSubscribing()).toBe(false);
  });

  it('sends no source for a plan charged 0', async () => {
    const subscribe = jest.fn(async () => ({ subscription: { id: 'sub-1' } }));
    const { run } = setup(subscribe);
    await run(planOf([0]));
    expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ source_id: null }));
  });

  it('welcomes the customer when the charge is answered without a body', async () => {
    const { run, store, leavePlans } = setup(jest.fn(async () => null));
    await run(planOf([1500]));
    const [welcome] = store.getState().layer.activeLayers;
    expect(welcome).toMatchObject({
      id: BOTTOM_SHEETS.SUBSCRIPTION_CHECKOUT_SUCCESS,
      data: { renewalDate: null },
    });
    expect(leavePlans).toHaveBeenCalledTimes(1);
    expect(isSubscribing()).toBe(false);
  });

  it('sends a request without a clear answer again under its key, and lets the busy state go', async () => {
    // `FETCH_ERROR` is not a numeric status, so the road cannot tell whether a charge went through
    // and keeps the key. The second run has the same body, hence the same fingerprint, and reuses
    // it.
    const subscribe = jest
      .fn<Promise<unknown>, [SubscribeToPlanArgs]>()
      .mockRejectedValueOnce({ status: 'FETCH_ERROR' })
      .mockResolvedValueOnce({ subscription: { id: 'sub-1' } });
    const { run } = setup(subscribe);
    const plan = planOf([1500]);
    await run(plan).catch(() => undefined);
    expect(isSubscribing()).toBe(false);
    await run(plan);
    const [first, second] = subscribe.mock.calls.map(([args]) => args.idempotencyKey);
    expect(second).toBe(first);
  });

  it('starts nothing on a second press while the first runs', async () => {
    // Replaced by the real resolver once `subscribe` is called, which holds the first run open
    // until the test releases it.
    let finish: () => void = () => undefined;
    const subscribe = jest.fn(
      () => new Promise((resolve) => (finish = () => resolve({ subscription: {} }))),
    );
    const { run } = setup(subscribe);
    // Not awaited. The busy flag is set before the road's first await, so it is already up when
    // this call returns, and the second run ends at once.
    const first = run(planOf([1500]));
    await Promise.resolve();
    await run(planOf([1500]));
    finish();
    await first;
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
