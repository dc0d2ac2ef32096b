/*
 * Works out which benefit a held subscription gives a product at a location, and words the warning
 * for an item whose benefit is blocked. The main lookup checks the location first, then prefers
 * the free rule and turns to the discounted one. A companion lookup covers the opposite case,
 * where the plan holds the product but not this location. Nothing here keeps state, and a missing
 * plan, rule list or item list counts as no rule instead of throwing.
 */
import { formatDistance } from 'date-fns';

import { AMOUNT_TYPE } from '@/core/constants';
import { getValidDiscount, isFiniteNumber } from '@/core/utils';
import type { BlockedSubscriptionItem } from '@/features/cart';

import type {
  Subscription,
  SubscriptionPlan,
  SubscriptionPlanRule,
  SubscriptionRule,
} from './types';

type Holder = Pick<Subscription, 'plan'> | null | undefined;

/**
 * Replaces anything but a finite number, so null, a numeric string or NaN gives the fallback.
 */
const numberOr = <T>(value: unknown, fallback: T) => (isFiniteNumber(value) ? value : fallback);

/**
 * Only the first rule of a type counts: a product listed solely in a second free rule is not
 * found.
 */
const firstRule = (plan: SubscriptionPlan | undefined, type: 'free' | 'discounted') =>
  (Array.isArray(plan?.rules) ? plan.rules : []).find((rule) => rule?.type === type);

const itemOf = (rule: SubscriptionPlanRule | undefined, productId: string) =>
  (Array.isArray(rule?.items) ? rule.items : []).find(
    (item) => item?.external_product_id === productId,
  );

// Unlike the plan offers, the rules of a held subscription do not look at `active`.
const appliesAt = (plan: SubscriptionPlan | undefined, locationId: string | undefined) =>
  plan?.available_at_all_locations === true ||
  (locationId !== undefined &&
    Array.isArray(plan?.available_at_location_ids) &&
    plan.available_at_location_ids.includes(locationId));

export const getProductSubscriptionFreeRule = (
  productId: string,
  subscription: Holder,
): SubscriptionRule | null => {
  const rule = firstRule(subscription?.plan, 'free');
  // A free rule covers only the products it lists. `itemOf` already fails without a rule; the
  // second test is there for the type checker.
  if (!itemOf(rule, productId) || !rule) return null;
  // With no limits set, this allows one item per 60 minutes and leaves the daily and weekly limits
  // undefined. Free is expressed as a 100 percent discount.
  return {
    bufferTime: numberOr(rule.buffer_period_in_minutes, 60),
    bufferItems: numberOr(rule.max_items_per_buffer_period, 1),
    bufferItemsPerDay: numberOr(rule.max_items_per_day, undefined),
    bufferItemsPerWeek: numberOr(rule.max_items_per_week, undefined),
    discountedModifiers: rule.discounted_modifiers === true,
    discount: { type: AMOUNT_TYPE.PERCENTAGE, amount: 100 },
  };
};

export const getProductSubscriptionDiscountedRule = (
  productId: string,
  subscription: Holder,
): SubscriptionRule | null => {
  const rule = firstRule(subscription?.plan, 'discounted');
  const item = itemOf(rule, productId);
  if (!item || !rule) return null;
  // The discount comes from the item, so products under one rule can differ, while the daily limit
  // comes from the rule. An item without a valid discount still returns a rule, with `discount`
  // null.
  return {
    bufferItemsPerDay: numberOr(rule.max_items_per_day, undefined),
    discountedModifiers: rule.discounted_modifiers === true,
    discount: getValidDiscount(item.discount) ?? null,
  };
};

export type ProductRuleArgs = {
  // The catalogue `id` of the product.
  productId: string;
  // The location's platform `location_id`.
  locationId: string | undefined;
  subscription: Holder;
  isBlocked?: boolean;
};

// A blocked free item falls back to the plan's discount for it, else keeps its free rule.
export const getProductSubscriptionRule = ({
  productId,
  locationId,
  subscription,
  isBlocked = false,
}: ProductRuleArgs): SubscriptionRule | null => {
  if (!appliesAt(subscription?.plan, locationId)) return null;
  const free = getProductSubscriptionFreeRule(productId, subscription);
  if (free && !isBlocked) return free;
  // Also reached unblocked when the product has no free rule. A product in neither rule ends as
  // null.
  return getProductSubscriptionDiscountedRule(productId, subscription) ?? free;
};

// Where else the plan gives this product its benefit, when it does not apply here.
export const getProductSubscriptionDiscounteLocations = ({
  productId,
  locationId,
  subscription,
}: Omit<ProductRuleArgs, 'isBlocked'>): string[] | null => {
  const plan = subscription?.plan;
  // A plan available everywhere stops here. An unknown location does not match a plan tied to
  // certain locations, so the lookup goes on.
  if (!plan || appliesAt(plan, locationId)) return null;
  const holdsProduct =
    getProductSubscriptionFreeRule(productId, subscription) !== null ||
    getProductSubscriptionDiscountedRule(productId, subscription) !== null;
  // Returns the plan's own array, not a copy, so callers must not change it.
  return holdsProduct && Array.isArray(plan.available_at_location_ids)
    ? plan.available_at_location_ids
    : null;
};

export const getBlockedSubscriptionItemWarningLabel = (
  item: BlockedSubscriptionItem,
  now: number = Date.now(),
): string => {
  const word = item.type === 'free' ? 'free' : 'discount';
  switch (item.reason) {
    case 'buffer period': {
      const minutes = numberOr(item.time_to_elapse_in_minutes, 0);
      // One `now` serves both ends, so the distance is exactly the given minutes: 30 gives
      // 1,800,000 ms and "Available for free in 30 minutes". A missing time counts as 0.
      return `Available for ${word} in ${formatDistance(now + minutes * 60_000, now)}`;
    }
    case 'daily limit':
      return `Daily ${word} limit exceeded`;
    case 'weekly limit':
      return `Weekly ${word} limit exceeded`;
    default:
      return `Not available for ${word} at the moment`;
  }
};
