import type { AppStore } from '@/app/store/makeStore';

// What the browser tests reach on `globalThis.__QUORVEL_TEST__` in test builds.
export type TestHooks = {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  // The error reports kept on the web, reduced to what a test asserts.
  reports: () => { message: string | undefined; extra: Record<string, unknown> }[];
};

export const TEST_HOOKS_KEY = '__QUORVEL_TEST__';
