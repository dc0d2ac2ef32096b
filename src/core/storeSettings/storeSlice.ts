/*
 * Keeps the settings of the current store in one Redux slice and gives the app its read access to
 * them. Data enters through `setStore`, which hands the draft state and the raw record to
 * `applyStoreRecord`; before the first dispatch, readers see the defaults of `initialStoreState`.
 * Most selectors return a field as it stands, so their result changes identity just when that
 * field does. The two that derive a value, one marketing event and the active onboarding screens,
 * go through `createSelector` to keep that same property.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appManifest } from '@/core/config/appManifest';
import { MIN_DELIVERY_AMOUNT } from '@/core/constants/appConstants';
import { ONBOARDING_DATA, type OnboardingPage } from '@/core/onboarding/onboardingSlice';
import type { RootState } from '@/app/store/rootReducer';
import { hasOwn, isRecord } from '@/core/utils/typeGuards';

import { DEFAULT_GIFT_AMOUNTS, GIFT_CARD_IMAGES } from './constants';
import type { ReferralEventType, ReferralRewardType } from './referralTypes';
import { applyStoreRecord } from './storeRecord';
import type { MarketingEvent, StoreLanguage, StoreRecord } from './types';

/**
 * The normalised form that screens read, in contrast to `StoreRecord`, where every value is
 * unknown. Each key is required, so a setting without a value has to be written out as undefined
 * or as an empty value instead of being left off.
 */
export type StoreSettings = {
  storeId: string | undefined;
  email: string;
  phone: string;
  name: string;
  countryCode: string;
  primaryColor: string;
  currency: string;
  isAsapOrders: boolean;
  isSameDayOrders: boolean;
  restrictedDates: Record<string, unknown>;
  /**
   * Values stay unknown here, as in `restrictedDates` and `roulette`, so a reader has to narrow
   * them before use.
   */
  features: Record<string, unknown>;
  roulette: unknown;
  onboardingScreens: OnboardingPage[];
  marketingEvents: Record<string, MarketingEvent>;
  giftCardImages: readonly string[];
  /**
   * A tuple of exactly three amounts: a list of two or four does not type-check, and readers can
   * index 0 to 2 without an undefined check.
   */
  giftCardAmounts: [number, number, number];
  rewardIconUrl: string | undefined;
  instagram: { title: string; body: string; url: string; active: boolean };
  tipping: { options: number[]; defaultOption: number | undefined; active: boolean };
  storeCreditImage: { uri: string | undefined } | undefined;
  deliveryMinAmount: number;
  referrals: {
    enabled: boolean;
    eventType: ReferralEventType;
    rewardType: ReferralRewardType;
    referrerReward: number;
    refereeReward: number;
  };
  /**
   * Starts as the version in the app's own manifest, so before a store record sets another value
   * the minimum equals the manifest version instead of exceeding it.
   */
  minAppVersion: string;
  language: StoreLanguage;
};

export const initialStoreState: StoreSettings = {
  storeId: undefined,
  email: '',
  phone: '',
  name: 'Quorvel',
  countryCode: 'US',
  primaryColor: '#1B1F2A',
  currency: 'USD',
  isAsapOrders: false,
  isSameDayOrders: false,
  restrictedDates: {},
  features: {},
  roulette: undefined,
  onboardingScreens: ONBOARDING_DATA,
  marketingEvents: {},
  giftCardImages: GIFT_CARD_IMAGES,
  giftCardAmounts: DEFAULT_GIFT_AMOUNTS,
  rewardIconUrl: undefined,
  instagram: { title: 'Our Community', body: '', url: '', active: false },
  tipping: { options: [], defaultOption: undefined, active: false },
  storeCreditImage: undefined,
  deliveryMinAmount: MIN_DELIVERY_AMOUNT,
  referrals: {
    enabled: false,
    eventType: 'Checkout',
    rewardType: 'Points',
    referrerReward: 0,
    refereeReward: 0,
  },
  minAppVersion: appManifest.version,
  language: { name: 'en', value: {} },
};

const storeSlice = createSlice({
  name: 'store',
  initialState: initialStoreState,
  reducers: {
    // The reducer changes the draft in place and returns nothing, so `applyStoreRecord` must write
    // to `state` itself; a new object returned from it would be lost. A payload that is not a
    // record, undefined included, is passed on as an empty record, so the callee can read fields
    // without checking for a missing one.
    setStore(state, action: PayloadAction<StoreRecord | undefined>) {
      applyStoreRecord(state, isRecord(action.payload) ? action.payload : {});
    },
  },
});

export const { setStore } = storeSlice.actions;
export const storeReducer = storeSlice.reducer;

const selectStore = (state: RootState) => state.store;

export const selectStoreId = (state: RootState) => selectStore(state).storeId;
export const selectEmail = (state: RootState) => selectStore(state).email;
export const selectPhone = (state: RootState) => selectStore(state).phone;
export const selectName = (state: RootState) => selectStore(state).name;
export const selectCountryCode = (state: RootState) => selectStore(state).countryCode;
export const selectPrimaryColor = (state: RootState) => selectStore(state).primaryColor;
export const selectCurrency = (state: RootState) => selectStore(state).currency;
export const selectIsAsapOrders = (state: RootState) => selectStore(state).isAsapOrders;
export const selectIsSameDayOrders = (state: RootState) => selectStore(state).isSameDayOrders;
export const selectRestrictedDates = (state: RootState) => selectStore(state).restrictedDates;
export const selectLanguage = (state: RootState) => selectStore(state).language;
export const selectMarketingEvents = (state: RootState) => selectStore(state).marketingEvents;
/**
 * Lives at module level, so the cached selectors are shared by all callers and outlast any single
 * screen. It gains one entry for each distinct key asked for.
 */
const marketingEventSelectors = new Map<string, (state: RootState) => MarketingEvent | undefined>();
// One memoised selector per key, so that a screen asking on every draw gets the same one.
export const selectMarketingEvent = (key: string) => {
  let selector = marketingEventSelectors.get(key);
  if (!selector) {
    // Recomputes when the `marketingEvents` object is replaced, not on other store changes. The
    // own-key check makes a key such as "constructor" give undefined instead of a function
    // inherited from Object.
    selector = createSelector([selectMarketingEvents], (events) =>
      hasOwn(events, key) ? events[key] : undefined,
    );
    marketingEventSelectors.set(key, selector);
  }
  return selector;
};
/**
 * `filter` builds a new array on each run. Memoising on `onboardingScreens` returns the same array
 * until that list changes; a plain selector would look changed after every dispatched action and
 * redraw its subscribers.
 */
export const selectOnboardingScreens = createSelector(
  [(state: RootState) => selectStore(state).onboardingScreens],
  (screens) => screens.filter((screen) => screen.active),
);
export const selectFeatures = (state: RootState) => selectStore(state).features;
export const selectGiftCardImages = (state: RootState) => selectStore(state).giftCardImages;
export const selectGiftCardAmounts = (state: RootState) => selectStore(state).giftCardAmounts;
export const selectRewardIconUrl = (state: RootState) => selectStore(state).rewardIconUrl;
export const selectInstagram = (state: RootState) => selectStore(state).instagram;
export const selectTipping = (state: RootState) => selectStore(state).tipping;
export const selectStoreCreditImage = (state: RootState) => selectStore(state).storeCreditImage;
export const selectRouletteConfig = (state: RootState) => selectStore(state).roulette;
export const selectDeliveryMinAmount = (state: RootState) => selectStore(state).deliveryMinAmount;
export const selectReferrals = (state: RootState) => selectStore(state).referrals;
export const selectMinAppVersion = (state: RootState) => selectStore(state).minAppVersion;
