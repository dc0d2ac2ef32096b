import {
  createMemoryNotifications,
  type DisplayedNotification,
  type PendingNotification,
} from './memoryNotifications';

// A browser shows none of them: shown and scheduled notifications are kept in memory, where a
// test can read them; a shown one is reported delivered, and no other event fires.
const memory = createMemoryNotifications();

export const localNotifications = memory.notifications;

export const getPendingNotifications = (): readonly PendingNotification[] =>
  memory.inspect.pending();

export const getDisplayedNotifications = (): readonly DisplayedNotification[] =>
  memory.inspect.displayed();
