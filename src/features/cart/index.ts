export { CARDS, PAYMENT_METHOD_LABELS, PAYMENT_METHODS } from './constants';
export type { CardPicture, CardPictureProps } from './components/CardBrandPictures';
export {
  cardsApi,
  useGetCardsQuery,
  useCreateCardMutation,
  useDisableCardMutation,
} from './cardsApi';
export { getCardPicture, isPaymentMethodId, isSavedCard } from './paymentMethods';
export {
  PaymentMethodPicker,
  PaymentMethodPickerWrapper,
  type PaymentMethodPickerProps,
} from './components/PaymentMethodPicker';
export { PaymentMethodRow } from './components/PaymentMethodRow';
export {
  AdaptiveCheckoutButton,
  type AdaptiveCheckoutButtonProps,
} from './components/AdaptiveCheckoutButton';
export { useSavedCards } from './useSavedCards';
export type { WalletSwitches } from './paymentMethodChoice';
export { getFeeAndTaxLabel, getPaymentMethodLabel } from './labels';
export {
  DEFAULT_PAYMENT_METHOD,
  initialPaymentMethodState,
  setPreferredCard,
  paymentMethodReducer,
  selectPreferredCard,
  selectPreferredCardId,
  type PaymentMethodState,
} from './paymentMethodSlice';
export {
  initialCartState,
  addItem,
  removeItem,
  removeItems,
  increaseQuantity,
  decreaseQuantity,
  setTipType,
  setTipOptions,
  setTipOption,
  setTipValue,
  setTipAmount,
  setTotal,
  setAnsweredArgsKey,
  setTax,
  setDeliveryFee,
  setPlatformFee,
  setDiscount,
  setSavings,
  setDeliveryTime,
  setDiscounts,
  setCouponType,
  setCouponCode,
  setCouponAmount,
  setCouponMinAmount,
  removeCoupon,
  setBlockedSubscriptionItems,
  setDiscountedSubscriptionItems,
  setCouponBlocked,
  setRewardTierId,
  setGiftCardId,
  clearCart,
  setFulfillmentDate,
  setFulfillmentPreference,
  setPoints,
  setDeliveryNote,
  setFilter,
  lock,
  unlock,
  enable,
  disable,
  cartReducer,
  selectCartItems,
  selectIsCartLocked,
  selectChosenFulfillmentDate,
  selectFulfillmentPreference,
  selectDeliveryNote,
  selectFilter,
  isFilterApplied,
  selectCartTotal,
  selectIsTotalKnown,
  selectBlockedSubscriptionItemByItem,
  selectDiscountedSubscriptionItemByItem,
  selectCartLocked,
  selectCartSubtotal,
  selectCartServerTotal,
  selectCartDeliveryTime,
  selectCartSavings,
  selectTipType,
  selectTipOptions,
  selectTipOption,
  selectTipAmount,
  selectCouponCode,
  selectCouponType,
  selectCouponAmount,
  selectCouponBlocked,
  selectRewardTierId,
  selectGiftCardId,
  selectDeliveryMinimumAmount,
  selectIsBelowDeliveryMinimum,
  type CartState,
} from './cartSlice';
export { cartAnalyticsMiddleware } from './cartAnalyticsMiddleware';
export {
  CUSTOM_TIP_OPTION,
  SMART_TIP_AMOUNTS,
  SMART_TIP_LIMIT,
  TIP_TYPE,
  type TipType,
} from './tipConstants';
export type * from './types';
export {
  allChosenModifiers,
  chosenModifiers,
  sumModifierLists,
  unitCount,
  type ModifierLists,
} from './lineModifiers';
export {
  CALCULATE_CACHE_KEY,
  calculateArgsKey,
  checkoutApi,
  toCalculateBody,
  toCheckoutBody,
  useCalculateMutation,
  useCheckoutMutation,
  type CalculateArgs,
  type CheckoutArgs,
  type PayRequestArgs,
  type CheckoutLoyalty,
  type CheckoutResult,
} from './checkoutApi';
export {
  discountedLineId,
  readCalculateResult,
  type CalculatedPrices,
  type UnavailableProduct,
} from './calculateResult';
export {
  couponApi,
  readCoupon,
  useValidateCouponMutation,
  type ValidateCouponArgs,
  type ValidCoupon,
} from './couponApi';
export { useTipSync } from './useTipSync';
export { MAX_AMOUNT_TEXT_LENGTH, reverseInputOrder } from './reverseInputOrder';
