import { isSessionResult, readVerificationToken } from './customerApi';
import type { LoginResult } from './types';
import { readVerificationClaims } from './verificationToken';

export type CheckedContact = 'phone' | 'email';

export type NextSignInStep =
  | { kind: 'session' }
  | { kind: 'email'; verificationToken: string }
  | { kind: 'signUp'; verificationToken: string };

// These carry no message of their own, so the error sheet shows the fallback text.
export const UNREADABLE_TOKEN = { reason: 'The verification token cannot be read' } as const;
export const UNUSABLE_ANSWER = {
  reason: 'The answer holds neither a session nor a token',
} as const;

// An answer to an accepted code: a new token goes on to the step it leads to, a session was
// already signed in by the endpoint, anything else is thrown as a failed check.
const stepAfterCode = <Step>(
  result: LoginResult,
  onToken: (token: string) => Step,
): Step | { kind: 'session' } => {
  const token = readVerificationToken(result);
  if (token !== undefined) return onToken(token);
  if (isSessionResult(result)) return { kind: 'session' };
  throw UNUSABLE_ANSWER;
};

/**
 * What follows an accepted code on the sign-in screens. After the phone the new token's
 * `require_email` decides whether an e-mail address is checked next; after the e-mail it is
 * always the sign-up. A phone token that cannot be decoded is thrown as a failed check.
 */
export const readNextSignInStep = (result: LoginResult, checked: CheckedContact): NextSignInStep =>
  stepAfterCode(result, (token): NextSignInStep => {
    if (checked === 'email') return { kind: 'signUp', verificationToken: token };
    const claims = readVerificationClaims(token);
    if (!claims) throw UNREADABLE_TOKEN;
    return { kind: claims.require_email ? 'email' : 'signUp', verificationToken: token };
  });

export type GuestCheckoutStep = Exclude<NextSignInStep, { kind: 'email' }>;

// The guest checkout checks the phone alone: a new token always leads to the sign-up, whatever
// its claims.
export const readGuestCheckoutStep = (result: LoginResult): GuestCheckoutStep =>
  stepAfterCode(result, (token): GuestCheckoutStep => ({
    kind: 'signUp',
    verificationToken: token,
  }));
