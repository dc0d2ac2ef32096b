import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

// The customer's store credit; `amount` is the balance in cents.
// `gan` is the gift card number.
export type StoreCreditAccount = { amount?: number; gan?: string; [field: string]: unknown };

export type StoreCreditAnswer = { account?: StoreCreditAccount };

// A reload plan: `price` cents are credited, less the plan's discount is charged.
export type ReloadPlan = {
  plan_id: string;
  active?: boolean;
  promoted?: boolean;
  price?: number;
  discount_type?: string;
  discount_amount?: number;
};

export type PlansAnswer = { plans?: ReloadPlan[] };

export type ReloadArgs = {
  customerId: string;
  // None when nothing is charged.
  sourceId: string | null;
  planId: string;
  verificationToken?: string;
  // One per reload; the same key again is answered without a second charge.
  idempotencyKey?: string;
};

// Every reload caller opens the mutation under this key, so the cart sees a reload running.
export const RELOAD_CACHE_KEY = 'reload';

const giftCardsPath = (customerId: string, path: string) =>
  `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/gift-cards/${path}`;

export const storeCreditApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['Account', 'Plan'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getAccount: build.query<StoreCreditAnswer, string>({
        query: (customerId) => giftCardsPath(customerId, 'account'),
        providesTags: ['Account'],
      }),
      getPlans: build.query<PlansAnswer, void>({
        query: () => `/v2/stores/${appConfig.STORE_ID}/plans`,
        providesTags: [{ type: 'Plan', id: 'LIST' }],
      }),
      reload: build.mutation<unknown, ReloadArgs>({
        query: ({ customerId, sourceId, planId, verificationToken, idempotencyKey }) => ({
          url: giftCardsPath(customerId, 'reload'),
          method: 'POST',
          headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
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

export const { useGetAccountQuery, useGetPlansQuery, useReloadMutation } = storeCreditApi;
