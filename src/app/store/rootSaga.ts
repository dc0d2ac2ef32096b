import { spawn } from 'redux-saga/effects';

import { addressSaga } from '@/features/locations/addressSaga';
import { scheduleSaga } from '@/features/locations/scheduleSaga';
import { signUpReminderSaga } from '@/features/orders/notifications/signUpReminderSaga';
import { subscriptionSaga } from '@/features/subscriptions/subscriptionSaga';

// Each flow detached, so one ending does not end the others.
export function* rootSaga() {
  yield spawn(scheduleSaga);
  yield spawn(subscriptionSaga);
  yield spawn(addressSaga);
  yield spawn(signUpReminderSaga);
}
