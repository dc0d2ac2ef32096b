/*
 * Exercises reading, updating and deleting a customer, the contact changes that need a code, and
 * the savings answer. Requests go through the server with a real session, and the results are then
 * read from the server's state as well as from the response. That second look matters for
 * refusals, where the stored record must be exactly as before. The tests alter and even delete the
 * demo customer, so each relies on starting with the original data.
 */
import type { InjectOptions } from 'fastify';

import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const customerPath = (id: string) => `${STORE_PATH}/customers/${id}`;

// A request of the signed-in demo customer.
const asDemo = (options: InjectOptions) =>
  server().call({
    ...options,
    headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
  });

/**
 * Looks the record up anew at each call and returns the live object, not a copy. After the
 * customer is deleted it would give undefined despite the exclamation mark.
 */
const demo = () =>
  server().state.data.customers.find((customer) => customer.customer_id === DEMO_CUSTOMER_ID)!;

describe('customer record', () => {
  it("answers the record with the payment provider's e-mail", async () => {
    const response = await asDemo({ method: 'GET', url: customerPath(DEMO_CUSTOMER_ID) });
    expect(response.json().square_customer.emailAddress).toBe('maya.chen@example.com');
  });

  it('changes only the fields sent', async () => {
    // The update writes into this same object, so without a copy the comparison would hold the
    // changed record against itself.
    const before = structuredClone(demo());
    const response = await asDemo({
      method: 'PUT',
      url: customerPath(DEMO_CUSTOMER_ID),
      payload: { first_name: 'May', favorite_products: [], notifications_settings: {} },
    });
    expect(response.statusCode).toBe(200);
    // An empty list is a value and not an omission: it clears the favourites. The empty settings
    // object likewise replaces the old settings and is not merged into them.
    const expected = { ...before, first_name: 'May', favorite_products: [] };
    expect(response.json().customer).toEqual({ ...expected, notifications_settings: {} });
    expect(demo().delivery_addresses).toEqual(before.delivery_addresses);
  });

  it('keeps addresses as sent, with defaults for the fields left out', async () => {
    const payload = { delivery_addresses: [{ address_id: 'a1', address: '1 Main St' }] };
    await asDemo({ method: 'PUT', url: customerPath(DEMO_CUSTOMER_ID), payload });
    // Sending one address replaces the whole stored list, hence a list of exactly one. Only
    // is_default is checked among the filled-in fields.
    expect(demo().delivery_addresses).toEqual([
      expect.objectContaining({ address_id: 'a1', address: '1 Main St', is_default: false }),
    ]);
  });

  // The payload is unknown because several cases break the body's type on purpose. The unknown
  // product, the unknown pickup location and the repeated address id have a valid shape and are
  // refused by the handler's own checks; the others fail the schema.
  type Case = { name: string; payload: unknown };
  it.each<Case>([
    { name: 'an unknown field', payload: { nickname: 'M' } },
    { name: 'a boolean sent as text', payload: { notifications_settings: { orders: 'true' } } },
    { name: 'a name sent as a number', payload: { first_name: 7 } },
    { name: 'an empty first name', payload: { first_name: '' } },
    { name: 'a birthday that is no date-time', payload: { birthday: '14/08/1992' } },
    { name: 'an unknown product', payload: { favorite_products: ['no-such-product'] } },
    { name: 'an unknown pickup location', payload: { favorite_pickup: 'NOWHERE' } },
    {
      name: 'an address with an unknown field',
      payload: { delivery_addresses: [{ address_id: 'a1', address: 'x', city: 'y' }] },
    },
    {
      name: 'two addresses with one id',
      payload: {
        delivery_addresses: [
          { address_id: 'a1', address: 'x' },
          { address_id: 'a1', address: 'y' },
        ],
      },
    },
    { name: 'no body', payload: undefined },
  ])('refuses $name with 400 and changes nothing', async ({ payload }) => {
    const before = structuredClone(demo());
    const response = await asDemo({
      method: 'PUT',
      url: customerPath(DEMO_CUSTOMER_ID),
      payload: payload as object,
    });
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).statusCode).toBe(400);
    // Comparing the full record shows that a refusal comes before anything is written, even when
    // only one field is at fault.
    expect(demo()).toEqual(before);
  });

  it("refuses another customer's path with 403", async () => {
    // All customers are copied, not just the other one, because the list below includes a DELETE
    // that would shorten the list if it went through.
    const before = structuredClone(server().state.data.customers);
    for (const options of [
      { method: 'GET', url: customerPath(OTHER_CUSTOMER_ID) },
      { method: 'PUT', url: customerPath(OTHER_CUSTOMER_ID), payload: { first_name: 'X' } },
      { method: 'DELETE', url: customerPath(OTHER_CUSTOMER_ID) },
      { method: 'GET', url: `${customerPath(OTHER_CUSTOMER_ID)}/orders/savings` },
    ] as const) {
      expect((await asDemo(options)).statusCode).toBe(403);
    }
    expect(server().state.data.customers).toEqual(before);
  });

  it('deletes the customer and ends all of its sessions', async () => {
    const { auth } = server().state;
    // Two sessions of one customer: the first sends the delete, the second takes no part and must
    // end all the same.
    const tokens = [auth.createSession(DEMO_CUSTOMER_ID), auth.createSession(DEMO_CUSTOMER_ID)];
    const leo = auth.createSession(OTHER_CUSTOMER_ID);
    const deleted = await server().call({
      method: 'DELETE',
      url: customerPath(DEMO_CUSTOMER_ID),
      headers: { authorization: tokens[0] },
    });
    expect(deleted.statusCode).toBe(204);
    // A 401 means the token itself is no longer known; a session that had outlived its customer
    // could be answered differently.
    for (const token of tokens) {
      const after = await server().call({
        method: 'GET',
        url: `${STORE_PATH}/auth/refresh`,
        headers: { authorization: token },
      });
      expect(after.statusCode).toBe(401);
    }
    // Only the deleted customer's sessions end, so the other customer stays signed in.
    expect(auth.customerIdFor(leo)).toBe(OTHER_CUSTOMER_ID);
  });

  // Save sends the stored address back; any other one would let a customer take over the account
  // of whoever signs in with that address.
  type EmailCase = { name: string; email: string; status: number };
  it.each<EmailCase>([
    { name: 'the stored address', email: 'maya.chen@example.com', status: 200 },
    { name: 'the stored address in other case', email: 'Maya.Chen@Example.com', status: 200 },
    { name: "another customer's address", email: 'leo.park@example.com', status: 403 },
    { name: 'an address nobody has', email: 'maya@new.example', status: 403 },
  ])('takes $name in a customer update with $status', async ({ email, status }) => {
    const response = await asDemo({
      method: 'PUT',
      url: customerPath(DEMO_CUSTOMER_ID),
      payload: { first_name: 'May', email },
    });
    expect(response.statusCode).toBe(status);
    expect(demo().email).toBe('maya.chen@example.com');
    // The name is sent together with the address, so this shows that a refused address stops the
    // whole update and is not merely skipped.
    expect(demo().first_name).toBe(status === 200 ? 'May' : 'Maya');
  });
});

describe('verified contact change', () => {
  const changeEmail = (email: string, code: string) =>
    asDemo({
      method: 'POST',
      url: `${customerPath(DEMO_CUSTOMER_ID)}/update-email`,
      payload: { email, code },
    });

  it('takes the new e-mail only with the code sent to it', async () => {
    const code = server().state.auth.issueCode('maya@new.example');
    // Codes are drawn by the server, so a fixed wrong guess could happen to be right. When the
    // code is 0000 the guess becomes 0001.
    const wrong = code === '0000' ? '0001' : '0000';
    expect((await changeEmail('maya@new.example', wrong)).statusCode).toBe(400);
    expect(demo().email).toBe('maya.chen@example.com');
    // One wrong guess does not use the code up; the same code still works on the second try.
    const response = await changeEmail('maya@new.example', code);
    expect(response.statusCode).toBe(200);
    expect(demo().email).toBe('maya@new.example');
  });

  it('takes the new phone with its code', async () => {
    const code = server().state.auth.issueCode('15555550142');
    const response = await asDemo({
      method: 'POST',
      url: `${customerPath(DEMO_CUSTOMER_ID)}/update-phone`,
      payload: { phone: '15555550142', code },
    });
    expect(response.statusCode).toBe(200);
    expect(demo().phone).toBe('15555550142');
  });
});

describe('savings', () => {
  // Each row holds the customer, the savings of this week and the savings over time, both in
  // cents. A customer with nothing saved gets two zeros and not a 404 or an empty answer.
  it.each([
    [DEMO_CUSTOMER_ID, 350, 4275],
    [OTHER_CUSTOMER_ID, 0, 0],
  ])('answers the savings of %s', async (customerId, week, overTime) => {
    const response = await server().call({
      method: 'GET',
      url: `${customerPath(customerId)}/orders/savings`,
      headers: { authorization: server().state.auth.createSession(customerId) },
    });
    expect(response.json()).toEqual({
      total_savings_this_week_in_cents: week,
      total_savings_over_time_in_cents: overTime,
    });
  });
});
