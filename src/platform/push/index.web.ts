import type { PushMessaging, PushPermission } from './types';

// The web has no push service. Topics are only recorded, so the flows that manage them run as on
// a phone and what they would subscribe to can be looked at from the debugger or a browser test.
const topics = new Set<string>();

export const getRecordedTopics = (): readonly string[] => [...topics].sort();

const browserPermission = (): PushPermission => {
  const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
};

export const pushMessaging: PushMessaging = {
  // The web has no headless task: nothing arrives in the background.
  setBackgroundMessageHandler: () => undefined,
  isSupported: async () => true,
  subscribeToTopic: async (topic) => {
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    topics.delete(topic);
  },
  getPermission: async () => browserPermission(),
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
};
