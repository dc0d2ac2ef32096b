import type { Discount } from '@/core/utils';

export type SubscriptionPlan = {
  id?: string;
  active?: boolean;
  available_at_all_locations?: boolean;
  available_at_location_ids?: string[];
  promoted?: boolean;
  [field: string]: unknown;
};

export type Subscription = { id?: string; plan?: SubscriptionPlan; [field: string]: unknown };

// What a subscription grants one product; the discounted kind of rule has no bufferItems.
export type SubscriptionRule = {
  discount?: Discount | null;
  bufferItems?: number | null;
  discountedModifiers?: boolean;
};
