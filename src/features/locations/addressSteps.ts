import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { selectCountryCode } from '@/core/storeSettings';
import { addLayer, MODALS } from '@/layers';
import { showErrorSheet } from '@/features/session';

import {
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
import { selectLocations } from './locationSlice';
import { switchLocationTo } from './switchLocationTo';
import type { DeliveryAddress } from './types';

type Step<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export const MAX_DELIVERY_ADDRESSES = 3;

// The nearest of all the store's locations, delivering or not; never none.
const nearestLocation = async (state: RootState, place: Place) => {
  const nearest = await getClosestLocation(selectLocations(state), place);
  if (!nearest) throw new Error(NO_CLOSEST_STORE);
  return nearest;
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
