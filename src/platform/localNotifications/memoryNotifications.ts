/*
 * Implements the notification calls over plain maps, sets and lists held in one closure. The
 * result has four parts sharing that state: notifications is what the app uses, emit plays events
 * to the registered handlers, inspect reads what was stored, and clear starts over. Each call of
 * the factory gives a separate store.
 */
import type {
  BackgroundEventHandler,
  ForegroundEventHandler,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ScheduledNotification,
  ShownNotification,
} from './types';

export type DisplayedNotification = ShownNotification & { id: string };

export type PendingNotification = ScheduledNotification & { id: string };

// Notifications kept in memory: scheduled ones wait until cancelled and never fire by
// themselves; events reach the handlers only when emitted.
export const createMemoryNotifications = () => {
  let channels = new Map<string, NotificationChannel>();
  let pending = new Map<string, PendingNotification>();
  let displayed: DisplayedNotification[] = [];
  let foregroundHandlers = new Set<ForegroundEventHandler>();
  let backgroundHandlers = new Set<BackgroundEventHandler>();
  // Counts displays and schedulings together, so ids do not repeat until clear: a display gives
  // shown-1, and scheduling without an id next gives local-2. Scheduling under a given id uses up
  // a number too.
  let lastId = 0;

  const notifications: LocalNotifications = {
    createChannel: async (channel) => {
      channels.set(channel.id, { ...channel });
    },
    // Reported as delivered in the foreground, as the phone's service does.
    display: async (notification) => {
      lastId += 1;
      const id = `shown-${lastId}`;
      const shown = { ...notification, id };
      displayed.push(shown);
      const event: NotificationEvent = {
        type: 'delivered',
        detail: { notification: { id, title: shown.title, body: shown.body, data: shown.data } },
      };
      // Loops over a copy, so a handler may subscribe or unsubscribe while the event is being
      // handed out.
      [...foregroundHandlers].forEach((handler) => handler(event));
      return id;
    },
    schedule: async (notification) => {
      lastId += 1;
      const id = notification.id ?? `local-${lastId}`;
      // Re-inserted, so the list stays in the order of the latest scheduling.
      pending.delete(id);
      // Scheduling a, b and then a again lists b before a.
      pending.set(id, { ...notification, id });
      return id;
    },
    cancel: async (id) => {
      pending.delete(id);
    },
    onForegroundEvent: (handler) => {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    onBackgroundEvent: (handler) => {
      backgroundHandlers.add(handler);
      return () => {
        backgroundHandlers.delete(handler);
      };
    },
  };

  const emit = {
    foreground: (event: NotificationEvent) => {
      [...foregroundHandlers].forEach((handler) => handler(event));
    },
    background: async (event: NotificationEvent) => {
      // Starts all the handlers before waiting; if one rejects, this rejects with that error
      // without waiting for the rest.
      await Promise.all([...backgroundHandlers].map((handler) => handler(event)));
    },
  };

  const inspect = {
    channels: (): readonly NotificationChannel[] => [...channels.values()],
    pending: (): readonly PendingNotification[] => [...pending.values()],
    displayed: (): readonly DisplayedNotification[] => [...displayed],
    pendingById: (id: string): PendingNotification | undefined => pending.get(id),
  };

  // The functions above read these variables at each call, so objects already handed out work on
  // the new, empty collections.
  const clear = () => {
    channels = new Map();
    pending = new Map();
    displayed = [];
    foregroundHandlers = new Set();
    backgroundHandlers = new Set();
    lastId = 0;
  };

  return { notifications, emit, inspect, clear };
};
