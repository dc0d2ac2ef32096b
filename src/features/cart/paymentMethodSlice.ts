/*
 * Keeps the preferred payment method in the store. It starts as the platform's wallet, or as a new
 * card where there is none, changes through `setPreferredCard`, and returns to the start on
 * logout. The selectors need the reducer mounted under `card`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';
import { WALLET_OS } from '@/platform/payments';

import type { PaymentMethodId, PreferredCard } from './types';

/**
 * Worked out once, at module load.
 */
export const DEFAULT_PAYMENT_METHOD: PaymentMethodId =
  WALLET_OS === 'ios' ? 'APPLE_PAY' : WALLET_OS === 'android' ? 'GOOGLE_PAY' : 'CARD';

export type PaymentMethodState = { preferredCard: PreferredCard };

export const initialPaymentMethodState: PaymentMethodState = {
  preferredCard: { id: DEFAULT_PAYMENT_METHOD },
};

// The preferred payment method; kept under the state key and action prefix "card".
const paymentMethodSlice = createSlice({
  name: 'card',
  initialState: initialPaymentMethodState,
  reducers: {
    // The record is replaced and not merged, so no brand or digits of an earlier card stay behind
    // when a wallet is chosen.
    setPreferredCard(state, action: PayloadAction<PreferredCard>) {
      state.preferredCard = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Only a fulfilled logout resets the choice; a pending or rejected one leaves it.
    builder.addMatcher(logout.fulfilled.match, () => initialPaymentMethodState);
  },
});

export const { setPreferredCard } = paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;

export const selectPreferredCard = (state: RootState) => state.card.preferredCard;
export const selectPreferredCardId = (state: RootState) => state.card.preferredCard.id;
