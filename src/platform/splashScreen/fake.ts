// Recording stand-in for the splash screen in jest:
//   jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
import type { SplashScreen } from './types';

let isAutoHidePrevented = false;
/**
 * Counted, not flagged: after two hides `isHidden` is still true, but `hideCount` gives 2.
 */
let hideCount = 0;

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    isAutoHidePrevented = true;
  },
  hide: async () => {
    hideCount += 1;
  },
};

export const fakeSplashScreen = {
  // The state belongs to the module, so it carries over between tests until this runs.
  reset: () => {
    isAutoHidePrevented = false;
    hideCount = 0;
  },
  isAutoHidePrevented: (): boolean => isAutoHidePrevented,
  isHidden: (): boolean => hideCount > 0,
  hideCount: (): number => hideCount,
};
