import type { AppStore } from '@/app/store/makeStore';
import { getKeptReports } from '@/platform/errorReporting/index.web';

import { TEST_HOOKS_KEY, type TestHooks } from './types';

// Kept reports hold errors scrubbed to { name, message }.
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as Error).message === 'string'
    ? (error as Error).message
    : undefined;

// Called only in test builds (IS_TEST_BUILD): lets the browser tests drive the store.
export const installTestHooks = (store: AppStore) => {
  const hooks: TestHooks = {
    dispatch: store.dispatch,
    getState: store.getState,
    reports: () =>
      getKeptReports().map((report) => ({
        message: messageOf(report.error) ?? report.message,
        extra: report.extra,
      })),
  };
  (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] = hooks;
};

// A screen of the test build chosen by the address, e.g. "/?screen=kit".
export const readTestScreen = (): string | undefined =>
  new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? undefined;
