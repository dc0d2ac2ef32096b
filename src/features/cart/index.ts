export { PAYMENT_METHOD_LABELS } from './constants';
export { getFeeAndTaxLabel, getPaymentMethodLabel } from './labels';
