export { DecreaseButton, DeleteButton, IncreaseButton } from './components/QuantityButtons';
export { CartCheckoutButton, CALCULATE_DEBOUNCE_MS } from './components/CartCheckoutButton';
export { checkoutEventProperties } from './checkoutEvent';
export { CartCalculations } from './components/CartCalculations';
export { selectCalculateArgs } from './calculationInputs';
export { appReviewStep, checkoutSuccessStep, orderPlacedStep } from './afterOrder';
export { runAfterOrderSteps, withAfterOrderSteps } from './payRoad/afterOrderSteps';
export { OrderView } from './history/OrderView';
