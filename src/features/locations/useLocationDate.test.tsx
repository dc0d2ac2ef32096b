/*
 * Checks the date labels of the location hook across language, zone and theme format, then the
 * stability of the functions it returns. Each table case renders the hook with a prepared location
 * and theme, sets the language through the store, and compares one formatted string. Expected
 * texts for the store zone are fixed, while those for the phone zone are computed during the test,
 * since they depend on the machine.
 */
import { act } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { setStore } from '@/core/storeSettings';
import { setAppTheme } from '@/core/theme';
import { renderHookWithStore } from '@/test/renderWithStore';

import { deviceTimeZone } from './dateUtils';
import { PERSISTED } from './labelFixtures';
import { initialLocationState } from './locationSlice';
import { makeLocation } from './scheduleFixtures';
import { useLocationDate, type LocationDate } from './useLocationDate';

// The store in Tokyo: 22:30 UTC on Jan 5 is 07:30 on Jan 6 there. The phone's zone is the test
// process's; the table needs only that it is not Tokyo's. Dates in the phone's zone are taken at
// noon UTC, the same calendar day from UTC-11 to UTC+11.
const STORE_ZONE = 'Asia/Tokyo';
const INSTANT = '2024-01-05T22:30:00.000Z';
const NOON = '2024-01-05T12:00:00.000Z';

/**
 * Without a format the theme slice is left out and the store's own theme applies. An empty string
 * still counts as given, so it reaches the hook and tests the fallback there.
 */
const stateWith = (timezone: string | undefined, dateFormat?: string): Partial<RootState> => {
  const location = makeLocation({ current: true, timezone });
  return {
    location: { ...initialLocationState, ...PERSISTED, locations: [location] },
    ...(dateFormat === undefined ? {} : { appTheme: { date_format: dateFormat } as never }),
  };
};

/**
 * The text phone in shows is a marker, not an expected label: it stands for the instant formatted
 * in the phone's zone.
 */
type Case = {
  name: string;
  language: string;
  zone?: string;
  themeFormat?: string;
  call: (dates: LocationDate) => string;
  shows: string;
};

describe('useLocationDate', () => {
  // Guards the table: 7 is the hour in Tokyo, and on a machine in that zone a label wrongly made
  // in the phone's zone would still pass.
  it('runs in a phone zone other than the store zone', () => {
    expect(new Date(INSTANT).getHours()).not.toBe(7);
  });

  it.each<Case>([
    {
      name: 'default pattern, store zone',
      language: 'en',
      zone: STORE_ZONE,
      call: (d) => d.formatInTimeZone(INSTANT),
      shows: 'Jan 6, 07:30 AM',
    },
    {
      name: 'default pattern, French',
      language: 'fr',
      zone: STORE_ZONE,
      // The locale changes the month name but not the pattern, so the order of month and day and
      // the AM stay as in English.
      call: (d) => d.formatInTimeZone(INSTANT),
      shows: 'janv. 6, 07:30 AM',
    },
    {
      name: 'short time',
      language: 'en',
      zone: STORE_ZONE,
      call: (d) => d.formatInTimeZone(INSTANT, 'p'),
      shows: '7:30 AM',
    },
    {
      name: 'short time, French',
      language: 'fr',
      zone: STORE_ZONE,
      // The p pattern takes its shape from the locale, so French gives a 24-hour time with a
      // leading zero.
      call: (d) => d.formatInTimeZone(INSTANT, 'p'),
      shows: '07:30',
    },
    {
      name: 'weekday and day',
      language: 'en',
      zone: STORE_ZONE,
      call: (d) => d.formatInTimeZone(INSTANT, 'EEE MMM d'),
      shows: 'Sat Jan 6',
    },
    {
      name: 'weekday and day, French',
      language: 'fr',
      zone: STORE_ZONE,
      call: (d) => d.formatInTimeZone(INSTANT, 'EEE MMM d'),
      shows: 'sam. janv. 6',
    },
    {
      name: 'another language is US English',
      language: 'de',
      zone: STORE_ZONE,
      call: (d) => d.formatInTimeZone(INSTANT, 'EEE p'),
      shows: 'Sat 7:30 AM',
    },
    {
      name: 'a zone given by the caller',
      language: 'en',
      zone: STORE_ZONE,
      // A zone passed by the caller wins over the location's: in UTC the instant is still January
      // 5, in Tokyo already January 6.
      call: (d) => d.formatInTimeZone(INSTANT, 'MMMM dd', 'UTC'),
      shows: 'January 05',
    },
    {
      name: 'a location without a zone: the phone',
      language: 'en',
      zone: undefined,
      call: (d) => d.formatInTimeZone(INSTANT, 'MMM d, p'),
      shows: 'phone',
    },
    {
      name: 'an unknown zone: the phone',
      language: 'en',
      zone: 'Mars/Olympus',
      call: (d) => d.formatInTimeZone(INSTANT, 'MMM d, p'),
      shows: 'phone',
    },
    {
      name: 'phone zone, the theme format',
      language: 'en',
      zone: STORE_ZONE,
      call: (d) => d.format(NOON),
      shows: '05/01/2024',
    },
    {
      name: 'phone zone, no theme format',
      language: 'en',
      zone: STORE_ZONE,
      themeFormat: '',
      // An empty theme format falls back to month first, so January 5 reads 01/05/2024 where the
      // theme's own format gives 05/01/2024.
      call: (d) => d.format(NOON),
      shows: '01/05/2024',
    },
    {
      name: 'phone zone, a theme format the library refuses',
      language: 'en',
      zone: STORE_ZONE,
      themeFormat: 'dd/MM/yyyy j',
      // The bare letter j makes date-fns throw; the whole theme pattern is then dropped for the
      // fallback, not just the letter.
      call: (d) => d.format(NOON),
      shows: '01/05/2024',
    },
    {
      name: 'phone zone, medium date, French',
      language: 'fr',
      zone: STORE_ZONE,
      call: (d) => d.format(NOON, 'PP'),
      shows: '5 janv. 2024',
    },
    {
      name: 'an unreadable date',
      language: 'en',
      zone: STORE_ZONE,
      // The text parses to NaN, which returns an empty string before formatting. The catch branch
      // could not help here, because date-fns throws on an invalid date whatever the pattern.
      call: (d) => d.formatInTimeZone('soon'),
      shows: '',
    },
    {
      name: 'an unreadable date on the phone',
      language: 'en',
      zone: STORE_ZONE,
      call: (d) => d.format(Number.NaN),
      shows: '',
    },
  ])('$name', ({ language, zone, themeFormat, call, shows }) => {
    const { result, store } = renderHookWithStore(useLocationDate, stateWith(zone, themeFormat));
    act(() => {
      store.dispatch(setStore({ language: { name: language, value: {} } }));
    });
    // Passing the device zone explicitly gives the expected phone text in the same language and
    // pattern as the case under test.
    const onPhone = result.current.formatInTimeZone(INSTANT, 'MMM d, p', deviceTimeZone());
    expect(call(result.current)).toBe(shows === 'phone' ? onPhone : shows);
  });

  it('keeps its functions while locale, format and zone stay, and renews them when one moves', () => {
    const { result, store } = renderHookWithStore(useLocationDate, stateWith(STORE_ZONE));
    const first = result.current;
    act(() => {
      // A store change that touches neither language, format nor zone must keep both functions
      // identical, so that effects and memos depending on them don't run again.
      store.dispatch(setStore({ name: 'Another name' }));
    });
    expect(result.current.format).toBe(first.format);
    expect(result.current.formatInTimeZone).toBe(first.formatInTimeZone);

    act(() => {
      store.dispatch(setAppTheme({ theme: { date_format: 'yyyy-MM-dd' } }));
    });
    // Only the phone-zone function depends on the theme format, so it alone is renewed.
    expect(result.current.format).not.toBe(first.format);
    expect(result.current.formatInTimeZone).toBe(first.formatInTimeZone);
    expect(result.current.format(NOON)).toBe('2024-01-05');
  });
});
