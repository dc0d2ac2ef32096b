/*
 * Checks that a payment sent twice under one idempotency key charges once, first through the pay
 * route and then on the IdempotencyKeys class alone. Each route case sends two requests to a
 * server built for that test, moves a shared fake clock between them, and compares the second
 * answer and the total number of charges. The class tests cover what two requests sent in turn
 * cannot reach: a key still running and a key given up.
 */
import catalogSeed from './data/catalog.json';
import { errorOf, setupTestServer } from './harness/testServer';
import { IdempotencyKeys, KEY_MALFORMED, KEY_REUSED, KEY_RUNNING } from './idempotency';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from './state';

const START = Date.parse('2025-01-15T14:00:00.000Z');
let clock = START;
/**
 * The closure reads the variable on each call, so a test moves the server's time by assigning to
 * clock.
 */
const server = setupTestServer({ testMode: true, now: () => clock });

const PAY = `/v4/stores/${STORE_ID}/checkout/pay`;
const NONCE = 'cnon:VISA:4242:12/2030:abcdefgh1234';
const TOKEN = 'verf:issuedtoken1';
const latte = catalogSeed.products.find((product) => product.name === 'Latte');
const small = latte?.variations.find((variation) => variation.name === 'Small');

// The Latte's required milk.
const WHOLE_MILK = { id: 'B28E73C04F50AE2F', quantity: 1 };

const body = (customerId = DEMO_CUSTOMER_ID, quantity = 1) => ({
  customer_id: customerId,
  location_id: 'LNSPBXWOKIPPLPD5',
  // A day ahead, in opening hours, so that a request sent again a day later is still in time.
  pickup_date: '2025-01-16T15:00:00.000Z',
  line_items: [
    { id: small?.id, name: 'Latte', quantity, modifiers: [WHOLE_MILK], product_id: latte?.id },
  ],
  is_delivery: false,
  contactless: false,
  source_id: NONCE,
  verification_token: TOKEN,
});

type Sent = { key?: string; payload?: object; customerId?: string };

/**
 * Without a key the header is left out altogether, not sent empty, so the route's work runs with
 * no key check.
 */
const send = ({ key, payload = body(), customerId = DEMO_CUSTOMER_ID }: Sent) =>
  server().call({
    method: 'POST',
    url: PAY,
    payload,
    headers: {
      authorization: server().state.auth.createSession(customerId),
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
  });

beforeEach(() => {
  clock = START;
  // The hook that builds the server was registered earlier, by setupTestServer, so it has already
  // run and server() does not throw.
  const { data } = server().state;
  data.issuedPaymentTokens.push(NONCE, TOKEN, 'cnon:VISA:4242:12/2030:leoleoleo123');
  data.verifiedSources.push({ token: TOKEN, source: NONCE });
});

describe('the pay route under an Idempotency-Key', () => {
  type Case = {
    name: string;
    first: Sent;
    // Between the two requests.
    hoursLater?: number;
    second: Sent;
    status: number;
    message?: string;
    /**
     * Total after both requests, so 1 means that the second added none.
     */
    charges: number;
    isSameAnswer?: boolean;
  };
  // Same fields in the opposite order; fingerprints sort the names at every level, so this still
  // counts as the same body.
  const reordered = Object.fromEntries(Object.entries(body()).reverse());
  it.each<Case>([
    {
      name: 'the same key and body: the first answer, no new charge',
      first: { key: 'k-1' },
      second: { key: 'k-1', payload: reordered },
      status: 200,
      charges: 1,
      isSameAnswer: true,
    },
    {
      name: 'the same key with another body: 422',
      first: { key: 'k-1' },
      second: { key: 'k-1', payload: body(DEMO_CUSTOMER_ID, 2) },
      status: 422,
      message: KEY_REUSED,
      charges: 1,
    },
    {
      name: 'a refusal is answered again, not retried',
      first: { key: 'k-1', payload: { ...body(), source_id: 'ccof-nobody' } },
      second: { key: 'k-1', payload: { ...body(), source_id: 'ccof-nobody' } },
      status: 400,
      message: 'Unknown payment source',
      charges: 0,
      isSameAnswer: true,
    },
    {
      // The token is spent: a second run would be refused, so a 200 shows the replay.
      name: 'a key is kept just under 24 hours',
      first: { key: 'k-1' },
      hoursLater: 23.9,
      second: { key: 'k-1' },
      status: 200,
      charges: 1,
      isSameAnswer: true,
    },
    {
      name: 'after 24 hours the key is forgotten and the request runs again',
      first: { key: 'k-1' },
      hoursLater: 24,
      second: { key: 'k-1' },
      status: 400,
      charges: 1,
    },
    {
      name: "another customer's request under the same key runs on its own",
      first: { key: 'k-1' },
      second: {
        key: 'k-1',
        customerId: OTHER_CUSTOMER_ID,
        payload: { ...body(OTHER_CUSTOMER_ID), source_id: 'cnon:VISA:4242:12/2030:leoleoleo123' },
      },
      status: 400,
      charges: 1,
    },
    {
      name: 'without a key every request runs',
      first: {},
      second: {
        payload: { ...body(), verification_token: undefined, source_id: 'ccof-demo-visa-1111' },
      },
      status: 200,
      charges: 2,
    },
    {
      name: 'a key that is no header text: 400',
      first: { key: 'k-1' },
      second: { key: 'x'.repeat(256) },
      status: 400,
      message: KEY_MALFORMED,
      charges: 1,
    },
  ])('$name', async ({ first, hoursLater = 0, second, status, message, charges, isSameAnswer }) => {
    const before = await send(first);
    // A key used at START expires at START + 86,400,000 ms. At 23.9 hours the clock stands 360,000
    // ms short of that and the answer is replayed; at exactly 24 hours the key is already dropped,
    // as expiry includes the limit itself.
    clock += hoursLater * 60 * 60 * 1000;
    const after = await send(second);
    expect(after.statusCode).toBe(status);
    if (message) expect(errorOf(after)).toEqual({ status, statusCode: status, message });
    if (isSameAnswer) expect(after.json()).toEqual(before.json());
    expect(server().state.data.charges).toHaveLength(charges);
  });
});

describe('IdempotencyKeys', () => {
  it('refuses a second request while the first runs, and replays once it has finished', () => {
    // Time stands still at 0, so no key expires during the test.
    const keys = new IdempotencyKeys(() => 0);
    const first = keys.admit('pay c1', 'k', { a: 1 });
    expect(first.kind).toBe('run');
    // Nothing has called finish yet, so the entry has no answer and the same body gets 409;
    // another body would get 422, as fingerprints are compared first.
    expect(keys.admit('pay c1', 'k', { a: 1 })).toEqual({
      kind: 'refused',
      status: 409,
      message: KEY_RUNNING,
    });
    // The check narrows the union type so that finish can be called; the expectation above has
    // already failed for any other kind.
    if (first.kind === 'run') first.finish({ status: 200, body: { order: 'o1' } });
    expect(keys.admit('pay c1', 'k', { a: 1 })).toEqual({
      kind: 'replay',
      answer: { status: 200, body: { order: 'o1' } },
    });
  });

  it('forgets a key whose work failed on its own, so it can run again', () => {
    const keys = new IdempotencyKeys(() => 0);
    const first = keys.admit('pay c1', 'k', {});
    // Removes the entry; otherwise it would stay without an answer and the next admit would be
    // refused as still running.
    if (first.kind === 'run') first.abandon();
    expect(keys.admit('pay c1', 'k', {}).kind).toBe('run');
  });
});
