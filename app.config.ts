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
  android: {
    package: bundleIdentifier,
    // The still maps' tiles on Android; iOS draws them with its own maps.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: { bundleIdentifier },
};

export default config;
