/**
 * Holds the text values for money amounts and custom amounts, the default currency and the
 * currency signs, each union type being derived from its table.
 */
export const AMOUNT_TYPE = {
  FIXED: 'fixed',
  PERCENTAGE: 'percentage',
} as const;

export type AmountType = (typeof AMOUNT_TYPE)[keyof typeof AMOUNT_TYPE];

export const CUSTOM_AMOUNT_TYPE = {
  TIP: 'TIP',
  AMOUNT: 'AMOUNT',
} as const;

export type CustomAmountType = (typeof CUSTOM_AMOUNT_TYPE)[keyof typeof CUSTOM_AMOUNT_TYPE];

export const DEFAULT_CURRENCY = 'USD';

export const CURRENCY_SIGNS = {
  USD: '$',
  CAD: 'CA$',
  AUD: 'A$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
} as const;

export type CurrencyCode = keyof typeof CURRENCY_SIGNS;
