// Pseudo-categories of the product list; their ui_order puts them before or after every real one.
export const DEFAULT_CATEGORIES = {
  ALL: { name: 'All', ui_order: -Number.MAX_SAFE_INTEGER },
  FAVORITES: { name: 'My Favorites', ui_order: -Number.MAX_SAFE_INTEGER + 1 },
  OTHERS: { name: 'Others', ui_order: Number.MAX_SAFE_INTEGER },
} as const;

// The theme's `product_layout`: only "double_column" gives two columns.
export const PRODUCT_COLUMN_LAYOUT = {
  DOUBLE_COLUMN: 'double_column',
  SINGLE_COLUMN: 'single_column',
} as const;
