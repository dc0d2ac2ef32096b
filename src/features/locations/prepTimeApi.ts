import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

export type CategoryPrepTime = { category_id: string; preptime_in_minutes: number };

export type PrepTimeResult = {
  preparation_time?: { prep_time_in_minutes?: number; busy_mode?: boolean };
  categories_preptime?: CategoryPrepTime[];
};

// `locationId` is the platform id (`location_id`); `orderTime` epoch milliseconds.
export type PrepTimeArgument = { locationId: string; orderTime: number };

// Failures are not reported: the schedule keeps its last preparation time.
export const prepTimeApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPrepTime: build.query<PrepTimeResult | null, PrepTimeArgument>({
      query: ({ locationId, orderTime }) => ({
        url: `/v2/stores/${appConfig.STORE_ID}/preparation_times/prep_time`,
        params: { location_id: locationId, order_time: orderTime },
      }),
    }),
  }),
});

export const { useGetPrepTimeQuery, useLazyGetPrepTimeQuery } = prepTimeApi;
export const { getPrepTime } = prepTimeApi.endpoints;
