import { useEffect } from 'react';

import { Unavailable, UNAVAILABILITY_REASONS } from '@/app/blocking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import {
  selectLocations,
  setLocations,
  useGetLocationsQuery,
  type Location,
} from '@/features/locations';
import { Loading } from '@/ui';

import { mergeLocations } from './mergeLocations';
import { usePassed } from './usePassed';
import { useSplashHidden } from './useSplashHidden';
import type { GateProps } from './gateProps';

const hasSameIds = (fresh: readonly Location[], kept: readonly Location[]) =>
  fresh.length === kept.length && fresh.every((location, index) => kept[index]?.id === location.id);

// The store's locations (the request the store gate prefetched); there must be at least one.
export const LocationsLoaded = ({ children }: GateProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, isError, isLoading } = useGetLocationsQuery();
  const hasLocations = !isError && Array.isArray(data) && data.length > 0;
  // The gates after this one read the locations from the slice: pass once they are there. A
  // yes or no, so that choosing a location later redraws nothing here.
  const isMerged = useAppSelector(
    (state) => hasLocations && hasSameIds(data, selectLocations(state)),
  );

  useEffect(() => {
    if (!Array.isArray(data) || data.length === 0) return;
    // The kept list as it stands now; reading it through a selector would rerun this on our own
    // dispatch.
    dispatch(setLocations(mergeLocations(data, selectLocations(store.getState()))));
  }, [data, dispatch, store]);

  const hasPassed = usePassed(isMerged);
  const isUnavailable = !hasPassed && !isLoading && !hasLocations;
  useSplashHidden(isUnavailable);

  if (hasPassed) return <>{children}</>;
  if (!isUnavailable) return <Loading testID="startup-loading" />;
  return <Unavailable reason={UNAVAILABILITY_REASONS.LOCATION} />;
};
