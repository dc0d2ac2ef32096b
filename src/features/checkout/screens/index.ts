export { Cart } from './Cart';
export { CustomTip } from './CustomTip';
export { PaymentMethods } from './PaymentMethods';
export { MyOrders, NoOrders } from './MyOrders';
export { OrderDetail } from './OrderDetail';
