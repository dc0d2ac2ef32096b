import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { Location } from './types';

export type LocationsAnswer = { locations?: unknown };

// The app keys locations by the external id. One without it could not be chosen, and would make
// the persisted list unreadable at the next launch, so it is left out.
export const toLocations = (answer: LocationsAnswer | null | undefined): Location[] => {
  const list = Array.isArray(answer?.locations) ? answer.locations : [];
  return list.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.external_location_id === 'string' && entry.external_location_id
      ? [{ ...entry, id: entry.external_location_id }]
      : [],
  );
};

export const locationsApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['Location'] })
  .injectEndpoints({
    overrideExisting: 'throw',
    endpoints: (build) => ({
      getLocations: build.query<Location[], void>({
        query: () => `/v2/stores/${appConfig.STORE_ID}/locations:mobile`,
        transformResponse: (answer: LocationsAnswer | null) => toLocations(answer),
        providesTags: [{ type: 'Location', id: 'LIST' }],
      }),
    }),
  });

export const { useGetLocationsQuery, useLazyGetLocationsQuery } = locationsApi;
export const { getLocations } = locationsApi.endpoints;
