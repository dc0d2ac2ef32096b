/*
 * Restarts the store over the same AsyncStorage to check what survives a relaunch, a logout and a
 * damaged entry. `fillEverything` puts values into the slices and flushes them, and a second
 * `startStore` plays the next launch by rehydrating from what was written. Storage is cleared
 * before each test, so no entry carries over from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onboarded } from '@/core/onboarding';
import { addToNotifyList, login, logout } from '@/features/session';
import { setPreferredCard } from '@/features/cart/paymentMethodSlice';
import {
  addItem,
  lock,
  setFulfillmentDate,
  setFulfillmentPreference,
} from '@/features/cart/cartSlice';
import { setAddresses } from '@/features/locations/addressSlice';
import { setLocations } from '@/features/locations/locationSlice';
import { viewAnnouncement } from '@/features/orders/announcements/announcementSlice';
import { setCustomAmount } from '@/features/rewards/giftSlice';
import { addLayer } from '@/layers';
import { startStore } from '@/test/storeHarness';

const address = { id: 'a1', address: '1 Main St', isDefault: true, isPreferred: false };
const location = { id: 'loc-1', location_id: 'p-1', name: 'Harbour' };
const savedCard = { id: 'ccof-1', brand: 'VISA', last4: '1111', expMonth: 12, expYear: 2031 };
const line = { id: 'v1', productId: 'p1', name: 'Latte', price: 450, quantity: 1 };

const fillEverything = async () => {
  const { store, persistor } = await startStore();
  store.dispatch(login({ token: 'session-token', customer: { customer_id: 'c1' } }));
  store.dispatch(setFulfillmentPreference('DELIVERY'));
  store.dispatch(addItem(line));
  store.dispatch(setFulfillmentDate('2027-03-08T15:30:00.000Z'));
  // A payment that never ended: the next launch must not find the cart locked.
  store.dispatch(lock());
  store.dispatch(addToNotifyList('p9'));
  store.dispatch(setAddresses([address]));
  store.dispatch(setPreferredCard(savedCard));
  store.dispatch(setLocations([location]));
  store.dispatch(onboarded());
  // The custom amount and the open layer are set although neither is kept, so that their initial
  // values after a restart mean something.
  store.dispatch(setCustomAmount('40.00'));
  store.dispatch(addLayer({ id: 'ERROR', data: { message: 'x' } }));
  // `isSchedule` decides where a viewed announcement goes: n1 lands in `viewedAnnouncements`, n2
  // in `viewedScheduledAnnouncements`.
  store.dispatch(viewAnnouncement({ announcementId: 'n1', customerId: 'c1', isSchedule: false }));
  store.dispatch(viewAnnouncement({ announcementId: 'n2', customerId: 'c1', isSchedule: true }));
  // redux-persist writes in the background, piece by piece; without the flush a second store could
  // start from an incomplete entry.
  await persistor.flush();
  return { store, persistor };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persisted slices', () => {
  it('keeps exactly the kept fields of each slice across a restart', async () => {
    await fillEverything();
    const { store } = await startStore();
    const state = store.getState();

    // Of these four fields only the preference survives. The cart line, the date and the lock set
    // before the restart are back at their initial values.
    expect(state.cart).toMatchObject({
      fulfillmentPreference: 'DELIVERY',
      items: [],
      fulfillmentDate: null,
      locked: false,
    });
    expect(state.auth.notifyProductList).toEqual(['p9']);
    // The auth entry brings back the notify list but not the login, so the next launch starts
    // signed out.
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null, user: {} });
    expect(state.address.addresses).toEqual([address]);
    expect(state.card.preferredCard).toEqual(savedCard);
    expect(state.location.locations).toEqual([location]);
    expect(state.onboarding.isOnboarded).toBe(true);
    expect(state.gift.customAmount).toBe(0);
    expect(state.layer.activeLayers).toEqual([]);
    expect(state.store.name).toBe('Quorvel');
    expect(state.announcement.viewedAnnouncements).toEqual({ c1: ['n1'] });
    expect(state.announcement.viewedScheduledAnnouncements.c1).toMatchObject([
      { announcementId: 'n2' },
    ]);
  });

  it('never writes the session token to the key-value storage', async () => {
    await fillEverything();
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    // The values of all keys are searched as one text, so the token would be found in whichever
    // entry held it, even inside nested JSON.
    expect(values.map(([, value]) => value).join('\n')).not.toContain('session-token');
  });

  it('resets the six customer slices at logout, also for the next launch', async () => {
    const { store, persistor } = await fillEverything();
    await store.dispatch(logout());
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null, notifyProductList: [] });
    expect(state.address.addresses).toEqual([]);
    expect(state.cart.fulfillmentPreference).toBe('PICKUP');
    expect(state.cart.items).toEqual([]);
    // The slice has a card object after the reset too, so the check is that its id is no longer
    // the saved card's.
    expect(state.card.preferredCard.id).not.toBe(savedCard.id);
    expect(state.gift.customAmount).toBe(0);
    expect(state.subscriptions.activeSubscription).toBeNull();
    // Open layers stay open; orders, locations and onboarding are not the customer's session.
    expect(state.layer.activeLayers).toHaveLength(1);

    // The reset has to reach storage before the next store starts, or that store could rehydrate
    // the customer's old values.
    await persistor.flush();
    const next = (await startStore()).store.getState();
    expect(next.auth.notifyProductList).toEqual([]);
    expect(next.address.addresses).toEqual([]);
    expect(next.cart.fulfillmentPreference).toBe('PICKUP');
    expect(next.location.locations).toEqual([location]);
    expect(next.onboarding.isOnboarded).toBe(true);
    // Each customer's pop-ups stay seen across sign-outs.
    expect(next.announcement.viewedAnnouncements).toEqual({ c1: ['n1'] });
  });
});

type Corruption = { name: string; value: string };

/**
 * Each value fails at a different depth. Garbage cannot be parsed, and the array parses but holds
 * none of the kept fields. In the third, fields are encoded twice because redux-persist stores
 * each one as its own JSON string, so they decode properly and reach the guards. 'TELEPORT' is a
 * valid string there, so only a check against the allowed values can reject it.
 */
const corruptions: Corruption[] = [
  { name: 'garbage', value: '}{not json' },
  { name: 'JSON of the wrong shape', value: JSON.stringify([1, 2, 3]) },
  {
    name: 'fields of the wrong type',
    value: JSON.stringify({
      notifyProductList: JSON.stringify({ a: 1 }),
      addresses: JSON.stringify('x'),
      fulfillmentPreference: JSON.stringify('TELEPORT'),
      preferredCard: JSON.stringify(null),
      locations: JSON.stringify([{ noId: true }]),
      isOnboarded: JSON.stringify('yes'),
      orders: JSON.stringify(42),
      viewedAnnouncements: JSON.stringify({ c1: [1] }),
    }),
  },
  { name: 'a very large value', value: 'x'.repeat(2_000_000) },
];

describe.each(corruptions)('a stored entry that is $name', ({ value }) => {
  // Eight keys under each of four corruptions give 32 cases, each with a single damaged entry.
  it.each(['auth', 'cart', 'address', 'location', 'onboarding', 'card', 'order', 'announcement'])(
    'starts %s from its initial state and keeps the others',
    async (key) => {
      await fillEverything();
      // The slice key is the whole storage key, as `keyPrefix` is empty, so this overwrites just
      // that slice's entry after the flush.
      await AsyncStorage.setItem(key, value);
      const { store } = await startStore();
      const state = store.getState();

      // The checks are wrapped in functions so that only the damaged slice's one runs; the cart's,
      // for instance, would fail while its entry is intact and still says 'DELIVERY'.
      const expectations: Record<string, () => void> = {
        auth: () => expect(state.auth.notifyProductList).toEqual([]),
        cart: () => expect(state.cart.fulfillmentPreference).toBe('PICKUP'),
        address: () => expect(state.address.addresses).toEqual([]),
        location: () => expect(state.location.locations).toEqual([]),
        onboarding: () => expect(state.onboarding.isOnboarded).toBe(false),
        card: () => expect(state.card.preferredCard.id).not.toBe(savedCard.id),
        order: () => expect(state.order.orders).toEqual([]),
        announcement: () => expect(state.announcement.viewedAnnouncements).toEqual({}),
      };
      expectations[key]();
      // Cart and location stand for the undamaged slices: each must keep its stored value unless
      // its own entry is the one overwritten.
      if (key !== 'cart') expect(state.cart.fulfillmentPreference).toBe('DELIVERY');
      if (key !== 'location') expect(state.location.locations).toEqual([location]);
    },
  );
});
