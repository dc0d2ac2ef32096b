import { pushMessaging } from '@/platform/push';

// Whether pushes can reach the customer now; false on any failure.
export const hasPermission = async (): Promise<boolean> => {
  try {
    if ((await pushMessaging.isSupported()) !== true) return false;
    const permission = await pushMessaging.getPermission();
    return permission === 'authorized' || permission === 'provisional';
  } catch {
    return false;
  }
};
