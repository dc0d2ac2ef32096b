/*
 * Builds the app's one state tree and decides which parts of it are kept in storage.
 * PERSISTED_FIELDS pairs a slice with its kept fields, and each field with a check for its shape.
 * combineReducers then joins two request caches, plain reducers, and reducers wrapped by
 * persistSlice, which receive their own entry of that table. A field that is missing from the
 * table is not passed to persistSlice, so adding one to a slice's state does not by itself make it
 * persistent.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { baseApi } from '@/core/api';
import { onboardingReducer, type OnboardingState } from '@/core/onboarding';
import { storeReducer } from '@/core/storeSettings';
import { appThemeReducer } from '@/core/theme';
import { authReducer, type AuthState } from '@/features/session';
import { paymentMethodReducer, type PaymentMethodState } from '@/features/cart/paymentMethodSlice';
import { cartReducer, type CartState } from '@/features/cart/cartSlice';
import { categoryReducer } from '@/features/catalogue/categorySlice';
import { addressReducer, type AddressState } from '@/features/locations/addressSlice';
import { locationReducer, type LocationState } from '@/features/locations/locationSlice';
import { scheduleReducer } from '@/features/locations/scheduleSlice';
import {
  announcementReducer,
  isScheduledViewMap,
  isViewedMap,
  upgradeStoredAnnouncements,
  type AnnouncementState,
} from '@/features/orders/announcements/announcementSlice';
import { instagramApi } from '@/features/orders/community/instagramApi';
import { orderReducer, type OrderState } from '@/features/orders/orderSlice';
import { giftReducer } from '@/features/rewards/giftSlice';
import { subscriptionsReducer } from '@/features/subscriptions/subscriptionsSlice';
import { layerReducer } from '@/layers';

import {
  isBoolean,
  isOneOf,
  isRecordList,
  isRecordListWithIds,
  isRecordWithId,
  isStringList,
  persistSlice,
} from './persistence';

// The kept fields of each persisted slice, each under its own storage key.
export const PERSISTED_FIELDS = {
  auth: { notifyProductList: isStringList },
  location: { locations: isRecordListWithIds },
  announcement: {
    viewedAnnouncements: isViewedMap,
    viewedScheduledAnnouncements: isScheduledViewMap,
  },
  cart: { fulfillmentPreference: isOneOf('PICKUP', 'DELIVERY') },
  card: { preferredCard: isRecordWithId },
  order: { orders: isRecordList },
  onboarding: { isOnboarded: isBoolean },
  address: { addresses: isRecordListWithIds },
} as const;

/**
 * The property names here are the shape of the state: selectStore reads state.store, for example,
 * so renaming that key breaks every selector built on it. The two API reducers must sit under
 * their own reducerPath, because RTK Query looks for its cache there.
 */
export const rootReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  [instagramApi.reducerPath]: instagramApi.reducer,
  auth: persistSlice<AuthState>('auth', authReducer, PERSISTED_FIELDS.auth),
  layer: layerReducer,
  location: persistSlice<LocationState>('location', locationReducer, PERSISTED_FIELDS.location),
  announcement: persistSlice<AnnouncementState>(
    'announcement',
    announcementReducer,
    PERSISTED_FIELDS.announcement,
    upgradeStoredAnnouncements,
  ),
  appTheme: appThemeReducer,
  cart: persistSlice<CartState>('cart', cartReducer, PERSISTED_FIELDS.cart),
  card: persistSlice<PaymentMethodState>('card', paymentMethodReducer, PERSISTED_FIELDS.card),
  category: categoryReducer,
  order: persistSlice<OrderState>('order', orderReducer, PERSISTED_FIELDS.order),
  onboarding: persistSlice<OnboardingState>(
    'onboarding',
    onboardingReducer,
    PERSISTED_FIELDS.onboarding,
  ),
  address: persistSlice<AddressState>('address', addressReducer, PERSISTED_FIELDS.address),
  gift: giftReducer,
  store: storeReducer,
  schedule: scheduleReducer,
  subscriptions: subscriptionsReducer,
});

/**
 * Derived from the reducer, so a slice added above shows up in the type by itself. Modules that
 * need it can use import type, which is erased from the built code and so adds no import cycle at
 * run time.
 */
export type RootState = ReturnType<typeof rootReducer>;
