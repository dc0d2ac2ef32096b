import catalogSeed from '../data/catalog.json';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, setupTestServer } from '../harness/testServer';
import type { RequestLine } from '../types';

const server = setupTestServer();
const STORE = `/v4/stores/${STORE_ID}/checkout`;
const PIER = 'LNSPBXWOKIPPLPD5';
const MISSION = 'BXGTTXIAFPPFYFI6';
// A Wednesday, 09:00 in New York.
const AT = '2025-01-15T14:00:00.000Z';
const MAYA_GIFT_CARD = '94441d32-4476-4ea1-b770-af62589e26fb';
const LEO_GIFT_CARD = '6793f29e-9832-4b17-a26b-be63fdbbcc60';
const BROOKLYN = '31 Joralemon Street, Brooklyn, NY 11201, USA';
const FREE_PASTRY = 'b226cc91-63f8-43fd-a3d7-b8143e16b385';
const FREE_LARGE_LATTE = 'd4d114e1-18b9-4b5b-aa8f-d8bd619d883e';

const MAYA_EXTERNAL_ID = '4GGTR5HVCNQRV7Y6';
const LEO_SUBSCRIPTION = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';

const OAT_MILK = 'FA69EE11CFCED44D';
const EXTRA_SHOT = '1770BDA311D0CADC';

// A request line of the demo menu by product and variation name.
const line = (
  product: string,
  variation: string | undefined,
  quantity: number,
  modifiers?: RequestLine['modifiers'],
): RequestLine => {
  const item = catalogSeed.products.find((candidate) => candidate.name === product);
  const chosen = item?.variations.find((entry) => !variation || entry.name === variation);
  if (!item || !chosen) throw new Error(`no ${product} ${variation ?? ''} in the demo menu`);
  return {
    id: chosen.id,
    name: item.name,
    quantity,
    ...(modifiers ? { modifiers } : {}),
    product_id: item.id,
  };
};

const post = (path: 'calculate' | 'pay', body: object, customerId?: string) =>
  server().call({
    method: 'POST',
    url: `${STORE}/${path}`,
    payload: body,
    headers: customerId ? { authorization: server().state.auth.createSession(customerId) } : {},
  });

const calculate = (body: object, customerId?: string) =>
  post('calculate', { location_id: PIER, pickup_date: AT, ...body }, customerId);

describe('calculate', () => {
  type Case = {
    name: string;
    lines: RequestLine[];
    extra?: object;
    order: { price: number; tax: number; discount: number };
    points: number;
  };
  it.each<Case>([
    {
      name: 'one line, no modifiers',
      lines: [line('Latte', 'Small', 1)],
      order: { price: 490, tax: 40, discount: 0 },
      points: 4,
    },
    {
      name: 'modifiers count per unit, times the quantity',
      lines: [
        line('Latte', 'Large', 2, [
          { id: OAT_MILK, quantity: 1 },
          { id: EXTRA_SHOT, quantity: 2 },
        ]),
      ],
      // (525 + 70 + 2 x 100) x 2 = 1590, tax 141
      order: { price: 1731, tax: 141, discount: 0 },
      points: 15,
    },
    {
      name: 'a fixed coupon, whatever the case of its code',
      lines: [line('Butter Croissant', undefined, 3)],
      extra: { coupon_code: 'welcome5' },
      // 1185 - 500 = 685, tax 61
      order: { price: 746, tax: 61, discount: 500 },
      points: 6,
    },
    {
      name: 'a percentage coupon',
      lines: [line('Latte', 'Small', 2), line('Banana Bread', undefined, 1)],
      extra: { coupon_code: 'SAVE10' },
      // 1275 - 128 (127.5 rounded) = 1147, tax 102
      order: { price: 1249, tax: 102, discount: 128 },
      points: 11,
    },
    {
      name: 'a category reward takes the cheapest qualifying unit',
      lines: [
        line('Latte', 'Small', 1),
        line('Butter Croissant', undefined, 1),
        line('Banana Bread', undefined, 1),
      ],
      extra: { customer_id: DEMO_CUSTOMER_ID, reward_tier_id: FREE_PASTRY },
      // 1220 - 375 = 845, tax 75
      order: { price: 920, tax: 75, discount: 375 },
      points: 8,
    },
    {
      name: 'a variation reward with its modifiers leaves nothing to pay',
      lines: [line('Latte', 'Large', 1, [{ id: OAT_MILK, quantity: 1 }])],
      extra: { customer_id: DEMO_CUSTOMER_ID, reward_tier_id: FREE_LARGE_LATTE },
      order: { price: 0, tax: 0, discount: 595 },
      points: 0,
    },
  ])('prices $name', async ({ lines, extra, order, points }) => {
    const customerId = (extra as { customer_id?: string } | undefined)?.customer_id;
    const response = await calculate({ line_items: lines, ...extra }, customerId);
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.order).toMatchObject({ ...order, platformFee: 0 });
    expect(answer.total_discount).toBe(order.discount);
    expect(answer.loyalty).toEqual({ points });
    expect(answer.unavailable_products).toEqual([]);
    expect(answer).not.toHaveProperty('delivery');
  });

  type Refusal = { name: string; body: object; customerId?: string; status: number };
  it.each<Refusal>([
    { name: 'an unknown coupon', body: { coupon_code: 'NOPE' }, status: 400 },
    { name: 'a coupon below its minimum', body: { coupon_code: 'WELCOME5' }, status: 400 },
    { name: 'an expired coupon', body: { coupon_code: 'SUMMER25' }, status: 400 },
    { name: 'a reward for a guest', body: { reward_tier_id: FREE_PASTRY }, status: 400 },
    {
      name: 'a reward beyond the balance',
      body: { customer_id: OTHER_CUSTOMER_ID, reward_tier_id: FREE_PASTRY },
      customerId: OTHER_CUSTOMER_ID,
      status: 400,
    },
    {
      name: 'a reward nothing qualifies for',
      body: { customer_id: DEMO_CUSTOMER_ID, reward_tier_id: FREE_LARGE_LATTE },
      customerId: DEMO_CUSTOMER_ID,
      status: 400,
    },
    {
      name: "another customer's session",
      body: { customer_id: DEMO_CUSTOMER_ID },
      customerId: OTHER_CUSTOMER_ID,
      status: 403,
    },
    {
      name: "a subscription that is not the customer's",
      body: { customer_id: DEMO_CUSTOMER_ID, subscription_id: LEO_SUBSCRIPTION },
      customerId: DEMO_CUSTOMER_ID,
      status: 403,
    },
    {
      name: 'a modifier the product does not offer',
      body: {
        line_items: [line('Butter Croissant', undefined, 1, [{ id: OAT_MILK, quantity: 1 }])],
      },
      status: 400,
    },
    { name: 'an unknown location', body: { location_id: 'NOWHERE' }, status: 404 },
  ])('refuses $name', async ({ body, customerId, status }) => {
    const response = await calculate(
      { line_items: [line('Latte', 'Small', 1)], ...body },
      customerId,
    );
    expect(response.statusCode).toBe(status);
    expect(errorOf(response).message).toEqual(expect.any(String));
  });

  it('lists what cannot be bought there and then, and prices the rest', async () => {
    const response = await calculate({
      line_items: [
        line('Latte', 'Small', 1),
        line('Berry Smoothie', undefined, 2),
        line('Blueberry Muffin', undefined, 1),
        // Breakfast is served from 07:00 in New York.
        line('Avocado Toast', undefined, 1),
      ],
      pickup_date: '2025-01-15T10:00:00.000Z',
    });
    const answer = response.json();
    expect(answer.order.price).toBe(490);
    expect(answer.unavailable_products.map(({ name }: { name: string }) => name)).toEqual([
      'Berry Smoothie',
      'Blueberry Muffin',
      'Avocado Toast',
    ]);
  });

  it.each<{ name: string; location: string; address: string; delivers: boolean }>([
    {
      name: 'Pier Street to a New York address',
      location: PIER,
      address: BROOKLYN,
      delivers: true,
    },
    {
      name: 'Pier Street to another state',
      location: PIER,
      address: '500 Howard Street, San Francisco, CA 94105, USA',
      delivers: false,
    },
    { name: 'a pickup-only location', location: MISSION, address: BROOKLYN, delivers: false },
  ])('quotes delivery only where it delivers: $name', async ({ location, address, delivers }) => {
    const response = await calculate({
      location_id: location,
      line_items: [line('Latte', 'Small', 1)],
      dropoff_address: address,
    });
    const { delivery } = response.json();
    if (delivers)
      expect(delivery).toEqual({ fee: 399, dropoff_time_estimated: '2025-01-15T14:45:00.000Z' });
    else expect(delivery).toBeUndefined();
  });
});

describe('subscription discounts', () => {
  const coffee = line('Filter Coffee', undefined, 2);
  const croissants = line('Butter Croissant', undefined, 3);
  const leoCalculates = async (extra: object = {}) => {
    const response = await calculate(
      {
        customer_id: OTHER_CUSTOMER_ID,
        subscription_id: LEO_SUBSCRIPTION,
        location_id: MISSION,
        line_items: [coffee, croissants, line('Latte', 'Small', 1)],
        ...extra,
      },
      OTHER_CUSTOMER_ID,
    );
    expect(response.statusCode).toBe(200);
    return response.json();
  };

  it('makes one coffee an hour free and takes 20% off two croissants a day', async () => {
    const answer = await leoCalculates();
    // 650 + 1185 + 450 = 2285; 325 free, 2 x 79 off
    expect(answer.order).toMatchObject({ discount: 483, price: 1962, tax: 160 });
    expect(answer.subscription_discount_items).toEqual([
      { discountUid: `${coffee.id}-${coffee.id}`, quantity: 1 },
      { discountUid: `${croissants.id}-${croissants.id}`, quantity: 2 },
    ]);
    expect(answer.blocked_subscription_items).toEqual([
      {
        product_id: coffee.product_id,
        type: 'free',
        reason: 'buffer period',
        time_to_elapse_in_minutes: 60,
      },
      { product_id: croissants.product_id, type: 'discounted', reason: 'daily limit' },
    ]);
    expect(answer.coupon_blocked_by_subscription_discounts).toBe(false);
  });

  it('leaves a coupon out while a subscription discount applies', async () => {
    const answer = await leoCalculates({ coupon_code: 'SAVE10' });
    expect(answer.coupon_blocked_by_subscription_discounts).toBe(true);
    expect(answer.order.discount).toBe(483);
  });

  it('gives nothing where the plan does not apply', async () => {
    const answer = await leoCalculates({ location_id: PIER });
    expect(answer.order.discount).toBe(0);
    expect(answer.subscription_discount_items).toEqual([]);
  });

  it('counts a paid free coffee against the hour (nothing to charge, so no source)', async () => {
    const paid = await post(
      'pay',
      {
        customer_id: OTHER_CUSTOMER_ID,
        subscription_id: LEO_SUBSCRIPTION,
        location_id: MISSION,
        pickup_date: AT,
        line_items: [line('Filter Coffee', undefined, 1)],
        is_delivery: false,
        contactless: false,
      },
      OTHER_CUSTOMER_ID,
    );
    expect(paid.statusCode).toBe(200);
    expect(paid.json().order.price).toBe(0);
    const answer = await leoCalculates();
    expect(answer.subscription_discount_items).toEqual([
      { discountUid: `${croissants.id}-${croissants.id}`, quantity: 2 },
    ]);
    expect(answer.blocked_subscription_items[0]).toMatchObject({
      type: 'free',
      reason: 'buffer period',
      time_to_elapse_in_minutes: 60,
    });
  });
});

describe('pay', () => {
  const payBody = (extra: object = {}) => ({
    customer_id: DEMO_CUSTOMER_ID,
    location_id: PIER,
    pickup_date: AT,
    line_items: [line('Latte', 'Small', 1)],
    is_delivery: false,
    contactless: false,
    ...extra,
  });
  const NONCE = 'cnon:VISA:4242:12/2030:abcdefgh1234';
  const FORGED = 'cnon:VISA:4242:12/2030:forgedforged';
  beforeEach(() => {
    server().state.data.issuedPaymentTokens.push(NONCE, 'verf:issuedtoken1');
  });

  it('charges the recomputed total once and places the order', async () => {
    const response = await post('pay', payBody({ source_id: NONCE, tip: 100 }), DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(200);
    const { order, loyalty, roulette } = response.json();
    expect(order).toMatchObject({ customerId: MAYA_EXTERNAL_ID, price: 590, tip: 100 });
    expect(loyalty).toEqual({ earnedPoints: 4, earnedRefereeReferralPoints: 0 });
    expect(roulette).toEqual({ show: false, winning_option: { value: 0 } });
    const { data } = server().state;
    expect(data.charges).toEqual([
      { order_id: order.id, customer_id: DEMO_CUSTOMER_ID, amount: 590, source: NONCE },
    ]);
    expect(data.orders.map((placed) => placed.id)).toEqual([order.id]);
    expect(data.loyalty.accounts[0].balance).toBe(124);
  });

  it('takes store credit first and the card for the rest', async () => {
    const lines = [line('Latte', 'Large', 3)];
    const response = await post(
      'pay',
      payBody({ line_items: lines, gift_card_id: MAYA_GIFT_CARD, source_id: NONCE }),
      DEMO_CUSTOMER_ID,
    );
    // 1575 + tax 140 = 1715: 1250 of store credit, 465 from the card.
    const { order } = response.json();
    expect(server().state.data.charges.map(({ amount, source }) => [amount, source])).toEqual([
      [1250, `gift_card:${MAYA_GIFT_CARD}`],
      [465, NONCE],
    ]);
    expect(order.price).toBe(1715);
    expect(server().state.data.giftCards[0].amount).toBe(0);
  });

  it('takes a nonce and its verification token once', async () => {
    const body = payBody({ source_id: NONCE, verification_token: 'verf:issuedtoken1' });
    expect((await post('pay', body, DEMO_CUSTOMER_ID)).statusCode).toBe(200);
    expect((await post('pay', body, DEMO_CUSTOMER_ID)).statusCode).toBe(400);
    expect(server().state.data.charges).toHaveLength(1);
  });

  it('pays from store credit alone when it covers the order', async () => {
    const response = await post('pay', payBody({ gift_card_id: MAYA_GIFT_CARD }), DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(200);
    expect(server().state.data.charges).toEqual([
      expect.objectContaining({ amount: 490, source: `gift_card:${MAYA_GIFT_CARD}` }),
    ]);
  });

  type Refusal = { name: string; extra: object; session?: string; status: number };
  it.each<Refusal>([
    { name: 'no source and no store credit', extra: {}, status: 400 },
    {
      name: 'store credit that does not cover the order',
      extra: { line_items: [line('Latte', 'Large', 3)], gift_card_id: MAYA_GIFT_CARD },
      status: 400,
    },
    {
      name: "another customer's session",
      extra: { source_id: NONCE },
      session: OTHER_CUSTOMER_ID,
      status: 403,
    },
    { name: "another customer's gift card", extra: { gift_card_id: LEO_GIFT_CARD }, status: 403 },
    {
      name: "another customer's saved card",
      extra: { source_id: 'ccof-leo' },
      status: 403,
    },
    { name: 'an unknown saved card', extra: { source_id: 'ccof-nobody' }, status: 400 },
    {
      name: 'a delivery out of range',
      extra: {
        source_id: NONCE,
        is_delivery: true,
        dropoff_address: '500 Howard Street, San Francisco, CA 94105, USA',
      },
      status: 400,
    },
    {
      name: 'a product no longer sold there',
      extra: { source_id: NONCE, line_items: [line('Berry Smoothie', undefined, 1)] },
      status: 409,
    },
    { name: 'a forged nonce', extra: { source_id: FORGED }, status: 400 },
    {
      name: 'a forged verification token',
      extra: { source_id: NONCE, verification_token: 'verf:forgedforged' },
      status: 400,
    },
  ])('refuses $name and charges nothing', async ({ extra, session, status }) => {
    const { data } = server().state;
    (data as { cards?: unknown }).cards = [
      { customer_id: OTHER_CUSTOMER_ID, enabled: true, card: { id: 'ccof-leo' } },
    ];
    const response = await post('pay', payBody(extra), session ?? DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(status);
    expect(data.charges).toEqual([]);
    expect(data.orders).toEqual([]);
    expect(data.giftCards[0].amount).toBe(1250);
  });
});

describe('store credit account', () => {
  it("answers the customer's balance", async () => {
    const response = await server().call({
      method: 'GET',
      url: `/v2/stores/${STORE_ID}/customers/${DEMO_CUSTOMER_ID}/gift-cards/account`,
      headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
    });
    expect(response.json()).toEqual({
      account: { gift_card_id: MAYA_GIFT_CARD, customer_id: DEMO_CUSTOMER_ID, amount: 1250 },
    });
  });
});

describe('coupon validation', () => {
  const PIER_PLATFORM_ID = 'af210852-74db-4dca-90fa-0034a0628e2f';
  const validate = (body: object, customerId?: string) =>
    server().call({
      method: 'POST',
      url: `/v2/stores/${STORE_ID}/coupons/validate`,
      payload: { location_id: PIER_PLATFORM_ID, ...body },
      headers: customerId ? { authorization: server().state.auth.createSession(customerId) } : {},
    });

  type Case = { name: string; code: string; amount: number; coupon?: object; refusal?: RegExp };
  it.each<Case>([
    {
      name: 'a fixed coupon at its minimum',
      code: 'welcome5',
      amount: 1000,
      coupon: { amount_type: 'fixed', amount: 500, minimum_order_amount: 1000 },
    },
    { name: 'a fixed coupon a cent below it', code: 'WELCOME5', amount: 999, refusal: /\$10\.00/ },
    {
      name: 'a percentage coupon without a minimum',
      code: ' SAVE10 ',
      amount: 0,
      coupon: { amount_type: 'percentage', amount: 10 },
    },
    { name: 'an unknown code', code: 'NOPE', amount: 5000, refusal: /not valid/ },
    { name: 'an expired code', code: 'SUMMER25', amount: 5000, refusal: /expired/ },
  ])('$name', async ({ code, amount, coupon, refusal }) => {
    const response = await validate(
      { code, amount, customer_id: DEMO_CUSTOMER_ID },
      DEMO_CUSTOMER_ID,
    );
    if (coupon) {
      expect(response.statusCode).toBe(200);
      // A missing minimum stays missing, as the platform sends it.
      expect(response.json().coupon).toEqual({ code: code.trim().toUpperCase(), ...coupon });
    } else {
      expect(response.statusCode).toBe(400);
      expect(errorOf(response).message).toMatch(refusal ?? /./);
    }
  });

  it('refuses a location given by its external id, and a guest is served without a customer', async () => {
    expect((await validate({ code: 'SAVE10', amount: 100, location_id: PIER })).statusCode).toBe(
      404,
    );
    expect((await validate({ code: 'SAVE10', amount: 100 })).statusCode).toBe(200);
  });
});
