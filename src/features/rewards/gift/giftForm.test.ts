/*
 * Pins down the messages of the eGift form and the redeem form, and the conversion of an amount to
 * cents. Each form case changes a few fields of one valid set of values and compares the whole map
 * of messages, so an unexpected message on another field fails it too. The schemas run
 * synchronously and need neither a store nor a screen.
 */
import { ValidationError } from 'yup';

import { giftSchema, redeemSchema, toGiftCents, type GiftFormValues } from './giftForm';

/**
 * Has to satisfy every rule by itself, since each case blames its messages on the fields it
 * replaces.
 */
const valid: GiftFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '17185550199',
  email: 'ada@example.com',
  message: '',
  sendDate: 0,
  image: 'images/gift-card-cup.svg',
  amount: 25,
};

// Each field's first message, or none.
const messagesOf = (isEmailOff: boolean, values: Partial<GiftFormValues>) => {
  try {
    // With `abortEarly: false` yup gathers the failures of all fields; otherwise the case of two
    // blank names would report just one.
    giftSchema(isEmailOff).validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a broken test or schema and must not pass for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // A field can fail several rules: an empty phone breaks both `required` and the national
    // digits test. `??=` keeps the first message for each path and ignores later ones.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.errors[0];
    return messages;
  }
};

type Case = {
  name: string;
  values: Partial<GiftFormValues>;
  isEmailOff?: boolean;
  messages: Record<string, string>;
};

describe('gift form rules', () => {
  // The amount tests are written so that one cause gives one message: "abc" is not a finite
  // number, so it fails the presence test while the minimum and maximum let it pass. "0.00" is a
  // number, so it is present but below 1. A phone counts as missing when fewer than five digits
  // follow the calling code.
  it.each<Case>([
    { name: 'a whole form', values: {}, messages: {} },
    {
      name: 'blank names',
      values: { firstName: '  ', lastName: '' },
      messages: { firstName: 'First name is required', lastName: 'Last name is required' },
    },
    { name: 'no phone', values: { phone: '' }, messages: { phone: 'Phone is required' } },
    {
      name: 'a cleared phone field, the calling code alone',
      values: { phone: '1' },
      messages: { phone: 'Phone is required' },
    },
    {
      name: 'a cleared phone field of a three-digit calling code',
      values: { phone: '353' },
      messages: { phone: 'Phone is required' },
    },
    { name: 'a phone of another country', values: { phone: '447700900123' }, messages: {} },
    { name: 'no email', values: { email: '' }, messages: { email: 'Email is required' } },
    {
      name: 'a malformed email',
      values: { email: 'ada@' },
      messages: { email: 'Please enter a valid email address' },
    },
    {
      name: 'no email with the email switch on',
      values: { email: '' },
      isEmailOff: true,
      messages: {},
    },
    { name: 'a custom amount of 12.34', values: { amount: '12.34' }, messages: {} },
    {
      name: 'a custom amount of 0.00',
      values: { amount: '0.00' },
      messages: { amount: 'Gift Amount should be atlest $1' },
    },
    { name: 'exactly 1', values: { amount: 1 }, messages: {} },
    { name: 'exactly 2000', values: { amount: '2000.00' }, messages: {} },
    {
      name: 'a store preset above 2000',
      values: { amount: 2500 },
      messages: { amount: 'Gift Amount cannot exceed $2000' },
    },
    { name: 'no amount', values: { amount: '' }, messages: { amount: 'Gift Amount is required' } },
    {
      name: 'an amount that is no number',
      values: { amount: 'abc' },
      messages: { amount: 'Gift Amount is required' },
    },
  ])('$name', ({ values, isEmailOff = false, messages }) => {
    expect(messagesOf(isEmailOff, values)).toEqual(messages);
  });

  // Floating point makes the rounding necessary: 0.29 * 100 is 28.999999999999996, which would be
  // cut to 28 without it.
  it.each<[number | string, number]>([
    ['12.34', 1234],
    ['19.99', 1999],
    [25, 2500],
    ['0.29', 29],
  ])('%p units is %i cents', (amount, cents) => {
    expect(toGiftCents(amount)).toBe(cents);
  });

  it.each<[string, string | undefined]>([
    ['', 'Please enter 16 Digit Gift Card Number.'],
    ['123456789012345', 'Must be 16 Digits.'],
    ['1234567890123456', undefined],
  ])('gift code %p', (giftCode, message) => {
    // Gives the message, or undefined when the code is accepted. An error of another kind is
    // returned as it is, so it matches no expected message and fails the row.
    const result = (() => {
      try {
        redeemSchema.validateSync({ giftCode });
        return undefined;
      } catch (error) {
        return error instanceof ValidationError ? error.errors[0] : error;
      }
    })();
    expect(result).toBe(message);
  });
});
