import { isRecord } from '@/core/utils';

export type NotificationSettingsUpdate = {
  customerId: string;
  notificationsSettings: Record<string, boolean>;
};

// The customer's settings with `orders` set; the other kinds go back as the server sent them.
export const withOrderUpdates = (
  customerId: string,
  current: Record<string, boolean> | null | undefined,
  isOn: boolean,
): NotificationSettingsUpdate => ({
  customerId,
  notificationsSettings: { ...(current ?? {}), orders: isOn },
});

// Layer data arrive untyped; anything but a full update is refused.
export const readNotificationSettingsUpdate = (
  data: unknown,
): NotificationSettingsUpdate | undefined => {
  if (!isRecord(data) || typeof data.customerId !== 'string' || !data.customerId) return undefined;
  const settings = data.notificationsSettings;
  if (!isRecord(settings)) return undefined;
  const entries = Object.entries(settings).filter(
    (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
  );
  return { customerId: data.customerId, notificationsSettings: Object.fromEntries(entries) };
};
