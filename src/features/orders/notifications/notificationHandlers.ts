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

const readStoredProgress = async () =>
  parseJSONSafe(await keyValueStorage.getItem(storageKeys.ORDERS));

// Whatever kind of event it is (shown, pressed, dismissed), order progress is applied at once to
// the store the entry binds it to.
export const foregroundEventHandler = (dispatch: Dispatch) => async (event: NotificationSource) => {
  const data = getNotificationData(event);
  if (data.type !== NOTIFICATION_TYPES.ORDERS) return;
  dispatch(updateProgress(progressOf(data)));
};

// Runs without the view tree (or without the app at all): progress goes to storage only and is
// replayed by handleInitial when the app is back in front. Never fails towards the push service.
export const backgroundEventHandler = async (event: NotificationSource) => {
  const data = getNotificationData(event);
  const orderId = textOf(data.orderId);
  if (data.type !== NOTIFICATION_TYPES.ORDERS || !orderId) return;
  const entry = JSON.stringify({ [orderId]: data });
  try {
    await keyValueStorage.mergeItem(storageKeys.ORDERS, entry);
  } catch (error) {
    errorReporting.captureException(error);
    // An entry that is no JSON object could never be replayed nor merged into: this message's
    // progress takes its place rather than being lost with every later one.
    try {
      if (!isRecord(await readStoredProgress())) {
        await keyValueStorage.setItem(storageKeys.ORDERS, entry);
      }
    } catch (retryError) {
      errorReporting.captureException(retryError);
    }
  }
};

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// Takes out what was applied; a message merged meanwhile (another order, or newer data for the
// same one) stays for the next replay.
const removeApplied = async (applied: Record<string, unknown>) => {
  const stored = await readStoredProgress();
  if (!isRecord(stored)) return;
  const left = Object.entries(stored).filter(
    ([orderId, data]) => !(orderId in applied && sameJson(applied[orderId], data)),
  );
  if (left.length === 0) await keyValueStorage.removeItem(storageKeys.ORDERS);
  else await keyValueStorage.setItem(storageKeys.ORDERS, JSON.stringify(Object.fromEntries(left)));
};

// Returns at once; the replay runs on its own and reports its failures.
export const handleInitial = (dispatch: Dispatch) => {
  const replay = async () => {
    const stored = await readStoredProgress();
    if (!isRecord(stored)) return;
    Object.entries(stored).forEach(([orderId, data]) => {
      if (isRecord(data)) dispatch(updateProgress(progressOf(data, orderId)));
    });
    await removeApplied(stored);
  };
  replay().catch((error: unknown) => errorReporting.captureException(error));
};
