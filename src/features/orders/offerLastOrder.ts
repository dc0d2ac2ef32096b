import type { Dispatch } from '@reduxjs/toolkit';

import { storageKeys } from '@/core/config';
import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import type { RootState } from '@/app/store/rootReducer';
import { isDateExpired, isRecord, parseJSONSafe } from '@/core/utils';
import { selectCustomerId, selectIsCustomerDisabled, selectIsLoggedIn } from '@/features/session';
import { addDistinctLayer, BOTTOM_SHEETS } from '@/layers';
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';

import type { LastOrder } from './types';

export const LAST_ORDER_SPAN_HOURS = 72;

// The sheet needs the order's id and its lines; a record without them cannot be reviewed.
const isReviewable = (record: unknown): record is LastOrder =>
  isRecord(record) &&
  typeof record.order_id === 'string' &&
  record.order_id !== '' &&
  Array.isArray(record.lineItems) &&
  record.lineItems.length > 0;

// Offers the stored last order for review to the customer who placed it. An old, unreadable or
// incomplete record is removed; another customer's is kept for them. The session is read when the record
// has been read, so a change meanwhile is not missed.
export const offerLastOrder = async (getState: () => RootState, dispatch: Dispatch) => {
  try {
    const lastOrder = parseJSONSafe(await keyValueStorage.getItem(storageKeys.LAST_ORDER));
    if (!isReviewable(lastOrder) || isDateExpired(lastOrder.timeStamp, LAST_ORDER_SPAN_HOURS)) {
      await keyValueStorage.removeItem(storageKeys.LAST_ORDER);
      return;
    }
    const state = getState();
    const customerId = selectCustomerId(state);
    const isOffered =
      selectIsFeatureOn(FEATURES.ORDER_REVIEWS)(state) &&
      selectIsLoggedIn(state) &&
      !selectIsCustomerDisabled(state) &&
      Boolean(customerId) &&
      lastOrder.customerId === customerId;
    // Distinct: a rerun while the sheet is open must not stack a second one.
    if (isOffered)
      dispatch(
        addDistinctLayer({
          id: BOTTOM_SHEETS.REVIEW_ORDERS,
          data: { lastOrder },
        }),
      );
  } catch (error) {
    errorReporting.captureException(error);
  }
};
