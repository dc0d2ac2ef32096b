// Phones carry every screen in one bundle; on the web they come in groups (screens.web.tsx).
export { OtpEmail, OtpPhone, SignIn, SignUp, VerifyEmail, VerifyPhone } from './signInRoad';
export {
  ContactUs,
  NotificationsSettings,
  PersonalInformation,
  Profile,
  Settings,
} from './accountArea';
// Ordering screens join here as they are built (on the web: the `ordering` group).
export { SearchItems } from './ordering';
export { Cart, CustomTip, Order, PaymentMethods, ProductScreen } from './ordering';
export { MyOrders, OrderDetail } from './ordering';
export { Balance, Loyalty, Redeem, Referrals, SendGift } from './rewardsArea';
export { Roullete } from './ordering';
export { Community } from '@/features/orders/screens';
export { Subscriptions } from './mySubscriptionsArea';
export { SubscriptionPlans } from './subscriptionsArea';
