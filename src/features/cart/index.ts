export { PAYMENT_METHOD_LABELS, PAYMENT_METHODS } from './constants';
export {
  cardsApi,
  useGetCardsQuery,
  useCreateCardMutation,
  useDisableCardMutation,
} from './cardsApi';
export { isPaymentMethodId, isSavedCard } from './paymentMethods';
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
  setFulfillmentDate,
  setFulfillmentPreference,
  addItem,
  removeItem,
  removeItems,
  clearCart,
  cartReducer,
  selectCartItems,
  selectChosenFulfillmentDate,
  selectFulfillmentPreference,
  type CartState,
} from './cartSlice';
export type * from './types';
