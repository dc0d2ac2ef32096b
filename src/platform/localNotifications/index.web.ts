import { createMemoryNotifications, type PendingNotification } from './memoryNotifications';

// A browser shows none of them: scheduled notifications wait in memory, where a test can read
// them, and no event ever fires.
const memory = createMemoryNotifications();

export const localNotifications = memory.notifications;

export const getPendingNotifications = (): readonly PendingNotification[] =>
  memory.inspect.pending();
