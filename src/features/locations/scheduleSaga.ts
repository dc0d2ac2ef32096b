import { all } from 'redux-saga/effects';

// The schedule's watchers come with the scheduling work; the flow is started from day one so
// the root flow's shape does not change.
export function* scheduleSaga() {
  yield all([]);
}
