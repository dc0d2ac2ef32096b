/*
 * Wraps expo-apple-authentication in the app's own sign-in interface. A sign-in draws a nonce,
 * sends it with the request and returns the same nonce beside the token, so the caller can pass
 * both on. SDK states become words, and missing names become null.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { createNonce } from './nonce';
import type { AppleCredentialState, AppleSignIn } from './types';

export { NativeAppleButton as AppleButton } from './NativeAppleButton';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

const toState = (state: AppleAuthentication.AppleAuthenticationCredentialState) => {
  const states: Record<
    AppleAuthentication.AppleAuthenticationCredentialState,
    AppleCredentialState
  > = {
    [State.AUTHORIZED]: 'authorized',
    [State.REVOKED]: 'revoked',
    [State.NOT_FOUND]: 'notFound',
    [State.TRANSFERRED]: 'transferred',
  };
  // The record type covers the known states, but at runtime a number the enum lacks finds no
  // entry; 99, for one, ends as notFound.
  return states[state] ?? 'notFound';
};

export const appleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  signIn: async () => {
    const nonce = createNonce();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [Scope.FULL_NAME, Scope.EMAIL],
      nonce,
    });
    // This check also narrows the token to the plain string that AppleCredential requires.
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      nonce,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
  getCredentialState: async (user) =>
    toState(await AppleAuthentication.getCredentialStateAsync(user)),
  addRevokeListener: (listener) => {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
} satisfies AppleSignIn;
