import { mixed, number, object, string } from 'yup';

import { splitPhoneNumber } from '@/ui/PhoneInput';

// The fewest national digits a phone can have; the field reports the calling code alone when
// it is cleared.
export const MIN_NATIONAL_DIGITS = 5;

export const GIFT_MIN_AMOUNT = 1;
export const GIFT_MAX_AMOUNT = 2000;

export type GiftFormValues = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  message: string;
  // Epoch milliseconds.
  sendDate: number;
  image: string;
  // Currency units: a preset (a number) or the custom amount's text ("12.50").
  amount: number | string;
};

const hasNationalDigits = (phone: string | undefined) =>
  splitPhoneNumber(phone, undefined).digits.length >= MIN_NATIONAL_DIGITS;

export const giftSchema = (isEmailOff: boolean) =>
  object({
    firstName: string().trim().required('First name is required'),
    lastName: string().trim().required('Last name is required'),
    phone: string()
      .required('Phone is required')
      .test('national', 'Phone is required', hasNationalDigits),
    email: isEmailOff
      ? string()
      : string().trim().email('Please enter a valid email address').required('Email is required'),
    message: string(),
    sendDate: number().required(),
    image: string(),
    amount: mixed<number | string>()
      .test('present', 'Gift Amount is required', (value) => Number.isFinite(toAmount(value)))
      .test('min', 'Gift Amount should be atlest $1', (value) => {
        const amount = toAmount(value);
        return !Number.isFinite(amount) || amount >= GIFT_MIN_AMOUNT;
      })
      .test('max', 'Gift Amount cannot exceed $2000', (value) => {
        const amount = toAmount(value);
        return !Number.isFinite(amount) || amount <= GIFT_MAX_AMOUNT;
      }),
  });

// A preset as it is, the custom text read as a number; anything else is no amount.
export const toAmount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
};

// Whole cents, rounded: 19.99 units is 1999 cents, not 1998.
export const toGiftCents = (amount: unknown) => Math.round(toAmount(amount) * 100);

// Empty breaks both rules; it asks for the number rather than its length.
export const redeemSchema = object({
  giftCode: string()
    .required('Please enter 16 Digit Gift Card Number.')
    .length(16, 'Must be 16 Digits.'),
});
