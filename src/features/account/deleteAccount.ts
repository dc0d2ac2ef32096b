import type { AppDispatch } from '@/app/store/makeStore';

import { logout } from './authSlice';
import { customerApi } from './customerApi';
import { showErrorSheet } from './errorSheet';

// Runs on after the confirmation sheet has gone: success signs out, failure shows the error and
// leaves the customer signed in.
export const deleteAccount = (customerId: string) => async (dispatch: AppDispatch) => {
  try {
    await dispatch(customerApi.endpoints.deleteUser.initiate({ customerId })).unwrap();
  } catch (error) {
    dispatch(showErrorSheet(error));
    return;
  }
  await dispatch(logout());
};
