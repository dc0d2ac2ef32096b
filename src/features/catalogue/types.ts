// A menu category as the store answer carries it.
export type CatalogCategory = { id: string; name?: string; [field: string]: unknown };

export type CatalogProduct = {
  id: string;
  product_id: string;
  name?: string;
  [field: string]: unknown;
};
