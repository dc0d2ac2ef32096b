/*
 * Adds a mutation to the shared API that posts a rank, a comment and tags for one order under the
 * configured store, and gives out both its React hook and the bare endpoint.
 */
import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

export type ReviewOrderArgs = { order_id: string; rank: number; comment: string; tags: string[] };

export const reviewApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The answer is not read.
    reviewOrder: build.mutation<void, ReviewOrderArgs>({
      query: (body) => ({
        url: `/v2/stores/${encodeURIComponent(appConfig.STORE_ID)}/reviews`,
        method: 'POST',
        body,
      }),
      transformResponse: () => undefined,
    }),
  }),
});

export const { useReviewOrderMutation } = reviewApi;
export const { reviewOrder } = reviewApi.endpoints;
