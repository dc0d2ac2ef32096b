// Keyed by a phase's `cadence`: the word after the slash of a price.
export const SUBSCRIPTION_FREQUENCIES: Record<string, string> = {
  WEEKLY: 'week',
  MONTHLY: 'month',
  DAILY: 'daily',
  EVERY_TWO_WEEKS: '2weeks',
  ANNUAL: 'year',
  QUARTERLY: 'quarter',
  EVERY_SIX_MONTHS: '6months',
};

// The word of the free-trial line.
export const SUBSCRIPTION_FREQUENCIES_READABLE: Record<string, string> = {
  WEEKLY: 'week',
  MONTHLY: 'month',
  DAILY: 'day',
  EVERY_TWO_WEEKS: 'weeks',
  ANNUAL: 'year',
  QUARTERLY: 'quarter',
  EVERY_SIX_MONTHS: 'months',
};

export const SUBSCRIPTIONS_ACTIVITY_TYPES = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
  FREE_TRIAL: 'FREE_TRIAL',
} as const;

export const SUBSCRIPTION_ITEM_BLOCKED_REASONS = {
  BUFFER_PERIOD: 'buffer period',
  DAILY_LIMIT: 'daily limit',
  WEEKLY_LIMIT: 'weekly limit',
} as const;

export const SUBSCRIPTION_PLAN_RULE_TYPES = {
  FREE: 'free',
  DISCOUNTED: 'discounted',
} as const;

export type SubscriptionRuleType =
  (typeof SUBSCRIPTION_PLAN_RULE_TYPES)[keyof typeof SUBSCRIPTION_PLAN_RULE_TYPES];

export const RULE_TYPES: readonly SubscriptionRuleType[] = [
  SUBSCRIPTION_PLAN_RULE_TYPES.FREE,
  SUBSCRIPTION_PLAN_RULE_TYPES.DISCOUNTED,
];

// Minutes to label; any other length reads as the first.
export const BUFFER_PERIODS: Record<number, string> = {
  60: '1 hr',
  120: '2 hr',
  180: '3 hr',
  240: '4 hr',
  300: '5 hr',
  360: '6 hr',
  720: '12 hr',
  1440: '1 day',
  2880: '2 days',
};
