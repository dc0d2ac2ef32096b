import { pushMessaging } from '@/platform/push';

import { hasPermission } from './hasPermission';

// Sends the customer to the system settings when the phone could show pushes but the app may
// not yet; never fails.
export const requestNotificationFromSettings = async (): Promise<void> => {
  try {
    if ((await pushMessaging.isSupported()) !== true) return;
    if (await hasPermission()) return;
    await pushMessaging.openSettings();
  } catch {
    // Settings that cannot be opened leave the choice stored all the same.
  }
};
