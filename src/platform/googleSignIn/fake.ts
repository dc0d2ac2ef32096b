// Recording stand-in for Google Sign-In in jest:
//   jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

type FakeState = {
  isSignedIn: boolean;
  hasPlayServices: boolean;
  result: GoogleSignInResult;
  configs: GoogleSignInConfig[];
  calls: (keyof GoogleSignIn)[];
  failures: Map<keyof GoogleSignIn, Error>;
};

const freshState = (): FakeState => ({
  isSignedIn: false,
  hasPlayServices: true,
  result: { type: 'success', idToken: 'fake-google-id-token' },
  configs: [],
  calls: [],
  failures: new Map(),
});

let state = freshState();

const enter = (method: keyof GoogleSignIn) => {
  state.calls.push(method);
  const failure = state.failures.get(method);
  if (failure) throw failure;
};

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    state.calls.push('configure');
    state.configs.push(config);
  },
  hasPlayServices: async () => {
    enter('hasPlayServices');
    return state.hasPlayServices;
  },
  signIn: async () => {
    enter('signIn');
    if (state.result.type === 'success') state.isSignedIn = true;
    return state.result;
  },
  isSignedIn: async () => {
    enter('isSignedIn');
    return state.isSignedIn;
  },
  signOut: async () => {
    enter('signOut');
    state.isSignedIn = false;
  },
};

export const fakeGoogleSignIn = {
  // Signed out, Play services present, a fixed id token, no calls or failures; call it between tests.
  reset: () => {
    state = freshState();
  },
  setSignedIn: (isSignedIn: boolean) => {
    state.isSignedIn = isSignedIn;
  },
  setHasPlayServices: (hasPlayServices: boolean) => {
    state.hasPlayServices = hasPlayServices;
  },
  // What the next sign-ins answer: an id token, or the customer's cancelling.
  setSignInResult: (result: GoogleSignInResult) => {
    state.result = result;
  },
  // Makes every later call of that method reject with the error, until reset.
  failOn: (
    method: Exclude<keyof GoogleSignIn, 'configure'>,
    error = new Error(`${method} failed`),
  ) => {
    state.failures.set(method, error);
  },
  isSignedIn: (): boolean => state.isSignedIn,
  configs: (): readonly GoogleSignInConfig[] => [...state.configs],
  calls: (): readonly (keyof GoogleSignIn)[] => [...state.calls],
};
