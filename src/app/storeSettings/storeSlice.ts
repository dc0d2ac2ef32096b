/*
 * Holds the store's settings and turns the loosely typed record from the server into them.
 * setStore hands the record to applyStoreRecord, which checks each field before writing it, so a
 * malformed value does not end up in a typed setting. Most settings keep their last good value
 * when a field is missing or unusable, and start from initialStoreState. The selectors at the end
 * read the result from the root state, and those that derive something are memoised so that their
 * result stays the same object between draws.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config/appConfig';
import { appManifest } from '@/app/config/appManifest';
import { MIN_DELIVERY_AMOUNT } from '@/app/constants/appConstants';
import { ONBOARDING_DATA, type OnboardingPage } from '@/app/onboarding/onboardingSlice';
import type { RootState } from '@/app/store/rootReducer';
import { getImageUri } from '@/app/utils/commonUtils';

import { GIFT_CARD_IMAGES } from './constants';
import type { MarketingEvent, StoreLanguage, StoreRecord } from './types';

/**
 * The checked form of the settings. Fields typed unknown or Record<string, unknown> have been
 * checked at most for being an object, so their readers must check the contents themselves.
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
  features: Record<string, unknown>;
  roulette: unknown;
  onboardingScreens: OnboardingPage[];
  marketingEvents: Record<string, MarketingEvent>;
  giftCardImages: readonly string[];
  /**
   * Whole currency units, already divided by 100 from the cents of the record; there are three of
   * them, whatever the record sends.
   */
  giftCardAmounts: [number, number, number];
  rewardIconUrl: string | undefined;
  instagram: { title: string; body: string; url: string; active: boolean };
  /**
   * defaultOption is a position in options, not an amount.
   */
  tipping: { options: number[]; defaultOption: number | undefined; active: boolean };
  storeCreditImage: { uri: string | undefined } | undefined;
  /**
   * Not divided by 100, unlike the gift amounts, and never below MIN_DELIVERY_AMOUNT.
   */
  deliveryMinAmount: number;
  referrals: {
    enabled: boolean;
    eventType: 'Signup' | 'Checkout';
    rewardType: 'Points' | 'Balance';
    referrerReward: number;
    refereeReward: number;
  };
  minAppVersion: string;
  language: StoreLanguage;
};

/**
 * Also the fallback for each single position, so a record that sets one amount keeps the other two
 * defaults.
 */
const DEFAULT_GIFT_AMOUNTS: [number, number, number] = [25, 50, 100];

/**
 * What the app shows until the first record arrives, and what stays for any setting the record
 * leaves out. The minimum version starts as the app's own version.
 */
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

/**
 * Arrays are excluded because typeof reports them as objects too, and a list must not pass for a
 * table of named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as missing, so it cannot wipe out a setting that already has a value.
 */
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities are refused along with other types, since they would spread through any
 * later sum.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
// Every button and spinner is drawn in it: a value the platform cannot parse keeps the last good one.
const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value);

/**
 * Writes directly into the state, which is allowed because createSlice passes an Immer draft. Each
 * block stands alone: one bad field is skipped without stopping the rest.
 */
const applyStoreRecord = (state: StoreSettings, record: StoreRecord) => {
  if (isFilledText(record.store_id)) state.storeId = record.store_id;

  // The support contact goes first, then the general address, then the configured one. Unlike the
  // settings below, the email does not keep its earlier value: a record without either address
  // puts the configured one back.
  const contact = isRecord(record.contact_emails) ? record.contact_emails : {};
  if (isFilledText(contact.contact_support_email)) state.email = contact.contact_support_email;
  else if (isFilledText(record.email)) state.email = record.email;
  else state.email = appConfig.QUORVEL_SUPPORT_EMAIL;

  if (isFilledText(record.phone)) state.phone = record.phone;
  if (isFilledText(record.name)) state.name = record.name;
  if (isFilledText(record.country_code)) state.countryCode = record.country_code;
  // Three, six or eight hex digits after the hash pass, such as #1B1F2A. A colour name or a value
  // without the hash is ignored.
  if (isHexColor(record.primary_color)) state.primaryColor = record.primary_color;
  if (isFilledText(record.currency)) state.currency = record.currency;
  if (isFilledText(record.min_app_version)) state.minAppVersion = record.min_app_version;

  // Presence is tested apart from the value: a missing key keeps the flag, while a key that is
  // there with anything but true, even the text "true", switches it off.
  if ('asap_orders' in record) state.isAsapOrders = record.asap_orders === true;
  if ('same_day_order' in record) {
    state.isSameDayOrders =
      isRecord(record.same_day_order) && record.same_day_order.active === true;
  }

  // These tables are replaced whole, not merged, so an entry the server has dropped disappears
  // here too.
  if (isRecord(record.restricted_dates)) state.restrictedDates = record.restricted_dates;
  if (isRecord(record.features_flag)) state.features = record.features_flag;
  if (isRecord(record.marketing_events)) {
    state.marketingEvents = record.marketing_events as Record<string, MarketingEvent>;
  }

  // An empty list is taken as sent and leaves no screens, unlike the gift card images, where an
  // empty list keeps the current ones.
  if (Array.isArray(record.onboarding_config)) {
    state.onboardingScreens = record.onboarding_config.map((page: unknown) => {
      // A malformed page becomes an empty, inactive one. It keeps its place in the list, and
      // selectOnboardingScreens leaves it out.
      const entry = isRecord(page) ? page : {};
      return {
        heading: text(entry.heading),
        body: text(entry.body),
        image: {
          uri: getImageUri(typeof entry.image_url === 'string' ? entry.image_url : undefined),
        },
        active: entry.active === true,
      };
    });
  }

  const giftCards = isRecord(record.gift_cards) ? record.gift_cards : undefined;
  if (giftCards && Array.isArray(giftCards.images)) {
    // A list of nothing usable keeps the built-in designs, as an empty one does.
    const images = giftCards.images.filter(isFilledText);
    if (images.length > 0) state.giftCardImages = images;
  }

  if (Array.isArray(record.custom_gift_amounts_in_cents)) {
    const amounts = record.custom_gift_amounts_in_cents;
    // Goes through the defaults and not the sent list, so the result has exactly three entries.
    // For example, [1000, 0] gives [10, 50, 100]: 1000 cents become 10, the 0 falls back to 50,
    // and the missing third entry to 100. A fourth amount would be ignored.
    state.giftCardAmounts = DEFAULT_GIFT_AMOUNTS.map((fallback, index) => {
      const cents = amounts[index];
      // A negative preset would offer a gift card of negative value: it counts as unset, like 0.
      return isFiniteNumber(cents) && cents > 0 ? cents / 100 : fallback;
    }) as [number, number, number];
  }

  if (isRecord(record.rewards) && typeof record.rewards.icon === 'string') {
    state.rewardIconUrl = getImageUri(record.rewards.icon);
  }

  if (isRecord(record.instagram)) {
    // The texts are updated one by one, so a record with only a new title keeps the earlier body
    // and address.
    const { title, body, url, active } = record.instagram;
    if (isFilledText(title)) state.instagram.title = title;
    if (isFilledText(body)) state.instagram.body = body;
    if (isFilledText(url)) state.instagram.url = url;
    // Active needs an address in this same record; an address kept from an earlier one is not
    // enough.
    state.instagram.active = active === true && isFilledText(url);
  }

  const tips = isRecord(record.tips) ? record.tips : undefined;
  // Entries that are not finite numbers are dropped first, so [10, "x", 20] becomes [10, 20]. The
  // default below is checked against this filtered list.
  const tipOptions = tips && Array.isArray(tips.options) ? tips.options.filter(isFiniteNumber) : [];
  if (tips && tipOptions.length > 0) {
    state.tipping.active = tips.active === true;
    state.tipping.options = tipOptions;
    const defaultOption = tips.default_option;
    if (defaultOption !== undefined && defaultOption !== null) {
      // An index outside the options would preselect a tip that is not offered.
      const isIndex =
        Number.isInteger(defaultOption) &&
        (defaultOption as number) >= 0 &&
        (defaultOption as number) < tipOptions.length;
      // With two options only 0 and 1 are accepted; 2, -1 or 0.5 leaves no tip preselected.
      state.tipping.defaultOption = isIndex ? (defaultOption as number) : undefined;
    }
  }

  if (isRecord(record.credit_card) && Array.isArray(record.credit_card.images)) {
    // The first image marked as default wins. If none is marked, the image already in the state
    // stays.
    const image = record.credit_card.images.find(
      (entry: unknown) => isRecord(entry) && entry.default === true,
    ) as Record<string, unknown> | undefined;
    if (image) {
      state.storeCreditImage = {
        uri: getImageUri(typeof image.url === 'string' ? image.url : undefined),
      };
    }
  }

  if (isRecord(record.delivery_fee)) {
    // A missing or unusable amount counts as 0, and the larger of the two numbers is taken, so the
    // server can raise the minimum but not lower it below the constant.
    state.deliveryMinAmount = Math.max(
      numberOr(record.delivery_fee.minimum_delivery_amount_in_cents, 0),
      MIN_DELIVERY_AMOUNT,
    );
  }

  if (isRecord(record.referrals)) {
    const referrals = record.referrals;
    // Replaced as a whole: a reward missing from the record becomes 0 and does not keep its
    // earlier value. An unknown event type counts as Checkout, and an unknown reward type as
    // Points.
    state.referrals = {
      enabled: referrals.enabled === true,
      eventType: referrals.event_type === 'SIGNUP' ? 'Signup' : 'Checkout',
      rewardType: referrals.reward_type === 'BALANCE' ? 'Balance' : 'Points',
      referrerReward: numberOr(referrals.referrer_reward, 0),
      refereeReward: numberOr(referrals.referee_reward, 0),
    };
  }

  if (isRecord(record.language) && isFilledText(record.language.name)) {
    const sent = isRecord(record.language.value) ? record.language.value : {};
    // Only texts can stand in for a text; anything else in the table is dropped.
    const value = Object.fromEntries(
      Object.entries(sent).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    // Name and texts change together, so no text of the previous language is left under the new
    // name. A language sent without a table gets an empty one.
    state.language = { name: record.language.name, value };
  }

  // The value is stored unchecked, and null is stored as well; only a missing or undefined one
  // keeps the current setting.
  if ('roulette' in record && record.roulette !== undefined) state.roulette = record.roulette;
};

const storeSlice = createSlice({
  name: 'store',
  initialState: initialStoreState,
  reducers: {
    setStore(state, action: PayloadAction<StoreRecord | undefined>) {
      // A payload that is not a record is treated as an empty one. That is not quite a no-op,
      // because the email is still set to the configured address.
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
 * Lives as long as the module and gains one entry for each distinct key asked for, so keys should
 * come from a small, fixed set.
 */
const marketingEventSelectors = new Map<string, (state: RootState) => MarketingEvent | undefined>();
// One memoised selector per key, so that a screen asking on every draw gets the same one.
export const selectMarketingEvent = (key: string) => {
  let selector = marketingEventSelectors.get(key);
  if (!selector) {
    // Only the event's own keys count: without hasOwn, a key such as "constructor" would return
    // something inherited from Object.prototype.
    selector = createSelector([selectMarketingEvents], (events) =>
      hasOwn(events, key) ? events[key] : undefined,
    );
    marketingEventSelectors.set(key, selector);
  }
  return selector;
};
/**
 * filter makes a new array on every run. Memoising it returns the same array until the screens
 * change, so subscribed components do not draw again for nothing.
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
