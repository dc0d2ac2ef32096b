import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { Location } from './types';

export type LocationsAnswer = { locations?: unknown };

// A copy keyed by the external id; every other field stays as received.
export const transformLocation = (
  record: Record<string, unknown> & { external_location_id: string },
): Location => ({ ...record, id: record.external_location_id });

const hasExternalId = (
  entry: unknown,
): entry is Record<string, unknown> & { external_location_id: string } =>
  isRecord(entry) && typeof entry.external_location_id === 'string' && !!entry.external_location_id;

// The app keys locations by the external id. One without it could not be chosen, and would make
// the persisted list unreadable at the next launch, so it is left out.
export const toLocations = (answer: LocationsAnswer | null | undefined): Location[] => {
  const list: unknown[] = Array.isArray(answer?.locations) ? answer.locations : [];
  return list.filter(hasExternalId).map(transformLocation);
};

export const locationsApi = baseApi
  .enhanceEndpoints({ addTagTypes: ['Location'] })
  .injectEndpoints({
    // Replaces an earlier definition of the same name.
    overrideExisting: true,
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
