import type { PushMessage, PushMessaging, PushPermission } from './types';

// The web has no push service. Every call is recorded and topics are kept, so the flows that
// manage them run as on a phone; a browser test delivers foreground messages itself.
export type PushCall = { method: keyof PushMessaging; topic?: string };

const topics = new Set<string>();
const calls: PushCall[] = [];
const messageHandlers = new Set<(message: PushMessage) => void>();

// A token the flows can tell from none.
export const WEB_PUSH_TOKEN = 'web-push-token';

export const getRecordedTopics = (): readonly string[] => [...topics].sort();
export const getPushCalls = (): readonly PushCall[] => [...calls];
// As the push service hands a message to the app in the foreground.
export const deliverPushMessage = (message: PushMessage) => {
  [...messageHandlers].forEach((handler) => handler(message));
};

const record = (method: keyof PushMessaging, topic?: string) => {
  calls.push(topic === undefined ? { method } : { method, topic });
};

const toPermission = (permission: string): PushPermission => {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
};

const browserPermission = (): PushPermission =>
  toPermission(typeof Notification === 'undefined' ? 'default' : Notification.permission);

export const pushMessaging: PushMessaging = {
  // The web has no headless task: nothing arrives in the background.
  setBackgroundMessageHandler: () => record('setBackgroundMessageHandler'),
  isSupported: async () => {
    record('isSupported');
    return true;
  },
  subscribeToTopic: async (topic) => {
    record('subscribeToTopic', topic);
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    record('unsubscribeFromTopic', topic);
    topics.delete(topic);
  },
  getPermission: async () => {
    record('getPermission');
    return browserPermission();
  },
  requestPermission: async () => {
    record('requestPermission');
    if (typeof Notification === 'undefined') return 'not-determined';
    return toPermission(await Notification.requestPermission());
  },
  getToken: async () => {
    record('getToken');
    return WEB_PUSH_TOKEN;
  },
  onMessage: (handler) => {
    record('onMessage');
    messageHandlers.add(handler);
    return () => {
      messageHandlers.delete(handler);
    };
  },
  // A page cannot open the browser's site settings.
  openSettings: async () => {
    record('openSettings');
  },
};
