import type { Action } from '@reduxjs/toolkit';
import { all, call, delay, put, putResolve, select } from 'redux-saga/effects';

import { takeLatestSafe } from '@/core/store';
import { isRecord } from '@/core/utils';
import {
  addItem,
  clearCart,
  removeItem,
  removeItems,
  selectCartItems,
  selectFulfillmentPreference,
  setFulfillmentDate,
  setFulfillmentPreference,
  type CartLineItem,
  type FulfillmentType,
} from '@/features/cart';

import { setCurrentLocation, selectCurrentLocation } from './locationSlice';
import { getPrepTime, type PrepTimeResult } from './prepTimeApi';
import {
  checkPrepTime,
  checkTime,
  refresh,
  selectCategoriesPrepTime,
  selectFirstAvailableSlot,
  selectFulfillmentDate,
  setBusyMode,
  setCategoriesPreptime,
  setCategoryPrepTimeInMinutes,
  setPrepTimeInMinutes,
  toMinutes,
} from './scheduleSlice';
import type { Location } from './types';

const MINUTE_MS = 60_000;

// Until the next whole minute of the phone's clock; a full minute when it stands on one.
export const msUntilNextMinute = (now: Date) =>
  MINUTE_MS - (now.getSeconds() * 1000 + now.getMilliseconds());

// Regenerates the current schedule, moves a chosen time that has fallen before the first free
// slot (any chosen time after a change of pickup or delivery), then ticks at the next minute.
export function* configureSchedule(isPreferenceChange = false) {
  const currentLocation: Location = yield select(selectCurrentLocation);
  const fulfillmentPreference: FulfillmentType = yield select(selectFulfillmentPreference);
  yield putResolve(refresh({ currentLocation, fulfillmentPreference }));

  const firstAvailableSlot: string | undefined = yield select(selectFirstAvailableSlot);
  const fulfillmentDate: string | undefined = yield select(selectFulfillmentDate);
  const isPast =
    firstAvailableSlot !== undefined &&
    fulfillmentDate !== undefined &&
    Date.parse(fulfillmentDate) < Date.parse(firstAvailableSlot);
  if (isPast || isPreferenceChange) yield put(setFulfillmentDate(firstAvailableSlot));

  yield delay(msUntilNextMinute(new Date()));
  yield put(checkTime());
}

type PrepTimeOutcome = { data?: PrepTimeResult | null; error?: unknown };

// The location whose answer the preparation time and busy mode hold.
type AnsweredLocation = { locationId?: string };

// A failed request keeps the last preparation time and busy mode of the same location: a kitchen
// that was busy a minute ago is not taken to be idle because one answer went missing. Another
// location's values are not kept for this one.
export function* updatePrepTime(answered: AnsweredLocation) {
  const location: Location = yield select(selectCurrentLocation);
  const locationId = location.location_id ?? '';
  const request = getPrepTime.initiate(
    { locationId, orderTime: Date.now() },
    { subscribe: false, forceRefetch: true },
  );
  const outcome: PrepTimeOutcome = yield putResolve(request);
  const answer = outcome.data;
  if (!outcome.error && isRecord(answer)) {
    const preparation = isRecord(answer.preparation_time) ? answer.preparation_time : {};
    yield put(setPrepTimeInMinutes(preparation.prep_time_in_minutes));
    yield put(setBusyMode(preparation.busy_mode === true));
    if (Array.isArray(answer.categories_preptime)) {
      yield put(setCategoriesPreptime(answer.categories_preptime));
    }
    answered.locationId = locationId;
  } else if (answered.locationId !== locationId) {
    yield put(setPrepTimeInMinutes(0));
    yield put(setBusyMode(false));
    answered.locationId = locationId;
  }
  yield call(configureSchedule);
}

// The largest category preparation time among the cart's lines, once category times are known.
export function* updateCategoryPrepTime() {
  const items: CartLineItem[] = yield select(selectCartItems);
  const categoriesPrepTime: Record<string, unknown> = yield select(selectCategoriesPrepTime);
  if (Object.keys(categoriesPrepTime).length === 0) return;
  const minutes = items.reduce(
    (largest, item) =>
      Math.max(
        largest,
        item.internalCategoryId === undefined
          ? 0
          : toMinutes(categoriesPrepTime[item.internalCategoryId]),
      ),
    0,
  );
  yield put(setCategoryPrepTimeInMinutes(minutes));
  yield call(configureSchedule);
}

// Every change of the cart's lines, each action type a lane of its own.
export const CART_LINE_TRIGGERS = [addItem, removeItem, removeItems, clearCart] as const;

// One lane per trigger: a new action cancels its own lane's run, never another lane's.
export function* scheduleSaga() {
  const answered: AnsweredLocation = {};
  yield all([
    takeLatestSafe(checkTime.match, () => configureSchedule()),
    takeLatestSafe(setFulfillmentPreference.match, () => configureSchedule(true)),
    takeLatestSafe(setCurrentLocation.match, () => updatePrepTime(answered)),
    takeLatestSafe(checkPrepTime.match, () => updatePrepTime(answered)),
    ...CART_LINE_TRIGGERS.map((trigger) =>
      takeLatestSafe((action: Action) => trigger.match(action), updateCategoryPrepTime),
    ),
    takeLatestSafe(setCurrentLocation.match, updateCategoryPrepTime),
  ]);
}
