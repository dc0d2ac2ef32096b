import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';

import { createMarketingEvents, type MarketingEvents } from './marketingEvents';

export const useMarketingEvents = (): MarketingEvents => {
  const store = useStore<RootState>();
  return useMemo(() => createMarketingEvents(store.getState), [store]);
};
