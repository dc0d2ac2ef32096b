import { createHash } from 'node:crypto';

import { DEMO_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../testServer';
import { readVerificationToken, signVerificationToken } from '../verificationTokens';

const server = setupTestServer();
const AUTH = `${STORE_PATH}/auth`;
const NEW_PHONE = '15555550199';
const NEW_EMAIL = 'new.customer@example.com';

const post = (path: string, payload: unknown) =>
  server().call({ method: 'POST', url: `${AUTH}${path}`, payload: payload as object });

const codeFor = (target: string) => server().state.auth.codes()[target].code;

const verifyPhone = async (phone: string, verification_token?: string) => {
  await post('/otp/phone', { phone });
  const body = verification_token
    ? { phone, code: codeFor(phone), verification_token }
    : { phone, code: codeFor(phone) };
  return post('/verify/phone', body);
};

const verifyEmail = async (email: string, verification_token?: string) => {
  await post('/otp/email', { email });
  const body = verification_token
    ? { email, code: codeFor(email), verification_token }
    : { email, code: codeFor(email) };
  return post('/verify/email', body);
};

const decodeSegment = (segment: string) =>
  JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;

const identityToken = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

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

    const record = await server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
      headers: { authorization: token },
    });
    expect(record.statusCode).toBe(200);

    const again = await post('/verify/phone', { phone: '15555550100', code });
    expect(again.statusCode).toBe(400);
  });

  it('refuses a wrong code without signing in', async () => {
    await post('/otp/phone', { phone: '15555550100' });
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
    expect(readVerificationToken(body.verification_token)).toMatchObject({ phone_verified: true });
  });
});

describe('sign-up', () => {
  it('creates the customer after phone and e-mail checks, with the sign-up points', async () => {
    const token = await newCustomerToken();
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
    const twice = await post('/signup', {
      first_name: 'Ada',
      last_name: 'Stone',
      verification_token: token,
    });
    expect(twice.statusCode).toBe(409);
  });

  type Case = { name: string; token: () => Promise<string> | string };
  const claims = {
    phone: NEW_PHONE,
    email: NEW_EMAIL,
    phone_verified: true,
    email_verified: true,
    require_email: false,
  };
  it.each<Case>([
    { name: 'a text that is no token', token: () => 'not-a-token' },
    {
      name: 'a token whose claims were changed after signing',
      token: async () => {
        const [header, , signature] = (await newCustomerToken()).split('.');
        const forged = Buffer.from(JSON.stringify({ ...claims, phone: '15555550177' }));
        return `${header}.${forged.toString('base64url')}.${signature}`;
      },
    },
    {
      name: 'an unsigned token',
      token: () => {
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' }));
        const payload = Buffer.from(JSON.stringify({ ...claims, purpose: 'verification' }));
        return `${header.toString('base64url')}.${payload.toString('base64url')}.`;
      },
    },
    {
      name: 'an expired token',
      token: () => signVerificationToken(claims, Date.now() - 60 * 60 * 1000),
    },
    {
      name: 'a token of a phone check alone',
      token: async () => (await verifyPhone(NEW_PHONE)).json().verification_token,
    },
    {
      name: 'a token of an e-mail check alone',
      token: async () => (await verifyEmail(NEW_EMAIL)).json().verification_token,
    },
  ])('refuses $name and creates nobody', async ({ token }) => {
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
  it('signs a known e-mail in and hands an unknown one on with its names', async () => {
    const known = await post('/verify/google', {
      identity_token: identityToken({ email: 'maya.chen@example.com' }),
    });
    expect(known.json().customer.customer_id).toBe(DEMO_CUSTOMER_ID);

    const unknown = await post('/verify/google', {
      identity_token: identityToken({ email: NEW_EMAIL, given_name: 'Ada', family_name: 'Stone' }),
    });
    const token = unknown.json().verification_token as string;
    expect(decodeSegment(token.split('.')[1])).toMatchObject({
      email: NEW_EMAIL,
      first_name: 'Ada',
      last_name: 'Stone',
      require_email: false,
    });
    // The phone step that follows leads straight to sign-up.
    const phoneStep = (await verifyPhone(NEW_PHONE, token)).json().verification_token as string;
    expect(decodeSegment(phoneStep.split('.')[1])).toMatchObject({
      phone: NEW_PHONE,
      email: NEW_EMAIL,
      require_email: false,
    });
  });

  it('checks the Apple nonce against the hash in the identity token', async () => {
    const nonce = 'raw-nonce-1';
    const hashed = createHash('sha256').update(nonce).digest('hex');
    const token = identityToken({ email: NEW_EMAIL, nonce: hashed });
    expect((await post('/verify/apple', { identity_token: token, nonce })).statusCode).toBe(200);
    const other = await post('/verify/apple', { identity_token: token, nonce: 'other' });
    expect(other.statusCode).toBe(400);
  });
});

describe('session exchange', () => {
  const refresh = (headers: Record<string, string>) =>
    server().call({ method: 'GET', url: `${AUTH}/refresh`, headers });

  it('answers a fresh session for a known token', async () => {
    const saved = server().state.auth.createSession(DEMO_CUSTOMER_ID);
    const response = await refresh({ authorization: saved });
    expect(response.statusCode).toBe(200);
    const { token, customer } = response.json();
    expect(token).not.toBe(saved);
    expect(server().state.auth.customerIdFor(token)).toBe(DEMO_CUSTOMER_ID);
    expect(customer.customer_id).toBe(DEMO_CUSTOMER_ID);
  });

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
