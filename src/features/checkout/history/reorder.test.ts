/*
 * Runs the rebuilding of an old order's lines against the demo menu, and the short order number,
 * through tables of cases. Orders come from the demo history and products from the demo catalogue,
 * so ids and prices expected here must agree with that data. Cases that need a changed menu derive
 * a copy through `withVariation`, and the shared one stays as it was for the others.
 */
import catalogSeed from '../../../../dev-api/data/catalog.json';
import { DEMO_HISTORY } from '../../../../dev-api/orderHistory';
import type { CatalogProduct } from '@/features/catalogue';

import type { PlacedOrder } from '@/features/orders';
import { getOrderNumber } from '@/features/orders';
import { REORDER_ERRORS, rebuildOrderLines } from './reorder';

// The demo menu as the menu request answers it: each product with its modifier lists.
const menu: CatalogProduct[] = catalogSeed.products.map(({ modifier_list_ids, ...product }) => ({
  ...product,
  modifier_lists: catalogSeed.modifier_lists.filter((list) =>
    (modifier_list_ids as string[]).includes(list.id),
  ),
}));

/**
 * Throws on an unknown id, so a renamed demo order stops the run with its id in the message
 * instead of failing later as an order without lines.
 */
const demo = (id: string) => {
  const order = DEMO_HISTORY.find((entry) => entry.id === id);
  if (!order) throw new Error(`no demo order ${id}`);
  return order as PlacedOrder;
};

/**
 * Replaces only the products that hold the variation and passes the rest through. `change` has to
 * return a new product: editing the one it gets would alter `menu` for the cases after it.
 */
const withVariation = (variationId: string, change: (product: CatalogProduct) => CatalogProduct) =>
  menu.map((product) =>
    product.variations?.some((variation) => variation.id === variationId)
      ? change(product)
      : product,
  );

const LARGE_LATTE = 'B9BKOAWLVTZIFUVZ';

/**
 * One row of the table. A row without `products` runs against the full demo menu, and one without
 * `error` expects the whole order to be rebuilt.
 */
type Case = {
  name: string;
  order: PlacedOrder;
  products?: CatalogProduct[];
  /**
   * Each modifier is written as its name and quantity in one string, so "Single shot 2" is the
   * modifier "Single shot" taken twice.
   */
  lines: { id: string; quantity: number; price: number; modifiers: string[] }[];
  error?: string;
};

const oatLatte = demo('hist-oat-latte-0001');
/**
 * What the oat latte order gives against the unchanged menu. The case of the dropped optional
 * modifier reuses it with a shorter modifier list, at the same price, since the line's price is
 * the variation's alone.
 */
const latteLine = {
  id: LARGE_LATTE,
  quantity: 1,
  price: 525,
  modifiers: ['Oat milk 1', 'Single shot 2'],
};

describe('rebuildOrderLines', () => {
  it.each<Case>([
    { name: 'a pickup order with modifiers', order: oatLatte, lines: [latteLine] },
    {
      name: 'three lines, in order',
      order: demo('hist-three-lines-0002'),
      lines: [
        { id: 'Y6INM94Q076KPFM', quantity: 1, price: 475, modifiers: ['Whole milk 1'] },
        { id: '6ZMSOXUFFJEC7WME', quantity: 2, price: 375, modifiers: [] },
        { id: 'IBPADCGP8A62UODJ', quantity: 1, price: 395, modifiers: [] },
      ],
    },
    {
      name: 'a sold-out second line keeps the first',
      order: demo('hist-sold-out-0004'),
      lines: [{ id: '6ZMSOXUFFJEC7WME', quantity: 1, price: 375, modifiers: [] }],
      error: REORDER_ERRORS.VARIATION_GONE,
    },
    {
      name: 'no lines',
      order: { id: 'x', lineItems: [] },
      lines: [],
      error: REORDER_ERRORS.NO_ITEMS,
    },
    {
      name: 'a variation gone from the menu',
      order: oatLatte,
      products: withVariation(LARGE_LATTE, (product) => ({
        ...product,
        variations: product.variations?.filter((variation) => variation.id !== LARGE_LATTE),
      })),
      lines: [],
      error: REORDER_ERRORS.VARIATION_GONE,
    },
    {
      name: 'a tracked variation with no stock left',
      order: oatLatte,
      products: withVariation(LARGE_LATTE, (product) => ({
        ...product,
        variations: product.variations?.map((variation) => ({
          ...variation,
          is_inventory_tracked: true,
          inventory_quantity: 0,
        })),
      })),
      lines: [],
      error: REORDER_ERRORS.VARIATION_GONE,
    },
    {
      name: 'a menu that failed to load',
      order: oatLatte,
      products: [],
      lines: [],
      error: REORDER_ERRORS.VARIATION_GONE,
    },
    {
      name: 'a dropped optional modifier is left out',
      order: oatLatte,
      products: withVariation(LARGE_LATTE, (product) => ({
        ...product,
        modifier_lists: product.modifier_lists?.filter((list) => list.name !== 'Extra shots'),
      })),
      lines: [{ ...latteLine, modifiers: ['Oat milk 1'] }],
    },
    {
      name: 'the only choice of a required list gone',
      order: oatLatte,
      products: withVariation(LARGE_LATTE, (product) => ({
        ...product,
        modifier_lists: product.modifier_lists?.map((list) =>
          list.name === 'Milk'
            ? {
                ...list,
                modifiers: list.modifiers?.filter((modifier) => modifier.name !== 'Oat milk'),
              }
            : list,
        ),
      })),
      lines: [],
      error: REORDER_ERRORS.MODIFIERS_CHANGED,
    },
  ])('$name', ({ order, products = menu, lines, error }) => {
    // The result is cut down to the four fields the table lists, so a failing case shows a short
    // difference. Modifiers are flattened across their lists, in list order.
    const result = rebuildOrderLines(order, products);
    expect(
      result.lines.map((line) => ({
        id: line.id,
        quantity: line.quantity,
        price: line.price,
        modifiers: (line.modifierLists ?? []).flatMap((list) =>
          list.modifiers.map((modifier) => `${modifier.name} ${modifier.quantity}`),
        ),
      })),
    ).toEqual(lines);
    // Checked in the successful cases too, where `error` is undefined: a complete set of lines
    // with an error beside it would fail.
    expect(result.error).toBe(error);
  });

  // Covers the fields the table leaves out. The two names come from the old line, while the price
  // and the product and category ids come from the menu.
  it("keeps the old names, today's price and the catalogue's ids", () => {
    const [line] = rebuildOrderLines(oatLatte, menu).lines;
    expect(line).toMatchObject({
      name: 'Latte',
      variantName: 'Large',
      price: 525,
      productId: 'YU0IRHFHOJ0AFWT',
      categoryId: 'ZFL3HL9A9JTC26SP',
      internalCategoryId: 'be283ad6-11bb-4da1-a50d-2b56ae38381d',
    });
    // The lists follow the product's own order in the catalogue, not the order of the modifiers in
    // the old line.
    expect(line.modifierLists?.map((list) => list.name)).toEqual(['Milk', 'Extra shots']);
  });
});

describe('getOrderNumber', () => {
  // The number is the last six characters in upper case after a "#": "ab12cd34ef" gives "#CD34EF".
  // The reference id goes before the order's id, which is used when there is none, and a shorter
  // one such as "abc" is taken whole.
  it.each([
    [{ id: 'x', referenceId: 'ab12cd34ef' }, '#CD34EF'],
    [{ id: 'order-abcdef12' }, '#CDEF12'],
    [{ id: 'x', referenceId: 'abc' }, '#ABC'],
  ])('%j reads %s', (order, number) => expect(getOrderNumber(order)).toBe(number));
});
