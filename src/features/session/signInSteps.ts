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

/**
 * What follows an accepted code. After the phone the new token's `require_email` decides whether
 * an e-mail address is checked next; after the e-mail it is always the sign-up. A phone token that
 * cannot be decoded, or an answer with neither a session nor a token, is thrown as a failed check.
 * A session was already signed in by the endpoint.
 */
export const readNextSignInStep = (
  result: LoginResult,
  checked: CheckedContact,
): NextSignInStep => {
  const token = readVerificationToken(result);
  if (token !== undefined) {
    if (checked === 'email') return { kind: 'signUp', verificationToken: token };
    const claims = readVerificationClaims(token);
    if (!claims) throw UNREADABLE_TOKEN;
    return { kind: claims.require_email ? 'email' : 'signUp', verificationToken: token };
  }
  if (isSessionResult(result)) return { kind: 'session' };
  throw UNUSABLE_ANSWER;
};
