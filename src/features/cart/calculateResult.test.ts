/*
 * Pins how an untyped price answer is turned into cart values, and how a discount uid is cut down
 * to a line id. One test maps a full answer; the table then feeds partial or malformed answers and
 * states only the fields that differ from the empty result. Together they fix the rule that bad
 * input falls back to a default field by field and does not throw.
 */
import { discountedLineId, readCalculateResult, type CalculatedPrices } from './calculateResult';

/**
 * The result for an answer with nothing usable in it. Note the two kinds of default: most amounts
 * become 0, while total stays undefined and points and deliveryTime become null, so that absent
 * can be told from zero.
 */
const NOTHING: CalculatedPrices = {
  total: undefined,
  tax: 0,
  platformFee: 0,
  discount: 0,
  discounts: [],
  deliveryFee: 0,
  deliveryTime: null,
  points: null,
  savings: 0,
  discountedSubscriptionItems: [],
  blockedSubscriptionItems: [],
  couponBlocked: false,
  unavailableProducts: [],
  hasDeliveryQuote: false,
};

/**
 * A complete blocked item. It is expected back unchanged, which shows that such entries are
 * filtered and not rebuilt.
 */
const blocked = {
  product_id: 'P1',
  type: 'free',
  reason: 'buffer period',
  time_to_elapse_in_minutes: 30,
};

describe('readCalculateResult', () => {
  // Uses a different value for nearly every amount so that swapped fields would show: discount 500
  // comes from the order, savings 650 from total_discount. couponBlocked is true although the flag
  // in the answer is false, because one discounted subscription item is enough to block coupons.
  it('maps every field of a full answer', () => {
    expect(
      readCalculateResult({
        order: {
          price: 1731,
          tax: 141,
          platformFee: 25,
          discount: 500,
          discounts: [{ name: 'Coupon WELCOME5', amount: 500 }],
        },
        delivery: { fee: 399, dropoff_time_estimated: '2025-01-15T14:45:00.000Z' },
        loyalty: { points: 15 },
        total_discount: 650,
        subscription_discount_items: [{ discountUid: 'ABC-123-1', quantity: 2 }],
        blocked_subscription_items: [blocked],
        coupon_blocked_by_subscription_discounts: false,
        unavailable_products: [{ id: 'V1', name: 'Scone', image_url: 'scone.svg' }],
      }),
    ).toEqual({
      total: 1731,
      tax: 141,
      platformFee: 25,
      discount: 500,
      discounts: [{ name: 'Coupon WELCOME5', amount: 500 }],
      deliveryFee: 399,
      deliveryTime: '2025-01-15T14:45:00.000Z',
      points: 15,
      savings: 650,
      discountedSubscriptionItems: [{ id: 'ABC-123', quantity: 2 }],
      blockedSubscriptionItems: [blocked],
      couponBlocked: true,
      unavailableProducts: [{ id: 'V1', name: 'Scone', image_url: 'scone.svg' }],
      hasDeliveryQuote: true,
    });
  });

  // expected is partial: fields left out must equal those of NOTHING.
  type Case = { name: string; answer: unknown; expected: Partial<CalculatedPrices> };
  // The amounts row shows the cents rule: -1, '40', Infinity and NaN count as missing, while 12.6
  // rounds to 13. In the subscription row a missing quantity, 0 and -4 all become 1, the text '3'
  // becomes 3, and the numeric uid 42 becomes '42'; the entry without a uid and the plain string
  // are dropped. The delivery rows show that the quote flag depends on both keys being present,
  // even with null values.
  it.each<Case>([
    { name: 'no body', answer: undefined, expected: {} },
    { name: 'a list for a body', answer: [], expected: {} },
    { name: 'empty parts', answer: { order: {}, delivery: {}, loyalty: {} }, expected: {} },
    {
      name: 'parts of the wrong type',
      answer: { order: 'x', delivery: 3, loyalty: [] },
      expected: {},
    },
    {
      name: 'a price and nothing else',
      answer: { order: { price: 490 } },
      expected: { total: 490 },
    },
    { name: 'a price of 0 is a price', answer: { order: { price: 0 } }, expected: { total: 0 } },
    {
      name: 'negative, fractional, text and endless amounts',
      answer: {
        order: { price: -1, tax: '40', platformFee: Infinity, discount: 12.6 },
        delivery: { fee: -399 },
        total_discount: NaN,
      },
      expected: { discount: 13 },
    },
    {
      name: 'points that are no count',
      answer: { loyalty: { points: -2 } },
      expected: {},
    },
    {
      name: 'discount lines without a name or amount are dropped',
      answer: {
        order: { discounts: [{ name: 'Ten', amount: 100 }, { amount: 5 }, { name: 'X' }, null] },
      },
      expected: { discounts: [{ name: 'Ten', amount: 100 }] },
    },
    {
      name: 'both delivery fields present, whatever their values',
      answer: { delivery: { fee: 0, dropoff_time_estimated: '' } },
      expected: { hasDeliveryQuote: true },
    },
    {
      name: 'a fee without an estimate',
      answer: { delivery: { fee: 399 } },
      expected: { deliveryFee: 399 },
    },
    {
      name: 'null delivery fields are present',
      answer: { delivery: { fee: null, dropoff_time_estimated: null } },
      expected: { hasDeliveryQuote: true },
    },
    {
      name: 'subscription items with missing, 0, text and bad quantities and uids',
      answer: {
        subscription_discount_items: [
          { discountUid: 'ABC-123-1' },
          { discountUid: 'PLAIN', quantity: 0 },
          { discountUid: 42, quantity: '3' },
          { discountUid: 'X-1', quantity: -4 },
          { quantity: 2 },
          'junk',
        ],
      },
      expected: {
        discountedSubscriptionItems: [
          { id: 'ABC-123', quantity: 1 },
          { id: 'PLAIN', quantity: 1 },
          { id: '42', quantity: 3 },
          { id: 'X', quantity: 1 },
        ],
        couponBlocked: true,
      },
    },
    {
      name: 'coupons blocked by the flag alone',
      answer: { coupon_blocked_by_subscription_discounts: true },
      expected: { couponBlocked: true },
    },
    {
      name: 'a flag that is no boolean blocks nothing',
      answer: { coupon_blocked_by_subscription_discounts: 'true' },
      expected: {},
    },
    {
      name: 'blocked items and unavailable products without their keys are dropped',
      answer: {
        blocked_subscription_items: [blocked, { type: 'free' }, { product_id: 'P2' }],
        unavailable_products: [{ id: 'V1' }, { id: '' }, { name: 'No id' }, 7],
      },
      expected: { blockedSubscriptionItems: [blocked], unavailableProducts: [{ id: 'V1' }] },
    },
    {
      name: 'lists that are no lists',
      answer: { unavailable_products: { id: 'V1' } },
      expected: {},
    },
  ])('$name', ({ answer, expected }) => {
    // The spread order matters, since expected must override the defaults. toEqual treats an
    // undefined property as equal to a missing one, so total: undefined also matches a result
    // without that key.
    expect(readCalculateResult(answer)).toEqual({ ...NOTHING, ...expected });
  });
});

// Only the part after the last dash goes: 'ABC-123-1' keeps its inner dash. In '-7' the dash sits
// at index 0, which still counts as a cut and leaves nothing, unlike a uid with no dash, which
// comes back whole.
it.each<[string, string]>([
  ['ABC-123-1', 'ABC-123'],
  ['V1-2', 'V1'],
  ['PLAIN', 'PLAIN'],
  ['-7', ''],
  ['', ''],
])('the discounted line of uid %p is %p', (uid, id) => {
  expect(discountedLineId(uid)).toBe(id);
});
