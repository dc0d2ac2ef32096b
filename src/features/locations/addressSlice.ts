import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { login, logout, type Customer } from '@/features/session';
import { isRecord } from '@/core/utils';

import { transformAddressFromApi } from './addressMapping';
import type { DeliveryAddress } from './types';

export type AddressState = { addresses: DeliveryAddress[] };

export const initialAddressState: AddressState = { addresses: [] };

const savedAddresses = (customer: Customer) => {
  const list = customer.delivery_addresses;
  if (!Array.isArray(list)) return undefined;
  // An entry without an id could never be edited or removed on the phone.
  return list
    .filter((address) => isRecord(address) && typeof address.address_id === 'string')
    .map(transformAddressFromApi);
};

const addressSlice = createSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {
    setAddresses(state, action: PayloadAction<DeliveryAddress[] | undefined>) {
      if (Array.isArray(action.payload)) state.addresses = action.payload;
    },
    addAddress(state, action: PayloadAction<DeliveryAddress>) {
      state.addresses.push(action.payload);
    },
    removeAddress(state, action: PayloadAction<string>) {
      state.addresses = state.addresses.filter((address) => address.id !== action.payload);
    },
    setDefaultAddress(state, action: PayloadAction<string>) {
      state.addresses.forEach((address) => {
        address.isDefault = address.id === action.payload;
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
        if (addresses) state.addresses = addresses;
      })
      .addCase(logout.fulfilled, () => initialAddressState);
  },
});

export const { setAddresses, addAddress, removeAddress, setDefaultAddress } = addressSlice.actions;
export const addressReducer = addressSlice.reducer;

export const selectAddresses = (state: RootState) => state.address.addresses;
