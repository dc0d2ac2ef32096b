import { isAnyOf } from '@reduxjs/toolkit';
import { buffers, channel, type Channel } from 'redux-saga';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/app/store/rootReducer';
import {
  customerApi,
  selectCustomerId,
  selectIsLoggedIn,
  type ApiDeliveryAddress,
} from '@/features/session';
import { errorReporting } from '@/platform/errorReporting';

import { transformAddressToApi } from './addressMapping';
import { ADDRESS_SYNC_TIMEOUT_MS } from './constants';
import { addAddress, removeAddress, selectAddresses, setDefaultAddress } from './addressSlice';

const isAddressChange = isAnyOf(addAddress, removeAddress, setDefaultAddress);

type AddressUpdate = { customerId: string; deliveryAddresses: ApiDeliveryAddress[] };
type PendingUpdate = Promise<unknown> & { abort: () => void };

// The whole saved list as it stands right after the change, an empty one included, so that a
// removal reaches the server too. A guest's addresses stay on the phone.
function* queueUpdate(queue: Channel<AddressUpdate>) {
  const state: RootState = yield select();
  const customerId = selectCustomerId(state);
  if (!selectIsLoggedIn(state) || !customerId) return;
  yield put(queue, {
    customerId,
    deliveryAddresses: selectAddresses(state).map(transformAddressToApi),
  });
}

function* sendUpdate(update: AddressUpdate) {
  // A list queued before a logout or a change of customer is not theirs to send.
  const customerId: string | undefined = yield select(selectCustomerId);
  if (customerId !== update.customerId) return;
  // Not kept in the cache: nothing reads this answer. A failure is the endpoint's to report.
  const request: PendingUpdate = yield put(
    customerApi.endpoints.updateUser.initiate(update, { track: false }) as never,
  );
  // A stalled update is given up, so that it holds no later list back.
  const { isLate }: { isLate?: true } = yield race({
    answer: call(() => request),
    isLate: delay(ADDRESS_SYNC_TIMEOUT_MS, true),
  });
  if (isLate) request.abort();
}

// Every change sends its own list, one request at a time and in order, so the server ends with
// the last list whatever order concurrent answers would have landed in; each waits for its
// answer no longer than the time limit.
export function* addressSaga() {
  const queue: Channel<AddressUpdate> = yield call(channel, buffers.expanding<AddressUpdate>());
  yield takeEvery(isAddressChange, queueUpdate, queue);
  while (true) {
    const update: AddressUpdate = yield take(queue);
    try {
      yield call(sendUpdate, update);
    } catch (error) {
      errorReporting.captureException(error);
    }
  }
}
