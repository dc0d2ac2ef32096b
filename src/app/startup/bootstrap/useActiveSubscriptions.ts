import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectCustomerId } from '@/features/session';
import { subscriptionsApi } from '@/features/subscriptions/subscriptionsApi';

// The signed-in customer's active subscriptions, whenever the customer changes. A request the
// sign-in already started, or its fresh answer, is reused rather than sent twice.
export const useActiveSubscriptions = () => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);

  useEffect(() => {
    if (!customerId) return;
    void dispatch(
      subscriptionsApi.endpoints.getActiveSubscriptions.initiate(customerId, { subscribe: false }),
    );
  }, [dispatch, customerId]);
};
