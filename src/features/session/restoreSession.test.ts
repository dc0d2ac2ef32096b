import { appConfig, storageKeys } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { login } from './authSlice';
import { restoreSession } from './restoreSession';

const standIn = setupStandIn();
const mayaId = seed.customers[0].customer_id;
const KEY = storageKeys.STORAGE_AUTH_TOKEN;
const refreshPath = `/v2/stores/${appConfig.STORE_ID}/auth/refresh`;

const eventNames = () => fakeAnalytics.events().map((event) => event.name);

/**
 * Makes a new store per call, so storage and faults must be set up before it. The outcome is the
 * thunk's return value, 'signed-in' or 'guest'.
 */
const restore = async () => {
  const { store } = makeStore();
  const outcome = await store.dispatch(restoreSession());
  // Other requests may still be running when the thunk ends, and a check such as the one on the
  // loaded addresses would race with them.
  await untilRequestsSettle(store.getState);
  return { store, outcome: outcome.payload };
};

beforeEach(resetSessionFakes);

describe('restoreSession', () => {
  it('exchanges the saved token for a fresh session and saves that one', async () => {
    const { token: saved } = await standIn.control.session(mayaId);
    fakeSecureStorage.seed(KEY, saved);

    const { store, outcome } = await restore();

    const { auth, address } = store.getState();
    expect(outcome).toBe('signed-in');
    expect(auth.user.customer_id).toBe(mayaId);
    expect(address.addresses.length).toBeGreaterThan(0);
    expect(fakeSecureStorage.get(KEY)).toBe(auth.token);
    // Needed beside the check above, which would also pass if the old token had stayed in both
    // places.
    expect(auth.token).not.toBe(saved);
    // Restoring a session must not be counted as a new sign-in.
    expect(eventNames()).not.toContain('Sign In');
  });

  it('logs a refused token out and removes it', async () => {
    fakeSecureStorage.seed(KEY, 'expired-session');
    const { store, outcome } = await restore();
    expect(outcome).toBe('guest');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(fakeSecureStorage.has(KEY)).toBe(false);
    expect(eventNames()).toContain('Sign Out');
  });

  it('removes the saved token when the exchange fails for another reason', async () => {
    const { token: saved } = await standIn.control.session(mayaId);
    fakeSecureStorage.seed(KEY, saved);
    // A 503 says nothing about the token itself, yet the token is removed just as a refused one
    // is.
    await standIn.control.fault({ path: refreshPath, status: 503 });

    const { outcome } = await restore();

    expect(outcome).toBe('guest');
    expect(fakeSecureStorage.has(KEY)).toBe(false);
    // A failed exchange is reported as a message, while the storage failure in the last test is
    // reported as an exception.
    expect(fakeErrorReporting.messages()).toHaveLength(1);
  });

  it('keeps a token saved by a sign-in that came while the exchange was failing', async () => {
    const { token: saved } = await standIn.control.session(mayaId);
    const { token: fresh } = await standIn.control.session(mayaId);
    fakeSecureStorage.seed(KEY, saved);
    // The 200 ms delay lets the login below save its token before the failure arrives. Storage
    // then holds fresh instead of saved, so the comparison in restoreSession skips the removal.
    await standIn.control.fault({ path: refreshPath, status: 503, delayMs: 200 });
    const { store } = makeStore();

    // Not awaited until after the login, so that the two overlap.
    const pending = store.dispatch(restoreSession());
    store.dispatch(login({ token: fresh, customer: seed.customers[0] }));
    await pending;
    await untilRequestsSettle(store.getState);

    expect(fakeSecureStorage.get(KEY)).toBe(fresh);
    expect(store.getState().auth.token).toBe(fresh);
  });

  it('sends nothing without a saved token', async () => {
    const { outcome } = await restore();
    expect(outcome).toBe('guest');
    // The empty request log shows that the thunk returned before trying an exchange.
    expect(await standIn.control.requests()).toEqual([]);
  });

  it('reports an unreadable keychain and stays a guest', async () => {
    // Makes the read of the token throw; restoreSession catches that and still resolves with an
    // outcome.
    fakeSecureStorage.failOn('getItem');
    const { outcome } = await restore();
    expect(outcome).toBe('guest');
    expect(fakeErrorReporting.exceptions()).toHaveLength(1);
  });
});
