import type { RootState } from '@/app/store/rootReducer';
import { selectFeatures } from '@/core/storeSettings';

// Only a switch sent as true is on; a missing one is off.
export const selectIsMarketingEventsOn = (state: RootState) =>
  selectFeatures(state).marketing_events === true;
