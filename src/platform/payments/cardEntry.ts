import type { EnteredCard, ScriptedOutcome } from './scriptedPayments';

// The brand a card number stands for, by its first digits.
export const brandOfNumber = (digits: string): string => {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (/^35/.test(digits)) return 'JCB';
  if (/^62/.test(digits)) return 'CHINA_UNIONPAY';
  if (/^6/.test(digits)) return 'DISCOVER';
  return 'OTHER_BRAND';
};

// The entered number and "MM/YY" expiry as a card; undefined while they are not complete.
export const readEnteredCard = (number: string, expiry: string): EnteredCard | undefined => {
  const digits = number.replace(/\D/g, '');
  const match = /^(0[1-9]|1[0-2])\/?(\d{2})$/.exec(expiry.trim());
  if (digits.length < 12 || digits.length > 19 || !match) return undefined;
  return {
    brand: brandOfNumber(digits),
    last4: digits.slice(-4),
    expMonth: Number(match[1]),
    expYear: 2000 + Number(match[2]),
  };
};

export type ScriptedPayments = {
  cardEntry?: ScriptedOutcome;
  verification?: ScriptedOutcome;
  wallet?: ScriptedOutcome;
};
