/*
 * Adds the sign-in requests to the shared API and turns their answers into sessions. A one-time
 * code is requested first and then verified; the Apple and Google steps verify an identity token
 * directly. The four verify steps share one handler, which starts a session and tracks the sign-in
 * when the answer holds one, and otherwise leaves the verification token to the caller. The
 * sign-up is the exception: its caller has to start the session from the answer.
 */
import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { baseApi } from '@/core/api';

import {
  handleAnswer,
  isGiven,
  isSessionResult,
  startSession,
  storePath,
  type HandlerApi,
} from './customerApi';
import type { LoginResult, SessionResult } from './types';

// Sign-in steps take their bodies in wire form; the screens hand on what they were given.
export type AppleSignInArgs = {
  identity_token: string;
  nonce: string;
  first_name?: string | null;
  last_name?: string | null;
};
export type GoogleSignInArgs = { identity_token: string };
export type OtpPhoneArgs = { phone: string };
export type OtpEmailArgs = { email: string };
/**
 * The token is one obtained in an earlier step of the flow. It is missing when this is the first
 * check, as when a customer begins with the phone.
 */
export type VerifyPhoneArgs = { phone: string; code: string; verification_token?: string | null };
export type VerifyEmailArgs = { email: string; code: string; verification_token?: string | null };
/**
 * Here the token is required, because a sign-up follows a contact check that returned one.
 */
export type SignUpArgs = { first_name: string; last_name: string; verification_token: string };

/**
 * These texts are sent as the Type property of the sign-in event, so renaming one changes the
 * tracked data.
 */
type SignInType = 'Apple' | 'Google' | 'SMS' | 'Email';

/**
 * Leaves out the keys whose value isGiven rejects, so an optional field is absent from the body
 * instead of being sent blank. A first phone check without a token sends just phone and code.
 */
const presentFields = <T extends Record<string, unknown>>(body: T): Partial<T> =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => isGiven(value))) as Partial<T>;

/**
 * Called once per endpoint with its type; the function it returns is run by RTK Query when a
 * request starts, and queryFulfilled delivers the answer later.
 */
const signInHandler =
  (type: SignInType) =>
  (_arg: unknown, { dispatch, queryFulfilled }: HandlerApi<LoginResult>) =>
    handleAnswer(queryFulfilled, ({ data }) => {
      // A verification token only takes the caller to its next step.
      if (!isSessionResult(data)) return;
      // The code that picks the next step treats a session answer as already signed in, so this
      // call must stay in the handler: without it the customer would be left signed out.
      startSession(dispatch, data);
      const { customer } = data;
      // For Apple and Google the spread adds nothing, so their events have no CustomerID key at
      // all rather than one set to undefined.
      const hasCustomerId = type === 'SMS' || type === 'Email';
      analytics.track(TRACK_EVENTS.SIGNIN, {
        Type: type,
        ...(hasCustomerId ? { CustomerID: customer.customer_id } : {}),
        Email: customer.email,
        Phone: customer.phone,
      });
    });

// The sign-in steps: on the web they load with the sign-in screens, not with the first script.
export const signInApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    appleSignIn: build.mutation<LoginResult, AppleSignInArgs>({
      query: ({ identity_token, nonce, first_name, last_name }) => ({
        url: storePath('/auth/verify/apple'),
        method: 'POST',
        // Apple names the person only at the first sign-in; later ones send empty names.
        body: { identity_token, nonce, first_name: first_name ?? '', last_name: last_name ?? '' },
      }),
      onQueryStarted: signInHandler('Apple'),
    }),
    googleSignIn: build.mutation<LoginResult, GoogleSignInArgs>({
      query: ({ identity_token }) => ({
        url: storePath('/auth/verify/google'),
        method: 'POST',
        body: { identity_token },
      }),
      onQueryStarted: signInHandler('Google'),
    }),
    otpPhone: build.mutation<unknown, OtpPhoneArgs>({
      // The answer is typed unknown and no handler is attached: sending a code signs nobody in.
      query: ({ phone }) => ({
        url: storePath('/auth/otp/phone'),
        method: 'POST',
        body: { phone },
      }),
    }),
    otpEmail: build.mutation<unknown, OtpEmailArgs>({
      query: ({ email }) => ({
        url: storePath('/auth/otp/email'),
        method: 'POST',
        body: { email },
      }),
    }),
    verifyPhone: build.mutation<LoginResult, VerifyPhoneArgs>({
      query: ({ phone, code, verification_token }) => ({
        url: storePath('/auth/verify/phone'),
        method: 'POST',
        body: { phone, code, ...presentFields({ verification_token }) },
      }),
      onQueryStarted: signInHandler('SMS'),
    }),
    verifyEmail: build.mutation<LoginResult, VerifyEmailArgs>({
      query: ({ email, code, verification_token }) => ({
        url: storePath('/auth/verify/email'),
        method: 'POST',
        body: { email, code, ...presentFields({ verification_token }) },
      }),
      onQueryStarted: signInHandler('Email'),
    }),
    // The caller turns the answer into a sign-in.
    signUp: build.mutation<SessionResult, SignUpArgs>({
      // Without onQueryStarted this step neither starts a session nor tracks a sign-in event.
      query: ({ first_name, last_name, verification_token }) => ({
        url: storePath('/auth/signup'),
        method: 'POST',
        body: { first_name, last_name, verification_token },
      }),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint means
 * renaming its hook here too.
 */
export const {
  useAppleSignInMutation,
  useGoogleSignInMutation,
  useOtpPhoneMutation,
  useOtpEmailMutation,
  useVerifyPhoneMutation,
  useVerifyEmailMutation,
  useSignUpMutation,
} = signInApi;
