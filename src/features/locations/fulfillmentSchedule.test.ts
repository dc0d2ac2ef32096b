/*
 * Runs the schedule generator under a faked clock and compares what comes out with expected texts
 * and rules. Wall-clock strings become instants through `at`, `generate` sets the clock and calls
 * the generator, and `summarise` folds the days back into short local labels, so a case reads in
 * the location's own time. Table cases pin single behaviours, the daylight-saving cases pin the
 * two change nights, and a seeded sample checks invariants through a separate reading of the
 * weekly hours. The last group covers the restricted-date input and passes it on to the generator.
 */
import { TZDate } from '@date-fns/tz';

import { deviceTimeZone } from './dateUtils';
import {
  DEFAULT_DAYS_COUNT,
  generateLocationFulfillmentSchedule,
  getLocationsRestrictedDates,
  type ScheduleOptions,
} from './fulfillmentSchedule';
import { at, EVERY_DAY, hours, local, makeLocation, summarise } from './scheduleFixtures';
import type { Location } from './types';

const NY = 'America/New_York';
const LA = 'America/Los_Angeles';
/**
 * Saturday and Sunday have no period here, so they count as closed. Three days from Saturday 03-13
 * therefore yield only Monday 03-15: the span counts calendar days, not open ones.
 */
const WEEKDAYS = hours(['MON', 'TUE', 'WED', 'THU', 'FRI'], '07:00', '19:00');

// Generates as the engine does: the clock stands at `now`, `currentDate` is now plus prep time.
const generate = (now: number, options: Partial<ScheduleOptions> = {}) => {
  // Needs Jest's fake timers, which `beforeEach` turns on; from here `Date.now()` below returns
  // exactly `now`.
  jest.setSystemTime(now);
  // Read once because it is used twice: added to `currentDate` and passed as `prepTime`. The
  // generator subtracts it again to find the present instant, so two differing values would shift
  // which day counts as today.
  const prepTime = options.prepTime ?? 0;
  // Order matters in this object: a case may replace the defaults above the spread, while
  // `prepTime` and `currentDate` come after it, so an option cannot break the link between them.
  return generateLocationFulfillmentSchedule({
    location: makeLocation(),
    fulfillmentPreference: 'PICKUP',
    restrictedDates: {},
    gapInMinutes: 15,
    ...options,
    prepTime,
    currentDate: Date.now() + prepTime * 60_000,
  });
};

beforeEach(() => jest.useFakeTimers());
// Hands the real clock back, so the time set by one test does not outlive it.
afterEach(() => jest.useRealTimers());

type Case = {
  name: string;
  // Wall-clock time of the location's zone.
  now: string;
  /**
   * New York when left out. It only converts `now` and the labels, so a case that sets it must
   * give its location the same `timezone`.
   */
  zone?: string;
  options?: Partial<ScheduleOptions>;
  /**
   * Each text holds the date, opening and closing, first and last slot, and the slot count, or
   * `none` for a listed day without slots. With a 07:00-19:00 day there are 48 quarter-hour slots;
   * at 10:07 the 13 from 07:00 to 10:00 are past, leaving 35 from 10:15.
   */
  days: string[];
};

// 2027-03-08 is a Monday.
const cases: Case[] = [
  {
    name: 'mid-morning: from the next quarter hour, then the whole next day',
    now: '2027-03-08 10:07',
    options: { daysCount: 2 },
    days: ['03-08 07:00-19:00 10:15..18:45 x35', '03-09 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'before opening: the whole day',
    now: '2027-03-08 05:00',
    options: { daysCount: 1 },
    days: ['03-08 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'a preparation time larger than the gap',
    now: '2027-03-08 10:07',
    options: { daysCount: 1, prepTime: 40 },
    days: ['03-08 07:00-19:00 11:00..18:45 x32'],
  },
  {
    name: 'the last slot of the day',
    now: '2027-03-08 18:40',
    options: { daysCount: 1 },
    days: ['03-08 07:00-19:00 18:45..18:45 x1'],
  },
  {
    name: 'open, but the preparation time runs past closing: listed without a slot',
    now: '2027-03-08 18:50',
    options: { daysCount: 2, prepTime: 20 },
    days: ['03-08 07:00-19:00 none', '03-09 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'after closing: the day is gone',
    now: '2027-03-08 19:05',
    options: { daysCount: 2 },
    days: ['03-09 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'closed days are left out but count in the span',
    now: '2027-03-13 10:00',
    options: { daysCount: 3, location: makeLocation({ business_hours: WEEKDAYS }) },
    days: ['03-15 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'six days when asked, seven by default',
    now: '2027-03-08 05:00',
    options: { daysCount: 6 },
    days: [
      '03-08 07:00-19:00 07:00..18:45 x48',
      '03-09 07:00-19:00 07:00..18:45 x48',
      '03-10 07:00-19:00 07:00..18:45 x48',
      '03-11 07:00-19:00 07:00..18:45 x48',
      '03-12 07:00-19:00 07:00..18:45 x48',
      '03-13 07:00-19:00 07:00..18:45 x48',
    ],
  },
  {
    name: 'a night past midnight: its early hours belong to the next day',
    now: '2027-03-06 01:00',
    options: { location: makeLocation({ business_hours: hours(['FRI'], '20:00', '02:00') }) },
    days: ['03-06 00:00-02:00 01:00..01:45 x4', '03-12 20:00-00:00 20:00..23:45 x16'],
  },
  {
    name: 'split shifts: one day from the first opening to the last closing',
    now: '2027-03-08 12:00',
    options: {
      daysCount: 1,
      location: makeLocation({
        business_hours: {
          periods: [
            { day_of_week: 'MON', start_local_time: '07:00', end_local_time: '11:00' },
            { day_of_week: 'MON', start_local_time: '17:00', end_local_time: '21:00' },
          ],
        },
      }),
    },
    days: ['03-08 07:00-21:00 17:00..20:45 x16'],
  },
  {
    name: 'slots follow the opening time, not the quarter hours',
    now: '2027-03-08 10:00',
    options: {
      daysCount: 1,
      gapInMinutes: 20,
      location: makeLocation({ business_hours: hours(EVERY_DAY, '07:10', '12:00') }),
    },
    days: ['03-08 07:10-12:00 10:10..11:50 x6'],
  },
  {
    name: 'delivery reads the delivery hours',
    now: '2027-03-08 05:00',
    options: {
      daysCount: 1,
      fulfillmentPreference: 'DELIVERY',
      location: makeLocation({ delivery_hours: hours(EVERY_DAY, '09:00', '18:00') }),
    },
    days: ['03-08 09:00-18:00 09:00..17:45 x36'],
  },
  {
    name: 'delivery without its own hours reads the business hours',
    now: '2027-03-08 05:00',
    options: { daysCount: 1, fulfillmentPreference: 'DELIVERY' },
    days: ['03-08 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'a restricted whole day is left out',
    now: '2027-03-08 05:00',
    options: { daysCount: 3, restrictedDates: { L1: [{ date: '2027-03-09' }] } },
    days: ['03-08 07:00-19:00 07:00..18:45 x48', '03-10 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'restricted hours remove the slots inside them',
    now: '2027-03-08 05:00',
    options: {
      daysCount: 1,
      restrictedDates: { L1: [{ date: '2027-03-08', startTime: '12:00', endTime: '14:00' }] },
    },
    days: ['03-08 07:00-19:00 07:00..18:45 x40'],
  },
  {
    name: 'restricted from a time to the end of the day',
    now: '2027-03-08 05:00',
    options: {
      daysCount: 1,
      restrictedDates: { L1: [{ date: '2027-03-08', startTime: '12:00' }] },
    },
    days: ['03-08 07:00-19:00 07:00..11:45 x20'],
  },
  {
    name: "another location's restricted dates change nothing",
    now: '2027-03-08 05:00',
    options: { daysCount: 1, restrictedDates: { L2: [{ date: '2027-03-08' }] } },
    days: ['03-08 07:00-19:00 07:00..18:45 x48'],
  },
  {
    name: 'in Los Angeles, by its own clock',
    zone: LA,
    now: '2027-03-08 18:40',
    options: { daysCount: 1, location: makeLocation({ timezone: LA }) },
    days: ['03-08 07:00-19:00 18:45..18:45 x1'],
  },
  {
    name: 'unreadable periods are skipped',
    now: '2027-03-08 05:00',
    options: {
      daysCount: 1,
      location: makeLocation({
        business_hours: {
          periods: [
            { day_of_week: 'MON', start_local_time: '25:00', end_local_time: '26:00' },
            { day_of_week: 'Monday', start_local_time: '07:00', end_local_time: '08:00' },
            { day_of_week: 1, start_local_time: '07:00', end_local_time: '08:00' },
            { day_of_week: 'MON', start_local_time: '7am', end_local_time: '08:00' },
            null,
            'MON 07:00-08:00',
            { day_of_week: 'MON', start_local_time: '09:00', end_local_time: '10:00' },
          ],
        },
      }),
    },
    days: ['03-08 09:00-10:00 09:00..09:45 x4'],
  },
  {
    name: 'no hours at all',
    now: '2027-03-08 05:00',
    options: { location: makeLocation({ business_hours: undefined }) },
    days: [],
  },
  {
    name: 'hours of the wrong form',
    now: '2027-03-08 05:00',
    options: { location: makeLocation({ business_hours: { periods: 'always' } }) },
    days: [],
  },
  {
    name: 'a gap that is not a positive number falls back to 15 minutes',
    now: '2027-03-08 05:00',
    options: { daysCount: 1, gapInMinutes: 0 },
    days: ['03-08 07:00-19:00 07:00..18:45 x48'],
  },
];

describe('generateLocationFulfillmentSchedule', () => {
  it.each(cases)('$name', ({ now, zone = NY, options, days }) => {
    // The preparation time moves the earliest slot but not the grid: 10:07 plus 40 minutes is
    // 10:47, so the next slot from a 07:00 start is 11:00 and 48 - 16 = 32 remain. A restriction
    // from 12:00 to 14:00 drops 8 slots and keeps 14:00 itself, leaving 40.
    expect(summarise(generate(at(zone, now), options), zone)).toEqual(days);
  });

  it('generates seven days when no count is given', () => {
    // The count can equal the default only because this location is open every day and 05:00 is
    // before closing; a closed or finished day would shorten the list.
    expect(generate(at(NY, '2027-03-08 05:00'))).toHaveLength(DEFAULT_DAYS_COUNT);
  });

  it('keys each slot by its own instant and keeps the first one apart', () => {
    const [first, second] = generate(at(NY, '2027-03-08 10:07'), { daysCount: 2 });
    expect(first.firstAvailableSlot).toBe(first.slots[0]);
    // The first slot after 10:07 is 10:15 in New York, still on standard time (UTC-5) on 8 March,
    // hence 15:15 in UTC.
    expect(new Date(first.slots[0]).toISOString()).toBe('2027-03-08T15:15:00.000Z');
    // A day is identified by its opening instant, not by its midnight.
    expect(second.date).toBe(second.openingTime);
    const instants = [...first.slots, ...second.slots];
    // Both days show labels such as 10:15, so labels would collide as keys; the full instants must
    // not.
    expect(new Set(instants).size).toBe(instants.length);
  });

  it('lists a day without a slot with no first slot at all', () => {
    // 18:50 is before the 19:00 closing, which keeps the day listed, but 18:50 plus 20 minutes is
    // 19:10, past the last slot.
    const [day] = generate(at(NY, '2027-03-08 18:50'), { daysCount: 1, prepTime: 20 });
    expect(day.slots).toEqual([]);
    // Checks that the key is absent, not merely undefined, a difference `toEqual` would overlook.
    expect(day).not.toHaveProperty('firstAvailableSlot');
  });

  it("uses the phone's zone for a location without a known one", () => {
    // Given as an instant because the zone of the machine running the test is not known here;
    // months count from 0, so 2 is March.
    const now = Date.UTC(2027, 2, 8, 15, 7);
    const inDeviceZone = generate(now, { location: makeLocation({ timezone: deviceTimeZone() }) });
    // Without this check, two empty schedules would also compare equal below and prove nothing.
    expect(inDeviceZone.length).toBeGreaterThan(0);
    for (const timezone of [undefined, '', 'Mars/Olympus_Mons', 42]) {
      // A number stands for a field of the wrong type.
      const location = makeLocation({ timezone: timezone as string });
      expect(generate(now, { location })).toEqual(inDeviceZone);
    }
  });

  // Calls the generator directly, since `generate` overwrites `currentDate`. An unreadable date
  // ends the run with an empty list instead of throwing on a later conversion.
  it('gives nothing for a current date that cannot be read', () => {
    expect(
      generateLocationFulfillmentSchedule({
        currentDate: 'soon',
        prepTime: 0,
        location: makeLocation(),
        fulfillmentPreference: 'PICKUP',
        gapInMinutes: 15,
      }),
    ).toEqual([]);
  });
});

describe('the daylight-saving changes of 2027', () => {
  type DstCase = { zone: string; now: string; night: string; wallSlots: string[] };
  // Two hours fall on Saturday and the rest on Sunday, so the 02:00 clock change lies inside the
  // period.
  const NIGHT = hours(['SAT'], '22:00', '04:00');
  // The Saturday night runs across the change; slots keep 15 minutes of real time apart.
  const dstCases: DstCase[] = [NY, LA].flatMap((zone) => [
    {
      zone,
      now: '2027-03-13 12:00',
      night: '03-14 00:00-04:00 00:00..03:45 x12',
      wallSlots: ['01:30', '01:45', '03:00', '03:15'],
    },
    {
      zone,
      now: '2027-11-06 12:00',
      night: '11-07 00:00-04:00 00:00..03:45 x20',
      wallSlots: ['01:45', '01:00', '01:15'],
    },
  ]);

  it.each(dstCases)('$zone, the night after $now', ({ zone, now, night, wallSlots }) => {
    const location = makeLocation({ timezone: zone, business_hours: NIGHT });
    const [saturday, sunday] = generate(at(zone, now), { location, daysCount: 2 });
    expect(summarise([sunday], zone)).toEqual([night]);
    // 22:00 to midnight is two hours, or 8 slots; the change comes later and must not touch them.
    expect(saturday.slots).toHaveLength(8);
    // `local` gives 'MM-DD HH:mm', so dropping six characters leaves the time.
    const wall = sunday.slots.map((slot) => local(slot, zone).slice(6));
    // Finds the first match, which is why the November run starts at 01:45: its first occurrence
    // is the one just before the clock goes back. If the label is missing, -1 makes the slice
    // below empty and the comparison fails.
    const from = wall.indexOf(wallSlots[0]);
    expect(wall.slice(from, from + wallSlots.length)).toEqual(wallSlots);
  });

  // The change is over before the 07:00 opening, so the day keeps twelve real hours and 48 slots.
  // Counting seven elapsed hours from midnight instead would open at 08:00 in March.
  it.each([NY, LA])(
    '%s: a day of ordinary hours keeps all its slots on both change days',
    (zone) => {
      const location = makeLocation({ timezone: zone });
      for (const day of ['2027-03-14', '2027-11-07']) {
        const [sunday] = generate(at(zone, `${day} 05:00`), { location, daysCount: 1 });
        expect(summarise([sunday], zone)).toEqual([`${day.slice(5)} 07:00-19:00 07:00..18:45 x48`]);
      }
    },
  );
});

describe('every slot lies inside the opening hours and after now plus the preparation time', () => {
  // Mixes the harder forms: Friday runs past midnight, Saturday is split with a break from 14:00
  // to 17:00, and Sunday has no period of its own.
  const HOURS = {
    periods: [
      ...hours(['MON', 'TUE', 'WED', 'THU'], '07:00', '19:00').periods,
      { day_of_week: 'FRI', start_local_time: '07:00', end_local_time: '02:00' },
      { day_of_week: 'SAT', start_local_time: '09:00', end_local_time: '14:00' },
      { day_of_week: 'SAT', start_local_time: '17:00', end_local_time: '23:30' },
    ],
  };
  // Order follows `getDay`, where 0 is Sunday; `isOpenAt` compares positions in this list with it.
  const WEEKDAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
  const toMinutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

  // Judges a slot by its local weekday and minutes rather than by the generator's instants, so the
  // two would not share a mistake in the period arithmetic.
  const isOpenAt = (slot: string, zone: string) => {
    const date = new TZDate(new Date(slot).getTime(), zone);
    const minutes = date.getHours() * 60 + date.getMinutes();
    const weekday = date.getDay();
    return HOURS.periods.some((period) => {
      const day = WEEKDAY_NAMES.indexOf(period.day_of_week);
      const start = toMinutes(period.start_local_time);
      const end = toMinutes(period.end_local_time);
      // The closing minute is excluded: with a 19:00 end, 18:59 is open and 19:00 is not.
      if (end > start) return day === weekday && minutes >= start && minutes < end;
      // Covers the evening of the period's weekday and the early hours of the next. Friday is 5,
      // so Saturday (6) at 01:45 is minute 105, below the 02:00 end of 120; the modulo carries
      // Saturday over to Sunday.
      return (day === weekday && minutes >= start) || ((day + 1) % 7 === weekday && minutes < end);
    });
  };

  // A small seeded generator, so that a failure can be replayed.
  const random = (() => {
    let seed = 20270101;
    return () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // The seed stays below 2 ** 31, so the result is at least 0 and below 1.
      return seed / 2 ** 31;
    };
  })();
  const YEAR_START = Date.UTC(2027, 0, 1);
  const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
  // Each sample draws twice, first `now`, then `prepTime`; another draw or a swapped order changes
  // every later sample. Preparation times run from 0 to 119 minutes.
  const samples = Array.from({ length: 150 }, (_, index) => ({
    zone: index % 2 === 0 ? NY : LA,
    now: YEAR_START + Math.floor(random() * YEAR_MS),
    prepTime: Math.floor(random() * 120),
  }));

  it('over random moments of the year, in New York and Los Angeles', () => {
    // Gathered rather than asserted one by one, so a failing run shows every broken slot with the
    // zone, moment and preparation time needed to repeat it.
    const problems: string[] = [];
    for (const { zone, now, prepTime } of samples) {
      const location = makeLocation({ timezone: zone, business_hours: HOURS });
      const schedule = generate(now, { location, prepTime });
      const context = `${zone} at ${new Date(now).toISOString()} with ${prepTime} min`;
      // The first day is the next day of service.
      if (!(new Date(schedule[0].closingTime).getTime() > now))
        problems.push(`${context}: past day`);
      // Declared outside the day loop, so slots must rise strictly across days too, which also
      // rules out duplicates.
      let previous = -Infinity;
      for (const day of schedule) {
        const dayKey = local(day.date, zone).slice(0, 5);
        for (const slot of day.slots) {
          const time = new Date(slot).getTime();
          if (!isOpenAt(slot, zone)) problems.push(`${context}: ${slot} is outside the hours`);
          if (time < now + prepTime * 60_000) problems.push(`${context}: ${slot} is too early`);
          if (time <= previous) problems.push(`${context}: ${slot} is out of order`);
          if (local(slot, zone).slice(0, 5) !== dayKey) problems.push(`${context}: ${slot} day`);
          previous = time;
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('getLocationsRestrictedDates', () => {
  const locations: Location[] = [makeLocation({ id: 'A' }), makeLocation({ id: 'B' })];

  // `given` is unknown because the function must cope with input of any form, not only well-typed
  // records.
  type RestrictedCase = { name: string; given: unknown; expected: Record<string, unknown[]> };
  it.each<RestrictedCase>([
    { name: 'nothing sent yet', given: {}, expected: { A: [], B: [] } },
    { name: 'not a record', given: 'closed', expected: { A: [], B: [] } },
    { name: 'dates that are no list', given: { dates: {} }, expected: { A: [], B: [] } },
    {
      name: 'an entry for every location and one for B only',
      given: {
        dates: [
          { date: '2027-12-25', reason: 'Christmas' },
          { date: '2027-12-24', location_ids: ['B'], start_time: '15:00' },
        ],
      },
      expected: {
        A: [{ date: '2027-12-25' }],
        B: [{ date: '2027-12-25' }, { date: '2027-12-24', startTime: '15:00' }],
      },
    },
    {
      name: 'unreadable entries are dropped',
      given: {
        dates: [
          { date: '2027-02-30' },
          { date: '25/12/2027' },
          { date: 20271225 },
          null,
          { date: '2027-12-31', location_ids: 'A' },
          { date: '2027-12-31', location_ids: [], end_time: '12:00' },
          { date: '2027-12-26', start_time: '09:00', end_time: '12:00' },
        ],
      },
      expected: {
        A: [{ date: '2027-12-26', startTime: '09:00', endTime: '12:00' }],
        B: [{ date: '2027-12-26', startTime: '09:00', endTime: '12:00' }],
      },
    },
  ])('$name', ({ given, expected }) => {
    // An impossible date such as 2027-02-30 rolls over into March and is dropped for it.
    // `location_ids` must be a list: the text 'A' matches nobody, and neither does an empty list,
    // while a missing field means every location.
    expect(getLocationsRestrictedDates(given, locations)).toEqual(expected);
  });

  it('feeds the generator: a store holiday for every location removes the day', () => {
    const restrictedDates = getLocationsRestrictedDates(
      { dates: [{ date: '2027-03-08' }] },
      locations,
    );
    // The location must be one of those sorted above, because the generator looks restrictions up
    // by its `id`. The removed Monday still counts towards the two days, so only Tuesday remains.
    const schedule = generate(at(NY, '2027-03-08 05:00'), {
      location: locations[0],
      restrictedDates,
      daysCount: 2,
    });
    expect(summarise(schedule, NY)).toEqual(['03-09 07:00-19:00 07:00..18:45 x48']);
  });
});
