import { appConfig, storageKeys } from '@/core/config';
import { makeStore } from '@/app/store/makeStore';
import { addItem } from '@/features/cart';
import { setAddresses } from '@/features/locations';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { errorReporting } from '@/platform/errorReporting';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { googleSignIn } from '@/platform/googleSignIn';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { type Customer, customerApi, initialAuthState, login, logout } from '@/features/session';

import seed from '../../../dev-api/data/customers.json';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];
const customerId = maya.customer_id!;
const groupId = maya.group_ids![0];
const TOKEN_KEY = storageKeys.STORAGE_AUTH_TOKEN;

// A real session, so that the requests a sign-in starts are answered, not refused.
const signedInStore = async () => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(customerId);
  store.dispatch(login({ token, customer: maya }));
  // Sign-in starts requests of its own; waiting for them keeps their late answers out of the
  // logout that a test goes on to examine.
  await untilRequestsSettle(store.getState);
  return store;
};

const signOutEvents = () => fakeAnalytics.events().filter((event) => event.name === 'Sign Out');

// Holds the error-reporting flush until the test lets it go.
const holdFlush = () => {
  // A Promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before the helper returns.
  let release: () => void = () => undefined;
  const held = new Promise<boolean>((resolve) => {
    release = () => resolve(true);
  });
  jest.spyOn(errorReporting, 'flush').mockReturnValue(held);
  return () => release();
};

// Holds the Google check, the second step of the run, until the test lets it go.
const holdGoogleCheck = () => {
  let release: () => void = () => undefined;
  const held = new Promise<boolean>((resolve) => {
    // Resolving to false lets the run go on as for a customer without a Google session, so no
    // Google sign-out follows.
    release = () => resolve(false);
  });
  jest.spyOn(googleSignIn, 'isSignedIn').mockReturnValue(held);
  return () => release();
};

beforeEach(async () => {
  // Spies are removed first, so a flush or Google check held by one test cannot stall the next.
  jest.restoreAllMocks();
  await resetSessionFakes();
  // Seeds three topics, store, customer and group, so a test can tell leaving one of them from
  // leaving them all.
  fakePush.seedTopics(appConfig.STORE_ID, customerId, groupId);
});

describe('logout', () => {
  type GoogleCase = { name: string; isSignedIn: boolean; calls: string[] };
  it.each<GoogleCase>([
    { name: 'signed in with Google', isSignedIn: true, calls: ['isSignedIn', 'signOut'] },
    { name: 'not signed in with Google', isSignedIn: false, calls: ['isSignedIn'] },
  ])(
    'removes the token, leaves only the customer topic and resets the customer slices, $name',
    async ({ isSignedIn, calls }) => {
      fakeGoogleSignIn.setSignedIn(isSignedIn);
      const store = await signedInStore();
      // The address and the cart line are added so that the empty lists checked after logout prove
      // a reset, not slices that were never filled.
      store.dispatch(
        setAddresses([{ id: 'a1', address: 'x', isDefault: true, isPreferred: false }]),
      );
      store.dispatch(
        addItem({ id: 'v1', productId: 'p1', name: 'Latte', price: 450, quantity: 1 }),
      );
      expect(fakeSecureStorage.has(TOKEN_KEY)).toBe(true);

      const outcome = await store.dispatch(logout());

      expect(outcome.type).toBe('auth/logout/fulfilled');
      expect(fakeSecureStorage.has(TOKEN_KEY)).toBe(false);
      // `signOut` may appear only when `isSignedIn` answered true, so the list shows both the
      // calls made and their order.
      expect(fakeGoogleSignIn.calls()).toEqual(calls);
      // To leave a topic here means to unsubscribe: of the three seeded topics the customer's
      // goes, and those of the store and the group stay.
      expect(fakePush.topics()).toEqual([appConfig.STORE_ID, groupId].sort());
      const state = store.getState();
      expect(state.auth).toMatchObject(initialAuthState);
      expect(state.address.addresses).toEqual([]);
      expect(state.cart.items).toEqual([]);
      expect(fakeErrorReporting.user()).toBeNull();
    },
  );

  it('leaves no topic where push messaging is not supported', async () => {
    fakePush.setSupported(false);
    const store = await signedInStore();
    await store.dispatch(logout());
    // The support check is the only push call: a false answer ends the step before it
    // unsubscribes, so the seeded customer topic remains.
    expect(fakePush.calls().map((call) => call.method)).toEqual(['isSupported']);
    expect(fakePush.topics()).toContain(customerId);
  });

  it('tracks "Sign Out" as the customer, then makes later events anonymous', async () => {
    const store = await signedInStore();
    await store.dispatch(logout());
    const [signOut] = signOutEvents();
    expect(signOut.identity).toBe(customerId);
    expect(signOut.properties).not.toHaveProperty('Type');
    const methods = fakeAnalytics.methods();
    // The last calls are compared because sign-in may have made earlier ones. A reset before the
    // final `track` would strip the customer's identity from "Sign Out".
    expect(methods.lastIndexOf('track')).toBeLessThan(methods.lastIndexOf('reset'));
    expect(fakeAnalytics.identity()).toBeNull();
  });

  it('signs out a guest too: "Sign Out", analytics reset, slices reset, no topic touched', async () => {
    // The store is used without a login, so there is no customer topic to leave and not even the
    // support check is made.
    const { store } = makeStore();
    store.dispatch(addItem({ id: 'v1', productId: 'p1', name: 'Latte', price: 450, quantity: 1 }));
    await store.dispatch(logout());
    expect(signOutEvents()).toHaveLength(1);
    expect(fakeAnalytics.methods()).toContain('reset');
    expect(fakePush.calls()).toEqual([]);
    expect(store.getState().cart.items).toEqual([]);
  });

  it('keeps the customer until the error reports have been sent', async () => {
    // The hold must be in place before the logout reaches its flush, or the run would finish
    // before the checks below.
    const release = holdFlush();
    const store = await signedInStore();
    const pending = store.dispatch(logout());
    // Lets the run advance until it waits on the held flush, so the state is read in the middle of
    // the logout.
    await settle();

    // Signing out: the customer is still there for every reader.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().auth.user.customer_id).toBe(customerId);
    expect(fakeErrorReporting.user()).toMatchObject({ id: customerId });

    release();
    await pending;
    expect(store.getState().auth).toMatchObject(initialAuthState);
    expect(fakeErrorReporting.user()).toBeNull();
  });

  // `isReported` says whether the failure must be recorded as an exception: a failed Google
  // sign-out or topic removal leaves none, and the other four failures leave exactly one.
  type FailureCase = { name: string; arrange: () => void; isReported: boolean };
  it.each<FailureCase>([
    {
      name: 'removing the token',
      arrange: () => fakeSecureStorage.failOn('removeItem'),
      isReported: true,
    },
    {
      name: 'asking Google',
      arrange: () => fakeGoogleSignIn.failOn('isSignedIn'),
      isReported: true,
    },
    {
      name: 'the Google sign-out itself',
      arrange: () => {
        // Without a Google session the run would skip `signOut`, and the failure set up next would
        // never occur.
        fakeGoogleSignIn.setSignedIn(true);
        fakeGoogleSignIn.failOn('signOut');
      },
      isReported: false,
    },
    { name: 'the push check', arrange: () => fakePush.failOn('isSupported'), isReported: true },
    {
      name: 'leaving the topic',
      arrange: () => fakePush.failOn('unsubscribeFromTopic'),
      isReported: false,
    },
    {
      name: 'sending the error reports',
      arrange: () => {
        jest.spyOn(errorReporting, 'flush').mockRejectedValue(new Error('offline'));
      },
      isReported: true,
    },
  ])('completes when $name fails, with every other step done', async ({ arrange, isReported }) => {
    const store = await signedInStore();
    // The failure is set up after sign-in, so that it strikes the logout and not the steps that
    // lead to it.
    arrange();

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(store.getState().auth).toMatchObject(initialAuthState);
    expect(signOutEvents()).toHaveLength(1);
    expect(fakeAnalytics.identity()).toBeNull();
    expect(fakeErrorReporting.user()).toBeNull();
    expect(fakeErrorReporting.exceptions()).toHaveLength(isReported ? 1 : 0);
  });

  it('shares one run between logouts that overlap, and a later one runs again', async () => {
    const release = holdFlush();
    const store = await signedInStore();
    const first = store.dispatch(logout());
    await settle();
    // Dispatched while the first run waits on its flush, so it joins that run: both callers get a
    // fulfilled outcome, but "Sign Out" is tracked once.
    const second = store.dispatch(logout());
    release();
    const outcomes = await Promise.all([first, second]);

    expect(outcomes.map((outcome) => outcome.type)).toEqual([
      'auth/logout/fulfilled',
      'auth/logout/fulfilled',
    ]);
    expect(signOutEvents()).toHaveLength(1);

    // Nothing of that run is left to end the next session.
    const { token } = await standIn.control.session(customerId);
    store.dispatch(login({ token, customer: maya }));
    await untilRequestsSettle(store.getState);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The flush spy is still installed, but its promise has already resolved, so this run is not
    // held. The event count going from 1 to 2 shows that it is a new run.
    await store.dispatch(logout());
    expect(signOutEvents()).toHaveLength(2);
  });

  it('never signs out a session that began while the logout was running', async () => {
    const release = holdFlush();
    const store = await signedInStore();
    const running = store.dispatch(logout());
    await settle();
    const { token } = await standIn.control.session(customerId);
    // The new token replaces the one the running logout started with, while that logout is still
    // waiting on its flush.
    store.dispatch(login({ token, customer: maya }));
    store.dispatch(addItem({ id: 'v1', productId: 'p1', name: 'Latte', price: 450, quantity: 1 }));
    release();

    const outcome = await running;
    // Slices reset on `auth/logout/fulfilled`, so ending as rejected is what leaves the new
    // session's token and cart line in place.
    expect(outcome.type).toBe('auth/logout/rejected');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(store.getState().cart.items).toHaveLength(1);
  });

  // `hold` installs a spy and returns the function that releases it, so one test body can stop the
  // run at either of two steps.
  type HoldCase = { name: string; hold: () => () => void };
  it.each<HoldCase>([
    { name: 'before the analytics reset', hold: () => holdGoogleCheck() },
    { name: 'before the error reports are sent', hold: () => holdFlush() },
  ])(
    'leaves a session that began $name its analytics identity and reported user',
    async ({ hold }) => {
      const release = hold();
      const store = await signedInStore();
      const running = store.dispatch(logout());
      await settle();
      const { token } = await standIn.control.session(customerId);
      store.dispatch(login({ token, customer: maya }));
      release();

      expect((await running).type).toBe('auth/logout/rejected');
      // Both sessions belong to the same customer, so this does not tell them apart; it shows that
      // the older run cleared nothing, since a reset would leave null here.
      expect(fakeAnalytics.identity()).toBe(customerId);
      expect(fakeErrorReporting.user()).toMatchObject({ id: customerId });
    },
  );

  it('completes and reports when clearing the reported user fails', async () => {
    const store = await signedInStore();
    // Installed after sign-in, so the one call that throws is the logout's own; later calls reach
    // the fake again.
    jest.spyOn(errorReporting, 'setUser').mockImplementationOnce(() => {
      throw new Error('reporter gone');
    });

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(store.getState().auth).toMatchObject(initialAuthState);
    expect(fakeErrorReporting.exceptions()).toEqual([
      expect.objectContaining({ error: new Error('reporter gone') }),
    ]);
  });

  it("does not make one store's logout wait for another's", async () => {
    const release = holdFlush();
    const held = (await signedInStore()).dispatch(logout());
    await settle();
    // Removes the flush spy for the second store. The first logout already has the held promise
    // and goes on waiting for it.
    jest.restoreAllMocks();

    const other = await signedInStore();
    // Were the shared run kept for all stores together, this would join the held one and never
    // finish, because the release comes later.
    await other.dispatch(logout());
    expect(other.getState().auth.isLoggedIn).toBe(false);

    release();
    await held;
  });

  it('hands a 401 to its caller, then empties the shared cache', async () => {
    const store = await signedInStore();
    // Fills the cache with one answer first, so that the empty `queries` at the end proves it was
    // cleared.
    const savings = await store.dispatch(
      customerApi.endpoints.getCustomerSavings.initiate(customerId),
    );
    expect(savings.isSuccess).toBe(true);
    await standIn.control.fault({
      path: `/v2/stores/${appConfig.STORE_ID}/customers/${customerId}`,
      status: 401,
    });

    const refused = await store.dispatch(customerApi.endpoints.getUser.initiate(customerId));

    expect(refused.error).toMatchObject({ status: 401 });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The caller has its 401 and the session is already over at this point, but the cache is
    // emptied a little later, so the test waits before looking.
    await settle();
    expect(store.getState().api.queries).toEqual({});
  });
});
