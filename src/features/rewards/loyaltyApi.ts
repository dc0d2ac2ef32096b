import { baseApi } from '@/app/api';
import { appConfig } from '@/app/config/appConfig';

export type LoyaltyAccount = { balance?: number; [field: string]: unknown };

export const loyaltyApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['LoyaltyAccount'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getLoyaltyAccount: build.query<LoyaltyAccount, string>({
        query: (customerId) =>
          `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/loyalty`,
        providesTags: ['LoyaltyAccount'],
        // The one request that rides out server errors.
        extraOptions: { maxRetries: 3 },
      }),
    }),
  });

export const { useGetLoyaltyAccountQuery, useLazyGetLoyaltyAccountQuery } = loyaltyApi;
