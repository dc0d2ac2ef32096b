import type { AppleCredentialState } from '@/platform/appleSignIn/types';

export type DevIdentityProvider = 'apple' | 'google';

// The person whom the web build's stand-in sign-in dialog signs in, or how the dialog ends
// without one.
export type ScriptedIdentity = {
  outcome?: 'success';
  email?: string;
  // Written as a person might; the app keeps the digits.
  phone?: string;
  givenName?: string;
  familyName?: string;
  // Apple only: what the credential-state query answers for this person (default authorized).
  credentialState?: AppleCredentialState;
};
export type ScriptedSignIn = ScriptedIdentity | { outcome: 'cancel' } | { outcome: 'fail' };

// Set by browser tests on the test hooks; read at each sign-in.
export type ScriptedSocialSignIn = {
  isAppleAvailable?: boolean;
  apple?: ScriptedSignIn;
  google?: ScriptedSignIn;
};
