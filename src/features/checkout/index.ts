export { CartCheckoutButton, CALCULATE_DEBOUNCE_MS } from './components/CartCheckoutButton';
export { checkoutEventProperties } from './checkoutEvent';
export { CartCalculations } from './components/CartCalculations';
export { selectCalculateArgs } from './calculationInputs';
export {
  applePayPrice,
  googlePayPrice,
  isPaymentFlowRunning,
  useSquarePayments,
  type PaymentRequest,
  type PaymentSourceRequest,
  type PaymentSuccess,
  type SquarePaymentsOptions,
} from './useSquarePayments';
