/*
 * Turns a login action into a forced fetch of that customer's active subscriptions, skipping a
 * login that carries no customer id.
 */
import { put } from 'redux-saga/effects';

import { takeLatestSafe } from '@/core/store';
import { login } from '@/features/session';

import { subscriptionsApi } from './subscriptionsApi';

// Every sign-in fetches the customer's active subscription, without waiting for the answer.
export function* subscriptionSaga() {
  yield takeLatestSafe(login.match, function* fetchActive(action: ReturnType<typeof login>) {
    const customerId = action.payload.customer.customer_id;
    if (!customerId) return;
    // `subscribe: false` leaves the cache entry without a subscriber, and `forceRefetch` asks the
    // server even when an answer is cached.
    yield put(
      subscriptionsApi.endpoints.getActiveSubscriptions.initiate(customerId, {
        subscribe: false,
        forceRefetch: true,
      }) as never,
    );
  });
}
