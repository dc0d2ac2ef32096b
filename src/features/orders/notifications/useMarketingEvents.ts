/*
 * Memoises one set of marketing events per store, passing getState itself rather than a state
 * snapshot.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/core/store';

import { createMarketingEvents, type MarketingEvents } from './marketingEvents';

export const useMarketingEvents = (): MarketingEvents => {
  const store = useAppStore();
  return useMemo(() => createMarketingEvents(store.getState), [store]);
};
