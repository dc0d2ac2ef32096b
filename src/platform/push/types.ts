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
  // Opens this app's page in the phone's system settings.
  openSettings(): Promise<void>;
  // Runs for messages that arrive while the app is in the background (the headless task).
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

export type PushMessage = { data?: Record<string, unknown> };
