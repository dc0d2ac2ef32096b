// The store record's referral `reward_type` and `event_type`, as the settings hold them.
export const REFERRAL_REWARD_TYPES = { POINTS: 'Points', BALANCE: 'Balance' } as const;
export const REFERRAL_EVENT_TYPES = { SIGNUP: 'Signup', CHECKOUT: 'Checkout' } as const;

export type ReferralRewardType = (typeof REFERRAL_REWARD_TYPES)[keyof typeof REFERRAL_REWARD_TYPES];
export type ReferralEventType = (typeof REFERRAL_EVENT_TYPES)[keyof typeof REFERRAL_EVENT_TYPES];

// A key of the table gives its value; a missing or other key gives the fallback.
export const lookUpType = <T extends Record<string, string>>(
  table: T,
  key: unknown,
  fallback: T[keyof T],
): T[keyof T] =>
  typeof key === 'string' && Object.hasOwn(table, key) ? (table[key] as T[keyof T]) : fallback;
