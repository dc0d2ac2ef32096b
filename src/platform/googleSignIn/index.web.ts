/*
 * Signs in from the script set for 'google' and keeps one in-memory flag for whether that
 * succeeded. The flag starts false on each page load.
 */
import {
  isScriptedIdentity,
  readScriptedSignIn,
  requestIdentityToken,
} from '@/platform/devIdentity/devIdentity';

import type { GoogleSignIn } from './types';

// Web builds sign in through the stand-in's Google (development and browser tests only).
let isSignedIn = false;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    const script = readScriptedSignIn('google');
    if (script.outcome === 'cancel') return { type: 'cancelled' };
    if (!isScriptedIdentity(script)) throw new Error('Google sign-in failed');
    const { identity_token } = await requestIdentityToken('google', script, { withNames: true });
    // Set only once the token request resolves, so a cancelled or failed attempt leaves the
    // earlier state.
    isSignedIn = true;
    return { type: 'success', idToken: identity_token };
  },
  isSignedIn: async () => isSignedIn,
  signOut: async () => {
    isSignedIn = false;
  },
};
