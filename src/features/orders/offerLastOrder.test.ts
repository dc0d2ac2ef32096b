/*
 * Checks when a stored last order is offered for review and when its record is deleted. Each case
 * writes a record, builds a store for a session, runs offerLastOrder and compares the open layers
 * with what is left in storage. A final test runs the offer twice on one store to show that the
 * sheet does not stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store/makeStore';
import { storageKeys } from '@/core/config';
import { initialStoreState } from '@/core/storeSettings';
import { initialAuthState } from '@/features/session';

import { offerLastOrder } from './offerLastOrder';

const HOUR_MS = 3_600_000;
/**
 * The time is counted back from now, so cases state an age rather than a date. JSON.stringify
 * drops an undefined customerId, which makes a guest's record one without that key.
 */
const record = (customerId: string | undefined, hoursAgo: number) =>
  JSON.stringify({
    order_id: 'o1',
    lineItems: [{ name: 'Latte' }],
    customerId,
    timeStamp: new Date(Date.now() - hoursAgo * HOUR_MS).toISOString(),
    address: '1 Pier Street',
  });

type Session = { customer_id?: string; blocked?: boolean } | undefined;

/**
 * The reviews feature is on in every case, so a refusal comes from the record or the session. An
 * undefined session keeps the initial auth state, with nobody signed in.
 */
const storeFor = (session: Session) =>
  makeStore({
    store: { ...initialStoreState, features: { reviews: true } },
    auth: {
      ...initialAuthState,
      ...(session ? { isLoggedIn: true, token: 't', user: session } : {}),
      _persist: { version: -1, rehydrated: true },
    },
  }).store;

/**
 * The record has to be in storage before the offer runs, as offerLastOrder reads it from there;
 * null writes nothing. The result pairs the open layer ids with whether the record survived.
 */
const offer = async (stored: string | null, session: Session) => {
  if (stored !== null) await AsyncStorage.setItem(storageKeys.LAST_ORDER, stored);
  const store = storeFor(session);
  await offerLastOrder(store.getState, store.dispatch);
  return {
    ids: store.getState().layer.activeLayers.map((entry) => entry.id),
    kept: (await AsyncStorage.getItem(storageKeys.LAST_ORDER)) !== null,
  };
};

beforeEach(() => AsyncStorage.clear());

/**
 * Two separate expectations, because a good record that is not offered to this session must still
 * be kept.
 */
type OfferCase = {
  name: string;
  stored: string | null;
  session: Session;
  offered: boolean;
  kept: boolean;
};

describe('the review offer at start', () => {
  // The first five cases hold a complete record one hour old, so the session alone decides and the
  // record stays. The other six fail the record checks, which come before the session is read:
  // they are removed although customer c1 is signed in. At 73 hours, for example, a record is one
  // hour past the span of 72.
  it.each<OfferCase>([
    {
      name: 'its own customer',
      stored: record('c1', 1),
      session: { customer_id: 'c1' },
      offered: true,
      kept: true,
    },
    {
      name: 'another customer',
      stored: record('c1', 1),
      session: { customer_id: 'c2' },
      offered: false,
      kept: true,
    },
    {
      name: 'a guest order, nobody signed in',
      stored: record(undefined, 1),
      session: undefined,
      offered: false,
      kept: true,
    },
    {
      name: 'its customer signed out',
      stored: record('c1', 1),
      session: undefined,
      offered: false,
      kept: true,
    },
    {
      name: 'its customer blocked',
      stored: record('c1', 1),
      session: { customer_id: 'c1', blocked: true },
      offered: false,
      kept: true,
    },
    {
      name: 'a record past its 72 hours',
      stored: record('c1', 73),
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
    {
      name: 'a record without a time',
      stored: '{"order_id":"o1","customerId":"c1"}',
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
    {
      name: 'text that is not JSON',
      stored: '{"order_id":',
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
    {
      name: 'a record without its order id',
      stored: JSON.stringify({ ...JSON.parse(record('c1', 1)), order_id: undefined }),
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
    {
      name: 'a record without lines',
      stored: JSON.stringify({ ...JSON.parse(record('c1', 1)), lineItems: [] }),
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
    {
      name: 'a JSON list',
      stored: '[1]',
      session: { customer_id: 'c1' },
      offered: false,
      kept: false,
    },
  ])('$name', async ({ stored, session, offered, kept }) => {
    const result = await offer(stored, session);
    // The whole list of ids is compared, so any other open layer would fail the case as well.
    expect(result).toEqual({ ids: offered ? ['REVIEW_ORDERS'] : [], kept });
  });

  it('is offered once when start-up checks again while it shows', async () => {
    const stored = record('c1', 1);
    await AsyncStorage.setItem(storageKeys.LAST_ORDER, stored);
    const store = storeFor({ customer_id: 'c1' });
    // The two runs are awaited in turn, so the second finds the sheet of the first already open.
    await offerLastOrder(store.getState, store.dispatch);
    await offerLastOrder(store.getState, store.dispatch);
    const [entry, ...more] = store.getState().layer.activeLayers;
    // Nothing may follow the first entry, and that entry carries the full stored record as its
    // data.
    expect(more).toEqual([]);
    expect(entry.data).toEqual({ lastOrder: JSON.parse(stored) });
  });
});
