import { appConfig, IS_TEST_BUILD, TEST_FORCE_UPDATE_KEY } from '@/core/config';
import { device } from '@/platform/device';

import { isUpdateNeeded, playStorePageOf } from './compareVersions';
import type { AppStoreVersion } from './types';

// Read only in test builds, so that one export serves the test that needs the update screen.
const isForcedByTest = () =>
  IS_TEST_BUILD && globalThis.localStorage?.getItem(TEST_FORCE_UPDATE_KEY) === '1';

// A web build has no store: the build setting FORCE_UPDATE lets a test reach the update screen.
export const appStoreVersion: AppStoreVersion = {
  needUpdate: async (versions) => ({
    isNeeded:
      appConfig.FORCE_UPDATE || isForcedByTest() || (versions ? isUpdateNeeded(versions) : false),
    storeUrl:
      appConfig.PLAY_STORE_URL ||
      appConfig.APP_STORE_URL ||
      playStorePageOf(device.bundleIdentifier),
  }),
};
