import { useLayoutEffect } from 'react';

import { splashScreen } from '@/platform/splashScreen';

// Hides the splash as the view it uncovers is put on screen.
export const useSplashHidden = (shouldHide: boolean) => {
  useLayoutEffect(() => {
    if (shouldHide) void splashScreen.hide();
  }, [shouldHide]);
};
