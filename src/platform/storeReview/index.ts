/*
 * Forwards review calls to expo-store-review; a rejected availability check becomes false, while a
 * failed request reaches the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => ExpoStoreReview.requestReview(),
};

export type { StoreReview } from './types';
