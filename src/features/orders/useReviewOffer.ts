import { useEffect } from 'react';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector, useAppStore, type StartupWatcher } from '@/core/store';
import { selectCustomerId, selectIsCustomerDisabled, selectIsLoggedIn } from '@/features/session';

import { offerLastOrder } from './offerLastOrder';

// While the "reviews" switch is on: at launch and whenever the session, the customer or the
// blocked state change.
export const useReviewOffer: StartupWatcher = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isOn = useAppSelector(selectIsFeatureOn(FEATURES.ORDER_REVIEWS));
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customerId = useAppSelector(selectCustomerId);
  const isBlocked = useAppSelector(selectIsCustomerDisabled);

  useEffect(() => {
    if (isOn) void offerLastOrder(store.getState, dispatch);
  }, [isOn, isLoggedIn, customerId, isBlocked, store, dispatch]);
};
