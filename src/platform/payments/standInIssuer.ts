/*
 * Gets nonces and verification tokens by posting JSON to the API's __dev paths, turning card
 * fields into the snake_case names sent there. Each method is one request, and its promise gives
 * the string found under `value`.
 */
import { appConfig } from '@/core/config';

import type { TokenIssuer } from './scriptedPayments';

// The stand-in plays the payment processor: it hands out the nonces and tokens it later accepts.
const issue = async (path: string, body: Record<string, unknown>): Promise<string> => {
  const response = await fetch(`${appConfig.API_URL}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes undefined here, so it ends in the same error below as an
  // answer without a value.
  const answer: unknown = await response.json().catch(() => undefined);
  const value =
    typeof answer === 'object' && answer !== null
      ? (answer as { value?: unknown }).value
      : undefined;
  // Both must hold: a 200 with {} throws, and so does a 500 that carries a value.
  if (!response.ok || typeof value !== 'string') {
    throw new Error('The payment service could not be reached. Please try again.');
  }
  return value;
};

export const standInIssuer: TokenIssuer = {
  cardNonce: (card) =>
    issue('payment-nonce', {
      kind: 'CARD',
      brand: card.brand,
      last4: card.last4,
      exp_month: card.expMonth,
      exp_year: card.expYear,
    }),
  walletNonce: (kind) => issue('payment-nonce', { kind }),
  verificationToken: (sourceId) => issue('verification-token', { source_id: sourceId }),
};
