export type NotificationChannel = { id: string; name: string };

export type ScheduledNotification = {
  // Scheduling again under a pending id puts the new notification in its place.
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  channelId: string;
  // Milliseconds since the epoch.
  timestamp: number;
};

// A notification shown at once, with the data it carries to its events.
export type ShownNotification = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  channelId: string;
};

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

// A notification as an event reports it; its data arrive as the sender wrote them.
export type EventNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type NotificationEvent = {
  type: NotificationEventType;
  detail: { notification?: EventNotification; pressActionId?: string };
};

export type ForegroundEventHandler = (event: NotificationEvent) => void;
export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<void>;
  // Shows it now; its delivery, press and dismissal reach the event handlers. Resolves with its
  // id. Pressing it opens the app.
  display(notification: ShownNotification): Promise<string>;
  // Resolves with the id of the scheduled notification. Pressing it opens the app.
  schedule(notification: ScheduledNotification): Promise<string>;
  // Cancels a scheduled notification that has not been shown; an unknown id changes nothing.
  cancel(id: string): Promise<void>;
  // Each returns its unsubscribe. Every registered background handler sees every background
  // event, though the phone's library keeps only one.
  onForegroundEvent(handler: ForegroundEventHandler): () => void;
  onBackgroundEvent(handler: BackgroundEventHandler): () => void;
};
