import type { BlockedSubscriptionItem } from '@/features/cart';

import {
  getBlockedSubscriptionItemWarningLabel,
  getProductSubscriptionDiscounteLocations,
  getProductSubscriptionRule,
} from './subscriptionUtils';
import type { SubscriptionPlan } from './types';

const FREE_100 = { type: 'percentage', amount: 100 };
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
  const freeRule = expect.objectContaining({ discount: FREE_100, bufferItems: 2, bufferTime: 60 });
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

  it('no subscription grants nothing', () => {
    expect(
      getProductSubscriptionRule({ productId: 'latte', locationId: 'here', subscription: null }),
    ).toBeNull();
  });
});

describe('getProductSubscriptionDiscounteLocations', () => {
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
  const NOW = Date.UTC(2027, 0, 1, 12);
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
