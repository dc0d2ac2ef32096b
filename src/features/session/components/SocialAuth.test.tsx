import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { initialStoreState } from '@/core/storeSettings';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import type { StandInIdentity } from '../../../../dev-api/harness/control';
import seed from '../../../../dev-api/data/customers.json';
import { APPLE_SIGN_IN_ERROR, GOOGLE_SIGN_IN_ERROR } from '../socialAuth';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { SocialAuth } from './SocialAuth';

const standIn = setupStandIn();
/**
 * A customer from the seed data: a token with this e-mail signs in at once, while NEW_EMAIL stands
 * for a person without an account.
 */
const maya = seed.customers[0];
const NEW_EMAIL = 'ada.stone@example.com';
/**
 * Used both to filter the request log and to place a fault, so the two match the same endpoint.
 */
const authPath = (provider: string) => `/v2/stores/${appConfig.STORE_ID}/auth/verify/${provider}`;

/**
 * Replaces the whole features map and keeps the other store fields at their initial values, so a
 * flag that is not listed is absent.
 */
const storeWith = (features: Record<string, boolean> = {}) => ({
  store: { ...initialStoreState, features },
});

/**
 * Returns the mock with the render result, so a test can check the handover and the store
 * together.
 */
const renderButton = (button: 'apple' | 'google') => {
  const onVerificationToken = jest.fn();
  const Button = button === 'apple' ? AppleSignInButton : GoogleSignInButton;
  const rendered = renderWithStore(<Button onVerificationToken={onVerificationToken} />);
  return { ...rendered, onVerificationToken };
};

const issue = (identity: StandInIdentity) => standIn.control.identityToken(identity);

const layersOf = (getState: () => { layer: { activeLayers: unknown[] } }) =>
  getState().layer.activeLayers;

// Lets the press's flow and any request it started run to their end.
const untilFlowEnds = async (getState: Parameters<typeof untilRequestsSettle>[0]) => {
  // The first settle lets the flow get as far as its request, the wait covers the request, and the
  // second settle runs what follows the answer. act keeps the resulting state updates inside
  // React's test handling.
  await act(async () => {
    await settle();
    await untilRequestsSettle(getState);
    await settle();
  });
};

const requestsTo = async (provider: string) =>
  (await standIn.control.requests()).filter((entry) => entry.url === authPath(provider));

// The fakes are shared module objects, so a credential or failure set by one test would otherwise
// carry over to the next.
beforeEach(resetSessionFakes);

describe('AppleSignInButton', () => {
  // The nonce 'n-1' goes into both the issued token and the credential, because the server
  // compares the two. The parameter type leaves out provider and nonce, so a caller cannot break
  // the pair by accident.
  const scriptApple = async (identity: Omit<StandInIdentity, 'provider' | 'nonce'>) => {
    const { identity_token, user } = await issue({ provider: 'apple', nonce: 'n-1', ...identity });
    fakeAppleSignIn.setCredential({ identityToken: identity_token, user, nonce: 'n-1' });
  };

  // scriptApple sets no names, so this also covers the button's fallback from missing names to
  // empty strings.
  it('hands a new person on with the token and its claims, sending empty names', async () => {
    await scriptApple({ email: NEW_EMAIL, phone: '+44 7700 900123' });
    const { store, onVerificationToken } = renderButton('apple');

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await waitFor(() => expect(onVerificationToken).toHaveBeenCalledTimes(1));

    const [token, claims] = onVerificationToken.mock.calls[0];
    expect(token).toEqual(expect.any(String));
    expect(claims).toMatchObject({ email: NEW_EMAIL, phone: '+44 7700 900123' });
    const [request] = await requestsTo('apple');
    // The log redacts the nonce; the stand-in answers 200 only when it matches the token's.
    expect(request.body).toMatchObject({ nonce: '[redacted]', first_name: '', last_name: '' });
    expect(request.status).toBe(200);
    // A token alone is no session: the person stays logged out until the further steps are done.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(layersOf(store.getState)).toEqual([]);
  });

  it('signs a known person in without a further step', async () => {
    await scriptApple({ email: maya.email });
    // Adds a given name to the credential that scriptApple has just set; its token and user have
    // to stay for the sign-in to succeed.
    fakeAppleSignIn.setCredential({ givenName: 'Maya' });
    const { store, onVerificationToken } = renderButton('apple');

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // isLoggedIn can turn true before the press handler has finished, so the flow is run out
    // before checking that no callback or sheet followed.
    await untilFlowEnds(store.getState);

    expect(store.getState().auth.user.customer_id).toBe(maya.customer_id);
    expect(onVerificationToken).not.toHaveBeenCalled();
    expect(layersOf(store.getState)).toEqual([]);
    const [request] = await requestsTo('apple');
    expect(request.body).toMatchObject({ first_name: 'Maya', last_name: '' });
  });

  it.each(['revoked', 'notFound', 'transferred'] as const)(
    'ends quietly when the credential is %s',
    async (credentialState) => {
      await scriptApple({ email: NEW_EMAIL });
      fakeAppleSignIn.setCredentialState(credentialState);
      const { store, onVerificationToken } = renderButton('apple');

      fireEvent.press(screen.getByTestId('apple-sign-in-button'));
      // This outcome leaves no trace on screen or in the store, so the fake's call list is what
      // shows that the flow got as far as the state query.
      await waitFor(() => expect(fakeAppleSignIn.calls()).toContain('getCredentialState'));
      await untilFlowEnds(store.getState);

      // The empty log shows that the flow stopped before the server was asked, not that an answer
      // was ignored.
      expect(await requestsTo('apple')).toEqual([]);
      expect(onVerificationToken).not.toHaveBeenCalled();
      expect(layersOf(store.getState)).toEqual([]);
    },
  );

  type FailureCase = { name: string; arrange: () => Promise<void> | void };
  it.each<FailureCase>([
    {
      name: 'the customer dismisses the dialog',
      // The button's catch does not look at the error code, so a dismissal is expected to show the
      // same sheet as any other failure.
      arrange: () =>
        fakeAppleSignIn.failOn(
          'signIn',
          Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
    },
    { name: 'the state query fails', arrange: () => fakeAppleSignIn.failOn('getCredentialState') },
    // The stand-in refuses any token it did not sign itself.
    {
      name: 'the server refuses a forged token',
      arrange: () => fakeAppleSignIn.setCredential({ identityToken: 'e30.eyJlbWFpbCI6Im0ifQ.x' }),
    },
    {
      name: 'the server fails',
      // The token is a valid one, so the injected 500 is the only reason for the request to fail.
      arrange: async () => {
        await scriptApple({ email: NEW_EMAIL });
        await standIn.control.fault({ path: authPath('apple'), status: 500 });
      },
    },
  ])('shows the fixed error when $name', async ({ arrange }) => {
    // Awaited because one of the cases fetches a token and sets a fault on the server before the
    // button may be pressed.
    await arrange();
    const { store, onVerificationToken } = renderButton('apple');

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    // Waits for the first sheet, then for the end of the flow, so that a second sheet would show
    // up in the exact comparison below.
    await waitFor(() => expect(layersOf(store.getState)).toHaveLength(1));
    await untilFlowEnds(store.getState);

    expect(layersOf(store.getState)).toEqual([
      { id: 'ERROR', data: { message: APPLE_SIGN_IN_ERROR } },
    ]);
    expect(onVerificationToken).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('listens for revoked credentials only while it is shown', () => {
    const { unmount } = renderButton('apple');
    // The count goes from 1 to 0 across the unmount, which proves that the effect's cleanup
    // removes the listener.
    expect(fakeAppleSignIn.listenerCount()).toBe(1);
    unmount();
    expect(fakeAppleSignIn.listenerCount()).toBe(0);
  });
});

describe('GoogleSignInButton', () => {
  // Unlike Apple's, this flow has no nonce or user to keep in step; the id token is all the button
  // sends.
  const scriptGoogle = async (identity: Omit<StandInIdentity, 'provider'>) => {
    const { identity_token } = await issue({ provider: 'google', ...identity });
    fakeGoogleSignIn.setSignInResult({ type: 'success', idToken: identity_token });
  };

  it('configures Google with the build client ids and offline access each time it is created', () => {
    // The first button is gone before the second is created, so the two recorded configurations
    // come from separate mounts.
    renderButton('google').unmount();
    renderButton('google');
    const config = {
      webClientId: appConfig.GOOGLE_CLIENT_ID,
      iosClientId: appConfig.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    };
    expect(fakeGoogleSignIn.configs()).toEqual([config, config]);
  });

  it('hands a new person on with the token and the names Google gave', async () => {
    await scriptGoogle({ email: NEW_EMAIL, given_name: 'Ada', family_name: 'Stone' });
    const { store, onVerificationToken } = renderButton('google');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await waitFor(() => expect(onVerificationToken).toHaveBeenCalledTimes(1));

    // The second argument of the callback holds the claims read from the token.
    expect(onVerificationToken.mock.calls[0][1]).toMatchObject({
      email: NEW_EMAIL,
      first_name: 'Ada',
      last_name: 'Stone',
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The label serves as the sign that the button has left its busy state.
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
  });

  it('signs a known person in', async () => {
    await scriptGoogle({ email: maya.email });
    const { store, onVerificationToken } = renderButton('google');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    await untilFlowEnds(store.getState);

    expect(onVerificationToken).not.toHaveBeenCalled();
    expect(layersOf(store.getState)).toEqual([]);
  });

  it('shows nothing when the customer cancels, and is ready again', async () => {
    fakeGoogleSignIn.setSignInResult({ type: 'cancelled' });
    const { store, onVerificationToken } = renderButton('google');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    // A cancel opens no sheet and sends no request, so the recorded call is the only thing to wait
    // for.
    await waitFor(() => expect(fakeGoogleSignIn.calls()).toContain('signIn'));
    await untilFlowEnds(store.getState);

    expect(await requestsTo('google')).toEqual([]);
    expect(layersOf(store.getState)).toEqual([]);
    expect(onVerificationToken).not.toHaveBeenCalled();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
  });

  it('runs one sign-in at a time', async () => {
    await scriptGoogle({ email: NEW_EMAIL });
    const { store, onVerificationToken } = renderButton('google');

    // Both presses are fired without an await between them, so the second comes while the first is
    // still in flight.
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await waitFor(() => expect(onVerificationToken).toHaveBeenCalled());
    await untilFlowEnds(store.getState);

    // Counting the calls to the dialog as well as the callback catches a second dialog even if its
    // result went unused.
    expect(fakeGoogleSignIn.calls().filter((call) => call === 'signIn')).toHaveLength(1);
    expect(onVerificationToken).toHaveBeenCalledTimes(1);
  });

  type FailureCase = { name: string; arrange: () => void };
  it.each<FailureCase>([
    {
      name: 'Play services stay missing',
      arrange: () => fakeGoogleSignIn.setHasPlayServices(false),
    },
    {
      name: 'the Play services check fails',
      arrange: () => fakeGoogleSignIn.failOn('hasPlayServices'),
    },
    { name: 'Google sign-in fails', arrange: () => fakeGoogleSignIn.failOn('signIn') },
    // The fake's fixed id token was never signed by the stand-in.
    { name: 'the server refuses the token', arrange: () => undefined },
  ])('shows the fixed error when $name and ends the busy state', async ({ arrange }) => {
    // Nothing to await here: these cases only set the fake, and the last one leaves its default
    // token in place.
    arrange();
    const { store } = renderButton('google');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await waitFor(() => expect(layersOf(store.getState)).toHaveLength(1));
    await untilFlowEnds(store.getState);

    expect(layersOf(store.getState)).toEqual([
      { id: 'ERROR', data: { message: GOOGLE_SIGN_IN_ERROR } },
    ]);
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
  });
});

describe('SocialAuth', () => {
  type Case = {
    features: Record<string, boolean>;
    isAppleAvailable: boolean;
    buttons: string[];
  };
  // The rows show that social_auth is needed for the group: google_login alone gives no button
  // even with Apple available. With both flags on, Apple's availability decides between one button
  // and two.
  it.each<Case>([
    { features: { google_login: true }, isAppleAvailable: true, buttons: [] },
    { features: { social_auth: true }, isAppleAvailable: false, buttons: [] },
    {
      features: { social_auth: true, google_login: true },
      isAppleAvailable: false,
      buttons: ['google-sign-in-button'],
    },
    {
      features: { social_auth: true, google_login: true },
      isAppleAvailable: true,
      buttons: ['apple-sign-in-button', 'google-sign-in-button'],
    },
  ])(
    'shows $buttons for $features with Apple available $isAppleAvailable',
    async ({ features, isAppleAvailable, buttons }) => {
      // Set before rendering, so the group finds the right answer when it first asks; the settle
      // inside act then lets pending work finish before the buttons are counted.
      fakeAppleSignIn.setAvailable(isAppleAvailable);
      renderWithStore(<SocialAuth onVerificationToken={jest.fn()} />, storeWith(features));
      await act(settle);

      // The pattern matches the test IDs of both buttons, and the results come in tree order, so
      // the comparison also fixes Apple above Google.
      const shown = screen.queryAllByTestId(/-sign-in-button$/).map((node) => node.props.testID);
      expect(shown).toEqual(buttons);
      // The heading has to come and go with the buttons, so an empty group leaves no lone title
      // behind.
      expect(screen.queryByText('Sign in with') !== null).toBe(buttons.length > 0);
    },
  );
});
