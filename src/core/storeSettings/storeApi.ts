/*
 * Adds the store record and the consumer notifications as queries to the shared API and exports
 * their hooks. Neither query takes an argument, so each has one cache entry, and both tags carry
 * the configured store id.
 */
import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config/appConfig';

import type { StoreAnswer } from './types';

export type ConsumerNotificationsAnswer = { consumer_notifications?: unknown[] };

export const storeApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['Store', 'ConsumerNotification'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getStore: build.query<StoreAnswer, void>({
        query: () => ({
          url: `/v2/stores/${appConfig.STORE_ID}`,
          params: { include_categories: true, optimize: true },
        }),
        providesTags: [{ type: 'Store', id: appConfig.STORE_ID }],
      }),
      getConsumerNotifications: build.query<ConsumerNotificationsAnswer, void>({
        // The weekday is not part of the cache key: an answer fetched with dayOfWeek=6 is still
        // served the next day, until something causes a refetch.
        query: () => ({
          url: `/v2/stores/${appConfig.STORE_ID}/consumer-notifications`,
          // The weekday of the moment of the request, not of the cache entry.
          params: { dayOfWeek: new Date().getDay() },
        }),
        providesTags: () => [{ type: 'ConsumerNotification', id: appConfig.STORE_ID }],
      }),
    }),
  });

export const {
  useGetStoreQuery,
  useLazyGetStoreQuery,
  useGetConsumerNotificationsQuery,
  useLazyGetConsumerNotificationsQuery,
} = storeApi;
