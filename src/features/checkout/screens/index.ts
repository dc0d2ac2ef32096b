export { Cart } from './Cart';
export { CustomTip } from './CustomTip';
