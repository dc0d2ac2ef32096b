/*
 * Spreads one store answer over error reporting, analytics, the settings, the theme and the
 * catalogue categories. The store and the categories are tested separately, so either is applied
 * without the other, and an undefined answer changes nothing.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { analytics } from '@/core/analytics';
import { setStore, type StoreAnswer } from '@/core/storeSettings';
import { setAppTheme } from '@/core/theme';
import { type CatalogCategory, setCategories } from '@/features/catalogue';
import { errorReporting } from '@/platform/errorReporting';
import { isRecord } from '@/core/utils';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Every answer that holds a store, an inactive one too: its e-mail and colours reach the
// unavailable screen.
export const applyStoreAnswer = (answer: StoreAnswer | undefined, dispatch: Dispatch) => {
  const store = answer?.store;
  if (isRecord(store)) {
    const storeId = textOf(store.store_id);
    const name = textOf(store.name);
    errorReporting.setContext('store', { id: storeId, name });
    errorReporting.setTag('store', storeId);
    errorReporting.setTag('store.name', name);
    // Not awaited, so a rejected set-up is reported while the dispatches below go ahead.
    analytics.setup({ storeId, name }).catch((error: unknown) => {
      errorReporting.captureException(error);
    });
    dispatch(setStore(store));
    dispatch(setAppTheme(store));
  }
  // An empty array passes and is dispatched; anything that is not an array leaves the earlier
  // categories in place.
  if (Array.isArray(answer?.categories)) {
    dispatch(setCategories(answer.categories as CatalogCategory[]));
  }
};
