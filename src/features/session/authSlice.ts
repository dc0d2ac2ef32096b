import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { storageKeys } from '@/core/config';
import type { RootState } from '@/app/store/rootReducer';
import { errorReporting } from '@/platform/errorReporting';
import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';

import type { Customer, SessionPayload } from './types';

export type AuthState = {
  isLoggedIn: boolean;
  token: string | null;
  user: Customer;
  notifyProductList: string[];
};

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  token: null,
  user: {},
  notifyProductList: [],
};

const ignore = () => undefined;

// Each step runs whatever happened to the one before: a keychain failure must not leave
// analytics identifying the customer who signed out.
const runStep = async (step: string, work: () => unknown) => {
  try {
    await work();
  } catch (error) {
    errorReporting.captureException(error, { step });
  }
};

// A session that began after the logout run took its start token.
const hasSessionSince = (state: RootState, startToken: string | null) =>
  Boolean(state.auth.token) && state.auth.token !== startToken;

const runLogout = async (getState: () => RootState, startToken: string | null) => {
  // A sign-in that began during the run owns the analytics identity and the reported user.
  const hasNewSession = () => hasSessionSince(getState(), startToken);
  await runStep('remove stored token', () =>
    secureStorage.removeItem(storageKeys.STORAGE_AUTH_TOKEN),
  );
  await runStep('google sign-out', async () => {
    if ((await googleSignIn.isSignedIn()) === true) await googleSignIn.signOut().catch(ignore);
  });
  // Only the customer's own topic: the store's and the groups' topics stay subscribed.
  await runStep('leave customer topic', async () => {
    const customerId = getState().auth.user.customer_id;
    if (!customerId || (await pushMessaging.isSupported()) !== true) return;
    pushMessaging.unsubscribeFromTopic(customerId).catch(ignore);
  });
  // The shared API cache is emptied after the slices reset (see sessionMiddleware).
  await runStep('track sign-out', () => analytics.track(TRACK_EVENTS.SIGNOUT));
  await runStep('reset analytics', () => {
    if (!hasNewSession()) return analytics.reset();
  });
  await runStep('flush error reports', () => errorReporting.flush());
  await runStep('clear error-reporting user', () => {
    if (!hasNewSession()) errorReporting.setUser(null);
  });
};

// One running logout per store; the store's getState names it. A run resolves to the session
// token it started from.
const runningLogouts = new WeakMap<() => unknown, Promise<string | null>>();

export const LOGOUT_SUPERSEDED = 'superseded';

// Concurrent logouts (several 401s at once) share one run. A session that began while the run
// was going on is not the one being signed out: such a logout ends rejected and resets nothing.
export const logout = createAsyncThunk<void, void, { rejectValue: typeof LOGOUT_SUPERSEDED }>(
  'auth/logout',
  async (_, { getState, rejectWithValue }) => {
    const readState = getState as () => RootState;
    let running = runningLogouts.get(getState);
    if (!running) {
      const startToken = readState().auth.token;
      running = runLogout(readState, startToken)
        .then(() => startToken)
        .finally(() => {
          runningLogouts.delete(getState);
        });
      runningLogouts.set(getState, running);
    }
    const startToken = await running;
    if (hasSessionSince(readState(), startToken)) return rejectWithValue(LOGOUT_SUPERSEDED);
    return undefined;
  },
);

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    login(state, action: PayloadAction<SessionPayload>) {
      state.isLoggedIn = true;
      state.token = action.payload.token;
      state.user = action.payload.customer;
    },
    updateUser(state, action: PayloadAction<Partial<Customer> | undefined>) {
      const favorites = state.user.favorite_products ?? [];
      Object.assign(state.user, action.payload ?? {});
      state.user.favorite_products = favorites;
    },
    // "updateFovourite" is the favourites action as the app has always named it.
    updateFovourite(state, action: PayloadAction<string[] | undefined>) {
      state.user.favorite_products = action.payload ?? [];
    },
    addToNotifyList(state, action: PayloadAction<string>) {
      state.notifyProductList.push(action.payload);
    },
    removeFromNotifyList(state, action: PayloadAction<string>) {
      state.notifyProductList = state.notifyProductList.filter((id) => id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialAuthState);
  },
});

export const { login, updateUser, updateFovourite, addToNotifyList, removeFromNotifyList } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

const selectUser = (state: RootState) => state.auth.user;
// The whole customer record, for what fills templates or forms from it.
export const selectCustomer = selectUser;
const EMPTY_LIST: string[] = [];

export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectSessionToken = (state: RootState) => state.auth.token;
export const selectCustomerId = (state: RootState) => selectUser(state).customer_id;
export const selectExternalCustomerId = (state: RootState) =>
  selectUser(state).external_customer_id;
export const selectCustomerGiftCardId = (state: RootState) => selectUser(state).gift_card_id;
export const selectCustomerPhone = (state: RootState) => selectUser(state).phone ?? '';
export const selectCustomerEmail = (state: RootState) => selectUser(state).email;
export const selectCustomerFirstName = (state: RootState) => selectUser(state).first_name ?? '';
export const selectCustomerLastName = (state: RootState) => selectUser(state).last_name ?? '';
export const selectCustomerBirthday = (state: RootState) => selectUser(state).birthday;
// The customer record comes from the server: a list that is not one of ids counts as none.
export const selectFavoriteProducts = createSelector([selectUser], (user): string[] => {
  const list: unknown = user.favorite_products;
  return Array.isArray(list)
    ? list.filter((id): id is string => typeof id === 'string')
    : EMPTY_LIST;
});
export const selectCustomerGroupIds = (state: RootState) => selectUser(state).group_ids;
export const selectIsOrderNotificationOn = (state: RootState) =>
  selectUser(state).notifications_settings?.orders;
export const selectCustomerNotificationSettings = (state: RootState) =>
  selectUser(state).notifications_settings;
export const selectFavoritePickup = (state: RootState) => selectUser(state).favorite_pickup;
export const selectIsCustomerDisabled = (state: RootState) => selectUser(state).blocked ?? false;
// "checkNotififyProduct" is the notify-list selector as the app has always named it.
export const selectNotifyProductList = (state: RootState) => state.auth.notifyProductList;
export const checkNotififyProduct = (productId: string) =>
  createSelector([selectNotifyProductList], (list) => list.includes(productId));
