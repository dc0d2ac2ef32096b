/*
 * Gives browser tests a handle on the running app: one object on globalThis through which they
 * dispatch, read state, navigate, reach both storages and deliver push messages. Calls go straight
 * to the store and the platform modules, so a test sees the same data as the app. Analytics calls
 * and error reports can be read in two ways: as what the buffers hold now, or as the full record
 * kept since the hooks were installed.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { storageKeys } from '@/core/config';
import type { AppStore } from '@/app/store/makeStore';
import type { RootStackParamList } from '@/navigation';
import { getRecentAnalyticsCalls, watchAnalyticsCalls } from '@/platform/analytics/index.web';
import { getKeptBreadcrumbs, getKeptReports, watchKept } from '@/platform/errorReporting/index.web';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  getDisplayedNotifications,
  getPendingNotifications,
} from '@/platform/localNotifications/index.web';
import { deliverPushMessage, getPushCalls } from '@/platform/push/index.web';
import { secureStorage } from '@/platform/secureStorage';

import { TEST_HOOKS_KEY, type HandedOver, type TestHooks } from './types';

// Kept reports hold errors scrubbed to { name, message }.
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as Error).message === 'string'
    ? (error as Error).message
    : undefined;

// Starts from what the buffers still hold, then sees every later entry.
const recordHandedOver = () => {
  // The lists are copied so that later pushes go into this record and not into the platform's own
  // buffers. Copying and subscribing happen in one synchronous run, so no entry can slip in
  // between.
  const record = {
    analyticsCalls: [...getRecentAnalyticsCalls()],
    breadcrumbs: [...getKeptBreadcrumbs()],
    reports: [...getKeptReports()],
  };
  watchAnalyticsCalls((call) => record.analyticsCalls.push(call));
  watchKept((entry) => {
    if (entry.kind === 'breadcrumb') record.breadcrumbs.push(entry.breadcrumb);
    else record.reports.push(entry.report);
  });
  // Hands out fresh copies, so a list a test already holds does not grow while it is being
  // checked.
  return (): HandedOver => ({
    analyticsCalls: [...record.analyticsCalls],
    breadcrumbs: [...record.breadcrumbs],
    reports: [...record.reports],
  });
};

// Called only in test builds (IS_TEST_BUILD): lets the browser tests drive the store.
export const installTestHooks = (
  store: AppStore,
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>,
) => {
  const handedOver = recordHandedOver();
  const hooks: TestHooks = {
    dispatch: store.dispatch,
    getState: store.getState,
    // Read at the time of the call. The error's own message goes first, and the report's message
    // is used when there is no error with a text.
    reports: () =>
      getKeptReports().map((report) => ({
        message: messageOf(report.error) ?? report.message,
        extra: report.extra,
      })),
    analyticsCalls: () => getRecentAnalyticsCalls(),
    handedOver,
    // Undefined when no navigation was given or its container is not ready yet, so a test has to
    // wait for a value.
    navigationState: () => (navigation?.isReady() ? navigation.getRootState() : undefined),
    // Returns false when the request could not be passed on. True means only that navigate was
    // called, not that the screen has changed.
    navigate: (name, params) => {
      if (!navigation?.isReady()) return false;
      // Any route name a test gives; the stack refuses an unknown one itself.
      (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
      return true;
    },
    sessionToken: () => secureStorage.getItem(storageKeys.STORAGE_AUTH_TOKEN),
    // Null removes the entry, so a test can tell a missing value from an empty text. The two other
    // setters follow the same rule.
    setSessionToken: (token) =>
      token === null
        ? secureStorage.removeItem(storageKeys.STORAGE_AUTH_TOKEN)
        : secureStorage.setItem(storageKeys.STORAGE_AUTH_TOKEN, token),
    secureItem: (key) => secureStorage.getItem(key),
    setSecureItem: (key, value) =>
      value === null ? secureStorage.removeItem(key) : secureStorage.setItem(key, value),
    storageItem: (key) => keyValueStorage.getItem(key),
    setStorageItem: (key, value) =>
      value === null ? keyValueStorage.removeItem(key) : keyValueStorage.setItem(key, value),
    deliverPush: deliverPushMessage,
    pushCalls: getPushCalls,
    shownNotifications: getDisplayedNotifications,
    pendingNotifications: getPendingNotifications,
  };
  // Published last, once recording has begun, so a test that finds the object can rely on the
  // record. A second installation replaces the object.
  (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] = hooks;
};

// A screen of the test build chosen by the address, e.g. "/?screen=kit".
export const readTestScreen = (): string | undefined =>
  new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? undefined;
