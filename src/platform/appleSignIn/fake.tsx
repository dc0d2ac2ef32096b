// Recording stand-in for Sign in with Apple in jest:
//   jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake'));
import { PressableOpacity, Text } from '@/ui';

import type {
  AppleButtonComponent,
  AppleCredential,
  AppleCredentialState,
  AppleSignIn,
} from './types';

type FakeState = {
  isAvailable: boolean;
  credential: AppleCredential;
  credentialState: AppleCredentialState;
  /**
   * Method names in call order; arguments are not kept.
   */
  calls: (keyof AppleSignIn)[];
  failures: Map<keyof AppleSignIn, Error>;
  revokeListeners: Set<() => void>;
};

const DEFAULT_CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'fake-apple-identity-token',
  nonce: 'fake-nonce',
  givenName: null,
  familyName: null,
};

/**
 * Builds new collections each time, so calls, failures and listeners of one test cannot leak into
 * the next.
 */
const freshState = (): FakeState => ({
  isAvailable: true,
  credential: DEFAULT_CREDENTIAL,
  credentialState: 'authorized',
  calls: [],
  failures: new Map(),
  revokeListeners: new Set(),
});

let state = freshState();

/**
 * Records the call before it may throw, so a failing call still shows up in calls(). In the async
 * methods the throw becomes a rejection; addRevokeListener is not async and throws straight at its
 * caller.
 */
const enter = (method: keyof AppleSignIn) => {
  state.calls.push(method);
  const failure = state.failures.get(method);
  if (failure) throw failure;
};

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => {
    enter('isAvailable');
    return state.isAvailable;
  },
  signIn: async () => {
    enter('signIn');
    return state.credential;
  },
  getCredentialState: async () => {
    enter('getCredentialState');
    return state.credentialState;
  },
  addRevokeListener: (listener) => {
    enter('addRevokeListener');
    // A set, so adding the same listener twice counts once, and one remover drops it.
    state.revokeListeners.add(listener);
    return () => {
      // Works on whichever state is current when it runs: after a reset an old remover finds
      // nothing, unless the same function was added again.
      state.revokeListeners.delete(listener);
    };
  },
};

export const AppleButton: AppleButtonComponent = ({ onPress, style, testID = 'apple-button' }) => (
  <PressableOpacity style={style} testID={testID} onPress={onPress}>
    <Text>Sign in with Apple</Text>
  </PressableOpacity>
);

export const fakeAppleSignIn = {
  // Available, authorized, a credential without names, no calls; call it between tests.
  reset: () => {
    state = freshState();
  },
  setAvailable: (isAvailable: boolean) => {
    state.isAvailable = isAvailable;
  },
  // Changes the given fields of the credential the next sign-ins answer.
  setCredential: (credential: Partial<AppleCredential>) => {
    // Makes a new object, because the starting credential is the shared DEFAULT_CREDENTIAL and a
    // change written into it would survive reset.
    state.credential = { ...state.credential, ...credential };
  },
  setCredentialState: (credentialState: AppleCredentialState) => {
    state.credentialState = credentialState;
  },
  // Makes every later call of that method reject (or throw) with the error, until reset.
  failOn: (method: keyof AppleSignIn, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  // Hands out a copy, so a list taken earlier does not grow with later calls.
  calls: (): readonly (keyof AppleSignIn)[] => [...state.calls],
  listenerCount: () => state.revokeListeners.size,
  revoke: () => state.revokeListeners.forEach((listener) => listener()),
};
