import { IS_PROD } from '@/core/config';
import {
  isScriptedIdentity,
  readScriptedSignIn,
  readScriptedSocialSignIn,
  requestIdentityToken,
} from '@/platform/devIdentity/devIdentity';

import { createNonce } from './nonce';
import type { AppleCredentialState, AppleSignIn } from './types';

export { WebAppleButton as AppleButton } from './WebAppleButton';

// Web builds sign in through the stand-in's Apple (development and browser tests only).
const credentialStates = new Map<string, AppleCredentialState>();

// The error Apple's dialog gives when the customer dismisses it.
const cancelled = () =>
  Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => readScriptedSocialSignIn().isAppleAvailable ?? !IS_PROD,
  signIn: async () => {
    const script = readScriptedSignIn('apple');
    if (script.outcome === 'cancel') throw cancelled();
    if (!isScriptedIdentity(script)) throw new Error('The Apple request failed');
    const nonce = createNonce();
    // Apple's tokens carry no names: they come with the credential.
    const { identity_token, user } = await requestIdentityToken('apple', script, {
      nonce,
      withNames: false,
    });
    credentialStates.set(user, script.credentialState ?? 'authorized');
    return {
      user,
      identityToken: identity_token,
      nonce,
      givenName: script.givenName ?? null,
      familyName: script.familyName ?? null,
    };
  },
  getCredentialState: async (user) => credentialStates.get(user) ?? 'notFound',
  // Nothing revokes a credential of the stand-in.
  addRevokeListener: () => () => undefined,
};
