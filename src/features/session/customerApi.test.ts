import { appConfig, storageKeys } from '@/core/config';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import type { ScriptedFault, StandInIdentity } from '../../../dev-api/harness/control';
import { login, updateFovourite } from './authSlice';
import {
  customerApi,
  selectSavingsResult,
  toUpdateUserBody,
  type UpdateUserBody,
  type UpdateUserFields,
} from './customerApi';
import { signInApi } from './signInApi';
import type { Customer, CustomerSavings } from './types';
import { readVerificationClaims } from './verificationToken';

const standIn = setupStandIn();
/**
 * The tests rely on this seeded customer having an id, a phone, an e-mail and at least one
 * delivery address, hence the non-null assertions below.
 */
const maya: Customer = seed.customers[0];
const mayaId = maya.customer_id!;
const storePath = `/v2/stores/${appConfig.STORE_ID}`;
/**
 * Sign-in steps and customer calls are injected by two modules; merging them lets a test start
 * either kind from one object.
 */
const endpoints = { ...customerApi.endpoints, ...signInApi.endpoints };

/**
 * Its id marks the phone's own list, so an assertion on ids shows whether the server's addresses
 * replaced it.
 */
const localAddress: RootState['address']['addresses'][number] = {
  id: 'local-1',
  address: '9 Local Lane',
  isDefault: true,
  isPreferred: false,
};

/**
 * Nobody is signed in here, but one address is already on the phone. The address slice is
 * persisted, so its preloaded state also carries the _persist record.
 */
const guestStore = () =>
  makeStore({
    address: { addresses: [localAddress], _persist: { version: -1, rehydrated: false } },
  }).store;

// The saved addresses by id: the server's list replaces the phone's, or the phone's stays.
const addressIds = (store: AppStore) => store.getState().address.addresses.map(({ id }) => id);
/**
 * A customer without the field yields an empty list instead of throwing.
 */
const serverIds = (customer: Customer) =>
  (customer.delivery_addresses ?? []).map(({ address_id }) => address_id);

const signedInStore = async () => {
  const store = guestStore();
  const { token } = await standIn.control.session(mayaId);
  store.dispatch(login({ token, customer: maya }));
  await untilRequestsSettle(store.getState);
  return { store, token };
};

/**
 * Compares paths without the query string, so a logged URL matches whatever parameters it carries.
 */
const requestsTo = async (path: string) =>
  (await standIn.control.requests()).filter((entry) => entry.url.split('?')[0] === path);

/**
 * The target is the phone number or e-mail the code went to. Request the code first: with no entry
 * for the target, reading its code throws.
 */
const codeSentTo = async (target: string) => (await standIn.control.codes())[target].code;

/**
 * Filtering by name keeps other analytics events out of the exact lists and counts below.
 */
const signInEvents = () => fakeAnalytics.events().filter((event) => event.name === 'Sign In');

const identityToken = (identity: StandInIdentity) => standIn.control.identityToken(identity);

beforeEach(resetSessionFakes);

describe('sign-in answers', () => {
  it('signs a known number in by its code, with the saved addresses and "Sign In" by SMS', async () => {
    const store = guestStore();
    await store.dispatch(endpoints.otpPhone.initiate({ phone: maya.phone! }));
    const code = await codeSentTo(maya.phone!);

    const result = await store.dispatch(
      endpoints.verifyPhone.initiate({ phone: maya.phone!, code }),
    );
    // Signing in can set off further requests, so the state is read only after they finish.
    await untilRequestsSettle(store.getState);

    const { auth } = store.getState();
    expect(result.data).toMatchObject({ token: expect.any(String) });
    expect(auth).toMatchObject({ isLoggedIn: true, user: { customer_id: mayaId } });
    expect(addressIds(store)).toEqual(serverIds(maya));
    expect(signInEvents().map((event) => event.properties)).toEqual([
      { Type: 'SMS', CustomerID: mayaId, Email: maya.email, Phone: maya.phone },
    ]);
    // The token in secure storage has to be the one the store holds, or a later start would work
    // from a different credential.
    expect(fakeSecureStorage.get(storageKeys.STORAGE_AUTH_TOKEN)).toBe(auth.token);
  });

  it('leaves a new number signed out with a token that asks for the e-mail', async () => {
    const store = guestStore();
    const phone = '15555550199';
    await store.dispatch(endpoints.otpPhone.initiate({ phone }));
    const code = await codeSentTo(phone);

    const result = await store.dispatch(endpoints.verifyPhone.initiate({ phone, code }));

    // The answer is either a session or a verification result, so the key is checked before it is
    // read.
    const token =
      result.data && 'verification_token' in result.data && result.data.verification_token;
    expect(readVerificationClaims(token)).toMatchObject({ phone, require_email: true });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Without a session the phone's own address has to survive.
    expect(addressIds(store)).toEqual([localAddress.id]);
    expect(signInEvents()).toEqual([]);
  });

  // The addresses field says whose list the store should hold afterwards: the one from the answer
  // or the one already on the phone.
  type AnswerCase = {
    name: string;
    answer: (token: string) => unknown;
    isSignedIn: boolean;
    addresses: 'server' | 'local';
  };
  // Scripting a single address ties the expected id to the answer itself.
  const serverAddress = maya.delivery_addresses![0];
  // A session needs both a non-empty token and a customer record. The last two rows each break one
  // half of that rule, and the two before them carry no session token, so those four must leave
  // the guest signed out.
  it.each<AnswerCase>([
    {
      name: 'a session with saved addresses',
      answer: (token) => ({ token, customer: { ...maya, delivery_addresses: [serverAddress] } }),
      isSignedIn: true,
      addresses: 'server',
    },
    {
      name: 'a session without saved addresses',
      // A session that brings no address list still signs the customer in, but must not wipe the
      // addresses kept on the phone.
      answer: (token) => ({ token, customer: { ...maya, delivery_addresses: undefined } }),
      isSignedIn: true,
      addresses: 'local',
    },
    {
      name: 'a verification token',
      answer: () => ({ verification_token: 'a.b.c' }),
      isSignedIn: false,
      addresses: 'local',
    },
    { name: 'neither', answer: () => ({}), isSignedIn: false, addresses: 'local' },
    {
      name: 'a token without a customer',
      answer: (token) => ({ token }),
      isSignedIn: false,
      addresses: 'local',
    },
    {
      name: 'an empty token',
      answer: () => ({ token: '', customer: maya }),
      isSignedIn: false,
      addresses: 'local',
    },
  ])('handles $name', async ({ answer, isSignedIn, addresses }) => {
    const store = guestStore();
    const { token } = await standIn.control.session(mayaId);
    await standIn.control.fault({
      path: `${storePath}/auth/verify/phone`,
      status: 200,
      body: answer(token),
    });

    // The scripted body answers this request, so no code was requested beforehand and the one sent
    // here need not match anything.
    await store.dispatch(endpoints.verifyPhone.initiate({ phone: maya.phone!, code: '0000' }));
    await untilRequestsSettle(store.getState);

    expect(store.getState().auth.isLoggedIn).toBe(isSignedIn);
    // Only an answer that really signs in may record the event, and then exactly once.
    expect(signInEvents()).toHaveLength(isSignedIn ? 1 : 0);
    expect(addressIds(store)).toEqual(
      addresses === 'server' ? [serverAddress.address_id] : [localAddress.id],
    );
  });

  type TypeCase = {
    name: string;
    signIn: (store: AppStore) => Promise<unknown>;
    properties: Record<string, unknown>;
  };
  // The expected properties differ by road: the e-mail row includes CustomerID, while Google and
  // Apple carry only the type, e-mail and phone. The comparison is exact, so an extra property
  // with a value fails the row.
  it.each<TypeCase>([
    {
      name: 'an e-mail code',
      signIn: async (store) => {
        await store.dispatch(endpoints.otpEmail.initiate({ email: maya.email! }));
        const code = await codeSentTo(maya.email!);
        return store.dispatch(endpoints.verifyEmail.initiate({ email: maya.email!, code }));
      },
      properties: { Type: 'Email', CustomerID: mayaId, Email: maya.email, Phone: maya.phone },
    },
    {
      name: 'Google',
      signIn: async (store) => {
        const { identity_token } = await identityToken({ provider: 'google', email: maya.email! });
        return store.dispatch(endpoints.googleSignIn.initiate({ identity_token }));
      },
      properties: { Type: 'Google', Email: maya.email, Phone: maya.phone },
    },
    {
      name: 'Apple',
      signIn: async (store) => {
        // The same nonce goes into the identity token and into the sign-in request, tying the two
        // together.
        const nonce = 'nonce-1';
        const { identity_token } = await identityToken({
          provider: 'apple',
          email: maya.email!,
          nonce,
        });
        return store.dispatch(
          endpoints.appleSignIn.initiate({ identity_token, nonce, first_name: null }),
        );
      },
      properties: { Type: 'Apple', Email: maya.email, Phone: maya.phone },
    },
  ])('records "Sign In" for $name with its own properties', async ({ signIn, properties }) => {
    const store = guestStore();
    await signIn(store);
    await untilRequestsSettle(store.getState);
    expect(store.getState().auth.user.customer_id).toBe(mayaId);
    expect(signInEvents().map((event) => event.properties)).toEqual([properties]);
  });

  // Leaving out reported means that the failure must produce no error report at all.
  type FailureCase = { name: string; fault: Omit<ScriptedFault, 'path'>; reported?: string };
  // The second row answers with HTTP 200 while its body holds an error with statusCode 503; it
  // must still end as a failure and be reported by its own message. The wrong code and the dropped
  // connection are failures too, but only the caller hears of them.
  it.each<FailureCase>([
    { name: 'a server error', fault: { status: 500 }, reported: 'Scripted fault 500' },
    {
      name: 'a server error inside a 2xx answer',
      fault: { status: 200, body: { error: { statusCode: 503, message: 'Codes are down' } } },
      reported: 'Codes are down',
    },
    { name: 'a wrong code', fault: { status: 400 } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('hands $name to the caller, reporting only server faults', async ({ fault, reported }) => {
    const store = guestStore();
    await standIn.control.fault({ path: `${storePath}/auth/verify/phone`, ...fault });
    const result = await store.dispatch(
      endpoints.verifyPhone.initiate({ phone: maya.phone!, code: '1234' }),
    );
    // Reporting does not swallow the failure: the caller still gets an error to show in each of
    // the four cases.
    expect(result.error).toBeDefined();
    expect(fakeErrorReporting.messages().map((entry) => entry.message)).toEqual(
      reported ? [reported] : [],
    );
  });
});

describe('session exchange', () => {
  it('sends the saved token as its own "Authorization" header and signs in quietly', async () => {
    // At start-up nobody is signed in yet, so the saved token is the only credential.
    const store = guestStore();
    const { token: saved } = await standIn.control.session(mayaId);

    const result = await store.dispatch(endpoints.refreshToken.initiate({ token: saved }));
    await untilRequestsSettle(store.getState);

    const [request] = await requestsTo(`${storePath}/auth/refresh`);
    // The log redacts it; the stand-in rotates only the token it issued.
    expect(request.headers.authorization).toBe('[redacted]');
    expect(request.status).toBe(200);
    const { auth } = store.getState();
    // The exchange hands out a new token, and the store must hold that one instead of the token it
    // was given.
    expect(auth.token).toBe(result.data?.token);
    expect(auth.token).not.toBe(saved);
    expect(addressIds(store)).toEqual(serverIds(maya));
    // Restoring a session is not a fresh sign-in by the customer, so analytics must stay silent.
    expect(signInEvents()).toEqual([]);
  });
});

describe('customer record', () => {
  type BodyCase = { name: string; fields: UpdateUserFields; body: UpdateUserBody };
  // Text is kept only when it is real text; other values are kept when truthy. So '' and '   '
  // drop out, while [] and {} are sent, and { orders: false } survives because the object around
  // the false is truthy. An invalid date becomes undefined and is dropped. The late-evening case
  // is 14 August, as months count from 0: at UTC-5, 23:30 is already 04:30 on the 15th in UTC, so
  // the body must be built from the local calendar day.
  it.each<BodyCase>([
    {
      name: 'empty and blank texts',
      fields: { firstName: '', lastName: '   ', email: '', favoritePickup: '' },
      body: {},
    },
    {
      // Callers in plain JavaScript can hand these over.
      name: 'false, 0 and null',
      fields: {
        notificationsSettings: false as never,
        favoriteProducts: 0 as never,
        deliveryAddresses: null,
        birthday: null,
      },
      body: {},
    },
    {
      name: 'empty lists and objects',
      fields: { favoriteProducts: [], notificationsSettings: {}, deliveryAddresses: [] },
      body: { notifications_settings: {}, favorite_products: [], delivery_addresses: [] },
    },
    {
      name: 'a switch turned off',
      fields: { notificationsSettings: { orders: false } },
      body: { notifications_settings: { orders: false } },
    },
    { name: 'a date that is no date', fields: { birthday: new Date('nope') }, body: {} },
    {
      name: 'a day picked late in the evening',
      fields: { birthday: new Date(1992, 7, 14, 23, 30) },
      body: { birthday: '1992-08-14T00:00:00.000Z' },
    },
  ])('builds the update body from $name', ({ fields, body }) => {
    expect(toUpdateUserBody(fields)).toEqual(body);
  });

  it('writes the body fields in their fixed order, whatever order they came in', () => {
    // The fields are handed over in exactly the reverse of the expected order, so a body that
    // merely followed its input would fail.
    const body = toUpdateUserBody({
      favoritePickup: 'LNSPBXWOKIPPLPD5',
      deliveryAddresses: [],
      favoriteProducts: [],
      notificationsSettings: { orders: true },
      email: 'maya@example.com',
      birthday: new Date(1992, 7, 14),
      lastName: 'Chen',
      firstName: 'Maya',
    });
    // Comparing the list of keys is what checks the order; toEqual on two objects ignores it.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'birthday',
      'email',
      'notifications_settings',
      'favorite_products',
      'delivery_addresses',
      'favorite_pickup',
    ]);
  });

  it('sends only the given fields and takes the answer, keeping the local favourites', async () => {
    const { store } = await signedInStore();
    // Set after the sign-in, so this list exists only in the store and the server's answer cannot
    // supply it.
    store.dispatch(updateFovourite(['local-favourite']));

    // The empty e-mail is filtered out of the body, and customerId goes into the URL, which leaves
    // first_name as the only field sent.
    await store.dispatch(
      endpoints.updateUser.initiate({ customerId: mayaId, firstName: 'May', email: '' }),
    );

    const [request] = await requestsTo(`${storePath}/customers/${mayaId}`);
    expect(request.body).toEqual({ first_name: 'May' });
    // The new name comes from the answer, the e-mail is unchanged because it was never sent, and
    // the answer must not overwrite the local favourites.
    expect(store.getState().auth.user).toMatchObject({
      first_name: 'May',
      email: maya.email,
      favorite_products: ['local-favourite'],
    });
  });
});

describe('selectSavingsResult', () => {
  type Request = { data?: CustomerSavings; isLoading: boolean; error?: unknown };
  type Case = { name: string; request: Request; week: number; overTime: number };
  // An amount that is missing, null or not a finite number becomes 0, so a screen can show the
  // result while the request is pending or after it failed. Real amounts pass through unchanged,
  // in cents: 350 stays 350.
  it.each<Case>([
    { name: 'a pending request', request: { isLoading: true }, week: 0, overTime: 0 },
    {
      name: 'a failed request',
      request: { isLoading: false, error: { status: 500 } },
      week: 0,
      overTime: 0,
    },
    {
      name: 'an answer without the fields',
      request: { isLoading: false, data: {} },
      week: 0,
      overTime: 0,
    },
    {
      name: 'an answer with empty fields',
      request: {
        isLoading: false,
        data: { total_savings_this_week_in_cents: null, total_savings_over_time_in_cents: null },
      },
      week: 0,
      overTime: 0,
    },
    {
      name: 'an answer',
      request: {
        isLoading: false,
        data: { total_savings_this_week_in_cents: 350, total_savings_over_time_in_cents: 4275 },
      },
      week: 350,
      overTime: 4275,
    },
  ])('gives amounts for $name and keeps the request fields', ({ request, week, overTime }) => {
    // The selector replaces data with the two amounts, so the expected result is built from the
    // request without it; isLoading and error must come through as they were.
    const { data: _data, ...rest } = request;
    expect(selectSavingsResult(request)).toEqual({
      ...rest,
      savingsThisWeek: week,
      savingsOverTime: overTime,
    });
  });

  it("reads the signed-in customer's savings from the server", async () => {
    const { store } = await signedInStore();
    const result = await store.dispatch(endpoints.getCustomerSavings.initiate(mayaId));
    // A partial match, because the real query result carries further request fields that the
    // selector passes along.
    expect(selectSavingsResult(result)).toMatchObject({
      savingsThisWeek: 350,
      savingsOverTime: 4275,
    });
  });
});
