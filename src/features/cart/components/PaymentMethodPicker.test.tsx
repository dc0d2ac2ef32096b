/*
 * Tests the picker through its wrapper with a faked fetch, so the card list passes through the
 * query code before the picker sees it. Each test sets the list's answer first and renders after
 * that, because rendering is what starts the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialAuthState } from '@/features/session';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes } from '@/test/sessionFakes';

import type { PreferredCard } from '../types';
import { PaymentMethodPickerWrapper } from './PaymentMethodPicker';

/**
 * GONE is in none of the faked lists, while LISTED is the one card a successful answer holds.
 */
const GONE: PreferredCard = { id: 'ccof-gone', brand: 'VISA', last4: '9999' };
const LISTED = { id: 'ccof-listed', brand: 'visa', last4: '1111', expMonth: 1, expYear: 2030 };

beforeEach(resetSessionFakes);
afterEach(() => jest.restoreAllMocks());

// The card list answers as given: a list, or a server failure.
const answerCards = (answer: { cards: unknown[] } | 'failure') =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = input instanceof Request ? input.url : String(input);
    // Other requests get a promise that never settles, so they can neither succeed nor fail during
    // a test.
    if (!url.includes('/cards')) return new Promise<Response>(() => {});
    return answer === 'failure'
      ? new Response(JSON.stringify({ message: 'down' }), { status: 400 })
      : new Response(JSON.stringify(answer), { status: 200 });
  });

const render = (preferred: PreferredCard) =>
  renderWithStore(<PaymentMethodPickerWrapper />, {
    auth: { ...initialAuthState, isLoggedIn: true, user: { customer_id: 'C1' } },
    card: { preferredCard: preferred },
  } as Partial<RootState>);

describe('PaymentMethodPicker', () => {
  it('moves a saved card the list no longer holds to a new card', async () => {
    answerCards({ cards: [LISTED] });
    const { store } = render(GONE);
    // The correction is dispatched from an effect once the list has arrived, so the store has to
    // be polled.
    await waitFor(() => expect(store.getState().card.preferredCard).toEqual({ id: 'CARD' }));
    expect(screen.getByText('Credit/Debit Card')).toBeTruthy();
  });

  it('keeps a saved card, shown by its digits, when the card list failed', async () => {
    answerCards('failure');
    const { store } = render(GONE);
    // The text must match PICKER_DOTS exactly, with the no-break space before the digits.
    await waitFor(() => expect(screen.getByText('\u25CF\u25CF\u25CF\u00A09999')).toBeTruthy());
    // The digits show only after loading has ended, so by now the picker has run with the failed
    // list and left the card alone.
    expect(store.getState().card.preferredCard).toEqual(GONE);
  });

  it('shows a listed card by its last digits and opens the sheet with the wallet switches', async () => {
    answerCards({ cards: [LISTED] });
    const { store } = render(LISTED);
    await waitFor(() => expect(screen.getByText('\u25CF\u25CF\u25CF\u00A01111')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PaymentMethodPicker'));
    // The wrapper was rendered without switches, so both values are the picker's own defaults.
    expect(store.getState().layer.activeLayers[0]).toEqual({
      id: 'CARDS',
      data: { isApplePayDisabled: false, isGooglePayDisabled: false },
    });
  });
});
