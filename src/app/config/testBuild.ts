// Builds for the browser tests (scripts/e2e.mjs) set EXPO_PUBLIC_E2E=1; Expo inlines it, so the
// test-only code behind this flag is dead in every other build.
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_E2E === '1';
