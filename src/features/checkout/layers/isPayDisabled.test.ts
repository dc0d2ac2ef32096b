/*
 * Checks the rule behind the pay button without rendering the sheet. Each case changes one or two
 * conditions of an order that could be paid, so a failure points at the condition that broke.
 */
import { isPayDisabled, type PayDisabledInput } from './CheckoutCartBottomSheet';

/**
 * The payable starting point: on its own, none of its values disables the button.
 */
const open: PayDisabledInput = {
  isSameDayOnly: false,
  isOpenNow: true,
  hasFirstSlot: true,
  isBelowDeliveryMinimum: false,
  isPriced: true,
};

/**
 * `input` holds only what differs from `open`.
 */
type Case = { name: string; input: Partial<PayDisabledInput>; disabled: boolean };

describe('Pay is disabled', () => {
  it.each<Case>([
    { name: 'an open store with a slot', input: {}, disabled: false },
    {
      name: 'same-day only and closed, a later slot all the same',
      input: { isSameDayOnly: true, isOpenNow: false },
      disabled: true,
    },
    {
      name: 'closed now but orders for later days taken',
      input: { isOpenNow: false },
      disabled: false,
    },
    { name: 'no free slot', input: { hasFirstSlot: false }, disabled: true },
    // The cart's screen tests hold the minimum's own table, the tip case among them.
    {
      name: 'a delivery under the minimum',
      input: { isBelowDeliveryMinimum: true },
      disabled: true,
    },
    // Priced again, failed, or changed since the last answer.
    {
      name: 'a cart whose total is not its own answer',
      input: { isPriced: false },
      disabled: true,
    },
  ])('$name: $disabled', ({ input, disabled }) => {
    // The case is spread last so its values win over the starting point.
    expect(isPayDisabled({ ...open, ...input })).toBe(disabled);
  });
});
