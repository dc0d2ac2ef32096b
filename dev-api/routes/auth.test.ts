/*
 * Drives the sign-in, sign-up and session routes through requests to a server from the test
 * harness. A typical case asks for a one-time code, reads it from the server's state, posts it
 * back and inspects the session or the signed claims in the answer. What one step has proved
 * reaches the next only inside the verification token, so the helpers pass that token along.
 * Identity tokens for Google and Apple come mostly from the development route, and the lifetime
 * cases use a second server whose clock they move.
 */
import { signIdentityToken } from '../auth/identityTokens';
import { buildServer, type ServerOptions } from '../server';
import { DEMO_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';
import { readVerificationToken, signVerificationToken } from '../auth/verificationTokens';

/**
 * Yields an accessor, so the helpers call server() at the moment they need it. The cases count on
 * fresh state: two of them sign up NEW_PHONE and both expect 200, which could not hold if the
 * first customer were still there for the second.
 */
const server = setupTestServer();
const AUTH = `${STORE_PATH}/auth`;
const NEW_PHONE = '15555550199';
const NEW_EMAIL = 'new.customer@example.com';

const post = (path: string, payload: unknown) =>
  server().call({ method: 'POST', url: `${AUTH}${path}`, payload: payload as object });

/**
 * Takes the pending code from server state in place of a delivered message. A code must have been
 * requested for exactly this target, otherwise the lookup gives undefined and reading .code
 * throws.
 */
const codeFor = (target: string) => server().state.auth.codes()[target].code;

/**
 * Requests the code before building the body, because codeFor needs the pending entry. Without a
 * token the field is left out altogether, which the route takes as a first step with no earlier
 * claims.
 */
const verifyPhone = async (phone: string, verification_token?: string) => {
  await post('/otp/phone', { phone });
  const body = verification_token
    ? { phone, code: codeFor(phone), verification_token }
    : { phone, code: codeFor(phone) };
  return post('/verify/phone', body);
};

/**
 * Passing the token of the phone step makes the resulting token carry both checks; without it the
 * answer vouches for the e-mail alone.
 */
const verifyEmail = async (email: string, verification_token?: string) => {
  await post('/otp/email', { email });
  const body = verification_token
    ? { email, code: codeFor(email), verification_token }
    : { email, code: codeFor(email) };
  return post('/verify/email', body);
};

/**
 * Decodes one JWT segment without looking at the signature, so it shows the claims as any holder
 * of the token can read them. Cases that also need the token to be valid use
 * readVerificationToken.
 */
const decodeSegment = (segment: string) =>
  JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * The phone goes first and its token is handed to the e-mail step, so the token returned holds
 * both the phone and the e-mail as verified and is ready for sign-up.
 */
const newCustomerToken = async () => {
  const phoneStep = (await verifyPhone(NEW_PHONE)).json().verification_token as string;
  return (await verifyEmail(NEW_EMAIL, phoneStep)).json().verification_token as string;
};

describe('phone sign-in', () => {
  it('signs a known number in once per code, with a session that opens its own record', async () => {
    await post('/otp/phone', { phone: '15555550100' });
    const code = codeFor('15555550100');
    const response = await post('/verify/phone', { phone: '15555550100', code });
    expect(response.statusCode).toBe(200);
    const { token, customer } = response.json();
    expect(customer.customer_id).toBe(DEMO_CUSTOMER_ID);
    expect(customer.delivery_addresses.length).toBeGreaterThan(0);
    expect(customer.favorite_products.length).toBeGreaterThan(0);

    // The session token is sent bare in the authorization header, with no scheme word in front of
    // it.
    const record = await server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
      headers: { authorization: token },
    });
    expect(record.statusCode).toBe(200);

    // The code is the same one that just succeeded, so a 400 here shows that the first use
    // consumed it.
    const again = await post('/verify/phone', { phone: '15555550100', code });
    expect(again.statusCode).toBe(400);
  });

  it('refuses a wrong code without signing in', async () => {
    await post('/otp/phone', { phone: '15555550100' });
    // Picks a code that cannot be the real one: '0000' normally, and '0001' in the one case where
    // the issued code is '0000'.
    const wrong = codeFor('15555550100') === '0000' ? '0001' : '0000';
    const response = await post('/verify/phone', { phone: '15555550100', code: wrong });
    expect(response.statusCode).toBe(400);
    expect(response.json()).not.toHaveProperty('token');
  });

  it('answers a new number with a signed verification token that asks for an e-mail', async () => {
    const response = await verifyPhone(NEW_PHONE);
    const body = response.json();
    expect(body).not.toHaveProperty('token');
    const parts = (body.verification_token as string).split('.');
    expect(parts).toHaveLength(3);
    expect(decodeSegment(parts[0])).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodeSegment(parts[1])).toMatchObject({
      phone: NEW_PHONE,
      require_email: true,
      exp: expect.any(Number),
    });
    // Reading the token through the server's own function also proves that its signature and
    // expiry are accepted, which decoding the segments does not.
    expect(readVerificationToken(body.verification_token)).toMatchObject({ phone_verified: true });
  });
});

describe('sign-up', () => {
  it('creates the customer after phone and e-mail checks, with the sign-up points', async () => {
    const token = await newCustomerToken();
    // The phone was proved one step earlier, so finding it here shows that the e-mail step carried
    // the older claims over.
    expect(decodeSegment(token.split('.')[1])).toMatchObject({
      phone: NEW_PHONE,
      email: NEW_EMAIL,
      require_email: false,
    });

    const response = await post('/signup', {
      first_name: 'Ada',
      last_name: 'Stone',
      verification_token: token,
    });
    expect(response.statusCode).toBe(200);
    const { customer, loyalty } = response.json();
    expect(customer).toMatchObject({ phone: NEW_PHONE, email: NEW_EMAIL, first_name: 'Ada' });
    expect(loyalty).toEqual({ earnedPoints: 25 });

    // The new number now signs in directly, and a second sign-up is refused.
    expect((await verifyPhone(NEW_PHONE)).json().customer.customer_id).toBe(customer.customer_id);
    // Sign-up does not consume the verification token, so it still reads as valid here. The
    // refusal therefore comes from the duplicate check, with 409 instead of the 400 of a bad
    // token.
    const twice = await post('/signup', {
      first_name: 'Ada',
      last_name: 'Stone',
      verification_token: token,
    });
    expect(twice.statusCode).toBe(409);
  });

  it('creates the customer from a phone check alone, without an e-mail address', async () => {
    const token = (await verifyPhone(NEW_PHONE)).json().verification_token;
    const response = await post('/signup', {
      first_name: 'Ada',
      last_name: 'Stone',
      verification_token: token,
    });
    expect(response.statusCode).toBe(200);
    // A customer without a checked e-mail is stored with empty text in that field, not with a
    // missing one.
    expect(response.json().customer).toMatchObject({ phone: NEW_PHONE, email: '' });
  });

  type Case = { name: string; token: () => Promise<string> | string };
  // These claims would satisfy the sign-up rules, with the phone marked as verified, so the cases
  // built on them do not fail for want of a phone check.
  const claims = {
    phone: NEW_PHONE,
    email: NEW_EMAIL,
    phone_verified: true,
    email_verified: true,
    require_email: false,
  };
  // The table is built while the tests are collected, before a case runs, so each token is a
  // function that the case calls once its server is available.
  it.each<Case>([
    { name: 'a text that is no token', token: () => 'not-a-token' },
    {
      name: 'a token whose claims were changed after signing',
      token: async () => {
        // The gap in the pattern drops the signed payload; header and signature are kept and
        // joined to a different payload, so the signature no longer belongs to the text it
        // follows.
        const [header, , signature] = (await newCustomerToken()).split('.');
        const forged = Buffer.from(JSON.stringify({ ...claims, phone: '15555550177' }));
        return `${header}.${forged.toString('base64url')}.${signature}`;
      },
    },
    {
      name: 'an unsigned token',
      token: () => {
        // The header names the algorithm 'none', and the closing dot leaves the third segment
        // empty, so the token has three parts but no signature.
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' }));
        const payload = Buffer.from(JSON.stringify({ ...claims, purpose: 'verification' }));
        return `${header.toString('base64url')}.${payload.toString('base64url')}.`;
      },
    },
    {
      name: 'an expired token',
      // The time handed in lies 60 * 60 * 1000 = 3,600,000 ms, one hour, behind the clock.
      token: () => signVerificationToken(claims, Date.now() - 60 * 60 * 1000),
    },
    {
      name: 'a token of an e-mail check alone',
      // This token is genuine and unexpired. It fails on its content: with no earlier phone step
      // the e-mail route sets phone_verified to false, and sign-up insists on a verified phone.
      token: async () => (await verifyEmail(NEW_EMAIL)).json().verification_token,
    },
  ])('refuses $name and creates nobody', async ({ token }) => {
    // The count is taken first so that the last assertion can show the refusal left the customer
    // list untouched, whatever number of customers the server starts with.
    const before = server().state.data.customers.length;
    const response = await post('/signup', {
      first_name: 'Ada',
      last_name: 'Stone',
      verification_token: await token(),
    });
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).statusCode).toBe(400);
    expect(server().state.data.customers).toHaveLength(before);
  });
});

describe('Google and Apple', () => {
  type Provider = 'apple' | 'google';
  type IdentityRequest = {
    email?: string;
    phone?: string;
    given_name?: string;
    family_name?: string;
    nonce?: string;
  };

  // Has the development route sign an identity for the given provider. Fields left out of the
  // request stay out of the payload, which lets a case model an identity without e-mail, phone or
  // nonce.
  const identityFor = async (provider: Provider, identity: IdentityRequest = {}) => {
    const response = await server().call({
      method: 'POST',
      url: '/__dev/identity-token',
      payload: { provider, ...identity },
    });
    expect(response.statusCode).toBe(201);
    return response.json() as { identity_token: string; user: string };
  };

  // Only the Apple body has a nonce, since the Google schema is closed and does not list one. The
  // default nonce suits identities made without a nonce, for which the route skips the comparison.
  const verifyWith = (provider: Provider, identity_token: string, nonce = 'nonce-1') =>
    provider === 'apple'
      ? post('/verify/apple', { identity_token, nonce })
      : post('/verify/google', { identity_token });

  it.each<Provider>(['google', 'apple'])(
    '%s: signs a known e-mail in and hands anyone else on with names and phone',
    async (provider) => {
      // The capitals are deliberate: the customer must be found although the address is written in
      // a different case.
      const maya = await identityFor(provider, { email: 'Maya.Chen@example.com', nonce: 'n' });
      const known = await verifyWith(provider, maya.identity_token, 'n');
      expect(known.json().customer.customer_id).toBe(DEMO_CUSTOMER_ID);

      // The phone is written with spaces and punctuation and is expected back unchanged and
      // unverified. A provider's phone is only passed along; the code step below replaces it with
      // the digits that were really checked.
      const ada = await identityFor(provider, {
        email: NEW_EMAIL,
        phone: '+1 (555) 555-0199',
        given_name: 'Ada',
        family_name: 'Stone',
      });
      const unknown = await verifyWith(provider, ada.identity_token);
      const token = unknown.json().verification_token as string;
      expect(decodeSegment(token.split('.')[1])).toMatchObject({
        email: NEW_EMAIL,
        phone: '+1 (555) 555-0199',
        first_name: 'Ada',
        last_name: 'Stone',
        phone_verified: false,
        require_email: false,
      });
      // The phone step that follows leads straight to sign-up.
      const phoneStep = (await verifyPhone(NEW_PHONE, token)).json().verification_token as string;
      // The provider's e-mail counts as verified, so after the phone check require_email stays
      // false and no e-mail code is asked for.
      expect(decodeSegment(phoneStep.split('.')[1])).toMatchObject({
        phone: NEW_PHONE,
        email: NEW_EMAIL,
        require_email: false,
      });
    },
  );

  it('asks for the e-mail after the phone when the identity has none', async () => {
    // With no e-mail in the identity, email_verified starts out false, and the phone step turns
    // that into require_email: true.
    const { identity_token } = await identityFor('google', { given_name: 'Ada' });
    const token = (await verifyWith('google', identity_token)).json().verification_token;
    const phoneStep = (await verifyPhone(NEW_PHONE, token)).json().verification_token as string;
    expect(readVerificationToken(phoneStep)).toMatchObject({ require_email: true });
  });

  it('checks the Apple nonce against the hash in the identity token', async () => {
    // One identity token is posted twice, first with the nonce it was made for and then with
    // another, so the nonce is the only difference between 200 and 400.
    const { identity_token } = await identityFor('apple', { email: NEW_EMAIL, nonce: 'raw-1' });
    expect((await verifyWith('apple', identity_token, 'raw-1')).statusCode).toBe(200);
    expect((await verifyWith('apple', identity_token, 'other')).statusCode).toBe(400);
  });

  it('takes empty Apple names as none and keeps those of the identity', async () => {
    const { identity_token } = await identityFor('apple', {
      email: NEW_EMAIL,
      given_name: 'Ada',
      family_name: 'Stone',
    });
    // Empty text and a lone space both pass the Apple schema. Each is then treated as no name, so
    // the names inside the identity token win.
    const response = await post('/verify/apple', {
      identity_token,
      nonce: 'n',
      first_name: '',
      last_name: ' ',
    });
    expect(readVerificationToken(response.json().verification_token)).toMatchObject({
      first_name: 'Ada',
      last_name: 'Stone',
    });
  });

  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  type ForgeryCase = { name: string; provider: Provider; token: () => Promise<string> | string };
  it.each<ForgeryCase>([
    {
      name: 'an unsigned token',
      provider: 'google',
      // The expiry of 9e9 seconds lies far in the future and the address belongs to a known
      // customer, so the missing signature is not hidden behind an expired date or an unknown
      // person.
      token: () =>
        `${encode({ alg: 'none' })}.${encode({ iss: 'dev-api', aud: 'google', purpose: 'identity', sub: 's', email: 'maya.chen@example.com', exp: 9e9 })}.`,
    },
    {
      name: 'a token whose e-mail was changed after signing',
      provider: 'google',
      token: async () => {
        const [header, payload, signature] = (
          await identityFor('google', { email: NEW_EMAIL })
        ).identity_token.split('.');
        // Starts from the signed claims and replaces the e-mail alone, so issuer, audience and
        // expiry stay as they were and only the signature stops matching.
        const claims = { ...decodeSegment(payload), email: 'maya.chen@example.com' };
        return `${header}.${encode(claims)}.${signature}`;
      },
    },
    {
      name: "Google's token at the Apple step",
      provider: 'apple',
      // The token is genuine, but it was made for the other provider; the Apple route must not
      // take it even though its signature is good.
      token: async () => (await identityFor('google', { email: NEW_EMAIL })).identity_token,
    },
    {
      name: 'an expired token',
      provider: 'google',
      token: () =>
        signIdentityToken('google', { email: NEW_EMAIL }, undefined, Date.now() - 3_600_000).token,
    },
    {
      name: 'a verification token',
      provider: 'google',
      // Also signed by this server, yet for another purpose: a verification token must not pass as
      // an identity, even with both checks marked as done.
      token: () =>
        signVerificationToken({
          email: 'maya.chen@example.com',
          require_email: false,
          phone_verified: true,
          email_verified: true,
        }),
    },
    {
      name: 'a payload in the old unchecked form',
      provider: 'apple',
      token: () => `e30.${encode({ email: 'maya.chen@example.com' })}.sig`,
    },
  ])('refuses $name with 401', async ({ provider, token }) => {
    // The identity is read before the nonce is compared, so the default nonce cannot affect these
    // cases; a nonce mismatch would answer 400, not 401.
    const response = await verifyWith(provider, await token());
    expect(response.statusCode).toBe(401);
    expect(errorOf(response).statusCode).toBe(401);
    expect(response.json()).not.toHaveProperty('token');
  });
});

describe('stand-in identity tokens', () => {
  it.each<{ options: ServerOptions; status: number }>([
    { options: { testMode: false }, status: 404 },
    { options: { testMode: false, devIdentity: true }, status: 201 },
  ])('answers $status with $options', async ({ options, status }) => {
    // The options have to be set when the server is built, so each case builds its own instead of
    // using the shared one. The second row shows that devIdentity opens the route even outside
    // test mode.
    const { app } = buildServer(options);
    const response = await app.inject({
      method: 'POST',
      url: '/__dev/identity-token',
      payload: { provider: 'google' },
    });
    // Closing comes before the assertion, so a wrong status does not leave the server open.
    await app.close();
    expect(response.statusCode).toBe(status);
  });

  it('answers only callers on this machine', async () => {
    // Uses inject directly to set the caller's address; a neighbour on a private network is
    // refused just like a distant one.
    const response = await server().app.inject({
      method: 'POST',
      url: '/__dev/identity-token',
      payload: { provider: 'google' },
      remoteAddress: '192.168.1.20',
    });
    expect(response.statusCode).toBe(403);
  });

  // The last row differs from the Apple sign-in body: an empty given name is refused here, while
  // that route accepts it and ignores it.
  it.each<unknown>([
    { provider: 'facebook' },
    { provider: 'google', email: 'not-an-address' },
    { provider: 'google', phone: '<script>' },
    { provider: 'apple', extra: true },
    { provider: 'google', given_name: '' },
  ])('refuses %j with 400', async (payload) => {
    const response = await server().call({
      method: 'POST',
      url: '/__dev/identity-token',
      payload: payload as object,
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('session exchange', () => {
  // Takes the whole header object, so a case can leave the authorization header out, which is not
  // the same as sending it empty.
  const refresh = (headers: Record<string, string>) =>
    server().call({ method: 'GET', url: `${AUTH}/refresh`, headers });

  const record = (authorization: string) =>
    server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
      headers: { authorization },
    });

  it('answers a fresh session for a known token and ends the one given', async () => {
    const saved = server().state.auth.createSession(DEMO_CUSTOMER_ID);
    const response = await refresh({ authorization: saved });
    expect(response.statusCode).toBe(200);
    const { token, customer } = response.json();
    expect(token).not.toBe(saved);
    // The new token must belong to the same customer in the session store, not merely look
    // different from the old one.
    expect(server().state.auth.customerIdFor(token)).toBe(DEMO_CUSTOMER_ID);
    expect(customer.customer_id).toBe(DEMO_CUSTOMER_ID);
    expect((await record(token)).statusCode).toBe(200);
  });

  it('leaves one token valid after many refreshes: the last', async () => {
    // Each round refreshes the newest token, so the list grows from 1 to 11 entries in order of
    // age.
    const tokens = [server().state.auth.createSession(DEMO_CUSTOMER_ID)];
    for (let round = 0; round < 10; round += 1) {
      const response = await refresh({ authorization: tokens[tokens.length - 1] });
      tokens.push(response.json().token);
    }
    // The reads start only after the last refresh, and Promise.all keeps the order of the list, so
    // the statuses line up with the tokens.
    const statuses = await Promise.all(
      tokens.map(async (token) => (await record(token)).statusCode),
    );
    // Ten replaced tokens answer 401 and the eleventh, the newest, answers 200.
    expect(statuses).toEqual([...Array(10).fill(401), 200]);
  });

  type RotatedCase = { name: string; use: (token: string) => Promise<{ statusCode: number }> };
  // Both uses take the old token after one successful refresh, so neither reading nor refreshing
  // may revive it.
  it.each<RotatedCase>([
    { name: 'reading the customer record', use: record },
    { name: 'refreshing again', use: (token) => refresh({ authorization: token }) },
  ])('refuses a rotated token with 401 when $name', async ({ use }) => {
    const saved = server().state.auth.createSession(DEMO_CUSTOMER_ID);
    expect((await refresh({ authorization: saved })).statusCode).toBe(200);
    const response = await use(saved);
    expect(response.statusCode).toBe(401);
  });

  // The cases cover a missing header, an unknown token and an empty one; the route must answer
  // alike for all three.
  it.each<Record<string, string>>([{}, { authorization: 'forged' }, { authorization: '' }])(
    'answers 401 for %j',
    async (headers) => {
      const response = await refresh(headers);
      expect(response.statusCode).toBe(401);
      expect(errorOf(response).statusCode).toBe(401);
    },
  );
});

describe('strict bodies', () => {
  type Case = { name: string; path: string; payload: unknown };
  // Fastify's default validation turns numbers into text and strips unknown fields. These cases
  // hold only while both habits are switched off, so they guard the validator settings as well as
  // the schemas.
  it.each<Case>([
    { name: 'a phone as a number', path: '/otp/phone', payload: { phone: 15555550100 } },
    { name: 'a phone with a plus sign', path: '/otp/phone', payload: { phone: '+15555550100' } },
    { name: 'an unknown field', path: '/otp/phone', payload: { phone: NEW_PHONE, extra: 1 } },
    { name: 'an e-mail without at sign', path: '/otp/email', payload: { email: 'maya' } },
    {
      name: 'a three-digit code',
      path: '/verify/phone',
      payload: { phone: NEW_PHONE, code: '123' },
    },
    {
      name: 'a code as a number',
      path: '/verify/phone',
      payload: { phone: NEW_PHONE, code: 1234 },
    },
    {
      name: 'a blank first name',
      path: '/signup',
      payload: { first_name: '  ', last_name: 'Stone', verification_token: 'x' },
    },
    { name: 'no body', path: '/verify/google', payload: undefined },
  ])('refuses $name with 400', async ({ path, payload }) => {
    const response = await post(path, payload);
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).statusCode).toBe(400);
  });
});

describe('session lifetime', () => {
  const DAY = 24 * 60 * 60 * 1000;
  let now = Date.now();
  const timed = setupTestServer({
    testMode: true,
    // The closure reads the variable on every call, so raising it inside a case moves the clock of
    // the running server without any waiting.
    now: () => now,
    limits: { sessionLifetimeMs: DAY },
  });

  type LifetimeCase = { name: string; after: number; status: number };
  // The two rows sit on either side of the limit: at 86,399,999 ms a session still works, at
  // exactly 86,400,000 ms it is over.
  it.each<LifetimeCase>([
    { name: 'within its lifetime', after: DAY - 1, status: 200 },
    { name: 'once its lifetime is over', after: DAY, status: 401 },
  ])('a session $name answers $status, on the record and on refresh', async ({ after, status }) => {
    const { state } = timed();
    // Refreshing ends the token it is given, so each request gets a session of its own. Both work
    // in the first case, so opening a second session does not close the first.
    const tokens = [
      state.auth.createSession(DEMO_CUSTOMER_ID),
      state.auth.createSession(DEMO_CUSTOMER_ID),
    ];
    // The clock is not set back between cases. That does no harm, because the sessions above are
    // created at the current value and only their age counts.
    now += after;
    const read = await timed().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
      headers: { authorization: tokens[0] },
    });
    const refreshed = await timed().call({
      method: 'GET',
      url: `${AUTH}/refresh`,
      headers: { authorization: tokens[1] },
    });
    expect([read.statusCode, refreshed.statusCode]).toEqual([status, status]);
  });

  it('lasts 30 days unless set otherwise', () => {
    // Asks the shared server, which was built without a lifetime setting, so this pins the
    // default: 30 * 86,400,000 = 2,592,000,000 ms.
    expect(server().state.auth.limits.sessionLifetimeMs).toBe(30 * DAY);
  });
});
