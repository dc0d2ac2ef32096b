import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { clearLayers } from '@/layers';

import { addAddress, selectAddresses, setPreferredAddress } from '../addressSlice';
import { switchLocationTo } from '../switchLocationTo';
import type { DeliveryAddress, Location } from '../types';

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
  (
    location: Pick<Location, 'id'>,
    address: DeliveryAddress,
  ): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch) => {
    dispatch(switchLocationTo(location));
    dispatch(addAddress(address));
    dispatch(setPreferredAddress({ id: address.id }));
    dispatch(clearLayers());
  };
