import { all } from 'redux-saga/effects';

// Sends saved addresses to the customer record; the watchers come with the customer API.
export function* addressSaga() {
  yield all([]);
}
