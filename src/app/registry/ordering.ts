// The web's group of the ordering screens, in the sheet frame's script: product, cart, the
// ordering tab, search, payment methods and the custom amount. Screens join it as they are built.
export { SearchItems } from '@/features/catalogue/screens';
export { Order, ProductScreen } from '@/features/catalogue/screens';
export { Cart, CustomTip, PaymentMethods } from '@/features/checkout/screens';
// The order history re-orders into the cart.
export { MyOrders, OrderDetail } from '@/features/checkout/screens';
// The prize wheel follows a payment and draws with the animation library this script carries.
export { Roullete } from '@/features/rewards/screens';
