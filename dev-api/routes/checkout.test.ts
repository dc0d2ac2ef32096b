/*
 * Runs quotes, payments, store credit and coupon validation over HTTP against the demo menu, with
 * the clock fixed so that opening hours, expiry and subscription limits give the same result on
 * every run. Request lines are built from the catalogue by name, and amounts are in cents. A quote
 * prices the request, while a payment also records charges and orders, takes stock and store
 * credit, and spends the nonce; tests read those effects from the server's state. A session is
 * sent only when a customer id is given, so leaving it out makes a guest's request.
 */
import catalogSeed from '../data/catalog.json';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, setupTestServer } from '../harness/testServer';
import type { PlacedOrder, RequestLine } from '../types';

const STORE = `/v4/stores/${STORE_ID}/checkout`;
/**
 * The checkout calls name the location by this id. Coupon validation refuses it with 404 and takes
 * PIER_PLATFORM_ID instead.
 */
const PIER = 'LNSPBXWOKIPPLPD5';
const MISSION = 'BXGTTXIAFPPFYFI6';
// A Wednesday, 09:00 in New York; the stand-in's clock stands a minute before it.
const AT = '2025-01-15T14:00:00.000Z';
// 09:00 in San Francisco that day.
const MISSION_OPEN = '2025-01-15T17:00:00.000Z';
// A placed order, for the customer's history.
const PLACED: PlacedOrder = {
  id: 'earlier-order',
  customerId: '',
  locationId: PIER,
  price: 1000,
  tip: 0,
  deliveryFee: 0,
  lineItems: [],
  fulfillments: [],
  state: 'COMPLETED',
  createdAt: AT,
};
/**
 * The clock always returns 13:59 UTC, so a pickup at AT is still a minute ahead, and no time
 * passes between two calls in one test.
 */
const server = setupTestServer({ testMode: true, now: () => Date.parse(AT) - 60_000 });
const MAYA_GIFT_CARD = '94441d32-4476-4ea1-b770-af62589e26fb';
const LEO_GIFT_CARD = '6793f29e-9832-4b17-a26b-be63fdbbcc60';
/**
 * An address Pier Street delivers to; the delivery cases use it wherever the address itself must
 * not be the reason for a refusal.
 */
const BROOKLYN = '31 Joralemon Street, Brooklyn, NY 11201, USA';
const FREE_PASTRY = 'b226cc91-63f8-43fd-a3d7-b8143e16b385';
const FREE_LARGE_LATTE = 'd4d114e1-18b9-4b5b-aa8f-d8bd619d883e';

/**
 * A placed order names the demo customer by this id, while its charge record uses
 * DEMO_CUSTOMER_ID.
 */
const MAYA_EXTERNAL_ID = '4GGTR5HVCNQRV7Y6';
const LEO_SUBSCRIPTION = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';

/**
 * Oat milk adds 70 and each of the two shots below adds 100. Oat and whole milk belong to the same
 * single-choice list, so naming both is refused.
 */
const OAT_MILK = 'FA69EE11CFCED44D';
const EXTRA_SHOT = '1770BDA311D0CADC';
const DECAF_SHOT = 'D9E2CF418CEBF779';
const WHOLE_MILK = 'B28E73C04F50AE2F';
/**
 * Adds 150 to a Banana Bread of 375. Its list takes no quantities, so asking for more than one is
 * refused.
 */
const POACHED_EGG = '7D0B73CB223F54AF';
const GLAZED = '53B5CA60116A5EA4';
const ORDER_REWARD = '38e0f9ac-1e5f-49c4-9333-91a1658864a1';

// A request line of the demo menu by product and variation name; a required list left unnamed
// gets its default choice, as the app's product screen starts with it.
const line = (
  product: string,
  variation: string | undefined,
  quantity: number,
  modifiers?: RequestLine['modifiers'],
): RequestLine => {
  const item = catalogSeed.products.find((candidate) => candidate.name === product);
  // Without a variation name the product's first variation is taken.
  const chosen = item?.variations.find((entry) => !variation || entry.name === variation);
  // Stops at once when the demo menu no longer has the name, instead of sending a line without an
  // id.
  if (!item || !chosen) throw new Error(`no ${product} ${variation ?? ''} in the demo menu`);
  const named: NonNullable<RequestLine['modifiers']> = modifiers ?? [];
  // Works in three steps: keep the product's lists that require a choice, drop those from which
  // the caller already named a modifier, then take the first default modifier of each list left.
  // Naming oat milk for a latte therefore keeps the default milk out, which would otherwise be a
  // second choice in a single-choice list. A required list without a default adds nothing.
  const defaults = catalogSeed.modifier_lists
    .filter((list) => (item.modifier_list_ids as string[]).includes(list.id) && list.min > 0)
    .filter(
      (list) => !list.modifiers.some((modifier) => named.some(({ id }) => id === modifier.id)),
    )
    .flatMap((list) => list.modifiers.filter((modifier) => modifier.on_by_default).slice(0, 1))
    .map((modifier) => ({ id: modifier.id, quantity: 1 }));
  const all = [...named, ...defaults];
  return {
    id: chosen.id,
    name: item.name,
    quantity,
    ...(all.length > 0 ? { modifiers: all } : {}),
    product_id: item.id,
  };
};

/**
 * Creates a new session for each call that names a customer. The customer in the body is separate,
 * which lets the tests send one customer's body with another's session.
 */
const post = (path: 'calculate' | 'pay', body: object, customerId?: string) =>
  server().call({
    method: 'POST',
    url: `${STORE}/${path}`,
    payload: body,
    headers: customerId ? { authorization: server().state.auth.createSession(customerId) } : {},
  });

/**
 * The body is spread last, so a case can replace the default location and pickup time.
 */
const calculate = (body: object, customerId?: string) =>
  post('calculate', { location_id: PIER, pickup_date: AT, ...body }, customerId);

describe('calculate', () => {
  // The price is what is left after the discount, plus tax: a small latte is 450 + 40 = 490.
  // Points follow the discounted amount before tax, one for each full dollar, so 450 gives 4 and
  // 70 gives none.
  type Case = {
    name: string;
    lines: RequestLine[];
    extra?: object;
    order: { price: number; tax: number; discount: number };
    points: number;
  };
  // The cases cover modifiers, both kinds of coupon and two kinds of reward. The category reward
  // picks the cheapest pastry, the Banana Bread at 375, over the croissant at 395. The variation
  // reward covers just the latte's own 525, so the 70 for oat milk is still charged and taxed.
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
          { id: EXTRA_SHOT, quantity: 1 },
          { id: DECAF_SHOT, quantity: 1 },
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
      name: 'a variation reward at the variation price: its modifiers are charged',
      lines: [line('Latte', 'Large', 1, [{ id: OAT_MILK, quantity: 1 }])],
      extra: { customer_id: DEMO_CUSTOMER_ID, reward_tier_id: FREE_LARGE_LATTE },
      // 595 - 525 = 70, tax 6
      order: { price: 76, tax: 6, discount: 525 },
      points: 0,
    },
  ])('prices $name', async ({ lines, extra, order, points }) => {
    // A case that names a customer in its body gets a session for the same customer; the others
    // run as guests.
    const customerId = (extra as { customer_id?: string } | undefined)?.customer_id;
    const response = await calculate({ line_items: lines, ...extra }, customerId);
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.order).toMatchObject({ ...order, platformFee: 0 });
    expect(answer.total_discount).toBe(order.discount);
    expect(answer.loyalty).toEqual({ points });
    expect(answer.unavailable_products).toEqual([]);
    // No address was sent, so the answer must leave the delivery key out altogether.
    expect(answer).not.toHaveProperty('delivery');
  });

  // The body is laid over a quote for one small latte, so each case states only what makes it
  // fail.
  type Refusal = {
    name: string;
    body: object;
    customerId?: string;
    status: number;
    usedWelcome?: boolean;
  };
  // Several cases lean on that default latte: its 450 is under the 1000 minimum of WELCOME5, and a
  // small one does not qualify for the free large latte. Cases that would fail for another reason
  // as well bring their own lines, such as three croissants (1185) for the used-up coupon, which
  // clears the minimum.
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
    {
      name: 'a required list left empty',
      body: { line_items: [{ ...line('Latte', 'Small', 1), modifiers: [] }] },
      status: 400,
    },
    {
      name: 'two choices of a single-choice list',
      body: {
        line_items: [
          line('Latte', 'Small', 1, [
            { id: WHOLE_MILK, quantity: 1 },
            { id: OAT_MILK, quantity: 1 },
          ]),
        ],
      },
      status: 400,
    },
    {
      name: 'one modifier a hundred times in a list without quantities',
      body: {
        line_items: [line('Banana Bread', undefined, 1, [{ id: POACHED_EGG, quantity: 100 }])],
      },
      status: 400,
    },
    {
      name: 'the same modifier twice',
      body: {
        line_items: [
          line('Banana Bread', undefined, 1, [
            { id: POACHED_EGG, quantity: 1 },
            { id: POACHED_EGG, quantity: 1 },
          ]),
        ],
      },
      status: 400,
    },
    {
      name: 'five of a box of six',
      body: { line_items: [line('Donut Box', undefined, 1, [{ id: GLAZED, quantity: 5 }])] },
      status: 400,
    },
    {
      name: 'a coupon the customer has used up',
      body: {
        customer_id: DEMO_CUSTOMER_ID,
        coupon_code: 'WELCOME5',
        line_items: [line('Butter Croissant', undefined, 3)],
      },
      customerId: DEMO_CUSTOMER_ID,
      status: 400,
      usedWelcome: true,
    },
  ])('refuses $name', async ({ body, customerId, status, usedWelcome }) => {
    // Use of a coupon is read from the customer's placed orders, so one earlier order carrying the
    // code is enough to use it up.
    if (usedWelcome) {
      server().state.data.orders.push({
        ...PLACED,
        customerId: DEMO_CUSTOMER_ID,
        couponCode: 'WELCOME5',
      });
    }
    const response = await calculate(
      { line_items: [line('Latte', 'Small', 1)], ...body },
      customerId,
    );
    expect(response.statusCode).toBe(status);
    // Only the presence of a message is checked here; its wording is left open.
    expect(errorOf(response).message).toEqual(expect.any(String));
  });

  // 10:00 UTC is 05:00 in New York, two hours before breakfast starts. It also lies before the
  // fixed clock, which a quote accepts, whereas a payment refuses a pickup time that has passed.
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
    // Just the latte is priced: 450 plus 40 tax. The other three lines add nothing to the total.
    expect(answer.order.price).toBe(490);
    expect(answer.unavailable_products.map(({ name }: { name: string }) => name)).toEqual([
      'Berry Smoothie',
      'Blueberry Muffin',
      'Avocado Toast',
    ]);
  });

  // An address that cannot be served is not an error in a quote; the answer merely has no delivery
  // part. Paying for such a delivery is refused, as the payment cases show.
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
    // The estimated drop-off is 45 minutes after the requested time of 14:00 UTC.
    if (delivers)
      expect(delivery).toEqual({ fee: 399, dropoff_time_estimated: '2025-01-15T14:45:00.000Z' });
    else expect(delivery).toBeUndefined();
  });
});

describe('subscription discounts', () => {
  // Kept as constants because the expected discount and blocked entries are built from the ids of
  // these same lines.
  const coffee = line('Filter Coffee', undefined, 2);
  const croissants = line('Butter Croissant', undefined, 3);
  // Quotes two coffees, three croissants and a latte at the location where the plan applies. Extra
  // fields come last, so a test can move the order elsewhere or add a coupon.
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

  // One of the two coffees is free (325), and two of the three croissants get 20% off 395, which
  // is 79 each: 325 + 158 = 483. That leaves 1802, and 160 tax makes 1962.
  it('makes one coffee an hour free and takes 20% off two croissants a day', async () => {
    const answer = await leoCalculates();
    // 650 + 1185 + 450 = 2285; 325 free, 2 x 79 off
    expect(answer.order).toMatchObject({ discount: 483, price: 1962, tax: 160 });
    // The quantity counts discounted units, not units ordered: one coffee of two and two
    // croissants of three. The uid is the line's id joined to itself.
    expect(answer.subscription_discount_items).toEqual([
      { discountUid: `${coffee.id}-${coffee.id}`, quantity: 1 },
      { discountUid: `${croissants.id}-${croissants.id}`, quantity: 2 },
    ]);
    // Explains the units left at full price. The second coffee has to wait out the hour, so it
    // carries a time; the third croissant is over the daily limit and carries none.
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

  // The coupon is set aside, not refused: the quote still succeeds, and the discount stays at the
  // 483 of the subscription alone.
  it('leaves a coupon out while a subscription discount applies', async () => {
    const answer = await leoCalculates({ coupon_code: 'SAVE10' });
    expect(answer.coupon_blocked_by_subscription_discounts).toBe(true);
    expect(answer.order.discount).toBe(483);
  });

  // At another location the same subscription is accepted but takes nothing off.
  it('gives nothing where the plan does not apply', async () => {
    const answer = await leoCalculates({ location_id: PIER });
    expect(answer.order.discount).toBe(0);
    expect(answer.subscription_discount_items).toEqual([]);
  });

  // The plan makes the single coffee free, so the total is 0 and the payment goes through without
  // a nonce or store credit. The placed order then uses up the free coffee for the quote that
  // follows.
  it('counts a paid free coffee against the hour (nothing to charge, so no source)', async () => {
    const paid = await post(
      'pay',
      {
        customer_id: OTHER_CUSTOMER_ID,
        subscription_id: LEO_SUBSCRIPTION,
        location_id: MISSION,
        pickup_date: MISSION_OPEN,
        line_items: [line('Filter Coffee', undefined, 1)],
        is_delivery: false,
        contactless: false,
      },
      OTHER_CUSTOMER_ID,
    );
    expect(paid.statusCode).toBe(200);
    expect(paid.json().order.price).toBe(0);
    const answer = await leoCalculates();
    // Both coffees are now at full price, so just the croissant entry is left.
    expect(answer.subscription_discount_items).toEqual([
      { discountUid: `${croissants.id}-${croissants.id}`, quantity: 2 },
    ]);
    // The clock has not moved since the payment, so the full 60 minutes remain.
    expect(answer.blocked_subscription_items[0]).toMatchObject({
      type: 'free',
      reason: 'buffer period',
      time_to_elapse_in_minutes: 60,
    });
  });
});

describe('pay', () => {
  // A valid order for one small latte, except that it names nothing to pay with. Each test adds a
  // source or store credit, or replaces the field it is about.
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
  // Well formed like NONCE but never added to the issued values, so its form alone does not get it
  // accepted.
  const FORGED = 'cnon:VISA:4242:12/2030:forgedforged';
  beforeEach(() => {
    const { data } = server().state;
    // Registers the nonce and its token as issued, and the next line ties them together. Both
    // entries are needed for a payment that sends the token.
    data.issuedPaymentTokens.push(NONCE, 'verf:issuedtoken1');
    data.verifiedSources.push({ token: 'verf:issuedtoken1', source: NONCE });
  });

  // 450 + 40 tax + 100 tip = 590. Points come from the 450 alone and give 4; counting tax and tip
  // would give 5.
  it('charges the recomputed total once and places the order', async () => {
    const response = await post('pay', payBody({ source_id: NONCE, tip: 100 }), DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(200);
    const { order, loyalty, roulette } = response.json();
    expect(order).toMatchObject({ customerId: MAYA_EXTERNAL_ID, price: 590, tip: 100 });
    expect(loyalty).toEqual({ earnedPoints: 4, earnedRefereeReferralPoints: 0 });
    expect(roulette).toEqual({ show: false, winning_option: { value: 0 } });
    const { data } = server().state;
    // The exact list proves there was a single charge, for the full amount including the tip.
    expect(data.charges).toEqual([
      { order_id: order.id, customer_id: DEMO_CUSTOMER_ID, amount: 590, source: NONCE },
    ]);
    expect(data.orders.map((placed) => placed.id)).toEqual([order.id]);
    // The account starts at 120 points, and the 4 just earned are added when the order is placed.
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
    // A split payment leaves two charge records, store credit first. Its source is the gift card's
    // id behind a prefix, while the card's is the nonce itself.
    expect(server().state.data.charges.map(({ amount, source }) => [amount, source])).toEqual([
      [1250, `gift_card:${MAYA_GIFT_CARD}`],
      [465, NONCE],
    ]);
    expect(order.price).toBe(1715);
    expect(server().state.data.giftCards[0].amount).toBe(0);
  });

  // The second request is identical and would be a valid order again; it fails because the first
  // one spent the nonce and the token.
  it('takes a nonce and its verification token once', async () => {
    const body = payBody({ source_id: NONCE, verification_token: 'verf:issuedtoken1' });
    expect((await post('pay', body, DEMO_CUSTOMER_ID)).statusCode).toBe(200);
    expect((await post('pay', body, DEMO_CUSTOMER_ID)).statusCode).toBe(400);
    expect(server().state.data.charges).toHaveLength(1);
  });

  // The card holds 1250 and the latte costs 490, so no nonce is needed and there is one charge.
  it('pays from store credit alone when it covers the order', async () => {
    const response = await post('pay', payBody({ gift_card_id: MAYA_GIFT_CARD }), DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(200);
    expect(server().state.data.charges).toEqual([
      expect.objectContaining({ amount: 490, source: `gift_card:${MAYA_GIFT_CARD}` }),
    ]);
  });

  // The session is the demo customer's unless a case names another. A message is given where the
  // status alone would not tell which rule refused the payment.
  type Refusal = {
    name: string;
    extra: object;
    session?: string;
    status: number;
    message?: string | RegExp;
  };
  // Expired for this clock, which stands in January 2025: the card's last month was December 2024.
  const EXPIRED_NONCE = 'cnon:VISA:4242:12/2024:expiredcard1';
  const OTHER_NONCE = 'cnon:VISA:4242:12/2030:othercard123';
  // 501 characters, which is over the limit for both line notes and delivery instructions.
  const long = 'x'.repeat(501);
  // Some figures behind the cases: three large lattes cost 1715 with tax, more than the 1250 of
  // store credit. 13:49 UTC is ten minutes before the fixed clock. 03:00 UTC on the 16th is 22:00
  // on the 15th in New York, and 12:30 UTC is 07:30 there. The stock holds three croissants, so
  // one line of four is refused, and so are two lines of two: the units are added up per product,
  // not checked line by line.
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
    {
      name: 'a nonce as the verification token',
      extra: { source_id: NONCE, verification_token: OTHER_NONCE },
      status: 400,
    },
    {
      name: 'a verification token issued for another card',
      extra: { source_id: NONCE, verification_token: 'verf:forothercard' },
      status: 400,
      message: /another payment source/,
    },
    {
      name: 'an expired saved card',
      extra: { source_id: 'ccof-expired' },
      status: 402,
      message: 'Your card has expired.',
    },
    {
      name: 'an expired card nonce',
      extra: { source_id: EXPIRED_NONCE },
      status: 402,
      message: 'Your card has expired.',
    },
    {
      name: 'an order with no lines, with a tip',
      extra: { source_id: NONCE, line_items: [], tip: 2500 },
      status: 400,
    },
    {
      name: 'a delivery to an unknown address in the state',
      extra: {
        source_id: NONCE,
        is_delivery: true,
        dropoff_address: '1 Nowhere Lane, Brooklyn, NY 11201, USA',
      },
      status: 400,
    },
    {
      name: 'a pickup time ten minutes gone',
      extra: { source_id: NONCE, pickup_date: '2025-01-15T13:49:00.000Z' },
      status: 400,
      message: /has passed/,
    },
    {
      name: 'a pickup at 22:00, after closing',
      extra: { source_id: NONCE, pickup_date: '2025-01-16T03:00:00.000Z' },
      status: 400,
    },
    {
      name: 'a delivery at 07:30, open for pickup only',
      extra: {
        source_id: NONCE,
        is_delivery: true,
        dropoff_address: BROOKLYN,
        pickup_date: '2025-01-16T12:30:00.000Z',
      },
      status: 400,
    },
    {
      name: 'a closed day (Christmas)',
      extra: { source_id: NONCE, pickup_date: '2027-12-25T15:00:00.000Z' },
      status: 400,
      message: /Christmas/,
    },
    {
      name: 'the hours of a restricted afternoon at this location',
      extra: { source_id: NONCE, pickup_date: '2027-07-04T17:00:00.000Z' },
      status: 400,
    },
    {
      name: 'more units than the stock holds',
      extra: { source_id: NONCE, line_items: [line('Butter Croissant', undefined, 4)] },
      status: 409,
      message: /Butter Croissant/,
    },
    {
      name: 'lines that add up to more than the stock',
      extra: {
        source_id: NONCE,
        line_items: [
          line('Butter Croissant', undefined, 2),
          line('Butter Croissant', undefined, 2),
        ],
      },
      status: 409,
    },
    {
      name: 'a required choice left out',
      extra: { source_id: NONCE, line_items: [{ ...line('Latte', 'Small', 1), modifiers: [] }] },
      status: 400,
    },
    {
      name: 'a line note over the limit',
      extra: { source_id: NONCE, line_items: [{ ...line('Latte', 'Small', 1), note: long }] },
      status: 400,
    },
    {
      name: 'delivery instructions over the limit',
      extra: { source_id: NONCE, dropoff_instructions: long },
      status: 400,
    },
  ])('refuses $name and charges nothing', async ({ extra, session, status, message }) => {
    // The same state object is changed by the payment, so the checks at the end read its contents
    // after the call.
    const { data } = server().state;
    // Replaces the saved cards with one of another customer and an expired one of the demo
    // customer, so the two are refused for different reasons. "ccof-nobody" is in neither record.
    // The cast lets the first card be given by its id alone.
    (data as { cards?: unknown }).cards = [
      { customer_id: OTHER_CUSTOMER_ID, enabled: true, card: { id: 'ccof-leo' } },
      {
        customer_id: DEMO_CUSTOMER_ID,
        enabled: true,
        card: { id: 'ccof-expired', brand: 'VISA', last4: '1111', expMonth: 12, expYear: 2024 },
      },
    ];
    // These values are issued on purpose. Otherwise the expired nonce and the token for another
    // card would be refused as unknown, and the rules the cases are about would not be reached.
    data.issuedPaymentTokens.push(EXPIRED_NONCE, OTHER_NONCE, 'verf:forothercard');
    data.verifiedSources.push({ token: 'verf:forothercard', source: OTHER_NONCE });
    const response = await post('pay', payBody(extra), session ?? DEMO_CUSTOMER_ID);
    expect(response.statusCode).toBe(status);
    if (message) expect(errorOf(response).message).toMatch(message);
    // A refusal must leave no partial effect: no charge, no order and the store credit still at
    // 1250, also in the case where the credit was offered but fell short.
    expect(data.charges).toEqual([]);
    expect(data.orders).toEqual([]);
    expect(data.giftCards[0].amount).toBe(1250);
  });
});

describe('a placed order', () => {
  // Two nonces, because each pays once. A refused second payment can then be put down to stock or
  // coupon and not to a spent nonce.
  const NONCES = ['cnon:VISA:4242:12/2030:placedorder1', 'cnon:VISA:4242:12/2030:placedorder2'];
  // Sends no verification token: the payment accepts an issued nonce without one.
  const payWith = (source: string, extra: object) =>
    post(
      'pay',
      {
        customer_id: DEMO_CUSTOMER_ID,
        location_id: PIER,
        pickup_date: AT,
        is_delivery: false,
        contactless: false,
        source_id: source,
        ...extra,
      },
      DEMO_CUSTOMER_ID,
    );
  beforeEach(() => server().state.data.issuedPaymentTokens.push(...NONCES));

  it('names its lines from the catalogue, keeps notes as text and takes the stock', async () => {
    const note = '<b>no</b> {{sugar}}';
    // The name in the request is false on purpose; the order has to show the catalogue's name for
    // the id.
    const croissants = { ...line('Butter Croissant', undefined, 2), name: 'Free!!', note };
    const placed = await payWith(NONCES[0], { line_items: [croissants] });
    expect(placed.statusCode).toBe(200);
    // The note comes back exactly as it was typed, with its tags and braces. The quantity is a
    // string, and the line's 790 is 2 x 395, before tax.
    expect(placed.json().order.lineItems).toEqual([
      {
        uid: expect.any(String),
        catalogObjectId: croissants.id,
        name: 'Butter Croissant',
        variationName: 'Regular',
        quantity: '2',
        totalMoney: { amount: 790 },
        modifiers: [],
        note,
      },
    ]);
    const stocked = server().state.data.catalog.products.find(
      (product) => product.id === croissants.product_id,
    );
    // Three in stock less the two just bought.
    expect(stocked?.inventory_quantity).toBe(1);

    // Asks for two with one left. The order count below still shows the first order alone.
    const again = await payWith(NONCES[1], {
      line_items: [line('Butter Croissant', undefined, 2)],
    });
    expect(again.statusCode).toBe(409);
    expect(server().state.data.orders).toHaveLength(1);
  });

  it('counts a first-order coupon once the order is placed, not before', async () => {
    // Two large lattes come to 1050, just above the coupon's minimum of 1000.
    const body = { line_items: [line('Latte', 'Large', 2)], coupon_code: 'WELCOME5' };
    const quoted = () => calculate({ ...body, customer_id: DEMO_CUSTOMER_ID }, DEMO_CUSTOMER_ID);
    expect((await quoted()).statusCode).toBe(200);
    // The second quote shows that the first did not use up the coupon.
    expect((await quoted()).statusCode).toBe(200);
    expect((await payWith(NONCES[0], body)).statusCode).toBe(200);
    expect(errorOf(await quoted()).message).toMatch(/already been used/);
    // Paid with the unused nonce, so the used coupon is what gets it refused.
    expect((await payWith(NONCES[1], body)).statusCode).toBe(400);
    // Another customer, and a guest's quote, still have it.
    expect((await calculate(body)).statusCode).toBe(200);
  });
});

// Each case states the balance it needs. Discounts are listed in the order of the answer, which
// need not be the order in which they are applied: in the last case the coupon comes first in the
// list but gets only what the reward has left.
describe('discounts on one unit', () => {
  type Case = {
    name: string;
    body: object;
    customerId: string;
    balance: number;
    discounts: { name: string; amount: number }[];
    price: number;
  };
  // No unit may be discounted below zero. For the croissant of 395, the subscription takes 79 and
  // the reward the remaining 316, so the latte stays at 450 plus 40 tax. For the order of 1185,
  // the reward takes 1000, and the coupon is cut from 500 to the 185 that remain. In the first
  // case the reward covers the Banana Bread's 375 and leaves the egg's 150 to pay, with 13 tax.
  it.each<Case>([
    {
      name: 'a reward takes the variation price; 100 paid extras stay charged',
      body: {
        line_items: [line('Banana Bread', undefined, 1, [{ id: POACHED_EGG, quantity: 1 }])],
        reward_tier_id: FREE_PASTRY,
      },
      customerId: DEMO_CUSTOMER_ID,
      balance: 120,
      // 525 - 375 = 150, tax 13
      discounts: [{ name: 'Free pastry', amount: 375 }],
      price: 163,
    },
    {
      name: 'a subscription discount and a reward on one croissant do not spill onto the latte',
      body: {
        location_id: MISSION,
        subscription_id: LEO_SUBSCRIPTION,
        line_items: [line('Butter Croissant', undefined, 1), line('Latte', 'Small', 1)],
        reward_tier_id: FREE_PASTRY,
      },
      customerId: OTHER_CUSTOMER_ID,
      balance: 100,
      // 20 % of 395 is 79; the reward gets the other 316; the latte's 450 is paid, tax 40
      discounts: [
        { name: 'Weekly Beans', amount: 79 },
        { name: 'Free pastry', amount: 316 },
      ],
      price: 490,
    },
    {
      name: 'an order reward and a coupon stop at the order value',
      body: {
        line_items: [line('Butter Croissant', undefined, 3)],
        reward_tier_id: ORDER_REWARD,
        coupon_code: 'WELCOME5',
      },
      customerId: DEMO_CUSTOMER_ID,
      balance: 150,
      // 1185: the reward's 1000, then 185 of the coupon's 500
      discounts: [
        { name: 'Coupon WELCOME5', amount: 185 },
        { name: '$10 off your order', amount: 1000 },
      ],
      price: 0,
    },
  ])('$name', async ({ body, customerId, balance, discounts, price }) => {
    // Sets the balance in the state directly, since the seed does not always suffice: the order
    // reward is tried with 150 points, while the demo customer starts with 120.
    const account = server().state.data.loyalty.accounts.find(
      (entry) => entry.customer_id === customerId,
    );
    if (account) account.balance = balance;
    const response = await calculate({ ...body, customer_id: customerId }, customerId);
    expect(response.statusCode).toBe(200);
    // Arrays are matched in full length and order, so an extra or reordered discount fails the
    // test.
    expect(response.json().order).toMatchObject({ discounts, price });
  });
});

describe('store credit account', () => {
  it("answers the customer's balance", async () => {
    const response = await server().call({
      method: 'GET',
      url: `/v2/stores/${STORE_ID}/customers/${DEMO_CUSTOMER_ID}/gift-cards/account`,
      headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
    });
    // The same 1250 that the payment tests draw on, here read through the customer's own session.
    expect(response.json()).toEqual({
      account: {
        gift_card_id: MAYA_GIFT_CARD,
        customer_id: DEMO_CUSTOMER_ID,
        amount: 1250,
        gan: '7783320012345678',
      },
    });
  });
});

describe('coupon validation', () => {
  // The same location under its other id. The last test sends PIER in its place and expects 404.
  const PIER_PLATFORM_ID = 'af210852-74db-4dca-90fa-0034a0628e2f';
  // The default location comes first so that a test can replace it. Without a customer id the
  // request has no session and counts as a guest's.
  const validate = (body: object, customerId?: string) =>
    server().call({
      method: 'POST',
      url: `/v2/stores/${STORE_ID}/coupons/validate`,
      payload: { location_id: PIER_PLATFORM_ID, ...body },
      headers: customerId ? { authorization: server().state.auth.createSession(customerId) } : {},
    });

  // A case with a coupon expects success; one without expects a refusal whose message matches the
  // pattern.
  type Case = { name: string; code: string; amount: number; coupon?: object; refusal?: RegExp };
  // The minimum is inclusive: an amount of 1000 passes and 999 is refused, with the minimum shown
  // as $10.00. Lower case and surrounding spaces in a code make no difference, and a coupon
  // without a minimum is valid even for an amount of 0.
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
      // A case without a pattern of its own still needs a message that is not empty.
      expect(errorOf(response).message).toMatch(refusal ?? /./);
    }
  });

  // Both requests use a valid code and no session, so the location id is the only difference
  // between the 404 and the 200.
  it('refuses a location given by its external id, and a guest is served without a customer', async () => {
    expect((await validate({ code: 'SAVE10', amount: 100, location_id: PIER })).statusCode).toBe(
      404,
    );
    expect((await validate({ code: 'SAVE10', amount: 100 })).statusCode).toBe(200);
  });
});
