import type { PaymentMethodId } from './types';

export const PAYMENT_METHODS = {
  CARD: 'CARD',
  GOOGLE_PAY: 'GOOGLE_PAY',
  APPLE_PAY: 'APPLE_PAY',
} as const satisfies Record<PaymentMethodId, PaymentMethodId>;

export const PAYMENT_METHOD_LABELS = {
  CARD: 'Credit/Debit Card',
  GOOGLE_PAY: 'Google Pay',
  APPLE_PAY: 'Apple Pay',
} as const satisfies Record<PaymentMethodId, string>;
