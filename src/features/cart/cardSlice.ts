/*
 * Keeps the chosen payment method in the store, starting from a default picked by platform when
 * the module loads. The setter replaces the whole choice, and a completed logout restores the
 * default, so one customer's card does not stay selected for the next.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { RootState } from '@/app/store/rootReducer';
import { logout } from '@/features/session';

import type { PaymentMethodId, PreferredCard } from './types';

/**
 * Platforms other than iOS and Android, such as web, start with CARD.
 */
export const DEFAULT_PAYMENT_METHOD: PaymentMethodId =
  Platform.OS === 'ios' ? 'APPLE_PAY' : Platform.OS === 'android' ? 'GOOGLE_PAY' : 'CARD';

export type CardState = { preferredCard: PreferredCard };

export const initialCardState: CardState = { preferredCard: { id: DEFAULT_PAYMENT_METHOD } };

const cardSlice = createSlice({
  name: 'card',
  initialState: initialCardState,
  reducers: {
    setPreferredCard(state, action: PayloadAction<PreferredCard>) {
      state.preferredCard = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Matches fulfilled only; a pending or rejected logout keeps the choice.
    builder.addMatcher(logout.fulfilled.match, () => initialCardState);
  },
});

export const { setPreferredCard } = cardSlice.actions;
export const cardReducer = cardSlice.reducer;

export const selectPreferredCard = (state: RootState) => state.card.preferredCard;
