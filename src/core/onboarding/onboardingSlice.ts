/*
 * Keeps one flag that tells whether onboarding is done, next to the built-in pages. One action
 * raises the flag, the other clears it, and the selector reads it under the `onboarding` key of
 * the root state, so the reducer has to be mounted there.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

// The built-in pictures ship with the app as drawings; a store's own pages give an address.
export type OnboardingPictureKey = 'orderAhead' | 'rewards' | 'regular';
/**
 * Neither field is enforced: a built-in page sets `picture`, while a store page sets `uri`, which
 * can be undefined.
 */
export type OnboardingImage = { uri?: string; picture?: OnboardingPictureKey };

export type OnboardingPage = {
  heading: string;
  body: string;
  image: OnboardingImage;
  active: boolean;
};

export const ONBOARDING_DATA: OnboardingPage[] = [
  {
    heading: 'Order ahead',
    body: 'Finding your nearest location and placing an order is easier than ever.',
    image: { picture: 'orderAhead' },
    active: true,
  },
  {
    heading: 'Get rewards',
    body: 'Keep track of your loyalty points balance as well as any rewards currently stored in your wallet for redemption.',
    image: { picture: 'rewards' },
    active: true,
  },
  {
    heading: 'Be a regular',
    body: 'View your order history and "order again" with the tap of a button.',
    image: { picture: 'regular' },
    active: true,
  },
];

export type OnboardingState = { isOnboarded: boolean };

export const initialOnboardingState: OnboardingState = { isOnboarded: false };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    // Assigning is fine here because createSlice hands the reducer an Immer draft.
    onboarded(state) {
      state.isOnboarded = true;
    },
    // The opposite of `onboarded`, despite the similar name: it makes onboarding count as not
    // done.
    onboard(state) {
      state.isOnboarded = false;
    },
  },
});

export const { onboarded, onboard } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

export const selectIsOnboarded = (state: RootState) => state.onboarding.isOnboarded;
