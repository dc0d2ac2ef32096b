import { ordering } from './sheetFrameGroup';
import { signInAndAccount } from './signInAndAccountGroup';

export const OtpEmail = signInAndAccount.component('OtpEmail');
export const OtpPhone = signInAndAccount.component('OtpPhone');
export const SignIn = signInAndAccount.component('SignIn');
export const SignUp = signInAndAccount.component('SignUp');
export const VerifyEmail = signInAndAccount.component('VerifyEmail');
export const VerifyPhone = signInAndAccount.component('VerifyPhone');

export const ContactUs = signInAndAccount.component('ContactUs');
export const NotificationsSettings = signInAndAccount.component('NotificationsSettings');
export const PersonalInformation = signInAndAccount.component('PersonalInformation');
export const Profile = signInAndAccount.component('Profile');
export const Settings = signInAndAccount.component('Settings');

// The ordering road: product, cart, the ordering tab, search and payment methods.
export const SearchItems = ordering.component('SearchItems');
export const ProductScreen = ordering.component('ProductScreen');
export const Favorites = ordering.component('Favorites');
export const Order = ordering.component('Order');
export const Cart = ordering.component('Cart');
export const CustomTip = ordering.component('CustomTip');
export const PaymentMethods = ordering.component('PaymentMethods');
