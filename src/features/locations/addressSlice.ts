/*
 * Holds the saved delivery addresses and the two flags that mark the default and the preferred
 * one. Form actions edit the list, a login may replace it with the customer's, and a completed
 * logout empties it. Selectors read it through one guard, so a missing list counts as empty. The
 * address saga listens for adding, removing and setting the default; replacing the list or
 * choosing a preferred address queues no update there.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { login, logout, type Customer } from '@/features/session';
import { isRecord } from '@/core/utils';

import { transformAddressFromApi } from './addressMapping';
import type { DeliveryAddress } from './types';

export type AddressState = { addresses: DeliveryAddress[] };

export const initialAddressState: AddressState = { addresses: [] };

/**
 * Undefined means the customer record has no list, which the login case treats differently from an
 * empty one.
 */
const savedAddresses = (customer: Customer) => {
  const list = customer.delivery_addresses;
  if (!Array.isArray(list)) return undefined;
  // An entry without an id could never be edited or removed on the phone.
  return list
    .filter((address) => isRecord(address) && typeof address.address_id === 'string')
    .map(transformAddressFromApi);
};

// What an added address keeps: the form's fields, never a flag the caller set.
const addedCopy = (address: DeliveryAddress): DeliveryAddress => ({
  id: address.id,
  address: address.address,
  coordinates: address.coordinates,
  apartment: address.apartment,
  entryCode: address.entryCode,
  contactless: address.contactless,
  note: address.note,
  isGift: address.isGift,
  recipientName: address.recipientName,
  recipientPhone: address.recipientPhone,
  isPreferred: false,
});

/**
 * A payload that is no record gives undefined, which matches no address that has an id.
 */
const idOf = (payload: unknown) => (isRecord(payload) ? payload.id : undefined);

const addressSlice = createSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {
    setAddresses(state, action: PayloadAction<DeliveryAddress[] | undefined>) {
      if (Array.isArray(action.payload)) state.addresses = action.payload;
    },
    // The front position matters: with no flag set, selectPreferredAddress falls back to the first
    // entry.
    addAddress(state, action: PayloadAction<DeliveryAddress>) {
      if (isRecord(action.payload)) state.addresses.unshift(addedCopy(action.payload));
    },
    removeAddress(state, action: PayloadAction<Pick<DeliveryAddress, 'id'>>) {
      const id = idOf(action.payload);
      const index = state.addresses.findIndex((address) => address.id === id);
      // Without this check an unknown id would give splice(-1, 1) and drop the last address.
      if (index >= 0) state.addresses.splice(index, 1);
    },
    setDefaultAddress(state, action: PayloadAction<Pick<DeliveryAddress, 'id'>>) {
      const id = idOf(action.payload);
      // One pass both sets and clears, so an id that matches nothing leaves no default at all.
      state.addresses.forEach((address) => {
        address.isDefault = address.id === id;
      });
    },
    setPreferredAddress(state, action: PayloadAction<Pick<DeliveryAddress, 'id'>>) {
      const id = idOf(action.payload);
      // Leaves isDefault alone, so a preferred address and a different default can stand side by
      // side.
      state.addresses.forEach((address) => {
        address.isPreferred = address.id === id;
      });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login, (state, { payload }) => {
        // A customer record without a list keeps the addresses saved on the phone.
        const addresses = payload.shouldLoadAddresses
          ? savedAddresses(payload.customer)
          : undefined;
        // An empty array is truthy, so a customer whose list is empty does clear the addresses on
        // the phone.
        if (addresses) state.addresses = addresses;
      })
      .addCase(logout.fulfilled, () => initialAddressState);
  },
});

export const { setAddresses, addAddress, removeAddress, setDefaultAddress, setPreferredAddress } =
  addressSlice.actions;
export const addressReducer = addressSlice.reducer;

/**
 * One shared array keeps the reference stable between calls, so memoized selectors don't recompute
 * for a missing list.
 */
const EMPTY_ADDRESSES: DeliveryAddress[] = [];

export const selectAddresses = (state: RootState) =>
  Array.isArray(state.address?.addresses) ? state.address.addresses : EMPTY_ADDRESSES;

/**
 * Gives undefined when nothing is flagged, with no fallback to the first address.
 */
export const selectDefaultAddress = (state: RootState) =>
  selectAddresses(state).find((address) => address.isDefault === true);

// The deliver-to address: the one chosen on this phone, else the default, else the first.
export const selectPreferredAddress = createSelector(
  [selectAddresses],
  (addresses) =>
    addresses.find((address) => address.isPreferred === true) ??
    addresses.find((address) => address.isDefault === true) ??
    addresses[0],
);
