/*
 * Checks that `rowKeys` ties a key to the product instead of its position, and that the keys of
 * one list stay distinct when ids repeat, imitate a numbered key or are not text.
 */
import type { CatalogProduct } from '../types';
import { rowKeys } from './rowKeys';

const product = (productId: unknown): CatalogProduct =>
  ({ product_id: productId, id: `local-${String(productId)}` }) as CatalogProduct;

describe('rowKeys', () => {
  it('keeps a product’s key when it moves to another place', () => {
    const [latte, mocha, tea] = ['latte', 'mocha', 'tea'].map(product);
    const before = rowKeys([latte, mocha, tea]);
    const after = rowKeys([tea, latte]);
    expect(after).toEqual([before[2], before[0]]);
  });

  type Case = { name: string; ids: unknown[] };
  // In the second case the repeated latte takes `latte#1`, so the product whose own id is
  // `latte#1` moves on to `latte#1#1`.
  const CASES: Case[] = [
    { name: 'a product listed twice', ids: ['latte', 'mocha', 'latte', 'latte'] },
    { name: 'an id that looks like a numbered key', ids: ['latte', 'latte', 'latte#1'] },
    { name: 'ids missing or not text', ids: [undefined, undefined, null, 7, '7'] },
  ];

  it.each(CASES)('gives distinct keys: $name', ({ ids }) => {
    const keys = rowKeys(ids.map(product));
    expect(new Set(keys).size).toBe(ids.length);
  });
});
