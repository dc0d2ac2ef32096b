import { appConfig } from '@/core/config';
import { device } from '@/platform/device';

import { isUpdateNeeded, playStorePageOf } from './compareVersions';
import type { AppStoreVersion } from './types';

// No store lookup library survives the web and jest, so the lookup is ours: the versions are
// compared here and the store page comes from the build settings.
const storeUrl = (): string | undefined => {
  if (device.os === 'ios') return appConfig.APP_STORE_URL || undefined;
  return appConfig.PLAY_STORE_URL || playStorePageOf(device.bundleIdentifier);
};

export const appStoreVersion: AppStoreVersion = {
  needUpdate: async (versions) => ({
    isNeeded: versions ? isUpdateNeeded(versions) : false,
    storeUrl: storeUrl(),
  }),
};
