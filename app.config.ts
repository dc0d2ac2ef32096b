import type { ExpoConfig } from 'expo/config';

// Per-build identity; everything else per build is read from EXPO_PUBLIC_* in src/core/config/appConfig.ts.
const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_ID || 'com.quorvel.app';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '4.6.0',
  orientation: 'portrait',
  scheme: bundleIdentifier,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: false },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: { bundleIdentifier },
};

export default config;
