/*
 * Reads an untyped store record into the settings, which it changes in place, so the caller has to
 * pass a draft or an object it owns. Each field is checked separately, and in general a missing or
 * unusable value leaves what the defaults or an earlier record set. The support address is the
 * exception, being worked out again for every record, and some flags and groups are rebuilt
 * whenever their key is usable.
 */
import { appConfig } from '@/core/config/appConfig';
import { MIN_DELIVERY_AMOUNT } from '@/core/constants/appConstants';
import { getImageUri } from '@/core/utils/commonUtils';
import { isFilledText, isRecord } from '@/core/utils/typeGuards';

import { DEFAULT_GIFT_AMOUNTS } from './constants';
import type { StoreSettings } from './storeSlice';
import type { MarketingEvent, StoreRecord } from './types';
import { lookUpType, REFERRAL_EVENT_TYPES, REFERRAL_REWARD_TYPES } from './referralTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and Infinity also have the type number, so the type check alone would let them into amounts.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);
// Every button and spinner is drawn in it: a value the platform cannot parse keeps the last good one.
const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value);

// The store record read into the settings, field by field.
export const applyStoreRecord = (state: StoreSettings, record: StoreRecord) => {
  if (isFilledText(record.store_id)) state.storeId = record.store_id;

  // The contact address wins, then the store's own, then the build's. One branch always writes, so
  // an address from an earlier record does not survive a record without one.
  const contact = isRecord(record.contact_emails) ? record.contact_emails : {};
  if (isFilledText(contact.contact_support_email)) state.email = contact.contact_support_email;
  else if (isFilledText(record.email)) state.email = record.email;
  else state.email = appConfig.QUORVEL_SUPPORT_EMAIL;

  if (isFilledText(record.phone)) state.phone = record.phone;
  if (isFilledText(record.name)) state.name = record.name;
  if (isFilledText(record.country_code)) state.countryCode = record.country_code;
  if (isHexColor(record.primary_color)) state.primaryColor = record.primary_color;
  if (isFilledText(record.currency)) state.currency = record.currency;
  if (isFilledText(record.min_app_version)) state.minAppVersion = record.min_app_version;

  // `in` separates a missing key from a null one: missing keeps the flag, while null, like
  // anything but true, clears it.
  if ('asap_orders' in record) state.isAsapOrders = record.asap_orders === true;
  if ('same_day_order' in record) {
    state.isSameDayOrders =
      isRecord(record.same_day_order) && record.same_day_order.active === true;
  }

  if (isRecord(record.restricted_dates)) state.restrictedDates = record.restricted_dates;
  // Replaced, not merged: a switch absent from the new object is gone.
  if (isRecord(record.features_flag)) state.features = record.features_flag;
  if (isRecord(record.marketing_events)) {
    // Only the outer object has been checked; the entries are stored as sent.
    state.marketingEvents = record.marketing_events as Record<string, MarketingEvent>;
  }

  if (Array.isArray(record.onboarding_config)) {
    // One page comes out per element, so a null element becomes an inactive page with empty texts
    // instead of shifting the others.
    state.onboardingScreens = record.onboarding_config.map((page: unknown) => {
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
    // Mapping over the defaults fixes the length at three, whatever was sent. Cents [1000, 0,
    // 7550] give 10, 50 and 75.5, and [500] gives 5, 50 and 100.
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
    const { title, body, url, active } = record.instagram;
    if (isFilledText(title)) state.instagram.title = title;
    if (isFilledText(body)) state.instagram.body = body;
    if (isFilledText(url)) state.instagram.url = url;
    // The url of this record counts, not the stored one: active sent without a url keeps the
    // earlier url but switches the feed off.
    state.instagram.active = active === true && isFilledText(url);
  }

  const tips = isRecord(record.tips) ? record.tips : undefined;
  const tipOptions = tips && Array.isArray(tips.options) ? tips.options.filter(isFiniteNumber) : [];
  // Without a single numeric option the whole block is skipped, `active` included.
  if (tips && tipOptions.length > 0) {
    state.tipping.active = tips.active === true;
    state.tipping.options = tipOptions;
    const defaultOption = tips.default_option;
    // A missing or null default leaves the earlier one in place.
    if (defaultOption !== undefined && defaultOption !== null) {
      // An index outside the options would preselect a tip that is not offered.
      const isIndex =
        Number.isInteger(defaultOption) &&
        (defaultOption as number) >= 0 &&
        (defaultOption as number) < tipOptions.length;
      // With options [10, 15], 1 is kept, while 7 clears the default.
      state.tipping.defaultOption = isIndex ? (defaultOption as number) : undefined;
    }
  }

  if (isRecord(record.credit_card) && Array.isArray(record.credit_card.images)) {
    const image = record.credit_card.images.find(
      (entry: unknown) => isRecord(entry) && entry.default === true,
    ) as Record<string, unknown> | undefined;
    // Without an entry marked as default the earlier picture stays.
    if (image) {
      state.storeCreditImage = {
        uri: getImageUri(typeof image.url === 'string' ? image.url : undefined),
      };
    }
  }

  if (isRecord(record.delivery_fee)) {
    // Works in cents. A missing or non-numeric minimum counts as 0, so the built-in minimum
    // applies.
    state.deliveryMinAmount = Math.max(
      numberOr(record.delivery_fee.minimum_delivery_amount_in_cents, 0),
      MIN_DELIVERY_AMOUNT,
    );
  }

  if (isRecord(record.referrals)) {
    const referrals = record.referrals;
    // Built anew each time, so a reward that is not sent goes back to 0. The types are matched by
    // exact key: 'SIGNUP' gives 'Signup', but 'signup' falls back to 'Checkout'.
    state.referrals = {
      enabled: referrals.enabled === true,
      eventType: lookUpType(
        REFERRAL_EVENT_TYPES,
        referrals.event_type,
        REFERRAL_EVENT_TYPES.CHECKOUT,
      ),
      rewardType: lookUpType(
        REFERRAL_REWARD_TYPES,
        referrals.reward_type,
        REFERRAL_REWARD_TYPES.POINTS,
      ),
      referrerReward: numberOr(referrals.referrer_reward, 0),
      refereeReward: numberOr(referrals.referee_reward, 0),
    };
  }

  // A table without a name is ignored and the earlier language stays; a name without a table gives
  // an empty one.
  if (isRecord(record.language) && isFilledText(record.language.name)) {
    const sent = isRecord(record.language.value) ? record.language.value : {};
    // Only texts can stand in for a text; anything else in the table is dropped.
    const value = Object.fromEntries(
      Object.entries(sent).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    state.language = { name: record.language.name, value };
  }

  // Stored unchecked, null included; only a missing or undefined value keeps the earlier one.
  if ('roulette' in record && record.roulette !== undefined) state.roulette = record.roulette;
};
