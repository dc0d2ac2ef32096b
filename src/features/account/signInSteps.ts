import { isSessionResult } from './customerApi';
import type { LoginResult } from './types';
import { readVerificationClaims } from './verificationToken';

export type CheckedContact = 'phone' | 'email';

export type NextSignInStep =
  | { kind: 'session' }
  | { kind: 'email'; verificationToken: string }
  | { kind: 'signUp'; verificationToken: string }
  | { kind: 'none' };

// Carries no message of its own, so the error sheet shows the fallback text.
export const UNREADABLE_TOKEN = { reason: 'The verification token cannot be read' } as const;

/**
 * What follows an accepted code. After the phone the new token's `require_email` decides whether
 * an e-mail address is checked next; after the e-mail it is always the sign-up. A phone token that
 * cannot be decoded is thrown as a failed check. A session was already signed in by the endpoint.
 */
export const readNextSignInStep = (
  result: LoginResult,
  checked: CheckedContact,
): NextSignInStep => {
  const token = 'verification_token' in result ? result.verification_token : undefined;
  if (typeof token === 'string' && token !== '') {
    if (checked === 'email') return { kind: 'signUp', verificationToken: token };
    const claims = readVerificationClaims(token);
    if (!claims) throw UNREADABLE_TOKEN;
    return { kind: claims.require_email ? 'email' : 'signUp', verificationToken: token };
  }
  return isSessionResult(result) ? { kind: 'session' } : { kind: 'none' };
};
