import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

import type { Subscription, SubscriptionPlan } from './types';

export type ActiveSubscriptionsAnswer = { subscriptions?: Subscription[] };
export type SubscriptionPlansArgs = { promoted?: boolean } | void;

// Promoted plans first; the sort is stable, so the server's order holds within each group.
export const toSubscriptionPlans = (answer: unknown): SubscriptionPlan[] => {
  const list =
    typeof answer === 'object' && answer !== null
      ? (answer as { subscription_plans?: unknown }).subscription_plans
      : undefined;
  if (!Array.isArray(list)) return [];
  const plans = list.filter(
    (plan): plan is SubscriptionPlan => typeof plan === 'object' && plan !== null,
  );
  return [...plans].sort((a, b) => Number(b.promoted === true) - Number(a.promoted === true));
};

const plansQuery = (args: SubscriptionPlansArgs) => {
  const params = new URLSearchParams({ active: 'true' });
  if (args && args.promoted !== undefined) params.set('promoted', String(args.promoted));
  return `/v2/stores/${appConfig.STORE_ID}/subscription-plans?${params.toString()}`;
};

export const subscriptionsApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['ActiveSubscription', 'SubscriptionPlan'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getActiveSubscriptions: build.query<ActiveSubscriptionsAnswer, string>({
        query: (customerId) =>
          `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/subscriptions?status=active`,
        providesTags: [{ type: 'ActiveSubscription', id: 'LIST' }],
      }),
      getSubscriptionPlans: build.query<SubscriptionPlan[], SubscriptionPlansArgs>({
        query: plansQuery,
        transformResponse: toSubscriptionPlans,
        providesTags: [{ type: 'SubscriptionPlan', id: 'LIST' }],
      }),
    }),
  });

export const {
  useGetActiveSubscriptionsQuery,
  useLazyGetActiveSubscriptionsQuery,
  useGetSubscriptionPlansQuery,
} = subscriptionsApi;
