/**
 * Holds the text of the analytics event names in one table and derives from it the type of those
 * names, so a new entry joins the type by itself.
 */
export const TRACK_EVENTS = {
  SKIP_LOGIN: 'Skip Login',
  SIGNUP: 'Sign Up',
  SIGNIN: 'Sign In',
  SIGNOUT: 'Sign Out',
  PRODUCT_VIEW: 'Product View',
  CART_ITEM_ADD: 'Cart Item Add',
  CART_ITEM_REMOVE: 'Cart Item Remove',
  CHECKOUT_START: 'Checkout Start',
  CHECKOUT_SUCCESS: 'Checkout Success',
  CHECKOUT_FAILURE: 'Checkout Failure',
  CHECKOUT_CANCEL: 'Checkout Cancel',
  CREDIT_LOAD_START: 'Credit Load Start',
  CREDIT_LOAD_SUCCESS: 'Credit Load Success',
  CREDIT_LOAD_FAILURE: 'Credit Load Failure',
  CREDIT_LOAD_CANCEL: 'Credit Load Cancel',
  GIFT_CARD_REDEEM_TRY: 'Gift card redemption try',
  GIFT_CARD_REDEEMED: 'Gift card redemption success',
  ORDER_AGAIN: 'Re-order success',
  SUBSCRIPTION_CHECKOUT_SUCCESS: 'Subscription checkout success',
} as const;

/**
 * The union is of the values, not the keys: 'Sign Out' fits and 'SIGNOUT' does not.
 */
export type TrackEvent = (typeof TRACK_EVENTS)[keyof typeof TRACK_EVENTS];
