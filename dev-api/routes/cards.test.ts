/*
 * Runs the saved-card routes through HTTP calls that carry a session for a chosen customer. The
 * helpers that make nonces and tokens also record them in the server's state, because the routes
 * accept only values recorded there. Storing a card takes an issued nonce plus a token tied to
 * that nonce, and both are spent by it. The refusal table therefore starts each case with one
 * successful store, so that its reuse cases have something already spent, and then compares the
 * card list before and after the refused call.
 */
import type { InjectOptions } from 'fastify';

import {
  makeCardNonce as mintCardNonce,
  makeVerificationToken as mintVerificationToken,
  type NonceCard,
} from '../payments/paymentTokens';
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../state';
import { errorOf, STORE_PATH, setupTestServer } from '../harness/testServer';

/**
 * Helpers and tests call this at the moment of use instead of holding a server. The tests count on
 * starting from the seed data: the later ones expect only the seed card, though earlier ones store
 * more.
 */
const server = setupTestServer();
const cardsPath = (customerId: string) => `${STORE_PATH}/customers/${customerId}/cards`;
const SEED_CARD_ID = 'ccof-demo-visa-1111';

// As the stand-in's payment routes hand them out.
const issued = (value: string) => {
  // Without this entry the routes treat a well-formed value as not issued. The first two refusal
  // cases get that effect by calling the mint functions directly.
  server().state.data.issuedPaymentTokens.push(value);
  return value;
};
const makeCardNonce = (card?: NonceCard) => issued(mintCardNonce(card));
// A verification token issued for the card or nonce it verifies.
const makeVerificationToken = (source: string) => {
  const token = issued(mintVerificationToken());
  // Ties the token to one source. A token sent with any other nonce is refused, even when both
  // were issued and are unspent.
  server().state.data.verifiedSources.push({ token, source });
  return token;
};
/**
 * Each call makes a fresh token, so a case that passes a spent or malformed nonce here fails
 * because of the nonce and not the token.
 */
const verified = (nonce: string) => ({
  payment_source: nonce,
  verification_token: makeVerificationToken(nonce),
});

/**
 * The session header is set after the options are spread, so headers passed in the options would
 * be replaced.
 */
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
    const created = await create(DEMO_CUSTOMER_ID, verified(nonce));
    expect(created.statusCode).toBe(200);
    const { card } = created.json();
    // The comparison is exact: an answer that also carried the owner's id or the enabled flag
    // would fail here.
    expect(card).toEqual({
      id: expect.stringMatching(/^ccof-/),
      brand: 'MASTERCARD',
      last4: '4444',
      expMonth: 3,
      expYear: 2029,
    });
    // A new card is appended, so it comes after the seed card.
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID, card.id]);

    const disabled = await as(DEMO_CUSTOMER_ID, {
      method: 'DELETE',
      url: `${cardsPath(DEMO_CUSTOMER_ID)}/${card.id}`,
    });
    expect(disabled.statusCode).toBe(200);
    // The list leaves out disabled cards, so one DELETE is enough to bring it back to the seed
    // card alone.
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID]);
  });

  // The payload is a function because the table is built while the tests are being collected,
  // before there is a running server to register values with and before the reused pair is filled
  // in.
  type Refusal = { name: string; payload: () => object; status: number; mentions: string };
  const reused = { nonce: '', token: '' };
  beforeEach(() => {
    // Issued but unspent at this point; the first store in the test body is what spends the pair.
    reused.nonce = makeCardNonce();
    reused.token = makeVerificationToken(reused.nonce);
  });
  it.each<Refusal>([
    {
      name: 'a well-formed nonce the stand-in did not issue',
      // The token is issued and matches; only the nonce lacks its entry, so the message has to be
      // about the nonce.
      payload: () => verified(mintCardNonce()),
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
      // The nonce behind this token is already spent, but that plays no part: the body schema
      // refuses a missing field before the handler runs.
      payload: () => ({ verification_token: makeVerificationToken(reused.nonce) }),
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
      payload: () => verified('gnon:x'),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'a nonce without its random part',
      payload: () => verified('cnon:VISA:4242:12/2030:'),
      status: 400,
      mentions: 'payment_source',
    },
    {
      name: 'a nonce with month 13',
      payload: () => verified('cnon:VISA:4242:13/2030:abcdefgh'),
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
      // A new token for the old nonce, so the spent nonce is the only thing wrong.
      payload: () => verified(reused.nonce),
      status: 400,
      mentions: 'nonce was already used',
    },
    {
      name: 'a verification token used before',
      // This token was also issued for a different nonce than the one sent. The expected message
      // shows that a spent token is reported before a mismatched one.
      payload: () => ({ payment_source: makeCardNonce(), verification_token: reused.token }),
      status: 400,
      mentions: 'token was already used',
    },
    {
      name: 'a verification token issued for another nonce',
      // Both values are issued and unspent; just the pairing is wrong.
      payload: () => ({
        payment_source: makeCardNonce(),
        verification_token: makeVerificationToken(makeCardNonce()),
      }),
      status: 400,
      mentions: 'issued for another payment source',
    },
    {
      name: 'a nonce in place of the verification token',
      payload: () => ({ payment_source: makeCardNonce(), verification_token: makeCardNonce() }),
      status: 400,
      mentions: 'verification_token',
    },
    {
      name: 'a card that expired last month',
      payload: () => {
        const now = new Date();
        // Date.UTC carries a month of -1 over to December of the year before, so this works in
        // January too. Day 1 keeps a date such as the 31st from spilling into the next month.
        const lastMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
        return verified(
          makeCardNonce({
            expMonth: lastMonth.getUTCMonth() + 1,
            expYear: lastMonth.getUTCFullYear(),
          }),
        );
      },
      status: 402,
      mentions: 'Your card has expired.',
    },
  ])('refuses $name and stores nothing', async ({ payload, status, mentions }) => {
    // Spends the reused pair. Without this store the two cases about used values would be
    // accepted.
    const first = await create(DEMO_CUSTOMER_ID, {
      payment_source: reused.nonce,
      verification_token: reused.token,
    });
    expect(first.statusCode).toBe(200);
    // Read after the first store, so the comparison below covers the refused call alone.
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
    // The owner's path fails on the session (403). The other customer's own path passes that
    // check, but the card is not among their cards (404).
    expect([throughOwner.statusCode, throughOwn.statusCode]).toEqual([403, 404]);
    expect((await listOf(OTHER_CUSTOMER_ID)).map(({ id }) => id)).toEqual([
      'ccof-leo-mc-4444',
      'ccof-leo-visa-4242',
    ]);
    expect((await listOf(DEMO_CUSTOMER_ID)).map(({ id }) => id)).toEqual([SEED_CARD_ID]);
  });

  it('answers 404 for a card disabled before', async () => {
    const url = `${cardsPath(DEMO_CUSTOMER_ID)}/${SEED_CARD_ID}`;
    // Disables the seed card; the second call then finds no enabled card with that id.
    await as(DEMO_CUSTOMER_ID, { method: 'DELETE', url });
    expect((await as(DEMO_CUSTOMER_ID, { method: 'DELETE', url })).statusCode).toBe(404);
  });
});
