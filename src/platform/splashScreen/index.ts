import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden (a reload in development): nothing to keep up.
    }
  },
  hide: async () => {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
