/*
 * Counts the requests for active subscriptions that reach the server across sign-in, invalidation
 * and logout, first with a bare store and then with the query hook mounted. Each step dispatches,
 * waits until the requests settle and then counts. The counts add up within a test, so an expected
 * 2 means one further request since the step before.
 */
import { act } from '@testing-library/react-native';

import { makeStore } from '@/app/store/makeStore';
import { login, logout, type Customer } from '@/features/session';
import { renderHookWithStore } from '@/test/renderWithStore';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { subscriptionsApi } from './subscriptionsApi';
import { selectActiveSubscriptionId } from './subscriptionsSlice';
import { useActiveSubscriptionQuery } from './useActiveSubscriptionQuery';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];
const LEO_WEEKLY = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';

/**
 * Matches the `status=active` query, so other subscription requests do not enter the count.
 */
const activeRequests = async () =>
  (await standIn.control.requests()).filter((request) =>
    request.url.includes('/subscriptions?status=active'),
  );

beforeEach(resetSessionFakes);

describe('subscriptionSaga', () => {
  it('fetches the active subscriptions once per sign-in, and never for a customer without id', async () => {
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id!);

    // The token is valid and only the id is missing, so the id alone explains why nothing is sent.
    store.dispatch(login({ token, customer: { ...maya, customer_id: undefined } }));
    // Needed before expecting an empty list, which would otherwise hold simply because no request
    // had had time to start.
    await untilRequestsSettle(store.getState);
    expect(await activeRequests()).toEqual([]);

    store.dispatch(login({ token, customer: maya }));
    await untilRequestsSettle(store.getState);
    expect(await activeRequests()).toHaveLength(1);

    // A sign-in again (the guest checkout signs in twice) asks again rather than trusting a cache.
    store.dispatch(login({ token, customer: maya }));
    await untilRequestsSettle(store.getState);
    expect(await activeRequests()).toHaveLength(2);
  });
});

describe('useActiveSubscriptionQuery', () => {
  const leo: Customer = seed.customers[1];

  it('asks once per sign-in, again on each invalidation, and not after logout', async () => {
    // Mounted before the sign-in, so the hook lives through the change from no customer to Leo and
    // back.
    const { store } = renderHookWithStore(useActiveSubscriptionQuery);
    const { token } = await standIn.control.session(leo.customer_id!);
    // Signing in and waiting share one async `act`, so the hook's updates from the answer are
    // applied before the checks.
    await act(async () => {
      store.dispatch(login({ token, customer: leo }));
      await untilRequestsSettle(store.getState);
    });
    expect(await activeRequests()).toHaveLength(1);
    expect(selectActiveSubscriptionId(store.getState())).toBe(LEO_WEEKLY);

    await act(async () => {
      store.dispatch(
        subscriptionsApi.util.invalidateTags([{ type: 'ActiveSubscription', id: 'LIST' }]),
      );
      // The refetch may not have started right after the dispatch, and `untilRequestsSettle` alone
      // could then find nothing to wait for.
      await settle();
      await untilRequestsSettle(store.getState);
    });
    expect(await activeRequests()).toHaveLength(2);

    await act(async () => {
      await store.dispatch(logout());
      await settle();
      await untilRequestsSettle(store.getState);
    });
    // Logout has to empty the stored subscription as well; the unchanged count below shows that
    // the still mounted hook does not ask again.
    expect(selectActiveSubscriptionId(store.getState())).toBeNull();
    expect(await activeRequests()).toHaveLength(2);
  });
});
