/*
 * Follows an order after checkout: the shape of the order in the pay answer, its delivery status
 * and its review. `pay` places a real order through the checkout route, and the later tests use
 * the id it returns. Menu items and deliveries are read from the same seed files as the demo data,
 * so most expectations follow edits to the seeds.
 */
import catalogSeed from '../data/catalog.json';
import deliveriesSeed from '../data/deliveries.json';
import { errorOf, setupTestServer } from '../harness/testServer';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { DRIVER_PHONE } from './deliveryStatus';

const server = setupTestServer();
const PIER = 'LNSPBXWOKIPPLPD5';
const AT = '2030-01-15T14:00:00.000Z';
/**
 * Numbers the payment tokens, so each call to `pay` uses a different one.
 */
let payments = 0;
const OAT_MILK = 'FA69EE11CFCED44D';
const BROOKLYN = '31 Joralemon Street, Brooklyn, NY 11201, USA';
const latte = catalogSeed.products.find((product) => product.name === 'Latte');
/**
 * The first latte variation not named "Small"; the tests depend on its id, name and price, not on
 * its being called large.
 */
const large = latte?.variations.find((variation) => variation.name !== 'Small');

const session = (customerId: string) => ({
  authorization: server().state.auth.createSession(customerId),
});

/**
 * Pays for two lattes as the demo customer. `extra` is spread last into the payload, so a test can
 * override any field, such as turning the pickup into a delivery.
 */
const pay = async (extra: object = {}) => {
  // Both lookups can come back undefined after a menu edit; this fails with a clear message and
  // narrows the types for the code below.
  if (!latte || !large) throw new Error('no large latte in the demo menu');
  payments += 1;
  const nonce = `cnon:VISA:4242:12/2030:placedorder${payments}`;
  // The token is entered as issued straight into the state, in place of a separate step that would
  // issue it.
  server().state.data.issuedPaymentTokens.push(nonce);
  const response = await server().call({
    method: 'POST',
    url: `/v4/stores/${STORE_ID}/checkout/pay`,
    headers: session(DEMO_CUSTOMER_ID),
    payload: {
      customer_id: DEMO_CUSTOMER_ID,
      location_id: PIER,
      pickup_date: AT,
      source_id: nonce,
      is_delivery: false,
      contactless: false,
      line_items: [
        {
          id: large.id,
          name: 'sent name',
          quantity: 2,
          note: 'Extra hot',
          modifiers: [{ id: OAT_MILK, quantity: 1 }],
          product_id: latte.id,
        },
      ],
      ...extra,
    },
  });
  // Asserted in the helper, so a failed payment shows up here and not as a missing order id later.
  expect(response.statusCode).toBe(200);
  return response.json().order;
};

describe('the placed order of the pay answer', () => {
  it('is camelCase with catalogue names, text quantities and the customer as the app knows them', async () => {
    const order = await pay();
    const maya = server().state.data.customers.find((c) => c.customer_id === DEMO_CUSTOMER_ID);
    // The request sent "sent name", so "Latte" here shows that the name comes from the catalogue.
    // The total adds 70 to the unit price before multiplying by the quantity: a price of 500 would
    // give (500 + 70) * 2 = 1140. Quantities go in as numbers and come out as texts.
    expect(order).toMatchObject({
      id: expect.any(String),
      referenceId: expect.stringMatching(/^[0-9A-F]{8}$/),
      customerId: maya?.external_customer_id,
      locationId: PIER,
      discount: 0,
      lineItems: [
        {
          uid: `${order.id}-1`,
          catalogObjectId: large?.id,
          name: 'Latte',
          variationName: large?.name,
          quantity: '2',
          note: 'Extra hot',
          totalMoney: { amount: ((large?.price ?? 0) + 70) * 2 },
          modifiers: [{ catalogObjectId: OAT_MILK, name: 'Oat milk', quantity: '1' }],
        },
      ],
      fulfillments: [
        {
          type: 'PICKUP',
          pickupDetails: { pickupAt: AT },
          metadata: { type: 'PICKUP', deliverAt: AT, pickupAddress: expect.any(String) },
        },
      ],
    });
  });
});

describe('delivery status', () => {
  // Without headers the request carries no session.
  const statusOf = (orderId: string, headers: Record<string, string> = {}) =>
    server().call({
      method: 'GET',
      url: `/v3/stores/${STORE_ID}/delivery/${encodeURIComponent(orderId)}/status`,
      headers,
    });

  it('answers the demo deliveries, one of them without an estimate', async () => {
    // `order_id` only selects the delivery and is not part of the answer, so it is split off
    // before comparing. These seeded deliveries are answered without a session.
    for (const { order_id: orderId, ...status } of deliveriesSeed.deliveries) {
      expect((await statusOf(orderId)).json()).toEqual(status);
    }
    expect(deliveriesSeed.deliveries.some((entry) => !('dropoff_time_estimated' in entry))).toBe(
      true,
    );
  });

  it('answers a placed delivery to its customer only, and 404 for a pickup or an unknown order', async () => {
    const delivery = await pay({ is_delivery: true, dropoff_address: BROOKLYN });
    const pickup = await pay();
    const own = await statusOf(delivery.id, session(DEMO_CUSTOMER_ID));
    expect(own.statusCode).toBe(200);
    // The position is checked by type only, but the estimate must equal the delivery time promised
    // in the order.
    expect(own.json()).toMatchObject({
      driver_lat: expect.any(Number),
      driver_lng: expect.any(Number),
      driver_distance: expect.any(String),
      dropoff_time_estimated: delivery.fulfillments[0].deliveryDetails.deliverAt,
      driver_phone: DRIVER_PHONE,
    });
    // No session gives 401, and a valid session of another customer gives 403.
    expect((await statusOf(delivery.id)).statusCode).toBe(401);
    expect((await statusOf(delivery.id, session(OTHER_CUSTOMER_ID))).statusCode).toBe(403);
    // The pickup exists and belongs to the caller, yet has no delivery to report, so it is 404
    // rather than 403.
    const refused = await statusOf(pickup.id, session(DEMO_CUSTOMER_ID));
    expect([refused.statusCode, errorOf(refused).status]).toEqual([404, 404]);
    expect((await statusOf('elsewhere')).statusCode).toBe(404);
  });
});

describe('reviews', () => {
  const review = (body: object, headers: Record<string, string>) =>
    server().call({
      method: 'POST',
      url: `/v2/stores/${STORE_ID}/reviews`,
      payload: body,
      headers,
    });

  it('keeps the latest review of an order by its own customer', async () => {
    const order = await pay();
    const body = { order_id: order.id, rank: 3, comment: 'Good', tags: ['Food', 'Service'] };
    expect((await review(body, session(DEMO_CUSTOMER_ID))).statusCode).toBe(200);
    expect((await review({ ...body, rank: 4 }, session(DEMO_CUSTOMER_ID))).statusCode).toBe(200);
    // One entry with rank 4: the second review replaced the first instead of being added beside
    // it.
    expect(server().state.data.reviews).toEqual([
      expect.objectContaining({ order_id: order.id, customer_id: DEMO_CUSTOMER_ID, rank: 4 }),
    ]);
  });

  // `body` is a function because the order id exists only once the test has paid. Leaving out
  // `who` sends no session.
  type Refusal = { name: string; body: (orderId: string) => object; who?: string; status: number };
  it.each<Refusal>([
    { name: 'without a session', body: (id) => ({ order_id: id, rank: 2 }), status: 401 },
    {
      name: "another customer's order",
      body: (id) => ({ order_id: id, rank: 2 }),
      who: OTHER_CUSTOMER_ID,
      status: 403,
    },
    {
      name: 'an unknown order',
      // Ignores the id of the order just paid, so the session is valid and only the order is
      // unknown.
      body: () => ({ order_id: 'nope', rank: 2 }),
      who: DEMO_CUSTOMER_ID,
      status: 404,
    },
    {
      name: 'rank 0',
      body: (id) => ({ order_id: id, rank: 0 }),
      who: DEMO_CUSTOMER_ID,
      status: 400,
    },
    {
      name: 'rank 5',
      // 4 was accepted above and 5 is refused, so 4 is the highest rank.
      body: (id) => ({ order_id: id, rank: 5 }),
      who: DEMO_CUSTOMER_ID,
      status: 400,
    },
    {
      name: 'a rank of 2.5',
      // In range but not whole, so a range check alone would let it through.
      body: (id) => ({ order_id: id, rank: 2.5 }),
      who: DEMO_CUSTOMER_ID,
      status: 400,
    },
    {
      name: 'an unknown tag',
      // One unknown tag refuses the whole review; the known one beside it is not kept.
      body: (id) => ({ order_id: id, rank: 2, tags: ['Food', 'Price'] }),
      who: DEMO_CUSTOMER_ID,
      status: 400,
    },
    {
      name: 'a tag twice',
      // "Food" is a known tag, so only the repetition is at fault.
      body: (id) => ({ order_id: id, rank: 2, tags: ['Food', 'Food'] }),
      who: DEMO_CUSTOMER_ID,
      status: 400,
    },
  ])('refuses $name', async ({ body, who, status }) => {
    const order = await pay();
    const response = await review(body(order.id), who ? session(who) : {});
    expect([response.statusCode, errorOf(response).status]).toEqual([status, status]);
    // A refusal must leave nothing stored. The test before this table does store a review, so the
    // empty list also depends on each test starting from fresh state.
    expect(server().state.data.reviews).toEqual([]);
  });
});
