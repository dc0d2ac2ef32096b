/*
 * Adds the subscription and plan endpoints to the shared `baseApi`, so they live in its cache, and
 * exports their hooks. The subscription queries provide tags that the mutations invalidate, so a
 * change refetches the lists in use without the caller asking. Cancelling and subscribing also
 * pass their outcome through `reportInternal`, while the caller still receives the failure as the
 * mutation's result.
 */
import { baseApi, getErrorMessage, isInternalError } from '@/core/api';
import { appConfig } from '@/core/config';
import { addLayer, MODALS, removeLayer } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';

import type { Subscription, SubscriptionPlan } from './types';

export type SubscriptionsAnswer = { subscriptions?: Subscription[] };
/**
 * `void` lets the query and its hook be called without an argument.
 */
export type SubscriptionPlansArgs = { promoted?: boolean } | void;

export type UpdateSubscriptionArgs = {
  customerId: string;
  // The subscription's `external_subscription_id`.
  subscriptionId: string;
  // The saved card charged from now on.
  sourceId: string;
  // One per attempt: an unpaid subscription is charged on the new card.
  idempotencyKey?: string;
};

export type CancelSubscriptionArgs = { customerId: string; subscriptionId: string };

export type SubscribeToPlanArgs = {
  customerId: string;
  external_location_id: string;
  // None when the charged price is 0.
  source_id: string | null;
  subscription_plan_id: string;
  subscription_plan_variation_id: string;
  // Sent as the Idempotency-Key header: one charge per pay attempt.
  idempotencyKey?: string;
};

export type SubscribeAnswer = {
  subscription?: { id?: string; data?: { chargedThroughDate?: string } };
};

const SUBSCRIPTION_TAGS = ['Subscription', 'ActiveSubscription'] as const;

/**
 * The customer id is encoded here, but `path` is appended as it is, so callers must encode any id
 * they put into it.
 */
const subscriptionsPath = (customerId: string, path = '') =>
  `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/subscriptions${path}`;

// Failures of the platform itself are reported; refusals are the caller's to show.
const reportInternal = async (queryFulfilled: Promise<unknown>) => {
  // `queryFulfilled` rejects when the request fails. Catching that here avoids an unhandled
  // rejection and lets cancelSubscription go on to remove its loader.
  try {
    await queryFulfilled;
  } catch (failure) {
    if (isInternalError(failure)) errorReporting.captureMessage(getErrorMessage(failure));
  }
};

// Promoted plans first; the sort is stable, so the server's order holds within each group.
export const toSubscriptionPlans = (answer: unknown): SubscriptionPlan[] => {
  const list =
    typeof answer === 'object' && answer !== null
      ? (answer as { subscription_plans?: unknown }).subscription_plans
      : undefined;
  // An answer of another shape reads as no plans and does not throw.
  if (!Array.isArray(list)) return [];
  const plans = list.filter(
    (plan): plan is SubscriptionPlan => typeof plan === 'object' && plan !== null,
  );
  // The flags become 1 and 0, so a promoted `a` against a plain `b` gives 0 - 1 = -1 and goes
  // first.
  return [...plans].sort((a, b) => Number(b.promoted === true) - Number(a.promoted === true));
};

const plansQuery = (args: SubscriptionPlansArgs) => {
  const params = new URLSearchParams({ active: 'true' });
  // Compares with undefined because `promoted: false` is a filter too and must be sent.
  if (args && args.promoted !== undefined) params.set('promoted', String(args.promoted));
  return `/v2/stores/${appConfig.STORE_ID}/subscription-plans?${params.toString()}`;
};

export const subscriptionsApi = baseApi
  .enhanceEndpoints({ addTagTypes: SUBSCRIPTION_TAGS })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getActiveSubscriptions: build.query<SubscriptionsAnswer, string>({
        query: (customerId) => subscriptionsPath(customerId, '?status=active'),
        providesTags: [{ type: 'ActiveSubscription', id: 'LIST' }],
      }),
      getAllSubscriptions: build.query<SubscriptionsAnswer, string>({
        query: (customerId) => subscriptionsPath(customerId),
        providesTags: [{ type: 'Subscription', id: 'LIST' }],
      }),
      updateSubscription: build.mutation<unknown, UpdateSubscriptionArgs>({
        // The card goes into the body and the key into a header; without a key, no such header is
        // set.
        query: ({ customerId, subscriptionId, sourceId, idempotencyKey }) => ({
          url: subscriptionsPath(customerId, `/${encodeURIComponent(subscriptionId)}`),
          method: 'PUT',
          body: { source_id: sourceId },
          headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
        }),
        invalidatesTags: [...SUBSCRIPTION_TAGS],
      }),
      cancelSubscription: build.mutation<unknown, CancelSubscriptionArgs>({
        query: ({ customerId, subscriptionId }) => ({
          url: subscriptionsPath(customerId, `/${encodeURIComponent(subscriptionId)}/cancel`),
          method: 'POST',
        }),
        // A failed cancellation leaves the cached lists alone. The other two mutations list their
        // tags outright, so they refetch after a failure as well.
        invalidatesTags: (_answer, error) => (error ? [] : [...SUBSCRIPTION_TAGS]),
        onQueryStarted: async (_args, { dispatch, queryFulfilled }) => {
          dispatch(addLayer({ id: MODALS.LOADING }));
          await reportInternal(queryFulfilled);
          // Runs after success and failure alike, since `reportInternal` does not rethrow;
          // otherwise a failed cancellation would leave the loader up.
          dispatch(removeLayer(MODALS.LOADING));
        },
      }),
    }),
  });

export const subscriptionPlansApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['SubscriptionPlan', ...SUBSCRIPTION_TAGS] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getSubscriptionPlans: build.query<SubscriptionPlan[], SubscriptionPlansArgs>({
        query: plansQuery,
        transformResponse: toSubscriptionPlans,
        providesTags: [{ type: 'SubscriptionPlan', id: 'LIST' }],
      }),
      subscribeToPlan: build.mutation<SubscribeAnswer, SubscribeToPlanArgs>({
        // What remains after taking out `customerId` and `idempotencyKey` is sent as the body, so
        // a field added to the arguments reaches the server under its own name. `maxRetries: 0`
        // keeps this paying request from being repeated automatically.
        query: ({ customerId, idempotencyKey, ...body }) => ({
          url: subscriptionsPath(customerId, '/pay'),
          method: 'POST',
          body,
          headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
        }),
        extraOptions: { maxRetries: 0 },
        invalidatesTags: [...SUBSCRIPTION_TAGS],
        // Adds no loader, unlike cancelSubscription, so showing progress is up to the caller.
        onQueryStarted: (_args, { queryFulfilled }) => reportInternal(queryFulfilled),
      }),
    }),
  });

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useGetActiveSubscriptionsQuery,
  useGetAllSubscriptionsQuery,
  useUpdateSubscriptionMutation,
  useCancelSubscriptionMutation,
} = subscriptionsApi;

export const { useGetSubscriptionPlansQuery, useSubscribeToPlanMutation } = subscriptionPlansApi;
