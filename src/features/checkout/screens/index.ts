export { Cart } from './Cart';
export { CustomTip } from './CustomTip';
export { PaymentMethods } from './PaymentMethods';
