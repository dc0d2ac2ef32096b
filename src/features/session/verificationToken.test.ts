/*
 * Checks which claims are read from a verification token and when reading gives undefined. The
 * helpers build three-part tokens from any payload, so broken payloads go through the same path as
 * good ones.
 */
import type { VerificationClaims } from './types';
import { readVerificationClaims } from './verificationToken';

/**
 * Text is encoded as it stands and other values as JSON, which is how '{nope' becomes a
 * well-encoded payload that fails to parse.
 */
const segment = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

// Signed with a key the app never sees; the signature part does not matter to the reader.
const tokenWith = (payload: unknown) =>
  `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(payload)}.c2lnbmF0dXJl`;

/**
 * The token is unknown so that a row can pass undefined, which must be answered with undefined and
 * not with an exception.
 */
type Case = { name: string; token: unknown; claims: VerificationClaims | undefined };

describe('readVerificationClaims', () => {
  // The exp claim in the first row lies far in the past, yet the token is still read and exp is
  // left out of the result. A claim of the wrong type is dropped without failing the token, and
  // require_email becomes false unless it is exactly true, so the text 'true' does not count.
  it.each<Case>([
    {
      name: 'every claim the app reads',
      token: tokenWith({
        phone: '15555550199',
        email: 'ada@example.com',
        first_name: 'Ada',
        last_name: 'Stone',
        require_email: true,
        exp: 1,
      }),
      claims: {
        phone: '15555550199',
        email: 'ada@example.com',
        first_name: 'Ada',
        last_name: 'Stone',
        require_email: true,
      },
    },
    {
      name: 'names beyond ASCII',
      token: tokenWith({ first_name: 'Zoë', last_name: '李' }),
      claims: { first_name: 'Zoë', last_name: '李', require_email: false },
    },
    {
      name: 'claims of the wrong type',
      token: tokenWith({ phone: 15555550199, require_email: 'true', email: null }),
      claims: { require_email: false },
    },
    { name: 'a payload that is a list', token: tokenWith([1, 2]), claims: undefined },
    { name: 'a payload that is no JSON', token: tokenWith('{nope'), claims: undefined },
    { name: 'a text without parts', token: 'not-a-token', claims: undefined },
    { name: 'an empty text', token: '', claims: undefined },
    { name: 'no text at all', token: undefined, claims: undefined },
  ])('reads $name', ({ token, claims }) => {
    // toEqual treats a key set to undefined like a missing key, so dropped claims may take either
    // form.
    expect(readVerificationClaims(token)).toEqual(claims);
  });
});
