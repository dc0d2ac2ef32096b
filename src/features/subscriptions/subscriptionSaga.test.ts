import { makeStore } from '@/app/store/makeStore';
import { login, type Customer } from '@/features/session';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];

const activeRequests = async () =>
  (await standIn.control.requests()).filter((request) =>
    request.url.includes('/subscriptions?status=active'),
  );

beforeEach(resetSessionFakes);

describe('subscriptionSaga', () => {
  it('fetches the active subscriptions once per sign-in, and never for a customer without id', async () => {
    const { store } = makeStore();
    const { token } = await standIn.control.session(maya.customer_id!);

    store.dispatch(login({ token, customer: { ...maya, customer_id: undefined } }));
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
