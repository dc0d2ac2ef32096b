/*
 * Mounts the hook in a store with fake push, local notification and error reporting modules, then
 * checks the stored order state, the shown notifications and the subscribed topics. The first
 * block sends each order state along three delivery paths and expects the same result in the
 * store. The second varies the permission answer, the token and the subscription's outcome. The
 * hook does its work after promises resolve, so tests wait for a trace of it in the fakes before
 * they deliver or assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { login } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeLocalNotifications, localNotifications } from '@/platform/localNotifications/fake';
import type { PushPermission } from '@/platform/push/types';
import { fakePush } from '@/platform/push/fake';
import { renderHookWithStore } from '@/test/renderWithStore';

import { addOrder } from '../orderSlice';
import {
  backgroundEventHandler,
  foregroundEventHandler,
  handleInitial,
} from './notificationHandlers';
import { useNotificationAccess } from './useNotificationAccess';

/**
 * The order id must match the one setUp stores, because progress for an id that is not kept
 * changes nothing.
 */
const message = (state: string) => ({
  notification: { title: 'Your order', body: `It is ${state}` },
  data: { type: 'orders', orderId: 'o1', state },
});

const setUp = () => {
  const rendered = renderHookWithStore(() => useNotificationAccess());
  // Stored before any message arrives: updateProgress only alters an order already in the slice.
  rendered.store.dispatch(addOrder({ id: 'o1' }));
  // As the app's entry registers it.
  localNotifications.onForegroundEvent(foregroundEventHandler(rendered.store.dispatch));
  return rendered;
};

const stateOf = (store: ReturnType<typeof setUp>['store']) =>
  store.getState().order.orders[0]?.orderState;

// The fakes and AsyncStorage are shared between tests, so listeners, topics or a stored background
// message would otherwise carry over into the next one.
beforeEach(async () => {
  fakePush.reset();
  fakeLocalNotifications.reset();
  fakeErrorReporting.reset();
  await AsyncStorage.clear();
});

describe('order progress by push', () => {
  type Path = {
    name: string;
    deliver: (state: string, store: ReturnType<typeof setUp>['store']) => Promise<void>;
  };
  const paths: Path[] = [
    {
      name: 'in the foreground, shown as a notification',
      deliver: async (state) => {
        // The listener is added only once isFirebaseInitialized has resolved; a message delivered
        // earlier would find nobody listening.
        await waitFor(() => expect(fakePush.listenerCount()).toBe(1));
        await act(async () => fakePush.deliverInForeground(message(state)));
      },
    },
    {
      name: 'in the background, replayed when the app is active again',
      deliver: async (state, store) => {
        // Waits for the hook's own registration, since this path goes through the handler it
        // handed to the fake.
        await waitFor(() =>
          expect(fakePush.calls()).toContainEqual({ method: 'setBackgroundMessageHandler' }),
        );
        await fakePush.deliverInBackground(message(state));
        // The replay is not awaited here; the waitFor on the order state in the test covers it.
        handleInitial(store.dispatch);
      },
    },
    {
      name: 'at a cold start, from the headless task',
      deliver: async (state, store) => {
        // Calls the handler directly instead of through the fake, so this path does not depend on
        // the hook having registered it.
        await backgroundEventHandler(message(state));
        handleInitial(store.dispatch);
      },
    },
  ];
  const states = ['placed', 'progress', 'ready', 'completed', 'unheard-of'];

  // Three paths times five states give 15 cases. The unknown 'unheard-of' must reach the store
  // unchanged too.
  it.each(paths.flatMap((path) => states.map((state) => ({ ...path, state }))))(
    '$name: "$state"',
    async ({ deliver, state }) => {
      const { store } = setUp();
      await deliver(state, store);
      await waitFor(() => expect(stateOf(store)).toBe(state));
    },
  );

  it('shows a foreground message with its title, body and data, and stops listening on unmount', async () => {
    const { unmount } = setUp();
    await waitFor(() => expect(fakePush.listenerCount()).toBe(1));
    await act(async () => fakePush.deliverInForeground(message('ready')));
    expect(fakeLocalNotifications.displayed()).toEqual([
      expect.objectContaining({
        title: 'Your order',
        body: 'It is ready',
        data: message('ready').data,
        channelId: 'default',
      }),
    ]);
    unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });
});

describe('topics', () => {
  // The answer is set before mounting because the hook asks as soon as it mounts. Signing in
  // changes the customer and group key, so the topic effect runs a second time. The wait ends at
  // the first permission request, when subscriptions may still be pending, so callers wait
  // further.
  const topicsAfter = async (permission: PushPermission, signIn = true) => {
    fakePush.setRequestAnswer(permission);
    const { store } = setUp();
    if (signIn) {
      act(() => {
        store.dispatch(
          login({ token: 't', customer: { customer_id: 'c1', group_ids: ['g1', 'g2'] } }),
        );
      });
    }
    await waitFor(() => expect(fakePush.calls()).toContainEqual({ method: 'requestPermission' }));
    return store;
  };

  it('subscribes the store, the customer and each group once permitted', async () => {
    await topicsAfter('authorized');
    // The store's topic is subscribed before and again after the sign-in, yet must be listed once.
    // Sorting the expected list takes the order of subscribing out of the comparison.
    await waitFor(() =>
      expect(fakePush.topics()).toEqual([appConfig.STORE_ID, 'c1', 'g1', 'g2'].sort()),
    );
  });

  it.each<PushPermission>(['denied', 'not-determined'])(
    'subscribes nothing when %s',
    async (permission) => {
      await topicsAfter(permission);
      // Lets pending promise steps run first; an empty list checked at once could merely mean that
      // nothing had happened yet.
      await act(async () => undefined);
      expect(fakePush.topics()).toEqual([]);
    },
  );

  it('subscribes nothing without a token', async () => {
    // The rejected token is turned into undefined, which ends the subscription quietly, so no
    // exception is expected either.
    fakePush.failOn('getToken');
    await topicsAfter('authorized', false);
    await act(async () => undefined);
    expect(fakePush.topics()).toEqual([]);
    expect(fakeErrorReporting.exceptions()).toEqual([]);
  });

  it('catches and reports a failed subscription', async () => {
    fakePush.failOn('subscribeToTopic', new Error('no network'));
    // Without a sign-in the store's topic is the only one, hence exactly one report; a customer
    // with two groups would add three more.
    await topicsAfter('authorized', false);
    await waitFor(() =>
      expect(fakeErrorReporting.exceptions()).toEqual([
        expect.objectContaining({ error: new Error('no network') }),
      ]),
    );
  });
});
