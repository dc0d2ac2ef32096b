import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import type { Location } from './types';

export type LocationState = {
  locations: Location[];
  // Each set-up step runs once per launch; only `locations` is kept across launches.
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
    // Only the payload's id is read; every location becomes a new copy.
    setCurrentLocation(state, action: PayloadAction<Pick<Location, 'id'>>) {
      state.locations = state.locations.map((location) => ({
        ...location,
        current: location.id === action.payload.id,
      }));
    },
    setIsInitialized(state, action: PayloadAction<boolean>) {
      state.isInitialized = action.payload;
    },
    setIsPopupShown(state, action: PayloadAction<boolean>) {
      state.isPopupShown = action.payload;
    },
    setIsFavoriteLocationSet(state, action: PayloadAction<boolean>) {
      state.isFavoriteLocationSet = action.payload;
    },
  },
});

export const {
  setLocations,
  setCurrentLocation,
  setIsInitialized,
  setIsPopupShown,
  setIsFavoriteLocationSet,
} = locationSlice.actions;
export const locationReducer = locationSlice.reducer;

const EMPTY_LOCATION = {} as Location;
const NO_LOCATIONS: Location[] = [];

export const selectLocations = (state: RootState): Location[] =>
  state.location.locations ?? NO_LOCATIONS;

export const selectPickupLocations = createSelector([selectLocations], (locations) =>
  locations.filter((location) => location.pickup === true),
);

export const selectDeliveryLocations = createSelector([selectLocations], (locations) =>
  locations.filter((location) => location.delivery === true),
);

// The flagged one, else the first; an empty record (no fields) when there are none.
export const selectCurrentLocation = createSelector(
  [selectLocations],
  (locations) => locations.find((location) => location.current) ?? locations[0] ?? EMPTY_LOCATION,
);

// The platform id: product, preparation-time and coupon requests go by it, not by `id`.
export const selectCurrentLocationId = createSelector(
  [selectCurrentLocation],
  (location) => location.location_id,
);

// An id that no location has gives the current location.
export const selectLocationById = (id: string | null | undefined) =>
  createSelector(
    [selectLocations, selectCurrentLocation],
    (locations, current) => locations.find((location) => location.id === id) ?? current,
  );

export const selectIsInitialized = (state: RootState) => state.location.isInitialized;
export const selectIsPopupShown = (state: RootState) => state.location.isPopupShown;
export const selectIsFavoriteLocationSet = (state: RootState) =>
  state.location.isFavoriteLocationSet;
