import type { Discount } from '@/core/utils';

// One rule of a plan as the API sends it; an item names the catalogue product by
// `external_product_id`.
export type SubscriptionPlanRule = {
  type?: string;
  buffer_period_in_minutes?: number;
  max_items_per_buffer_period?: number;
  max_items_per_day?: number;
  max_items_per_week?: number;
  discounted_modifiers?: boolean;
  items?: { product_id?: string; external_product_id?: string; discount?: Discount | null }[];
  [field: string]: unknown;
};

export type SubscriptionPlan = {
  id?: string;
  rules?: SubscriptionPlanRule[];
  active?: boolean;
  available_at_all_locations?: boolean;
  available_at_location_ids?: string[];
  promoted?: boolean;
  [field: string]: unknown;
};

export type Subscription = {
  id?: string;
  subscription_id?: string;
  plan?: SubscriptionPlan;
  [field: string]: unknown;
};

// What a subscription grants one product; the discounted kind of rule has no bufferItems.
export type SubscriptionRule = {
  discount?: Discount | null;
  bufferTime?: number;
  bufferItems?: number | null;
  bufferItemsPerDay?: number;
  bufferItemsPerWeek?: number;
  discountedModifiers?: boolean;
};
