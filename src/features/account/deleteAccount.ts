import type { AppDispatch } from '@/app/store/makeStore';

import { logout, showErrorSheet } from '@/features/session';

import { accountApi } from './accountApi';

// Runs on after the confirmation sheet has gone: success signs out, failure shows the error and
// leaves the customer signed in.
export const deleteAccount = (customerId: string) => async (dispatch: AppDispatch) => {
  try {
    await dispatch(accountApi.endpoints.deleteUser.initiate({ customerId })).unwrap();
  } catch (error) {
    dispatch(showErrorSheet(error));
    return;
  }
  await dispatch(logout());
};
