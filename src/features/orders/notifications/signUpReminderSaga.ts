import { select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/app/store/rootReducer';
import { signedUp } from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';

import { createMarketingEvents } from './marketingEvents';

// The reminder is judged against the state right after the sign-up and not waited for.
function* remindAfterSignUp() {
  const state: RootState = yield select();
  createMarketingEvents(() => state)
    .signupNoOrderNotification()
    .catch((error: unknown) => errorReporting.captureException(error));
}

export function* signUpReminderSaga() {
  yield takeEvery(signedUp, remindAfterSignUp);
}
