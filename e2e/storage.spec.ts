/*
 * Restarts the app again and again with damaged stored values and checks that the screen, the
 * store state and the storage come out as expected. The SLICES table drives both sides: its fields
 * are seeded into localStorage, and its kept and initial values are what the state is compared
 * with. Each start leaves its entries in sessionStorage, reloads, and lets an init script copy
 * them over before the app runs; reachScreen and readSlices then check the outcome. The last two
 * tests damage a pending request in protected storage instead and go through a payment, counting
 * charges that build up on the server from round to round.
 */
import type { Page } from '@playwright/test';

import customerSeed from '../dev-api/data/customers.json';
import { addLine, CROISSANT_LINE, LATTE_LINE, openPricedCheckout } from './cartLines';
import {
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  persistedEntry,
  storeSession,
  storageItem,
} from './startupHelpers';
import { expect, test } from './fixtures';
import {
  dispatch,
  layerIds,
  navigate,
  PENDING_CREDIT_KEY,
  PENDING_PAY_KEY,
  secureItem,
  setSecureItem,
} from './testHooks';

// Corrupted storage: each persisted entry and each directly kept key in turn holds garbage, JSON
// of the wrong shape or a very large value. The app must start, start that slice afresh and keep
// the rest of what a returning visitor had.
const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
/**
 * Read from the seed data so that the expected ids follow any change there. If the customer were
 * missing, this would be undefined and the address check would fail against the list that the
 * slice gives.
 */
const MAYA_ADDRESSES = customerSeed.customers
  .find((customer) => customer.customer_id === MAYA_ID)
  ?.delivery_addresses.map((address) => address.address_id);
// Far beyond anything the app writes, well inside Chromium's quota of about five million
// characters per origin (the seeding passes it through sessionStorage, which has the same).
const LARGE = 1_000_000;
const SCHEDULED_VIEW = { announcementId: 's1', date: '2027-01-04T12:00:00.000Z' };

/**
 * Just the parts of the store state that the checks below read. A new slice in SLICES needs its
 * part added here before its read function compiles.
 */
type State = {
  auth: { isLoggedIn: boolean; notifyProductList: string[] };
  location: { locations: { id: string; current?: boolean }[] };
  announcement: {
    viewedAnnouncements: Record<string, string[]>;
    viewedScheduledAnnouncements: Record<string, { announcementId: string; date: string }[]>;
  };
  cart: { fulfillmentPreference: string };
  card: { preferredCard: { id: string } };
  order: { orders: { id: string; orderState?: string }[] };
  onboarding: { isOnboarded: boolean };
  address: { addresses: { id: string }[] };
  layer: { activeLayers: { id: string; data?: unknown }[] };
};
type HookHolder = { __QUORVEL_TEST__: { getState: () => State } };

/**
 * Gives a serialized copy of the state at the moment of the call, not a live view, so a check on
 * something that settles later has to poll. It throws while the hook does not exist yet, which is
 * why startWith waits for the hook.
 */
const readState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.getState());

type Visitor = { name: string; isSignedIn: boolean; screen: string };
const VISITORS: Visitor[] = [
  { name: 'signed-out visitor', isSignedIn: false, screen: 'signin-screen' },
  { name: 'signed-in visitor', isSignedIn: true, screen: 'home-screen' },
];

/**
 * Serves as the stored value and as the expected one, so every field must survive the start. The
 * payment tests pass on its id alone.
 */
const SAVED_CARD = {
  id: 'ccof-demo-visa-1111',
  brand: 'VISA',
  last4: '1111',
  expMonth: 12,
  expYear: 2031,
};

// A persisted slice: a returning visitor's entry, what the start makes of it (`kept`) and what
// a start without it gives (`initial`).
type Slice = {
  /**
   * The localStorage key, and also the name under which expectedSlices and readSlices file the
   * value; the two records are compared by it.
   */
  key: string;
  /**
   * The entry's fields as plain values; persistedEntry turns them into the stored text. Several
   * corruptions and isReadableEntry walk these names, so a field left out here is neither damaged
   * nor checked.
   */
  fields: Record<string, unknown>;
  wrongTypes: Record<string, unknown>;
  /**
   * Reduces the state to a value that can be compared with kept and initial, so all three must
   * have the same form.
   */
  read: (state: State) => unknown;
  kept: unknown;
  initial: unknown;
  // A signed-in start replaces the slice with the customer's own, whatever was stored.
  signedIn?: { kept: unknown; initial: unknown };
  // Without the entry the start stops here: the fresh slice is checked, then the screen passed.
  firstScreen?: (page: Page) => Promise<void>;
};

const SLICES: Slice[] = [
  {
    key: 'auth',
    fields: { notifyProductList: ['p9'] },
    wrongTypes: { notifyProductList: { p9: true } },
    read: (state) => state.auth.notifyProductList,
    kept: ['p9'],
    initial: [],
  },
  {
    key: 'location',
    fields: {
      locations: [
        { id: PIER_STREET, current: false },
        { id: MISSION_BAY, current: true },
      ],
    },
    wrongTypes: { locations: [{ current: true }] },
    // Null stands for no current location. Left undefined, it would be ignored by toEqual, which
    // treats an undefined property like a missing one.
    read: (state) => state.location.locations.find((location) => location.current)?.id ?? null,
    kept: MISSION_BAY,
    initial: null,
    // Maya's favourite pickup location becomes current at the first home display of a launch.
    signedIn: { kept: PIER_STREET, initial: PIER_STREET },
  },
  {
    key: 'announcement',
    fields: {
      viewedAnnouncements: { [MAYA_ID]: ['a1'] },
      viewedScheduledAnnouncements: { [MAYA_ID]: [SCHEDULED_VIEW] },
    },
    wrongTypes: {
      viewedAnnouncements: [MAYA_ID],
      viewedScheduledAnnouncements: { [MAYA_ID]: [{ ...SCHEDULED_VIEW, date: 'soon' }] },
    },
    // Both records are compared together, so a damaged entry has to reset the two of them, not
    // just one.
    read: ({ announcement }) => [
      announcement.viewedAnnouncements,
      announcement.viewedScheduledAnnouncements,
    ],
    kept: [{ [MAYA_ID]: ['a1'] }, { [MAYA_ID]: [SCHEDULED_VIEW] }],
    initial: [{}, {}],
  },
  {
    key: 'cart',
    fields: { fulfillmentPreference: 'DELIVERY' },
    wrongTypes: { fulfillmentPreference: 1 },
    read: (state) => state.cart.fulfillmentPreference,
    kept: 'DELIVERY',
    initial: 'PICKUP',
  },
  {
    key: 'card',
    // A chosen saved card comes back whole: what its row shows is not fetched again.
    fields: { preferredCard: SAVED_CARD },
    wrongTypes: { preferredCard: { id: 7 } },
    read: (state) => state.card.preferredCard,
    kept: SAVED_CARD,
    initial: { id: 'CARD' },
  },
  {
    key: 'order',
    fields: {
      orders: [
        { id: 'o1', orderState: 'placed' },
        { id: 'o2', orderState: 'placed' },
      ],
    },
    wrongTypes: { orders: { o1: 'placed' } },
    // Joins id and state into one text, such as "o1:placed"; an order without a state would read
    // "o1:". The order of the list counts in the comparison.
    read: (state) => state.order.orders.map((order) => `${order.id}:${order.orderState ?? ''}`),
    // The stored push progress (PUSH_PROGRESS) moves o2 on at every start.
    kept: ['o1:placed', 'o2:ready'],
    initial: [],
  },
  {
    key: 'onboarding',
    fields: { isOnboarded: true },
    wrongTypes: { isOnboarded: 'true' },
    read: (state) => state.onboarding.isOnboarded,
    kept: true,
    initial: false,
    // Runs for each corruption of this entry. The state is read after the screen shows and before
    // the skip, because skipping sets the flag to true again; toBe(false) also rejects the stored
    // text 'true'.
    firstScreen: async (page) => {
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      expect((await readState(page)).onboarding.isOnboarded).toBe(false);
      await page.getByTestId('onboarding-skip').first().click();
    },
  },
  {
    key: 'address',
    fields: { addresses: [{ id: 'a1', address: '1 Main St', isDefault: true }] },
    wrongTypes: { addresses: [{ address: '1 Main St' }] },
    read: (state) => state.address.addresses.map((address) => address.id),
    kept: ['a1'],
    initial: [],
    signedIn: { kept: MAYA_ADDRESSES, initial: MAYA_ADDRESSES },
  },
];

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();

/**
 * Built once when the module loads, so the time stamp is the same text in the seed and in the
 * later comparisons. Calling hoursAgo afresh for each start would give a different text each time.
 */
const LAST_ORDER = {
  order_id: 'o2',
  lineItems: [{ id: 'v1', name: 'Latte', quantity: 1 }],
  customerId: MAYA_ID,
  timeStamp: hoursAgo(1),
  address: '1 Pier Street',
};
// Progress of o2 that a push message left while the app was away.
const PUSH_PROGRESS = { o2: { type: 'orders', orderId: 'o2', state: 'ready' } };

/**
 * The whole localStorage content of an undamaged returning visitor. Cases spread it first and then
 * set one key, and the later key wins. It is written anew for every start because the app changes
 * these entries while it runs, for example by removing the push progress once replayed.
 */
const seeds = (): Record<string, string> => ({
  ...Object.fromEntries(SLICES.map((slice) => [slice.key, persistedEntry(slice.fields)])),
  last_order: JSON.stringify(LAST_ORDER),
  orders: JSON.stringify(PUSH_PROGRESS),
});

type Corruption = { name: string; value: (slice: Slice) => string };

/**
 * The first three replace the entry as a whole; the last three leave it a JSON object and damage
 * what its fields hold. The value is built per slice because the field names differ.
 */
const SLICE_CORRUPTIONS: Corruption[] = [
  { name: 'garbage', value: () => '}{ not json' },
  { name: 'a list', value: () => JSON.stringify([1, 2, 3]) },
  { name: 'a number', value: () => '42' },
  { name: 'fields of the wrong types', value: (slice) => persistedEntry(slice.wrongTypes) },
  {
    name: 'a field that is not JSON',
    // For the cart this gives {"fulfillmentPreference":"}{"}: the outer text parses, the text
    // inside the field does not. A slice with two fields gets both damaged.
    value: (slice) =>
      JSON.stringify(Object.fromEntries(Object.keys(slice.fields).map((field) => [field, '}{']))),
  },
  {
    name: 'a very large field',
    // Each field gets its own million characters, so the announcement entry with its two fields
    // comes to about two million. Adding fields to a slice, or raising LARGE, brings the entry
    // closer to the quota.
    value: (slice) =>
      persistedEntry(
        Object.fromEntries(Object.keys(slice.fields).map((field) => [field, 'x'.repeat(LARGE)])),
      ),
  },
];

// The next load starts with these storage entries (null removes one). Written by an init script,
// before the app's own code runs, so the running app cannot write over them on its way out.
const CASE_KEY = 'storage-spec-case';

/**
 * An init script runs at every load of the page, so one installation serves all later starts. The
 * key is handed over as an argument because the function is serialized for the browser and cannot
 * reach CASE_KEY in this module.
 */
const installSeeding = (page: Page) =>
  page.addInitScript((caseKey) => {
    // Nothing is pending at the first launch or at a reload that did not come from startWith;
    // storage is then left as the app wrote it.
    const pending = sessionStorage.getItem(caseKey);
    if (pending === null) return;
    // Taken out at once so that the entries apply to a single load. Otherwise any further load
    // would put the damaged value back over what the app has written since.
    sessionStorage.removeItem(caseKey);
    Object.entries(JSON.parse(pending) as Record<string, string | null>).forEach(([key, value]) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    });
  }, CASE_KEY);

/**
 * Keys that are not among the entries keep their stored value, so a stored session outlasts these
 * starts. The hand-over works because sessionStorage survives a reload in the same tab.
 */
const startWith = async (page: Page, entries: Record<string, string | null>) => {
  await page.evaluate(([key, text]) => sessionStorage.setItem(key, text), [
    CASE_KEY,
    JSON.stringify(entries),
  ] as const);
  await page.reload();
  // The reload can finish before the app has set up its hook, and reading the state earlier would
  // throw.
  await page.waitForFunction(() => '__QUORVEL_TEST__' in globalThis);
};

/**
 * Without an affected key each slice is expected as kept. With 'cart' the cart is expected as
 * 'PICKUP' and the others stay as kept.
 */
const expectedSlices = (visitor: Visitor, affected?: string) =>
  Object.fromEntries(
    SLICES.map((slice) => {
      // A slice without a signedIn pair falls back to its own values. For the location a signed-in
      // visitor thus gets PIER_STREET and a signed-out one MISSION_BAY, while the cart is the same
      // for both.
      const values = (visitor.isSignedIn && slice.signedIn) || slice;
      // A slice with a firstScreen is expected as kept even when it was the damaged one: by the
      // time of the comparison that screen has been passed, which sets the flag again. Its fresh
      // value is checked inside firstScreen.
      const isFresh = slice.key === affected && !slice.firstScreen;
      return [slice.key, isFresh ? values.initial : values.kept];
    }),
  );

/**
 * The conversion to text matters for missing values: undefined becomes 'undefined', which does not
 * parse, so an absent field counts as unreadable. Null becomes 'null', which does parse, so
 * callers have to rule out null themselves.
 */
const parses = (text: unknown) => {
  try {
    JSON.parse(String(text));
    return true;
  } catch {
    return false;
  }
};

// An entry as the persisted-state library writes it, with each of the slice's fields.
const isReadableEntry = (text: string | null, slice: Slice) => {
  // A missing entry is null, parses as null and is turned down below. Each field must in turn hold
  // JSON text of its own, so a leftover '}{' or a run of x fails here.
  const entry: unknown = parses(text) ? JSON.parse(String(text)) : null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Object.keys(slice.fields).every((field) => parses((entry as Record<string, unknown>)[field]))
  );
};

/**
 * Takes one snapshot for all slices, so the compared values belong to the same moment.
 */
const readSlices = async (page: Page) => {
  const state = await readState(page);
  return Object.fromEntries(SLICES.map((slice) => [slice.key, slice.read(state)]));
};

/**
 * The affected slice's first screen stands before the visitor's own, so it has to be passed first.
 * Leave the third argument out when no such screen is expected.
 */
const reachScreen = async (page: Page, visitor: Visitor, affected?: Slice) => {
  await affected?.firstScreen?.(page);
  await expect(page.getByTestId(visitor.screen)).toBeVisible();
  // A count of zero passes at once while nothing is drawn, so this has to come after the wait for
  // the screen.
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
  // Holds for a damaged auth entry too: losing that entry must not sign the customer out.
  await expect.poll(async () => (await readState(page)).auth.isLoggedIn).toBe(visitor.isSignedIn);
};

/**
 * Brings the page to a known good start and confirms that all seeds are kept before anything is
 * damaged; a later difference then comes from the corruption. The returned app gathers problems
 * over the whole test.
 */
const startVisitor = async (page: Page, visitor: Visitor) => {
  await installSeeding(page);
  const app = await launch(page);
  // Has to precede startWith, whose reload is the start at which the app finds the session.
  if (visitor.isSignedIn) await storeSession(page, MAYA_ID);
  await startWith(page, seeds());
  await reachScreen(page, visitor);
  await expect.poll(() => readSlices(page)).toEqual(expectedSlices(visitor));
  return app;
};

// The payment tests count charges from zero, so none may be left over from an earlier test.
test.beforeEach(async () => {
  await control.reset();
});

for (const visitor of VISITORS) {
  test(`a ${visitor.name} starts with any one persisted entry corrupted`, async ({ page }) => {
    // Eight slices times six corruptions make 48 restarts in one test, besides the first launch
    // and the undamaged start.
    test.setTimeout(180_000);
    const app = await startVisitor(page, visitor);

    for (const slice of SLICES) {
      for (const corruption of SLICE_CORRUPTIONS) {
        await test.step(`${slice.key}: ${corruption.name}`, async () => {
          // The list of problems grows through the whole test. Remembering its length lets the
          // step check just what it added, so that one bad case is not reported again by those
          // after it.
          const seen = app.problems().length;
          await startWith(page, { ...seeds(), [slice.key]: corruption.value(slice) });
          await reachScreen(page, visitor, slice);
          await expect.poll(() => readSlices(page)).toEqual(expectedSlices(visitor, slice.key));
          // The fresh slice is written back, so the next start reads it.
          await expect
            .poll(async () => isReadableEntry(await storageItem(page, slice.key), slice))
            .toBe(true);
          expect(app.problems().slice(seen)).toEqual([]);
        });
      }
    }
  });
}

/**
 * Returns the whole layers, data included, so the comparison also covers which order is offered.
 */
const reviewOffers = async (page: Page) =>
  (await readState(page)).layer.activeLayers.filter((layer) => layer.id === 'REVIEW_ORDERS');

// Keys the app reads and writes itself. `isKept`: the reader leaves the value where it is.
type DirectCase = { key: string; name: string; value: string; isKept: boolean };

/**
 * A value given as undefined is dropped by JSON.stringify, so the 'no order id' record has no such
 * field at all. The last case differs from the other progress cases: it is a readable record, so
 * it is removed although no order can be moved on by it.
 */
const DIRECT_CASES: DirectCase[] = [
  ...[
    { name: 'garbage', value: '}{ not json' },
    { name: 'a list', value: JSON.stringify([LAST_ORDER]) },
    { name: 'a number', value: '42' },
    { name: 'a record of wrong types', value: JSON.stringify({ customerId: 7, timeStamp: {} }) },
    { name: 'a time that is no date', value: JSON.stringify({ ...LAST_ORDER, timeStamp: 'soon' }) },
    { name: 'no order id', value: JSON.stringify({ ...LAST_ORDER, order_id: undefined }) },
    {
      name: 'lines that are no list',
      value: JSON.stringify({ ...LAST_ORDER, lineItems: 'Latte' }),
    },
    { name: 'no lines', value: JSON.stringify({ ...LAST_ORDER, lineItems: [] }) },
    { name: 'a very large value', value: 'x'.repeat(LARGE) },
  ].map((corruption) => ({ key: 'last_order', ...corruption, isKept: false })),
  // Unreadable progress waits for the next push message to replace it.
  ...[
    { name: 'garbage', value: '}{ not json' },
    { name: 'a list', value: JSON.stringify(['o2']) },
    { name: 'a number', value: '42' },
    { name: 'a very large value', value: 'x'.repeat(LARGE) },
  ].map((corruption) => ({ key: 'orders', ...corruption, isKept: true })),
  {
    key: 'orders',
    name: 'a record of wrong types',
    value: JSON.stringify({ o2: { orderId: 7, state: { ready: true } }, o1: 'ready' }),
    isKept: false,
  },
];

test.describe('directly kept keys', () => {
  for (const visitor of VISITORS) {
    test(`a ${visitor.name} starts with either key corrupted`, async ({ page }) => {
      test.setTimeout(120_000);
      const app = await startVisitor(page, visitor);
      // As stored, the last order is offered to the customer who placed it; the progress was
      // replayed (see the order slice) and removed.
      const offers = visitor.isSignedIn
        ? [{ id: 'REVIEW_ORDERS', data: { lastOrder: LAST_ORDER } }]
        : [];
      await expect.poll(() => reviewOffers(page)).toEqual(offers);
      expect(await storageItem(page, 'last_order')).toBe(JSON.stringify(LAST_ORDER));
      expect(await storageItem(page, 'orders')).toBeNull();

      for (const { key, name, value, isKept } of DIRECT_CASES) {
        await test.step(`${key}: ${name}`, async () => {
          const seen = app.problems().length;
          await startWith(page, { ...seeds(), [key]: value });
          await reachScreen(page, visitor);
          // Polled because the app removes the key some time after the start. The text '42' is
          // expected to stay under 'orders' but to be gone from 'last_order'.
          await expect.poll(() => storageItem(page, key)).toBe(isKept ? value : null);
          const expected = expectedSlices(visitor);
          // With the progress damaged nothing moves o2 on, so it stays 'placed' as seeded in the
          // order slice. The record is built anew in each step, so this change does not reach the
          // next one.
          if (key === 'orders') expected.order = ['o1:placed', 'o2:placed'];
          await expect.poll(() => readSlices(page)).toEqual(expected);
          // Read once, after the key has gone and the slices have settled. A poll for an empty
          // list could pass before an offer had time to appear.
          if (key === 'last_order') expect(await reviewOffers(page)).toEqual([]);
          expect(app.problems().slice(seen)).toEqual([]);
        });
      }
    });
  }
});

// A pending payment, as the app keeps it in protected storage, gone bad in each way.
const PENDING_ARGS = {
  customerId: MAYA_ID,
  locationId: PIER_STREET,
  lineItems: [
    {
      id: CROISSANT_LINE.id,
      name: 'Butter Croissant',
      quantity: 1,
      product_id: CROISSANT_LINE.productId,
    },
  ],
  isDelivery: false,
  contactless: false,
  sourceId: 'ccof-demo-visa-1111',
};
/**
 * Ages are counted from OPEN_HOURS because the test fixes the page's clock there, which makes the
 * old request exactly 86,400,000 ms old. Its arguments are well formed, so its age alone has to
 * rule it out.
 */
const PENDING_CORRUPTIONS = [
  { name: 'garbage', value: '}{ not json' },
  { name: 'a list', value: JSON.stringify([1, 2, 3]) },
  {
    name: 'a request of wrong types',
    value: JSON.stringify({ key: 'k', savedAt: 1, args: { lineItems: {} } }),
  },
  {
    name: 'a request 24 hours old',
    value: JSON.stringify({
      key: 'k-old',
      savedAt: OPEN_HOURS.getTime() - 86_400_000,
      args: PENDING_ARGS,
    }),
  },
  { name: 'a very large value', value: 'x'.repeat(LARGE) },
];

test('a corrupted pending payment is dropped at the next Pay, which charges once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Fixes what the page reads as the current time while its timers go on running. Without it the
  // age of the saved request would depend on when the test runs.
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  for (const [index, { name, value }] of PENDING_CORRUPTIONS.entries()) {
    await test.step(name, async () => {
      // Written before the relaunch, so the app starts with the damaged value already in place, as
      // after a real interruption.
      await setSecureItem(page, PENDING_PAY_KEY, value);
      await relaunch(page);
      await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
      await dispatch(page, addLine(LATTE_LINE), {
        type: 'card/setPreferredCard',
        payload: { id: SAVED_CARD.id },
      });
      await openPricedCheckout(page);
      await page.getByTestId('PayButton').click();
      await expect.poll(async () => (await layerIds(page)).includes('ORDER_PLACED')).toBe(true);
      expect(await secureItem(page, PENDING_PAY_KEY)).toBeNull();
      // One order each: the store credit may pay a part of it beside the card.
      const orders = new Set((await control.charges()).map((charge) => charge.order_id));
      // Charges are not reset between rounds, so the third round expects three different orders. A
      // set of order ids is used because an order paid from two sources has more than one charge.
      expect(orders.size).toBe(index + 1);
    });
  }
  // None was sent again: each Pay went under a key of its own.
  const keys = (await control.requests())
    .filter((entry) => entry.url.endsWith('/checkout/pay'))
    .map((entry) => entry.headers['idempotency-key']);
  // Five rounds must give five different keys. A reused key, or requests without the header, would
  // fall together in the set and make it smaller.
  expect(new Set(keys).size).toBe(PENDING_CORRUPTIONS.length);
  expect(keys).not.toContain('k-old');
  expect(app.problems()).toEqual([]);
});

// The promoted plan as Maya's saved card would buy it.
const RELOAD_ARGS = { customerId: MAYA_ID, sourceId: SAVED_CARD.id, planId: 'plan-25' };
/**
 * Here the request sits one level deeper, under 'reload'. The one with wrong types is a single
 * second old and has a key, so just its numeric sourceId can rule it out.
 */
const CREDIT_CORRUPTIONS = [
  { name: 'not JSON', value: '{"reload":' },
  { name: 'a list', value: '[1, 2]' },
  { name: 'a reload without a key', value: JSON.stringify({ reload: { args: RELOAD_ARGS } }) },
  {
    name: 'a reload of wrong types',
    value: JSON.stringify({
      reload: {
        key: 'k-types',
        savedAt: OPEN_HOURS.getTime() - 1000,
        args: { ...RELOAD_ARGS, sourceId: 5 },
      },
    }),
  },
  {
    name: 'a reload 24 hours old',
    value: JSON.stringify({
      reload: { key: 'k-old', savedAt: OPEN_HOURS.getTime() - 86_400_000, args: RELOAD_ARGS },
    }),
  },
  { name: 'a very large value', value: 'x'.repeat(LARGE) },
];

test('a corrupted pending reload is let go at the next Pay, which charges once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  for (const [index, { name, value }] of CREDIT_CORRUPTIONS.entries()) {
    await test.step(name, async () => {
      await setSecureItem(page, PENDING_CREDIT_KEY, value);
      await relaunch(page);
      await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
      await dispatch(page, { type: 'card/setPreferredCard', payload: { id: SAVED_CARD.id } });
      await navigate(page, 'BALANCE');
      await page.getByTestId('AddFunds').click();
      await page.getByTestId('PlansAddCredit').click();
      await page.getByTestId('PayButton').click();
      await expect(page.getByTestId('AccountReloadedText')).toBeVisible();
      expect(await secureItem(page, PENDING_CREDIT_KEY)).toBeNull();
      // Charges are counted directly here, not by order: each reload is expected to add exactly
      // one, so the fourth round ends with four.
      expect(await control.charges()).toHaveLength(index + 1);
    });
  }
  const keys = (await control.requests())
    .filter((entry) => entry.url.endsWith('/gift-cards/reload'))
    .map((entry) => entry.headers['idempotency-key']);
  expect(keys).not.toContain('k-old');
  expect(app.problems()).toEqual([]);
});
