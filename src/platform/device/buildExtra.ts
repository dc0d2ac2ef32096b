import Constants from 'expo-constants';

// The `extra` settings of the app's build (app.config.ts).
export const readBuildExtra = (): Record<string, unknown> | undefined =>
  Constants.expoConfig?.extra;
