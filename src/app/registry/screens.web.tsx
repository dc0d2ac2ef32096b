/*
 * Gives the web the same screen names that screens.tsx exports directly, each taken by name from a
 * lazy group. Importing this module therefore needs the group objects, not the screens' own
 * modules. The string handed to `component` has to match an export of the group's module, and a
 * name added here belongs in screens.tsx too, so that shared importers find it on both platforms.
 */
import { ordering } from './sheetFrameGroup';
import { community } from './communityGroup';
import { accountArea, signInRoad } from './formGroups';
import { mySubscriptionsArea } from './mySubscriptionsGroup';
import { rewardsArea } from './rewardsGroup';
import { subscriptionsArea } from './subscriptionsGroup';

export const OtpEmail = signInRoad.component('OtpEmail');
export const OtpPhone = signInRoad.component('OtpPhone');
export const SignIn = signInRoad.component('SignIn');
export const SignUp = signInRoad.component('SignUp');
export const VerifyEmail = signInRoad.component('VerifyEmail');
export const VerifyPhone = signInRoad.component('VerifyPhone');

/**
 * These five share one group, so they arrive together with whichever is opened first.
 */
export const ContactUs = accountArea.component('ContactUs');
export const NotificationsSettings = accountArea.component('NotificationsSettings');
export const PersonalInformation = accountArea.component('PersonalInformation');
export const Profile = accountArea.component('Profile');
export const Settings = accountArea.component('Settings');

// The ordering road: product, cart, the ordering tab, search and payment methods.
export const SearchItems = ordering.component('SearchItems');
export const ProductScreen = ordering.component('ProductScreen');
export const Order = ordering.component('Order');
export const Cart = ordering.component('Cart');
export const CustomTip = ordering.component('CustomTip');
export const PaymentMethods = ordering.component('PaymentMethods');
export const MyOrders = ordering.component('MyOrders');
export const OrderDetail = ordering.component('OrderDetail');

// The loyalty screens.
export const Loyalty = rewardsArea.component('Loyalty');
export const Referrals = rewardsArea.component('Referrals');
/**
 * Taken from `ordering` and not `rewardsArea`: the ordering module exports this screen, and the
 * rewards module has no such name.
 */
export const Roullete = ordering.component('Roullete');

// The community screen, opened from home's community section.
export const Community = community.component('Community');
export const Balance = rewardsArea.component('Balance');
export const SendGift = rewardsArea.component('SendGift');
export const Redeem = rewardsArea.component('Redeem');

// The customer's subscriptions.
export const Subscriptions = mySubscriptionsArea.component('Subscriptions');

// The subscription plans screen.
export const SubscriptionPlans = subscriptionsArea.component('SubscriptionPlans');
