import { appConfig } from '@/app/config/appConfig';
import { device } from '@/platform/device';

import { isUpdateNeeded, playStorePageOf } from './compareVersions';
import type { AppStoreVersion } from './types';

// A web build has no store: the build setting FORCE_UPDATE lets a test reach the update screen.
export const appStoreVersion: AppStoreVersion = {
  needUpdate: async (versions) => ({
    isNeeded: appConfig.FORCE_UPDATE || (versions ? isUpdateNeeded(versions) : false),
    storeUrl:
      appConfig.PLAY_STORE_URL ||
      appConfig.APP_STORE_URL ||
      playStorePageOf(device.bundleIdentifier),
  }),
};
