/*
 * Pins down the rules for choosing modifiers: which presses add, swap or remove, how defaults and
 * quantities behave, and what the requirement, quantity and stock texts say. Choices travel as an
 * array of records, one per touched list, which a call takes in and returns as a new state. A test
 * therefore builds its situation by feeding one result into the next call, then reads it back
 * through `chosenIn`.
 */
import type { SelectedModifierList } from '@/features/cart';

import {
  chooseDefaults,
  chosenIn,
  getQuantityTag,
  getRequirementTag,
  getStockBadge,
  pressModifier,
  setModifierQuantity,
} from './modifierRules';
import type { ProductModifierList, ProductVariation } from './types';

const modifier = (id: string, extra: object = {}) => ({ id, name: id, price: 50, ...extra });
/**
 * `fields` is spread last, so a case can replace the defaults, modifiers included. Min, max and
 * quantity are absent unless a case gives them.
 */
const list = (
  fields: Partial<ProductModifierList>,
  ids = ['A', 'B', 'C'],
): ProductModifierList => ({
  id: 'L',
  name: 'Milk',
  ordinal: 2,
  modifiers: ids.map((id) => modifier(id)),
  ...fields,
});

// Presses in order from no choice; the ids chosen afterwards, in choice order.
const pressAll = (
  target: ProductModifierList,
  presses: string[],
  start: SelectedModifierList[] = [],
) => presses.reduce((lists, id) => pressModifier(lists, target, modifier(id)).lists, start);
/**
 * Reads list `L` alone and keeps the order of choice, which the swap rules depend on.
 */
const ids = (lists: SelectedModifierList[]) => chosenIn(lists, 'L').map((chosen) => chosen.id);

describe('pressing modifier rows', () => {
  type Case = {
    name: string;
    list: Partial<ProductModifierList>;
    presses: string[];
    chosen: string[];
  };
  // With max 2, A and B fill the list and C pushes out A, leaving B, C. With max 3, the presses A,
  // B, A, A remove A on the third and append it on the fourth, giving B, A. A max of 0, a negative
  // one and none at all each mean no limit.
  it.each<Case>([
    {
      name: 'max 2, a third press drops the earliest',
      list: { max: 2 },
      presses: ['A', 'B', 'C'],
      chosen: ['B', 'C'],
    },
    {
      name: 'max 2, pressing a chosen one removes it',
      list: { max: 2 },
      presses: ['A', 'B', 'B'],
      chosen: ['A'],
    },
    { name: 'single choice swaps', list: { max: 1 }, presses: ['A', 'B'], chosen: ['B'] },
    {
      name: 'single choice cleared by its own press',
      list: { max: 1 },
      presses: ['A', 'B', 'B'],
      chosen: [],
    },
    {
      name: 'max 0 takes every modifier',
      list: { max: 0 },
      presses: ['A', 'B', 'C'],
      chosen: ['A', 'B', 'C'],
    },
    { name: 'no max takes every modifier', list: {}, presses: ['C', 'A'], chosen: ['C', 'A'] },
    {
      name: 'a negative max sets no limit',
      list: { max: -1 },
      presses: ['A', 'B'],
      chosen: ['A', 'B'],
    },
    {
      name: 'removed and pressed again goes last',
      list: { max: 3 },
      presses: ['A', 'B', 'A', 'A'],
      chosen: ['B', 'A'],
    },
  ])('$name', ({ list: fields, presses, chosen }) => {
    expect(ids(pressAll(list(fields), presses))).toEqual(chosen);
  });

  it('keeps the emptied record, named after the list, among the others in first-touch order', () => {
    const other = list({ id: 'M', name: 'Syrup', ordinal: 1 });
    // `L` is touched first, then `M`, and then A is pressed off again. The record of `L` stays in
    // place with no modifiers, so a record's presence does not mean that something is chosen.
    let lists = pressModifier([], list({}), modifier('A')).lists;
    lists = pressModifier(lists, other, modifier('B')).lists;
    lists = pressModifier(lists, list({}), modifier('A')).lists;
    // The records are not sorted by `ordinal`: `M` has 1 and still follows `L` with 2. A newly
    // chosen modifier starts with quantity 1.
    expect(lists).toEqual([
      { id: 'L', name: 'Milk', ordinal: 2, modifiers: [] },
      {
        id: 'M',
        name: 'Syrup',
        ordinal: 1,
        modifiers: [expect.objectContaining({ id: 'B', quantity: 1 })],
      },
    ]);
  });

  it('never changes the lists it was given', () => {
    const start = pressAll(list({ max: 1 }), ['A']);
    // Kept as text, because a second reference to the same array would change along with it and
    // hide a mutation.
    const frozen = JSON.stringify(start);
    // The first B swaps out A and the second clears B, so both a swap and a removal run on
    // `start`; the result is dropped on purpose.
    pressAll(list({ max: 1 }), ['B', 'B'], start);
    expect(JSON.stringify(start)).toBe(frozen);
  });
});

describe('defaults', () => {
  // Flags match A, B and C by position, so `[true, false, true]` makes A and C the defaults.
  const defaults = (flags: boolean[], max?: number) =>
    list({
      max,
      modifiers: flags.map((on, index) => modifier('ABC'[index], { on_by_default: on })),
    });

  it('chooses every default once, beyond max, in the list order', () => {
    const target = defaults([true, false, true], 1);
    // Two defaults against a max of 1: the limit governs presses, not the starting choice.
    const once = chooseDefaults([], target);
    expect(ids(once)).toEqual(['A', 'C']);
    // Running it again on its own result adds no duplicates.
    expect(ids(chooseDefaults(once, target))).toEqual(['A', 'C']);
  });

  // The list is full once its count reaches or passes max, so the next press swaps.
  it('a list that starts above its max swaps the earliest on the next press', () => {
    // A and B start chosen against a max of 1. Pressing C drops only A, so the count stays at 2
    // and does not shrink to the max.
    const target = defaults([true, true, false], 1);
    expect(ids(pressAll(target, ['C'], chooseDefaults([], target)))).toEqual(['B', 'C']);
  });
});

describe('quantities', () => {
  // No max is set, so the number of modifiers is free; the 3 is the target for their summed
  // quantities.
  const target = list({ quantity: 3 });

  it('asks for a quantity only for a newly chosen modifier of a list with a quantity', () => {
    expect(pressModifier([], target, modifier('A')).shouldAskQuantity).toBe(true);
    const chosen = pressAll(target, ['A']);
    // This press removes A, so there is no quantity left to ask for.
    expect(pressModifier(chosen, target, modifier('A')).shouldAskQuantity).toBe(false);
    // A quantity of 0 counts as the list having none.
    expect(pressModifier([], list({ quantity: 0 }), modifier('A')).shouldAskQuantity).toBe(false);
  });

  it('saving 3 meets the tag; a second modifier at 1 passes it', () => {
    let lists = setModifierQuantity(pressAll(target, ['A']), 'L', 'A', 3);
    // A at 3 matches the target of 3. Adding B at 1 makes the total 4 and the tag turns unmet, so
    // the total has to equal the target, not just reach it.
    expect(getQuantityTag(target, chosenIn(lists, 'L'))).toMatchObject({ total: 3, isMet: true });
    lists = pressAll(target, ['B'], lists);
    // The text opens with a no-break space, which would look like an ordinary one if it were not
    // written as an escape.
    expect(getQuantityTag(target, chosenIn(lists, 'L'))).toMatchObject({
      text: '\u00A0 Quantity (4/3)',
      isMet: false,
    });
  });

  it('a modifier removed and chosen again starts at 1', () => {
    // Reading from the inside out: A is chosen, set to 3, then pressed off. The saved 3 leaves
    // with the entry, so the press in the check below starts afresh at 1.
    const lists = pressAll(
      target,
      ['A'],
      setModifierQuantity(pressAll(target, ['A']), 'L', 'A', 3),
    );
    expect(chosenIn(pressAll(target, ['A'], lists), 'L')[0].quantity).toBe(1);
  });

  it('a quantity saved for a modifier no longer chosen changes nothing', () => {
    // Two presses on A leave an emptied record for `L`, so the quantity finds no modifier to
    // attach to and must not bring A back.
    const lists = pressAll(target, ['A', 'A']);
    expect(setModifierQuantity(lists, 'L', 'A', 2)).toEqual(lists);
  });

  it('a list without a quantity has no tag', () => {
    expect(getQuantityTag(list({}), [])).toBeUndefined();
  });
});

describe('getRequirementTag', () => {
  // `count` is how many modifiers are chosen, passed separately, so a case needs no real choice.
  type Case = { fields: Partial<ProductModifierList>; count: number; text: string; isMet: boolean };
  const five = ['A', 'B', 'C', 'D', 'E'];
  // Equal limits above 1 show one number and different ones a range, while 1 and 1 give the bare
  // word. With max 0 the number of modifiers is the upper end: five give "2 - 5", and a single one
  // with min 1 gives plain "Required". A min of 3 above a max of 2 shows no numbers and is met at
  // 3.
  it.each<Case>([
    { fields: { min: 1, max: 1 }, count: 0, text: 'Required', isMet: false },
    { fields: { min: 1, max: 1 }, count: 1, text: 'Required', isMet: true },
    { fields: { min: 2, max: 2 }, count: 1, text: 'Required (2)', isMet: false },
    { fields: { min: 1, max: 3 }, count: 2, text: 'Required (1 - 3)', isMet: true },
    {
      fields: { min: 2, max: 0, modifiers: five.map((id) => modifier(id)) },
      count: 0,
      text: 'Required (2 - 5)',
      isMet: false,
    },
    { fields: { min: 3, max: 2 }, count: 3, text: 'Required', isMet: true },
    {
      fields: { min: 1, max: 0, modifiers: [modifier('A')] },
      count: 0,
      text: 'Required',
      isMet: false,
    },
    { fields: { min: 0, max: 3 }, count: 0, text: 'Optional (3)', isMet: true },
    { fields: { min: 0, max: 1 }, count: 0, text: 'Optional', isMet: true },
    { fields: {}, count: 0, text: 'Optional', isMet: true },
  ])(
    'min $fields.min max $fields.max with $count chosen: $text',
    ({ fields, count, text, isMet }) => {
      expect(getRequirementTag(list(fields), count)).toEqual({ text, isMet });
    },
  );
});

describe('getStockBadge', () => {
  type Case = {
    name: string;
    stock: Partial<ProductVariation> & { daily_out_of_stock?: boolean };
    todayOnly?: boolean;
    /**
     * An undefined badge means that none is shown.
     */
    badge: unknown;
  };
  // The out-of-stock flag wins over the count, so 5 left still reads "Out-of-stock". Without the
  // flag a count matters only when inventory is tracked: 4 gives the low badge, 0 and -2 give the
  // out badge, and 10 or a missing count gives none.
  it.each<Case>([
    {
      name: 'tracked, 4 left',
      stock: { is_inventory_tracked: true, inventory_quantity: 4 },
      badge: { text: '4 Left', tone: 'low' },
    },
    {
      name: 'tracked, 0 left',
      stock: { is_inventory_tracked: true, inventory_quantity: 0 },
      badge: { text: 'Out-of-stock', tone: 'out' },
    },
    {
      name: 'tracked, below 0',
      stock: { is_inventory_tracked: true, inventory_quantity: -2 },
      badge: { text: 'Out-of-stock', tone: 'out' },
    },
    {
      name: 'tracked, 10 left',
      stock: { is_inventory_tracked: true, inventory_quantity: 10 },
      badge: undefined,
    },
    { name: 'tracked without a count', stock: { is_inventory_tracked: true }, badge: undefined },
    {
      name: 'untracked at 0',
      stock: { is_inventory_tracked: false, inventory_quantity: 0 },
      badge: undefined,
    },
    {
      name: 'flagged out with 5 left',
      stock: { is_out_of_stock: true, is_inventory_tracked: true, inventory_quantity: 5 },
      badge: { text: 'Out-of-stock', tone: 'out' },
    },
    {
      name: 'flagged out, today only',
      stock: { is_out_of_stock: true, inventory_quantity: 7 },
      todayOnly: true,
      badge: { text: 'Out-of-stock - Today only', tone: 'out' },
    },
  ])('$name', ({ stock, todayOnly, badge }) => {
    // `todayOnly` is undefined where a case omits it, and the text then carries no "Today only"
    // ending.
    expect(getStockBadge({ id: 'v', ...stock }, todayOnly)).toEqual(badge);
  });
});
