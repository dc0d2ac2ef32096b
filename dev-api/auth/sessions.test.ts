/*
 * Checks the sign-in store both through HTTP routes and directly. The route tests create sessions
 * or codes in the running server's state and then send requests that must see them. The direct
 * tests build their own AuthStore, with small limits and a movable clock where allowances and
 * blocks matter. Each limit case runs its preparing attempts first, then checks the last call and,
 * where given, the same call at a later time.
 */
import { AuthStore, normaliseTarget, WRONG_CODE } from './sessions';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';

describe('customer access', () => {
  const server = setupTestServer();
  // Undefined leaves the authorization header out, while an empty string still sends one, so both
  // forms of a missing token are covered.
  const loyaltyOf = (customerId: string, authorization?: string) =>
    server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${customerId}/loyalty`,
      headers: authorization === undefined ? {} : { authorization },
    });

  // The token is a function so that sessions are created while the test runs, not while the case
  // table is built.
  type Case = { name: string; token: () => string | undefined; status: number };
  it.each<Case>([
    { name: 'no token', token: () => undefined, status: 401 },
    { name: 'an empty token', token: () => '', status: 401 },
    { name: 'a token the server never issued', token: () => 'forged-token', status: 401 },
    {
      name: 'the token with a scheme word in front',
      // The whole header value is the key looked up among the sessions, so a valid token behind a
      // prefix is unknown and gives 401.
      token: () => `Bearer ${server().state.auth.createSession(DEMO_CUSTOMER_ID)}`,
      status: 401,
    },
    {
      name: "another customer's token",
      // This session is live, so the request passes the 401 checks and fails only when its owner
      // is compared with the customer in the URL.
      token: () => server().state.auth.createSession(OTHER_CUSTOMER_ID),
      status: 403,
    },
  ])('refuses $name with $status and the error body', async ({ token, status }) => {
    const response = await loyaltyOf(DEMO_CUSTOMER_ID, token());
    expect(response.statusCode).toBe(status);
    expect(errorOf(response)).toMatchObject({ status, statusCode: status });
  });

  it("answers the customer's own points with the right token", async () => {
    const token = server().state.auth.createSession(DEMO_CUSTOMER_ID);
    const response = await loyaltyOf(DEMO_CUSTOMER_ID, token);
    expect(response.statusCode).toBe(200);
    expect(response.json().account).toMatchObject({ customer_id: DEMO_CUSTOMER_ID, balance: 120 });
  });

  it('stops accepting a token once its session ends', async () => {
    const { auth } = server().state;
    const token = auth.createSession(DEMO_CUSTOMER_ID);
    auth.endSessionsOf(DEMO_CUSTOMER_ID);
    expect((await loyaltyOf(DEMO_CUSTOMER_ID, token)).statusCode).toBe(401);
  });
});

describe('session tokens', () => {
  it('are random url-safe texts, new for every session', () => {
    const auth = new AuthStore({ logCodes: false });
    const tokens = Array.from({ length: 20 }, () => auth.createSession(DEMO_CUSTOMER_ID));
    expect(new Set(tokens).size).toBe(tokens.length);
    // 32 random bytes make 43 base64url characters without padding, which meets the minimum of 40.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });
});

describe('one-time codes', () => {
  it('are random four-digit texts', () => {
    // All 200 codes come from the same default caller, which the default allowance of 60 an hour
    // would refuse. The numbers differ, so the per-target limits stay out of the way.
    const auth = new AuthStore({ logCodes: false, limits: { callerAttemptsPerHour: Infinity } });
    const codes = Array.from({ length: 200 }, (_, index) => auth.issueCode(`1555555${index}`));
    for (const code of codes) expect(code).toMatch(/^\d{4}$/);
    // 200 draws from 10 000 all alike, or nearly so, would mean a fixed or weak source.
    expect(new Set(codes).size).toBeGreaterThan(150);
  });

  it('keep the latest code per phone or address, usable once', () => {
    const auth = new AuthStore({ logCodes: false });
    const first = auth.issueCode('+1 (555) 555-0100');
    const latest = auth.issueCode('15555550100');
    auth.issueCode('Maya.Chen@Example.com');

    // Both spellings of the phone reduce to the same digits, so three sends leave two entries.
    expect(Object.keys(auth.codes()).sort()).toEqual(['15555550100', 'maya.chen@example.com']);
    expect(auth.codes()['15555550100'].code).toBe(latest);
    // Two random codes can coincide, once in 10 000 on average, and the old one would then be
    // valid. The one wrong guess made here stays under the five that spend a code.
    if (first !== latest) expect(() => auth.useCode('15555550100', first)).toThrow(WRONG_CODE);
    expect(() => auth.useCode('+15555550100', latest)).not.toThrow();
    // A successful use deletes the record, so a repeat is answered like a code that was never
    // sent.
    expect(() => auth.useCode('15555550100', latest)).toThrow(WRONG_CODE);
  });

  it('print the code only when asked to', () => {
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      new AuthStore({ logCodes: false }).issueCode('15555550100');
      expect(write).not.toHaveBeenCalled();
      const code = new AuthStore({ logCodes: true }).issueCode('15555550100');
      expect(write).toHaveBeenCalledWith(`[dev-api] code for 15555550100: ${code}\n`);
    } finally {
      // Restored even when an expectation fails, or later tests would run with stdout silenced.
      write.mockRestore();
    }
  });

  it.each([
    ['+1 555 555 0100', '15555550100'],
    ['  Leo@Example.COM ', 'leo@example.com'],
  ])('normalise %j to %j', (target, expected) => {
    expect(normaliseTarget(target)).toBe(expected);
  });
});

describe('codes in the control API', () => {
  const server = setupTestServer();

  it('lists the latest code per target', async () => {
    const code = server().state.auth.issueCode('leo.park@example.com');
    const response = await server().app.inject({ method: 'GET', url: '/__control/codes' });
    expect(response.json().codes['leo.park@example.com']).toMatchObject({ code });
  });
});

describe('guessing limits', () => {
  const MINUTE = 60_000;
  const MAYA = '15555550100';
  // Small enough to reach in a few calls; limits not named here keep their defaults, such as the
  // 10-minute send window.
  const LIMITS = {
    callerAttemptsPerHour: 4,
    callerBlockMs: 15 * MINUTE,
    targetAttemptsPerDay: 6,
    sendsPerWindow: 2,
  };
  const clocked = () => {
    const clock = { now: 0 };
    const auth = new AuthStore({ logCodes: false, limits: LIMITS, now: () => clock.now });
    return { auth, clock };
  };
  // Turns a thrown error into its status and a normal return into 200. It also lets a case make
  // failing guesses without ending the test.
  const statusOf = (act: () => unknown): number => {
    try {
      act();
      return 200;
    } catch (error) {
      return (error as { statusCode: number }).statusCode;
    }
  };

  // Carries the issued code from a case's attempts to its last call, since the two functions share
  // only the store.
  const sent = { code: '' };
  type Case = {
    name: string;
    // Attempts before the last, each by a caller; then the last one's status and the same one later.
    attempts: (auth: AuthStore) => void;
    last: (auth: AuthStore) => unknown;
    status: number;
    laterMs?: number;
    laterStatus?: number;
  };
  it.each<Case>([
    {
      name: 'a caller sending codes across numbers is refused past its hourly allowance, for a while',
      attempts: (auth) =>
        ['1', '2', '3', '4'].forEach((n) => auth.issueCode(`1555000000${n}`, 'a')),
      // The fifth attempt starts a 15-minute block, so the repeat after 10 minutes is still
      // refused.
      last: (auth) => auth.issueCode('15550000005', 'a'),
      status: 429,
      laterMs: 10 * MINUTE,
      laterStatus: 429,
    },
    {
      name: 'wrong guesses across numbers count against the caller, and block its right code too',
      // The send counts as one attempt and three guesses fill the allowance of four. The fourth
      // guess is what starts the block; useCode looks for that block before it compares codes, so
      // even the right code gets 429.
      attempts: (auth) => {
        sent.code = auth.issueCode(MAYA, 'a');
        ['1', '2', '3', '4'].forEach((n) =>
          statusOf(() => auth.useCode(`1555000000${n}`, '0000', 'a')),
        );
      },
      last: (auth) => auth.useCode(MAYA, sent.code, 'a'),
      status: 429,
    },
    {
      name: "a stranger's sends leave the owner's own allowance",
      attempts: (auth) => [1, 2].forEach(() => auth.issueCode(MAYA, 'stranger')),
      // Sends are counted per caller and number together, so the owner starts from zero, and the
      // number's daily count is only at two.
      last: (auth) => auth.issueCode(MAYA, 'owner'),
      status: 200,
    },
    {
      name: 'a stranger is held at the per-number window',
      attempts: (auth) => [1, 2].forEach(() => auth.issueCode(MAYA, 'stranger')),
      // The refused third send is not recorded. Exactly 10 minutes later the first two have left
      // the window, because an event must be newer than its start to count.
      last: (auth) => auth.issueCode(MAYA, 'stranger'),
      status: 429,
      laterMs: 10 * MINUTE,
      laterStatus: 200,
    },
    {
      name: 'a number takes a daily number of codes and guesses, whoever sends them',
      // Six callers with one send each stay within their own allowances, so only the number's
      // daily count of six can refuse the seventh.
      attempts: (auth) => ['a', 'b', 'c', 'd', 'e', 'f'].forEach((c) => auth.issueCode(MAYA, c)),
      last: (auth) => auth.issueCode(MAYA, 'g'),
      status: 429,
      laterMs: 24 * 60 * MINUTE,
      laterStatus: 200,
    },
  ])('$name', ({ attempts, last, status, laterMs, laterStatus }) => {
    const { auth, clock } = clocked();
    attempts(auth);
    expect(statusOf(() => last(auth))).toBe(status);
    if (laterMs === undefined) return;
    // The first call stays in the store's records, so the repeat shows the effect of time alone.
    clock.now += laterMs;
    expect(statusOf(() => last(auth))).toBe(laterStatus);
  });

  it('lets a blocked caller back once the block and its hour are over', () => {
    const { auth, clock } = clocked();
    ['1', '2', '3', '4'].forEach((n) => auth.issueCode(`1555000000${n}`, 'a'));
    expect(() => auth.issueCode('15550000005', 'a')).toThrow('Try again in 15 minutes');
    // The block ends after 15 minutes, but the four sends count for an hour, so a call at 16
    // minutes would start a new block. After 61 minutes both are over.
    clock.now += 61 * MINUTE;
    expect(() => auth.issueCode('15550000005', 'a')).not.toThrow();
  });
});

describe('refresh tokens', () => {
  it('a rotated token used again ends the session it was rotated into', () => {
    const auth = new AuthStore({ logCodes: false });
    const first = auth.createSession(DEMO_CUSTOMER_ID);
    const second = auth.rotateSession(first)?.token ?? '';
    const third = auth.rotateSession(second)?.token ?? '';
    expect(auth.customerIdFor(third)).toBe(DEMO_CUSTOMER_ID);

    // Replaying the first token follows the chain from first to second to third and deletes each
    // session on it, so the live third one ends too.
    expect(auth.rotateSession(first)).toBeUndefined();
    expect(auth.customerIdFor(third)).toBeUndefined();
    // The third token was never rotated, so this fails because its session is gone, not because of
    // a replay.
    expect(auth.rotateSession(third)).toBeUndefined();
    // The customer's other sessions stay.
    const other = auth.createSession(DEMO_CUSTOMER_ID);
    // A second replay walks the same old chain, which the new session is not part of.
    expect(auth.rotateSession(first)).toBeUndefined();
    expect(auth.customerIdFor(other)).toBe(DEMO_CUSTOMER_ID);
  });
});
