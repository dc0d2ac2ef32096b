import type { InjectOptions } from 'fastify';

import {
  makeCardNonce as mintCardNonce,
  makeVerificationToken as mintVerificationToken,
  type NonceCard,
} from '../payments/paymentTokens';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const cardsPath = (customerId: string) => `${STORE_PATH}/customers/${customerId}/cards`;
const SEED_CARD_ID = 'ccof-demo-visa-1111';

// As the stand-in's payment routes hand them out.
const issued = (value: string) => {
  server().state.data.issuedPaymentTokens.push(value);
  return value;
};
const makeCardNonce = (card?: NonceCard) => issued(mintCardNonce(card));
const makeVerificationToken = () => issued(mintVerificationToken());

const as = (customerId: string, options: InjectOptions) =>
  server().call({
    ...options,
    headers: { authorization: server().state.auth.createSession(customerId) },
  });

const listOf = async (customerId: string) =>
  (await as(customerId, { method: 'GET', url: cardsPath(customerId) })).json().cards as {
    id: string;
  }[];

const create = (customerId: string, payload: object) =>
  as(customerId, { method: 'POST', url: cardsPath(customerId), payload });

describe('cards', () => {
  it('stores the card the nonce stands for, lists it and disables it', async () => {
    const nonce = makeCardNonce({ brand: 'MASTERCARD', last4: '4444', expMonth: 3, expYear: 2029 });
    const created = await create(DEMO_CUSTOMER_ID, {
      payment_source: nonce,
      verification_token: makeVerificationToken(),
    });
    expect(created.statusCode).toBe(200);
    const { card } = created.json();
    expect(card).toEqual({
      id: expect.stringMatching(/^ccof-/),
      brand: 'MASTERCARD',
      last4: '4444',
      expMonth: 3,
      expYear: 2029,
    });
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID, card.id]);

    const disabled = await as(DEMO_CUSTOMER_ID, {
      method: 'DELETE',
      url: `${cardsPath(DEMO_CUSTOMER_ID)}/${card.id}`,
    });
    expect(disabled.statusCode).toBe(200);
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID]);
  });

  type Refusal = { name: string; payload: () => object; status: number; mentions: string };
  const reused = { nonce: '', token: '' };
  beforeEach(() => {
    reused.nonce = makeCardNonce();
    reused.token = makeVerificationToken();
  });
  it.each<Refusal>([
    {
      name: 'a well-formed nonce the stand-in did not issue',
      payload: () => ({
        payment_source: mintCardNonce(),
        verification_token: makeVerificationToken(),
      }),
      status: 400,
      mentions: 'nonce was not issued',
    },
    {
      name: 'a well-formed verification token the stand-in did not issue',
      payload: () => ({
        payment_source: makeCardNonce(),
        verification_token: mintVerificationToken(),
      }),
      status: 400,
      mentions: 'token was not issued',
    },
    {
      name: 'no nonce',
      payload: () => ({ verification_token: makeVerificationToken() }),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'no verification token',
      payload: () => ({ payment_source: makeCardNonce() }),
      status: 400,
      mentions: 'verification_token',
    },
    {
      name: 'a nonce of another kind',
      payload: () => ({ payment_source: 'gnon:x', verification_token: makeVerificationToken() }),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'a nonce without its random part',
      payload: () => ({
        payment_source: 'cnon:VISA:4242:12/2030:',
        verification_token: makeVerificationToken(),
      }),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'a nonce with month 13',
      payload: () => ({
        payment_source: 'cnon:VISA:4242:13/2030:abcdefgh',
        verification_token: makeVerificationToken(),
      }),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'a card id in place of the token',
      payload: () => ({ payment_source: makeCardNonce(), verification_token: SEED_CARD_ID }),
      status: 400,
      mentions: 'verification_token',
    },
    {
      name: 'a nonce used before',
      payload: () => ({
        payment_source: reused.nonce,
        verification_token: makeVerificationToken(),
      }),
      status: 400,
      mentions: 'nonce was already used',
    },
    {
      name: 'a verification token used before',
      payload: () => ({ payment_source: makeCardNonce(), verification_token: reused.token }),
      status: 400,
      mentions: 'token was already used',
    },
  ])('refuses $name and stores nothing', async ({ payload, status, mentions }) => {
    const first = await create(DEMO_CUSTOMER_ID, {
      payment_source: reused.nonce,
      verification_token: reused.token,
    });
    expect(first.statusCode).toBe(200);
    const before = await listOf(DEMO_CUSTOMER_ID);

    const response = await create(DEMO_CUSTOMER_ID, payload());
    expect(response.statusCode).toBe(status);
    expect(errorOf(response).message).toContain(mentions);
    expect(await listOf(DEMO_CUSTOMER_ID)).toEqual(before);
  });

  it("keeps one customer's cards from another", async () => {
    const theirs = `${cardsPath(DEMO_CUSTOMER_ID)}/${SEED_CARD_ID}`;
    // Through the owner's path with another session, and through the other customer's own path.
    const throughOwner = await as(OTHER_CUSTOMER_ID, { method: 'DELETE', url: theirs });
    const throughOwn = await as(OTHER_CUSTOMER_ID, {
      method: 'DELETE',
      url: `${cardsPath(OTHER_CUSTOMER_ID)}/${SEED_CARD_ID}`,
    });
    expect([throughOwner.statusCode, throughOwn.statusCode]).toEqual([403, 404]);
    expect((await listOf(OTHER_CUSTOMER_ID)).map(({ id }) => id)).toEqual(['ccof-leo-mc-4444']);
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID]);
  });

  it('answers 404 for a card disabled before', async () => {
    const url = `${cardsPath(DEMO_CUSTOMER_ID)}/${SEED_CARD_ID}`;
    await as(DEMO_CUSTOMER_ID, { method: 'DELETE', url });
    expect((await as(DEMO_CUSTOMER_ID, { method: 'DELETE', url })).statusCode).toBe(404);
  });
});
