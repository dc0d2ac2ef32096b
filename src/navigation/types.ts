import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CatalogProduct } from '@/features/catalogue';
import type { LocalOrder } from '@/features/orders';

import type { NAVIGATION } from './constants';

export type TabParamList = {
  [NAVIGATION.HOME_TAB]: undefined;
  [NAVIGATION.ORDER_TAB]: undefined;
  [NAVIGATION.ACCOUNT_TAB]: undefined;
};

export type TabRoute = keyof TabParamList;

export type ProductParams =
  | { product: CatalogProduct; redirectToCart?: boolean; productId?: never }
  | { productId: string; product?: never; redirectToCart?: never };

export type RootStackParamList = {
  [NAVIGATION.SIGNIN]: undefined;
  [NAVIGATION.SIGNUP]: { verification_token: string };
  [NAVIGATION.OTP_PHONE]: { verification_token?: string } | undefined;
  [NAVIGATION.OTP_EMAIL]: { verification_token?: string } | undefined;
  [NAVIGATION.VERIFY_PHONE]: { phone: string; verification_token?: string };
  [NAVIGATION.VERIFY_EMAIL]: { email: string; verification_token?: string };
  [NAVIGATION.HOME]: NavigatorScreenParams<TabParamList> | undefined;
  [NAVIGATION.ROULLETE]: { roulette: unknown; rouletteConfig: unknown; orderPrice: number };
  [NAVIGATION.ORDER]: ProductParams;
  [NAVIGATION.SUBSCRIPTION_PLANS]: undefined;
  [NAVIGATION.CART]: undefined;
  [NAVIGATION.SEARCH_ITEMS]: undefined;
  [NAVIGATION.LOYALTY]: { from?: typeof NAVIGATION.ROULLETE } | undefined;
  [NAVIGATION.REFERRALS]: undefined;
  [NAVIGATION.BALANCE]: undefined;
  [NAVIGATION.SEND_GIFT]: { selectedImage?: string } | undefined;
  [NAVIGATION.COMMUNITY]: { title?: string } | undefined;
  [NAVIGATION.CUSTOM_AMOUNT]: { type: 'TIP' | 'AMOUNT' };
  [NAVIGATION.REDEEM]: undefined;
  [NAVIGATION.MY_ORDERS]: undefined;
  [NAVIGATION.ORDER_DETAILS]: { order: LocalOrder };
  [NAVIGATION.PAYMENT_METHODS]: undefined;
  [NAVIGATION.PERSONAL_INFO]: { email?: boolean } | undefined;
  [NAVIGATION.SUBSCRIPTIONS]: undefined;
  [NAVIGATION.SETTINGS]: undefined;
  [NAVIGATION.CONTACT_US]: undefined;
  [NAVIGATION.NOTIFICATIONS_SETTINGS]: undefined;
};

export type StackRoute = keyof RootStackParamList;

export type StackScreenProps<R extends StackRoute> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Types `useNavigation()` everywhere with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
