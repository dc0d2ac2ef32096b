// Recording stand-in for Google Sign-In in jest:
//   jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
import type { GoogleSignIn } from './types';

type FakeState = {
  isSignedIn: boolean;
  calls: (keyof GoogleSignIn)[];
  failures: Map<keyof GoogleSignIn, Error>;
};

const freshState = (): FakeState => ({ isSignedIn: false, calls: [], failures: new Map() });

let state = freshState();

const enter = (method: keyof GoogleSignIn) => {
  state.calls.push(method);
  const failure = state.failures.get(method);
  if (failure) throw failure;
};

export const googleSignIn: GoogleSignIn = {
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
  // Signed out, no calls, no planned failures; call it between tests.
  reset: () => {
    state = freshState();
  },
  setSignedIn: (isSignedIn: boolean) => {
    state.isSignedIn = isSignedIn;
  },
  // Makes every later call of that method reject with the error, until reset.
  failOn: (method: keyof GoogleSignIn, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  isSignedIn: (): boolean => state.isSignedIn,
  calls: (): readonly (keyof GoogleSignIn)[] => [...state.calls],
};
