import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { getErrorMessage } from '@/core/api';
import { FULFILLMENT_TYPES } from '@/core/constants';
import {
  selectFulfillmentPreference,
  setFulfillmentPreference,
  type FulfillmentType,
} from '@/features/cart';
import { selectFavoritePickup } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';

import { selectPreferredAddress } from '../addressSlice';
import { getClosestLocation } from '../locationUtils';
import { selectCurrentLocation, selectLocations, setCurrentLocation } from '../locationSlice';
import type { DeliveryAddress } from '../types';

type GetState = () => RootState;

// Pickup, and the favourite pickup location when one is known and not already current. Pickup
// chosen again is not set again: setting the preference resets the chosen time.
export const choosePickup = () => (dispatch: AppDispatch, getState: GetState) => {
  if (selectFulfillmentPreference(getState()) !== FULFILLMENT_TYPES.PICKUP) {
    dispatch(setFulfillmentPreference(FULFILLMENT_TYPES.PICKUP));
  }
  const favoriteId = selectFavoritePickup(getState());
  if (!favoriteId) return;
  const favorite = selectLocations(getState()).find((location) => location.id === favoriteId);
  if (favorite && favorite.id !== selectCurrentLocation(getState()).id) {
    dispatch(setCurrentLocation(favorite));
  }
};

let latestClosestRun = 0;

const sameAddress = (a: DeliveryAddress | undefined, b: DeliveryAddress) =>
  a?.id === b.id &&
  a.address === b.address &&
  a.coordinates?.latitude === b.coordinates?.latitude &&
  a.coordinates?.longitude === b.coordinates?.longitude;

// In delivery mode the location nearest the address becomes current. Geocoding may be slow:
// a run outdated by a newer check, or whose address or delivery choice no longer stands (changed
// while no check could start), drops its result and its error, so an old address never switches
// the location nor empties the cart.
export const checkClosestLocation =
  (preference: FulfillmentType, address: DeliveryAddress | undefined) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const run = ++latestClosestRun;
    if (preference !== FULFILLMENT_TYPES.DELIVERY || !address) return;
    const stillWanted = () =>
      run === latestClosestRun &&
      selectFulfillmentPreference(getState()) === FULFILLMENT_TYPES.DELIVERY &&
      sameAddress(selectPreferredAddress(getState()), address);
    try {
      const closest = await getClosestLocation(selectLocations(getState()), address);
      if (!stillWanted() || !closest) return;
      if (closest.id !== selectCurrentLocation(getState()).id)
        dispatch(setCurrentLocation(closest));
    } catch (error) {
      if (!stillWanted()) return;
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } }));
    }
  };
