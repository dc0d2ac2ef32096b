import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { getErrorMessage } from '@/core/api';
import { FULFILLMENT_TYPES } from '@/core/constants';
import { setFulfillmentPreference, type FulfillmentType } from '@/features/cart';
import { selectFavoritePickup } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';

import { getClosestLocation } from '../locationUtils';
import { selectCurrentLocation, selectLocations, setCurrentLocation } from '../locationSlice';
import type { DeliveryAddress } from '../types';

type GetState = () => RootState;

// Pickup, and the favourite pickup location when one is known and not already current.
export const choosePickup = () => (dispatch: AppDispatch, getState: GetState) => {
  dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.PICKUP));
  const favoriteId = selectFavoritePickup(getState());
  if (!favoriteId) return;
  const favorite = selectLocations(getState()).find((location) => location.id === favoriteId);
  if (favorite && favorite.id !== selectCurrentLocation(getState()).id) {
    dispatch(setCurrentLocation(favorite));
  }
};

let latestClosestRun = 0;

// In delivery mode the location nearest the address becomes current. Geocoding may be slow:
// a run outdated by a newer check (another address, pickup chosen) drops its result and its
// error, so an old address never switches the location nor empties the cart.
export const checkClosestLocation =
  (preference: FulfillmentType, address: DeliveryAddress | undefined) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const run = ++latestClosestRun;
    if (preference !== FULFILLMENT_TYPES.DELIVERY || !address) return;
    try {
      const closest = await getClosestLocation(selectLocations(getState()), address);
      if (run !== latestClosestRun || !closest) return;
      if (closest.id !== selectCurrentLocation(getState()).id)
        dispatch(setCurrentLocation(closest));
    } catch (error) {
      if (run !== latestClosestRun) return;
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } }));
    }
  };
