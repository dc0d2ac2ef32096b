export {
  createPayCallbacks,
  EMPTY_CART_MESSAGE,
  isPayRoadRunning,
  resetPayRoad,
  startPayRoad,
  type GetPaymentSource,
  type PayCallbacks,
  type PaymentSourceRequest,
  type PayRoadDeps,
} from './payRoad';
export { runAfterOrderSteps, useAfterOrderSteps, withAfterOrderSteps } from './afterOrderSteps';
export {
  DEFAULT_PAYMENT_LOADER_TEXT,
  payAmounts,
  readPaySnapshot,
  type PayAmounts,
  type PaySnapshot,
} from './paySnapshot';
export { toCheckoutArgs } from './checkoutRequest';
export { usePayCallbacks, usePayRoad } from './usePayRoad';
