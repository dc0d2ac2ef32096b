import type { Dispatch } from '@reduxjs/toolkit';

import { baseApi, getErrorMessage, isInternalError } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRealText, isRecord } from '@/core/utils';
import { errorReporting } from '@/platform/errorReporting';

import { login, updateUser as updateUserAction } from './authSlice';
import type {
  ApiDeliveryAddress,
  Customer,
  CustomerRecord,
  CustomerSavings,
  SessionResult,
} from './types';

export type UpdateUserFields = {
  firstName?: string | null;
  lastName?: string | null;
  // The customer's calendar day.
  birthday?: Date | null;
  email?: string | null;
  notificationsSettings?: Record<string, boolean> | null;
  favoriteProducts?: string[] | null;
  deliveryAddresses?: ApiDeliveryAddress[] | null;
  favoritePickup?: string | null;
};
export type UpdateUserArgs = UpdateUserFields & { customerId: string };
export type UpdateUserBody = {
  first_name?: string;
  last_name?: string;
  birthday?: string;
  email?: string;
  notifications_settings?: Record<string, boolean>;
  favorite_products?: string[];
  delivery_addresses?: ApiDeliveryAddress[];
  favorite_pickup?: string;
};
export type CustomerIdArgs = { customerId: string };
export type CustomerAnswer = { customer?: Customer };

export const storePath = (path: string) => `/v2/stores/${appConfig.STORE_ID}${path}`;
export const customerPath = (customerId: string, path = '') =>
  storePath(`/customers/${encodeURIComponent(customerId)}${path}`);

// Empty text, false, 0 and nothing are left out so that the server keeps its value; an empty list
// or object is a value. Blank text counts as empty: it would wipe a name on the server.
export const isGiven = (value: unknown) =>
  typeof value === 'string' ? isRealText(value) : Boolean(value);

// The picked day at 00:00 UTC, so that no time zone moves the birthday to a neighbouring day.
const toCalendarDateTime = (date: Date): string | undefined => {
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
};

export const toUpdateUserBody = (fields: UpdateUserFields): UpdateUserBody => {
  // In the order of the body fields.
  const entries: [keyof UpdateUserBody, unknown][] = [
    ['first_name', fields.firstName],
    ['last_name', fields.lastName],
    [
      'birthday',
      fields.birthday instanceof Date ? toCalendarDateTime(fields.birthday) : fields.birthday,
    ],
    ['email', fields.email],
    ['notifications_settings', fields.notificationsSettings],
    ['favorite_products', fields.favoriteProducts],
    ['delivery_addresses', fields.deliveryAddresses],
    ['favorite_pickup', fields.favoritePickup],
  ];
  return Object.fromEntries(entries.filter(([, value]) => isGiven(value))) as UpdateUserBody;
};

// The verification token of a sign-in answer, when it holds a usable one.
export const readVerificationToken = (result: unknown): string | undefined => {
  const token = isRecord(result) ? result.verification_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

export const isSessionResult = (result: unknown): result is SessionResult =>
  isRecord(result) &&
  typeof result.token === 'string' &&
  result.token !== '' &&
  isRecord(result.customer);

export const startSession = (dispatch: Dispatch, { token, customer }: SessionResult) => {
  dispatch(login({ token, customer, shouldLoadAddresses: true }));
};

const failureOf = (rejection: unknown) =>
  isRecord(rejection) && 'error' in rejection ? rejection.error : rejection;

// Server faults are reported; a wrong code or a refused session is the caller's to show.
const reportFailure = (rejection: unknown) => {
  const error = failureOf(rejection);
  if (isInternalError(error)) errorReporting.captureMessage(getErrorMessage(error));
};

export const handleAnswer = async <T>(
  queryFulfilled: Promise<T>,
  onSuccess: (result: T) => void,
) => {
  let result: T;
  try {
    result = await queryFulfilled;
  } catch (rejection) {
    reportFailure(rejection);
    return;
  }
  try {
    onSuccess(result);
  } catch (error) {
    errorReporting.captureException(error);
  }
};

export type HandlerApi<Result> = { dispatch: Dispatch; queryFulfilled: Promise<{ data: Result }> };

// No endpoint here declares cache tags: an update does not refresh a cached read. The sign-in
// steps (signInApi) and the account area (accountApi) inject their own endpoints.
export const customerApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    refreshToken: build.query<SessionResult, { token: string }>({
      // Its own header in place of the signed-in session's.
      query: ({ token }) => ({
        url: storePath('/auth/refresh'),
        headers: { Authorization: token },
      }),
      // The token stays out of the cache key, which every breadcrumb and report would carry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // The answer holds a session token: not kept beyond its caller's need.
      keepUnusedDataFor: 0,
      onQueryStarted: (_args, { dispatch, queryFulfilled }: HandlerApi<SessionResult>) =>
        handleAnswer(queryFulfilled, ({ data }) => {
          // An answer without a session must not sign anybody in.
          if (isSessionResult(data)) startSession(dispatch, data);
        }),
    }),
    getUser: build.query<CustomerRecord, string>({
      query: (customerId) => customerPath(customerId),
    }),
    updateUser: build.mutation<CustomerAnswer, UpdateUserArgs>({
      query: ({ customerId, ...fields }) => ({
        url: customerPath(customerId),
        method: 'PUT',
        body: toUpdateUserBody(fields),
      }),
      onQueryStarted: (_args, { dispatch, queryFulfilled }: HandlerApi<CustomerAnswer>) =>
        handleAnswer(queryFulfilled, ({ data }) => {
          dispatch(updateUserAction(isRecord(data?.customer) ? data.customer : undefined));
        }),
    }),
    getCustomerSavings: build.query<CustomerSavings, string>({
      query: (customerId) => customerPath(customerId, '/orders/savings'),
    }),
  }),
});

export type SavingsResult = { savingsThisWeek: number; savingsOverTime: number };

const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// For `selectFromResult`: the answer becomes two amounts in cents, 0 while there is none.
export const selectSavingsResult = <R extends { data?: CustomerSavings }>({
  data,
  ...request
}: R): Omit<R, 'data'> & SavingsResult => ({
  ...request,
  savingsThisWeek: cents(data?.total_savings_this_week_in_cents),
  savingsOverTime: cents(data?.total_savings_over_time_in_cents),
});

export const {
  useLazyRefreshTokenQuery,
  useGetUserQuery,
  useUpdateUserMutation,
  useGetCustomerSavingsQuery,
} = customerApi;
