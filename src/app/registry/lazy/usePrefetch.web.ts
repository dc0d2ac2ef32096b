import { useEffect } from 'react';

import { storageKeys } from '@/core/config';
import { loadWebLayer } from '@/platform/payments/loadWebLayer';
import { secureStorage } from '@/platform/secureStorage';

import { ordering, sheetFrame } from '../sheetFrameGroup';
import { accountArea, signInRoad } from '../formGroups';
import { homeTabs } from '../homeTabsGroup';
import { whenIdle } from './whenIdle';

// At launch: the first screen is in the home tabs' group with a stored session, in the sign-in
// road's without.
export const prefetchFirstGroup = () => {
  void secureStorage
    .getItem(storageKeys.STORAGE_AUTH_TOKEN)
    .then(
      (token): Promise<unknown> => (token ? homeTabs.preload() : signInRoad.preload()),
      () => undefined,
    )
    .catch(() => undefined);
};

// After the first screen, in idle time, the groups a customer is likely to open next and the
// payment sheets; one that fails is loaded again when it is opened.
export const usePrefetchNextGroups = () => {
  useEffect(() => {
    const fetchAll = () => {
      for (const group of [homeTabs, sheetFrame, ordering, signInRoad, accountArea]) {
        void group.preload().catch(() => undefined);
      }
      void loadWebLayer().catch(() => undefined);
    };
    return whenIdle(fetchAll);
  }, []);
};
