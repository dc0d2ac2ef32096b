/*
 * Checks a coupon code with the server and carries the answer into the cart. The mutation posts
 * the code with the cart's amount; onValidateStarted waits for the result and has readCoupon check
 * it, then either fills the coupon fields of the cart slice or opens the error sheet. The answer
 * stays unknown to the type system until readCoupon has checked it.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { baseApi, DEFAULT_ERROR_MESSAGE, getErrorMessage } from '@/core/api';
import { appConfig } from '@/core/config';
import { getAmountType, isFiniteNumber, isRecord } from '@/core/utils';
import { addLayer, BOTTOM_SHEETS } from '@/layers';

import { setCouponAmount, setCouponCode, setCouponMinAmount, setCouponType } from './cartSlice';

export type ValidateCouponArgs = {
  code: string;
  // The cart total in cents, tip and delivery fee included.
  amount: number;
  // The location's platform id.
  locationId: string;
  customerId?: string | null;
};

export type ValidCoupon = {
  type: ReturnType<typeof getAmountType>;
  amount: number;
  minAmount: number;
};

// An answer without a usable amount is no coupon; a missing minimum is none.
export const readCoupon = (answer: unknown): ValidCoupon | undefined => {
  const coupon = isRecord(answer) ? answer.coupon : undefined;
  if (!isRecord(coupon) || !isFiniteNumber(coupon.amount)) return undefined;
  const type = typeof coupon.amount_type === 'string' ? coupon.amount_type : undefined;
  // A minimum of 1500 is kept, while -5, null or a string becomes 0.
  const minAmount = coupon.minimum_order_amount;
  return {
    type: getAmountType(type),
    amount: coupon.amount,
    minAmount: isFiniteNumber(minAmount) && minAmount > 0 ? minAmount : 0,
  };
};

type HandlerApi = { dispatch: Dispatch; queryFulfilled: Promise<{ data: unknown }> };

const showError = (dispatch: Dispatch, message: string) =>
  dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message } }));

// A valid code goes into the cart; a refusal leaves the cart as it was and shows why.
const onValidateStarted = async ({ code }: ValidateCouponArgs, api: HandlerApi) => {
  const { dispatch } = api;
  let answer: unknown;
  try {
    // A failed request rejects here; catching it avoids an unhandled rejection and returns before
    // any cart write.
    ({ data: answer } = await api.queryFulfilled);
  } catch (rejection) {
    showError(dispatch, getErrorMessage(rejection));
    return;
  }
  const coupon = readCoupon(answer);
  if (!coupon) {
    // The request itself succeeded, so there is no rejection to take a message from and the
    // default one is shown.
    showError(dispatch, DEFAULT_ERROR_MESSAGE);
    return;
  }
  // Every check is done before the first write, so a refused answer can't leave half a coupon in
  // the cart.
  dispatch(setCouponType(coupon.type));
  dispatch(setCouponCode(code));
  dispatch(setCouponAmount(coupon.amount));
  dispatch(setCouponMinAmount(coupon.minAmount));
};

export const couponApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    validateCoupon: build.mutation<unknown, ValidateCouponArgs>({
      // A null, undefined or empty customerId leaves customer_id out of the body altogether.
      query: ({ code, amount, locationId, customerId }) => ({
        url: `/v2/stores/${appConfig.STORE_ID}/coupons/validate`,
        method: 'POST',
        body: {
          code,
          amount,
          location_id: locationId,
          ...(customerId ? { customer_id: customerId } : {}),
        },
      }),
      extraOptions: { maxRetries: 0 },
      onQueryStarted: onValidateStarted,
    }),
  }),
});

export const { useValidateCouponMutation } = couponApi;
