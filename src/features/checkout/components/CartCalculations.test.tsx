/*
 * Checks which rows and labels the price summary shows for given amounts, and which pay button
 * appears for a payment method. The store is preloaded and the real component rendered, so the
 * expected dollar texts are the stored cents after formatting. Foldable rows are pressed open
 * before their details are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState } from '@/core/storeSettings';
import { AdaptiveCheckoutButton, initialCartState } from '@/features/cart';
import { renderWithStore } from '@/test/renderWithStore';

import { CartCalculations } from './CartCalculations';

/**
 * The given cart fields go over the initial cart and a subtotal of 1000 cents, while the feature
 * map is replaced whole, so a flag that is not passed is simply absent.
 */
const render = (cart: Partial<RootState['cart']>, features: Record<string, boolean> = {}) =>
  renderWithStore(<CartCalculations />, {
    cart: { ...initialCartState, subtotal: 1000, ...cart },
    store: { ...initialStoreState, features },
  } as Partial<RootState>);

describe('CartCalculations', () => {
  // A case without a row expects no fee row at all; details are the lines to be found once the row
  // is open.
  type FeeCase = {
    name: string;
    tax: number;
    platformFee: number;
    isTaxHidden: boolean;
    row?: string;
    details: string[];
  };
  it.each<FeeCase>([
    { name: 'tax hidden, no fee', tax: 150, platformFee: 0, isTaxHidden: true, details: [] },
    {
      name: 'tax hidden, a fee',
      tax: 150,
      platformFee: 200,
      isTaxHidden: true,
      row: 'Fees',
      details: ['Service Fee: $2.00'],
    },
    {
      name: 'tax shown, no fee',
      tax: 150,
      platformFee: 0,
      isTaxHidden: false,
      row: 'Estimated Tax',
      details: ['Estimated Tax: $1.50'],
    },
    {
      name: 'tax shown, a fee',
      tax: 150,
      platformFee: 200,
      isTaxHidden: false,
      row: 'Fees & Estimated Tax',
      details: ['Service Fee: $2.00', 'Estimated Tax: $1.50'],
    },
  ])('$name', ({ tax, platformFee, isTaxHidden, row, details }) => {
    render({ tax, platformFee }, { hide_tax: isTaxHidden });
    for (const label of ['Fees', 'Estimated Tax', 'Fees & Estimated Tax']) {
      // Text is matched as a whole, so 'Fees' does not find 'Fees & Estimated Tax'. Exactly the
      // expected label may be present, and with no row given all three must be missing.
      expect(screen.queryByText(label) !== null).toBe(label === row);
    }
    if (row) fireEvent.press(screen.getByText(row));
    for (const detail of details) expect(screen.getByText(detail)).toBeTruthy();
  });

  it('lists the discounts only once opened, and leaves out a zero tip and delivery fee', () => {
    const discounts = [
      { name: 'SAVE10', amount: 100 },
      { name: 'Reward', amount: 50 },
    ];
    // The two entries add up to the discount of 150, and the fold starts closed, so their lines
    // must be absent before the press.
    render({ discount: 150, discounts, tip: 0, deliveryFee: 0 });
    expect(screen.queryByText('SAVE10: $1.00')).toBeNull();
    fireEvent.press(screen.getByText('Discount'));
    expect(screen.getByText('SAVE10: $1.00')).toBeTruthy();
    expect(screen.getByText('Reward: $0.50')).toBeTruthy();
    expect(screen.queryByText('Tip')).toBeNull();
    // A pattern is used because the row would carry the waiting time in brackets after its title.
    expect(screen.queryByText(/Delivery Fee/)).toBeNull();
  });
});

describe('AdaptiveCheckoutButton', () => {
  type Case = { adaptive: boolean; method: string; shown: string };
  // The Apple Pay form needs both conditions: the second case has the method without the flag, the
  // third the flag without the method.
  it.each<Case>([
    { adaptive: true, method: 'APPLE_PAY', shown: 'ApplePayButton' },
    { adaptive: false, method: 'APPLE_PAY', shown: 'PayButton' },
    { adaptive: true, method: 'GOOGLE_PAY', shown: 'PayButton' },
  ])('adaptive $adaptive with $method: $shown', ({ adaptive, method, shown }) => {
    const onPressPay = jest.fn();
    renderWithStore(<AdaptiveCheckoutButton adaptive={adaptive} onPressPay={onPressPay} />, {
      card: { preferredCard: { id: method } },
    } as Partial<RootState>);
    // Both forms must hand the press to the same handler.
    fireEvent.press(screen.getByTestId(shown));
    expect(onPressPay).toHaveBeenCalledTimes(1);
    // The Apple Pay form shows the pay-with-Apple picture, the plain form the word.
    expect(screen.queryAllByTestId('pay-with-apple')).toHaveLength(
      shown === 'ApplePayButton' ? 1 : 0,
    );
  });
});
