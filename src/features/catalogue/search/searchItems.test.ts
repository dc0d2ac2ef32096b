/*
 * Runs `searchItems` over small product lists and compares the ids it returns, in order, so the
 * cases pin ranking as well as matching. The table covers blank queries, the weight of name
 * against description, the error limit, the name cut and skipped products. Two further tests cover
 * repeated ids and the index kept for each list.
 */
import type { CatalogProduct } from '../types';
import { searchItems } from './searchItems';

const product = (id: string, name?: string, description?: string): CatalogProduct => ({
  product_id: `platform-${id}`,
  id,
  name,
  description,
});

type Case = { name: string; products: CatalogProduct[]; query: string; found: string[] };

/**
 * Places a match on either side of the 256-character cut: 200 of these and a space put `qrst` at
 * index 201, while 240 and 16 more put it at 256, the first index dropped.
 */
const LONG_PREFIX = 'x'.repeat(240);

/**
 * A lower rank comes first: a name match at the 0.001 floor gives 0.001 ** 0.8, about 0.004, and a
 * description match 0.001 ** 0.2, about 0.25. Seven errors in ten letters score 0.7, just within
 * the threshold; eight score 0.8.
 */
const CASES: Case[] = [
  {
    name: 'a blank query finds nothing',
    products: [product('latte', 'Latte')],
    query: '   ',
    found: [],
  },
  {
    name: 'a name that holds the query ranks above a description equal to it',
    products: [product('tonic', 'Tonic', 'espresso'), product('iced', 'Iced espresso tonic')],
    query: 'espresso',
    found: ['iced', 'tonic'],
  },
  {
    name: 'a name match ranks above an equal description match, whatever the lengths',
    products: [
      product('bun', 'Bun', 'latte'),
      product('long', 'Oat latte with a shot of vanilla and a dusting of cinnamon', 'Warm'),
    ],
    query: 'latte',
    found: ['long', 'bun'],
  },
  {
    name: 'a product without a description is found by its name in both fields',
    products: [
      product('cake', 'Mocha Cake', 'Chocolate sponge'),
      product('plain', 'Mocha'),
      product('empty', 'Mocha', ''),
    ],
    query: 'mocha',
    found: ['plain', 'empty', 'cake'],
  },
  {
    name: 'seven errors in ten letters still match',
    products: [product('seven', 'Qrst')],
    query: 'qrsxxxxxxx',
    found: ['seven'],
  },
  {
    name: 'eight errors in ten letters do not match',
    products: [product('eight', 'Qrst')],
    query: 'qrxxxxxxxx',
    found: [],
  },
  {
    name: 'case is ignored and a match far into the name counts as well as one at its start',
    products: [product('far', `${LONG_PREFIX.slice(0, 200)} qrst`, 'Plain')],
    query: 'QRST',
    found: ['far'],
  },
  {
    name: 'the name is searched in its first 256 characters only',
    products: [product('cut', `${LONG_PREFIX}${'x'.repeat(16)}qrst`, 'Plain')],
    query: 'qrst',
    found: [],
  },
  {
    name: 'search operators are plain text',
    products: [product('tea', 'Tea'), product('soda', 'Soda')],
    query: '!tea',
    found: ['tea'],
  },
  {
    name: 'products without an id or a name take no part',
    products: [
      { product_id: 'p1', id: '', name: 'Latte' },
      { product_id: 'p2', id: 'unnamed' },
      { product_id: 'p3', id: 'blank', name: '' },
    ],
    query: 'latte',
    found: [],
  },
];

describe('searchItems', () => {
  it.each(CASES)('$name', ({ products, query, found }) => {
    expect(searchItems(products, query).map((hit) => hit.id)).toEqual(found);
  });

  // Both entries match, but each hit is looked up by `id`, which leads to the first product twice,
  // and the set keeps it once.
  it('maps each hit to the first product of its id, once', () => {
    const first = product('latte', 'Latte', 'Hot');
    const again = { ...product('latte', 'Iced latte', 'Cold'), product_id: 'platform-again' };
    const hits = searchItems([first, again], 'latte');
    expect(hits).toEqual([first]);
  });

  // The index is kept by the array's identity, so the spread, being a new array, gets an index of
  // its own.
  it('takes a new answer as it comes, not the index of the one before', () => {
    const menu = [product('latte', 'Latte')];
    expect(searchItems(menu, 'latte')).toHaveLength(1);
    expect(searchItems([...menu, product('oat', 'Oat latte')], 'latte')).toHaveLength(2);
  });
});
