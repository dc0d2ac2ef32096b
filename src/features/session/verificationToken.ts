import { jwtDecode } from 'jwt-decode';

import { isRecord } from '@/core/utils';

import type { VerificationClaims } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The claims of a verification token, or undefined when it cannot be decoded. The signature is not
 * checked: the server checks the token when it comes back, and these values only prefill forms and
 * pick the next screen. Nothing that grants access may rest on them.
 */
export const readVerificationClaims = (token: unknown): VerificationClaims | undefined => {
  if (typeof token !== 'string' || token === '') return undefined;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return undefined;
  }
  if (!isRecord(payload)) return undefined;
  // A claim of the wrong type counts as missing.
  const claims: VerificationClaims = {
    phone: text(payload.phone),
    email: text(payload.email),
    first_name: text(payload.first_name),
    last_name: text(payload.last_name),
    require_email: payload.require_email === true,
  };
  return Object.fromEntries(
    Object.entries(claims).filter(([, value]) => value !== undefined),
  ) as VerificationClaims;
};
