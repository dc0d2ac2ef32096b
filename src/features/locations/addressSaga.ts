import { isAnyOf } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';

import type { RootState } from '@/app/store/rootReducer';
import { takeLatestSafe } from '@/core/store';
import { customerApi, selectCustomerId, selectIsLoggedIn } from '@/features/session';

import { transformAddressToApi } from './addressMapping';
import { addAddress, removeAddress, selectAddresses, setDefaultAddress } from './addressSlice';

const isAddressChange = isAnyOf(addAddress, removeAddress, setDefaultAddress);

// The whole saved list goes to the customer record, an empty one included, so that a removal
// reaches the server too. A guest's addresses stay on the phone.
function* sendAddresses() {
  const state: RootState = yield select();
  const customerId = selectCustomerId(state);
  if (!selectIsLoggedIn(state) || !customerId) return;
  const deliveryAddresses = selectAddresses(state).map(transformAddressToApi);
  // Not awaited, and not kept in the cache: nothing reads this answer.
  yield put(
    customerApi.endpoints.updateUser.initiate(
      { customerId, deliveryAddresses },
      { track: false },
    ) as never,
  );
}

export function* addressSaga() {
  yield takeLatestSafe(isAddressChange, sendAddresses);
}
