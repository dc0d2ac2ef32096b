import { isRecord } from '@/core/utils';

// What the local-notification service reports and what the push service delivers: the data
// sit in one of these places, depending on who sends them.
export type NotificationSource = {
  detail?: { notification?: { data?: unknown } | null; data?: unknown } | null;
  notification?: { title?: unknown; body?: unknown; data?: unknown } | null;
  data?: unknown;
};

// Values are texts as the server sends them, but nothing here is trusted to be one.
export type NotificationData = Readonly<Record<string, unknown>>;

// The first present of: the event's notification data, the message's notification data, the
// message's data, the event's own data.
export const getNotificationData = (source: NotificationSource | null | undefined) => {
  const candidates = [
    source?.detail?.notification?.data,
    source?.notification?.data,
    source?.data,
    source?.detail?.data,
  ];
  const data: NotificationData = candidates.find(isRecord) ?? {};
  return data;
};

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
