import type { GoogleSignIn } from './types';

// The web build offers no Google Sign-In, so no account is ever signed in with it.
export const googleSignIn: GoogleSignIn = {
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
