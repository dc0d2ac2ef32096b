// Phones carry every screen in one bundle; on the web they come in groups (screens.web.tsx).
export {
  ContactUs,
  NotificationsSettings,
  OtpEmail,
  OtpPhone,
  PersonalInformation,
  Profile,
  Settings,
  SignIn,
  SignUp,
  VerifyEmail,
  VerifyPhone,
} from './signInAndAccount';
// Ordering screens join here as they are built (on the web: the `ordering` group).
export { SearchItems } from './ordering';
export { Cart, CustomTip, Favorites, Order, PaymentMethods, ProductScreen } from './ordering';
