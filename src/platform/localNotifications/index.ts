/*
 * Passes the app's notification calls to notifee and turns notifee's events into the app's own
 * event shape. Foreground handlers are each registered with notifee directly, while background
 * handlers gather in a module-level set served by a single observer. That observer is registered
 * with the first background handler and stays for the life of the module.
 */
import notifee, { EventType, TriggerType, type Event } from '@notifee/react-native';

import type {
  BackgroundEventHandler,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from './types';

// The press action that opens the app.
const OPEN_APP_ACTION = { id: 'default' };

/**
 * Event types without an entry here, such as ACTION_PRESS, are reported as 'other'.
 */
const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

const toEvent = ({ type, detail }: Event): NotificationEvent => {
  const { notification, pressAction } = detail;
  return {
    type: EVENT_TYPES[type] ?? 'other',
    detail: {
      notification: notification && {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
      },
      pressActionId: pressAction?.id,
    },
  };
};

const backgroundHandlers = new Set<BackgroundEventHandler>();
let isObservingBackground = false;

// notifee keeps one background observer; ours hands each event to every handler.
const observeBackground = () => {
  // Unsubscribing does not reset this flag: with no handlers left the observer runs over an empty
  // set, and a handler added later is picked up because the set is read at each event.
  if (isObservingBackground) return;
  isObservingBackground = true;
  notifee.onBackgroundEvent(async (event) => {
    const mapped = toEvent(event);
    const results = await Promise.allSettled([...backgroundHandlers].map((run) => run(mapped)));
    // With several failures, only the first in order of registration is passed on to notifee.
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
};

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    await notifee.createChannel(channel);
  },
  // A value such as 42 becomes '42'; missing data stay undefined.
  display: ({ channelId, data, ...notification }) =>
    notifee.displayNotification({
      ...notification,
      // notifee carries texts only; the push data are texts already.
      data:
        data &&
        Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)])),
      android: { channelId, pressAction: OPEN_APP_ACTION },
    }),
  schedule: ({ timestamp, channelId, ...notification }) =>
    notifee.createTriggerNotification(
      { ...notification, android: { channelId, pressAction: OPEN_APP_ACTION } },
      { type: TriggerType.TIMESTAMP, timestamp },
    ),
  cancel: (id) => notifee.cancelTriggerNotification(id),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
  onBackgroundEvent: (handler) => {
    backgroundHandlers.add(handler);
    observeBackground();
    return () => {
      backgroundHandlers.delete(handler);
    };
  },
};
