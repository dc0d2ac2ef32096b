/*
 * Covers the arithmetic and shaping between a chosen product and what is shown or sent: modifier
 * sums, the price label, the check for incomplete lists, the request lines and the stock label.
 * Most blocks are tables of named cases run through one body. The `chosen` helper builds the
 * modifier lists for several blocks and casts them, so that badly typed stored values reach the
 * functions as they would at run time. Amounts are in cents until the price label formats them.
 */
import type { SelectedModifierList } from '@/features/cart';
import type { SubscriptionRule } from '@/features/subscriptions';

import {
  ensureRequiredModifiersSelected,
  geItemInventoryLabel,
  getModifierIds,
  getProductTotalPriceLabel,
  lineItemsToRequest,
  sumModifierLists,
  type ProductPriceParts,
  type RequestableLine,
} from './productUtils';
import type { ProductModifierList } from './types';

/**
 * `price` and `quantity` are unknown so that a case can pass text or leave them out.
 */
type Modifier = { id: string; price?: unknown; quantity?: unknown };
// Chosen lists as stored data may hold them: prices or quantities missing or as text.
const chosen = (id: string, modifiers: Modifier[], ordinal?: number) =>
  ({ id, ordinal, modifiers }) as SelectedModifierList;

describe('sumModifierLists', () => {
  type Case = { name: string; lists: unknown; cents: number };
  // Quantities and prices are treated differently: the quantity '3' is read as a number and gives
  // 150, while the price '40' adds nothing. The first case is 50 * 2 + 75 * 1 = 175. A malformed
  // list is skipped by itself, so the valid one beside it still adds its 75.
  it.each<Case>([
    {
      name: 'price times quantity over every list, an absent quantity once',
      lists: [
        chosen('milk', [{ id: 'oat', price: 50, quantity: 2 }]),
        chosen('syrup', [{ id: 'vanilla', price: 75 }]),
      ],
      cents: 175,
    },
    {
      name: 'a quantity of 0 counts once',
      lists: [chosen('milk', [{ id: 'oat', price: 50, quantity: 0 }])],
      cents: 50,
    },
    {
      name: 'a quantity as digit text',
      lists: [chosen('milk', [{ id: 'oat', price: 50, quantity: '3' }])],
      cents: 150,
    },
    {
      name: 'an absent or textual price is free',
      lists: [
        chosen('milk', [{ id: 'oat' }, { id: 'soy', price: '40' }, { id: 'rice', price: 10 }]),
      ],
      cents: 10,
    },
    {
      name: 'a list whose modifiers are not a list adds nothing',
      lists: [{ id: 'broken', modifiers: 'oat' }, chosen('syrup', [{ id: 'vanilla', price: 75 }])],
      cents: 75,
    },
    { name: 'no lists', lists: [], cents: 0 },
    { name: 'absent', lists: undefined, cents: 0 },
    { name: 'not a list', lists: { id: 'milk' }, cents: 0 },
  ])('$name', ({ lists, cents }) => {
    // The cast lets the rows hand over undefined or a plain object, which must sum to 0 and not
    // throw.
    expect(sumModifierLists(lists as SelectedModifierList[])).toBe(cents);
  });
});

describe('getModifierIds', () => {
  it('flattens the lists in the order given, counting 0 or absent quantities as 1', () => {
    const lists = [
      chosen('syrup', [
        { id: 'vanilla', price: 75, quantity: 0 },
        { id: 'caramel', price: 75 },
      ]),
      chosen('milk', []),
      chosen('shots', [{ id: 'extra', price: 90, quantity: '2' }]),
    ];
    // The empty milk list leaves no entry behind, and the text '2' must come out as the number 2,
    // since toEqual does not treat the two as equal.
    expect(getModifierIds(lists)).toEqual([
      { id: 'vanilla', quantity: 1 },
      { id: 'caramel', quantity: 1 },
      { id: 'extra', quantity: 2 },
    ]);
  });

  // Absent lists give undefined, not an empty array; lineItemsToRequest relies on its own fallback
  // to [] for this result.
  it.each([undefined, null])('gives no list for %s', (lists) => {
    expect(getModifierIds(lists)).toBeUndefined();
  });
});

describe('getProductTotalPriceLabel', () => {
  // A 100 percent discount makes the saving equal to the whole discounted base. `bufferItems` is
  // how many units get it, and `discountedModifiers` decides whether the modifiers' price belongs
  // to that base.
  const free = (bufferItems: number, discountedModifiers = false): SubscriptionRule => ({
    discount: { type: 'percentage', amount: 100 },
    bufferItems,
    discountedModifiers,
  });
  type Case = { name: string; parts: ProductPriceParts; label: string };
  // The total is worked out first and the saving taken off per covered unit. For free(1) with two
  // units: 1100 in total, less 450 once, leaves 650. Without `bufferItems` one unit is covered:
  // 1350 - 45 = 1305. A fixed discount of 10000 may save no more than the 450 base, or the
  // modifiers and the second unit would turn 'Free' too. The 15 percent case keeps 283.05 until it
  // is formatted. 'Free' needs a rule: with none, a zero total is returned as an amount before
  // that check.
  it.each<Case>([
    {
      name: 'no rule: variation and modifiers per unit',
      parts: { variationPrice: 450, modifiersPrice: 100, quantity: 2 },
      label: '$11.00',
    },
    {
      name: 'no rule and nothing to pay is an amount, not "Free"',
      parts: { variationPrice: 0, modifiersPrice: 0, quantity: 1, subscriptionRule: null },
      label: '$0.00',
    },
    {
      name: 'a free rule covers one unit, modifiers charged',
      parts: { variationPrice: 450, modifiersPrice: 100, quantity: 2, subscriptionRule: free(1) },
      label: '$6.50',
    },
    {
      name: 'a free rule with modifiers discounted and one unit',
      parts: {
        variationPrice: 450,
        modifiersPrice: 100,
        quantity: 1,
        subscriptionRule: free(1, true),
      },
      label: 'Free',
    },
    {
      name: 'a free rule for two units of three charges the third',
      parts: { variationPrice: 300, modifiersPrice: 0, quantity: 3, subscriptionRule: free(2) },
      label: '$3.00',
    },
    {
      name: 'more units covered than bought',
      parts: { variationPrice: 300, modifiersPrice: 0, quantity: 2, subscriptionRule: free(5) },
      label: 'Free',
    },
    {
      name: 'a discounted rule without bufferItems covers one unit',
      parts: {
        variationPrice: 450,
        modifiersPrice: 0,
        quantity: 3,
        subscriptionRule: { discount: { type: 'percentage', amount: 10 } },
      },
      label: '$13.05',
    },
    {
      name: 'a fixed discount above the price saves the price only',
      parts: {
        variationPrice: 450,
        modifiersPrice: 100,
        quantity: 2,
        subscriptionRule: { discount: { type: 'fixed', amount: 10000 } },
      },
      label: '$6.50',
    },
    {
      name: 'a fractional saving is rounded only when printed',
      parts: {
        variationPrice: 333,
        modifiersPrice: 0,
        quantity: 1,
        subscriptionRule: { discount: { type: 'percentage', amount: 15 } },
      },
      label: '$2.83',
    },
    {
      name: 'a discount of another type saves nothing',
      parts: {
        variationPrice: 450,
        modifiersPrice: 0,
        quantity: 1,
        subscriptionRule: { discount: { type: 'bogus', amount: 100 }, bufferItems: 1 },
      },
      label: '$4.50',
    },
  ])('$name', ({ parts, label }) => {
    expect(getProductTotalPriceLabel(parts)).toBe(label);
  });
});

describe('ensureRequiredModifiersSelected', () => {
  // `min` is 0 here, so these cases rest on the exact quantity check alone.
  const exact3: ProductModifierList = { id: 'exact3', min: 0, quantity: 3 };
  const atLeast2: ProductModifierList = { id: 'atLeast2', min: 2 };
  const optional: ProductModifierList = { id: 'optional', min: 0, max: 3 };
  const single: ProductModifierList = { id: 'single', min: 1, max: 1 };

  // `missing` is the id of the list that blocks the choice; undefined means that nothing does.
  type Case = {
    name: string;
    product: ProductModifierList[] | undefined;
    choice: SelectedModifierList[] | undefined;
    missing: string | undefined;
  };
  // `min` counts modifiers and `quantity` counts units. One modifier of quantity 5 is still one of
  // the two that `atLeast2` wants, while one of quantity 3 completes `exact3`. The unit total must
  // match exactly, so 2 + 2 = 4 is as incomplete as 0. In the ordering case both `single` (0 of 1)
  // and `atLeast2` (1 of 2) fall short; the search walks the product's lists, so `single` is
  // reported although the choice holds `atLeast2` first.
  it.each<Case>([
    {
      name: 'a quantity list with nothing chosen',
      product: [exact3],
      choice: [],
      missing: 'exact3',
    },
    {
      name: 'a quantity list met by one modifier of quantity 3',
      product: [exact3],
      choice: [chosen('exact3', [{ id: 'a', quantity: 3 }])],
      missing: undefined,
    },
    {
      name: 'a quantity list overshot by quantities 2 and 2',
      product: [exact3],
      choice: [
        chosen('exact3', [
          { id: 'a', quantity: 2 },
          { id: 'b', quantity: 2 },
        ]),
      ],
      missing: 'exact3',
    },
    {
      name: 'absent and 0 quantities count as 1 towards the total',
      product: [{ id: 'exact2', quantity: 2 }],
      choice: [chosen('exact2', [{ id: 'a' }, { id: 'b', quantity: 0 }])],
      missing: undefined,
    },
    {
      name: 'a min of 2 with one modifier, whatever its quantity',
      product: [atLeast2],
      choice: [chosen('atLeast2', [{ id: 'a', quantity: 5 }])],
      missing: 'atLeast2',
    },
    {
      name: 'a required list whose record stayed after its last modifier went',
      product: [single],
      choice: [chosen('single', [])],
      missing: 'single',
    },
    {
      name: 'a choice counts for its own list only',
      product: [single],
      choice: [chosen('optional', [{ id: 'a' }])],
      missing: 'single',
    },
    {
      name: 'max plays no part',
      product: [single],
      choice: [chosen('single', [{ id: 'a' }, { id: 'b' }, { id: 'c' }])],
      missing: undefined,
    },
    {
      name: 'the first incomplete list in the product order, not the choice order',
      product: [optional, single, atLeast2],
      choice: [chosen('atLeast2', [{ id: 'a' }]), chosen('single', [])],
      missing: 'single',
    },
    {
      name: 'no choice at all: the first list with a min or a quantity',
      product: [optional, exact3, single],
      choice: undefined,
      missing: 'exact3',
    },
    {
      name: 'only optional lists',
      product: [optional, { id: 'bare' }],
      choice: undefined,
      missing: undefined,
    },
    { name: 'product lists absent', product: undefined, choice: [], missing: undefined },
  ])('$name', ({ product, choice, missing }) => {
    expect(ensureRequiredModifiersSelected(product, choice)).toBe(missing);
  });

  // An object that looks like a required list must stop at the array check; calling find on it
  // would throw.
  it('answers nothing when the product lists are not a list', () => {
    expect(ensureRequiredModifiersSelected({ id: 'single', min: 1 } as never, [])).toBeUndefined();
  });
});

// The default line has neither a note nor modifier lists, so a case adds just the optional parts
// it is about.
describe('lineItemsToRequest', () => {
  // `id` is the variation, `productId` the catalogue item: never the platform `product_id`.
  const line = (fields: Partial<RequestableLine> = {}): RequestableLine => ({
    id: 'variation-1',
    productId: 'item-1',
    name: 'Latte',
    price: 450,
    quantity: 1,
    ...fields,
  });

  it('sends only the four fields for an empty note and an empty modifier list', () => {
    const [item] = lineItemsToRequest([line({ note: '', modifierLists: [chosen('milk', [])] })]);
    // toStrictEqual also fails on keys set to undefined, so `note` and `modifiers` have to be left
    // out altogether, not sent empty.
    expect(item).toStrictEqual({
      id: 'variation-1',
      name: 'Latte',
      quantity: 1,
      product_id: 'item-1',
    });
  });

  it('sends the fields in the request order, modifiers of the lower ordinal first', () => {
    const [item] = lineItemsToRequest([
      line({
        quantity: 2,
        note: 'extra hot',
        modifierLists: [
          chosen(
            'syrup',
            [
              { id: 'caramel', price: 75 },
              { id: 'vanilla', price: 75, quantity: 2 },
            ],
            2,
          ),
          chosen('milk', [{ id: 'oat', price: 50, quantity: 0 }], 1),
        ],
      }),
    ]);
    // Comparing the JSON text checks key order as well, which toEqual would ignore: `product_id`
    // comes last. Syrup is given first but has ordinal 2, so milk with ordinal 1 leads, and its
    // quantity of 0 is sent as 1.
    expect(JSON.stringify(item)).toBe(
      JSON.stringify({
        id: 'variation-1',
        name: 'Latte',
        quantity: 2,
        note: 'extra hot',
        modifiers: [
          { id: 'oat', quantity: 1 },
          { id: 'caramel', quantity: 1 },
          { id: 'vanilla', quantity: 2 },
        ],
        product_id: 'item-1',
      }),
    );
  });

  type Case = { name: string; fields: Partial<RequestableLine>; expected: Record<string, unknown> };
  // Only the fields in `expected` are compared. The blank note shows that the test for a note is
  // against the empty string, without trimming.
  it.each<Case>([
    {
      name: 'a quantity as digit text is sent as a number',
      fields: { quantity: '3' },
      expected: { quantity: 3 },
    },
    {
      name: 'a note of blanks is sent unchanged',
      fields: { note: '  ' },
      expected: { note: '  ' },
    },
    {
      name: 'lists without ordinals (a re-order) keep their order',
      fields: {
        modifierLists: [chosen('syrup', [{ id: 'caramel' }]), chosen('milk', [{ id: 'oat' }])],
      },
      expected: {
        modifiers: [
          { id: 'caramel', quantity: 1 },
          { id: 'oat', quantity: 1 },
        ],
      },
    },
  ])('$name', ({ fields, expected }) => {
    expect(lineItemsToRequest([line(fields)])[0]).toMatchObject(expected);
  });

  // Two lines share the id 'a' and must stay separate; merging them by variation would lose a line
  // and its own note or modifiers.
  it('keeps cart order, one request line per cart line', () => {
    const items = lineItemsToRequest([line({ id: 'a' }), line({ id: 'b' }), line({ id: 'a' })]);
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'a']);
  });

  it.each([undefined, null, { id: 'a' }])('gives no lines for %p', (items) => {
    expect(lineItemsToRequest(items as never)).toEqual([]);
  });
});

describe('geItemInventoryLabel', () => {
  type Case = [
    string,
    boolean | undefined,
    number | null | undefined,
    boolean | undefined,
    string | undefined,
  ];
  // Columns are the out-of-stock flag, the count, the today-only flag and the label. The flag wins
  // over the count, so 25 units still read as out of stock. 9 and 10 mark the edge of the "Left"
  // label. The null count matters because null <= 0 is true in JavaScript: without the number
  // check first, an uncounted item would show as out of stock.
  it.each<Case>([
    ['a count of 9', false, 9, undefined, '9 Left'],
    ['a count of 1', false, 1, undefined, '1 Left'],
    ['a count of 10', false, 10, undefined, undefined],
    ['a count of 0', false, 0, undefined, 'Out-of-stock'],
    ['a negative count', false, -2, undefined, 'Out-of-stock'],
    ['a count of 0 today only', false, 0, true, 'Out-of-stock - Today only'],
    ['out of stock with plenty counted, today only', true, 25, true, 'Out-of-stock - Today only'],
    ['out of stock with plenty counted', true, 25, false, 'Out-of-stock'],
    ['out of stock, not counted', true, undefined, undefined, 'Out-of-stock'],
    ['not counted', false, undefined, undefined, undefined],
    ['a null count', false, null, undefined, undefined],
  ])('%s', (_name, isOutOfStock, count, isTodayOnly, label) => {
    expect(geItemInventoryLabel(isOutOfStock, count, isTodayOnly)).toBe(label);
  });
});
