/*
 * Adds sending and redeeming an eGift to the shared API and exports their hooks. Both post to the
 * customer's gifts path, with camel-case arguments turned into the field names the server reads.
 * Sending leaves the cached data alone, while a successful redemption marks the `Account` data
 * stale, so that the store credit on screen is fetched again.
 */
import { baseApi, getErrorMessage, isInternalError } from '@/core/api';
import { appConfig } from '@/core/config';
import { errorReporting } from '@/platform/errorReporting';

// The eGift payment sheet sends under this key, so every screen sees the same send running.
export const SEND_GIFT_CACHE_KEY = 'sendGift';

export type GiftRecipient = {
  phone: string;
  first_name: string;
  last_name: string;
  email?: string;
};

/**
 * `amount` is in cents, while the form's field of that name is in currency units: 12.50 there has
 * to arrive here as 1250, which is what `toGiftCents` returns.
 */
export type SendGiftArgs = {
  customerId: string;
  sourceId: string;
  recipient_info: GiftRecipient;
  // Cents.
  amount: number;
  message?: string;
  gift_image_url: string;
  // Epoch milliseconds.
  send_at: number;
  verificationToken?: string;
};

/**
 * The code is text, so leading zeros survive.
 */
export type RedeemGiftArgs = { customerId: string; giftCode: string };

// `redeem_amount` is what the gift added to store credit, in cents.
export type RedeemGiftAnswer = { account?: { redeem_amount?: number } };

/**
 * The customer id is encoded, so a slash in it cannot add a path segment. `path` is appended as it
 * is and has to bring its own leading slash.
 */
const giftsPath = (customerId: string, path = '') =>
  `/v2/stores/${appConfig.STORE_ID}/customers/${encodeURIComponent(customerId)}/gifts${path}`;

/**
 * `overrideExisting` lets the endpoints be injected again, as when the module is reloaded during
 * development.
 */
export const giftApi = baseApi.enhanceEndpoints({ addTagTypes: ['Account'] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    sendGift: build.mutation<unknown, SendGiftArgs>({
      // Optional parts are left out of the body when empty, not sent as blanks: a message of `''`
      // spreads an empty object, and so do a missing email and a missing verification token.
      query: ({
        customerId,
        sourceId,
        recipient_info,
        amount,
        message,
        verificationToken,
        ...rest
      }) => ({
        url: giftsPath(customerId),
        method: 'POST',
        body: {
          source_id: sourceId,
          recipient_info: {
            phone: recipient_info.phone,
            first_name: recipient_info.first_name,
            last_name: recipient_info.last_name,
            ...(recipient_info.email ? { email: recipient_info.email } : {}),
          },
          amount_in_cents: amount,
          ...(message ? { message } : {}),
          gift_image_url: rest.gift_image_url,
          send_at: rest.send_at,
          ...(verificationToken ? { verification_token: verificationToken } : {}),
        },
      }),
    }),
    redeemGift: build.mutation<RedeemGiftAnswer, RedeemGiftArgs>({
      query: ({ customerId, giftCode }) => ({
        url: giftsPath(customerId, '/redeem'),
        method: 'POST',
        body: { gift_code: giftCode },
      }),
      // Only a redemption that went through changes the balance.
      invalidatesTags: (_answer, error) => (error ? [] : ['Account']),
      // Observes the request without changing its outcome: the caller still gets the failure.
      // `queryFulfilled` rejects with a wrapper, so the real error is read from its `error` field,
      // and just the internal ones are reported.
      async onQueryStarted(_args, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          const error = (failure as { error?: unknown }).error;
          if (isInternalError(error)) errorReporting.captureMessage(getErrorMessage(error));
        }
      },
    }),
  }),
});

export const { useSendGiftMutation, useRedeemGiftMutation } = giftApi;
