import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

export type GiftState = { customAmount: number };

export const initialGiftState: GiftState = { customAmount: 0 };

const giftSlice = createSlice({
  name: 'gift',
  initialState: initialGiftState,
  reducers: {
    setCustomAmount(state, action: PayloadAction<number>) {
      state.customAmount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(logout.fulfilled.match, () => initialGiftState);
  },
});

export const { setCustomAmount } = giftSlice.actions;
export const giftReducer = giftSlice.reducer;

export const selectCustomAmount = (state: RootState) => state.gift.customAmount;
