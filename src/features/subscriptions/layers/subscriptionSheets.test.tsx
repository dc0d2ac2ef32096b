/*
 * Checks the subscription success sheets: what "Done" removes, how the confirmation line reads
 * with and without a renewal date, and how it is translated. The sheets are opened directly with
 * hand-made data, so no server or sign-in is involved.
 */
import { screen } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { pressDoneOver, renderLayers, shownText } from '@/test/layerHarness';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads all the text under the element as one string, because the line is put together from
 * several pieces that getByText would not match as a whole.
 */
const textOf = (testID: string) => shownText(screen.getByTestId(testID));

describe('subscription sheets', () => {
  type DoneCase = { id: string; data?: unknown };
  it.each<DoneCase>([
    { id: 'SUBSCRIPTION_CHECKOUT_SUCCESS', data: { customerName: 'Ann', planName: 'Daily' } },
    { id: 'SUCCESS_SUBSCRIPTION_CARD_UPDATED' },
  ])('$id: "Done" takes out only its own entry', ({ id, data }) => {
    // The remaining list holds just the other entry, so "Done" closed its own sheet and not the
    // whole stack.
    expect(pressDoneOver(id, data)).toEqual(['SUCCESS_PROFILE_UPDATED']);
  });

  // Typed as unknown so that a missing date and an explicit null can both be passed. Both drop the
  // renewal sentence but keep the space after the full stop.
  type SubscriptionCase = { name: string; renewalDate?: unknown; text: string };
  it.each<SubscriptionCase>([
    {
      name: 'with a renewal date',
      renewalDate: '2027-02-01',
      text: 'Your subscription to Daily Brew is now active. It renews on 2027-02-01',
    },
    { name: 'without one', text: 'Your subscription to Daily Brew is now active. ' },
    {
      name: 'with none',
      renewalDate: null,
      text: 'Your subscription to Daily Brew is now active. ',
    },
  ])('subscription started $name', ({ renewalDate, text }) => {
    const { open } = renderLayers();
    open('SUBSCRIPTION_CHECKOUT_SUCCESS', {
      customerName: 'Ann',
      planName: 'Daily Brew',
      renewalDate,
    });
    expect(screen.getByText('Welcome to the club Ann')).toBeTruthy();
    expect(textOf('SubscriptionSuccessBottomSheet')).toBe(text);
  });

  it('translates the fixed pieces of a line one by one and leaves the values', () => {
    const { open, dispatch } = renderLayers();
    // The plan name gets a dictionary entry on purpose. If values went through translation as the
    // fixed pieces do, "must not be used" would appear in the line.
    dispatch(
      setStore({
        language: {
          name: 'fr',
          value: {
            'Your subscription to': 'Votre abonnement à',
            'is now active.': 'est actif.',
            'Daily Brew': 'must not be used',
          },
        },
      }),
    );
    open('SUBSCRIPTION_CHECKOUT_SUCCESS', { planName: 'Daily Brew' });
    expect(textOf('SubscriptionSuccessBottomSheet')).toBe(
      'Votre abonnement à Daily Brew est actif. ',
    );
  });
});
