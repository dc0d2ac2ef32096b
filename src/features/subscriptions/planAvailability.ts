import type { SubscriptionPlan } from './types';

// A plan counts where the customer orders: active, and offered everywhere or at this location.
export const isPlanOfferedAt = (plan: SubscriptionPlan, locationId: string | undefined) =>
  plan.active === true &&
  (plan.available_at_all_locations === true ||
    (locationId !== undefined &&
      Array.isArray(plan.available_at_location_ids) &&
      plan.available_at_location_ids.includes(locationId)));
