// The web build takes the same setting app.config.ts puts in `extra`, inlined at build time,
// without the constants module and the native-module layer it brings.
export const readBuildExtra = (): Record<string, unknown> | undefined => ({
  bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_ID,
});
