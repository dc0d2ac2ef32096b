import { isRecord } from '@/core/utils';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import { notify } from './localNotifications';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

// Whether this phone has push messaging at all; never fails.
export const isFirebaseInitialized = (): Promise<boolean> =>
  pushMessaging.isSupported().catch(() => false);

// A message that arrives in the foreground is shown as a local notification with its data, whose
// events then carry the progress to the store.
export const messageHandler = (message: PushMessage) =>
  notify({
    title: textOr(message.notification?.title),
    body: textOr(message.notification?.body),
    data: isRecord(message.data) ? message.data : {},
  });
