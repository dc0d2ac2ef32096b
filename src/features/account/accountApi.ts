/*
 * Adds the account's delete, e-mail and phone requests to the shared API. The e-mail and phone
 * changes also write the new value to the session's user, through handleAnswer and once the
 * request has been answered, so screens reading the user need no second fetch.
 */
import { baseApi } from '@/core/api';
import {
  customerPath,
  handleAnswer,
  updateUser as updateUserAction,
  type CustomerIdArgs,
  type HandlerApi,
} from '@/features/session';

/**
 * The customer's id goes into the path; only the new value and the code are sent in the body.
 */
export type UpdateEmailArgs = CustomerIdArgs & { email: string; code: string };
export type UpdatePhoneArgs = CustomerIdArgs & { phone: string; code: string };

// The customer's own changes to the account; like the session's endpoints, no cache tags.
export const accountApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    deleteUser: build.mutation<unknown, CustomerIdArgs>({
      // Has no onQueryStarted, so deleting the account changes nothing in the session's user here;
      // that is left to the caller.
      query: ({ customerId }) => ({ url: customerPath(customerId), method: 'DELETE' }),
    }),
    updateEmail: build.mutation<unknown, UpdateEmailArgs>({
      query: ({ customerId, email, code }) => ({
        url: customerPath(customerId, '/update-email'),
        method: 'POST',
        body: { email, code },
      }),
      // The address sent, whatever record the answer carries.
      onQueryStarted: ({ email }, { dispatch, queryFulfilled }: HandlerApi<unknown>) =>
        handleAnswer(queryFulfilled, () => {
          dispatch(updateUserAction({ email }));
        }),
    }),
    updatePhone: build.mutation<unknown, UpdatePhoneArgs>({
      query: ({ customerId, phone, code }) => ({
        url: customerPath(customerId, '/update-phone'),
        method: 'POST',
        body: { phone, code },
      }),
      // As with the e-mail, the phone number stored is the one sent, not one read from the answer.
      onQueryStarted: ({ phone }, { dispatch, queryFulfilled }: HandlerApi<unknown>) =>
        handleAnswer(queryFulfilled, () => {
          dispatch(updateUserAction({ phone }));
        }),
    }),
  }),
});

export const { useDeleteUserMutation, useUpdateEmailMutation, useUpdatePhoneMutation } = accountApi;
