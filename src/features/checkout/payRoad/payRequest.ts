import type { AppDispatch } from '@/app/store/makeStore';
import { appConfig, readTestScript } from '@/core/config';
import { isRecord } from '@/core/utils';
import { checkoutApi, type CheckoutArgs, type CheckoutResult } from '@/features/cart';

export const PAY_TIMED_OUT =
  'The payment is taking longer than expected. Press Pay again to see whether it went through.';

// Test builds: a browser test may shorten the wait (`payTimeLimit: { ms }` among its hooks).
const timeLimitMs = () => {
  const ms = (readTestScript('payTimeLimit') as { ms?: unknown } | undefined)?.ms;
  return typeof ms === 'number' && ms > 0 ? ms : appConfig.PAY_TIMEOUT_MS;
};

// The pay request under its key, given up after the time limit. Sent through the store, not a
// component's mutation hook: the road goes on after the sheet unmounts.
export const sendPayRequest = async (
  dispatch: AppDispatch,
  args: CheckoutArgs,
  idempotencyKey: string,
  limitMs = timeLimitMs(),
): Promise<CheckoutResult> => {
  const request = dispatch(checkoutApi.endpoints.checkout.initiate({ ...args, idempotencyKey }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject({ status: 'TIMEOUT_ERROR', message: PAY_TIMED_OUT });
      request.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([request.unwrap(), timedOut]);
  } finally {
    clearTimeout(timer);
    request.reset();
  }
};

const statusOf = (error: unknown): number | undefined => {
  if (!isRecord(error)) return undefined;
  const status = typeof error.status === 'number' ? error.status : error.statusCode;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Whether the platform refused the request without charging (a 4xx): its key is done with.
 * Anything else (no answer, a timeout, an unreadable or 5xx answer) may hide a charge. A 409 to a
 * request sent again means its first is still running.
 */
export const isClearRefusal = (error: unknown, isResent: boolean) => {
  const status = statusOf(error);
  if (status === undefined || status < 400 || status >= 500) return false;
  return !(isResent && status === 409);
};
