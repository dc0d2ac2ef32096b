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
export {
  PaymentMethodPicker,
  PaymentMethodPickerWrapper,
  type PaymentMethodPickerProps,
} from './PaymentMethodPicker';
export { AdaptiveCheckoutButton, type AdaptiveCheckoutButtonProps } from './AdaptiveCheckoutButton';
export { paymentsSetUpStep } from './setUpPayments';
