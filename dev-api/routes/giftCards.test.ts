/*
 * Tests reloads, eGifts and redeemed codes over HTTP, and the bonus arithmetic directly. The
 * helpers sign a customer in, build the path under that customer and send the body, with an
 * idempotency key where a test repeats a call. Tests then read the recorded charges from the
 * server's state, because a refusal must leave no charge behind and a repeated call no second one.
 */
import type { InjectOptions } from 'fastify';

import { IDEMPOTENCY_HEADER } from '../idempotency';
import { makeCardNonce } from '../payments/paymentTokens';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';
import { planBonus } from './giftCards';

const server = setupTestServer();
const MAYA = DEMO_CUSTOMER_ID;
const LEO = OTHER_CUSTOMER_ID;
const MAYA_CARD = 'ccof-demo-visa-1111';
const LEO_CARD = 'ccof-leo-mc-4444';

const path = (customerId: string, rest: string) => `${STORE_PATH}/customers/${customerId}${rest}`;

/**
 * Opens a new session for each call. The caller's headers are spread last, so they add to the
 * authorization or replace it.
 */
const as = (customerId: string, options: InjectOptions) =>
  server().call({
    ...options,
    headers: {
      authorization: server().state.auth.createSession(customerId),
      ...(options.headers ?? {}),
    },
  });

const balanceOf = async (customerId: string) =>
  (await as(customerId, { method: 'GET', url: path(customerId, '/gift-cards/account') })).json()
    .account as { amount: number; gan: string };

/**
 * The session and the path belong to the same customer. Without a key no idempotency header is
 * sent, so two equal calls count as two separate reloads.
 */
const reload = (body: Record<string, unknown>, customerId = MAYA, key?: string) =>
  as(customerId, {
    method: 'POST',
    url: path(customerId, '/gift-cards/reload'),
    payload: body,
    headers: key ? { [IDEMPOTENCY_HEADER]: key } : {},
  });

/**
 * A function, so each assertion reads the charges as they stand at that moment.
 */
const charges = () => server().state.data.charges;

describe('reload plans', () => {
  // The percentage rows test the rounding: 25% of 1999 is 499.75 and becomes 500, and 5% of 1010
  // is 50.5 and becomes 51.
  it.each([
    [{ price: 1000, discount_type: 'fixed', discount_amount: 0 }, 0],
    [{ price: 5000, discount_type: 'fixed', discount_amount: 500 }, 500],
    [{ price: 1999, discount_type: 'percentage', discount_amount: 25 }, 500],
    [{ price: 1010, discount_type: 'percentage', discount_amount: 5 }, 51],
  ] as const)('%o carries a bonus of %i cents', (plan, bonus) => {
    expect(planBonus({ plan_id: 'p', active: true, promoted: false, ...plan })).toBe(bonus);
  });

  it('charges the price less the bonus once, credits the price and keeps the gan', async () => {
    const before = await balanceOf(MAYA);
    const response = await reload({ source_id: MAYA_CARD, plan_id: 'plan-50' }, MAYA, 'key-1');
    expect(response.statusCode).toBe(200);
    // The same key again must bring back the first answer without running the reload a second
    // time.
    const again = await reload({ source_id: MAYA_CARD, plan_id: 'plan-50' }, MAYA, 'key-1');
    expect(again.json()).toEqual(response.json());
    // The plan credits 5000 and takes 4250, so its bonus is 750 cents.
    expect(charges()).toEqual([
      { purpose: 'reload', customer_id: MAYA, amount: 4250, source: MAYA_CARD },
    ]);
    // The balance rises by 5000 once although the request was sent twice; the spread checks that
    // the gan is unchanged.
    expect(await balanceOf(MAYA)).toEqual({ ...before, amount: before.amount + 5000 });
    expect(before.gan).toMatch(/^\d{16}$/);
  });

  // The nonce here comes straight from makeCardNonce and is never recorded as issued. The null
  // source passes the schema, which allows it for plans that cost nothing, and is refused once the
  // plan turns out to have a price.
  it.each([
    ['an inactive plan', { source_id: MAYA_CARD, plan_id: 'plan-old' }, 409],
    ['an unknown plan', { source_id: MAYA_CARD, plan_id: 'plan-none' }, 404],
    ["another customer's card", { source_id: LEO_CARD, plan_id: 'plan-10' }, 403],
    ['a nonce never issued', { source_id: makeCardNonce(), plan_id: 'plan-10' }, 400],
    ['no source for a paid plan', { source_id: null, plan_id: 'plan-10' }, 400],
    ['an unknown field', { source_id: MAYA_CARD, plan_id: 'plan-10', tip: 1 }, 400],
  ])('refuses %s without a charge', async (_case, body, status) => {
    const response = await reload(body);
    expect(errorOf(response).status).toBe(status);
    expect(charges()).toEqual([]);
  });

  // Calls the server directly, because the reload helper would sign in the same customer that the
  // path names.
  it("refuses another customer's account", async () => {
    const response = await server().call({
      method: 'POST',
      url: path(LEO, '/gift-cards/reload'),
      payload: { source_id: MAYA_CARD, plan_id: 'plan-10' },
      headers: { authorization: server().state.auth.createSession(MAYA) },
    });
    expect(response.statusCode).toBe(403);
    expect(charges()).toEqual([]);
  });

  // The nonce is recorded by hand as issued. No key is sent, so the second call really runs and
  // meets the spent nonce instead of replaying the first answer.
  it('takes a nonce once', async () => {
    const nonce = makeCardNonce();
    server().state.data.issuedPaymentTokens.push(nonce);
    expect((await reload({ source_id: nonce, plan_id: 'plan-10' })).statusCode).toBe(200);
    expect(errorOf(await reload({ source_id: nonce, plan_id: 'plan-10' })).status).toBe(400);
    expect(charges()).toHaveLength(1);
  });
});

const RECIPIENT = { phone: '15555550123', first_name: 'Ana', last_name: 'Ruiz' };

/**
 * A body that is accepted as it stands; a test overrides just the field it is about, so a refusal
 * can be traced to that field.
 */
const giftBody = (fields: Record<string, unknown> = {}) => ({
  source_id: MAYA_CARD,
  recipient_info: RECIPIENT,
  amount_in_cents: 2500,
  gift_image_url: 'http://localhost/images/gift-1.png',
  send_at: Date.now(),
  ...fields,
});

const sendGift = (body: Record<string, unknown>, key?: string) =>
  as(MAYA, {
    method: 'POST',
    url: path(MAYA, '/gifts'),
    payload: body,
    headers: key ? { [IDEMPOTENCY_HEADER]: key } : {},
  });

describe('eGifts', () => {
  // Both calls answer 200, but the single charge shows that the second was a replay.
  it('charges the amount once per key and the code it makes redeems', async () => {
    const body = giftBody({ message: 'Enjoy' });
    expect((await sendGift(body, 'gift-1')).statusCode).toBe(200);
    expect((await sendGift(body, 'gift-1')).statusCode).toBe(200);
    expect(charges()).toEqual([
      { purpose: 'gift', customer_id: MAYA, amount: 2500, source: MAYA_CARD },
    ]);
    const [sent] = server().state.data.sentGifts;
    // Another customer can redeem the code, since a sent gift is bound to no customer id.
    const redeemed = await as(LEO, {
      method: 'POST',
      url: path(LEO, '/gifts/redeem'),
      payload: { gift_code: sent.code },
    });
    expect(redeemed.json()).toMatchObject({ account: { redeem_amount: 2500 } });
  });

  // The past send time is a valid integer, so it passes the schema and is refused by sendGift,
  // before the charge. A whole day is far beyond the five minutes of slack. The other bodies break
  // the schema.
  it.each([
    ['an amount under $1', { amount_in_cents: 99 }],
    ['an amount over $2000', { amount_in_cents: 200001 }],
    ['an amount in parts of a cent', { amount_in_cents: 1250.5 }],
    ['a send time in the past', { send_at: Date.now() - 24 * 60 * 60 * 1000 }],
    ['a design that is no address', { gift_image_url: 'gift-1' }],
    ['a phone of the calling code only', { recipient_info: { ...RECIPIENT, phone: '1' } }],
    ['a recipient without a name', { recipient_info: { phone: '15555550123', first_name: 'Ana' } }],
    ['a malformed e-mail', { recipient_info: { ...RECIPIENT, email: 'ana@' } }],
  ])('refuses %s without a charge', async (_case, fields) => {
    expect(errorOf(await sendGift(giftBody(fields))).status).toBe(400);
    expect(charges()).toEqual([]);
  });

  // Both limits are themselves allowed; 99 and 200001 above are the nearest values outside.
  it.each([200000, 100])('takes %i cents', async (amount) => {
    expect((await sendGift(giftBody({ amount_in_cents: amount }))).statusCode).toBe(200);
  });
});

describe('redeeming', () => {
  const redeem = (customerId: string, code: string) =>
    as(customerId, {
      method: 'POST',
      url: path(customerId, '/gifts/redeem'),
      payload: { gift_code: code },
    });

  // The second try must answer 409, as the first one marked the code redeemed.
  it('adds a valid code to the store credit once', async () => {
    const before = await balanceOf(MAYA);
    const first = await redeem(MAYA, '4111222233334444');
    expect(first.json()).toMatchObject({ account: { redeem_amount: 2500 } });
    expect((await balanceOf(MAYA)).amount).toBe(before.amount + 2500);
    expect(errorOf(await redeem(MAYA, '4111222233334444')).status).toBe(409);
  });

  // The code of 15 digits fails the schema's pattern and is never looked up, unlike the unknown
  // code of 16 digits.
  it.each([
    ['an already spent code', MAYA, '4111222233335555', 409],
    ['an unknown code', MAYA, '0000000000000000', 404],
    ["another customer's code", MAYA, '4111222233336666', 403],
    ['a code of 15 digits', MAYA, '411122223333444', 400],
  ])('refuses %s', async (_case, customerId, code, status) => {
    expect(errorOf(await redeem(customerId, code)).status).toBe(status);
  });

  // The same code is refused with 403 to the other customer in the table above.
  it('opens a code meant for its customer', async () => {
    expect((await redeem(LEO, '4111222233336666')).statusCode).toBe(200);
  });
});
