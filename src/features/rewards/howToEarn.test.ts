/*
 * Checks the wording and figures of the loyalty screens in tables: the earning lines made from a
 * programme's accrual rules, the fill of the progress bar, the next tier and the word for points.
 * The fixtures at the top serve the earning lines, where a rule's ids have to be resolved to names
 * on the menu. Many rows hold incomplete or malformed programmes, which must give an empty result
 * and not throw.
 */
import type { CatalogCategory, CatalogProduct } from '@/features/catalogue';

import { getHowToEarnText, pointsToNextTier, progressPercent } from './howToEarn';
import { getLoyaltyTerminology, type AccrualRule, type LoyaltyProgram } from './loyaltyApi';

/**
 * Rules refer to a variation by its `id`, and the line joins both names: `LATTE-L` reads "Latte -
 * Large". The cast allows a product with just the fields these cases use.
 */
const LATTE: CatalogProduct = {
  id: 'LATTE',
  product_id: 'p-latte',
  name: 'Latte',
  variations: [
    { id: 'LATTE-S', name: 'Small' },
    { id: 'LATTE-L', name: 'Large' },
  ],
} as CatalogProduct;
/**
 * The two ids differ on purpose of the lookup: a rule's `categoryId` of `PASTRY` has to match
 * `external_category_id`, not `category_id`.
 */
const CATEGORIES = [
  { category_id: 'c1', external_category_id: 'PASTRY', name: 'Pastries' },
  { category_id: 'c2', external_category_id: 'COFFEE', name: 'Coffee' },
] as CatalogCategory[];

/**
 * Takes `unknown` so that rows can pass rules no typed programme would allow, such as a text or a
 * list holding null.
 */
const programOf = (accrualRules: unknown): LoyaltyProgram =>
  ({ terminology: { one: 'Point', other: 'Points' }, accrualRules }) as LoyaltyProgram;

/**
 * `amount` is in cents: 100 appears as $1.00 in the expected line.
 */
const spend = (points: number, amount: number): AccrualRule => ({
  accrualType: 'SPEND',
  points,
  spendData: { amountMoney: { amount } },
});

describe('getHowToEarnText', () => {
  type Case = { name: string; rules: unknown; lines: string[]; hasNoWord?: boolean };
  // Lines are compared character by character, so the double blank before a SPEND amount and the
  // blank that ends a VISIT line are part of the contract. The first usable rule sets the type:
  // for SPEND it alone counts, while item and category rules give one line each and later rules
  // lacking that type's data are passed over. The plural word is used even for 1 point.
  it.each<Case>([
    {
      name: 'SPEND: two blanks before the amount, the word in lower case',
      rules: [spend(1, 100)],
      lines: ['Earn 1 points for every  $1.00 purchase.'],
    },
    {
      name: 'VISIT with a minimum purchase',
      rules: [
        { accrualType: 'VISIT', points: 3, visitData: { minimumAmountMoney: { amount: 500 } } },
      ],
      lines: ['Earn 3 points for each visit to any of our location with $5.00 minimum purchase.'],
    },
    {
      name: 'VISIT without a minimum ends in the blank after "location"',
      rules: [{ accrualType: 'VISIT', points: 3 }],
      lines: ['Earn 3 points for each visit to any of our location '],
    },
    {
      name: 'ITEM_VARIATION names the product and the variation, one line a rule',
      rules: [
        {
          accrualType: 'ITEM_VARIATION',
          points: 5,
          itemVariationData: { itemVariationId: 'LATTE-L' },
        },
        {
          accrualType: 'ITEM_VARIATION',
          points: 2,
          itemVariationData: { itemVariationId: 'LATTE-S' },
        },
      ],
      lines: [
        'Earn 5 points when you purchase our Latte - Large',
        'Earn 2 points when you purchase our Latte - Small',
      ],
    },
    {
      name: 'CATEGORY: two rules, two lines',
      rules: [
        { accrualType: 'CATEGORY', points: 2, categoryData: { categoryId: 'PASTRY' } },
        { accrualType: 'CATEGORY', points: 4, categoryData: { categoryId: 'COFFEE' } },
      ],
      lines: [
        'Earn 2 points for any item in Pastries purchased',
        'Earn 4 points for any item in Coffee purchased',
      ],
    },
    {
      name: 'later rules without the first type’s data give no line',
      rules: [
        {
          accrualType: 'ITEM_VARIATION',
          points: 5,
          itemVariationData: { itemVariationId: 'LATTE-L' },
        },
        { accrualType: 'CATEGORY', points: 2, categoryData: { categoryId: 'PASTRY' } },
      ],
      lines: ['Earn 5 points when you purchase our Latte - Large'],
    },
    {
      name: 'only the first rule counts for SPEND',
      rules: [spend(1, 100), spend(9, 900)],
      lines: ['Earn 1 points for every  $1.00 purchase.'],
    },
    { name: 'SPEND without its data', rules: [{ accrualType: 'SPEND', points: 1 }], lines: [] },
    {
      name: 'a variation not on the menu',
      rules: [
        { accrualType: 'ITEM_VARIATION', points: 5, itemVariationData: { itemVariationId: 'X' } },
      ],
      lines: [],
    },
    {
      name: 'a category rule without its data',
      rules: [{ accrualType: 'CATEGORY', points: 2 }],
      lines: [],
    },
    { name: 'a rule without points', rules: [{ ...spend(1, 100), points: undefined }], lines: [] },
    { name: 'an unknown type', rules: [{ accrualType: 'BIRTHDAY', points: 9 }], lines: [] },
    { name: 'no rules', rules: [], lines: [] },
    { name: 'rules that are not a list', rules: 'SPEND', lines: [] },
    {
      name: 'a rule that is not a record',
      rules: [null, spend(1, 100)],
      lines: ['Earn 1 points for every  $1.00 purchase.'],
    },
    {
      name: 'no plural word',
      rules: [spend(1, 100)],
      hasNoWord: true,
      lines: ['Earn 1  for every  $1.00 purchase.'],
    },
  ])('$name', ({ rules, lines, hasNoWord }) => {
    const program = programOf(rules);
    // Emptying the terminology is harmless to other rows because `programOf` built this programme
    // for this row alone. The line is still produced, with nothing between its two blanks.
    if (hasNoWord) program.terminology = {};
    expect(
      getHowToEarnText(program, { products: [LATTE], categories: CATEGORIES, currency: 'USD' }),
    ).toEqual(lines);
  });
});

describe('progressPercent', () => {
  type Case = { current: number; target: number; percent: number };
  // The result stays between 0 and 100: 250 of 100 is capped at 100. Values that are not numbers
  // have fixed answers too, an unknown balance giving an empty bar and an unknown target a full
  // one.
  it.each<Case>([
    { current: 0, target: 100, percent: 0 },
    { current: 25, target: 100, percent: 25 },
    { current: 250, target: 100, percent: 100 },
    // A tier that costs nothing is reached: a full bar, never Infinity or NaN.
    { current: 0, target: 0, percent: 100 },
    { current: 40, target: 0, percent: 100 },
    { current: Number.NaN, target: 100, percent: 0 },
    { current: 40, target: Number.NaN, percent: 100 },
  ])('$current of $target fills $percent%', ({ current, target, percent }) => {
    expect(progressPercent(current, target)).toBe(percent);
  });
});

it('the next tier is the first above the balance in the programme’s order', () => {
  const tiers = [{ points: 500 }, { points: 100 }, { points: 300 }];
  expect(pointsToNextTier(tiers, 200)).toBe(300);
  // A tier has to be strictly above the balance, so 500 points at a tier of 500 leave no next one.
  // Undefined, not 0, says so, and an empty list gives the same.
  expect(pointsToNextTier(tiers, 500)).toBeUndefined();
  expect(pointsToNextTier([], 0)).toBeUndefined();
});

describe('getLoyaltyTerminology', () => {
  type Case = { name: string; count?: number; program: unknown; word: string | null };
  const words = { terminology: { one: 'Bean', other: 'Beans' } };
  // Two kinds of absence are kept apart: a terminology record lacking the wanted word gives `''`,
  // while no usable terminology, or no programme at all, gives null. A missing singular is not
  // replaced by the plural.
  it.each<Case>([
    { name: '1 takes the singular', count: 1, program: words, word: 'Bean' },
    { name: '0 takes the plural', count: 0, program: words, word: 'Beans' },
    { name: '2 takes the plural', count: 2, program: words, word: 'Beans' },
    { name: 'no count takes the plural', program: words, word: 'Beans' },
    {
      name: 'a missing singular',
      count: 1,
      program: { terminology: { other: 'Beans' } },
      word: '',
    },
    { name: 'a missing plural', count: 3, program: { terminology: { one: 'Bean' } }, word: '' },
    { name: 'no terminology', count: 1, program: {}, word: null },
    {
      name: 'terminology that is not a record',
      count: 1,
      program: { terminology: 'Beans' },
      word: null,
    },
    { name: 'no programme', count: 1, program: null, word: null },
  ])('$name', ({ count, program, word }) => {
    // `toBe` matters here, since a looser check for a falsy value would accept `''` in place of
    // null.
    expect(getLoyaltyTerminology(count, program as LoyaltyProgram | null)).toBe(word);
  });
});
