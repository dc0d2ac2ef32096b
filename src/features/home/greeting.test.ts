/*
 * Checks the greeting chosen for an hour and the stock rule for promoted products, both as plain
 * functions without a store or a screen.
 */
import type { CatalogProduct } from '@/features/catalogue';

import { getGreetingText } from './greeting';
import { isPromotedInStock } from './promotedStock';

const TEXTS = { morning: 'M', afternoon: 'A', evening: 'E', night: 'N' };

describe('getGreetingText', () => {
  // The hours sit on both edges of each band, with night tested on either side of midnight.
  it.each([
    [0, 'N'],
    [4, 'N'],
    [5, 'M'],
    [11, 'M'],
    [12, 'A'],
    [15, 'A'],
    [16, 'E'],
    [20, 'E'],
    [21, 'N'],
    [23, 'N'],
  ])('at %i greets with %s', (hour, text) => {
    expect(getGreetingText(hour, TEXTS)).toBe(text);
  });

  // Hour 9 is morning, so texts holding just a night greeting must not lend it to that band.
  it('gives nothing without texts or for a band without one', () => {
    expect(getGreetingText(9)).toBe('');
    expect(getGreetingText(9, { night: 'N' })).toBe('');
  });
});

describe('the promoted stock filter', () => {
  // Supplies the two ids, so each case names just the stock fields it is about.
  const product = (fields: Partial<CatalogProduct>): CatalogProduct => ({
    product_id: 'p',
    id: 'p',
    ...fields,
  });
  it.each([
    ['in stock', {}, true],
    ['out of stock', { is_out_of_stock: true }, false],
    ['tracked, none left', { is_inventory_tracked: true, inventory_quantity: 0 }, false],
    ['tracked, below zero', { is_inventory_tracked: true, inventory_quantity: -2 }, false],
    ['tracked, some left', { is_inventory_tracked: true, inventory_quantity: 3 }, true],
    ['untracked, none counted', { is_inventory_tracked: false, inventory_quantity: 0 }, true],
  ] as const)('%s: shown %s', (_name, fields, shown) => {
    expect(isPromotedInStock(product(fields))).toBe(shown);
  });
});
