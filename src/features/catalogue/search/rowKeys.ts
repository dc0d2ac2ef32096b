import type { CatalogProduct } from '../types';

// List keys that follow the product, not its place, so that a row moving up the results as the
// text grows is moved rather than drawn anew. A product listed twice (a server's answer may) gets
// a numbered key.
export const rowKeys = (products: readonly CatalogProduct[]): string[] => {
  const taken = new Set<string>();
  const repeats = new Map<string, number>();
  return products.map((product) => {
    const id = String(product.product_id);
    let times = repeats.get(id) ?? 0;
    let key = times === 0 ? id : `${id}#${times}`;
    while (taken.has(key)) {
      times += 1;
      key = `${id}#${times}`;
    }
    repeats.set(id, times + 1);
    taken.add(key);
    return key;
  });
};
