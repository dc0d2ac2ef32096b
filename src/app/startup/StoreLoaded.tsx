/*
 * Requests the store record and lets the children through once it is active, showing loading or
 * the unavailable screen until then. It also warms the locations cache for the next gate and
 * passes each answer to `applyStoreAnswer`.
 */
import { useEffect } from 'react';

import { Unavailable, UNAVAILABILITY_REASONS } from '@/app/blocking';
import { useAppDispatch } from '@/core/store';
import { useGetStoreQuery } from '@/core/storeSettings';
import { locationsApi } from '@/features/locations';
import { Loading } from '@/ui';

import { applyStoreAnswer } from './applyStoreAnswer';
import { usePassed } from './usePassed';
import { useSplashHidden } from './useSplashHidden';
import type { GateProps } from './gateProps';

// The store settings record; the store must exist and be active.
export const StoreLoaded = ({ children }: GateProps) => {
  const dispatch = useAppDispatch();

  // Declared before the store request, so both leave together.
  useEffect(() => {
    dispatch(locationsApi.util.prefetch('getLocations', undefined, {}));
  }, [dispatch]);

  const { data, isError, isLoading } = useGetStoreQuery();

  useEffect(() => {
    applyStoreAnswer(data, dispatch);
  }, [data, dispatch]);

  // Compared with `true` itself, so a missing or non-boolean `active` does not pass. An inactive
  // store and a failed request end on the same screen.
  const hasPassed = usePassed(!isError && data?.store?.active === true);
  const isUnavailable = !hasPassed && !isLoading;
  useSplashHidden(isUnavailable);

  if (hasPassed) return <>{children}</>;
  if (isLoading) return <Loading testID="startup-loading" />;
  return <Unavailable reason={UNAVAILABILITY_REASONS.STORE} />;
};
