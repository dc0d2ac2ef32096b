import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/app/registry';
import { errorReporting } from '@/platform/errorReporting';

// The web loads the watchers in a script of their own, in idle time once the first screen is
// under way. One that does not arrive is reported, and the app goes on without them.
export const Watchers = ({ isReady }: { isReady: boolean }) => {
  const [Loaded, setLoaded] = useState<ComponentType>();

  useEffect(() => {
    if (!isReady || Loaded) return;
    let isShown = true;
    const cancel = whenIdle(() => {
      import('./BootstrapWatchers').then(
        (module) => {
          if (isShown) setLoaded(() => module.BootstrapWatchers);
        },
        (error: unknown) => errorReporting.captureException(error, { step: 'start-up watchers' }),
      );
    });
    return () => {
      isShown = false;
      cancel();
    };
  }, [isReady, Loaded]);

  return Loaded ? <Loaded /> : null;
};
