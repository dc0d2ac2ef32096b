import type { StoreReview } from './types';

// A page has no store to rate the app in.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

export type { StoreReview } from './types';
