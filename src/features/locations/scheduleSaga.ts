import { delay, put } from 'redux-saga/effects';

import { takeLatestSafe } from '@/core/store';

import { checkTime } from './scheduleSlice';

const MINUTE_MS = 60_000;

// Never 0, so a tick that lands exactly on the minute waits for the next one.
export const msUntilNextMinute = (now: number) => MINUTE_MS - (now % MINUTE_MS);

// The schedule itself is recomputed here once the scheduling work lands; for now the clock ticks.
function* onCheckTime() {
  yield delay(msUntilNextMinute(Date.now()));
  yield put(checkTime());
}

export function* scheduleSaga() {
  yield takeLatestSafe(checkTime.match, onCheckTime);
}
