// The web build's Apple and Google layers, against the stand-in that plays both services.
import { makeStore } from '@/app/store/makeStore';
import { TEST_HOOKS_KEY } from '@/core/config';
import { readVerificationClaims, signInApi } from '@/features/session';
import { appleSignIn } from '@/platform/appleSignIn/index.web';
import { googleSignIn } from '@/platform/googleSignIn/index.web';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { DEMO_IDENTITY } from './devIdentity';
import type { ScriptedSocialSignIn } from './types';

// A test build: the flag is read when the module loads.
jest.mock('@/core/config/testBuild', () => {
  // Set inside the factory because jest hoists the mock above the imports; a plain assignment in
  // the file body would run after the module had read the flag.
  process.env.EXPO_PUBLIC_E2E = '1';
  return jest.requireActual('@/core/config/testBuild');
});

const standIn = setupStandIn();
const maya = seed.customers[0];
const { endpoints } = signInApi;

/**
 * Replaces the whole hooks object, so nothing of an earlier script lingers. The layers read it at
 * each sign-in, which lets a test change the outcome between two calls without reloading a module.
 */
const script = (socialSignIn: ScriptedSocialSignIn | undefined) => {
  (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] = { socialSignIn };
};

beforeEach(async () => {
  // Clearing the script makes the demo person the default again. The Google layer is imported once
  // for all tests here, so the sign-out below keeps one test's sign-in from showing in the next.
  script(undefined);
  await googleSignIn.signOut();
  await resetSessionFakes();
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY];
});

const verifyApple = async () => {
  const credential = await appleSignIn.signIn();
  const { store } = makeStore();
  const result = await store.dispatch(
    endpoints.appleSignIn.initiate({
      identity_token: credential.identityToken,
      nonce: credential.nonce,
      first_name: credential.givenName,
      last_name: credential.familyName,
    }),
  );
  await untilRequestsSettle(store.getState);
  return { credential, result, store };
};

const verifyGoogle = async () => {
  const answer = await googleSignIn.signIn();
  // Narrows the answer to the success case, which carries idToken, and fails the test on any other
  // outcome.
  if (answer.type !== 'success') throw new Error('cancelled');
  const { store } = makeStore();
  const result = await store.dispatch(
    endpoints.googleSignIn.initiate({ identity_token: answer.idToken }),
  );
  await untilRequestsSettle(store.getState);
  return { result, store };
};

const verificationClaims = (data: unknown) =>
  readVerificationClaims((data as { verification_token?: string }).verification_token);

describe('web Google layer', () => {
  it('signs in the demo person when nothing is scripted, as a new customer', async () => {
    const { result, store } = await verifyGoogle();
    expect(verificationClaims(result.data)).toMatchObject({
      email: DEMO_IDENTITY.email,
      first_name: DEMO_IDENTITY.givenName,
      last_name: DEMO_IDENTITY.familyName,
    });
    // An unknown person gets a verification token rather than a session: the claims say who they
    // are, and the store stays logged out.
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('signs a scripted known person in and out', async () => {
    script({ google: { email: maya.email } });
    const { store } = await verifyGoogle();
    expect(store.getState().auth.user.customer_id).toBe(maya.customer_id);
    expect(await googleSignIn.isSignedIn()).toBe(true);

    await googleSignIn.signOut();
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });

  it('answers a cancelled dialog as an outcome and a failed one as a rejection', async () => {
    script({ google: { outcome: 'cancel' } });
    // Here a dismissal resolves and only a failure rejects, unlike the Apple layer, which rejects
    // for both.
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    script({ google: { outcome: 'fail' } });
    await expect(googleSignIn.signIn()).rejects.toThrow();
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });
});

describe('web Apple layer', () => {
  it('signs a scripted known person in with a nonce the server checks', async () => {
    script({ apple: { email: maya.email } });
    const { credential, store } = await verifyApple();
    // The web layer stores a state per user during signIn, and this reads it back; an unscripted
    // state is stored as authorized.
    expect(await appleSignIn.getCredentialState(credential.user)).toBe('authorized');
    expect(store.getState().auth.user.customer_id).toBe(maya.customer_id);
  });

  it('gives the names with the credential and the phone through the token', async () => {
    script({
      apple: {
        email: 'ada.stone@example.com',
        phone: '+49 (151) 234-567 89',
        givenName: 'Ada',
        familyName: 'Stone',
        credentialState: 'revoked',
      },
    });
    // The two kinds of data travel apart: the token is requested without names, so those reach the
    // server as first_name and last_name of the request, while the phone goes into the token
    // request.
    const { credential, result } = await verifyApple();
    expect(credential).toMatchObject({ givenName: 'Ada', familyName: 'Stone' });
    expect(await appleSignIn.getCredentialState(credential.user)).toBe('revoked');
    expect(verificationClaims(result.data)).toMatchObject({
      phone: '+49 (151) 234-567 89',
      first_name: 'Ada',
      last_name: 'Stone',
    });
  });

  it('draws a new nonce for every request', async () => {
    const first = await appleSignIn.signIn();
    const second = await appleSignIn.signIn();
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(second.nonce).not.toBe(first.nonce);
  });

  type FailureCase = { name: string; arrange: () => Promise<void> | void; code?: string };
  it.each<FailureCase>([
    {
      name: 'a dismissed dialog',
      arrange: () => script({ apple: { outcome: 'cancel' } }),
      code: 'ERR_REQUEST_CANCELED',
    },
    { name: 'a failed request', arrange: () => script({ apple: { outcome: 'fail' } }) },
    {
      name: 'a stand-in that gives no token',
      // A status of 500 makes response.ok false, so requestIdentityToken throws before any
      // credential is built.
      arrange: () => standIn.control.fault({ path: '/__dev/identity-token', status: 500 }),
    },
  ])('rejects on $name', async ({ arrange, code }) => {
    await arrange();
    // Turns the rejection into a value, so its class and code can both be checked. Had signIn
    // resolved, this would hold a credential and the Error check would fail.
    const failure = await appleSignIn.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    if (code) expect(failure).toMatchObject({ code });
  });

  // With nothing scripted the layer falls back to !IS_PROD, which is true in this test run.
  it.each<{ isAppleAvailable: boolean | undefined; answer: boolean }>([
    { isAppleAvailable: undefined, answer: true },
    { isAppleAvailable: false, answer: false },
  ])(
    'is available: $answer when scripted $isAppleAvailable',
    async ({ isAppleAvailable, answer }) => {
      script({ isAppleAvailable });
      await expect(appleSignIn.isAvailable()).resolves.toBe(answer);
    },
  );
});
