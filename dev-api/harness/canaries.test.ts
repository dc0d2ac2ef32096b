/*
 * Follows planted values through the server: a test posts them to the control API, then triggers
 * the step that consumes each one and looks for the value in the result. A code is consumed when
 * it is sent, a marker when a verification token is issued, and a session token when a session is
 * created. The order of calls therefore matters, since a value is used up by the first step that
 * wants it. The last block checks that the route is absent when test mode is off.
 */
import type { LightMyRequestResponse } from 'fastify';

import { DEMO_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from './testServer';
import { readVerificationToken } from '../auth/verificationTokens';

const SESSION = 'canary-session-Qm7vT2xL9pWd';
const MARKER = 'canary-verify-Hk3nR8';
const NEW_PHONE = '12025550143';
const NEW_EMAIL = 'ada.stone@example.com';

/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature, so
 * it shows what the token says, not whether the server would accept it.
 */
const payloadOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('canaries in the control API', () => {
  const server = setupTestServer();

  const setCanaries = (payload: Record<string, unknown>) =>
    server().app.inject({ method: 'POST', url: '/__control/canaries', payload });
  const post = (path: string, payload: Record<string, unknown>) =>
    server().call({ method: 'POST', url: `${STORE_PATH}/auth/${path}`, payload });
  const json = (response: LightMyRequestResponse) => response.json() as Record<string, string>;

  it('issues each canary once, through the real sign-up, then random values again', async () => {
    // Both values wait together but go at different steps: `otp/phone` takes the code and
    // `verify/phone` takes the marker.
    expect((await setCanaries({ code: '7391', verification_marker: MARKER })).statusCode).toBe(204);
    await post('otp/phone', { phone: NEW_PHONE });
    const afterPhone = json(await post('verify/phone', { phone: NEW_PHONE, code: '7391' }));
    // The marker travels as the token's `jti` claim.
    expect(payloadOf(afterPhone.verification_token)).toMatchObject({ jti: MARKER });
    // A marked token is still one the server accepts.
    expect(readVerificationToken(afterPhone.verification_token)).toMatchObject({
      phone: NEW_PHONE,
    });

    await post('otp/email', { email: NEW_EMAIL });
    // The planted code went to the phone, so the e-mail code is not known in advance and has to be
    // read from the server's state.
    const emailCode = server().state.auth.codes()[NEW_EMAIL].code;
    const afterEmail = json(
      await post('verify/email', {
        email: NEW_EMAIL,
        code: emailCode,
        verification_token: afterPhone.verification_token,
      }),
    );
    // The marker was spent on the phone token, so this later token carries none.
    expect(payloadOf(afterEmail.verification_token)).not.toHaveProperty('jti');

    // Set just before `signup`, the step that creates the session.
    await setCanaries({ session_token: SESSION });
    const signedUp = json(
      await post('signup', {
        first_name: 'Ada',
        last_name: 'Stone',
        verification_token: afterEmail.verification_token,
      }),
    );
    expect(signedUp.token).toBe(SESSION);
    const next = server().state.auth.createSession(DEMO_CUSTOMER_ID);
    expect(next).not.toBe(SESSION);

    const listed = await server().app.inject({ method: 'GET', url: '/__control/canaries' });
    // The listing gives the whole token, not the marker inside it, and leaves out the unmarked
    // e-mail token.
    expect(listed.json()).toEqual({ verification_tokens: [afterPhone.verification_token] });
  });

  it('lets a later call change one canary and keep the others', async () => {
    await setCanaries({ code: '7391', session_token: SESSION });
    // Names only the code, so the session token from the call before must still be waiting.
    await setCanaries({ code: '4826' });
    expect(server().state.auth.issueCode(NEW_PHONE)).toBe('4826');
    expect(server().state.auth.createSession(DEMO_CUSTOMER_ID)).toBe(SESSION);
  });

  it('forgets pending canaries and marked tokens on reset', async () => {
    const claims = { require_email: false, phone_verified: true, email_verified: false };
    await setCanaries({ session_token: SESSION, verification_marker: MARKER });
    // Uses up the first marker and leaves one marked token on record. The next call plants a
    // second marker, so the reset has both a pending marker and a recorded token to clear, besides
    // the pending session token.
    server().state.auth.issueVerificationToken(claims);
    await setCanaries({ verification_marker: MARKER });
    await server().app.inject({ method: 'POST', url: '/__control/reset' });

    expect(server().state.auth.createSession(DEMO_CUSTOMER_ID)).not.toBe(SESSION);
    expect(payloadOf(server().state.auth.issueVerificationToken(claims))).not.toHaveProperty('jti');
    // Checked after another token has been issued, so a marker that outlived the reset would show
    // up here too.
    expect(server().state.auth.markedVerificationTokens()).toEqual([]);
  });

  // The rows break different rules: `73a1` has the right length and fails on its letter alone,
  // while `739` is all digits but too short.
  it.each<[string, Record<string, unknown>]>([
    ['an empty body', {}],
    ['a code of three digits', { code: '739' }],
    ['a code with a letter', { code: '73a1' }],
    ['a session token too short to pass for one', { session_token: 'short' }],
    ['a session token that cannot travel in a header', { session_token: 'canary session\ntoken' }],
    ['a marker with JSON in it', { verification_marker: 'marker","admin":true' }],
    ['an unknown canary', { identity_token: 'canary-identity-token' }],
  ])('refuses %s', async (_name, payload) => {
    const response = await setCanaries(payload);
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).status).toBe(400);
  });
});

describe('canaries outside test mode', () => {
  const plain = setupTestServer({ testMode: false });

  it.each(['POST', 'GET'] as const)('are not served (%s)', async (method) => {
    // The POST body is one that test mode accepts, so the 404 cannot be put down to a bad payload.
    const response = await plain().app.inject({
      method,
      url: '/__control/canaries',
      payload: method === 'POST' ? { code: '7391' } : undefined,
    });
    expect(response.statusCode).toBe(404);
  });
});
