import { useAppSelector } from '@/core/store';
import { selectCustomerId } from '@/features/session';

import { useGetActiveSubscriptionsQuery } from './subscriptionsApi';

// A start-up step: keeps the signed-in customer's active subscription subscribed, so that every
// invalidation of "ActiveSubscription" fetches it again and the slice follows.
export const useActiveSubscriptionQuery = () => {
  const customerId = useAppSelector(selectCustomerId);
  useGetActiveSubscriptionsQuery(customerId ?? '', { skip: !customerId });
};
