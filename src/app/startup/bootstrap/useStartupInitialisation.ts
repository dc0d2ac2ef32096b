import { useEffect, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { checkPrepTime, checkTime, init } from '@/features/locations';
import { handleInitial } from '@/features/orders';
import { errorReporting } from '@/platform/errorReporting';

import { setUpPayments } from './setUpPayments';

const reportFailure = async (step: string, work: () => unknown) => {
  try {
    await work();
  } catch (error) {
    errorReporting.captureException(error, { step });
  }
};

// Payment set-up, the schedule, the push replay and its app-state listener. Each step is
// guarded on its own: a payment SDK that fails to start must not cost the schedule or the
// order updates kept while the app was away.
export const useStartupInitialisation = () => {
  const dispatch = useAppDispatch();
  const [isInitialising, setIsInitialising] = useState(true);

  useEffect(() => {
    let isShown = true;
    let appStateListener: NativeEventSubscription | undefined;

    const run = async () => {
      await reportFailure('payments set-up', setUpPayments);
      await reportFailure('schedule start', () => {
        // Not waited for; the checks follow whatever the outcome of init.
        void dispatch(init()).then(() => {
          dispatch(checkPrepTime());
          dispatch(checkTime());
        });
      });
      await reportFailure('push replay', () => handleInitial(dispatch));
      if (!isShown) return;
      appStateListener = AppState.addEventListener('change', (state) => {
        if (state === 'active') void handleInitial(dispatch);
      });
      setIsInitialising(false);
    };
    void run();

    return () => {
      isShown = false;
      appStateListener?.remove();
    };
  }, [dispatch]);

  return isInitialising;
};
