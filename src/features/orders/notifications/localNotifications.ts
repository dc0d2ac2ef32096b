import { errorReporting } from '@/platform/errorReporting';
import { localNotifications } from '@/platform/localNotifications';

import { DEFAULT_NOTIFICATION_CHANNEL } from '../constants';

export type NowNotification = { title: string; body: string; data?: Record<string, unknown> };

// Shows it at once on the default channel, carrying the data to its events.
export const notify = async (notification: NowNotification) => {
  try {
    await localNotifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
    await localNotifications.display({
      ...notification,
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
    });
  } catch (error) {
    errorReporting.captureException(error);
  }
};

export type LaterNotification = { id: string; title: string; body: string; timestamp: number };

// Schedules on the default channel; a moment that is not in the future schedules nothing.
// Failures are reported, never passed on: a reminder is not worth failing the caller for.
export const notifyLater = async ({ timestamp, ...notification }: LaterNotification) => {
  if (!(timestamp > Date.now())) return;
  try {
    await localNotifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
    await localNotifications.schedule({
      ...notification,
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      timestamp,
    });
  } catch (error) {
    errorReporting.captureException(error);
  }
};

export const cancelExistingNotification = async (id: string) => {
  try {
    await localNotifications.cancel(id);
  } catch (error) {
    errorReporting.captureException(error);
  }
};
