import type { RootState } from '@/app/store/rootReducer';
import type { Customer } from '@/features/session';

// Until the store settings offer selectIsFeatureOn; a missing switch is off.
export const selectIsMarketingEventsOn = (state: RootState) =>
  state.store.features.marketing_events === true;

// The session exports no selector for the whole record, which the templates are filled from.
export const selectCustomer = (state: RootState): Customer => state.auth.user;
