const asTable = <const T extends readonly string[]>(names: T) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

// Route names; "ROULLETE" is the prize wheel's route as the app has always named it.
export const NAVIGATION = asTable([
  'HOME_TAB',
  'ORDER_TAB',
  'ACCOUNT_TAB',
  'SIGNIN',
  'SIGNUP',
  'OTP_PHONE',
  'OTP_EMAIL',
  'VERIFY_PHONE',
  'VERIFY_EMAIL',
  'SIGNIN_REDEEM',
  'HOME',
  'ROULLETE',
  'ORDER',
  'CART',
  'LOYALTY',
  'REFERRALS',
  'BALANCE',
  'COMMUNITY',
  'SEND_GIFT',
  'REDEEM',
  'MY_ORDERS',
  'ORDER_DETAILS',
  'PAYMENT_METHODS',
  'PERSONAL_INFO',
  'SETTINGS',
  'CONTACT_US',
  'CUSTOM_AMOUNT',
  'NOTIFICATIONS_SETTINGS',
  'SEARCH_ITEMS',
  'SUBSCRIPTION_PLANS',
  'SUBSCRIPTIONS',
] as const);

export type RouteName = keyof typeof NAVIGATION;
