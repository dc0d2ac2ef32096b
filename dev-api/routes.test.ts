/*
 * Checks the server's read routes through real request calls, and the seed data through the
 * server's state. Most cases go through `get`, which sends no authorization; the loyalty case that
 * needs a signed-in customer edits the state and opens a session first. The last two groups walk
 * the state itself, to prove that images and ids named in one place exist in another.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { DEMO_CUSTOMER_ID, STORE_ID } from './state';
import { errorOf, STORE_PATH, setupTestServer } from './testServer';

const server = setupTestServer();
/**
 * `server()` is called for each request rather than once at load, so the request goes to whatever
 * server the setup provides at that moment.
 */
const get = (url: string) => server().call({ method: 'GET', url });

// The keys the app's feature table reads; the demo store must send every one.
const FEATURE_KEYS = [
  'gift_card',
  'loyalty',
  'onboarding',
  'promotions',
  'social_auth',
  'google_login',
  'promoted_items',
  'order_note',
  'locations_popup',
  'delivery',
  'push_notifications',
  'show_birthday_input',
  'reviews',
  'subscriptions',
  'marketing_events',
  'backend_search',
  'customer_support_emailing',
  'no_gift_email',
  'disable_cc_and_debit',
  'referrals',
  'show_item_tags',
  'google_review',
  'product_upsell',
  'hide_tax',
];

/**
 * A minimum, not the full shape: the test accepts further fields, whereas the feature keys above
 * must match exactly.
 */
const STORE_FIELDS = [
  'store_id',
  'active',
  'name',
  'email',
  'contact_emails',
  'phone',
  'country_code',
  'primary_color',
  'currency',
  'asap_orders',
  'same_day_order',
  'restricted_dates',
  'features_flag',
  'marketing_events',
  'onboarding_config',
  'gift_cards',
  'custom_gift_amounts_in_cents',
  'rewards',
  'instagram',
  'tips',
  'credit_card',
  'delivery_fee',
  'referrals',
  'min_app_version',
  'language',
  'roulette',
  'theme',
];

describe('store', () => {
  it('answers the demo store with its categories as the app asks for it', async () => {
    const response = await get(`${STORE_PATH}?include_categories=true&optimize=true`);
    expect(response.statusCode).toBe(200);
    const { store, categories } = response.json();
    expect(store).toMatchObject({ store_id: STORE_ID, active: true, name: 'Harbour & Bean' });
    expect(Object.keys(store)).toEqual(expect.arrayContaining(STORE_FIELDS));
    // Sorting both sides makes the order of keys irrelevant, while an extra flag fails just as a
    // missing one does.
    expect(Object.keys(store.features_flag).sort()).toEqual([...FEATURE_KEYS].sort());
    expect(Object.keys(store.marketing_events).sort()).toEqual([
      'notification_abandoned_cart',
      'notification_lapsed_purchasers',
      'notification_signup_no_order',
    ]);
    // Only the six-digit form passes; a short colour such as #abc would fail.
    expect(store.primary_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(store.custom_gift_amounts_in_cents).toHaveLength(3);
    expect(categories.length).toBeGreaterThanOrEqual(3);
    for (const category of categories) {
      // The exact key list also catches a field added to the category answer by accident.
      expect(Object.keys(category).sort()).toEqual([
        'category_id',
        'external_category_id',
        'name',
        'ui_order',
      ]);
    }
  });

  // The key itself must be absent; an empty list would fail. The text "false" must also not count
  // as true merely because it is a non-empty string.
  it.each(['', '?include_categories=false'])(
    'leaves the categories out for "%s"',
    async (query) => {
      const response = await get(`${STORE_PATH}${query}`);
      expect(response.json()).not.toHaveProperty('categories');
    },
  );

  // Flags are not read loosely: other spellings of a yes, upper case included, are refused rather
  // than ignored.
  it.each(['include_categories=yes', 'include_categories=1', 'optimize=TRUE'])(
    'refuses %s with 400',
    async (query) => {
      const response = await get(`${STORE_PATH}?${query}`);
      expect(response.statusCode).toBe(400);
      // The error body must repeat the status of the response.
      expect(errorOf(response).statusCode).toBe(400);
    },
  );
});

describe('subscription plans', () => {
  it('answers the active plans, narrowed by promoted when asked', async () => {
    // Returns the whole plan records, not just their ids, so the checks below can read `active`
    // and `promoted`.
    const ids = async (query: string) =>
      (
        (await get(`${STORE_PATH}/subscription-plans?${query}`)).json() as {
          subscription_plans: { id: string; active: boolean; promoted: boolean }[];
        }
      ).subscription_plans;
    const active = await ids('active=true');
    // `every` is true for an empty list, so without this check the next one could pass with no
    // plans at all.
    expect(active.length).toBeGreaterThan(0);
    expect(active.every((plan) => plan.active)).toBe(true);
    expect((await ids('active=true&promoted=false')).every((plan) => !plan.promoted)).toBe(true);
    expect((await get(`${STORE_PATH}/subscription-plans?active=yes`)).statusCode).toBe(400);
  });
});

describe('consumer notifications', () => {
  // Types are sorted, so the tests do not depend on the order in which the notifications are
  // answered.
  const idsFor = async (day: string) => {
    const response = await get(`${STORE_PATH}/consumer-notifications?dayOfWeek=${day}`);
    expect(response.statusCode).toBe(200);
    const { consumer_notifications } = response.json() as {
      consumer_notifications: { type: string }[];
    };
    return consumer_notifications.map((notification) => notification.type).sort();
  };

  it("answers the day's notifications only", async () => {
    // Full lists are compared, so a notification meant for another day fails the test: 'discounts'
    // shows on day 0 but not on day 3.
    expect(await idsFor('0')).toEqual(['discounts', 'startup_pop_up']);
    expect(await idsFor('3')).toEqual(['announcements', 'startup_pop_up']);
  });

  // 7 and -1 lie just outside the range 0 to 6, and '01x' would pass as 1 if the server used
  // `parseInt`, which stops at the first character that is no digit.
  it.each(['7', '-1', '1.5', '', 'monday', '01x'])('refuses dayOfWeek=%j with 400', async (day) => {
    const response = await get(`${STORE_PATH}/consumer-notifications?dayOfWeek=${day}`);
    expect(response.statusCode).toBe(400);
    // The message must name the parameter, so a 400 raised for some other reason does not satisfy
    // the test.
    expect(errorOf(response).message).toContain('dayOfWeek');
  });

  it('refuses a request without dayOfWeek and one with it twice', async () => {
    for (const query of ['', '?dayOfWeek=1&dayOfWeek=2']) {
      const response = await get(`${STORE_PATH}/consumer-notifications${query}`);
      expect(response.statusCode).toBe(400);
    }
  });
});

describe('locations', () => {
  it('answers two locations in different time zones on the ":mobile" path', async () => {
    const response = await get(`${STORE_PATH}/locations:mobile`);
    expect(response.statusCode).toBe(200);
    const { locations } = response.json() as { locations: Record<string, unknown>[] };
    expect(locations).toHaveLength(2);
    // With two locations, two distinct zones mean that neither shares the other's, which keeps
    // time zone handling exercised by the demo data.
    expect(new Set(locations.map((location) => location.timezone)).size).toBe(2);
    for (const location of locations) {
      expect(location).toMatchObject({
        external_location_id: expect.any(String),
        location_id: expect.any(String),
        business_name: expect.any(String),
        address: { addressLine1: expect.any(String), postalCode: expect.any(String) },
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
    }
  });

  it('does not answer the path without ":mobile"', async () => {
    expect((await get(`${STORE_PATH}/locations`)).statusCode).toBe(404);
  });
});

describe('loyalty programme', () => {
  it('answers the tiers and the words for points', async () => {
    const response = await get(`${STORE_PATH}/loyalty`);
    const program = response.json().loyalty_program;
    expect(program.terminology).toEqual({ one: 'Bean', other: 'Beans' });
    expect(program.rewardTiers.length).toBeGreaterThan(0);
  });

  it('answers 404 for a signed-in customer without an account', async () => {
    const { state } = server();
    // Emptied before the request, so the customer still exists and is signed in, and the 404 can
    // only concern the account.
    state.data.loyalty.accounts = [];
    // The token goes into the header bare, with no scheme word in front.
    const token = state.auth.createSession(DEMO_CUSTOMER_ID);
    const response = await server().call({
      method: 'GET',
      url: `${STORE_PATH}/customers/${DEMO_CUSTOMER_ID}/loyalty`,
      headers: { authorization: token },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('images', () => {
  // Walks any nesting of arrays and objects and keeps strings that start with 'images/'. Null has
  // the type 'object', so the truth check before `Object.values` is needed to keep it from
  // throwing.
  const imagePaths = (value: unknown): string[] => {
    if (typeof value === 'string') return value.startsWith('images/') ? [value] : [];
    if (Array.isArray(value)) return value.flatMap(imagePaths);
    if (value && typeof value === 'object') return Object.values(value).flatMap(imagePaths);
    return [];
  };

  it('serves every image the seed data names', async () => {
    const paths = new Set(imagePaths(server().state.data));
    // Guards the loop: if the walk found nothing, no request would be made and the test would pass
    // empty.
    expect(paths.size).toBeGreaterThan(10);
    for (const image of paths) {
      const response = await get(`/cdn/${image}`);
      // The path is compared along with the status so that a failure shows which image is missing.
      expect([image, response.statusCode]).toEqual([image, 200]);
      expect(response.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it('has no image file that nothing names', () => {
    const named = new Set(imagePaths(server().state.data));
    const files = readdirSync(path.join(__dirname, 'data', 'images'));
    // The reverse of the test above. 'logo.svg' is the one file expected to be unnamed, so the
    // list must change if the data start to name it or another unused file is added.
    expect(files.filter((file) => !named.has(`images/${file}`))).toEqual(['logo.svg']);
  });

  // Besides missing files, this covers paths that leave the images folder: %2F is a slash and %2E
  // a dot, so '..%2Fstore.json' decodes to '../store.json'. The bare folder must not be listed
  // either.
  it.each([
    '/cdn/images/missing.svg',
    '/cdn/store.json',
    '/cdn/images/..%2Fstore.json',
    '/cdn/images/%2E%2E/%2E%2E/server.ts',
    '/cdn/images',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('seed data', () => {
  it('links its records by ids that exist', () => {
    const { catalog, locations, customers, loyalty, consumerNotifications } = server().state.data;
    // Categories and locations each carry two ids, an own one and an external one. The sets are
    // kept apart because records refer to one or the other, and a mixed-up id must fail.
    const categoryIds = new Set(catalog.categories.map((category) => category.category_id));
    const externalCategoryIds = new Set(
      catalog.categories.map((category) => category.external_category_id),
    );
    const variationIds = new Set(
      catalog.products.flatMap((product) => product.variations.map((variation) => variation.id)),
    );
    const productIds = new Set(catalog.products.map((product) => product.product_id));
    const externalLocationIds = new Set(locations.map((location) => location.external_location_id));
    const locationIds = new Set(locations.map((location) => location.location_id));

    for (const product of catalog.products) {
      // A product's category holds both kinds: `category_id` is the own id, `id` the external one.
      expect(categoryIds).toContain(product.category.category_id);
      expect(externalCategoryIds).toContain(product.category.id);
      expect(product.variations.length).toBeGreaterThan(0);
    }
    for (const tier of loyalty.program.rewardTiers) {
      // Mirrors how pricing matches a reward: a CATEGORY tier against the external category id,
      // other listed ids against variation ids. A tier with an empty list passes, as the loop has
      // nothing to check.
      const known = tier.definition.scope === 'CATEGORY' ? externalCategoryIds : variationIds;
      for (const id of tier.definition.catalogObjectIds) expect(known).toContain(id);
    }
    for (const id of loyalty.program.locationIds) expect(externalLocationIds).toContain(id);
    for (const customer of customers) {
      expect(externalLocationIds).toContain(customer.favorite_pickup);
      // Favourites hold `product_id`, not the `id` by which pricing looks a product up.
      for (const id of customer.favorite_products) expect(productIds).toContain(id);
      // Digits only, so a plus sign, spaces or dashes in a seeded number fail.
      expect(customer.phone).toMatch(/^\d+$/);
    }
    for (const notification of consumerNotifications) {
      // Notifications use the own location id, unlike the loyalty programme and the favourite
      // pickup, which use the external one.
      for (const id of notification.available_at_location_ids) expect(locationIds).toContain(id);
    }
  });
});
