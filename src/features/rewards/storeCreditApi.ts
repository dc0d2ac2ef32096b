import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

// The customer's store credit; `amount` is the balance in cents.
export type StoreCreditAccount = { amount?: number; [field: string]: unknown };

export type StoreCreditAnswer = { account?: StoreCreditAccount };

export type ReloadArgs = {
  customerId: string;
  sourceId: string;
  planId: string;
  verificationToken?: string;
};

// Every reload caller opens the mutation under this key, so the cart sees a reload running.
export const RELOAD_CACHE_KEY = 'reload';

const giftCardsPath = (customerId: string, path: string) =>
  `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/gift-cards/${path}`;

export const storeCreditApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['Account'] })
  .injectEndpoints({
    overrideExisting: 'throw',
    endpoints: (build) => ({
      getAccount: build.query<StoreCreditAnswer, string>({
        query: (customerId) => giftCardsPath(customerId, 'account'),
        providesTags: ['Account'],
      }),
      reload: build.mutation<unknown, ReloadArgs>({
        query: ({ customerId, sourceId, planId, verificationToken }) => ({
          url: giftCardsPath(customerId, 'reload'),
          method: 'POST',
          body: {
            source_id: sourceId,
            plan_id: planId,
            ...(verificationToken ? { verification_token: verificationToken } : {}),
          },
        }),
        invalidatesTags: ['Account'],
      }),
    }),
  });

export const { useGetAccountQuery, useReloadMutation } = storeCreditApi;
