/*
 * Checks the location widgets by the text they show, with the clock frozen at noon in the
 * fixtures' zone. Each test builds its state with labelState and renders through renderWithStore;
 * some then switch the language on the mounted widget by dispatching setStore. The clock is set
 * before and released after each test, so a case that moves it does not disturb the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';
import { shownText } from '@/test/layerHarness';

import { labelState } from '../labelFixtures';
import { at, LABEL_ZONE, labelDay } from '../scheduleFixtures';
import { FulfillmentDatePicker } from './FulfillmentDatePicker';
import { LocationAvailabilityInfo } from './LocationAvailabilityInfo';
import { ScheduleDateView } from './ScheduleDateView';
import { ScheduleTimeView } from './ScheduleTimeView';

// Noon on Friday Jan 5 in Tokyo is 03:00 UTC: the store's calendar day is not the phone's
// everywhere west of Tokyo, so "today" must come from the store's zone.
const NOW = at(LABEL_ZONE, '2024-01-05 12:00');
/**
 * The expected lines name the no-break space, because toBe compares exact characters and an
 * ordinary space would fail while looking the same.
 */
const NBSP = '\u00A0';

beforeEach(() => {
  // The date is faked along with the timers, so code that reads the current time sees NOW. The
  // three named functions stay real, so work queued through them still runs without the clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const withLanguage = (store: { dispatch: (action: unknown) => unknown }, name?: string) => {
  // The map holds words alone. The French times and dates expected below, such as '21:00' and
  // 'dim. janv. 7', are not in it and have to come from the formatting.
  const value: Record<string, string> = {
    Pickup: 'Retrait',
    'available until': 'disponible jusqu’à',
    'available from': 'disponible dès',
    today: "aujourd'hui",
    tomorrow: 'demain',
  };
  // Without a name nothing is dispatched and the language from labelState stays. act lets the
  // widget render again before the test reads its text.
  if (name) act(() => void store.dispatch(setStore({ language: { name, value } })));
};

describe('LocationAvailabilityInfo', () => {
  type Case = {
    name: string;
    /**
     * Taken from labelState's own parameter, so the cases follow its signature.
     */
    state: Parameters<typeof labelState>[0];
    now?: number;
    language?: string;
    line: string;
  };
  it.each<Case>([
    { name: 'no schedule day', state: {}, line: 'Pickup unavailable at Harbour Pier' },
    {
      name: 'a first day without slots',
      state: { days: [labelDay('2024-01-05', false)], preference: 'DELIVERY' },
      line: 'Delivery unavailable at Harbour Pier',
    },
    {
      name: 'open now',
      state: { days: [labelDay('2024-01-05')] },
      line: `Pickup available until${NBSP}9:00 PM${NBSP}today`,
    },
    {
      name: 'before opening today',
      state: { days: [labelDay('2024-01-05')] },
      now: at(LABEL_ZONE, '2024-01-05 06:00'),
      line: `Pickup available from${NBSP}8:00 AM${NBSP}today`,
    },
    {
      name: 'opening tomorrow',
      state: { days: [labelDay('2024-01-06')], preference: 'DELIVERY' },
      line: `Delivery available from${NBSP}8:00 AM${NBSP}tomorrow`,
    },
    {
      name: 'opening in two days',
      state: { days: [labelDay('2024-01-07')] },
      line: `Pickup available from${NBSP}8:00 AM${NBSP}Sun Jan 7`,
    },
    {
      name: 'open now, in French',
      state: { days: [labelDay('2024-01-05')] },
      language: 'fr',
      line: `Retrait disponible jusqu’à${NBSP}21:00${NBSP}aujourd'hui`,
    },
    {
      name: 'opening in two days, in French',
      state: { days: [labelDay('2024-01-07')] },
      language: 'fr',
      line: `Retrait disponible dès${NBSP}08:00${NBSP}dim. janv. 7`,
    },
    {
      name: 'unavailable, in French: shown as composed',
      state: {},
      language: 'fr',
      line: 'Pickup unavailable at Harbour Pier',
    },
  ])('$name', ({ state, now, language, line }) => {
    // The clock moves before the render, so the first drawing already uses the case's time: 06:00
    // is before the 8:00 AM opening, which turns 'until' into 'from'.
    if (now !== undefined) jest.setSystemTime(now);
    const { store } = renderWithStore(<LocationAvailabilityInfo />, labelState(state));
    withLanguage(store, language);
    expect(shownText(screen.getByTestId('LocationAvailabilityInfo'))).toBe(line);
  });
});

describe('FulfillmentDatePicker', () => {
  it('shows nothing without an order time', () => {
    renderWithStore(<FulfillmentDatePicker />, labelState({}));
    expect(screen.queryByTestId('FulfillmentDatePicker')).toBeNull();
  });

  it.each([
    { preference: 'PICKUP', label: 'Pickup time' },
    { preference: 'DELIVERY', label: 'Estimated delivery time' },
  ] as const)('shows the $preference time in the store zone and opens the timings', (input) => {
    // 09:30 on Jan 6 in Tokyo is 00:30 UTC, so a picker that formatted in UTC would show half past
    // midnight and fail. The chosen day also differs from the only schedule day, Jan 5, which
    // shows that the text follows the chosen time.
    const chosen = new Date(at(LABEL_ZONE, '2024-01-06 09:30')).toISOString();
    const { store } = renderWithStore(
      <FulfillmentDatePicker />,
      labelState({ days: [labelDay('2024-01-05')], preference: input.preference, chosen }),
    );
    expect(screen.getByText(input.label)).toBeTruthy();
    expect(shownText(screen.getByTestId('FulfillmentDatePickerDate'))).toBe('Jan 6, 09:30 AM');
    fireEvent.press(screen.getByTestId('FulfillmentDatePicker'));
    // The whole list is compared, so a press that opened a second layer would fail too.
    expect(store.getState().layer.activeLayers).toEqual([{ id: 'STORE_TIMINGS' }]);
  });
});

describe('schedule tiles and rows', () => {
  type TileCase = { day: string; language?: string; lines: [string, string] };
  // Counted from the frozen Friday, Jan 5: the 6th is tomorrow, and the 8th is past both words and
  // shows its weekday.
  it.each<TileCase>([
    { day: '2024-01-05', lines: ['Today', 'Jan 5'] },
    { day: '2024-01-06', lines: ['Tomorrow', 'Jan 6'] },
    { day: '2024-01-08', lines: ['Mon', 'Jan 8'] },
    { day: '2024-01-08', language: 'fr', lines: ['lun.', 'janv. 8'] },
  ])('the tile for $day reads $lines', ({ day, language, lines }) => {
    const { store } = renderWithStore(
      <ScheduleDateView date={labelDay(day).date} onPress={jest.fn()} active={false} />,
      labelState({}),
    );
    withLanguage(store, language);
    const tile = screen.getByTestId('ScheduleDateView');
    // getByText throws unless exactly one element carries the line, which proves that the two
    // lines are separate texts. The next check proves their order and that nothing else is shown:
    // 'Today' and 'Jan 5' join to 'TodayJan 5'.
    expect(lines.map((line) => shownText(screen.getByText(line)))).toEqual(lines);
    expect(shownText(tile)).toBe(lines.join(''));
  });

  it('a disabled tile or row ignores presses', () => {
    // Both widgets share one mock, so a single check at the end covers both presses.
    const onPress = jest.fn();
    const slot = labelDay('2024-01-05').slots[0];
    renderWithStore(
      <>
        <ScheduleDateView date={slot} onPress={onPress} active disabled />
        <ScheduleTimeView time={slot} onPress={onPress} active={false} disabled />
      </>,
      labelState({}),
    );
    fireEvent.press(screen.getByTestId('ScheduleDateView'));
    fireEvent.press(screen.getByTestId('ScheduleTimeView'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the time row shows the slot on the store clock and reports presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ScheduleTimeView time={labelDay('2024-01-05').slots[0]} onPress={onPress} active />,
      labelState({}),
    );
    // The first slot is 17:00 in Tokyo, which is 08:00 UTC; a row formatted in UTC would read 8:00
    // AM.
    expect(screen.getByText('5:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ScheduleTimeView'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
