/*
 * Checks which pickup slots of a schedule survive a category's weekly windows. All but the last
 * test filter one generated three-day schedule with hourly slots, whose Tuesday hours run past
 * midnight. Results are turned into short text lines on New York's clock, so each expected value
 * reads like a timetable, and a day left without slots has no line.
 */
import { filterCategorySchedulesFromSchedule } from './categoryWindows';
import { generateLocationFulfillmentSchedule } from './fulfillmentSchedule';
import { at, hours, local, makeLocation } from './scheduleFixtures';

const NY = 'America/New_York';

// Monday 2027-03-08 05:00 in New York: Monday to Wednesday, 07:00 to 19:00 every day, but
// Tuesday 20:00 to 02:00.
const schedule = generateLocationFulfillmentSchedule({
  currentDate: at(NY, '2027-03-08 05:00'),
  prepTime: 0,
  location: makeLocation({
    business_hours: {
      periods: [
        ...hours(['MON', 'WED'], '07:00', '19:00').periods,
        { day_of_week: 'TUE', start_local_time: '20:00', end_local_time: '02:00' },
      ],
    },
  }),
  fulfillmentPreference: 'PICKUP',
  gapInMinutes: 60,
  daysCount: 3,
});

/**
 * The raw shape of a window as an answer carries it, with the weekday as a three-letter code and
 * local times as text.
 */
const window = (day: string, start: string, end: string) => ({
  day_of_week: day,
  start_local_time: start,
  end_local_time: end,
});

// One line per window day: its date and its slots, on New York's clock.
const readable = (windows: ReturnType<typeof filterCategorySchedulesFromSchedule>) =>
  windows.map(
    (entry) =>
      `${local(entry.date, NY).slice(0, 5)}: ${entry.slots.map((slot) => local(slot, NY).slice(6)).join(' ')}`,
  );

/**
 * The schedules are typed unknown because some rows pass malformed lists or no list at all.
 */
type Case = { name: string; categorySchedules: unknown; windows: string[] };

describe('filterCategorySchedulesFromSchedule', () => {
  // Take the Tuesday window from 23:00 to 01:00: its end (minute 60) is not after its start
  // (minute 1380), so it continues into Wednesday. Tuesday 23:00 and Wednesday 00:00 pass, but
  // 01:00 fails because 60 < 60 is false. Likewise, a window ending at 07:01 still admits the
  // 07:00 slot, since 420 < 421.
  it.each<Case>([
    {
      name: 'a breakfast window on Monday',
      categorySchedules: [window('MON', '07:00', '10:00')],
      windows: ['03-08: 07:00 08:00 09:00'],
    },
    {
      name: 'windows on two days, one at the edge of the hours',
      categorySchedules: [window('MON', '18:00', '23:00'), window('WED', '06:00', '07:01')],
      windows: ['03-08: 18:00', '03-10: 07:00'],
    },
    {
      name: 'a night window past midnight reaches the next weekday',
      categorySchedules: [window('TUE', '23:00', '01:00')],
      windows: ['03-09: 23:00', '03-10: 00:00'],
    },
    {
      name: 'the end of a window is not inside it',
      categorySchedules: [window('MON', '06:00', '07:00')],
      windows: [],
    },
    {
      name: 'no window on a day of service: nothing',
      categorySchedules: [window('SUN', '00:00', '23:59')],
      windows: [],
    },
    {
      name: 'a category without windows keeps every slot',
      categorySchedules: [],
      windows: [
        '03-08: 07:00 08:00 09:00 10:00 11:00 12:00 13:00 14:00 15:00 16:00 17:00 18:00',
        '03-09: 20:00 21:00 22:00 23:00',
        '03-10: 00:00 01:00 07:00 08:00 09:00 10:00 11:00 12:00 13:00 14:00 15:00 16:00 17:00 18:00',
      ],
    },
    {
      name: 'a list of unreadable entries leaves nothing',
      categorySchedules: [window('Monday', '07:00', '10:00'), null, 'MON'],
      windows: [],
    },
    {
      name: 'an answer that is no list counts as no windows',
      categorySchedules: { MON: '07:00' },
      windows: [
        '03-08: 07:00 08:00 09:00 10:00 11:00 12:00 13:00 14:00 15:00 16:00 17:00 18:00',
        '03-09: 20:00 21:00 22:00 23:00',
        '03-10: 00:00 01:00 07:00 08:00 09:00 10:00 11:00 12:00 13:00 14:00 15:00 16:00 17:00 18:00',
      ],
    },
  ])('$name', ({ categorySchedules, windows }) => {
    const result = filterCategorySchedulesFromSchedule({
      schedule,
      // Hostile answers are part of the table.
      categorySchedules: categorySchedules as unknown[],
      timeZone: NY,
    });
    expect(readable(result)).toEqual(windows);
  });

  it('reads the windows on the location clock, not the phone one', () => {
    // Both weekday and minutes come from the zone passed in: Monday 18:00 in New York is read as
    // Tuesday 08:00, minute 480, inside 420 to 540. The entry keeps the schedule's own date, hence
    // the line for 03-08.
    const inTokyo = filterCategorySchedulesFromSchedule({
      schedule,
      categorySchedules: [window('TUE', '07:00', '09:00')],
      timeZone: 'Asia/Tokyo',
    });
    // Tuesday 07:00 to 09:00 in Tokyo is Monday 17:00 to 19:00 in New York.
    expect(readable(inTokyo)).toEqual(['03-08: 17:00 18:00']);
  });

  // An empty category list narrows nothing, so the empty result here comes from the schedule
  // alone.
  it('gives nothing for an empty schedule', () => {
    expect(
      filterCategorySchedulesFromSchedule({ schedule: [], categorySchedules: [], timeZone: NY }),
    ).toEqual([]);
  });
});
