/*
 * Asks the payment routes for nonces and tokens over HTTP, then uses them as an app would, by
 * storing a card. It also covers requests refused for their body or for the address they come
 * from.
 */
import { DEMO_CUSTOMER_ID } from '../state';
import { STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();

const issue = (path: string, payload: object, remoteAddress?: string) =>
  server().app.inject({ method: 'POST', url: `/__dev/${path}`, payload, remoteAddress });

describe('stand-in payments', () => {
  it('hands out a card nonce and a token that store the card once', async () => {
    const nonce = (
      await issue('payment-nonce', {
        kind: 'CARD',
        brand: 'VISA',
        last4: '4242',
        exp_month: 12,
        exp_year: 2030,
      })
    ).json().value;
    const token = (await issue('verification-token', { source_id: nonce })).json().value;
    // A function, so that the very same nonce and token can be sent twice; the second call must
    // fail.
    const store = () =>
      server().call({
        method: 'POST',
        url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/cards`,
        headers: { authorization: server().state.auth.createSession(DEMO_CUSTOMER_ID) },
        payload: { payment_source: nonce, verification_token: token },
      });
    expect((await store()).statusCode).toBe(200);
    expect((await store()).statusCode).toBe(400);
  });

  // The first body passes the schema and is refused by the handler's own check for card details;
  // the others break the schema.
  it.each<object>([
    { kind: 'CARD', brand: 'VISA' },
    { kind: 'CARD', brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2030 },
    { kind: 'PAYPAL' },
    { kind: 'GOOGLE_PAY', extra: true },
  ])('refuses the nonce request %j with 400', async (payload) => {
    expect((await issue('payment-nonce', payload)).statusCode).toBe(400);
  });

  it('answers only callers on this machine', async () => {
    const response = await issue('payment-nonce', { kind: 'GOOGLE_PAY' }, '192.168.1.20');
    expect(response.statusCode).toBe(403);
  });
});
