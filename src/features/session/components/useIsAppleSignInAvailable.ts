/*
 * Asks the device once per mount whether Apple sign-in is available.
 */
import { useEffect, useState } from 'react';

import { appleSignIn } from '@/platform/appleSignIn';

// False until the device has answered.
export const useIsAppleSignInAvailable = (): boolean => {
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    // Turned off on unmount, so a late answer no longer sets state.
    let isCurrent = true;
    void appleSignIn.isAvailable().then((answer) => {
      if (isCurrent) setIsAvailable(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isAvailable;
};
