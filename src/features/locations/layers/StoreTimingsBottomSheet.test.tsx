/*
 * Runs the STORE_TIMINGS layer against a real store state, with the clock fixed at noon on a
 * Friday in Tokyo. Fixtures turn Tokyo wall-clock times into UTC instants, so the expected labels
 * hold only if the sheet formats in the location's zone. The tests press tiles, times and Save,
 * then read the label, the accessibility flags or the cart. The last ones dispatch store updates
 * while the sheet is open, to show when a pressed time survives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialStoreState } from '@/core/storeSettings';
import { renderLayers, shownText } from '@/test/layerHarness';

import type { ScheduleDay } from '../fulfillmentSchedule';
import { labelState, PERSISTED } from '../labelFixtures';
import { at, LABEL_ZONE } from '../scheduleFixtures';
import { refresh } from '../scheduleSlice';

// Tokyo, Friday Jan 5 2024 at noon; the phone runs in another zone (see jest's TZ).
const NOW = at(LABEL_ZONE, '2024-01-05 12:00');
/**
 * Reads the text as Tokyo time and returns UTC: "2024-01-05 12:30" becomes
 * "2024-01-05T03:30:00.000Z".
 */
const tokyo = (local: string) => new Date(at(LABEL_ZONE, local)).toISOString();
/**
 * The first entry of `times` becomes the first available slot, so times must be passed in
 * ascending order; an empty list leaves that field undefined.
 */
const day = (date: string, times: string[]): ScheduleDay => {
  const slots = times.map((time) => tokyo(`${date} ${time}`));
  return {
    date: tokyo(`${date} 00:00`),
    openingTime: tokyo(`${date} 08:00`),
    closingTime: tokyo(`${date} 21:00`),
    slots,
    firstAvailableSlot: slots[0],
  };
};
/**
 * Friday, Saturday and Monday, which gives one day for each form of the label: Today, Tomorrow and
 * a weekday name. The days have two, two and one slots, so the number of listed times helps to
 * tell which day is shown.
 */
const WEEK = [
  day('2024-01-05', ['12:30', '13:00']),
  day('2024-01-06', ['00:30', '09:00']),
  day('2024-01-08', ['17:00']),
];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

type StateInput = Parameters<typeof labelState>[0] & { isSameDayOrders?: boolean };
/**
 * `input` is spread after `days`, so a test can replace WEEK. The `store` key comes last and wins
 * over one from `labelState`, which is why the same-day flag has to be set here.
 */
const openTimings = ({ isSameDayOrders = false, ...input }: StateInput) => {
  const layers = renderLayers({
    ...labelState({ days: WEEK, ...input }),
    store: { ...initialStoreState, ...PERSISTED, isSameDayOrders },
  });
  layers.open('STORE_TIMINGS');
  return layers;
};

const saveLabel = () => shownText(screen.getByTestId('ScheduleSaveButton'));
const tiles = () => screen.getAllByTestId('ScheduleDateView');
const times = () => screen.getAllByTestId('ScheduleTimeView');
/**
 * Selection is read from the accessibility state, so these checks also cover what a screen reader
 * is told. A node without that state counts as not selected.
 */
const isSelected = (node: ReturnType<typeof tiles>[number]) =>
  !!node.props.accessibilityState?.selected;
const isDisabled = (node: ReturnType<typeof tiles>[number]) =>
  !!node.props.accessibilityState?.disabled;

describe('StoreTimingsBottomSheet', () => {
  type LabelCase = { chosen: string | null; label: string };
  it.each<LabelCase>([
    { chosen: null, label: 'Save (Today, 12:30 PM)' },
    // 00:30 on Jan 6 in Tokyo is still Jan 5 on a phone west of UTC+9.
    { chosen: tokyo('2024-01-06 00:30'), label: 'Save (Tomorrow, 12:30 AM)' },
    { chosen: tokyo('2024-01-08 17:00'), label: 'Save (Mon, 5:00 PM)' },
  ])('names the order time on the location clock: $label', ({ chosen, label }) => {
    openTimings({ chosen });
    expect(saveLabel()).toBe(label);
  });

  it('keeps the first tile active while the label names a later day, until a time is pressed', () => {
    openTimings({ chosen: tokyo('2024-01-06 09:00') });
    // The sheet opens on tile 0 although the order time is on Jan 6, so the two times listed below
    // belong to Jan 5.
    expect(tiles().map(isSelected)).toEqual([true, false, false]);
    expect(times()).toHaveLength(2);
    expect(saveLabel()).toBe('Save (Tomorrow, 9:00 AM)');

    // Another day shows its times without touching the choice.
    fireEvent.press(tiles()[2]);
    expect(tiles().map(isSelected)).toEqual([false, false, true]);
    expect(times().map(isSelected)).toEqual([false]);
    expect(saveLabel()).toBe('Save (Tomorrow, 9:00 AM)');
    fireEvent.press(times()[0]);
    expect(saveLabel()).toBe('Save (Mon, 5:00 PM)');
  });

  it('saves the pressed time to the cart and closes', () => {
    // The entry leaves the stack only once the closing has run its course, so `finishClosing` must
    // come before `ids` is read.
    const { store, ids, finishClosing } = openTimings({});
    fireEvent.press(times()[1]);
    fireEvent.press(screen.getByTestId('ScheduleSaveButton'));
    finishClosing();
    expect(store.getState().cart.fulfillmentDate).toBe(tokyo('2024-01-05 13:00'));
    expect(ids()).toEqual([]);
  });

  it('disables other days and their times when only same-day orders are taken', () => {
    openTimings({ isSameDayOrders: true });
    expect(screen.getByTestId('SameDayOnlyInfo')).toBeTruthy();
    // Both listed times stay enabled because the open day is Jan 5, today in Tokyo.
    expect(tiles().map(isDisabled)).toEqual([false, true, true]);
    expect(times().map(isDisabled)).toEqual([false, false]);
    // A disabled tile cannot be chosen.
    fireEvent.press(tiles()[1]);
    expect(tiles().map(isSelected)).toEqual([true, false, false]);
  });

  it('shows that there is no time, with Save disabled, for an empty schedule', () => {
    const layers = renderLayers(labelState({ days: [] }));
    layers.open('STORE_TIMINGS');
    expect(screen.getByTestId('ScheduleEmpty')).toHaveTextContent(
      'There is no available time in this location',
    );
    expect(screen.getByTestId('ScheduleSaveButton')).toBeDisabled();
  });

  // The minute tick regenerates the schedule (same instants, a new list).
  type TickCase = { name: string; chosen: string | null; after: string };
  // With no time in the cart, the new schedule list resets the choice to its first slot, 12:30.
  // With 12:30 stored in the cart, neither reset key changes, so the pressed 1:00 PM stays.
  it.each<TickCase>([
    { name: 'without a time of its own', chosen: null, after: 'Save (Today, 12:30 PM)' },
    {
      name: 'with a time of its own',
      chosen: tokyo('2024-01-05 12:30'),
      after: 'Save (Today, 1:00 PM)',
    },
  ])(
    'after a tick, $name, a pressed time gives way only to the first free slot',
    ({ chosen, after }) => {
      const { dispatch } = openTimings({ chosen });
      fireEvent.press(times()[1]);
      expect(saveLabel()).toBe('Save (Today, 1:00 PM)');
      // `structuredClone` gives equal contents under a new identity. Dispatching WEEK itself would
      // not show whether the reset depends on the list's identity.
      dispatch(
        refresh.fulfilled(
          { locationId: 'L1', fulfillmentPreference: 'PICKUP', schedule: structuredClone(WEEK) },
          'tick',
          { currentLocation: { id: 'L1' }, fulfillmentPreference: 'PICKUP' },
        ),
      );
      expect(saveLabel()).toBe(after);
    },
  );

  // The other reset key: a changed order time replaces the pressed 1:00 PM even though the
  // schedule list is the same.
  it('follows the cart when the tick moves its time', () => {
    const { dispatch } = openTimings({ chosen: tokyo('2024-01-05 12:30') });
    fireEvent.press(times()[1]);
    dispatch({ type: 'cart/setFulfillmentDate', payload: tokyo('2024-01-06 09:00') });
    expect(saveLabel()).toBe('Save (Tomorrow, 9:00 AM)');
  });
});
