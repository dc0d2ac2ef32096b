import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { selectFeatures } from '@/core/storeSettings/storeSlice';

import type { FeatureKey } from './constants';

// Switches arrive as the store sent them: false, 0, an empty text, none or a missing key are off,
// any other value is on (the text "false" included).
const isSwitchOn = (features: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(features, key) && Boolean(features[key]);

const selectors = new Map<string, (state: RootState) => boolean>();

// One selector per key, memoised on `features`.
export const selectIsFeatureOn = (key: FeatureKey) => {
  let selector = selectors.get(key);
  if (!selector) {
    selector = createSelector([selectFeatures], (features) => isSwitchOn(features, key));
    selectors.set(key, selector);
  }
  return selector;
};
