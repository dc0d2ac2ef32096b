import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import { selectCurrentLocation, setCurrentLocation } from './locationSlice';
import type { Location } from './types';

// A location is made current only when it is another one: making one current empties the cart.
export const switchLocationTo =
  (location: Pick<Location, 'id'>): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    if (location.id !== selectCurrentLocation(getState()).id)
      dispatch(setCurrentLocation(location));
  };
