/*
 * Works out what a subscription plan gives: the rule for a product at a location, the headline
 * discount, and the price, cadence and trial held in its phases, along with the texts that show
 * them. Nothing here keeps state. Plans are read as unchecked data: small readers turn absent or
 * malformed lists into empty ones, and the exported functions build on those, so a plan without
 * rules or phases ends in null, undefined, an empty list or a default. Rule lookups take the first
 * rule of a type.
 */
import { formatDistance } from 'date-fns';

import { AMOUNT_TYPE } from '@/core/constants';
import type { I18n } from '@/core/theme';
import { formatCurrency, getValidDiscount, isFiniteNumber } from '@/core/utils';
import type { BlockedSubscriptionItem } from '@/features/cart';

import {
  BUFFER_PERIODS,
  SUBSCRIPTION_FREQUENCIES,
  SUBSCRIPTION_PLAN_RULE_TYPES,
  type SubscriptionRuleType,
} from './subscriptionConstants';

import type {
  Subscription,
  SubscriptionPlan,
  SubscriptionPlanPhase,
  SubscriptionPlanRule,
  SubscriptionRule,
} from './types';

/**
 * Just the plan is read, so a caller can pass `{ plan }` without a whole subscription.
 */
type Holder = Pick<Subscription, 'plan'> | null | undefined;

/**
 * The test is for a finite number and not for truthiness, so a 0 is kept. The fallback may be
 * undefined, which is how a missing cap stays absent.
 */
const numberOr = <T>(value: unknown, fallback: T) => (isFiniteNumber(value) ? value : fallback);

/**
 * `typeof null` is 'object', so the `&& rule` at the end is what drops null entries.
 */
const rulesOf = (plan: SubscriptionPlan | null | undefined) =>
  Array.isArray(plan?.rules) ? plan.rules.filter((rule) => typeof rule === 'object' && rule) : [];

const firstRule = (plan: SubscriptionPlan | null | undefined, type: SubscriptionRuleType) =>
  rulesOf(plan).find((rule) => rule.type === type);

// The plan's first rule of that type, as sent.
export const getPlanRule = (
  plan: SubscriptionPlan | null | undefined,
  type: SubscriptionRuleType,
) => firstRule(plan, type);

const itemsOf = (rule: SubscriptionPlanRule | undefined) =>
  Array.isArray(rule?.items) ? rule.items.filter((item) => typeof item === 'object' && item) : [];

/**
 * Matches on `external_product_id`. The ids from getSubscriptionPlanRuleProductIds are
 * `product_id` values and do not belong here.
 */
const itemOf = (rule: SubscriptionPlanRule | undefined, productId: string) =>
  itemsOf(rule).find((item) => item.external_product_id === productId);

// Unlike the plan offers, the rules of a held subscription do not look at `active`.
const appliesAt = (plan: SubscriptionPlan | null | undefined, locationId: string | undefined) =>
  plan?.available_at_all_locations === true ||
  (locationId !== undefined &&
    Array.isArray(plan?.available_at_location_ids) &&
    plan.available_at_location_ids.includes(locationId));

/**
 * Gives null when the first free rule does not list the product. A missing buffer period becomes
 * 60 minutes and a missing item count 1, but missing daily and weekly caps stay undefined. The
 * location is not looked at; getProductSubscriptionRule checks it beforehand.
 */
export const getProductSubscriptionFreeRule = (
  productId: string,
  subscription: Holder,
): SubscriptionRule | null => {
  const rule = firstRule(subscription?.plan, 'free');
  // An item can only be found inside a rule, so `!rule` changes nothing at run time; it narrows
  // the type for the lines below.
  if (!itemOf(rule, productId) || !rule) return null;
  return {
    bufferTime: numberOr(rule.buffer_period_in_minutes, 60),
    bufferItems: numberOr(rule.max_items_per_buffer_period, 1),
    bufferItemsPerDay: numberOr(rule.max_items_per_day, undefined),
    bufferItemsPerWeek: numberOr(rule.max_items_per_week, undefined),
    discountedModifiers: rule.discounted_modifiers === true,
    discount: { type: AMOUNT_TYPE.PERCENTAGE, amount: 100 },
  };
};

/**
 * The discount comes from the item, the cap and the modifiers flag from the rule around it. A
 * listed item without a valid discount still gives a rule, with `discount: null`, so callers must
 * check the discount itself.
 */
export const getProductSubscriptionDiscountedRule = (
  productId: string,
  subscription: Holder,
): SubscriptionRule | null => {
  const rule = firstRule(subscription?.plan, 'discounted');
  const item = itemOf(rule, productId);
  if (!item || !rule) return null;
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
  // The location is settled first: a plan that does not apply here gives nothing, even for a
  // product it lists.
  if (!appliesAt(subscription?.plan, locationId)) return null;
  const free = getProductSubscriptionFreeRule(productId, subscription);
  if (free && !isBlocked) return free;
  // Reached when the product is blocked or has no free rule. A blocked product listed only as free
  // gets `free` back, and one in neither rule gets null.
  return getProductSubscriptionDiscountedRule(productId, subscription) ?? free;
};

// Where else the plan gives this product its benefit, when it does not apply here.
export const getProductSubscriptionDiscounteLocations = ({
  productId,
  locationId,
  subscription,
}: Omit<ProductRuleArgs, 'isBlocked'>): string[] | null => {
  const plan = subscription?.plan;
  if (!plan || appliesAt(plan, locationId)) return null;
  // Both lookups ignore the location, which is what lets them answer for a plan that does not
  // apply here.
  const holdsProduct =
    getProductSubscriptionFreeRule(productId, subscription) !== null ||
    getProductSubscriptionDiscountedRule(productId, subscription) !== null;
  // This is the plan's own array and not a copy, so callers must not change it.
  return holdsProduct && Array.isArray(plan.available_at_location_ids)
    ? plan.available_at_location_ids
    : null;
};

/**
 * The reason picks the sentence and the type picks the word; a reason outside the three known ones
 * gets the general text.
 */
export const getBlockedSubscriptionItemWarningLabel = (
  item: BlockedSubscriptionItem,
  now: number = Date.now(),
): string => {
  const word = item.type === 'free' ? 'free' : 'discount';
  switch (item.reason) {
    case 'buffer period': {
      const minutes = numberOr(item.time_to_elapse_in_minutes, 0);
      // Both dates hang on the same `now`, so the text depends on the minutes alone: 90 gives
      // 5,400,000 ms and reads "about 2 hours".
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

/**
 * An exact lookup without rounding: 1440 reads "1 day", while 90 has no entry and reads "1 hr"
 * like 60.
 */
export const getBufferPeriod = (minutes: unknown): string =>
  (isFiniteNumber(minutes) ? BUFFER_PERIODS[minutes] : undefined) ?? BUFFER_PERIODS[60];

export type SubscriptionPriceArgs = {
  // Cents.
  amount: number | null | undefined;
  cadence: string | null | undefined;
  currency?: string | null;
  i18n: I18n;
};

// "$9.99/month"; a cadence outside the table keeps its key after the slash.
export const getSubscriptionPrice = ({
  amount,
  cadence,
  currency,
  i18n,
}: SubscriptionPriceArgs) => {
  const key = typeof cadence === 'string' ? cadence : '';
  // A missing amount counts as 0. The unit goes through `i18n` whether it came from the table or
  // is the raw key.
  return `${formatCurrency(amount ?? 0, currency)}/${i18n(SUBSCRIPTION_FREQUENCIES[key] ?? key)}`;
};

// The plan's headline benefit. Discounts count as they are granted, so a 150% item reads 100%.
export const getHighestDiscount = (
  plan: SubscriptionPlan | null | undefined,
  i18n: I18n,
  currency?: string | null,
): string | undefined => {
  const rules = rulesOf(plan);
  if (rules.length === 0) return undefined;
  const hasFree = rules.some((rule) => rule.type === SUBSCRIPTION_PLAN_RULE_TYPES.FREE);
  // A free rule on its own speaks for all items; with another rule beside it, the text below says
  // "eligible items" instead.
  if (hasFree && rules.length === 1) return `100% ${i18n('discount on all items.')}`;
  const upTo = (amount: string) => `${i18n('Up to')} ${amount} ${i18n('on eligible items.')}`;
  // No discount exceeds 100%, so the discounted items need not be read.
  if (hasFree) return upTo('100%');
  // `?? []` inside `flatMap` removes items whose discount is not valid, so an unknown type cannot
  // affect the comparison below.
  const discounts = itemsOf(firstRule(plan, SUBSCRIPTION_PLAN_RULE_TYPES.DISCOUNTED)).flatMap(
    (item) => getValidDiscount(item.discount) ?? [],
  );
  // `Math.max` of nothing is -Infinity, so call this only after checking that such a discount
  // exists.
  const largest = (type: string) =>
    Math.max(...discounts.filter((discount) => discount.type === type).map(({ amount }) => amount));
  // A percentage and a sum of money cannot be ranked without a price, so any percentage takes
  // precedence: 10%, 25% and a fixed 200 read "Up to 25%".
  if (discounts.some((discount) => discount.type === AMOUNT_TYPE.PERCENTAGE)) {
    return upTo(`${largest(AMOUNT_TYPE.PERCENTAGE)}%`);
  }
  // Without any valid discount there is nothing to promise.
  return discounts.length > 0
    ? upTo(formatCurrency(largest(AMOUNT_TYPE.FIXED), currency))
    : undefined;
};

/**
 * Keeps the order of the items and leaves out those whose `product_id` is not a string, so the
 * list can be shorter than the rule's.
 */
export const getSubscriptionPlanRuleProductIds = (
  plan: SubscriptionPlan | null | undefined,
  type: SubscriptionRuleType,
): string[] =>
  itemsOf(firstRule(plan, type)).flatMap((item) =>
    typeof item.product_id === 'string' ? [item.product_id] : [],
  );

export type FreeRuleInfo = {
  bufferTime: number;
  bufferItems: number;
  bufferItemsPerDay: number;
  bufferItemsPerWeek: number;
  discountedModifiers: boolean;
};

/**
 * Gives a full object even without a plan. Missing daily and weekly caps read 1 here, whereas
 * getProductSubscriptionFreeRule leaves them undefined.
 */
export const getSubscriptionPlanFreeRuleInfo = (
  plan: SubscriptionPlan | null | undefined,
): FreeRuleInfo => {
  const rule = firstRule(plan, SUBSCRIPTION_PLAN_RULE_TYPES.FREE);
  return {
    bufferTime: numberOr(rule?.buffer_period_in_minutes, 60),
    bufferItems: numberOr(rule?.max_items_per_buffer_period, 1),
    bufferItemsPerDay: numberOr(rule?.max_items_per_day, 1),
    bufferItemsPerWeek: numberOr(rule?.max_items_per_week, 1),
    discountedModifiers: rule?.discounted_modifiers === true,
  };
};

export type DiscountedRuleInfo = { bufferItemsPerDay?: number; discountedModifiers: boolean };

/**
 * The daily cap stays undefined when it is not set, and a plan without a discounted rule reads
 * false for the modifiers.
 */
export const getSubscriptionPlanDiscountedRuleInfo = (
  plan: SubscriptionPlan | null | undefined,
): DiscountedRuleInfo => {
  const rule = firstRule(plan, SUBSCRIPTION_PLAN_RULE_TYPES.DISCOUNTED);
  return {
    bufferItemsPerDay: numberOr(rule?.max_items_per_day, undefined),
    discountedModifiers: rule?.discounted_modifiers === true,
  };
};

// The phases of the plan's first variation.
const phasesOf = (plan: SubscriptionPlan | null | undefined): SubscriptionPlanPhase[] => {
  const variations = plan?.data?.subscriptionPlanVariations;
  const phases = Array.isArray(variations)
    ? variations[0]?.subscriptionPlanVariationData?.phases
    : undefined;
  // Callers go by position in this list, so the phases must keep the order in which they were
  // sent.
  return Array.isArray(phases) ? phases.filter((phase) => typeof phase === 'object' && phase) : [];
};

// A trial comes first, so the second phase is the one charged when there are several.
export const getPlanChargedAmount = (plan: SubscriptionPlan | null | undefined): number => {
  const phases = phasesOf(plan);
  // A single phase of 999 gives 999, a phase of 0 followed by 999 also gives 999, and no phase
  // gives 0.
  return numberOr((phases.length > 1 ? phases[1] : phases[0])?.pricing?.priceMoney?.amount, 0);
};

/**
 * Reads the first phase even when the charged one is the second: a weekly trial before a monthly
 * phase gives 'WEEKLY'.
 */
export const getPlanCadence = (plan: SubscriptionPlan | null | undefined): string | undefined => {
  const cadence = phasesOf(plan)[0]?.cadence;
  return typeof cadence === 'string' ? cadence : undefined;
};

// The trial: the first phase's length, when the plan has one.
export const getPlanFreeTrial = (
  plan: SubscriptionPlan | null | undefined,
): { periods: number; cadence?: string } | undefined => {
  const phases = phasesOf(plan);
  // A discount id in any phase marks the plan as having a trial; an amount of 0 by itself does
  // not.
  const discounted = phases.some(
    (phase) => Array.isArray(phase.pricing?.discountIds) && phase.pricing.discountIds.length > 0,
  );
  if (phases.length < 2 || !discounted) return undefined;
  // getPlanCadence reads the same first phase, so the count and its unit belong together: 2 and
  // 'WEEKLY' mean two weeks.
  return { periods: numberOr(phases[0].periods, 1), cadence: getPlanCadence(plan) };
};

/**
 * Uses the first variation, as phasesOf does, so the id matches the price that is shown.
 */
export const getPlanVariationId = (plan: SubscriptionPlan | null | undefined) => {
  const variations = plan?.data?.subscriptionPlanVariations;
  const id = Array.isArray(variations) ? variations[0]?.id : undefined;
  return typeof id === 'string' ? id : undefined;
};

// The first `max` characters and a blank, with "..." when something was cut.
export const truncateText = (text: string | null | undefined, max: number): string => {
  if (typeof text !== 'string' || text === '') return '';
  // `max` does not count the ending: "abcdef" at 5 becomes "abcde ...", which is 9 characters
  // long.
  return text.length > max ? `${text.slice(0, max)} ...` : `${text} `;
};
