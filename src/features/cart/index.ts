export { CARDS, PAYMENT_METHOD_LABELS, PAYMENT_METHODS } from './constants';
export type { CardPicture, CardPictureProps } from './components/CardBrandPictures';
export {
  cardsApi,
  useGetCardsQuery,
  useCreateCardMutation,
  useDisableCardMutation,
} from './cardsApi';
export { getCardPicture, isPaymentMethodId, isSavedCard } from './paymentMethods';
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
