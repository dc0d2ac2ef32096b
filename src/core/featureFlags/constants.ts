// Feature entries and the keys under which the store record sends their switches.
export const FEATURES = {
  GIFT_CARD: 'gift_card',
  LOYALTY: 'loyalty',
  ONBOARDING: 'onboarding',
  PROMOTIONS: 'promotions',
  SOCIAL_AUTH: 'social_auth',
  GOOGLE_LOGIN: 'google_login',
  PROMOTED_ITEMS: 'promoted_items',
  ORDER_NOTE: 'order_note',
  LOCATIONS_POPUP: 'locations_popup',
  DELIVERY: 'delivery',
  PUSH_NOTIFICATIONS: 'push_notifications',
  SHOW_BIRTHDAY: 'show_birthday_input',
  ORDER_REVIEWS: 'reviews',
  SUBSCRIPTIONS: 'subscriptions',
  MARKETING_EVENTS: 'marketing_events',
  BACKEND_SEARCH: 'backend_search',
  CUSTOMER_EMAILING: 'customer_support_emailing',
  NO_GIFT_EMAIL: 'no_gift_email',
  NO_CARD_PAYMENT: 'disable_cc_and_debit',
  REFERRALS: 'referrals',
  SHOW_ITEM_TAGS: 'show_item_tags',
  GOOGLE_REVIEW: 'google_review',
  PRODUCT_UPSELL: 'product_upsell',
  HIDE_TAX: 'hide_tax',
} as const;

/**
 * The union of the values, such as 'gift_card', not of the property names, because the value is
 * what gets looked up in the stored switches. The two can differ: SHOW_BIRTHDAY stands for
 * 'show_birthday_input' and ORDER_REVIEWS for 'reviews'.
 */
export type FeatureKey = (typeof FEATURES)[keyof typeof FEATURES];
