/*
 * Runs the subscription endpoints through a real store against the test server behind `standIn`,
 * and checks what reaches the state, the layers, the error reports and the request log. Apart from
 * the plan queries, the tests sign a seeded customer in through `signedIn`, dispatch a mutation
 * and read the outcome. Where the state after a refetch matters, they first wait for the requests
 * to settle. The fakes are reset before each test, so reports from one do not count in the next.
 */
import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config';
import { MODALS } from '@/layers';
import { login, logout, type Customer } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { subscriptionPlansApi, subscriptionsApi } from './subscriptionsApi';
import { selectActiveSubscription, selectActiveSubscriptionId } from './subscriptionsSlice';

const standIn = setupStandIn();
/**
 * The tests rely on the order of the seed: the first customer has no active subscription, the
 * second has one.
 */
const [maya, leo] = seed.customers as Customer[];
const LEO_WEEKLY = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';
const subscriptionsPath = (customer: Customer) =>
  `/v2/stores/${appConfig.STORE_ID}/customers/${customer.customer_id}/subscriptions`;

// Signed in, with the active subscription kept subscribed as the start-up keeps it.
const signedIn = async (customer: Customer) => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(customer.customer_id!);
  store.dispatch(login({ token, customer }));
  // This dispatch stays subscribed, so a mutation that invalidates the tag makes the entry
  // refetch. Without a subscriber, the entry would be removed instead.
  store.dispatch(subscriptionsApi.endpoints.getActiveSubscriptions.initiate(customer.customer_id!));
  await untilRequestsSettle(store.getState);
  return store;
};

type Store = Awaited<ReturnType<typeof signedIn>>;
const layerIds = (store: Store) => store.getState().layer.activeLayers.map((entry) => entry.id);

beforeEach(resetSessionFakes);

describe('the active subscription', () => {
  it('is the first active one after sign-in, follows a cancellation and is gone at logout', async () => {
    const store = await signedIn(leo);
    expect(selectActiveSubscription(store.getState())).toMatchObject({
      subscription_id: LEO_WEEKLY,
      cancel_at: null,
    });

    const cancelling = store.dispatch(
      subscriptionsApi.endpoints.cancelSubscription.initiate({
        customerId: leo.customer_id!,
        subscriptionId: LEO_WEEKLY,
      }),
    );
    // Read before the await, while the request is still open, because the loader goes up as the
    // mutation starts.
    expect(layerIds(store)).toEqual([MODALS.LOADING]);
    await cancelling;
    expect(layerIds(store)).toEqual([]);
    // The mutation's promise does not cover the refetch its tags set off, so the state is read
    // only after that has settled too.
    await settle();
    await untilRequestsSettle(store.getState);
    expect(selectActiveSubscription(store.getState())?.cancel_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The answer was cached for this customer, so the null id shows that logout leaves none of it
    // to the selector.
    await store.dispatch(logout());
    expect(selectActiveSubscriptionId(store.getState())).toBeNull();
  });

  it('is none for a customer without one, and the new one after subscribing', async () => {
    const store = await signedIn(maya);
    expect(selectActiveSubscription(store.getState())).toBeNull();
    const [plan] = (
      await store.dispatch(subscriptionPlansApi.endpoints.getSubscriptionPlans.initiate())
    ).data!;
    const answer = await store.dispatch(
      subscriptionPlansApi.endpoints.subscribeToPlan.initiate({
        customerId: maya.customer_id!,
        external_location_id: 'BXGTTXIAFPPFYFI6',
        source_id: 'ccof-demo-visa-1111',
        subscription_plan_id: plan.subscription_plan_id!,
        subscription_plan_variation_id: plan.data!.subscriptionPlanVariations![0].id!,
      }),
    );
    await settle();
    await untilRequestsSettle(store.getState);
    // The id in the state comes from the refetched list and the other from the subscribe answer,
    // so a match proves that the refetch took place.
    expect(selectActiveSubscriptionId(store.getState())).toBe(answer.data!.subscription!.id);
    expect(await standIn.control.subscriptionCharges()).toHaveLength(1);
  });
});

describe('failures', () => {
  // The 502 counts as an internal error and is reported once; the 400 is a refusal and is left to
  // the caller. The loader must go in both cases.
  it.each([
    [502, 1],
    [400, 0],
  ])(
    'a cancellation answered %i is reported %i times and drops its loader',
    async (status, reports) => {
      const store = await signedIn(leo);
      // The fault covers a single request, so a repeated cancellation would succeed and leave
      // `result.error` undefined.
      await standIn.control.fault({
        method: 'POST',
        path: `${subscriptionsPath(leo)}/${LEO_WEEKLY}/cancel`,
        status,
        times: 1,
      });
      const result = await store.dispatch(
        subscriptionsApi.endpoints.cancelSubscription.initiate({
          customerId: leo.customer_id!,
          subscriptionId: LEO_WEEKLY,
        }),
      );
      expect(result.error).toBeDefined();
      expect(layerIds(store)).toEqual([]);
      expect(fakeErrorReporting.messages()).toHaveLength(reports);
    },
  );

  it('a refused subscribe is not reported, and the subscription is fetched again', async () => {
    const store = await signedIn(leo);
    // Empties the log of the sign-in's own fetch, so the GET counted below can only stem from the
    // refused subscribe.
    await standIn.control.clearRequests();
    const result = await store.dispatch(
      subscriptionPlansApi.endpoints.subscribeToPlan.initiate({
        customerId: leo.customer_id!,
        external_location_id: 'BXGTTXIAFPPFYFI6',
        source_id: 'ccof-leo-mc-4444',
        subscription_plan_id: 'nope',
        subscription_plan_variation_id: 'nope',
      }),
    );
    expect(result.error).toMatchObject({ status: 404 });
    await settle();
    await untilRequestsSettle(store.getState);
    expect(fakeErrorReporting.messages()).toEqual([]);
    // The subscribe request shares this path prefix, so the method is needed to keep it out of the
    // count.
    const refetched = (await standIn.control.requests()).filter(
      (request) => request.method === 'GET' && request.url.startsWith(subscriptionsPath(leo)),
    );
    // One, because the active list is the only subscription query this store holds subscribed.
    expect(refetched).toHaveLength(1);
  });
});

describe('plans', () => {
  // `promoted: false` has to reach the server as a filter of its own; only an absent value leaves
  // the parameter out.
  it.each([
    [undefined, 'active=true'],
    [{}, 'active=true'],
    [{ promoted: false }, 'active=true&promoted=false'],
    [{ promoted: true }, 'active=true&promoted=true'],
  ])('asked with %j sends %s and lists promoted plans first', async (args, query) => {
    const { store } = makeStore();
    const { data } = await store.dispatch(
      subscriptionPlansApi.endpoints.getSubscriptionPlans.initiate(args),
    );
    const [request] = (await standIn.control.requests()).filter((entry) =>
      entry.url.includes('/subscription-plans'),
    );
    expect(request.url.split('?')[1]).toBe(query);
    const flags = (data ?? []).map((plan) => plan.promoted === true);
    // Compares the flags with a copy sorted true first, so it checks the grouping and not the
    // order within each group.
    expect(flags).toEqual([...flags].sort((a, b) => Number(b) - Number(a)));
  });
});
