/*
 * Checks when the order time sheet steps aside and what it says when it stays. The clock is fixed
 * at noon on 5 January 2024 in the label zone, and the sheet is opened in front of the checkout
 * sheet, so the remaining layer ids show whether it took itself out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLayers, shownText } from '@/test/layerHarness';

import { labelState } from '../labelFixtures';
import { at, LABEL_ZONE, labelDay } from '../scheduleFixtures';

const NOW = at(LABEL_ZONE, '2024-01-05 12:00');
const NBSP = '\u00A0';
/**
 * Turns a local time of the label zone into a UTC string: 2024-01-06 00:30 in Tokyo becomes
 * 2024-01-05T15:30:00.000Z.
 */
const tokyo = (local: string) => new Date(at(LABEL_ZONE, local)).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// The checkout's order: its own sheet first, this one in front of it.
const openOverCheckout = (state: Parameters<typeof labelState>[0]) => {
  const layers = renderLayers(labelState(state));
  layers.open('CHECKOUT_CART');
  layers.open('CONFIRM_ORDER_DAY');
  return layers;
};

describe('ConfirmOrderTimeBottomSheet', () => {
  type EmptyCase = { name: string; state: Parameters<typeof labelState>[0] };
  it.each<EmptyCase>([
    { name: 'no order time', state: {} },
    { name: 'a time chosen for today', state: { chosen: tokyo('2024-01-05 23:30') } },
    { name: 'a first free slot today', state: { days: [labelDay('2024-01-05')] } },
  ])('with $name takes itself out and shows the checkout behind', ({ state }) => {
    // Nothing is pressed in these cases; opening the sheet is enough to make it leave.
    const { ids } = openOverCheckout(state);
    expect(screen.queryByTestId('ConfirmOrderTimeBottomSheet')).toBeNull();
    expect(ids()).toEqual(['CHECKOUT_CART']);
    expect(screen.getByTestId('CheckoutCartBottomSheet')).toBeTruthy();
  });

  type DayCase = { chosen: string; day: string; time: string };
  it.each<DayCase>([
    // 00:30 on Jan 6 in Tokyo is still Jan 5 on a phone west of UTC+9.
    { chosen: tokyo('2024-01-06 00:30'), day: 'Tomorrow', time: '12:30 AM' },
    { chosen: tokyo('2024-01-08 17:00'), day: 'Mon Jan 8', time: '5:00 PM' },
  ])('asks to confirm $day, and "Confirm Order" leaves the checkout', ({ chosen, day, time }) => {
    const { ids, finishClosing } = openOverCheckout({ chosen });
    // 5 January 2024 is a Friday, so the 6th reads "Tomorrow", while Monday the 8th is further off
    // and is named by its date.
    expect(shownText(screen.getByTestId('ConfirmOrderTimeText'))).toBe(
      `Your order will be ready on our next business day:${NBSP}${day}${NBSP}at${NBSP}${time}.`,
    );
    fireEvent.press(screen.getByTestId('ConfirmOrderTimeButton'));
    finishClosing();
    expect(ids()).toEqual(['CHECKOUT_CART']);
  });
});
