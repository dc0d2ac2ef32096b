import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { RewardTier } from './rewardTiers';

export type LoyaltyAccount = { balance?: number; [field: string]: unknown };

type Money = { amount?: number };

// One way to earn points; only the data of its own type is expected, and even that may be missing.
export type AccrualRule = {
  accrualType?: string;
  points?: number;
  spendData?: { amountMoney?: Money };
  visitData?: { minimumAmountMoney?: Money };
  itemVariationData?: { itemVariationId?: string };
  categoryData?: { categoryId?: string };
};

// The store's programme as far as the app reads it; the rest is passed on untouched.
export type LoyaltyProgram = {
  id?: string;
  terminology?: { one?: string; other?: string };
  rewardTiers?: RewardTier[];
  locationIds?: string[];
  accrualRules?: AccrualRule[];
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

// The programme's word for a number of points: its singular for exactly 1, else its plural; none
// without a programme or terminology, the empty text when the word needed is missing.
export const getLoyaltyTerminology = (
  count: number | undefined,
  program: LoyaltyProgram | null | undefined,
): string | null => {
  const terminology = program?.terminology;
  if (!isRecord(terminology)) return null;
  const word = count === 1 ? terminology.one : terminology.other;
  return typeof word === 'string' ? word : '';
};
