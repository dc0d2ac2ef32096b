/*
 * Runs listing, subscribing, card changes and cancellation through requests made as one of two
 * seeded customers. Small helpers build the address, the session and the body; the tests then
 * check the answer and, where money is concerned, the subscriptionCharges list in the server's
 * state. Some preparation goes straight into that state or through control addresses, such as
 * handing out a nonce, adding a card or marking a subscription unpaid. Expected counts of charges
 * start from an empty list, so the tests rely on beginning with the seeded data.
 */
import type { InjectOptions } from 'fastify';

import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';
import type { SubscribeBody } from './subscriptions';

const server = setupTestServer();
/**
 * Leo starts with two active subscriptions and a cancelled one, Maya with no active one. Maya can
 * therefore subscribe, while Leo is refused as already holding one.
 */
const LEO = OTHER_CUSTOMER_ID;
const MAYA = DEMO_CUSTOMER_ID;
/**
 * The subscription_id, which cancellation and the control addresses take. Card changes go by the
 * external id instead, SUBLEOWEEKLY0001 for this same subscription.
 */
const LEO_WEEKLY = '5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90';
const LEO_CLUB = '8b2d4f6a-1c3e-4a5b-9d7f-0e2c4a6b8d10';
const LEO_CARD = 'ccof-leo-mc-4444';
const MAYA_CARD = 'ccof-demo-visa-1111';
const WEEKLY_PLAN = '7d3c1f0e-52a4-4b8e-9a61-2f4b8c9d0e11';
const CLUB_PLAN = 'c4f1a7e2-9b3d-4e5f-8a6c-1d2e3f4a5b6c';
const RETIRED_PLAN = '0a9e6b2d-8c1f-4e3a-b7d5-6f2a1c4e9b70';
/**
 * External location ids. The weekly plan is offered at this one but not at Pier Street; the club
 * plan is offered at both.
 */
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
const PIER_STREET = 'LNSPBXWOKIPPLPD5';

const path = (customerId: string, rest = '') =>
  `${STORE_PATH}/customers/${customerId}/subscriptions${rest}`;

/**
 * The headers come after the spread and replace any in the options. A test that needs an
 * idempotency key must therefore call the server directly, as the keyed helpers do.
 */
const as = (customerId: string, options: InjectOptions) =>
  server().call({
    ...options,
    headers: { authorization: server().state.auth.createSession(customerId) },
  });

/**
 * customer_id is here only so that a test can check it is never sent.
 */
type Listed = {
  subscription_id: string;
  status: string;
  cancel_at: string | null;
  unpaid: boolean;
  plan: { data: { name: string } };
  data: { cardId?: string };
  customer_id?: string;
};

const listOf = async (customerId: string, query = '') =>
  (await as(customerId, { method: 'GET', url: path(customerId, query) })).json()
    .subscriptions as Listed[];

/**
 * The defaults form a request that succeeds for Maya, so a test passes just the fields it wants to
 * be different.
 */
const subscribeBody = (fields: Partial<SubscribeBody> = {}): SubscribeBody => ({
  external_location_id: MISSION_BAY,
  source_id: MAYA_CARD,
  subscription_plan_id: WEEKLY_PLAN,
  subscription_plan_variation_id: 'PLANVARWEEKLY001',
  ...fields,
});

const subscribe = (fields: Partial<SubscribeBody> = {}, customerId = MAYA) =>
  as(customerId, { method: 'POST', url: path(customerId, '/pay'), payload: subscribeBody(fields) });

describe('listing', () => {
  // Coffee Club appears under active although its cancellation was asked for: the filter looks at
  // status, not at cancel_at. The plans are expected in stored order.
  it.each([
    [MAYA, '?status=active', []],
    [LEO, '?status=active', ['Weekly Beans', 'Coffee Club']],
    [LEO, '?status=canceled', ['Retired Pastry Box']],
    [LEO, '', ['Weekly Beans', 'Coffee Club', 'Retired Pastry Box']],
  ])("answers %s's subscriptions%s with their plans", async (id, query, plans) => {
    const subscriptions = await listOf(id, query);
    expect(subscriptions.map((entry) => entry.plan.data.name)).toEqual(plans);
    expect(subscriptions.some((entry) => entry.customer_id !== undefined)).toBe(false);
  });

  it("holds Leo's card and the cancellations asked for", async () => {
    // The names depend on the order of the list, as fixed by the test above.
    const [weekly, club, retired] = await listOf(LEO);
    expect(weekly).toMatchObject({ cancel_at: null, data: { cardId: LEO_CARD } });
    expect(club).toMatchObject({ status: 'active', cancel_at: expect.any(String) });
    expect(retired).toMatchObject({ status: 'canceled', cancel_at: expect.any(String) });
  });
});

describe('subscribing', () => {
  it('charges the charged phase once per request and answers the new subscription', async () => {
    const response = await subscribe();
    expect(response.statusCode).toBe(200);
    const { subscription } = response.json();
    expect(subscription).toEqual({
      id: expect.any(String),
      data: { chargedThroughDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    });
    // One entry proves a single charge, made for the price of the plan on the card named in the
    // body.
    expect(server().state.data.subscriptionCharges).toEqual([
      { subscription_id: subscription.id, customer_id: MAYA, amount: 1500, source: MAYA_CARD },
    ]);
    // The id answered by the payment must be the one the list shows as subscription_id.
    expect((await listOf(MAYA, '?status=active')).map((entry) => entry.subscription_id)).toEqual([
      subscription.id,
    ]);
  });

  it('answers a request sent again under its key with the first answer, charging once', async () => {
    // Each sending asks for a session anew, so the repeat has to be recognised by its key and
    // customer rather than by one shared header.
    const keyed = () =>
      server().call({
        method: 'POST',
        url: path(MAYA, '/pay'),
        payload: subscribeBody(),
        headers: {
          authorization: server().state.auth.createSession(MAYA),
          'idempotency-key': 'sub-1',
        },
      });
    const first = await keyed();
    const again = await keyed();
    // Had the repeat been run again, it would answer 409, because Maya holds an active
    // subscription after the first.
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    expect(server().state.data.subscriptionCharges).toHaveLength(1);
  });

  it('charges a trial plan its second phase, and nothing once the trial is made free', async () => {
    const club = {
      subscription_plan_id: CLUB_PLAN,
      subscription_plan_variation_id: 'PLANVARCLUB00001',
    };
    // The first phase is the trial, yet a source is required because the second phase has a price.
    // The refusal must leave no subscription behind, or the next attempt would fail with 409.
    expect((await subscribe({ ...club, source_id: null })).statusCode).toBe(400);
    expect(server().state.data.subscriptionCharges).toEqual([]);

    // From here on the charged phase costs nothing, so the same null source is accepted.
    await server().call({
      method: 'POST',
      url: `/__control/subscription-plans/${CLUB_PLAN}/free-trial`,
    });
    expect(
      (await subscribe({ ...club, external_location_id: PIER_STREET, source_id: null })).statusCode,
    ).toBe(200);
    expect(server().state.data.subscriptionCharges).toEqual([]);
  });

  it('takes a nonce it handed out once', async () => {
    const nonce = 'cnon:VISA:4242:12/2030:subscribenonce1';
    // A nonce is accepted only if the server has issued it, so it is put on that list by hand.
    server().state.data.issuedPaymentTokens.push(nonce);
    expect((await subscribe({ source_id: nonce })).statusCode).toBe(200);
    // Without this removal the second attempt would stop at 409 for the subscription already held
    // and never reach the check of the spent nonce.
    server().state.data.subscriptions = server().state.data.subscriptions.filter(
      (entry) => entry.customer_id !== MAYA,
    );
    const again = await subscribe({ source_id: nonce });
    expect(again.statusCode).toBe(400);
    expect(server().state.data.subscriptionCharges).toHaveLength(1);
  });

  // The order of the checks decides which status wins. The last row uses Leo's own valid card, so
  // nothing but the subscription he already holds can refuse it.
  it.each<{ name: string; fields: Partial<SubscribeBody>; customer?: string; status: number }>([
    { name: 'an inactive plan', fields: { subscription_plan_id: RETIRED_PLAN }, status: 409 },
    {
      name: 'a plan not offered at the location',
      fields: { external_location_id: PIER_STREET },
      status: 409,
    },
    { name: 'an unknown plan', fields: { subscription_plan_id: 'nope' }, status: 404 },
    { name: 'an unknown location', fields: { external_location_id: 'nope' }, status: 404 },
    { name: 'another variation', fields: { subscription_plan_variation_id: 'nope' }, status: 400 },
    { name: 'no source for a price', fields: { source_id: null }, status: 400 },
    { name: "another customer's card", fields: { source_id: LEO_CARD }, status: 403 },
    {
      name: 'a nonce never handed out',
      fields: { source_id: 'cnon:VISA:4242:12/2030:forged1234' },
      status: 400,
    },
    {
      name: 'a second active subscription',
      fields: { source_id: LEO_CARD },
      customer: LEO,
      status: 409,
    },
  ])('refuses $name and charges nothing', async ({ fields, customer, status }) => {
    // Most rows name no customer; the undefined then selects the default, Maya.
    const response = await subscribe(fields, customer);
    expect(response.statusCode).toBe(status);
    expect(errorOf(response).statusCode).toBe(status);
    expect(server().state.data.subscriptionCharges).toEqual([]);
  });
});

describe('card change', () => {
  // Takes the external id of the subscription.
  const change = (subscriptionId: string, sourceId: string, customerId = LEO) =>
    as(customerId, {
      method: 'PUT',
      url: path(customerId, `/${subscriptionId}`),
      payload: { source_id: sourceId },
    });

  it('changes the card and charges an unpaid subscription on it', async () => {
    // The control address goes by subscription_id, while the change below names the same
    // subscription by its external id.
    await server().call({
      method: 'POST',
      url: `/__control/subscriptions/${LEO_WEEKLY}/unpaid`,
      payload: { unpaid: true },
    });
    // The new card must be on file, enabled and owned by Leo before a subscription can be moved to
    // it.
    server().state.data.cards.push({
      customer_id: LEO,
      enabled: true,
      card: { id: 'ccof-leo-new', brand: 'VISA', last4: '0005', expMonth: 1, expYear: 2031 },
    });
    expect((await change('SUBLEOWEEKLY0001', 'ccof-leo-new')).statusCode).toBe(200);
    const [weekly] = await listOf(LEO);
    expect(weekly).toMatchObject({ unpaid: false, data: { cardId: 'ccof-leo-new' } });
    // The debt is charged to the new card, not to the one it replaces.
    expect(server().state.data.subscriptionCharges).toEqual([
      { subscription_id: LEO_WEEKLY, customer_id: LEO, amount: 1500, source: 'ccof-leo-new' },
    ]);
  });

  it('charges an unpaid subscription once when the change is sent again under its key', async () => {
    await server().call({
      method: 'POST',
      url: `/__control/subscriptions/${LEO_WEEKLY}/unpaid`,
      payload: { unpaid: true },
    });
    const keyed = () =>
      server().call({
        method: 'PUT',
        url: path(LEO, '/SUBLEOWEEKLY0001'),
        payload: { source_id: 'ccof-leo-visa-4242' },
        headers: {
          authorization: server().state.auth.createSession(LEO),
          'idempotency-key': 'card-1',
        },
      });
    // The array is filled in order, so the second sending starts after the first has been
    // answered.
    const [first, again] = [await keyed(), await keyed()];
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    expect(server().state.data.subscriptionCharges).toHaveLength(1);
  });

  // A nonce works once and cannot stand for later charges, so it is looked up as a saved card and
  // not found. In the last row the card is valid, which leaves the ended subscription as the
  // reason for 409.
  it.each([
    ["another customer's card", 'SUBLEOWEEKLY0001', MAYA_CARD, 403],
    ['a one-time nonce', 'SUBLEOWEEKLY0001', 'cnon:VISA:4242:12/2030:subscribenonce1', 400],
    ['the platform id of another id kind', LEO_WEEKLY, LEO_CARD, 404],
    ['a cancelled subscription', 'SUBLEOOLDBOX0003', LEO_CARD, 409],
  ])('refuses %s', async (_name, subscriptionId, sourceId, status) => {
    expect((await change(subscriptionId, sourceId)).statusCode).toBe(status);
  });

  it("finds no subscription of another customer's", async () => {
    // Maya sends her own card, so the 404 comes from the search for the subscription and looks the
    // same as for an unknown id.
    expect((await change('SUBLEOWEEKLY0001', MAYA_CARD, MAYA)).statusCode).toBe(404);
  });
});

describe('cancellation', () => {
  const cancel = (subscriptionId: string, customerId = LEO) =>
    as(customerId, { method: 'POST', url: path(customerId, `/${subscriptionId}/cancel`) });

  it('sets the end of the paid period and refuses a second cancellation', async () => {
    expect((await cancel(LEO_WEEKLY)).statusCode).toBe(200);
    // The subscription must still be listed as active: cancelling sets an end date and leaves the
    // status alone.
    const [weekly] = await listOf(LEO, '?status=active');
    expect(weekly.cancel_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await cancel(LEO_WEEKLY)).statusCode).toBe(409);
  });

  // Another customer's subscription answers 404 rather than 409, so its state is not given away.
  it.each([
    ['already asked for', LEO_CLUB, LEO, 409],
    ['of another customer', LEO_WEEKLY, MAYA, 404],
  ])('refuses a cancellation %s', async (_name, subscriptionId, customerId, status) => {
    expect((await cancel(subscriptionId, customerId)).statusCode).toBe(status);
  });
});
