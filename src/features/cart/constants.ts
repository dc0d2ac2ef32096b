import type { PaymentMethodId } from './types';

export const PAYMENT_METHOD_LABELS = {
  CARD: 'Credit/Debit Card',
  GOOGLE_PAY: 'Google Pay',
  APPLE_PAY: 'Apple Pay',
} as const satisfies Record<PaymentMethodId, string>;
