import { baseApi } from '@/app/api';
import { appConfig } from '@/app/config/appConfig';

import type { Subscription } from './types';

export type ActiveSubscriptionsAnswer = { subscriptions?: Subscription[] };

export const subscriptionsApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['ActiveSubscription'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getActiveSubscriptions: build.query<ActiveSubscriptionsAnswer, string>({
        query: (customerId) =>
          `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/subscriptions?status=active`,
        providesTags: [{ type: 'ActiveSubscription', id: 'LIST' }],
      }),
    }),
  });

export const { useGetActiveSubscriptionsQuery, useLazyGetActiveSubscriptionsQuery } =
  subscriptionsApi;
