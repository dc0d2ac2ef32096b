/*
 * Decides which rows the account menu lists and where each one leads. A fixed table holds the
 * rows, some with a condition; getProfileRows filters it by the flags it is given and returns
 * plain rows without the condition. The store is not read here, so the caller has to work out the
 * flags first.
 */
import { NAVIGATION } from '@/navigation';

export type ProfileRowKey =
  | 'SEND_GIFT'
  | 'SUBSCRIPTIONS'
  | 'REDEEM'
  | 'BALANCE'
  | 'MY_ORDERS'
  | 'PAYMENT_METHODS'
  | 'REFERRALS'
  | 'PERSONAL_INFO'
  | 'SETTINGS'
  | 'CONTACT_US';

export type ProfileRow = {
  key: ProfileRowKey;
  label: string;
  /**
   * Indexing by ProfileRowKey means each row key must also be a key of NAVIGATION; a new key
   * without a route there does not compile.
   */
  route: (typeof NAVIGATION)[ProfileRowKey];
};

export type ProfileRowConditions = {
  isGiftCardOn: boolean;
  isSubscriptionsOn: boolean;
  hasPlansHere: boolean;
  /**
   * Works the other way round from the other flags: true hides Payment Methods.
   */
  isNoCardPaymentOn: boolean;
  // The switch and the store's own referral setting together.
  isReferralsShown: boolean;
  isCustomerEmailingOn: boolean;
};

/**
 * The array order is the menu order. A row without isShown appears whatever the conditions are.
 */
const ROWS: readonly (ProfileRow & { isShown?: (c: ProfileRowConditions) => boolean })[] = [
  {
    key: 'SEND_GIFT',
    label: 'Buy an eGift Card',
    route: NAVIGATION.SEND_GIFT,
    isShown: (c) => c.isGiftCardOn,
  },
  {
    key: 'SUBSCRIPTIONS',
    label: 'My Subscriptions',
    route: NAVIGATION.SUBSCRIPTIONS,
    // Both are needed: with subscriptions on but no plan at this location, the row stays hidden.
    isShown: (c) => c.isSubscriptionsOn && c.hasPlansHere,
  },
  { key: 'REDEEM', label: 'Redeem an eGift Card', route: NAVIGATION.REDEEM },
  { key: 'BALANCE', label: 'Add Store Credit', route: NAVIGATION.BALANCE },
  { key: 'MY_ORDERS', label: 'My Orders', route: NAVIGATION.MY_ORDERS },
  {
    key: 'PAYMENT_METHODS',
    label: 'Payment Methods',
    route: NAVIGATION.PAYMENT_METHODS,
    isShown: (c) => !c.isNoCardPaymentOn,
  },
  {
    key: 'REFERRALS',
    label: 'Referrals',
    route: NAVIGATION.REFERRALS,
    isShown: (c) => c.isReferralsShown,
  },
  { key: 'PERSONAL_INFO', label: 'Personal Information', route: NAVIGATION.PERSONAL_INFO },
  { key: 'SETTINGS', label: 'Settings', route: NAVIGATION.SETTINGS },
  {
    key: 'CONTACT_US',
    label: 'How can we help?',
    route: NAVIGATION.CONTACT_US,
    isShown: (c) => c.isCustomerEmailingOn,
  },
];

// The menu rows in their fixed order, each under its condition.
export const getProfileRows = (conditions: ProfileRowConditions): ProfileRow[] =>
  ROWS.filter((row) => row.isShown?.(conditions) ?? true).map(({ key, label, route }) => ({
    key,
    label,
    route,
  }));
