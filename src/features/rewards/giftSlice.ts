/*
 * Holds the custom eGift amount between the screen where it is typed and the chip that shows it,
 * until it is replaced or the customer logs out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

// The custom eGift amount as the amount screen typed it ("12.50"), or 0 for none.
export type GiftState = { customAmount: string | 0 };

export const initialGiftState: GiftState = { customAmount: 0 };

const giftSlice = createSlice({
  name: 'gift',
  initialState: initialGiftState,
  reducers: {
    // Stored exactly as given, with no check; the limits are applied by `giftSchema`.
    setCustomAmount(state, action: PayloadAction<string | 0>) {
      state.customAmount = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning the initial state replaces the whole slice, so a field added later is cleared on
    // logout as well.
    builder.addMatcher(logout.fulfilled.match, () => initialGiftState);
  },
});

export const { setCustomAmount } = giftSlice.actions;
export const giftReducer = giftSlice.reducer;

export const selectCustomAmount = (state: RootState) => state.gift.customAmount;
