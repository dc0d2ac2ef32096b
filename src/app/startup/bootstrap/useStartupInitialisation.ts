import { useEffect, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { useAppDispatch, useAppStore, type StartupStep } from '@/core/store';
import { errorReporting } from '@/platform/errorReporting';

const reportFailure = async (step: string, work: () => unknown) => {
  try {
    await work();
  } catch (error) {
    errorReporting.captureException(error, { step });
  }
};

// The start-up steps one after another, then the app-state listener of those that run again on
// each return. Each step is guarded on its own: a payment SDK that fails to start must not cost
// the schedule or the order updates kept while the app was away.
export const useStartupInitialisation = (steps: readonly StartupStep[]) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isInitialising, setIsInitialising] = useState(true);

  useEffect(() => {
    let isShown = true;
    let appStateListener: NativeEventSubscription | undefined;

    const run = async () => {
      for (const step of steps) {
        await reportFailure(step.name, () => step.run(dispatch, store.getState));
      }
      if (!isShown) return;
      appStateListener = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        steps.forEach((step) => void step.whenActive?.(dispatch));
      });
      setIsInitialising(false);
    };
    void run();

    return () => {
      isShown = false;
      appStateListener?.remove();
    };
  }, [dispatch, store, steps]);

  return isInitialising;
};
