import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { selectIsInitialized, selectLocations } from '../locationSlice';
import { initializeLocations } from './initializeLocations';

// Runs again when the list changes while it is shown; each run measures its own list.
const InitializeLocations = () => {
  const dispatch = useAppDispatch();
  const locations = useAppSelector(selectLocations);

  useEffect(() => {
    void dispatch(initializeLocations(locations));
  }, [dispatch, locations]);

  return null;
};

// Device position and the nearest location, once per launch.
export const SetupLocations = () => {
  const isInitialized = useAppSelector(selectIsInitialized);
  return isInitialized ? null : <InitializeLocations />;
};
