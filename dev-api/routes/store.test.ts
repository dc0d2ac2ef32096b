/*
 * Checks the store routes through requests: the store with its optional categories, the
 * subscription plans, and the notifications for a weekday. Most requests go through the get helper
 * to the server that setupTestServer provides, while one test builds and closes its own server
 * outside test mode. The refusal tables pin how strictly query values are read, with 400 for each
 * value listed. Pop-ups are switched through a control address, and the test that switches them
 * also resets the server and checks that they are gone.
 */
import { STORE_ID } from '../state';
import { buildServer } from '../server';
import { errorOf, STORE_PATH, setupTestServer, VERSION_HEADERS } from '../harness/testServer';

/**
 * A function rather than a server: it is called when a request is made, not while the tests are
 * being declared.
 */
const server = setupTestServer();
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
 * The least the store must send. These are checked as a subset, so a further field on the store
 * does not fail the test.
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
    // Extra store fields pass here, but the flags on the next line must match as a whole: a flag
    // added to the demo store has to be added to FEATURE_KEYS too.
    expect(Object.keys(store)).toEqual(expect.arrayContaining(STORE_FIELDS));
    expect(Object.keys(store.features_flag).sort()).toEqual([...FEATURE_KEYS].sort());
    expect(Object.keys(store.marketing_events).sort()).toEqual([
      'notification_abandoned_cart',
      'notification_lapsed_purchasers',
      'notification_signup_no_order',
    ]);
    // A hash and exactly six hex digits; a short form such as #fff would fail.
    expect(store.primary_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(store.custom_gift_amounts_in_cents).toHaveLength(3);
    expect(categories.length).toBeGreaterThanOrEqual(3);
    for (const category of categories) {
      // An exact match: a field added to the categories fails here until it is listed. Sorting
      // makes the order of the keys irrelevant.
      expect(Object.keys(category).sort()).toEqual([
        'category_id',
        'external_category_id',
        'name',
        'ui_order',
      ]);
    }
  });

  // Leaving the parameter out and sending false must give the same answer, with the key absent
  // rather than null or an empty list.
  it.each(['', '?include_categories=false'])(
    'leaves the categories out for "%s"',
    async (query) => {
      const response = await get(`${STORE_PATH}${query}`);
      expect(response.json()).not.toHaveProperty('categories');
    },
  );

  // TRUE shows that case matters, and that optimize is checked although the answer does not depend
  // on it.
  it.each(['include_categories=yes', 'include_categories=1', 'optimize=TRUE'])(
    'refuses %s with 400',
    async (query) => {
      const response = await get(`${STORE_PATH}?${query}`);
      expect(response.statusCode).toBe(400);
      expect(errorOf(response).statusCode).toBe(400);
    },
  );
});

describe('subscription plans', () => {
  it('answers the active plans, narrowed by promoted when asked', async () => {
    // Gives whole plans, because the checks below read their active and promoted flags.
    const ids = async (query: string) =>
      (
        (await get(`${STORE_PATH}/subscription-plans?${query}`)).json() as {
          subscription_plans: { id: string; active: boolean; promoted: boolean }[];
        }
      ).subscription_plans;
    const active = await ids('active=true');
    // An empty list would pass the every check below, so the length is tested first.
    expect(active.length).toBeGreaterThan(0);
    expect(active.every((plan) => plan.active)).toBe(true);
    expect((await ids('active=true&promoted=false')).every((plan) => !plan.promoted)).toBe(true);
    expect((await get(`${STORE_PATH}/subscription-plans?active=yes`)).statusCode).toBe(400);
  });
});

describe('consumer notifications', () => {
  // Types are sorted but not made unique, so two notifications of one type appear twice in the
  // result.
  const idsFor = async (day: string) => {
    const response = await get(`${STORE_PATH}/consumer-notifications?dayOfWeek=${day}`);
    expect(response.statusCode).toBe(200);
    const { consumer_notifications } = response.json() as {
      consumer_notifications: { type: string }[];
    };
    return consumer_notifications.map((notification) => notification.type).sort();
  };

  it("answers the day's cards, and the day's pop-ups once they are switched on", async () => {
    expect(await idsFor('0')).toEqual(['discounts']);
    expect(await idsFor('3')).toEqual(['announcements']);
    const switched = await server().call({
      method: 'POST',
      url: '/__control/pop-ups',
      payload: { on: true },
    });
    expect(switched.statusCode).toBe(204);
    expect(await idsFor('0')).toEqual(['discounts', 'scheduled', 'startup_pop_up']);
    // Day 3 has two pop-ups of the same type, and both must be answered.
    expect(await idsFor('3')).toEqual(['announcements', 'startup_pop_up', 'startup_pop_up']);
    // The reset also switches the pop-ups off, which the last check proves.
    await server().call({ method: 'POST', url: '/__control/reset' });
    expect(await idsFor('0')).toEqual(['discounts']);
  });

  it('answers the pop-ups outside test mode, where nothing can switch them', async () => {
    const demo = buildServer({ testMode: false });
    await demo.app.ready();
    // The close sits in finally so that this extra server is shut down even when an expectation
    // fails.
    try {
      const response = await demo.app.inject({
        method: 'GET',
        url: `${STORE_PATH}/consumer-notifications?dayOfWeek=5`,
        headers: VERSION_HEADERS,
      });
      const { consumer_notifications } = response.json() as {
        consumer_notifications: { style_type: string }[];
      };
      expect(consumer_notifications.map((entry) => entry.style_type)).toContain('video');
    } finally {
      await demo.app.close();
    }
  });

  // 7 and -1 lie just outside the range 0 to 6. The empty value and 01x catch loose parsing:
  // Number would read the first as 0, and parseInt would read the second as 1.
  it.each(['7', '-1', '1.5', '', 'monday', '01x'])('refuses dayOfWeek=%j with 400', async (day) => {
    const response = await get(`${STORE_PATH}/consumer-notifications?dayOfWeek=${day}`);
    expect(response.statusCode).toBe(400);
    expect(errorOf(response).message).toContain('dayOfWeek');
  });

  // A repeated parameter must be refused, not settled by taking its first or last value.
  it('refuses a request without dayOfWeek and one with it twice', async () => {
    for (const query of ['', '?dayOfWeek=1&dayOfWeek=2']) {
      const response = await get(`${STORE_PATH}/consumer-notifications${query}`);
      expect(response.statusCode).toBe(400);
    }
  });
});
