// Every route that checks a one-time code, against guessing, old codes, floods of sends and
// probes for whom a phone or address belongs to.
import type { LightMyRequestResponse } from 'fastify';

import { EXPIRED_CODE, TOO_MANY_GUESSES, WRONG_CODE } from '../auth/sessions';
import { errorOf, STORE_PATH, setupTestServer, type TestServer } from '../harness/testServer';
import { DEMO_CUSTOMER_ID } from '../state';

const MINUTE = 60_000;
/**
 * The server reads this variable through its callback at every look at the clock, so a test moves
 * time by adding to it and needs no real waiting.
 */
let now = Date.parse('2030-05-01T12:00:00Z');
const server = setupTestServer({ testMode: true, now: () => now });

const LEO = { phone: '15555550101', email: 'leo.park@example.com' };

/**
 * The target is the phone or address a code is issued for, and check sends that same target
 * together with the code. The two must agree in each entry, or even a right code would be refused.
 */
type CodeRoute = {
  name: string;
  target: string;
  check: (code: string) => Promise<LightMyRequestResponse>;
};

/**
 * Opens a new session for each request, so the answers depend on the code and not on a session
 * left over from an earlier step.
 */
const asDemo = (url: string, payload: object) =>
  server().call({
    method: 'POST',
    url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}${url}`,
    payload,
    headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
  });

const signIn = (path: string, payload: object) =>
  server().call({ method: 'POST', url: `${STORE_PATH}/auth/${path}`, payload });

const CODE_ROUTES: CodeRoute[] = [
  {
    name: 'phone sign-in',
    target: '15555550100',
    check: (code) => signIn('verify/phone', { phone: '15555550100', code }),
  },
  {
    name: 'e-mail sign-in',
    target: 'maya.chen@example.com',
    check: (code) => signIn('verify/email', { email: 'maya.chen@example.com', code }),
  },
  {
    name: 'e-mail change',
    target: 'maya@new.example',
    check: (code) => asDemo('/update-email', { email: 'maya@new.example', code }),
  },
  {
    name: 'phone change',
    target: '15555550142',
    check: (code) => asDemo('/update-phone', { phone: '15555550142', code }),
  },
];

/**
 * Counts upwards from the real code and wraps at 10,000, so the result stays four digits and
 * differs from the code for the small indexes used here. With code 9999 and index 0 the sum 10000
 * becomes 0 and is padded to 0000; with code 0012 and index 3 it gives 0016.
 */
const wrongFor = (code: string, index = 0) =>
  String((Number(code) + 1 + index) % 10_000).padStart(4, '0');

const expectError = (response: LightMyRequestResponse, status: number, message: string) => {
  expect(response.statusCode).toBe(status);
  expect(errorOf(response)).toEqual({ status, statusCode: status, message });
};

/**
 * Goes straight to the session store and returns the code, where the sending routes would only
 * answer that it was sent.
 */
const issue = (target: string) => server().state.auth.issueCode(target);

// Tests push the clock forward, so each one has to start again from the same moment.
beforeEach(() => {
  now = Date.parse('2030-05-01T12:00:00Z');
});

describe.each(CODE_ROUTES)('$name', ({ target, check }) => {
  it('spends the code on the fifth wrong guess with 429, then refuses even the right one', async () => {
    const code = issue(target);
    // With code 1234 these four guesses are 1235 to 1238, each answered as plainly wrong. The
    // fifth, 1239, is the one that spends the code.
    for (let guess = 0; guess < 4; guess += 1) {
      expectError(await check(wrongFor(code, guess)), 400, WRONG_CODE);
    }
    expectError(await check(wrongFor(code, 4)), 429, TOO_MANY_GUESSES);
    expectError(await check(code), 429, TOO_MANY_GUESSES);
    expect(server().state.auth.codes()).not.toHaveProperty(target);

    // A new code starts over.
    expect((await check(issue(target))).statusCode).toBe(200);
  });

  it('takes a code until ten minutes have passed, not after', async () => {
    const code = issue(target);
    // One millisecond before the limit, 599,999 ms after issue, the code still counts.
    now += 10 * MINUTE - 1;
    expect((await check(code)).statusCode).toBe(200);

    const late = issue(target);
    // The end is exclusive: at exactly 600,000 ms the code is already too old. Only the first try
    // is told so; after it the same code is answered like any wrong one.
    now += 10 * MINUTE;
    expectError(await check(late), 400, EXPIRED_CODE);
    expectError(await check(late), 400, WRONG_CODE);
  });
});

describe('the limits are settings', () => {
  // A second server with its own limits, driven by the same clock variable as the first.
  const strict = setupTestServer({
    testMode: true,
    limits: { codeAttempts: 2, codeLifetimeMs: MINUTE, sendsPerWindow: 1 },
    now: () => now,
  });

  it('spends a code, ends it and stops sending at the limits given', async () => {
    const { auth } = strict().state;
    const code = auth.issueCode('15555550100');
    // With two attempts allowed, the first wrong guess gets the ordinary refusal and the second
    // already spends the code.
    expect(() => auth.useCode('15555550100', wrongFor(code))).toThrow(WRONG_CODE);
    expect(() => auth.useCode('15555550100', wrongFor(code, 1))).toThrow(TOO_MANY_GUESSES);
    // The single send allowed was used by the first code, and spending that code does not give the
    // send back. A different number has its own count, so the next line can still issue one.
    expect(() => auth.issueCode('15555550100')).toThrow('Too many codes');
    const other = auth.issueCode('15555550101');
    now += MINUTE;
    expect(() => auth.useCode('15555550101', other)).toThrow(EXPIRED_CODE);
  });
});

describe('sending codes', () => {
  type SendCase = { name: string; send: () => Promise<LightMyRequestResponse>; unlike: string };
  it.each<SendCase>([
    {
      name: 'a phone',
      send: () => signIn('otp/phone', { phone: '15555550100' }),
      unlike: 'this number',
    },
    {
      name: 'an e-mail address, written in any case',
      send: () => signIn('otp/email', { email: 'Maya.Chen@Example.com' }),
      unlike: 'this address',
    },
  ])(
    'sends five codes to $name in ten minutes, then 429 until the window moves on',
    async ({ send, unlike }) => {
      // The sends fall at minutes 0, 1, 2, 3 and 4, and the loop leaves the clock at minute 5. The
      // first send drops out at minute 10, which is where the 5 minutes in the message come from.
      for (let sent = 0; sent < 5; sent += 1) {
        expect((await send()).statusCode).toBe(200);
        now += MINUTE;
      }
      const refused = await send();
      expect(refused.statusCode).toBe(429);
      expect(errorOf(refused)).toMatchObject({ status: 429, statusCode: 429 });
      expect(errorOf(refused).message).toBe(
        `Too many codes were sent to ${unlike}. Try again in 5 minutes.`,
      );
      // The first send leaves the window after ten minutes.
      now += 5 * MINUTE;
      // At minute 10 the sends of minutes 1 to 4 still count, so there is room for exactly one
      // more. The next request would be the sixth and is refused.
      expect((await send()).statusCode).toBe(200);
      expect((await send()).statusCode).toBe(429);
    },
  );

  it('counts each target apart, and the control reset clears the counts', async () => {
    for (let sent = 0; sent < 5; sent += 1) issue('15555550100');
    expect(() => issue('15555550100')).toThrow('Too many codes');
    expect(() => issue('15555550101')).not.toThrow();

    // The clock has not moved since the five sends, so only the reset can explain that the next
    // one is accepted.
    await server().app.inject({ method: 'POST', url: '/__control/reset' });
    expect(() => issue('15555550100')).not.toThrow();
  });
});

// Whom a phone or address belongs to is told only to someone who holds its code.
describe('no "belongs to another account" before a code', () => {
  type ProbeCase = {
    name: string;
    probe: (standIn: TestServer) => Promise<LightMyRequestResponse>;
  };
  it.each<ProbeCase>([
    {
      name: "an e-mail change to Leo's address without a code sent",
      probe: () => asDemo('/update-email', { email: LEO.email, code: '1234' }),
    },
    {
      name: "an e-mail change to Leo's address with a wrong code",
      probe: (standIn) => {
        // A live code exists for the address, so the guess is compared with a real one and the
        // answer covers more than the case of no code at all.
        const code = standIn.state.auth.issueCode(LEO.email);
        return asDemo('/update-email', { email: LEO.email, code: wrongFor(code) });
      },
    },
    {
      name: "a phone change to Leo's number with a wrong code",
      probe: (standIn) => {
        const code = standIn.state.auth.issueCode(LEO.phone);
        return asDemo('/update-phone', { phone: LEO.phone, code: wrongFor(code) });
      },
    },
    {
      name: "a customer update with Leo's address",
      probe: (standIn) =>
        standIn.call({
          method: 'PUT',
          url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}`,
          payload: { email: LEO.email },
          headers: { authorization: standIn.state.auth.createSession(DEMO_CUSTOMER_ID) },
        }),
    },
  ])('$name', async ({ probe }) => {
    const response = await probe(server());
    expect(response.statusCode).not.toBe(409);
    // The code checks answer 400 and the customer update answers 403. Either may be seen here, as
    // long as the message does not tell that the address is taken.
    expect([400, 403]).toContain(response.statusCode);
    expect(errorOf(response).message).not.toMatch(/belongs|another account/);
  });

  it("says so only with the code sent to Leo's address, and changes nothing", async () => {
    const emailsOf = () => server().state.data.customers.map((customer) => customer.email);
    const before = emailsOf();
    const code = issue(LEO.email);
    const response = await asDemo('/update-email', { email: LEO.email, code });
    expect(response.statusCode).toBe(409);
    // Shows that the address really had an owner, so the 409 was earned. Comparing the whole list
    // then proves that neither customer's address moved.
    expect(before).toContain(LEO.email);
    expect(emailsOf()).toEqual(before);
  });
});
