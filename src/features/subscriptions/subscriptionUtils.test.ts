/*
 * Table-driven tests of the subscription helpers, run on small plan objects built in place,
 * without a store or a network. A shared `plan` fixture holds two free rules and a discounted one,
 * so the same object serves the lookups by location, product and blocked state. Later groups build
 * their own minimal plans for the headline discount, the rule info and the phases behind price,
 * cadence and trial. The remaining groups check labels and text formatting on plain values.
 */
import type { BlockedSubscriptionItem } from '@/features/cart';

import {
  getBlockedSubscriptionItemWarningLabel,
  getBufferPeriod,
  getHighestDiscount,
  getPlanCadence,
  getPlanChargedAmount,
  getPlanFreeTrial,
  getProductSubscriptionDiscounteLocations,
  getProductSubscriptionFreeRule,
  getProductSubscriptionRule,
  getSubscriptionPlanDiscountedRuleInfo,
  getSubscriptionPlanFreeRuleInfo,
  getSubscriptionPlanRuleProductIds,
  getSubscriptionPrice,
  truncateText,
} from './subscriptionUtils';
import type { SubscriptionPlan, SubscriptionPlanPhase, SubscriptionPlanRule } from './types';

/**
 * The discount a free rule grants, written as a literal: a change to the constant used by the code
 * would show up here.
 */
const FREE_100 = { type: 'percentage', amount: 100 };
/**
 * The product ids overlap on purpose of the cases: 'both' sits in the first free rule and in the
 * discounted rule, while 'second-free-rule' sits in a later free rule that the lookup does not
 * reach. The amounts -50 and 150 and the type 'bogus' lie outside what a discount may be. `fields`
 * replaces top-level keys whole, so `rules: undefined` removes the rules.
 */
const plan = (fields: Partial<SubscriptionPlan> = {}): SubscriptionPlan => ({
  available_at_all_locations: false,
  available_at_location_ids: ['here'],
  rules: [
    {
      type: 'free',
      max_items_per_buffer_period: 2,
      items: [{ external_product_id: 'latte' }, { external_product_id: 'both' }],
    },
    {
      type: 'discounted',
      discounted_modifiers: true,
      items: [
        { external_product_id: 'muffin', discount: { type: 'fixed', amount: -50 } },
        { external_product_id: 'both', discount: { type: 'percentage', amount: 150 } },
        { external_product_id: 'odd', discount: { type: 'bogus', amount: 5 } },
      ],
    },
    { type: 'free', items: [{ external_product_id: 'second-free-rule' }] },
  ],
  ...fields,
});

describe('getProductSubscriptionRule', () => {
  type Case = {
    name: string;
    productId: string;
    locationId?: string;
    isBlocked?: boolean;
    subscriptionPlan?: SubscriptionPlan;
    rule: unknown;
  };
  // The 60 is a default, because the fixture's free rule sets no buffer period; the 2 comes from
  // the rule itself.
  const freeRule = expect.objectContaining({ discount: FREE_100, bufferItems: 2, bufferTime: 60 });
  // The blocked 'both' case expects a plain object rather than a partial matcher, so a free-rule
  // field such as `bufferTime` slipping into the discounted result would fail it. Its 150% comes
  // back as 100.
  it.each<Case>([
    { name: 'a free item', productId: 'latte', rule: freeRule },
    {
      name: 'a blocked free item without a discount keeps its free rule',
      productId: 'latte',
      isBlocked: true,
      rule: freeRule,
    },
    {
      name: 'a blocked free item takes its discount',
      productId: 'both',
      isBlocked: true,
      rule: {
        bufferItemsPerDay: undefined,
        discountedModifiers: true,
        discount: { type: 'percentage', amount: 100 },
      },
    },
    {
      name: 'a fixed discount below 0 becomes 0',
      productId: 'muffin',
      rule: expect.objectContaining({ discount: { type: 'fixed', amount: 0 } }),
    },
    {
      name: 'a discount of another type is none',
      productId: 'odd',
      rule: expect.objectContaining({ discount: null }),
    },
    {
      name: 'the discounted kind has no bufferItems',
      productId: 'muffin',
      rule: expect.not.objectContaining({ bufferItems: expect.anything() }),
    },
    { name: 'only the first rule of a type counts', productId: 'second-free-rule', rule: null },
    { name: 'a product of no rule', productId: 'tea', rule: null },
    { name: 'another location', productId: 'latte', locationId: 'there', rule: null },
    { name: 'no location', productId: 'latte', locationId: undefined, rule: null },
    {
      name: 'a plan of every location',
      productId: 'latte',
      locationId: 'there',
      subscriptionPlan: plan({ available_at_all_locations: true }),
      rule: freeRule,
    },
    {
      name: 'a plan without rules',
      productId: 'latte',
      subscriptionPlan: plan({ rules: undefined }),
      rule: null,
    },
  ])('$name', (testCase) => {
    const { productId, isBlocked, subscriptionPlan = plan(), rule } = testCase;
    // `in` tells a case that passes `locationId: undefined` from one that leaves the key out. A
    // default in the destructuring would turn both into 'here' and lose the "no location" case.
    const locationId = 'locationId' in testCase ? testCase.locationId : 'here';
    expect(
      getProductSubscriptionRule({
        productId,
        locationId,
        isBlocked,
        subscription: { plan: subscriptionPlan },
      }),
    ).toEqual(rule);
  });

  // A null subscription has no plan, so the location check already fails and the rules are not
  // read.
  it('no subscription grants nothing', () => {
    expect(
      getProductSubscriptionRule({ productId: 'latte', locationId: 'here', subscription: null }),
    ).toBeNull();
  });
});

describe('getProductSubscriptionDiscounteLocations', () => {
  // `locations` is null when there is no other place to point to, either because the plan applies
  // here or because no rule lists the product.
  type Case = [name: string, productId: string, locationId: string, locations: string[] | null];
  it.each<Case>([
    ['the plan applies elsewhere only', 'muffin', 'there', ['here']],
    ['the plan applies here', 'muffin', 'here', null],
    ['the product is in no rule', 'tea', 'there', null],
  ])('%s', (_name, productId, locationId, locations) => {
    expect(
      getProductSubscriptionDiscounteLocations({
        productId,
        locationId,
        subscription: { plan: plan() },
      }),
    ).toEqual(locations);
  });
});

describe('getBlockedSubscriptionItemWarningLabel', () => {
  type Case = [item: BlockedSubscriptionItem, label: string];
  // Passed in as the clock, so the distances are reckoned from a fixed instant and not from the
  // machine's time.
  const NOW = Date.UTC(2027, 0, 1, 12);
  // 90 minutes is an hour and a half, which date-fns rounds to "about 2 hours". A missing time
  // counts as 0 minutes and reads "less than a minute". The type 'other' shows that whatever is
  // not 'free' is worded as a discount.
  it.each<Case>([
    [
      { product_id: 'p', type: 'free', reason: 'buffer period', time_to_elapse_in_minutes: 30 },
      'Available for free in 30 minutes',
    ],
    [
      { product_id: 'p', type: 'free', reason: 'buffer period' },
      'Available for free in less than a minute',
    ],
    [
      {
        product_id: 'p',
        type: 'discounted',
        reason: 'buffer period',
        time_to_elapse_in_minutes: 90,
      },
      'Available for discount in about 2 hours',
    ],
    [{ product_id: 'p', type: 'free', reason: 'daily limit' }, 'Daily free limit exceeded'],
    [
      { product_id: 'p', type: 'discounted', reason: 'weekly limit' },
      'Weekly discount limit exceeded',
    ],
    [
      { product_id: 'p', type: 'other', reason: 'closed' },
      'Not available for discount at the moment',
    ],
  ])('%j', (item, label) => {
    expect(getBlockedSubscriptionItemWarningLabel(item, NOW)).toBe(label);
  });
});

describe('getBufferPeriod', () => {
  // Labels belong to exact numbers of minutes. 90 and 0 have none and '1440' is a string, so they
  // read like 60 minutes instead of being rounded or converted.
  it.each<[unknown, string]>([
    [60, '1 hr'],
    [720, '12 hr'],
    [1440, '1 day'],
    [2880, '2 days'],
    [90, '1 hr'],
    [0, '1 hr'],
    [undefined, '1 hr'],
    ['1440', '1 hr'],
  ])('%p minutes read %s', (minutes, label) => {
    expect(getBufferPeriod(minutes)).toBe(label);
  });
});

describe('getSubscriptionPrice', () => {
  // Translates a single word, which proves that the unit goes through `i18n`: 'MONTHLY' becomes
  // 'month' and then 'mois'. Other texts come back unchanged.
  const i18n = (text: string) => (text === 'month' ? 'mois' : text);
  // 999 in USD reads $9.99, but the yen has no smaller unit, so 500 stays ¥500. 'HOURLY' has no
  // entry in the frequency table and keeps its key after the slash.
  it.each<[number, string | undefined, string | undefined, string]>([
    [999, 'MONTHLY', 'USD', '$9.99/mois'],
    [1500, 'EVERY_TWO_WEEKS', 'USD', '$15.00/2weeks'],
    [500, 'DAILY', 'JPY', '¥500/daily'],
    [1000, 'HOURLY', 'USD', '$10.00/HOURLY'],
  ])('%i cents %s in %s read %s', (amount, cadence, currency, text) => {
    expect(getSubscriptionPrice({ amount, cadence, currency, i18n })).toBe(text);
  });
});

describe('getHighestDiscount', () => {
  const free: SubscriptionPlanRule = { type: 'free', items: [{ product_id: 'a' }] };
  // Each [type, amount] pair becomes an item with nothing but a discount, as the headline reads no
  // other field of an item.
  const discounted = (...discounts: [string, number][]): SubscriptionPlanRule => ({
    type: 'discounted',
    items: discounts.map(([type, amount]) => ({ discount: { type, amount } })),
  });
  // With 10%, 25% and a fixed 200, the largest percentage is taken and the fixed amount ignored. A
  // -20% is raised to 0 and still counts as a percentage, so "Up to 0%" wins over the fixed $3.00.
  // A 'bogus' discount drops out before the kinds are compared, which leaves the fixed $1.00.
  it.each<[string, SubscriptionPlanRule[] | undefined, string | undefined]>([
    ['no rules', undefined, undefined],
    ['an empty list', [], undefined],
    ['a free rule alone', [free], '100% discount on all items.'],
    ['free and discounted', [discounted(['fixed', 50]), free], 'Up to 100% on eligible items.'],
    [
      'percentages beat fixed amounts',
      [discounted(['percentage', 10], ['percentage', 25], ['fixed', 200])],
      'Up to 25% on eligible items.',
    ],
    [
      'fixed amounts only',
      [discounted(['fixed', 150], ['fixed', 200])],
      'Up to $2.00 on eligible items.',
    ],
    [
      'a percentage over 100 counts as 100',
      [discounted(['percentage', 150])],
      'Up to 100% on eligible items.',
    ],
    [
      'a negative percentage counts as 0',
      [discounted(['percentage', -20], ['fixed', 300])],
      'Up to 0% on eligible items.',
    ],
    [
      'an odd type is no discount',
      [discounted(['bogus', 90], ['fixed', 100])],
      'Up to $1.00 on eligible items.',
    ],
    ['no valid discount at all', [discounted(['bogus', 90])], undefined],
  ])('%s', (_name, rules, text) => {
    // The translator returns its input, so the expected texts are the untranslated English ones.
    expect(getHighestDiscount({ rules }, (value) => value, 'USD')).toBe(text);
  });

  it('translates the words and not the numbers', () => {
    // The angle brackets mark what passed through `i18n`; the 30% must stay outside them.
    const i18n = (text: string) => `<${text}>`;
    expect(getHighestDiscount({ rules: [discounted(['percentage', 30])] }, i18n)).toBe(
      '<Up to> 30% <on eligible items.>',
    );
  });
});

describe('rule info', () => {
  // A plan with rules and no locations is enough here, since the rule info helpers do not check
  // where a plan applies.
  const rules = (...list: SubscriptionPlanRule[]): SubscriptionPlan => ({ rules: list });

  // These ids come from `product_id`, whereas the product rule lookup matches on
  // `external_product_id`. The empty item in the first case is dropped, and 'f9' is not reached
  // because it sits in the second free rule.
  it.each<[string, SubscriptionPlan | null, 'free' | 'discounted', string[]]>([
    [
      'the first rule of the type, in order',
      rules(
        { type: 'discounted', items: [{ product_id: 'd1' }] },
        { type: 'free', items: [{ product_id: 'f2' }, { product_id: 'f1' }, {}] },
        { type: 'free', items: [{ product_id: 'f9' }] },
      ),
      'free',
      ['f2', 'f1'],
    ],
    ['no such rule', rules({ type: 'free', items: [{ product_id: 'f1' }] }), 'discounted', []],
    ['a rule without items', rules({ type: 'free' }), 'free', []],
    ['no plan', null, 'free', []],
  ])('product ids: %s', (_name, plan, type, productIds) => {
    expect(getSubscriptionPlanRuleProductIds(plan, type)).toEqual(productIds);
  });

  it('free rule info defaults every value, discounted rule info leaves the daily cap absent', () => {
    // An empty rule list has no free rule, so each value here is a fallback.
    expect(getSubscriptionPlanFreeRuleInfo(rules())).toEqual({
      bufferTime: 60,
      bufferItems: 1,
      bufferItemsPerDay: 1,
      bufferItemsPerWeek: 1,
      discountedModifiers: false,
    });
    // Values that are set win one by one: the weekly cap stays 9 while the daily cap, which is
    // missing, falls back to 1.
    expect(
      getSubscriptionPlanFreeRuleInfo(
        rules({
          type: 'free',
          buffer_period_in_minutes: 1440,
          max_items_per_buffer_period: 2,
          max_items_per_week: 9,
        }),
      ),
    ).toMatchObject({
      bufferTime: 1440,
      bufferItems: 2,
      bufferItemsPerDay: 1,
      bufferItemsPerWeek: 9,
    });
    // `toEqual` treats an undefined key and an absent one alike, so this holds whether or not the
    // key is present.
    expect(
      getSubscriptionPlanDiscountedRuleInfo(
        rules({ type: 'discounted', discounted_modifiers: true }),
      ),
    ).toEqual({
      bufferItemsPerDay: undefined,
      discountedModifiers: true,
    });
  });

  it("a product's free rule leaves the caps it lacks absent", () => {
    // The fixture's free rule sets neither cap. The plan-level rule info would read 1 for both, so
    // the two functions must not be swapped for each other.
    const rule = getProductSubscriptionFreeRule('latte', { plan: plan() });
    expect(rule?.bufferItemsPerDay).toBeUndefined();
    expect(rule?.bufferItemsPerWeek).toBeUndefined();
  });
});

describe('plan phases', () => {
  // Nests the phases under the first variation, which is where the phase helpers look for them.
  const planWith = (...phases: SubscriptionPlanPhase[]): SubscriptionPlan => ({
    data: { subscriptionPlanVariations: [{ subscriptionPlanVariationData: { phases } }] },
  });
  // `fields` is spread last and replaces `pricing` whole, so an override has to repeat the amount.
  const phase = (cadence: string, amount: number, fields: Partial<SubscriptionPlanPhase> = {}) => ({
    cadence,
    pricing: { priceMoney: { amount } },
    ...fields,
  });
  // What marks this phase as a trial is the discount id, not the amount of 0.
  const trial = phase('WEEKLY', 0, {
    periods: 2,
    pricing: { priceMoney: { amount: 0 }, discountIds: ['d'] },
  });

  // The columns after the plan are the charged amount, the cadence and the trial. With a trial
  // first, 999 is read from the second phase while the cadence and the 2 periods come from the
  // first. Two phases without a discount id still charge the second, but yield no trial.
  it.each<[string, SubscriptionPlan, number, string | undefined, unknown]>([
    ['one phase', planWith(phase('MONTHLY', 999)), 999, 'MONTHLY', undefined],
    [
      'a trial first',
      planWith(trial, phase('MONTHLY', 999)),
      999,
      'WEEKLY',
      { periods: 2, cadence: 'WEEKLY' },
    ],
    [
      'two phases without discounts',
      planWith(phase('WEEKLY', 100), phase('MONTHLY', 999)),
      999,
      'WEEKLY',
      undefined,
    ],
    ['no variations', {}, 0, undefined, undefined],
  ])('%s', (_name, subject, amount, cadence, freeTrial) => {
    expect(getPlanChargedAmount(subject)).toBe(amount);
    expect(getPlanCadence(subject)).toBe(cadence);
    expect(getPlanFreeTrial(subject)).toEqual(freeTrial);
  });
});

describe('truncateText', () => {
  const of = (length: number) => 'x'.repeat(length);
  // The limit is inclusive: 5 characters at a limit of 5 stay whole and gain a blank, while 6 are
  // cut to 5 and gain " ...".
  it.each<[string | undefined, number, string]>([
    [undefined, 5, ''],
    ['', 5, ''],
    [of(4), 5, `${of(4)} `],
    [of(5), 5, `${of(5)} `],
    [of(6), 5, `${of(5)} ...`],
  ])('%p cut at %i', (text, max, cut) => {
    expect(truncateText(text, max)).toBe(cut);
  });
});
