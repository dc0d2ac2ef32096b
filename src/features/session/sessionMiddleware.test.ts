/*
 * Checks the side effects of a login action: naming the customer to error reporting and analytics,
 * and saving the token in secure storage. The tests dispatch login on a started store and then
 * read the platform fakes, which stand in for the real services. Token saving is asynchronous
 * while the naming happens during the dispatch, so some tests wait before they assert and others
 * need not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '@/core/config';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { startStore } from '@/test/storeHarness';

import seed from '../../../dev-api/data/customers.json';
import { login } from './authSlice';
import type { Customer } from './types';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];
const TOKEN_KEY = storageKeys.STORAGE_AUTH_TOKEN;

const signIn = async () => {
  const started = await startStore();
  const { token } = await standIn.control.session(maya.customer_id!);
  started.store.dispatch(login({ token, customer: maya }));
  await untilRequestsSettle(started.store.getState);
  return { ...started, token };
};

beforeEach(resetSessionFakes);

describe('login', () => {
  it('names the customer to error reporting and analytics before the slice changes', async () => {
    const { store } = await startStore();
    let seenBySlice: unknown;
    // Subscribers run after the reducer, so the first call that sees isLoggedIn records what the
    // fakes held at that moment. The undefined check keeps later changes from overwriting that
    // record.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.isLoggedIn && seenBySlice === undefined) {
        seenBySlice = { user: fakeErrorReporting.user(), identity: fakeAnalytics.identity() };
      }
    });
    const { token } = await standIn.control.session(maya.customer_id!);
    store.dispatch(login({ token, customer: { ...maya, image_url: 'https://x/y.png' } }));
    // Unsubscribing straight after the synchronous dispatch means that work finishing later cannot
    // fill the record.
    unsubscribe();
    await untilRequestsSettle(store.getState);

    expect(seenBySlice).toEqual({
      user: { id: maya.customer_id, email: maya.email, username: maya.phone },
      identity: maya.customer_id,
    });
    expect(fakeAnalytics.profile(maya.customer_id!)).toEqual({
      $name: 'Maya Chen',
      $phone: maya.phone,
      $email: maya.email,
      $avatar: 'https://x/y.png',
    });
  });

  it('keeps the token in protected storage only, and a restart starts signed out', async () => {
    const { persistor, token } = await signIn();
    // Forces pending state out to AsyncStorage. Without it the token could be absent below merely
    // because nothing had been written yet.
    await persistor.flush();
    expect(fakeSecureStorage.get(TOKEN_KEY)).toBe(token);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.map(([, value]) => value ?? '').join('\n')).not.toContain(token);

    // A second store over the same storage plays the part of a restarted app.
    const next = await startStore();
    expect(next.store.getState().auth).toMatchObject({ isLoggedIn: false, token: null, user: {} });
    // The saved token waits for the start-up exchange.
    expect(fakeSecureStorage.get(TOKEN_KEY)).toBe(token);
  });

  it('signs in for this launch when the token cannot be saved, and reports it', async () => {
    fakeSecureStorage.failOn('setItem');
    const { store } = await signIn();
    // The failed save is reported from a promise's catch, which runs after the dispatch has
    // returned.
    await settle();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(fakeSecureStorage.has(TOKEN_KEY)).toBe(false);
    expect(fakeErrorReporting.exceptions()).toHaveLength(1);
  });

  it('does not identify a customer record without an id', async () => {
    const { store } = await startStore();
    store.dispatch(login({ token: 't', customer: { first_name: 'Nobody' } }));
    // No wait is needed: the middleware decides about identify inside the dispatch.
    expect(fakeAnalytics.methods()).not.toContain('identify');
    expect(fakeAnalytics.identity()).toBeNull();
  });
});
