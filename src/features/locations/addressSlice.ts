import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLogoutFulfilled } from '@/app/store/logoutAction';
import type { RootState } from '@/app/store/rootReducer';

import type { DeliveryAddress } from './types';

export type AddressState = { addresses: DeliveryAddress[] };

export const initialAddressState: AddressState = { addresses: [] };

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
    builder.addMatcher(isLogoutFulfilled, () => initialAddressState);
  },
});

export const { setAddresses, addAddress, removeAddress, setDefaultAddress } = addressSlice.actions;
export const addressReducer = addressSlice.reducer;

export const selectAddresses = (state: RootState) => state.address.addresses;
