export const NOTIFICATION_TYPES = {
  ORDERS: 'orders',
  NOTIFY_PRODUCT: 'notifyProduct',
} as const;

export const NOTIFICATION_TEMPLATE_TYPES = {
  BIRTHDAY: 'birthday',
  HOLIDAY: 'holiday',
} as const;

export type NotificationTemplateType =
  (typeof NOTIFICATION_TEMPLATE_TYPES)[keyof typeof NOTIFICATION_TEMPLATE_TYPES];

// Keys of the store's marketing events, and the ids of the notifications scheduled for them.
export const MARKETING_EVENTS = {
  NOTIFICATION_LAPSED_PURCHASERS: 'notification_lapsed_purchasers',
  NOTIFICATION_SIGNUP_NO_ORDER: 'notification_signup_no_order',
  NOTIFICATION_ABANDONED_CART: 'notification_abandoned_cart',
} as const;

export type MarketingEventKey = (typeof MARKETING_EVENTS)[keyof typeof MARKETING_EVENTS];

export const DEFAULT_NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export const ABANDONED_CART_DELAY_MS = 15 * 60 * 1000;
export const SIGNUP_NO_ORDER_DELAY_MS = 60 * 60 * 1000;

// Which widget takes a consumer notification: the card the first two, the pop-up the others.
export const ANNOUNCEMENTS_TYPES = {
  ANNOUNCEMENTS: 'announcements',
  DISCOUNT: 'discounts',
  POP_UP: 'startup_pop_up',
  SCHEDULE_POP_UP: 'scheduled',
} as const;

export type AnnouncementType = (typeof ANNOUNCEMENTS_TYPES)[keyof typeof ANNOUNCEMENTS_TYPES];
