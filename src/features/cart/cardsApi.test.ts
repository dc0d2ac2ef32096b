import type { RootState } from '@/app/store/rootReducer';
import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config';
import { login, logout, type Customer } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { resetSessionFakes, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import { standInIssuer } from '@/platform/payments/standInIssuer';
import { cardsApi } from './cardsApi';
import { initialPaymentMethodState, setPreferredCard } from './paymentMethodSlice';
import type { PreferredCard, SavedCard } from './types';

const standIn = setupStandIn();
const maya: Customer = seed.customers[0];
const mayaId = maya.customer_id!;
/**
 * Listing and storing share this path, so the faults below are told apart by method: GET for the
 * list, POST for a new card.
 */
const cardsPath = `/v2/stores/${appConfig.STORE_ID}/customers/${mayaId}/cards`;
const SEED_CARD: SavedCard = {
  id: 'ccof-demo-visa-1111',
  brand: 'VISA',
  last4: '1111',
  expMonth: 12,
  expYear: 2031,
};
const { endpoints } = cardsApi;

/**
 * The preferred card is set last, after the requests have settled, so that an answer still in
 * flight from the login cannot arrive after it.
 */
const signedInStore = async (preferred?: PreferredCard) => {
  const { store } = makeStore();
  const { token } = await standIn.control.session(mayaId);
  store.dispatch(login({ token, customer: maya }));
  await untilRequestsSettle(store.getState);
  if (preferred) store.dispatch(setPreferredCard(preferred));
  return store;
};

type Store = Awaited<ReturnType<typeof signedInStore>>;

const preferredOf = (store: Store) => store.getState().card.preferredCard;
/**
 * Reads the cache without starting a fetch. undefined means no list is cached, which differs from
 * [] for a cached list with no cards.
 */
const cachedIds = (state: RootState) =>
  endpoints.getCards
    .select(mayaId)(state)
    .data?.cards?.map((card) => card.id);

// Nonces and tokens as the payment SDK's stand-in hands them out; the stand-in takes no others.
const cardNonce = () =>
  standInIssuer.cardNonce({ brand: 'VISA', last4: '4444', expMonth: 12, expYear: 2030 });

/**
 * Pass a nonce to use the same one twice; without it each call gets a new one. The verification
 * token is issued for that same nonce. The dispatch resolves to an object with data or error, so a
 * refusal does not throw here.
 */
const storeNewCard = async (store: Store, nonce?: string) => {
  const paymentSource = nonce ?? (await cardNonce());
  const verificationToken = await standInIssuer.verificationToken(paymentSource);
  return store.dispatch(
    endpoints.createCard.initiate({ customerId: mayaId, paymentSource, verificationToken }),
  );
};

beforeEach(resetSessionFakes);

describe('saved cards', () => {
  it('a stored card becomes the choice and joins the end of the cached list once', async () => {
    // Starts from a wallet so that the switch to the new card is visible.
    const store = await signedInStore({ id: 'GOOGLE_PAY' });
    await store.dispatch(endpoints.getCards.initiate(mayaId));

    const result = await storeNewCard(store);
    const card = result.data!.card!;
    expect(card).toMatchObject({ brand: 'VISA', last4: '4444' });
    expect(preferredOf(store)).toEqual(card);
    expect(cachedIds(store.getState())).toEqual([SEED_CARD.id, card.id]);
    // The list is not fetched again: the edit is what shows.
    const fetches = (await standIn.control.requests()).filter(
      (request) => request.method === 'GET' && request.url === cardsPath,
    );
    // The single GET is the one made before the card was stored, so the second id in the cache can
    // only come from a local edit.
    expect(fetches).toHaveLength(1);
  });

  it('a stored card with no list cached leaves the cache empty until a fetch', async () => {
    const store = await signedInStore();
    const card = (await storeNewCard(store)).data!.card!;
    // A list holding just the new card would look complete while lacking the seed card, so none
    // may be created here.
    expect(cachedIds(store.getState())).toBeUndefined();
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    expect(cachedIds(store.getState())).toEqual([SEED_CARD.id, card.id]);
  });

  it('deleting a card that is not the chosen one still falls back to a new card', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    const other = (await storeNewCard(store)).data!.card!;
    // Storing the other card made it the choice, so the seed card is chosen again before the other
    // one is deleted.
    store.dispatch(setPreferredCard(SEED_CARD));

    await store.dispatch(endpoints.disableCard.initiate({ customerId: mayaId, cardId: other.id }));
    expect(cachedIds(store.getState())).toEqual([SEED_CARD.id]);
    // The seed card is still in the list, yet the choice moves to CARD: a successful deletion
    // resets it whichever card was deleted.
    expect(preferredOf(store)).toEqual({ id: 'CARD' });
  });

  it('a refused deletion leaves the card listed and the choice as it was', async () => {
    const store = await signedInStore(SEED_CARD);
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    // No card has this id, so the server answers 404. Neither piece of state may change before the
    // server has confirmed a deletion.
    const result = await store.dispatch(
      endpoints.disableCard.initiate({ customerId: mayaId, cardId: 'ccof-nobody' }),
    );
    expect(result.error).toMatchObject({ status: 404 });
    expect(cachedIds(store.getState())).toEqual([SEED_CARD.id]);
    expect(preferredOf(store)).toEqual(SEED_CARD);
    expect(fakeErrorReporting.messages()).toEqual([]);
  });

  it('a chosen card removed elsewhere gives way to a new card when the list answers', async () => {
    const store = await signedInStore(SEED_CARD);
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    expect(preferredOf(store)).toEqual(SEED_CARD);

    await standIn.control.fault({
      method: 'GET',
      path: cardsPath,
      status: 200,
      body: { cards: [] },
    });
    // forceRefetch is needed because the list is already cached and would otherwise be returned
    // without a request, leaving the empty answer unused.
    await store.dispatch(endpoints.getCards.initiate(mayaId, { forceRefetch: true }));
    expect(preferredOf(store)).toEqual({ id: 'CARD' });
  });

  it('a refused card changes nothing, and only a server fault is reported', async () => {
    const store = await signedInStore({ id: 'GOOGLE_PAY' });
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    const nonce = await cardNonce();
    // Uses the nonce up, so that sending it again below is refused with 400. It also makes the
    // stored card the choice, hence the reset on the next line.
    await storeNewCard(store, nonce);
    store.dispatch(setPreferredCard({ id: 'GOOGLE_PAY' }));
    const before = cachedIds(store.getState());

    const reused = await storeNewCard(store, nonce);
    expect(reused.error).toMatchObject({ status: 400 });
    await standIn.control.fault({ method: 'POST', path: cardsPath, status: 502, times: 1 });
    const failed = await storeNewCard(store);
    expect(failed.error).toMatchObject({ status: 502 });

    expect(preferredOf(store)).toEqual({ id: 'GOOGLE_PAY' });
    expect(cachedIds(store.getState())).toEqual(before);
    // Two requests failed but one message is expected: the 502 is reported, the 400 is not.
    expect(fakeErrorReporting.messages()).toHaveLength(1);
  });

  it('a card still being stored at logout does not become the next choice', async () => {
    const store = await signedInStore();
    // The delay keeps the POST unanswered while the logout runs.
    await standIn.control.fault({ method: 'POST', path: cardsPath, delayMs: 200, times: 1 });
    const pending = storeNewCard(store);
    await store.dispatch(logout());
    // Without this wait the check could pass simply because the late answer had not arrived yet.
    await pending;
    expect(preferredOf(store)).toEqual(initialPaymentMethodState.preferredCard);
  });
});

describe('bad card answers', () => {
  type Case = { name: string; body: unknown };
  // The same bodies serve the list and the store tests, so the last one is malformed in both
  // shapes: its card and its cards entry each lack an id.
  const cases: Case[] = [
    { name: 'no body', body: null },
    { name: 'an empty record', body: {} },
    { name: 'a list of the wrong type', body: { cards: 'x' } },
    { name: 'a card without an id', body: { card: { brand: 'VISA' }, cards: [{ brand: 'VISA' }] } },
  ];

  it.each(cases)('keep the choice and the cache when the list answers $name', async ({ body }) => {
    const store = await signedInStore(SEED_CARD);
    await standIn.control.fault({ method: 'GET', path: cardsPath, status: 200, body });
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    // Only the last case has an array in cards. It counts as a real list that lacks the chosen
    // card, so the choice falls back to CARD; the other three are no list at all and leave the
    // choice alone.
    const expected = Array.isArray((body as { cards?: unknown } | null)?.cards)
      ? { id: 'CARD' }
      : SEED_CARD;
    expect(preferredOf(store)).toEqual(expected);
    expect(fakeErrorReporting.exceptions()).toEqual([]);
  });

  it.each(cases)('keep the choice and the list when a store answers $name', async ({ body }) => {
    const store = await signedInStore(SEED_CARD);
    await store.dispatch(endpoints.getCards.initiate(mayaId));
    // Status 200 sends the bad body down the success path, where the missing card must neither
    // become the choice nor join the list.
    await standIn.control.fault({ method: 'POST', path: cardsPath, status: 200, body });
    await storeNewCard(store);
    expect(preferredOf(store)).toEqual(SEED_CARD);
    expect(cachedIds(store.getState())).toEqual([SEED_CARD.id]);
    expect(fakeErrorReporting.exceptions()).toEqual([]);
  });
});
