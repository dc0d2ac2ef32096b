import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appConfig, storageKeys } from '@/core/config';
import { setStore } from '@/core/storeSettings';
import { login } from '@/features/session';
import { addItem } from '@/features/cart';
import { MARKETING_EVENTS } from '@/features/orders';
import { errorReporting } from '@/platform/errorReporting';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePayments } from '@/platform/payments/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../dev-api/data/customers.json';
import locationsSeed from '../../../dev-api/data/locations.json';
import { Bootstrap } from './Bootstrap';

const standIn = setupStandIn();
const maya = seed.customers[0];
const REFRESH_PATH = `/v2/stores/${appConfig.STORE_ID}/auth/refresh`;

// The app-state listeners, driven by hand.
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in `act` so that the React updates the handlers cause are flushed before the test goes
 * on.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateHandlers.forEach((handler) => handler(state)));

const renderBootstrap = (...args: Parameters<typeof renderWithStore>[1][]) => {
  const rendered = renderWithStore(
    <NavigationContainer>
      <Bootstrap />
    </NavigationContainer>,
    ...args,
  );
  return rendered;
};

const actionTypes = () => fakeErrorReporting.breadcrumbs().map((crumb) => crumb.message);

beforeEach(async () => {
  await resetSessionFakes();
  fakePayments.reset();
  fakeLocalNotifications.reset();
  // Breadcrumbs (one per dispatched action) are kept only once reporting has started.
  errorReporting.init({ dsn: '', environment: 'test', scrub: (value) => value });
  // Emptied before the spy goes in, so that a handler left by an earlier test is not called in
  // this one.
  appStateHandlers = [];
  // `remove` drops the handler by identity, so an unmounted component stops hearing changes. The
  // event type is ignored: whatever was subscribed receives the state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return {
      remove: () => {
        appStateHandlers = appStateHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Bootstrap', () => {
  it('a failed payment SDK set-up costs neither the schedule, the push replay nor its listener', async () => {
    fakePayments.failOn('setApplicationId');
    // Saved progress is keyed by order ID, and `o1` matches the preloaded order. The test follows
    // that order from `placed` to `ready` at launch, then to `collected` on return.
    const progress = (state: string) =>
      JSON.stringify({ o1: { type: 'orders', orderId: 'o1', state } });
    await AsyncStorage.setItem(storageKeys.ORDERS, progress('ready'));
    const [pier] = locationsSeed.locations;
    const { store } = renderBootstrap({
      order: {
        orders: [{ id: 'o1', orderState: 'placed' }],
        _persist: { version: -1, rehydrated: false },
      },
      // The start-up chain lets the schedule start only with a location.
      location: {
        locations: [{ ...pier, id: pier.external_location_id }],
        _persist: { version: -1, rehydrated: false },
      },
    } as never);

    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
    // An exact match on the whole list: one exception, tagged with the payment step. A failure in
    // another step would add an entry and break this.
    expect(fakeErrorReporting.exceptions()).toEqual([
      expect.objectContaining({ extra: { step: 'payments set-up' } }),
    ]);
    await waitFor(() =>
      expect(actionTypes()).toEqual(
        expect.arrayContaining([
          'schedule/init/fulfilled',
          'schedules/checkPrepTime',
          'schedule/checkTime',
        ]),
      ),
    );
    await waitFor(() => expect(store.getState().order.orders[0].orderState).toBe('ready'));
    // The replay removes what it has applied. Waiting for that matters here, since a late removal
    // could otherwise wipe the progress written next.
    await waitFor(async () => expect(await AsyncStorage.getItem(storageKeys.ORDERS)).toBeNull());

    // Progress kept while the app was away is replayed when it comes back.
    await AsyncStorage.setItem(storageKeys.ORDERS, progress('collected'));
    changeAppState('active');
    await waitFor(() => expect(store.getState().order.orders[0].orderState).toBe('collected'));
  });

  it('leaving with an empty cart schedules nothing; with items the reminder; coming back withdraws it', async () => {
    const { token } = await standIn.control.session(maya.customer_id);
    const { store } = renderBootstrap();
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
    act(() => {
      store.dispatch(
        setStore({
          features_flag: { marketing_events: true },
          marketing_events: {
            [MARKETING_EVENTS.NOTIFICATION_ABANDONED_CART]: {
              active: true,
              title: 'Still thinking it over?',
              body: 'Your cart is waiting.',
            },
          },
        }),
      );
      store.dispatch(login({ token, customer: maya }));
    });
    const reminder = () =>
      fakeLocalNotifications.pendingById(MARKETING_EVENTS.NOTIFICATION_ABANDONED_CART);

    changeAppState('background');
    // An absence cannot be waited for, so an empty async `act` lets pending work settle before the
    // check that nothing was scheduled.
    await act(async () => undefined);
    expect(reminder()).toBeUndefined();

    // `void` drops the value dispatch returns, which keeps the callback synchronous for `act`.
    act(
      () =>
        void store.dispatch(
          addItem({ id: 'line-1', productId: 'latte', name: 'Latte', price: 450, quantity: 1 }),
        ),
    );
    // Sent a second time because the first departure happened before the cart held an item.
    changeAppState('background');
    await waitFor(() => expect(reminder()).toBeDefined());

    changeAppState('active');
    await waitFor(() => expect(reminder()).toBeUndefined());
  });

  type BirthdayCase = { given: string; birthday: unknown; isAsked: boolean };

  it.each<BirthdayCase>([
    { given: 'a birthday in the past', birthday: maya.birthday, isAsked: true },
    { given: 'no birthday', birthday: null, isAsked: false },
    { given: 'an empty birthday', birthday: '', isAsked: false },
    { given: 'an unreadable birthday', birthday: 'soon', isAsked: false },
    { given: 'a birthday in the future', birthday: '2999-01-01T00:00:00.000Z', isAsked: false },
  ])('asks for the birthday template for $given: $isAsked', async ({ birthday, isAsked }) => {
    const { token } = await standIn.control.session(maya.customer_id);
    // The refresh request is answered with the seed customer carrying this case's birthday, so the
    // value reaches the app the way a restored session would bring it.
    await standIn.control.fault({
      method: 'GET',
      path: REFRESH_PATH,
      body: { token, customer: { ...maya, birthday } },
    });
    // Seeded before rendering, because the saved token is what makes start-up restore a session
    // and land on the home screen instead of sign-in.
    fakeSecureStorage.seed(storageKeys.STORAGE_AUTH_TOKEN, 'saved-session');
    renderBootstrap();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();

    // Asks the server again on each call, so that `waitFor` sees requests that arrive between its
    // tries.
    const suggestions = async () =>
      (await standIn.control.requests()).filter((request) =>
        request.url.includes('/notifications_templates/suggest'),
      );
    // `%5B0%5D` is `[0]` URL-encoded, so the query carries the customer's first group as
    // `group_ids[0]`. The one-element list also proves that the template is asked for only once.
    if (isAsked) {
      await waitFor(async () =>
        expect((await suggestions()).map((request) => request.url)).toEqual([
          expect.stringContaining(`type=birthday&group_ids%5B0%5D=${maya.group_ids[0]}`),
        ]),
      );
    } else {
      // The subscriptions request follows the same sign-in: once it is in, so would the template be.
      await waitFor(async () =>
        expect(
          (await standIn.control.requests()).some((request) =>
            request.url.includes('/subscriptions'),
          ),
        ).toBe(true),
      );
      expect(await suggestions()).toEqual([]);
    }
  });
});
