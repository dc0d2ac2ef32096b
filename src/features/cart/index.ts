export { PAYMENT_METHOD_LABELS } from './constants';
export { getFeeAndTaxLabel, getPaymentMethodLabel } from './labels';
export * from './cardSlice';
export * from './cartSlice';
export { CheckoutCartBottomSheet } from './layers/CheckoutCartBottomSheet';
export type * from './types';
