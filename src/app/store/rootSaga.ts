import { spawn } from 'redux-saga/effects';

import { addressSaga, scheduleSaga } from '@/features/locations';
import { signUpReminderSaga } from '@/features/orders';
import { subscriptionSaga } from '@/features/subscriptions';

// Each flow detached, so one ending does not end the others.
export function* rootSaga() {
  yield spawn(scheduleSaga);
  yield spawn(subscriptionSaga);
  yield spawn(addressSaga);
  yield spawn(signUpReminderSaga);
}
