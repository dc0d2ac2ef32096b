import { useEffect } from 'react';

import { storageKeys } from '@/core/config';
import { loadWebLayer } from '@/platform/payments/loadWebLayer';
import { secureStorage } from '@/platform/secureStorage';

import { ordering, sheetFrame } from '../sheetFrameGroup';
import { signInAndAccount } from '../signInAndAccountGroup';
import { whenIdle } from './whenIdle';

// At launch: without a stored session the first screen is in the sign-in group; a customer's home
// is in the first script.
export const prefetchFirstGroup = () => {
  void secureStorage
    .getItem(storageKeys.STORAGE_AUTH_TOKEN)
    .then(
      (token) => (token ? undefined : signInAndAccount.preload()),
      () => undefined,
    )
    .catch(() => undefined);
};

// After the first screen, in idle time, the groups a customer is likely to open next and the
// payment sheets; one that fails is loaded again when it is opened.
export const usePrefetchNextGroups = () => {
  useEffect(() => {
    const fetchAll = () => {
      for (const group of [sheetFrame, ordering, signInAndAccount]) {
        void group.preload().catch(() => undefined);
      }
      void loadWebLayer().catch(() => undefined);
    };
    return whenIdle(fetchAll);
  }, []);
};
