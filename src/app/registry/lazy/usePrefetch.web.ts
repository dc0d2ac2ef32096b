import { useEffect } from 'react';

import { sheetFrame } from '../layerComponents.web';
import { accountArea, signInRoad } from '../screens.web';

// After the first screen, in idle time, the groups a customer is likely to open next; one that
// fails is loaded again when it is opened.
export const usePrefetchNextGroups = (isLoggedIn: boolean) => {
  useEffect(() => {
    const fetchAll = () => {
      const next = isLoggedIn ? [sheetFrame, accountArea] : [sheetFrame, signInRoad];
      for (const group of next) void group.preload().catch(() => undefined);
    };
    const idle = window.requestIdleCallback?.(fetchAll, { timeout: 2000 });
    const timer = idle === undefined ? setTimeout(fetchAll, 200) : undefined;
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isLoggedIn]);
};
