/*
 * Checks, on a table of gift card, balance and cart total, what payAmounts leaves to charge and
 * whether those amounts then lead to an offer of reload plans.
 */
import { shouldOfferPlans } from '@/features/rewards';

import { payAmounts } from './paySnapshot';

type Case = {
  name: string;
  /**
   * Both false and null mean that no credit is applied; the balance then changes nothing.
   */
  giftCardId: string | false | null;
  balance: number;
  cartTotal: number;
  coversAll: boolean;
  /**
   * The total less the applied credit, so it drops below zero when credit is left over: 2000 -
   * 2500 gives -500.
   */
  charge: number;
  plans: boolean;
};

describe('amounts of a payment with store credit', () => {
  it.each<Case>([
    {
      name: 'exactly 500 left is not low',
      giftCardId: 'gc',
      balance: 2500,
      cartTotal: 2000,
      coversAll: true,
      charge: -500,
      plans: false,
    },
    {
      name: '400 left is low',
      giftCardId: 'gc',
      balance: 2400,
      cartTotal: 2000,
      coversAll: true,
      charge: -400,
      plans: true,
    },
    {
      name: 'a balance equal to the total covers it',
      giftCardId: 'gc',
      balance: 2000,
      cartTotal: 2000,
      coversAll: true,
      charge: 0,
      plans: true,
    },
    {
      name: '1000 of credit on 2500 charges 1500',
      giftCardId: 'gc',
      balance: 1000,
      cartTotal: 2500,
      coversAll: false,
      charge: 1500,
      plans: true,
    },
    {
      name: 'credit not applied, whatever the balance',
      giftCardId: false,
      balance: 100,
      cartTotal: 2500,
      coversAll: false,
      charge: 2500,
      plans: false,
    },
    {
      name: 'a total of 0 without credit',
      giftCardId: null,
      balance: 0,
      cartTotal: 0,
      coversAll: false,
      charge: 0,
      plans: false,
    },
  ])('$name', ({ giftCardId, balance, cartTotal, coversAll, charge, plans }) => {
    const amounts = payAmounts({ giftCardId, balance, cartTotal });
    expect(amounts).toMatchObject({ coversAll, charge });
    // The limit is tested on the derived remainder: 500 left is not below it, 400 is.
    expect(shouldOfferPlans(amounts)).toBe(plans);
  });
});
