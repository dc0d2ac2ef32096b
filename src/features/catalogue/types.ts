// A menu category as the store answer carries it.
export type CatalogCategory = { id: string; name?: string; [field: string]: unknown };

export type CatalogProduct = {
  id: string;
  product_id: string;
  name?: string;
  [field: string]: unknown;
};

// A product's modifier group: `min` chosen modifiers at least, and with a `quantity` above 0
// the chosen quantities must add up to it exactly.
export type ProductModifierList = {
  id: string;
  name?: string;
  ordinal?: number;
  min?: number;
  max?: number;
  quantity?: number;
  [field: string]: unknown;
};
