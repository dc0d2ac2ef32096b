export { PAYMENT_METHOD_LABELS } from './constants';
export { getFeeAndTaxLabel, getPaymentMethodLabel } from './labels';
export {
  DEFAULT_PAYMENT_METHOD,
  initialPaymentMethodState,
  setPreferredCard,
  paymentMethodReducer,
  selectPreferredCard,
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
