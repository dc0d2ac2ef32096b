import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { RewardTier } from './rewardTiers';

export type LoyaltyAccount = { balance?: number; [field: string]: unknown };

// The store's programme as far as the app reads it; the rest is passed on untouched.
export type LoyaltyProgram = {
  id?: string;
  terminology?: { one?: string; other?: string };
  rewardTiers?: RewardTier[];
  [field: string]: unknown;
};

export const loyaltyApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['LoyaltyAccount', 'LoyaltyProgram'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getLoyaltyAccount: build.query<LoyaltyAccount, string>({
        query: (customerId) =>
          `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/loyalty`,
        providesTags: ['LoyaltyAccount'],
        // The one request that rides out server errors.
        extraOptions: { maxRetries: 3 },
      }),
      // A store without a programme answers without one: null.
      getLoyaltyProgram: build.query<LoyaltyProgram | null, void>({
        query: () => `/v2/stores/${appConfig.STORE_ID}/loyalty`,
        transformResponse: (answer: unknown) =>
          isRecord(answer) && isRecord(answer.loyalty_program)
            ? (answer.loyalty_program as LoyaltyProgram)
            : null,
        providesTags: ['LoyaltyProgram'],
      }),
    }),
  });

export const {
  useGetLoyaltyAccountQuery,
  useLazyGetLoyaltyAccountQuery,
  useGetLoyaltyProgramQuery,
} = loyaltyApi;

// The programme's word for a number of points: its singular for exactly 1, else its plural.
export const pointsWord = (program: LoyaltyProgram, points: number) =>
  (points === 1 ? program.terminology?.one : program.terminology?.other) ?? '';
