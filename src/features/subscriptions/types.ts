export type SubscriptionPlan = {
  id?: string;
  active?: boolean;
  available_at_all_locations?: boolean;
  available_at_location_ids?: string[];
  promoted?: boolean;
  [field: string]: unknown;
};

export type Subscription = { id?: string; plan?: SubscriptionPlan; [field: string]: unknown };
