import { isPayDisabled, type PayDisabledInput } from './CheckoutCartBottomSheet';

const open: PayDisabledInput = {
  isSameDayOnly: false,
  isOpenNow: true,
  hasFirstSlot: true,
  isDelivery: false,
  cartTotal: 2000,
  tip: 0,
  deliveryMinimum: 1500,
};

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
    {
      name: 'a delivery at the minimum',
      input: { isDelivery: true, cartTotal: 1500 },
      disabled: false,
    },
    {
      name: 'a delivery that reaches the minimum only through the tip',
      input: { isDelivery: true, cartTotal: 1600, tip: 200 },
      disabled: true,
    },
    { name: 'a pickup under the delivery minimum', input: { cartTotal: 100 }, disabled: false },
  ])('$name: $disabled', ({ input, disabled }) => {
    expect(isPayDisabled({ ...open, ...input })).toBe(disabled);
  });
});
