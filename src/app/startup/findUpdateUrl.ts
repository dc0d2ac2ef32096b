import { appManifest } from '@/core/config';
import { appStoreVersion } from '@/platform/appStoreVersion';
import { errorReporting } from '@/platform/errorReporting';

const lookUp = async (...args: Parameters<typeof appStoreVersion.needUpdate>) => {
  try {
    return await appStoreVersion.needUpdate(...args);
  } catch (error) {
    errorReporting.captureException(error);
    return undefined;
  }
};

// The store page to send the customer to when this version is no longer supported; nothing
// when it is, or when the lookup fails (the app goes on as if no update were needed).
export const findUpdateUrl = async (minAppVersion: string): Promise<string | undefined> => {
  const currentVersion = appManifest.version;
  const answer = await lookUp({ currentVersion, latestVersion: minAppVersion || currentVersion });
  if (!answer?.isNeeded) return undefined;
  if (answer.storeUrl) return answer.storeUrl;
  // Asked without versions, the lookup finds the app in the store itself.
  return (await lookUp())?.storeUrl || undefined;
};
