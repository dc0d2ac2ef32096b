import { appConfig } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { login, type Customer } from '@/features/session';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { accountApi } from './accountApi';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];
/**
 * The id is optional in the type, but the session and the request paths are built from it, so the
 * first seed customer must have one.
 */
const mayaId = maya.customer_id!;
const storePath = `/v2/stores/${appConfig.STORE_ID}`;
const { endpoints } = accountApi;

/**
 * Each test gets its own store, handed over only once the requests have settled.
 */
const signedInStore = async () => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(mayaId);
  store.dispatch(login({ token, customer: maya }));
  await untilRequestsSettle(store.getState);
  return { store, token };
};

beforeEach(resetSessionFakes);

describe('contact change', () => {
  it('takes the e-mail it sent, whatever record the answer carries', async () => {
    const { store } = await signedInStore();
    // The prepared answer carries a different e-mail, so the test fails if the handler copies the
    // record from the answer instead of the address sent.
    await standIn.control.fault({
      path: `${storePath}/customers/${mayaId}/update-email`,
      status: 200,
      body: { customer: { ...maya, email: 'somebody.else@example.com' } },
    });
    await store.dispatch(
      endpoints.updateEmail.initiate({ customerId: mayaId, email: 'maya@new.example', code: '1' }),
    );
    expect(store.getState().auth.user.email).toBe('maya@new.example');
  });

  it('keeps the local e-mail when the change is refused', async () => {
    const { store } = await signedInStore();
    await store.dispatch(
      endpoints.updateEmail.initiate({ customerId: mayaId, email: 'maya@new.example', code: '0' }),
    );
    // The user still has the seed's e-mail, so the update must not run before the answer is known.
    expect(store.getState().auth.user.email).toBe(maya.email);
  });
});
