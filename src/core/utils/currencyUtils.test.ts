/*
 * Checks the money helpers against tables of inputs and expected results, one test case per row.
 * Amounts are in minor units, so 1234 stands for $12.34, except in toMinorUnits, which takes
 * currency units and turns them into minor ones. The earlier groups pin rounding, signs and the
 * handling of currency codes; the last follows a raw discount from clamping through to labels,
 * prices and plan bonuses. The helpers are pure, so the rows share no state and can run in any
 * order.
 */
import {
  currencyAmount,
  formatCurrency,
  getAmountType,
  getDiscountedPlanAmount,
  getDiscountedPrice,
  getDiscountLabel,
  getValidDiscount,
  toMinorUnits,
  type Discount,
} from './currencyUtils';

describe('formatCurrency', () => {
  // A row without a currency checks the fallback to the default one, which prints "$".
  type Case = {
    amount?: number | null;
    currency?: string | null;
    expected: string;
  };

  // Halves go towards +∞, so 250.5 becomes 251 while -250.5 becomes -250 and prints as $-2.50. For
  // 2.505 * 100, adding 0.5 leaves a fraction within 1e-9 of 1, so roundHalfUp steps up to 251
  // instead of flooring to 250. -0.4 rounds to 0 and so prints no minus. Yen skip the rounding,
  // which is why 500.5 survives. Codes are trimmed and upper-cased before the lookup; one without
  // a sign of its own is printed in front of the amount with a blank.
  const cases: Case[] = [
    { amount: 1234, expected: '$12.34' },
    { amount: 5, expected: '$0.05' },
    { amount: 0, expected: '$0.00' },
    { amount: undefined, expected: '$0.00' },
    { amount: null, expected: '$0.00' },
    { amount: Number.NaN, expected: '$0.00' },
    { amount: 1999.5, expected: '$20.00' },
    { amount: 250.5, expected: '$2.51' },
    { amount: 250.4, expected: '$2.50' },
    { amount: 2.505 * 100, expected: '$2.51' },
    { amount: 1234567890, expected: '$12345678.90' },
    { amount: -150, expected: '$-1.50' },
    { amount: -5, expected: '$-0.05' },
    { amount: -250.5, expected: '$-2.50' },
    { amount: -250.6, expected: '$-2.51' },
    { amount: -0.4, expected: '$0.00' },
    { amount: 1234, currency: 'EUR', expected: '€12.34' },
    { amount: 1234, currency: 'GBP', expected: '£12.34' },
    { amount: 1234, currency: 'CAD', expected: 'CA$12.34' },
    { amount: 1234, currency: 'AUD', expected: 'A$12.34' },
    { amount: 500, currency: 'JPY', expected: '¥500' },
    { amount: undefined, currency: 'JPY', expected: '¥0' },
    { amount: 500.5, currency: 'JPY', expected: '¥500.5' },
    { amount: -500, currency: 'JPY', expected: '¥-500' },
    { amount: 1234, currency: 'CHF', expected: 'CHF 12.34' },
    { amount: -150, currency: 'CHF', expected: 'CHF -1.50' },
    { amount: 1234, currency: 'eur', expected: '€12.34' },
    { amount: 1234, currency: 'toString', expected: 'TOSTRING 12.34' },
    { amount: 1234, currency: '', expected: '$12.34' },
    { amount: 1234, currency: '  ', expected: '$12.34' },
  ];

  it.each(cases)('$amount in $currency', ({ amount, currency, expected }) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });
});

describe('currencyAmount', () => {
  // The yen rows expect numbers and the others text. toBe does not convert, so '500' in place of
  // 500 would fail.
  it.each([
    [1234, undefined, '12.34'],
    [250.5, 'USD', '2.51'],
    [undefined, undefined, '0.00'],
    [-150, 'EUR', '-1.50'],
    [500, 'JPY', 500],
    [undefined, 'JPY', 0],
  ] as const)('%p in %p', (amount, currency, expected) => {
    expect(currencyAmount(amount, currency)).toBe(expected);
  });
});

describe('toMinorUnits', () => {
  type Case = { amount: number | string; currency?: string; expected: number };

  // The text goes through Number(), so an empty one counts as 0 and a decimal comma gives NaN.
  // 1.005 * 100 falls just short of 100.5 in floating point, yet still rounds up to 101. Yen are
  // multiplied by 1 instead of 100, so '12.5' is 12.5 minor units and rounds to 13.
  const cases: Case[] = [
    { amount: 2, expected: 200 },
    { amount: '12.34', expected: 1234 },
    { amount: '12.345', currency: 'EUR', expected: 1235 },
    { amount: 1.005, expected: 101 },
    { amount: -1.5, expected: -150 },
    { amount: '', expected: 0 },
    { amount: 2, currency: 'JPY', expected: 2 },
    { amount: '500', currency: 'jpy', expected: 500 },
    { amount: '12.5', currency: 'JPY', expected: 13 },
    { amount: '12,34', expected: Number.NaN },
    { amount: 'abc', currency: 'JPY', expected: Number.NaN },
  ];

  it.each(cases)('$amount in $currency', ({ amount, currency, expected }) => {
    // toBe compares with Object.is, so the rows that expect NaN can match; with === they never
    // would.
    expect(toMinorUnits(amount, currency)).toBe(expected);
  });
});

describe('discounts', () => {
  // The comparison is exact and case-sensitive: anything but 'fixed', even 'FIXED' or no type,
  // ends up as a percentage.
  it.each([
    ['fixed', 'fixed'],
    ['percentage', 'percentage'],
    ['FIXED', 'percentage'],
    [undefined, 'percentage'],
  ])('getAmountType(%p)', (type, expected) => {
    expect(getAmountType(type)).toBe(expected);
  });

  type ValidCase = { discount: Discount | null | undefined; expected: unknown };

  // A fixed amount is only held at 0 or above, while a percentage is held between 0 and 100, so
  // 150 becomes 100. A missing or NaN amount counts as 0 and the discount stays valid. An unknown
  // type gives undefined here, unlike getAmountType, which would answer percentage.
  const validCases: ValidCase[] = [
    { discount: { type: 'fixed', amount: 300 }, expected: { type: 'fixed', amount: 300 } },
    { discount: { type: 'fixed', amount: -300 }, expected: { type: 'fixed', amount: 0 } },
    { discount: { type: 'fixed' }, expected: { type: 'fixed', amount: 0 } },
    {
      discount: { type: 'percentage', amount: 150 },
      expected: { type: 'percentage', amount: 100 },
    },
    { discount: { type: 'percentage', amount: -5 }, expected: { type: 'percentage', amount: 0 } },
    {
      discount: { type: 'percentage', amount: Number.NaN },
      expected: { type: 'percentage', amount: 0 },
    },
    { discount: { type: 'other', amount: 10 }, expected: undefined },
    { discount: {}, expected: undefined },
    { discount: null, expected: undefined },
  ];

  it.each(validCases)('getValidDiscount($discount)', ({ discount, expected }) => {
    // getValidDiscount builds a new object, so the comparison has to be by content; toBe would
    // fail on identity.
    expect(getValidDiscount(discount)).toEqual(expected);
  });

  // Labels are made from the clamped discount, hence 250 percent reads 100% and a negative fixed
  // amount €0.00. The currency matters for fixed amounts only.
  it.each([
    [{ type: 'percentage', amount: 10 }, '10%'],
    [{ type: 'percentage', amount: 12.5 }, '12.5%'],
    [{ type: 'percentage', amount: -5 }, '0%'],
    [{ type: 'percentage', amount: 250 }, '100%'],
    [{ type: 'fixed', amount: 250 }, '€2.50'],
    [{ type: 'fixed', amount: -250 }, '€0.00'],
    [{ type: 'other', amount: 1 }, undefined],
    [undefined, undefined],
  ])('getDiscountLabel(%p) in the currency given', (discount, expected) => {
    expect(getDiscountLabel(discount, 'EUR')).toBe(expected);
  });

  type PriceCase = { price?: number | null; discount?: Discount | null; expected: number };

  // The result stays between 0 and the price: 1000 less a fixed 1500 would be -500 and is raised
  // to 0. It is not rounded, so 12.5% off 999 takes away 124.875 and leaves 874.125. A missing
  // price counts as 0, and an unknown discount type leaves the price as it is.
  const priceCases: PriceCase[] = [
    { price: 1000, discount: { type: 'fixed', amount: 1500 }, expected: 0 },
    { price: 1000, discount: { type: 'fixed', amount: 300 }, expected: 700 },
    { price: 1000, discount: { type: 'fixed', amount: -300 }, expected: 1000 },
    { price: 1000, discount: { type: 'percentage', amount: 150 }, expected: 0 },
    { price: 1000, discount: { type: 'percentage', amount: 15 }, expected: 850 },
    { price: 1000, discount: { type: 'percentage', amount: -20 }, expected: 1000 },
    { price: 999, discount: { type: 'percentage', amount: 12.5 }, expected: 874.125 },
    { price: 1000, discount: { type: 'other', amount: 15 }, expected: 1000 },
    { price: 1000, discount: undefined, expected: 1000 },
    { price: undefined, discount: { type: 'fixed', amount: 300 }, expected: 0 },
    { price: null, discount: undefined, expected: 0 },
  ];

  it.each(priceCases)('getDiscountedPrice($price, $discount)', ({ price, discount, expected }) => {
    expect(getDiscountedPrice(price, discount)).toBe(expected);
  });

  // The bonus, unlike the discounted price, is rounded to whole minor units: 5% of 999 is 49.95
  // and 5% of 990 is 49.5, and both give 50. A plan with no type, or an unknown one, has no bonus.
  it.each([
    [{ price: 5000, discount_type: 'percentage', discount_amount: 10 }, 500],
    [{ price: 999, discount_type: 'percentage', discount_amount: 5 }, 50],
    [{ price: 990, discount_type: 'percentage', discount_amount: 5 }, 50],
    [{ price: 5000, discount_type: 'fixed', discount_amount: 750 }, 750],
    [{ price: 5000, discount_type: 'other', discount_amount: 750 }, 0],
    [{ price: 5000 }, 0],
    [undefined, 0],
  ])('getDiscountedPlanAmount(%p)', (plan, expected) => {
    expect(getDiscountedPlanAmount(plan)).toBe(expected);
  });

  // Shows how the three figures belong together: 10% of 5000 is a bonus of 500, the customer
  // receives the full 5000 as credit and pays 5000 - 500 = 4500.
  it('offers $45.00 for $50.00 of credit with a $5.00 bonus', () => {
    const plan = { price: 5000, discount_type: 'percentage', discount_amount: 10 };
    const bonus = getDiscountedPlanAmount(plan);
    expect(formatCurrency(plan.price - bonus, 'USD')).toBe('$45.00');
    expect(formatCurrency(plan.price, 'USD')).toBe('$50.00');
    expect(formatCurrency(bonus, 'USD')).toBe('$5.00');
  });
});
