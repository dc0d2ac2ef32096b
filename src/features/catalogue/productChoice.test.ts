/*
 * Runs the choice rules of the product screen on small literal inputs: what the add button shows,
 * how far the stepper goes, what a cart line holds and which variations are offered. The button
 * and stepper blocks are tables whose rows share one test body, so a new case is one more row. The
 * functions take what they need as arguments, so nothing is mocked and no test depends on another.
 */
import {
  buildCartLine,
  getAddButtonState,
  lowerQuantity,
  raiseQuantity,
  variationsOf,
  type AddButtonInputs,
  type AddButtonState,
} from './productChoice';
import type { CatalogProduct, ProductVariation } from './types';

describe('getAddButtonState', () => {
  // With neither ordering mode on, this base gives an enabled 'Add to cart'; a row overrides just
  // the flags that its name mentions.
  const open: AddButtonInputs = {
    isAsapOrders: false,
    isSameDayOrders: false,
    isOpenNow: true,
    hasSlot: true,
    isAvailable: true,
    isSoldOut: false,
    isCartLocked: false,
  };
  const asap = { ...open, isAsapOrders: true };
  const sameDay = { ...open, isSameDayOrders: true };
  const add = (isDisabled: boolean): AddButtonState => ({ label: 'Add to cart', isDisabled });
  const ahead = (isDisabled: boolean): AddButtonState => ({ label: 'Order Ahead', isDisabled });

  type Case = [name: string, inputs: AddButtonInputs, state: AddButtonState];
  // Row order is free, but the precedence it checks is not: with both modes on and the product
  // unavailable, the same-day branch would give an enabled 'Order Ahead', so the disabled 'Add to
  // cart' proves asap is tried first. The locked-cart rows show that a lock turns the button off
  // and leaves the label alone.
  it.each<Case>([
    ['asap, open, available', asap, add(false)],
    ['asap, closed', { ...asap, isOpenNow: false }, add(true)],
    ['asap, open, not available', { ...asap, isAvailable: false }, add(true)],
    ['asap, sold out', { ...asap, isSoldOut: true }, add(true)],
    ['asap wins over same day', { ...asap, isSameDayOrders: true, isAvailable: false }, add(true)],
    ['same day, open, available', sameDay, add(false)],
    ['same day, open, not available', { ...sameDay, isAvailable: false }, ahead(false)],
    [
      'same day, open, not available, sold out',
      { ...sameDay, isAvailable: false, isSoldOut: true },
      ahead(true),
    ],
    [
      'same day, closed, whatever the product',
      { ...sameDay, isOpenNow: false, isAvailable: false },
      add(true),
    ],
    ['neither, with a slot', open, add(false)],
    ['neither, closed now but a slot', { ...open, isOpenNow: false }, add(false)],
    ['neither, no slot', { ...open, hasSlot: false }, add(true)],
    ['neither, not available, a slot', { ...open, isAvailable: false }, ahead(false)],
    ['neither, sold out', { ...open, isSoldOut: true }, add(true)],
    ['asap, locked cart', { ...asap, isCartLocked: true }, add(true)],
    [
      'same day order ahead, locked cart',
      { ...sameDay, isAvailable: false, isCartLocked: true },
      ahead(true),
    ],
    ['neither, locked cart', { ...open, isCartLocked: true }, add(true)],
  ])('%s', (_name, inputs, state) => {
    expect(getAddButtonState(inputs)).toEqual(state);
  });
});

describe('the quantity stepper', () => {
  const variation = (fields: Partial<ProductVariation>): ProductVariation => ({
    id: 'v',
    ...fields,
  });
  // Feeds each result into the next press, starting from 1. With 4 in stock, ten presses go 2, 3,
  // 4 and the other seven return 4 unchanged.
  const pressPlus = (times: number, target: ProductVariation) =>
    Array.from({ length: times }).reduce<number>((quantity) => raiseQuantity(quantity, target), 1);

  type Case = [name: string, target: ProductVariation, presses: number, quantity: number];
  // Presses outnumber the room left, so a row tests the ceiling and not just one step. An
  // untracked count of 4 is ignored, and tracked stock of 0 leaves the quantity at 1 instead of
  // pulling it down.
  it.each<Case>([
    [
      'tracked with 4 left stops at 4',
      variation({ is_inventory_tracked: true, inventory_quantity: 4 }),
      10,
      4,
    ],
    ['untracked stops at 100', variation({ inventory_quantity: 4 }), 150, 100],
    ['tracked without a count stops at 100', variation({ is_inventory_tracked: true }), 150, 100],
    ['sold out never rises', variation({ is_out_of_stock: true }), 3, 1],
    [
      'tracked at 0 never rises',
      variation({ is_inventory_tracked: true, inventory_quantity: 0 }),
      3,
      1,
    ],
  ])('%s', (_name, target, presses, quantity) => {
    expect(pressPlus(presses, target)).toBe(quantity);
  });

  it('minus never goes below 1', () => {
    expect(lowerQuantity(1)).toBe(1);
    expect(lowerQuantity(3)).toBe(2);
  });
});

describe('buildCartLine', () => {
  // `product_id` and `id` differ, as do the two category ids, so a line that picks the wrong one
  // of a pair fails.
  const product: CatalogProduct = {
    product_id: 'platform-1',
    id: 'item-1',
    name: 'Latte',
    image_url: 'images/latte.svg',
    category: { id: 'cat-external', category_id: 'cat-internal' },
  };
  const variation: ProductVariation = { id: 'var-large', name: 'Large', price: 525 };

  it('names the catalogue item, the variation and both category ids, keeping emptied lists', () => {
    const emptied = { id: 'syrups', name: 'Syrups', ordinal: 3, modifiers: [] };
    expect(
      buildCartLine({ product, variation, quantity: 2, note: 'hot', modifierLists: [emptied] }),
    ).toEqual({
      internalCategoryId: 'cat-internal',
      categoryId: 'cat-external',
      productId: 'item-1',
      id: 'var-large',
      quantity: 2,
      price: 525,
      imageUrl: 'images/latte.svg',
      name: 'Latte',
      variantName: 'Large',
      note: 'hot',
      modifierLists: [emptied],
    });
  });

  it('a product without a category gets an empty category id', () => {
    const line = buildCartLine({
      product: { ...product, category: undefined },
      variation: { id: 'v' },
      quantity: 1,
      note: '',
      modifierLists: [],
    });
    // The bare variation has no price either, and the line falls back to 0.
    expect(line).toMatchObject({ categoryId: '', internalCategoryId: undefined, price: 0 });
  });
});

describe('variationsOf', () => {
  it('offers only records with an id, in the order received', () => {
    // The ordinals run 2 then 1, so sorting by them would swap the two kept records and fail.
    const variations = [
      null,
      { id: 'b', ordinal: 2 },
      'a',
      { name: 'no id' },
      { id: 'a', ordinal: 1 },
    ];
    expect(
      variationsOf({ product_id: 'p', id: 'i', variations } as unknown as CatalogProduct),
    ).toEqual([
      { id: 'b', ordinal: 2 },
      { id: 'a', ordinal: 1 },
    ]);
    expect(
      variationsOf({ product_id: 'p', id: 'i', variations: {} } as unknown as CatalogProduct),
    ).toEqual([]);
  });
});
