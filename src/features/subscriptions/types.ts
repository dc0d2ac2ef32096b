import type { Discount } from '@/core/utils';

// One rule of a plan as the API sends it; an item names the catalogue product by
// `external_product_id` and is fetched by `product_id`.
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

// One billing phase of a plan variation.
export type SubscriptionPlanPhase = {
  cadence?: string;
  periods?: number;
  pricing?: { priceMoney?: { amount?: number; currency?: string }; discountIds?: string[] };
  [field: string]: unknown;
};

export type SubscriptionPlanVariation = {
  id?: string;
  subscriptionPlanVariationData?: { phases?: SubscriptionPlanPhase[] };
  [field: string]: unknown;
};

export type SubscriptionPlan = {
  id?: string;
  subscription_plan_id?: string;
  external_subscription_plan_id?: string;
  description?: string;
  image_product_id?: string;
  products?: { product_id?: string; image_url?: string }[];
  rules?: SubscriptionPlanRule[];
  active?: boolean;
  available_at_all_locations?: boolean;
  available_at_location_ids?: string[];
  promoted?: boolean;
  data?: { name?: string; subscriptionPlanVariations?: SubscriptionPlanVariation[] };
  [field: string]: unknown;
};

export type Subscription = {
  id?: string;
  subscription_id?: string;
  external_subscription_id?: string;
  status?: string;
  plan_name?: string;
  image_url?: string;
  price_data?: {
    cadence?: string;
    pricing?: { priceMoney?: { amount?: number; currency?: string } };
  };
  plan?: SubscriptionPlan;
  cancel_at?: string | null;
  unpaid?: boolean;
  has_free_trial?: boolean;
  data?: { status?: string; cardId?: string; [field: string]: unknown };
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
