/*
 * Runs the whole navigator in a real container with a real store and checks the resulting stack of
 * route names. Signing in or out changes which routes are declared, and the navigator then drops
 * those that no longer exist; several tests rest on this. Others cover the login guard, the
 * loyalty back button and notification events sent through a fake. Tests move with openRoute on
 * the container ref, as code outside a screen would.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToNotifyList, login, logout } from '@/features/session';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';

import { NAVIGATION, openRoute, type RootStackParamList } from '@/navigation';
import { Navigation } from './Navigation';

/**
 * Declared only while signed out. The names are written out as plain strings, so a changed route
 * value shows up as a failure here.
 */
const SIGN_IN_ROUTES = [
  'SIGNIN',
  'SIGNUP',
  'OTP_PHONE',
  'OTP_EMAIL',
  'VERIFY_PHONE',
  'VERIFY_EMAIL',
];
/**
 * Declared only while signed in; a guest's navigator must not know them at all.
 */
const ACCOUNT_ROUTES = [
  'REDEEM',
  'MY_ORDERS',
  'ORDER_DETAILS',
  'PAYMENT_METHODS',
  'PERSONAL_INFO',
  'SUBSCRIPTIONS',
  'SETTINGS',
  'CONTACT_US',
  'NOTIFICATIONS_SETTINGS',
];

const customer = { customer_id: 'customer-1', first_name: 'Maya' };

/**
 * Mounts as a guest and signs in afterwards, so a signed-in test also passes through the switch
 * from guest to customer routes.
 */
const setup = ({ isSignedIn = false } = {}) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithStore(
    <NavigationContainer ref={ref}>
      <Navigation />
    </NavigationContainer>,
  );
  // "void" drops what dispatch returns, so act gets a plain synchronous callback and need not be
  // awaited.
  if (isSignedIn) act(() => void rendered.store.dispatch(login({ token: 'session', customer })));

  // Throws a clear error when no navigator is mounted, instead of letting a later read of
  // undefined fail.
  const rootState = () => {
    const state = ref.getRootState() as NavigationState | undefined;
    if (!state) throw new Error('the stack is not shown');
    return state;
  };
  const stack = () => rootState().routes.map((route) => route.name);
  const top = () => rootState().routes[rootState().index];
  // The tabs keep their own state nested in the HOME route, so the result is undefined when HOME
  // is not in the stack.
  const selectedTab = () => {
    const home = rootState().routes.find((route) => route.name === NAVIGATION.HOME);
    const tabs = home?.state as NavigationState | undefined;
    return tabs ? tabs.routeNames[tabs.index] : undefined;
  };
  return { ...rendered, ref, rootState, stack, top, selectedTab };
};

// The fakes are shared by the tests in this file, so what one test left in them must be cleared
// before the next.
beforeEach(async () => {
  await resetSessionFakes();
  fakeLocalNotifications.reset();
});

describe('the stack', () => {
  it.each([
    {
      who: 'a guest',
      isSignedIn: false,
      first: 'SIGNIN',
      declared: SIGN_IN_ROUTES,
      absent: ACCOUNT_ROUTES,
    },
    {
      who: 'a customer',
      isSignedIn: true,
      first: 'HOME',
      declared: ACCOUNT_ROUTES,
      absent: SIGN_IN_ROUTES,
    },
  ])(
    'opens for $who on $first, declaring only their own routes',
    ({ isSignedIn, first, declared, absent }) => {
      const { stack, rootState } = setup({ isSignedIn });
      expect(stack()).toEqual([first]);
      const { routeNames } = rootState();
      // Allows further names, since guests and customers also share routes; the forbidden ones are
      // checked one by one below.
      expect(routeNames).toEqual(expect.arrayContaining(declared));
      absent.forEach((name) => expect(routeNames).not.toContain(name));
    },
  );

  it('goes back to a route already in the stack instead of pushing it again', () => {
    const { ref, stack } = setup();
    act(() => openRoute(ref, NAVIGATION.HOME));
    act(() => openRoute(ref, NAVIGATION.CART));
    expect(stack()).toEqual(['SIGNIN', 'HOME', 'CART']);

    // Going back to SIGNIN removes HOME and CART above it; a push would have left four routes.
    act(() => openRoute(ref, NAVIGATION.SIGNIN));
    expect(stack()).toEqual(['SIGNIN']);
  });

  it('opens a tab from anywhere: back to HOME with that tab selected', () => {
    const { ref, stack, selectedTab } = setup({ isSignedIn: true });
    act(() => openRoute(ref, NAVIGATION.CART));
    // A tab is not a route of the stack itself, so the stack goes back to HOME and the choice
    // shows only in the nested state.
    act(() => openRoute(ref, NAVIGATION.ORDER_TAB));
    expect(stack()).toEqual(['HOME']);
    expect(selectedTab()).toBe(NAVIGATION.ORDER_TAB);
  });

  it('signing in on the guest road keeps the screens above SIGNIN', () => {
    const { ref, stack, store } = setup();
    act(() => openRoute(ref, NAVIGATION.HOME));
    act(() => openRoute(ref, NAVIGATION.CART));
    // Signing in takes away the SIGNIN route, so it drops out from under HOME and CART while these
    // two stay.
    act(() => void store.dispatch(login({ token: 'session', customer })));
    expect(stack()).toEqual(['HOME', 'CART']);
  });
});

describe('the login guard', () => {
  it.each([NAVIGATION.LOYALTY, NAVIGATION.REFERRALS, NAVIGATION.BALANCE, NAVIGATION.SEND_GIFT])(
    'sends a guest who opens %s to SIGNIN alone',
    (route) => {
      const { ref, stack } = setup();
      act(() => openRoute(ref, NAVIGATION.HOME));
      act(() => openRoute(ref, route));
      // HOME is gone as well, so a guest cannot step back from sign-in to the guarded screen or to
      // what lay beneath it.
      expect(stack()).toEqual(['SIGNIN']);
    },
  );

  it('sends a guest on the Account tab to SIGNIN alone; after signing in HOME stands alone', () => {
    const { ref, stack, selectedTab, store } = setup();
    act(() => openRoute(ref, NAVIGATION.HOME));
    act(() => openRoute(ref, NAVIGATION.ACCOUNT_TAB));
    expect(stack()).toEqual(['SIGNIN']);

    // SIGNIN was the only route, so nothing survives the sign-in and the navigator starts again at
    // HOME on its first tab. The Account tab asked for earlier is not remembered.
    act(() => void store.dispatch(login({ token: 'session', customer })));
    expect(stack()).toEqual(['HOME']);
    expect(selectedTab()).toBe(NAVIGATION.HOME_TAB);
  });

  it('lets a customer through, and ends on SIGNIN when they log out on SETTINGS', async () => {
    const { ref, stack, store } = setup({ isSignedIn: true });
    act(() => openRoute(ref, NAVIGATION.ACCOUNT_TAB));
    // The profile shows its spinner until the plans first answer.
    expect(screen.queryByTestId('Profile') ?? screen.queryByTestId('ProfileLoading')).toBeTruthy();
    act(() => openRoute(ref, NAVIGATION.SETTINGS));
    expect(stack()).toEqual(['HOME', 'SETTINGS']);

    // Logging out is asynchronous, so act must be awaited before the stack is read.
    await act(async () => {
      await store.dispatch(logout());
    });
    expect(stack()).toEqual(['SIGNIN']);
  });
});

describe('the loyalty back button', () => {
  // Both cases start from HOME, CART, LOYALTY. Coming from the wheel, back skips CART and lands on
  // HOME; otherwise it takes off LOYALTY alone.
  it.each([
    { from: 'the prize wheel', params: { from: NAVIGATION.ROULLETE }, after: ['HOME'] },
    { from: 'elsewhere', params: undefined, after: ['HOME', 'CART'] },
  ])('coming from $from leads to $after', ({ params, after }) => {
    const { ref, stack } = setup({ isSignedIn: true });
    act(() => openRoute(ref, NAVIGATION.CART));
    act(() => openRoute(ref, NAVIGATION.LOYALTY, params));
    // Screens beneath keep their headers; the top one comes last.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(stack()).toEqual(after);
  });
});

describe('notify-product notifications', () => {
  // Wraps the data in the nesting that the notification handler receives, so each case gives only
  // the type and the data.
  const event = (
    type: NotificationEvent['type'],
    data: Record<string, unknown>,
  ): NotificationEvent => ({
    type,
    detail: { notification: { data } },
  });

  it.each([
    { who: 'a guest', isSignedIn: false },
    { who: 'a customer', isSignedIn: true },
  ])('a press takes the product off the list and opens it, for $who', ({ isSignedIn }) => {
    const { store, top } = setup({ isSignedIn });
    // Two products are listed, so the check also proves that the other one stays.
    act(() => {
      store.dispatch(addToNotifyList('product-1'));
      store.dispatch(addToNotifyList('product-2'));
    });
    act(() =>
      fakeLocalNotifications.emitForeground(
        event('press', { type: 'notifyProduct', productId: 'product-1' }),
      ),
    );

    expect(store.getState().auth.notifyProductList).toEqual(['product-2']);
    // Only the top route is compared, because the stack beneath starts differently for a guest and
    // a customer.
    expect(top()).toMatchObject({ name: 'ORDER', params: { productId: 'product-1' } });
  });

  it('a dismissal takes the product off the list and opens nothing', async () => {
    const { store, stack } = setup();
    act(() => void store.dispatch(addToNotifyList('product-1')));
    // The result of the background event is handed to act and awaited, so its handling is over
    // before the checks.
    await act(() =>
      fakeLocalNotifications.emitBackground(
        event('dismissed', { type: 'notifyProduct', productId: 'product-1' }),
      ),
    );
    expect(store.getState().auth.notifyProductList).toEqual([]);
    expect(stack()).toEqual(['SIGNIN']);
  });

  // Each case breaks one condition: the event must be a press, of type notifyProduct, with a
  // product id that is not empty. Both the list and the stack must then stay as they were.
  it.each([
    {
      case: 'another type',
      kind: 'press' as const,
      data: { type: 'orders', productId: 'product-1' },
    },
    { case: 'no product id', kind: 'press' as const, data: { type: 'notifyProduct' } },
    {
      case: 'an empty product id',
      kind: 'press' as const,
      data: { type: 'notifyProduct', productId: '' },
    },
    {
      case: 'a delivery, not a press',
      kind: 'delivered' as const,
      data: { type: 'notifyProduct', productId: 'product-1' },
    },
  ])('ignores $case', ({ kind, data }) => {
    const { store, stack } = setup();
    act(() => void store.dispatch(addToNotifyList('product-1')));
    act(() => fakeLocalNotifications.emitForeground(event(kind, data)));
    expect(store.getState().auth.notifyProductList).toEqual(['product-1']);
    expect(stack()).toEqual(['SIGNIN']);
  });

  it('stops listening when the stack is taken away', () => {
    const { store, unmount } = setup();
    act(() => void store.dispatch(addToNotifyList('product-1')));
    // The store outlives the unmounted tree, so a listener left behind would still empty the list
    // and fail the check.
    unmount();
    fakeLocalNotifications.emitForeground(
      event('press', { type: 'notifyProduct', productId: 'product-1' }),
    );
    expect(store.getState().auth.notifyProductList).toEqual(['product-1']);
  });
});
