// Recording stand-in for local notifications in jest:
//   jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
// Scheduled notifications wait in memory; a test emits events and plans failures.
import { createMemoryNotifications } from './memoryNotifications';
import type { LocalNotifications } from './types';

export type { DisplayedNotification, PendingNotification } from './memoryNotifications';

/**
 * The calls that are recorded and can be made to fail. Subscribing to events is neither.
 */
type Operation = 'createChannel' | 'display' | 'schedule' | 'cancel';

/**
 * Each method is tied to its own argument tuple, so checking method in a test narrows args to the
 * matching type.
 */
export type FakeNotificationCall =
  | { method: 'createChannel'; args: Parameters<LocalNotifications['createChannel']> }
  | { method: 'display'; args: Parameters<LocalNotifications['display']> }
  | { method: 'schedule'; args: Parameters<LocalNotifications['schedule']> }
  | { method: 'cancel'; args: Parameters<LocalNotifications['cancel']> };

const memory = createMemoryNotifications();
let calls: FakeNotificationCall[] = [];
/**
 * Holds one planned error per operation; planning a second one for the same operation replaces the
 * first.
 */
let failures = new Map<Operation, Error>();

/**
 * Called inside async functions, so the throw reaches the caller as a rejected promise, not as a
 * synchronous error.
 */
const failIf = (operation: Operation) => {
  const failure = failures.get(operation);
  if (failure) throw failure;
};

/**
 * The four operations record first, then fail if planned, then touch the memory. A failed call
 * therefore still shows up in calls() but leaves nothing scheduled, displayed or cancelled.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async (...args) => {
    calls.push({ method: 'createChannel', args });
    failIf('createChannel');
    await memory.notifications.createChannel(...args);
  },
  display: async (...args) => {
    calls.push({ method: 'display', args });
    failIf('display');
    return memory.notifications.display(...args);
  },
  schedule: async (...args) => {
    calls.push({ method: 'schedule', args });
    failIf('schedule');
    return memory.notifications.schedule(...args);
  },
  cancel: async (...args) => {
    calls.push({ method: 'cancel', args });
    failIf('cancel');
    await memory.notifications.cancel(...args);
  },
  onForegroundEvent: memory.notifications.onForegroundEvent,
  onBackgroundEvent: memory.notifications.onBackgroundEvent,
};

export const fakeLocalNotifications = {
  // Forgets everything, handlers included; call it between tests.
  reset: () => {
    memory.clear();
    calls = [];
    failures = new Map();
  },
  // Makes every later call of that operation reject with the error, until reset.
  failOn: (operation: Operation, error = new Error(`${operation} failed`)) => {
    failures.set(operation, error);
  },
  // Hands out a copy, so a list taken earlier does not grow with later calls.
  calls: (): readonly FakeNotificationCall[] => [...calls],
  emitForeground: memory.emit.foreground,
  emitBackground: memory.emit.background,
  ...memory.inspect,
};
