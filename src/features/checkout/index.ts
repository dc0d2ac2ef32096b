export { DecreaseButton, DeleteButton, IncreaseButton } from './components/QuantityButtons';
