/*
 * Tests the marketing reminders from the store's settings down to the calls made on a fake
 * notification platform. Each test builds a real store, runs a routine, the hook or a sign-up
 * action, and then compares what the fake recorded. The clock is held at `NOW`, so due times can
 * be checked to the millisecond. The two scheduling helpers are also tested directly, for moments
 * that are not ahead, repeated ids and platform failures.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { setStore, type StoreRecord } from '@/core/storeSettings';
import { login, signedUp } from '@/features/session';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { cancelExistingNotification, notifyLater } from './localNotifications';
import { createMarketingEvents, type MarketingEvents } from './marketingEvents';
import { useMarketingEvents } from './useMarketingEvents';

/**
 * The 31st is chosen because February has no such day, which puts the calendar-month rule to the
 * test. The seconds and milliseconds show that the time of day is kept in full.
 */
const NOW = new Date(2025, 0, 31, 10, 15, 30, 250).getTime();
const MINUTE = 60_000;

const events = {
  notification_abandoned_cart: {
    active: true,
    title: 'Still thinking it over?',
    body: '{{first_name}}, your cart is saved.',
  },
  notification_signup_no_order: {
    active: true,
    title: 'Welcome {{first_name}}',
    body: 'Hi {{first_name}}!',
  },
  notification_lapsed_purchasers: { active: true, title: 'We miss you', body: 'Come back soon.' },
};

type Setting = { record?: StoreRecord; isSignedIn?: boolean };

/**
 * `record` is spread last and replaces whole top-level keys without merging them: `{
 * features_flag: {} }` leaves no switch at all, while the default events stay in place.
 */
const storeWith = ({ record = {}, isSignedIn = true }: Setting = {}) => {
  const { store } = makeStore();
  store.dispatch(
    setStore({ features_flag: { marketing_events: true }, marketing_events: events, ...record }),
  );
  if (isSignedIn) {
    store.dispatch(login({ token: 't', customer: { customer_id: 'c1', first_name: 'Maya' } }));
  }
  return store;
};

const routinesWith = (setting?: Setting) => createMarketingEvents(storeWith(setting).getState);

// Only `Date.now` is replaced. Timers still run for real, which the sign-up test relies on when it
// waits. The fakes are shared by all tests here, so calls left from one would otherwise show up in
// the next.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeLocalNotifications.reset();
  fakeErrorReporting.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('marketing reminders', () => {
  it.each<{ routine: keyof MarketingEvents; id: string; title: string; body: string; at: number }>([
    {
      routine: 'abandonCartNotification',
      id: 'notification_abandoned_cart',
      title: 'Still thinking it over?',
      body: 'Maya, your cart is saved.',
      at: NOW + 15 * MINUTE,
    },
    {
      routine: 'signupNoOrderNotification',
      id: 'notification_signup_no_order',
      title: 'Welcome Maya',
      body: 'Hi Maya!',
      at: NOW + 60 * MINUTE,
    },
    {
      routine: 'lapsedPurchaseNotification',
      id: 'notification_lapsed_purchasers',
      title: 'We miss you',
      body: 'Come back soon.',
      // 31 January: the last day of February, same time of day.
      at: new Date(2025, 1, 28, 10, 15, 30, 250).getTime(),
    },
  ])('$routine schedules $id on the default channel', async ({ routine, id, title, body, at }) => {
    await routinesWith()[routine]();
    expect(fakeLocalNotifications.pending()).toEqual([
      { id, title, body, channelId: 'default', timestamp: at },
    ]);
    expect(fakeLocalNotifications.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
  });

  // The order matters: the lapsed reminder is scheduled again under the same id, so a cancel that
  // came after `schedule` would remove the new one. Channel creation is filtered out because it
  // has no part in that order.
  it('withdraws the sign-up and the earlier lapsed reminder before the new lapsed one', async () => {
    await routinesWith().lapsedPurchaseNotification();
    const steps = fakeLocalNotifications
      .calls()
      .filter((call) => call.method !== 'createChannel')
      .map((call) => (call.method === 'cancel' ? `cancel ${call.args[0]}` : call.method));
    expect(steps).toEqual([
      'cancel notification_signup_no_order',
      'cancel notification_lapsed_purchasers',
      'schedule',
    ]);
  });

  // Each setting breaks one condition for sending: the session, the switch, the event's active
  // flag, the event itself or its texts.
  type Guard = { name: string; setting: Setting };
  it.each<Guard>([
    { name: 'a guest', setting: { isSignedIn: false } },
    { name: 'the switch off', setting: { record: { features_flag: { marketing_events: false } } } },
    { name: 'no switch at all', setting: { record: { features_flag: {} } } },
    {
      name: 'inactive events',
      setting: {
        record: {
          marketing_events: Object.fromEntries(
            Object.entries(events).map(([key, event]) => [key, { ...event, active: false }]),
          ),
        },
      },
    },
    { name: 'no events', setting: { record: { marketing_events: {} } } },
    {
      name: 'events with nothing to read',
      setting: {
        record: {
          marketing_events: Object.fromEntries(
            Object.keys(events).map((key) => [key, { active: true, title: ' ', body: '' }]),
          ),
        },
      },
    },
  ])(
    'schedules nothing for $name, and a paid order still withdraws the sign-up reminder',
    async ({ setting }) => {
      const routines = routinesWith(setting);
      await routines.abandonCartNotification();
      await routines.signupNoOrderNotification();
      // No calls at all means that these two routines stop before the platform is touched, without
      // creating a channel or cancelling a pending reminder.
      expect(fakeLocalNotifications.calls()).toEqual([]);
      await routines.lapsedPurchaseNotification();
      // Exactly one cancel is expected. The sign-up reminder goes before the conditions are
      // checked, while an earlier lapsed reminder stays because no new one takes its place.
      expect(fakeLocalNotifications.calls()).toEqual([
        { method: 'cancel', args: ['notification_signup_no_order'] },
      ]);
    },
  );

  it('reads the settings as they stand when it runs', async () => {
    const store = storeWith({ isSignedIn: false });
    const { result } = renderHook(() => useMarketingEvents(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    // The login comes after the hook has rendered for a guest. A routine that had captured the
    // session at render time would schedule nothing here.
    store.dispatch(login({ token: 't', customer: { customer_id: 'c1', first_name: 'Leo' } }));
    await result.current.signupNoOrderNotification();
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ id: 'notification_signup_no_order', body: 'Hi Leo!' }),
    ]);
  });
});

describe('notifyLater and cancelExistingNotification', () => {
  // `NOW` itself counts as too late, since the moment must be strictly ahead. NaN fails every
  // comparison, so it is turned away by the same check and never reaches the platform.
  it.each([NOW, NOW - 1, Number.NaN])('schedules nothing for the moment %p', async (timestamp) => {
    await notifyLater({ id: 'birthday', title: 'T', body: 'B', timestamp });
    expect(fakeLocalNotifications.calls()).toEqual([]);
    expect(fakeErrorReporting.exceptions()).toEqual([]);
  });

  // No cancel is made between the two calls, so the shared id alone must make the second replace
  // the first.
  it('replaces a pending notification scheduled again under its id', async () => {
    await notifyLater({ id: 'birthday', title: 'Old', body: 'B', timestamp: NOW + 1 });
    await notifyLater({ id: 'birthday', title: 'New', body: 'B', timestamp: NOW + 2 });
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({ id: 'birthday', title: 'New', timestamp: NOW + 2 }),
    ]);
  });

  // Both helpers run for each failing operation, but only one of them uses it, so exactly one
  // report is expected. With `createChannel` or `schedule` broken, the cancel still succeeds; with
  // `cancel` broken, the scheduling does.
  it.each(['createChannel', 'schedule', 'cancel'] as const)(
    'reports a failure of %s instead of passing it on',
    async (operation) => {
      fakeLocalNotifications.failOn(operation);
      await expect(
        notifyLater({ id: 'birthday', title: 'T', body: 'B', timestamp: NOW + 1 }),
      ).resolves.toBeUndefined();
      await expect(cancelExistingNotification('birthday')).resolves.toBeUndefined();
      expect(fakeErrorReporting.exceptions()).toEqual([
        { error: new Error(`${operation} failed`), extra: undefined },
      ]);
    },
  );
});

describe('sign-up reminder flow', () => {
  it('schedules the reminder once a sign-up completes, for the new customer', async () => {
    const store = storeWith();
    store.dispatch(signedUp());
    // The dispatch returns before the asynchronous scheduling has finished. A zero-length timer
    // fires only after the promise callbacks already queued have run, which gives the reminder
    // time to reach the fake.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeLocalNotifications.pending()).toEqual([
      expect.objectContaining({
        id: 'notification_signup_no_order',
        body: 'Hi Maya!',
        timestamp: NOW + 60 * MINUTE,
      }),
    ]);
  });
});
