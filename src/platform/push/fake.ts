// Recording stand-in for push messaging in jest:
//   jest.mock('@/platform/push', () => require('@/platform/push/fake'));
import type { PushMessage, PushMessaging, PushPermission } from './types';

export type FakePushCall = { method: keyof PushMessaging; topic?: string };

type FakeState = {
  topics: Set<string>;
  calls: FakePushCall[];
  isSupported: boolean;
  permission: PushPermission;
  // What requestPermission answers: the customer's choice at the prompt.
  requestAnswer: PushPermission;
  token: string;
  messageHandlers: Set<(message: PushMessage) => void>;
  failures: Map<keyof PushMessaging, Error>;
  settingsOpened: number;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
};

const freshState = (): FakeState => ({
  topics: new Set(),
  calls: [],
  isSupported: true,
  permission: 'not-determined',
  requestAnswer: 'authorized',
  token: 'fake-push-token',
  messageHandlers: new Set(),
  failures: new Map(),
  settingsOpened: 0,
});

let state = freshState();

const enter = (method: keyof PushMessaging, topic?: string) => {
  state.calls.push({ method, topic });
  const failure = state.failures.get(method);
  if (failure) throw failure;
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    state.calls.push({ method: 'setBackgroundMessageHandler' });
    state.backgroundHandler = handler;
  },
  // A planned failure makes it reject, as a broken layer would; the phone layer itself never does.
  isSupported: async () => {
    enter('isSupported');
    return state.isSupported;
  },
  subscribeToTopic: async (topic) => {
    enter('subscribeToTopic', topic);
    state.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    enter('unsubscribeFromTopic', topic);
    state.topics.delete(topic);
  },
  getPermission: async () => {
    enter('getPermission');
    return state.permission;
  },
  requestPermission: async () => {
    enter('requestPermission');
    state.permission = state.requestAnswer;
    return state.permission;
  },
  getToken: async () => {
    enter('getToken');
    return state.token;
  },
  onMessage: (handler) => {
    state.calls.push({ method: 'onMessage' });
    state.messageHandlers.add(handler);
    return () => {
      state.messageHandlers.delete(handler);
    };
  },
  openSettings: async () => {
    enter('openSettings');
    state.settingsOpened += 1;
  },
};

export const fakePush = {
  // Delivers a message as the push service does while the app is in the foreground.
  deliverInForeground: (message: PushMessage) => {
    [...state.messageHandlers].forEach((handler) => handler(message));
  },
  listenerCount: (): number => state.messageHandlers.size,
  // The answer the customer gives when asked for the permission.
  setRequestAnswer: (permission: PushPermission) => {
    state.requestAnswer = permission;
  },
  setToken: (token: string) => {
    state.token = token;
  },
  // Delivers a message as the headless task would.
  deliverInBackground: (message: PushMessage) => state.backgroundHandler?.(message),
  // Forgets everything; call it between tests.
  reset: () => {
    state = freshState();
  },
  setSupported: (isSupported: boolean) => {
    state.isSupported = isSupported;
  },
  setPermission: (permission: PushPermission) => {
    state.permission = permission;
  },
  // Makes every later call of that method reject with the error, until reset.
  failOn: (method: keyof PushMessaging, error = new Error(`${method} failed`)) => {
    state.failures.set(method, error);
  },
  // Seeds subscribed topics without recording calls.
  seedTopics: (...topics: string[]) => {
    topics.forEach((topic) => state.topics.add(topic));
  },
  topics: (): readonly string[] => [...state.topics].sort(),
  calls: (): readonly FakePushCall[] => [...state.calls],
  settingsOpened: (): number => state.settingsOpened,
};
