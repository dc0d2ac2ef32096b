import { combineReducers } from '@reduxjs/toolkit';

import { baseApi } from '@/core/api';
import { onboardingReducer, type OnboardingState } from '@/core/onboarding';
import { storeReducer } from '@/core/storeSettings';
import { appThemeReducer } from '@/core/theme';
import { authReducer, type AuthState } from '@/features/session';
import { cardReducer, type CardState, cartReducer, type CartState } from '@/features/cart';
import { categoryReducer } from '@/features/catalogue';
import {
  addressReducer,
  type AddressState,
  locationReducer,
  type LocationState,
  scheduleReducer,
} from '@/features/locations';
import {
  announcementReducer,
  type AnnouncementState,
  instagramApi,
  orderReducer,
  type OrderState,
} from '@/features/orders';
import { giftReducer } from '@/features/rewards';
import { subscriptionsReducer } from '@/features/subscriptions';
import { layerReducer } from '@/layers';

import {
  isBoolean,
  isOneOf,
  isRecordList,
  isRecordListWithIds,
  isRecordOf,
  isRecordWithId,
  isStringList,
  persistSlice,
} from './persistence';

const isViewedMap = isRecordOf(isStringList);

// The kept fields of each persisted slice, each under its own storage key.
export const PERSISTED_FIELDS = {
  auth: { notifyProductList: isStringList },
  location: { locations: isRecordListWithIds },
  announcement: { viewedAnnouncements: isViewedMap, viewedScheduledAnnouncements: isViewedMap },
  cart: { fulfillmentPreference: isOneOf('PICKUP', 'DELIVERY') },
  card: { preferredCard: isRecordWithId },
  order: { orders: isRecordList },
  onboarding: { isOnboarded: isBoolean },
  address: { addresses: isRecordListWithIds },
} as const;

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
  ),
  appTheme: appThemeReducer,
  cart: persistSlice<CartState>('cart', cartReducer, PERSISTED_FIELDS.cart),
  card: persistSlice<CardState>('card', cardReducer, PERSISTED_FIELDS.card),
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

export type RootState = ReturnType<typeof rootReducer>;
