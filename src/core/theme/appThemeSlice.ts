/*
 * Holds the texts, colours and formats that a store can adapt, with a full set of defaults to
 * start from. `setAppTheme` takes the raw store record, narrows it step by step from record to
 * theme to components, and copies over just the values that pass their check. What a record does
 * not send therefore keeps its present value, which may come from an earlier record and not from
 * the defaults. The selectors at the end read the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import type { StoreRecord } from '@/core/storeSettings/types';
import { isFilledText, isRecord } from '@/core/utils/typeGuards';

import { DEFAULT_DISTANE_UNIT, DISTANCE_UNITS, type DistanceUnit } from './constants';

/**
 * Both texts are optional because sent instructions are stored as they arrive, without filling
 * gaps.
 */
type Instruction = { heading?: string; body?: string };

/**
 * Inner fields of the replaceable components are optional: once a store sends such an object, the
 * defaults for the fields it omits are gone. Readers need their own fallback there, while
 * `date_format`, `orderButton` and `delivery.title` stay filled, as the reducer skips empty texts
 * for them.
 */
export type AppTheme = {
  date_format: string;
  distance_unit: DistanceUnit;
  delivery: { title: string };
  greeting: { morning?: string; afternoon?: string; evening?: string; night?: string };
  orderButton: string;
  floating_button: {
    button_text?: string;
    background_color?: string;
    text_color?: string;
    icon_color?: string;
  };
  hero_background: {
    type?: string;
    background_color?: string;
    text_color?: string;
    back_image?: string;
  };
  loader: { checkout?: { order_calculation?: string; payment_processing?: string } };
  product_layout: string;
  order_again: { title?: string };
  favorites: { title?: string };
  subscription: { label_text?: string };
  giftcard: { title?: string; sub_heading?: string };
  instagram: { title?: string; sub_heading?: string };
  fulfillment: { pickup?: Instruction; delivery?: Instruction; shipping?: Instruction };
};

export const initialAppTheme: AppTheme = {
  date_format: 'dd/MM/yyyy',
  distance_unit: DEFAULT_DISTANE_UNIT,
  delivery: { title: 'Delivery Fee' },
  greeting: {
    morning: 'Good morning',
    afternoon: 'Good afternoon',
    evening: 'Good evening',
    night: 'Good night',
  },
  orderButton: 'Place order',
  floating_button: {
    button_text: 'Place order',
    background_color: '#0171EA',
    text_color: '#FFFFFF',
    icon_color: '#FFFFFF',
  },
  hero_background: {
    type: 'color',
    background_color: '#0171EA',
    text_color: 'white',
    back_image: '',
  },
  loader: {
    checkout: {
      order_calculation: 'Calculating your order',
      payment_processing: 'Processing your payment, please wait...',
    },
  },
  product_layout: 'double_column',
  order_again: { title: 'Order it Again' },
  favorites: { title: 'Favorites' },
  subscription: { label_text: 'Subscribe and save' },
  giftcard: {
    title: 'Gift Card',
    sub_heading:
      'Link your cherished individuals with the things they love most. Spread affection among friends and family.',
  },
  instagram: {
    title: 'Our community',
    sub_heading: 'There is no love sincerer than the love of food.',
  },
  fulfillment: {
    pickup: {
      heading: 'Pick up in store',
      body: 'Head to the counter in-store and ask the barista for your order. State your name for proper identification.',
    },
    delivery: {
      heading: "Order on it's way",
      body: 'Kindly ensure that you are available at the provided delivery address.',
    },
    shipping: { heading: '', body: '' },
  },
};

// An object sent empty counts as not sent: it would wipe every default text it stands for.
const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

// Own keys only: a setting such as "constructor" must not find Object's members.
const toDistanceUnit = (setting: string): DistanceUnit =>
  Object.prototype.hasOwnProperty.call(DISTANCE_UNITS, setting)
    ? DISTANCE_UNITS[setting as keyof typeof DISTANCE_UNITS]
    : DEFAULT_DISTANE_UNIT;

// Objects of `components` that replace the default whole when present.
const WHOLE_COMPONENTS = [
  'hero_background',
  'instagram',
  'giftcard',
  'favorites',
  'subscription',
  'greeting',
  'order_again',
  'floating_button',
  'loader',
] as const;

const appThemeSlice = createSlice({
  name: 'appTheme',
  initialState: initialAppTheme,
  reducers: {
    // Works on the draft and returns nothing. Each block stands alone, so one malformed setting
    // does not stop the others from being applied.
    setAppTheme(state, action: PayloadAction<StoreRecord | undefined>) {
      // Falling back to an empty object at each level lets the code below read nested fields of a
      // null, missing or wrongly typed parent without throwing.
      const record = isRecord(action.payload) ? action.payload : {};
      const theme = isRecord(record.theme) ? record.theme : {};
      const components = isRecord(theme.components) ? theme.components : {};

      if (isFilledText(theme.date_format)) state.date_format = theme.date_format;
      // An empty or non-text unit keeps the current one, but an unknown text such as 'furlongs'
      // resets it to the default, even if 'km' was set before.
      if (isFilledText(theme.distance_unit))
        state.distance_unit = toDistanceUnit(theme.distance_unit);
      // Each listed key has the same name in `components` and in the state, so one loop serves
      // them all. A component that is renamed on the way needs its own block, like the two that
      // follow.
      WHOLE_COMPONENTS.forEach((key) => {
        const value = components[key];
        // Assigns the object as sent, without merging or checking its fields: { morning: 'Bonjour'
        // } leaves the greeting with no evening text. The cast is needed because the value is just
        // known to be a record, not the type of that particular key.
        if (isFilledRecord(value)) (state as Record<string, unknown>)[key] = value;
      });
      if (isFilledText(components.order_button_text)) {
        state.orderButton = components.order_button_text;
      }
      // Replaced whole under a different name: instructions sent for pickup alone remove the
      // default ones for delivery and shipping.
      if (isFilledRecord(components.fulfillment_instructions)) {
        state.fulfillment = components.fulfillment_instructions as AppTheme['fulfillment'];
      }
      // The title comes from the record itself, not from its theme, so it is applied even when no
      // theme is sent.
      if (isRecord(record.delivery_fee) && isFilledText(record.delivery_fee.title)) {
        state.delivery.title = record.delivery_fee.title;
      }
      if (isFilledText(theme.product_layout)) state.product_layout = theme.product_layout;
    },
  },
});

export const { setAppTheme } = appThemeSlice.actions;
export const appThemeReducer = appThemeSlice.reducer;

/**
 * Returns the whole theme object, so a subscriber redraws on a change to any part of it; the two
 * narrower selectors react to their own field alone.
 */
export const selectTheme = (state: RootState) => state.appTheme;
export const selectDateFormat = (state: RootState) => state.appTheme.date_format;
export const selectDistanceUnit = (state: RootState) => state.appTheme.distance_unit;
