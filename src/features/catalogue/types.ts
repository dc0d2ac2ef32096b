// Catalogue records stay as the API sends them (snake_case); only the fields the app reads are
// named, every other field passes through.

// A menu category of the store answer; `category_id` is the key products name it by.
export type CatalogCategory = {
  category_id: string;
  external_category_id?: string;
  name: string;
  ui_order: number;
  [field: string]: unknown;
};

export type ProductModifier = {
  id: string;
  name?: string;
  // Cents per unit; 0 or absent is free.
  price?: number;
  ordinal?: number;
  on_by_default?: boolean;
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
  modifiers?: ProductModifier[];
  [field: string]: unknown;
};

export type ProductVariation = {
  id: string;
  name?: string;
  price?: number;
  ordinal?: number;
  is_out_of_stock?: boolean;
  is_inventory_tracked?: boolean;
  inventory_quantity?: number;
  loyalty_points?: number;
  [field: string]: unknown;
};

/**
 * One menu product at one location. Two ids: `product_id` is the platform's (product requests,
 * favourites, notify, availability, links, the cache), `id` the catalogue item's (cart lines,
 * request line items, subscription rules).
 */
export type CatalogProduct = {
  product_id: string;
  id: string;
  name?: string;
  description?: string;
  price?: number;
  image_url?: string;
  images?: string[];
  // `id`: the catalogue category id; `category_id`: the key of `CatalogCategory`.
  category?: { id?: string; category_id?: string };
  ui_order?: number;
  is_available?: boolean;
  is_out_of_stock?: boolean;
  daily_out_of_stock?: boolean;
  is_inventory_tracked?: boolean;
  inventory_quantity?: number;
  loyalty_points?: number;
  upto_loyalty_points?: number;
  promotion_text?: string;
  variations?: ProductVariation[];
  modifier_lists?: ProductModifierList[];
  [field: string]: unknown;
};

export type ProductTag = string;

export type DayOfWeek = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';

// A window in which a category may be ordered, on the location's wall clock.
export type CategorySchedule = {
  day_of_week: DayOfWeek;
  start_local_time: string;
  end_local_time: string;
};

export type CategorySchedulesAnswer = {
  category_schedules: CategorySchedule[];
  [field: string]: unknown;
};

// Keyed by the external `id` of each location where the product can be bought.
export type ProductAvailability = Record<string, CatalogProduct>;
