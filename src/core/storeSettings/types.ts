// The store record as the store request sends it; only the fields the app reads are named.
export type StoreRecord = {
  /**
   * The values are unknown because the types promise nothing about what arrives: code has to check
   * each one before it uses it.
   */
  store_id?: unknown;
  active?: unknown;
  name?: unknown;
  email?: unknown;
  contact_emails?: unknown;
  phone?: unknown;
  country_code?: unknown;
  primary_color?: unknown;
  currency?: unknown;
  asap_orders?: unknown;
  same_day_order?: unknown;
  restricted_dates?: unknown;
  features_flag?: unknown;
  marketing_events?: unknown;
  onboarding_config?: unknown;
  gift_cards?: unknown;
  custom_gift_amounts_in_cents?: unknown;
  rewards?: unknown;
  instagram?: unknown;
  tips?: unknown;
  credit_card?: unknown;
  delivery_fee?: unknown;
  referrals?: unknown;
  min_app_version?: unknown;
  language?: unknown;
  roulette?: unknown;
  theme?: unknown;
  /**
   * Lets a record carry fields that are not named above; they too read as unknown.
   */
  [field: string]: unknown;
};

export type MarketingEvent = { active?: boolean; title?: string; body?: string };

/**
 * `value` maps a source text to the text shown, for example { More: 'Plus' }; `translate` looks
 * texts up in it.
 */
export type StoreLanguage = { name: string; value: Record<string, string> };

export type StoreAnswer = { store?: StoreRecord; categories?: unknown };
