// Builds for the browser tests (scripts/e2e.mjs) set EXPO_PUBLIC_E2E=1; Expo inlines it, so the
// test-only code behind this flag is dead in every other build.
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

// Test builds on the web only: a browser test sets this localStorage entry to "1" before the app
// loads to make the version lookup ask for an update.
export const TEST_FORCE_UPDATE_KEY = 'quorvel_test_force_update';

// Test builds on the web only: a browser test may point the app at another local stand-in (one
// per parallel worker) by setting this localStorage entry before the app loads.
export const TEST_API_URL_KEY = 'quorvel_test_api_url';

// Test builds on the web only: "ios" or "android" here makes the payment screens offer that
// platform's wallet, so the browser tests reach both.
export const TEST_WALLET_OS_KEY = 'quorvel_test_wallet_os';

// Where test builds hand the browser tests their hooks, on `globalThis`.
export const TEST_HOOKS_KEY = '__QUORVEL_TEST__';

// What a browser test scripted under `name` among its hooks (test builds only; else nothing).
export const readTestScript = (name: string): object | undefined => {
  if (!IS_TEST_BUILD) return undefined;
  const hooks = (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY];
  const script =
    typeof hooks === 'object' && hooks !== null
      ? (hooks as Record<string, unknown>)[name]
      : undefined;
  return typeof script === 'object' && script !== null ? script : undefined;
};

// Test builds only: how often each named view has drawn, on `globalThis`, for the benchmarks.
export const RENDER_COUNTS_KEY = '__QUORVEL_RENDERS__';

export const countRender = (name: string): void => {
  if (!IS_TEST_BUILD) return;
  const scope = globalThis as Record<string, unknown>;
  const counts = (scope[RENDER_COUNTS_KEY] ?? {}) as Record<string, number>;
  counts[name] = (counts[name] ?? 0) + 1;
  scope[RENDER_COUNTS_KEY] = counts;
};
