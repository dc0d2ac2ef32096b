import { makeStore } from '@/app/store/makeStore';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { appConfig } from '@/core/config';
import { login } from '@/features/session';

import seed from '../../../dev-api/data/customers.json';
import { deleteAccount } from './deleteAccount';

const standIn = setupStandIn();
const maya = seed.customers[0];
/**
 * Serves both as the address the DELETE is expected at and as the path on which a failure is
 * planted.
 */
const customerPath = `/v2/stores/${appConfig.STORE_ID}/customers/${maya.customer_id}`;

const signedInStore = async () => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(maya.customer_id);
  store.dispatch(login({ token, customer: maya }));
  return store;
};

/**
 * The dispatch alone may leave follow-up work running, so the state is read after this.
 */
const finish = async (store: Awaited<ReturnType<typeof signedInStore>>) => {
  await untilRequestsSettle(store.getState);
  await settle();
};

beforeEach(resetSessionFakes);

describe('deleteAccount', () => {
  it('deletes the account on the server and then signs out', async () => {
    const store = await signedInStore();
    await store.dispatch(deleteAccount(maya.customer_id));
    await finish(store);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().layer.activeLayers).toEqual([]);
    const deletions = (await standIn.control.requests()).filter(
      (entry) => entry.method === 'DELETE',
    );
    // Compares the whole list, so a second DELETE or one for another customer fails the test as
    // well.
    expect(deletions.map((entry) => entry.url)).toEqual([customerPath]);
  });

  type FailureCase = { name: string; status: number; body?: unknown; message: string };
  // The first case expects the server's own message, the second the general text, because its body
  // carries none.
  it.each<FailureCase>([
    {
      name: 'a refusal with a message',
      status: 409,
      body: { error: { status: 409, statusCode: 409, message: 'Open orders block deletion' } },
      message: 'Open orders block deletion',
    },
    {
      name: 'a server error without a message',
      status: 503,
      body: {},
      message: 'Something went wrong!',
    },
  ])(
    '$name shows the error and leaves the customer signed in',
    async ({ status, body, message }) => {
      // Planted before the deletion is dispatched, and limited to DELETE on this path, so other
      // requests are answered as usual.
      await standIn.control.fault({ method: 'DELETE', path: customerPath, status, body });
      const store = await signedInStore();
      await store.dispatch(deleteAccount(maya.customer_id));
      await finish(store);

      expect(store.getState().auth.isLoggedIn).toBe(true);
      // Matches the full layer list, so an extra sheet beside the error would fail too.
      expect(store.getState().layer.activeLayers).toEqual([{ id: 'ERROR', data: { message } }]);
    },
  );
});
