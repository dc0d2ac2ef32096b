import { useEffect } from 'react';

import { sheetFrame } from '../layerComponents.web';

type Preloadable = { preload: () => Promise<unknown> };

// After the first screen, in idle time, the groups a customer is likely to open next; one that
// fails is loaded again when it is opened.
export const usePrefetchNextGroups = (...groups: Preloadable[]) => {
  useEffect(() => {
    const fetchAll = () => {
      for (const group of [sheetFrame, ...groups]) void group.preload().catch(() => undefined);
    };
    const idle = window.requestIdleCallback?.(fetchAll, { timeout: 2000 });
    const timer = idle === undefined ? setTimeout(fetchAll, 200) : undefined;
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
    // The groups are module constants; once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
