import { createAsyncThunk } from '@reduxjs/toolkit';

import { storageKeys } from '@/core/config';
import type { RootState } from '@/app/store/rootReducer';
import { errorReporting } from '@/platform/errorReporting';
import { secureStorage } from '@/platform/secureStorage';

import { selectIsLoggedIn } from './authSlice';
import { customerApi, isSessionResult } from './customerApi';

export type RestoreOutcome = 'signed-in' | 'guest';

const KEY = storageKeys.STORAGE_AUTH_TOKEN;

/**
 * Exchanges the token saved at the last sign-in for a fresh session (the exchange's own handler
 * signs in). A failed exchange removes the saved token, unless a sign-in meanwhile saved another.
 * Never rejects: storage failures are reported and leave a guest.
 */
export const restoreSession = createAsyncThunk<RestoreOutcome, void, { state: RootState }>(
  'auth/restoreSession',
  async (_, { dispatch, getState }) => {
    try {
      if (selectIsLoggedIn(getState())) return 'signed-in';
      const saved = await secureStorage.getItem(KEY);
      if (!saved) return 'guest';
      const result = await dispatch(
        customerApi.endpoints.refreshToken.initiate(
          { token: saved },
          {
            subscribe: false,
            forceRefetch: true,
          },
        ),
      );
      if (result.isSuccess && isSessionResult(result.data)) return 'signed-in';
      if ((await secureStorage.getItem(KEY)) === saved) await secureStorage.removeItem(KEY);
      return 'guest';
    } catch (error) {
      errorReporting.captureException(error);
      return selectIsLoggedIn(getState()) ? 'signed-in' : 'guest';
    }
  },
);
