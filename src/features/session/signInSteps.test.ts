/*
 * Checks how an answer to an accepted code is mapped to the next step, for the sign-in screens and
 * for the guest checkout. Both readers take the same kinds of answer: a session, a verification
 * token, or something unusable that must be thrown. They differ in how they treat a token, and the
 * tables show this by giving both of them tokens that ask for an e-mail or cannot be decoded.
 */
import {
  readGuestCheckoutStep,
  readNextSignInStep,
  UNREADABLE_TOKEN,
  UNUSABLE_ANSWER,
  type CheckedContact,
} from './signInSteps';
import type { LoginResult } from './types';

// Unsigned tokens: the app reads the claims without checking the signature.
const tokenWith = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

/**
 * Both a token and a customer are needed for an answer to count as a session; the failure rows
 * further down leave one of them out.
 */
const session = { token: 'session-1', customer: { customer_id: 'c-1' } };

describe('readNextSignInStep', () => {
  // The result is unknown so that malformed answers can be listed too; the cast at the call gets
  // them past the compiler.
  type Case = { name: string; result: unknown; checked: CheckedContact; kind: string };
  it.each<Case>([
    { name: 'a session', result: session, checked: 'phone', kind: 'session' },
    {
      name: 'a phone token asking for an e-mail',
      result: { verification_token: tokenWith({ require_email: true }) },
      checked: 'phone',
      kind: 'email',
    },
    {
      name: 'a phone token without require_email',
      result: { verification_token: tokenWith({ first_name: 'Ada' }) },
      checked: 'phone',
      kind: 'signUp',
    },
    // A truthy text is not the flag.
    {
      name: 'a phone token with require_email "yes"',
      result: { verification_token: tokenWith({ require_email: 'yes' }) },
      checked: 'phone',
      kind: 'signUp',
    },
    {
      name: 'an e-mail token, whatever its claims',
      result: { verification_token: tokenWith({ require_email: true }) },
      checked: 'email',
      kind: 'signUp',
    },
    {
      name: 'an e-mail token that does not decode',
      result: { verification_token: 'not-a-token' },
      checked: 'email',
      kind: 'signUp',
    },
  ])('$name after the $checked check: $kind', ({ result, checked, kind }) => {
    // Compares the kind alone; the next test covers the token that travels with it.
    expect(readNextSignInStep(result as LoginResult, checked).kind).toBe(kind);
  });

  it('hands the new token on unchanged', () => {
    // The phone claim is extra: the step must carry the very string that came in, not something
    // rebuilt from the claims.
    const verification_token = tokenWith({ require_email: true, phone: '12025550143' });
    expect(readNextSignInStep({ verification_token }, 'phone')).toEqual({
      kind: 'email',
      verificationToken: verification_token,
    });
  });

  it.each([
    { verification_token: '' },
    { token: 'session-1' },
    { token: 'session-1', customer: null },
    { verification_token: 7 },
    null,
    'text',
    [],
  ])('fails a check whose answer holds neither a session nor a token: %j', (result) => {
    // What is thrown is a plain object without a message, not an Error, so it is matched by its
    // reason field. Expecting an Error class or a message text would fail here.
    expect(() => readNextSignInStep(result as LoginResult, 'phone')).toThrow(
      expect.objectContaining(UNUSABLE_ANSWER),
    );
  });

  it('fails a phone check whose new token cannot be decoded', () => {
    // The first token lacks the three-part shape and the second has it but holds no readable
    // claims. Both must fail, and the second also pins the reason, which tells this case apart
    // from an unusable answer.
    expect(() => readNextSignInStep({ verification_token: 'not-a-token' }, 'phone')).toThrow();
    expect(() => readNextSignInStep({ verification_token: 'x.y.z' }, 'phone')).toThrow(
      expect.objectContaining(UNREADABLE_TOKEN),
    );
  });
});

// The guest reader never looks at the claims. A token with require_email set gives signUp here,
// while after a phone check on the sign-in screens it gives email, and an undecodable token is
// accepted instead of thrown.
describe('readGuestCheckoutStep', () => {
  type Case = { name: string; result: unknown; kind: string };
  it.each<Case>([
    { name: 'a session', result: session, kind: 'session' },
    {
      name: 'a token asking for an e-mail',
      result: { verification_token: tokenWith({ require_email: true }) },
      kind: 'signUp',
    },
    {
      name: 'a token that does not decode',
      result: { verification_token: 'x.y.z' },
      kind: 'signUp',
    },
  ])('$name: $kind', ({ result, kind }) => {
    expect(readGuestCheckoutStep(result as LoginResult).kind).toBe(kind);
  });

  it.each([{ verification_token: '' }, { token: 'session-1' }, null])(
    'fails an answer with neither a session nor a token: %j',
    (result) => {
      // The empty token matters: it counts as no token, so the answer falls through to the session
      // check and is then thrown.
      expect(() => readGuestCheckoutStep(result as LoginResult)).toThrow(
        expect.objectContaining(UNUSABLE_ANSWER),
      );
    },
  );
});
