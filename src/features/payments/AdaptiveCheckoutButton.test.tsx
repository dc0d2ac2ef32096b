/*
 * Checks which pay button is drawn for the adaptive flag and the preferred card's id, and that a
 * press on it reaches onPressPay once. The Apple Pay button needs both adaptive and APPLE_PAY; the
 * other two rows each change one of them and get the plain button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { renderWithStore } from '@/test/renderWithStore';

import { AdaptiveCheckoutButton } from './AdaptiveCheckoutButton';

describe('AdaptiveCheckoutButton', () => {
  type Case = { adaptive: boolean; method: string; shown: string };
  it.each<Case>([
    { adaptive: true, method: 'APPLE_PAY', shown: 'ApplePayButton' },
    { adaptive: false, method: 'APPLE_PAY', shown: 'PayButton' },
    { adaptive: true, method: 'GOOGLE_PAY', shown: 'PayButton' },
  ])('adaptive $adaptive with $method: $shown', ({ adaptive, method, shown }) => {
    const onPressPay = jest.fn();
    // Only the preferred card is seeded, hence the cast from a partial state.
    renderWithStore(<AdaptiveCheckoutButton adaptive={adaptive} onPressPay={onPressPay} />, {
      card: { preferredCard: { id: method } },
    } as Partial<RootState>);
    fireEvent.press(screen.getByTestId(shown));
    expect(onPressPay).toHaveBeenCalledTimes(1);
    // The Apple Pay form shows the pay-with-Apple picture, the plain form the word.
    expect(screen.queryAllByTestId('pay-with-apple')).toHaveLength(
      shown === 'ApplePayButton' ? 1 : 0,
    );
  });
});
