/*
 * Builds the app's one native stack and decides which of its routes exist. The stored sign-in
 * state picks between a guest group and a customer group, while the routes between them stay
 * declared for both. Four of those shared routes are wrapped in a login guard, which sends a guest
 * to SIGNIN instead of drawing the screen. Beside the stack, two hooks run for as long as it is
 * mounted: one hands local notification events to the orders feature with a way to open a product,
 * the other prefetches script groups.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { handleNotifyProductEvent } from '@/features/orders';
import { selectIsLoggedIn } from '@/features/session';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import {
  communityTitle,
  GoBackButton,
  LoyaltyGoBackButton,
  NAVIGATION,
  openRoute,
  type RootStackParamList,
} from '@/navigation';

import { authenticated } from './authenticated';
import { usePrefetchNextGroups } from './lazy/usePrefetch';
import { BottomTabsNavigation } from './homeTabs';
import {
  Balance as BalanceScreen,
  Cart,
  Community,
  ContactUs,
  CustomTip,
  Loyalty as LoyaltyScreen,
  NotificationsSettings,
  OtpEmail,
  OtpPhone,
  MyOrders,
  OrderDetail,
  PaymentMethods,
  PersonalInformation,
  Redeem,
  SearchItems,
  ProductScreen,
  Referrals as ReferralsScreen,
  Roullete,
  SendGift as SendGiftScreen,
  Settings,
  SignIn,
  SubscriptionPlans,
  SignUp,
  Subscriptions,
  VerifyEmail,
  VerifyPhone,
} from './screens';
import { SkipLinkButton } from './SkipLinkButton';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, so React would remount it and the route history would be lost.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Base options for each screen of the stack. A screen's own options override them key by key, so a
 * route that sets just a title keeps this back button and the centred title.
 */
const SCREEN_DEFAULTS: NativeStackNavigationOptions = {
  headerLeft: (props) => <GoBackButton canGoBack={props.canGoBack} />,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
};

/**
 * With the header hidden, the default back button is not drawn either, so HOME and ROULLETE get no
 * way back from the stack's header.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/**
 * ORDER and SUBSCRIPTION_PLANS share this. SEARCH_ITEMS asks for the same animation in its own
 * options because it keeps its header.
 */
const NO_HEADER_FROM_RIGHT: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

// Screens of later work hold their places with the route's placeholder.
const Loyalty = authenticated(LoyaltyScreen);
/**
 * The guards are applied at module level for a stable identity: wrapping inside render would give
 * a new component type each time and remount the screen, dropping its state. These routes stay
 * declared for guests, so navigating to one resolves, and the guard then resets to SIGNIN, a route
 * that exists just while signed out.
 */
const Referrals = authenticated(ReferralsScreen);
const Balance = authenticated(BalanceScreen);
const SendGift = authenticated(SendGiftScreen);

// While the stack is shown it takes the notify-product notices, on screen or in the background.
const useNotifyProductEvents = () => {
  const dispatch = useAppDispatch();
  // The hook is called beside the navigator, not in one of its screens, so it gets the navigation
  // object of what encloses the stack. A navigation container must therefore be mounted above.
  const navigation = useNavigation();
  useEffect(() => {
    // One handler serves both subscriptions, so a notice is treated alike wherever it arrives. It
    // closes over dispatch and navigation, which is why the effect depends on both.
    const onEvent = (event: NotificationEvent) =>
      handleNotifyProductEvent(event, {
        dispatch,
        // ORDER is declared whatever the sign-in state, so a notice can open its product for a
        // guest as well as for a customer.
        openProduct: (productId) => openRoute(navigation, NAVIGATION.ORDER, { productId }),
      });
    const stopForeground = localNotifications.onForegroundEvent(onEvent);
    // The async wrapper makes the listener return a promise, which settles after the handler's
    // result does; an error thrown in the handler becomes a rejection of that promise.
    const stopBackground = localNotifications.onBackgroundEvent(async (event) => onEvent(event));
    // Both listeners must end before the effect runs again or the stack unmounts. One left behind
    // would handle the same notice a second time, with an outdated navigation object.
    return () => {
      stopForeground();
      stopBackground();
    };
  }, [dispatch, navigation]);
};

// The one stack of screens. Sign-in routes come first, so a guest starts on SIGNIN; when the
// sign-in state changes, routes no longer declared leave the stack.
export const Navigation = () => {
  // Changing this value redeclares the routes without remounting the navigator, so shared routes
  // keep their place. A customer on HOME then SETTINGS who logs out loses SETTINGS and lands on
  // HOME.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const i18n = useI18n();
  useNotifyProductEvents();
  usePrefetchNextGroups();

  // The first declared screen is the initial one. When signed in, the guest group is null, so HOME
  // takes that place; a guest whose stack held only sign-in routes also falls to HOME on signing
  // in.
  return (
    <Stack.Navigator screenOptions={SCREEN_DEFAULTS}>
      {isLoggedIn ? null : (
        <Stack.Group>
          <Stack.Screen
            name={NAVIGATION.SIGNIN}
            component={SignIn}
            options={{
              title: '',
              // Overrides the default back button. Together with the hidden native back button and
              // the disabled swipe, it leaves SIGNIN without a header or gesture way back.
              headerLeft: () => null,
              headerBackVisible: false,
              gestureEnabled: false,
              headerRight: () => <SkipLinkButton />,
            }}
          />
          <Stack.Screen
            name={NAVIGATION.SIGNUP}
            component={SignUp}
            options={{ title: 'Sign Up' }}
          />
          <Stack.Screen
            name={NAVIGATION.OTP_PHONE}
            component={OtpPhone}
            options={{ title: i18n('Phone Number') }}
          />
          <Stack.Screen
            name={NAVIGATION.OTP_EMAIL}
            component={OtpEmail}
            options={{ title: i18n('Email Address') }}
          />
          <Stack.Screen
            name={NAVIGATION.VERIFY_PHONE}
            component={VerifyPhone}
            options={{ title: i18n('Verification') }}
          />
          <Stack.Screen
            name={NAVIGATION.VERIFY_EMAIL}
            component={VerifyEmail}
            options={{ title: i18n('Verification') }}
          />
        </Stack.Group>
      )}

      <Stack.Screen name={NAVIGATION.HOME} component={BottomTabsNavigation} options={NO_HEADER} />
      <Stack.Screen name={NAVIGATION.ROULLETE} component={Roullete} options={NO_HEADER} />
      <Stack.Screen
        name={NAVIGATION.ORDER}
        component={ProductScreen}
        options={NO_HEADER_FROM_RIGHT}
      />
      <Stack.Screen
        name={NAVIGATION.SUBSCRIPTION_PLANS}
        component={SubscriptionPlans}
        options={NO_HEADER_FROM_RIGHT}
      />
      <Stack.Screen name={NAVIGATION.CART} component={Cart} options={{ title: i18n('Cart') }} />
      <Stack.Screen
        name={NAVIGATION.SEARCH_ITEMS}
        component={SearchItems}
        options={{ title: i18n('Search items'), animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name={NAVIGATION.LOYALTY}
        component={Loyalty}
        options={{
          title: i18n('Your Rewards'),
          // Takes the place of the default back button. The swipe is off as well, so a gesture
          // cannot leave the screen without going through this button.
          headerLeft: (props) => <LoyaltyGoBackButton canGoBack={props.canGoBack} />,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name={NAVIGATION.REFERRALS}
        component={Referrals}
        options={{ title: i18n('Referrals') }}
      />
      <Stack.Screen
        name={NAVIGATION.BALANCE}
        component={Balance}
        options={{ title: i18n('My Card') }}
      />
      <Stack.Screen
        name={NAVIGATION.SEND_GIFT}
        component={SendGift}
        options={{ title: i18n('Buy an eGift Card') }}
      />
      <Stack.Screen
        name={NAVIGATION.COMMUNITY}
        component={Community}
        options={({ route }) => ({ title: communityTitle(route.params?.title) })}
      />
      <Stack.Screen
        name={NAVIGATION.CUSTOM_AMOUNT}
        component={CustomTip}
        options={({ route }) => ({
          title: i18n(route.params?.type === 'TIP' ? 'Custom Tip' : 'Custom Amount'),
          presentation: 'fullScreenModal',
        })}
      />

      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen
            name={NAVIGATION.REDEEM}
            component={Redeem}
            options={{ title: i18n('Redeem an eGift Card') }}
          />
          <Stack.Screen
            name={NAVIGATION.MY_ORDERS}
            component={MyOrders}
            options={{ title: i18n('My Orders') }}
          />
          <Stack.Screen
            name={NAVIGATION.ORDER_DETAILS}
            component={OrderDetail}
            options={{ title: i18n('Order Details') }}
          />
          <Stack.Screen
            name={NAVIGATION.PAYMENT_METHODS}
            component={PaymentMethods}
            options={{ title: i18n('Payment Methods') }}
          />
          <Stack.Screen
            name={NAVIGATION.PERSONAL_INFO}
            component={PersonalInformation}
            options={{ title: i18n('Personal Information') }}
          />
          <Stack.Screen
            name={NAVIGATION.SUBSCRIPTIONS}
            component={Subscriptions}
            options={{ title: i18n('My subscriptions') }}
          />
          <Stack.Screen
            name={NAVIGATION.SETTINGS}
            component={Settings}
            options={{ title: i18n('Settings') }}
          />
          <Stack.Screen
            name={NAVIGATION.CONTACT_US}
            component={ContactUs}
            options={{ title: i18n('How can we help?') }}
          />
          <Stack.Screen
            name={NAVIGATION.NOTIFICATIONS_SETTINGS}
            component={NotificationsSettings}
            options={{ title: i18n('Notifications') }}
          />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
};
