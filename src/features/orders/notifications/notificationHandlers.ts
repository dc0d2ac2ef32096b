import type { Dispatch } from '@reduxjs/toolkit';

import { storageKeys } from '@/core/config';
import { isRecord, parseJSONSafe } from '@/core/utils';
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { NOTIFICATION_TYPES } from '../constants';
import { updateProgress } from '../orderSlice';
import { getNotificationData, textOf, type NotificationSource } from './notificationData';

const progressOf = (data: Record<string, unknown>, fallbackOrderId?: string) => ({
  orderId: textOf(data.orderId) ?? fallbackOrderId,
  state: textOf(data.state),
});

// Whatever kind of event it is (shown, pressed, dismissed), order progress is applied at once to
// the store the entry binds it to.
export const foregroundEventHandler = (dispatch: Dispatch) => async (event: NotificationSource) => {
  const data = getNotificationData(event);
  if (data.type !== NOTIFICATION_TYPES.ORDERS) return;
  dispatch(updateProgress(progressOf(data)));
};

// Runs without the view tree (or without the app at all): progress goes to storage only and is
// replayed by handleInitial when the app is back in front.
export const backgroundEventHandler = async (event: NotificationSource) => {
  const data = getNotificationData(event);
  const orderId = textOf(data.orderId);
  if (data.type !== NOTIFICATION_TYPES.ORDERS || !orderId) return;
  const entry = JSON.stringify({ [orderId]: data });
  try {
    await keyValueStorage.mergeItem(storageKeys.ORDERS, entry);
  } catch (error) {
    // The stored entry is not a JSON object, so it can never be replayed: this message's
    // progress replaces it rather than being lost with every later one.
    errorReporting.captureException(error);
    await keyValueStorage.setItem(storageKeys.ORDERS, entry);
  }
};

export const handleInitial = async (dispatch: Dispatch) => {
  try {
    const stored = parseJSONSafe(await keyValueStorage.getItem(storageKeys.ORDERS));
    if (!isRecord(stored)) return;
    Object.entries(stored).forEach(([orderId, data]) => {
      if (isRecord(data)) dispatch(updateProgress(progressOf(data, orderId)));
    });
    keyValueStorage.removeItem(storageKeys.ORDERS).catch((error: unknown) => {
      errorReporting.captureException(error);
    });
  } catch (error) {
    errorReporting.captureException(error);
  }
};
