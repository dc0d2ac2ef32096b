import { useRef } from 'react';

// Runs the handler unless its previous run is still going. A second press can land before the
// re-render that disables, hides or busies its control; this one is dropped.
export const useSingleFlight = <Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): ((...args: Args) => Promise<void>) => {
  const isRunning = useRef(false);
  return async (...args: Args) => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await handler(...args);
    } finally {
      isRunning.current = false;
    }
  };
};
