// The phone's notification permission as the push service reports it.
export type PushPermission =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

// Push messaging by topic (Firebase Cloud Messaging on phones).
export type PushMessaging = {
  // Never rejects: false when messaging cannot be reached at all.
  isSupported(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getPermission(): Promise<PushPermission>;
  // Asks the customer the first time; later answers the stored choice.
  requestPermission(): Promise<PushPermission>;
  // The device's push token.
  getToken(): Promise<string>;
  // Messages that arrive while the app is in the foreground; returns the unsubscribe.
  onMessage(handler: (message: PushMessage) => void): () => void;
  // Opens this app's page in the phone's system settings.
  openSettings(): Promise<void>;
  // Runs for messages that arrive while the app is in the background (the headless task).
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

// What the phone shows for the message, and the data it carries.
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};
