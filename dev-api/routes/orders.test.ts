/*
 * Checks the order history route, which merges the seeded demo orders with orders paid on this
 * server, keeps those of one customer at one location and sorts them by creation time. Requests go
 * through `history`, which opens a new session for each call.
 */
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID, STORE_ID } from '../state';
import { errorOf, setupTestServer } from '../harness/testServer';

const server = setupTestServer();

const PIER_STREET = 'LNSPBXWOKIPPLPD5';

/**
 * The caller defaults to the customer in the path; passing another one makes a request for someone
 * else's history.
 */
const history = (customerId: string, query = `?location_id=${PIER_STREET}`, caller = customerId) =>
  server().call({
    method: 'GET',
    url: `/v2/stores/${STORE_ID}/customers/${customerId}/orders${query}`,
    headers: { authorization: server().state.auth.createSession(caller) },
  });

type Answer = { orders: { id: string; createdAt: string; locationId: string }[] };

describe('order history', () => {
  it("answers the caller's demo orders at the location, newest first", async () => {
    const { orders } = (await history(DEMO_CUSTOMER_ID)).json<Answer>();
    expect(orders.map((order) => order.id)).toEqual([
      'hist-oat-latte-0001',
      'hist-three-lines-0002',
      'hist-delivery-0003',
      'hist-sold-out-0004',
      'hist-no-fulfilment-0005',
    ]);
  });

  it('answers nothing at another location and to a customer without orders', async () => {
    expect((await history(DEMO_CUSTOMER_ID, '?location_id=ELSEWHERE')).json()).toEqual({
      orders: [],
    });
    expect((await history(OTHER_CUSTOMER_ID)).json()).toEqual({ orders: [] });
  });

  it("refuses another customer's id with 403 and a missing location with 400", async () => {
    const foreign = await history(
      DEMO_CUSTOMER_ID,
      `?location_id=${PIER_STREET}`,
      OTHER_CUSTOMER_ID,
    );
    // The location is valid here, so only the mismatch between session and path can cause the
    // refusal.
    expect(foreign.statusCode).toBe(403);
    expect(errorOf(foreign).statusCode).toBe(403);
    expect((await history(DEMO_CUSTOMER_ID, '')).statusCode).toBe(400);
  });

  it('puts a paid order first', async () => {
    const { data } = server().state;
    // Paid orders are stored under the internal customer id, and the route converts them before
    // comparing with the history's external id. The 2027 date must stay later than those of the
    // demo orders for this one to come first.
    data.orders.push({
      id: 'paid-today',
      customerId: DEMO_CUSTOMER_ID,
      locationId: PIER_STREET,
      price: 450,
      tip: 0,
      deliveryFee: 0,
      lineItems: [],
      fulfillments: [],
      state: 'PROPOSED',
      createdAt: '2027-01-02T10:00:00.000Z',
    });
    const { orders } = (await history(DEMO_CUSTOMER_ID)).json<Answer>();
    expect(orders[0].id).toBe('paid-today');
    // The five demo orders plus the one added.
    expect(orders).toHaveLength(6);
  });
});
