/*
 * Checks the two label helpers against tables of inputs and expected texts.
 */
import { getFeeAndTaxLabel, getPaymentMethodLabel } from './labels';

describe('labels', () => {
  // 'toString' and '__proto__' are found on any plain object through its prototype, so they would
  // expose a lookup that doesn't check for own keys.
  it.each([
    ['CARD', 'Credit/Debit Card'],
    ['GOOGLE_PAY', 'Google Pay'],
    ['APPLE_PAY', 'Apple Pay'],
    ['ccof:abc123', 'Saved Card'],
    ['toString', 'Saved Card'],
    ['__proto__', 'Saved Card'],
    ['card', 'Saved Card'],
    [undefined, 'Saved Card'],
  ])('getPaymentMethodLabel(%p)', (id, expected) => {
    expect(getPaymentMethodLabel(id)).toBe(expected);
  });

  // A set hideTax wins whatever the fee is.
  it.each([
    [150, true, 'Fees'],
    [0, true, 'Fees'],
    [0, false, 'Estimated Tax'],
    [-5, false, 'Estimated Tax'],
    [undefined, false, 'Estimated Tax'],
    [1, false, 'Fees & Estimated Tax'],
    [1, undefined, 'Fees & Estimated Tax'],
  ])('getFeeAndTaxLabel(%p, %p)', (fee, hideTax, expected) => {
    expect(getFeeAndTaxLabel(fee, hideTax)).toBe(expected);
  });
});
