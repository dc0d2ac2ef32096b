/*
 * Checks when the strip of open orders appears, when its cards carry a progress bar and how a
 * pushed state changes title and bar. Settings go in through the initial store state, push
 * permission through the fake, and orders and pushes as dispatched actions. AppState is mocked so
 * that a test can announce the return to the foreground itself. Permission is answered by a
 * promise, so the tests that expect a bar to be missing flush it before they look.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initialStoreState } from '@/core/storeSettings';
import { addOrder, updateProgress } from '@/features/orders';
import { initialAuthState } from '@/features/session';
import type { PushPermission } from '@/platform/push/types';
import { fakePush } from '@/platform/push/fake';
import { renderWithStore } from '@/test/renderWithStore';

import { OrderStatuses } from './OrderStatuses';

/**
 * The address is 33 characters long, past the 25 the card allows.
 */
const ORDER = {
  id: 'o-1',
  referenceId: 'ref-abc123xyz',
  fulfillments: [
    {
      type: 'PICKUP',
      pickupDetails: { pickupAt: '2027-01-04T14:00:00.000Z' },
      metadata: { pickupAddress: '12 Pier Street, Harbour Town 4021' },
    },
  ],
};

/**
 * Both switches default to on, so a test names the one it turns off. The auth entry is given as
 * already rehydrated.
 */
const render = ({ isFeatureOn = true, isOrdersOn = true } = {}) =>
  renderWithStore(<OrderStatuses />, {
    store: { ...initialStoreState, features: { push_notifications: isFeatureOn } },
    auth: {
      ...initialAuthState,
      user: { notifications_settings: { orders: isOrdersOn } },
      _persist: { version: -1, rehydrated: true },
    },
  });

/**
 * The component passes its style as an array, which is why the width is matched inside
 * arrayContaining.
 */
const fillWidth = () => screen.getByTestId('ProgressBarFill').props.style;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  fakePush.reset();
  appStateListeners = [];
  // Collects the listeners instead of registering them with the platform. remove takes its
  // listener out again, so an unmounted strip is not called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((kept) => kept !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('OrderStatuses', () => {
  it('follows each pushed state with its title and bar', async () => {
    // Set before rendering, since the strip asks for the permission on mount.
    fakePush.setPermission('authorized');
    const { store } = render();
    act(() => {
      store.dispatch(addOrder(ORDER));
    });
    await screen.findByTestId('ProgressBar');
    expect(screen.getByTestId('OrderStatusNumber')).toHaveTextContent('Your order: #ref-abc123xyz');
    // No push yet reads as placed.
    expect(screen.getByTestId('OrderStatusTitle')).toHaveTextContent('Order Placed...');
    // The address is cut to 22 characters and "...".
    expect(screen.getByText('12 Pier Street, Harbou...')).toBeTruthy();

    type Step = { state: string; title: string; width: string };
    const steps: Step[] = [
      { state: 'placed', title: 'Order Placed...', width: '25%' },
      { state: 'progress', title: 'In Progress...', width: '50%' },
      { state: 'ready', title: 'Ready...', width: '75%' },
      { state: 'completed', title: 'Enjoy...', width: '100%' },
      // A later push may set an earlier state; an unknown one reads as placed.
      { state: 'progress', title: 'In Progress...', width: '50%' },
      { state: 'on-the-moon', title: 'Order Placed...', width: '25%' },
    ];
    // The steps run against one mounted strip, so each push replaces the state before it rather
    // than starting fresh.
    for (const step of steps) {
      act(() => {
        store.dispatch(updateProgress({ orderId: ORDER.id, state: step.state }));
      });
      expect(screen.getByTestId('OrderStatusTitle')).toHaveTextContent(step.title);
      expect(fillWidth()).toEqual(
        expect.arrayContaining([expect.objectContaining({ width: step.width })]),
      );
    }
  });

  type Case = { name: string; permission: PushPermission; isOrdersOn: boolean; hasBar: boolean };
  it.each<Case>([
    { name: 'granted and on', permission: 'authorized', isOrdersOn: true, hasBar: true },
    { name: 'granted, updates off', permission: 'authorized', isOrdersOn: false, hasBar: false },
    { name: 'updates on, denied', permission: 'denied', isOrdersOn: true, hasBar: false },
  ])('bars when $name: $hasBar', async ({ permission, isOrdersOn, hasBar }) => {
    fakePush.setPermission(permission);
    const { store } = render({ isOrdersOn });
    act(() => {
      store.dispatch(addOrder(ORDER));
    });
    // The bar's starting value is the setting alone, so the denied case begins with a bar. Waiting
    // for the question and then flushing its answer makes the check read the settled value.
    await waitFor(() =>
      expect(fakePush.calls().some((c) => c.method === 'getPermission')).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('ProgressBar') !== null).toBe(hasBar);
  });

  it('shows the bars after permission is granted outside the app and the app comes back', async () => {
    fakePush.setPermission('denied');
    const { store } = render();
    act(() => {
      store.dispatch(addOrder(ORDER));
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('ProgressBar')).toBeNull();

    // The new permission is not noticed by itself; calling the captured listeners with "active" is
    // what makes the strip ask again.
    fakePush.setPermission('authorized');
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('ProgressBar')).toBeTruthy();
  });

  it('takes no space without open orders or with the feature off', () => {
    const { store } = render({ isFeatureOn: false });
    act(() => {
      store.dispatch(addOrder(ORDER));
    });
    expect(screen.queryByTestId('OrderStatuses')).toBeNull();
    // The second render has the feature on but no order, the other way to an empty strip.
    render();
    expect(screen.queryByTestId('OrderStatuses')).toBeNull();
  });
});
