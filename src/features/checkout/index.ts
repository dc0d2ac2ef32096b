export { CartCheckoutButton, CALCULATE_DEBOUNCE_MS } from './components/CartCheckoutButton';
export { checkoutEventProperties } from './checkoutEvent';
export { selectCalculateArgs } from './calculationInputs';
