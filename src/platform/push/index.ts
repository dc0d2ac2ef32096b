import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isSupported,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './types';

type RemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

const toMessage = ({ notification, data }: RemoteMessage): PushMessage => ({
  notification: notification && { title: notification.title, body: notification.body },
  data,
});

const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

// The instance is looked up on each call: without a configured Firebase app the lookup throws,
// and that must surface as a failed call, not as a crash at import.
export const pushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
    } catch {
      // Without a configured Firebase app there are no push messages to handle.
    }
  },
  isSupported: async () => {
    try {
      return (await isSupported(getMessaging())) === true;
    } catch {
      return false;
    }
  },
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getPermission: async () => PERMISSIONS[await hasPermission(getMessaging())] ?? 'not-determined',
  requestPermission: async () =>
    PERMISSIONS[await requestPermission(getMessaging())] ?? 'not-determined',
  getToken: async () => getToken(getMessaging()),
  onMessage: (handler) => {
    try {
      return onMessage(getMessaging(), (message) => handler(toMessage(message)));
    } catch {
      // Without a configured Firebase app no message arrives.
      return () => undefined;
    }
  },
  openSettings: () => Linking.openSettings(),
} satisfies PushMessaging;
