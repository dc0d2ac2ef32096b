import type { SplashScreen } from './types';

// A browser has no native splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
