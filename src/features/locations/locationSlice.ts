import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { Location } from './types';

export type LocationState = {
  locations: Location[];
  isInitialized: boolean;
  isPopupShown: boolean;
  isFavoriteLocationSet: boolean;
};

export const initialLocationState: LocationState = {
  locations: [],
  isInitialized: false,
  isPopupShown: false,
  isFavoriteLocationSet: false,
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setLocations(state, action: PayloadAction<Location[]>) {
      state.locations = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<Location>) {
      state.locations = state.locations.map((location) => ({
        ...location,
        current: location.id === action.payload.id,
      }));
    },
  },
});

export const { setLocations, setCurrentLocation } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;

const EMPTY_LOCATION = {} as Location;

export const selectLocations = (state: RootState) => state.location.locations;
export const selectCurrentLocation = createSelector(
  [selectLocations],
  (locations) => locations.find((location) => location.current) ?? locations[0] ?? EMPTY_LOCATION,
);
