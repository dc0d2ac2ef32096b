/*
 * Checks how menu products become titled sections, chips and grid rows. Most inputs go through
 * `buildSections` first, and its result feeds `chipTexts`, `toRowSections` and `visibleSections`,
 * so a fault in the first step can show up in the later groups too. Products are compared by id,
 * which keeps the expected values down to titles and short names.
 */
import type { CatalogCategory, CatalogProduct } from '../types';
import { buildSections, chipTexts, toRowSections, visibleSections } from './menuSections';

const category = (category_id: string, name: string, ui_order: number): CatalogCategory =>
  ({ category_id, name, ui_order }) as CatalogCategory;
/**
 * Without `categoryId` the `category` key is left out altogether, which is how a product with no
 * category is made.
 */
const product = (product_id: string, categoryId?: string, ui_order?: number): CatalogProduct =>
  ({
    id: `cat-${product_id}`,
    product_id,
    name: product_id,
    ui_order,
    ...(categoryId ? { category: { category_id: categoryId } } : {}),
  }) as CatalogProduct;

const HOT = category('hot', 'Hot Coffee', 1);
const COLD = category('cold', 'Cold Drinks', 2);
const BAKED = category('baked', 'Pastries', 3);

type Case = {
  name: string;
  products: CatalogProduct[];
  categories?: CatalogCategory[];
  /**
   * When left out, the runner below fills in no favourites, and the three shared categories for
   * `categories`.
   */
  favoriteIds?: string[];
  /**
   * Pairs of section title and product ids, both in display order.
   */
  expected: [string, string[]][];
};

/**
 * In the ties case `a` has order 1, `b` and `c` have 2 and `none` has no order, giving a, b, c,
 * none. In the shared name case `tea` arrives first through `tea2`, so the Tea section takes order
 * 5 and follows Hot Coffee at 1, although `tea1` has order 0.
 */
const CASES: Case[] = [
  {
    name: 'sections follow the categories’ ui_order, not the order products arrive in',
    products: [
      product('croissant', 'baked'),
      product('cold brew', 'cold'),
      product('latte', 'hot'),
    ],
    expected: [
      ['Hot Coffee', ['latte']],
      ['Cold Drinks', ['cold brew']],
      ['Pastries', ['croissant']],
    ],
  },
  {
    name: 'products sort by ui_order inside a section; ties keep the server’s order',
    products: [
      product('b', 'hot', 2),
      product('a', 'hot', 1),
      product('c', 'hot', 2),
      product('none', 'hot'),
    ],
    expected: [['Hot Coffee', ['a', 'b', 'c', 'none']]],
  },
  {
    name: 'no category, or one the store does not list, lands in Others, always last',
    products: [product('loose'), product('ghost', 'gone'), product('latte', 'hot')],
    categories: [HOT, category('late', 'Late', Number.MAX_SAFE_INTEGER - 1)],
    expected: [
      ['Hot Coffee', ['latte']],
      ['Others', ['loose', 'ghost']],
    ],
  },
  {
    name: 'a favourite is listed first and again in its category; a favourite not loaded adds nothing',
    products: [product('latte', 'hot'), product('croissant', 'baked')],
    favoriteIds: ['croissant', 'not-on-menu'],
    expected: [
      ['Favorites', ['croissant']],
      ['Hot Coffee', ['latte']],
      ['Pastries', ['croissant']],
    ],
  },
  {
    name: 'two categories of one name share a section ordered by the first one met',
    products: [product('tea', 'tea2'), product('latte', 'hot'), product('chai', 'tea1')],
    categories: [HOT, category('tea1', 'Tea', 0), category('tea2', 'Tea', 5)],
    expected: [
      ['Hot Coffee', ['latte']],
      ['Tea', ['tea', 'chai']],
    ],
  },
  {
    name: 'a category named like the favourites title shares the favourites section',
    products: [product('latte', 'hot'), product('scone', 'fav')],
    categories: [HOT, category('fav', 'Favorites', 9)],
    favoriteIds: ['latte'],
    expected: [
      ['Favorites', ['latte', 'scone']],
      ['Hot Coffee', ['latte']],
    ],
  },
];

describe('buildSections', () => {
  it.each(CASES)(
    '$name',
    ({ products, categories = [HOT, COLD, BAKED], favoriteIds = [], expected }) => {
      const sections = buildSections({
        products,
        categories,
        favoriteIds,
        favoritesTitle: 'Favorites',
      });
      expect(
        sections.map((section) => [section.title, section.products.map((p) => p.product_id)]),
      ).toEqual(expected);
      // Chips come from the built sections, so a category without products gets none, and "All"
      // stands in front.
      expect(chipTexts(sections)).toEqual(['All', ...expected.map(([title]) => title)]);
    },
  );
});

describe('toRowSections', () => {
  const sections = buildSections({
    products: [product('a', 'hot', 1), product('b', 'hot', 2), product('c', 'hot', 3)],
    categories: [HOT],
    favoriteIds: [],
    favoritesTitle: 'Favorites',
  });
  // Reads the first section alone, which is enough because these products make just one; an empty
  // cell becomes `null` so it shows in the comparison.
  const cells = (columns: 1 | 2) =>
    toRowSections(sections, columns)[0].data.map((row) =>
      row.products.map((cell) => cell?.product_id ?? null),
    );

  it('gives a lone last card an empty cell in two columns, and one card a row in one', () => {
    // The slice starting at index 2 holds only `c`, and one `null` fills the row up to two cells.
    expect(cells(2)).toEqual([
      ['a', 'b'],
      ['c', null],
    ]);
    // With one column each slice is already full, so no empty cell is added.
    expect(cells(1)).toEqual([['a'], ['b'], ['c']]);
  });

  it('keys rows by section, so a favourite listed twice keeps two keys', () => {
    const twice = buildSections({
      products: [product('a', 'hot')],
      categories: [HOT],
      favoriteIds: ['a'],
      favoritesTitle: 'Favorites',
    });
    // The keys are `Favorites:a` and `Hot Coffee:a`; built from the product id alone they would
    // collide, and the set would hold one entry.
    const keys = toRowSections(twice, 2).flatMap((section) => section.data.map((row) => row.key));
    expect(new Set(keys).size).toBe(2);
  });
});

describe('visibleSections', () => {
  // There is no favourite here, so no section carries the favourites title that one case below
  // selects.
  const sections = buildSections({
    products: [product('latte', 'hot'), product('croissant', 'baked')],
    categories: [HOT, BAKED],
    favoriteIds: [],
    favoritesTitle: 'Favorites',
  });
  it.each<[string, string[]]>([
    ['All', ['Hot Coffee', 'Pastries']],
    ['Pastries', ['Pastries']],
    // A chosen chip that no section has (favourites not loaded yet) shows nothing.
    ['Favorites', []],
  ])('chip %s shows %j', (chip, titles) => {
    expect(visibleSections(sections, chip).map((section) => section.title)).toEqual(titles);
  });
});
