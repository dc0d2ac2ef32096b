import type { Middleware } from '@reduxjs/toolkit';

import { baseApi } from '@/core/api';

import { analytics } from '@/core/analytics';
import { storageKeys } from '@/core/config';
import { errorReporting } from '@/platform/errorReporting';
import { secureStorage } from '@/platform/secureStorage';

import { login, logout } from './authSlice';

// Side effects of a sign-in, before the slice takes it, and of a completed logout.
export const sessionMiddleware: Middleware =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    if (logout.fulfilled.match(action)) {
      const result = next(action);
      // Emptying the cache aborts running requests: wait until the request whose 401 started
      // this logout has handed its failure to its caller.
      setTimeout(() => dispatch(baseApi.util.resetApiState()), 0);
      return result;
    }
    if (login.match(action)) {
      const { token, customer } = action.payload;
      errorReporting.setUser({
        id: customer.customer_id,
        email: customer.email ?? undefined,
        username: customer.phone,
      });
      // Without an id every such customer would share one analytics profile.
      if (customer.customer_id) {
        analytics.identify({
          id: customer.customer_id,
          email: customer.email,
          phone: customer.phone,
          firstName: customer.first_name,
          lastName: customer.last_name,
          avatar: customer.image_url,
        });
      }
      secureStorage.setItem(storageKeys.STORAGE_AUTH_TOKEN, token).catch((error: unknown) => {
        errorReporting.captureException(error);
      });
    }
    return next(action);
  };
