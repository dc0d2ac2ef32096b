import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { selectCountryCode } from '@/core/storeSettings';
import { addLayer, clearLayers, MODALS } from '@/layers';
import { showErrorSheet } from '@/features/session';

import {
  addAddress,
  selectAddresses,
  selectDefaultAddress,
  selectPreferredAddress,
  setDefaultAddress,
  setPreferredAddress,
} from './addressSlice';
import { validateAddress } from './deliveryApi';
import {
  getAddressCoordinates,
  getClosestLocation,
  getPlacesAutocomplete,
  NO_CLOSEST_STORE,
  type Place,
  type PlacePrediction,
} from './locationUtils';
import { selectCurrentLocation, selectLocations, setCurrentLocation } from './locationSlice';
import type { DeliveryAddress, Location } from './types';

type Step<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export const MAX_DELIVERY_ADDRESSES = 3;

// The nearest of all the store's locations, delivering or not; never none.
const nearestLocation = async (state: RootState, place: Place) => {
  const nearest = await getClosestLocation(selectLocations(state), place);
  if (!nearest) throw new Error(NO_CLOSEST_STORE);
  return nearest;
};

// A location is made current only when it is another one: making one current empties the cart.
const switchLocationTo =
  (location: Pick<Location, 'id'>): Step<void> =>
  (dispatch, getState) => {
    if (location.id !== selectCurrentLocation(getState()).id)
      dispatch(setCurrentLocation(location));
  };

export type DeliveryChoices = {
  deliverTo: DeliveryAddress | undefined;
  defaultChoice: DeliveryAddress | undefined;
};

// Save of the addresses sheet: deliver from the location nearest the chosen address. When no
// location is found the error sheet shows and the deliver-to address stays; the default choice
// is stored either way. Resolves whether the location search succeeded.
export const saveDeliveryChoices =
  ({ deliverTo, defaultChoice }: DeliveryChoices): Step<Promise<boolean>> =>
  async (dispatch, getState) => {
    let isFound = false;
    if (deliverTo) {
      try {
        const nearest = await nearestLocation(getState(), deliverTo);
        dispatch(switchLocationTo(nearest));
        dispatch(setPreferredAddress({ id: deliverTo.id }));
        isFound = true;
      } catch (error) {
        dispatch(showErrorSheet(error));
      }
    }
    if (defaultChoice && defaultChoice.id !== selectDefaultAddress(getState())?.id) {
      dispatch(setDefaultAddress({ id: defaultChoice.id }));
    }
    return isFound;
  };

export const selectHasDeliveryChoicesChanged =
  ({ deliverTo, defaultChoice }: DeliveryChoices) =>
  (state: RootState) =>
    deliverTo?.id !== selectPreferredAddress(state)?.id ||
    defaultChoice?.id !== selectDefaultAddress(state)?.id;

export const searchAddresses =
  (text: string): Step<Promise<PlacePrediction[]>> =>
  (_dispatch, getState) =>
    getPlacesAutocomplete(text, selectCountryCode(getState()) || undefined);

// A chosen prediction: validated for delivery, placed, matched to the nearest location and handed
// to the save form. Any failure shows in the error sheet, the search staying behind it.
export const choosePrediction =
  (description: string): Step<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await dispatch(validateAddress.initiate({ address: description }, { track: false })).unwrap();
      const coordinates = await getAddressCoordinates(description);
      if (coordinates.latitude === undefined || coordinates.longitude === undefined) {
        throw new Error(NO_CLOSEST_STORE);
      }
      const position = { latitude: coordinates.latitude, longitude: coordinates.longitude };
      const location = await nearestLocation(getState(), { address: description, coordinates });
      dispatch(
        addLayer({
          id: MODALS.ADDRESS_SAVE,
          data: { location, address: { address: description, coordinates: position } },
        }),
      );
    } catch (error) {
      dispatch(showErrorSheet(error));
    }
  };

// An id not yet taken by a saved address: a random whole number below 1000000, drawn again
// while it names one that exists.
export const drawAddressId = (taken: readonly string[], random: () => number = Math.random) => {
  const used = new Set(taken);
  for (;;) {
    const id = String(Math.floor(random() * 1_000_000));
    if (!used.has(id)) return id;
  }
};

export const selectAddressIds = (state: RootState) =>
  selectAddresses(state).map((address) => address.id);

// Save of the new-address form: the address goes first in the list as the deliver-to one, its
// nearest location becomes current when it is another, and every layer closes.
export const saveNewAddress =
  (location: Pick<Location, 'id'>, address: DeliveryAddress): Step<void> =>
  (dispatch) => {
    dispatch(switchLocationTo(location));
    dispatch(addAddress(address));
    dispatch(setPreferredAddress({ id: address.id }));
    dispatch(clearLayers());
  };
