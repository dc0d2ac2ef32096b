/*
 * Checks the today and tomorrow questions and the week label against fixed moments. The first
 * table freezes the clock at an instant when the zones involved are on different calendar days, so
 * an answer judged in the wrong zone shows up. Further tests cover the fallback to the phone's
 * zone, daylight-saving changes, and the week's first day and wording by language.
 */
import { TZDate } from '@date-fns/tz';

import { deviceTimeZone, getWeekRange, isTodayInTimeZone, isTomorrowInTimeZone } from './dateUtils';

describe("the calendar questions, by the location's calendar", () => {
  type DayCase = {
    name: string;
    time: unknown;
    zone: unknown;
    isToday: boolean;
    isTomorrow: boolean;
  };
  // The phone's clock: 2027-03-09 04:30 UTC, that is 23:30 on the 8th in New York, 20:30 in
  // Los Angeles and 13:30 on the 9th in Tokyo.
  const CLOCK = Date.UTC(2027, 2, 9, 4, 30);
  // Days are in March 2027, as months count from 0.
  const utc = (day: number, hour: number, minute = 0) => Date.UTC(2027, 2, day, hour, minute);

  // The edges are a minute apart: 07:59 UTC on the 10th is 23:59 on the 9th in Los Angeles, still
  // tomorrow, while 08:00 UTC is midnight on the 10th, two days ahead of the 8th.
  it.each<DayCase>([
    {
      name: '23:30 in New York while the phone is already on the 9th',
      time: utc(9, 4, 30),
      zone: 'America/New_York',
      isToday: true,
      isTomorrow: false,
    },
    {
      name: '00:10 on the 9th in New York',
      time: utc(9, 5, 10),
      zone: 'America/New_York',
      isToday: false,
      isTomorrow: true,
    },
    {
      name: 'the same instant in Tokyo is its today',
      time: utc(9, 5, 10),
      zone: 'Asia/Tokyo',
      isToday: true,
      isTomorrow: false,
    },
    {
      name: 'the last minute of tomorrow in Los Angeles',
      time: utc(10, 7, 59),
      zone: 'America/Los_Angeles',
      isToday: false,
      isTomorrow: true,
    },
    {
      name: 'two days ahead',
      time: utc(10, 8, 0),
      zone: 'America/Los_Angeles',
      isToday: false,
      isTomorrow: false,
    },
    {
      name: 'yesterday is neither',
      time: utc(8, 3, 0),
      zone: 'America/New_York',
      isToday: false,
      isTomorrow: false,
    },
    {
      name: 'a slot as ISO text',
      time: '2027-03-09T12:00:00.000Z',
      zone: 'America/New_York',
      isToday: false,
      isTomorrow: true,
    },
    { name: 'an unreadable time', time: 'soon', zone: 'UTC', isToday: false, isTomorrow: false },
    { name: 'no time', time: undefined, zone: 'UTC', isToday: false, isTomorrow: false },
  ])('$name', ({ time, zone, isToday, isTomorrow }) => {
    // These calls pass no current time, so the helpers read Date.now() and need the frozen clock.
    jest.useFakeTimers({ now: CLOCK });
    try {
      expect([isTodayInTimeZone(time, zone), isTomorrowInTimeZone(time, zone)]).toEqual([
        isToday,
        isTomorrow,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("answers by the phone's zone for a location without a known one", () => {
    // Expected answers are computed with the machine's own zone, so the test holds wherever it
    // runs.
    const zone = deviceTimeZone();
    const samples = [utc(9, 4, 30), utc(9, 23), utc(10, 12), utc(8, 1)];
    for (const missing of [undefined, '', 'Nowhere/Else']) {
      expect(samples.map((time) => isTodayInTimeZone(time, missing, CLOCK))).toEqual(
        samples.map((time) => isTodayInTimeZone(time, zone, CLOCK)),
      );
      expect(samples.map((time) => isTomorrowInTimeZone(time, missing, CLOCK))).toEqual(
        samples.map((time) => isTomorrowInTimeZone(time, zone, CLOCK)),
      );
    }
  });

  it.each(['America/New_York', 'America/Los_Angeles'])(
    '%s: tomorrow is one calendar day on a daylight-saving change',
    (zone) => {
      // The evening before each change; the next day has 23 or 25 hours.
      for (const [evening, nextNight] of [
        [new TZDate(2027, 2, 13, 22, 0, zone), new TZDate(2027, 2, 14, 23, 30, zone)],
        [new TZDate(2027, 10, 6, 22, 0, zone), new TZDate(2027, 10, 7, 23, 30, zone)],
      ]) {
        // In March the two moments are 24.5 hours apart and in November 26.5, yet both pairs are
        // one calendar day apart.
        expect(isTomorrowInTimeZone(nextNight.getTime(), zone, evening.getTime())).toBe(true);
      }
    },
  );
});

describe('getWeekRange', () => {
  type WeekCase = { language: unknown; range: string };
  // Wednesday 2027-03-10, noon in the phone's zone.
  it.each<WeekCase>([
    { language: 'en', range: 'Mar 7 - Mar 13' },
    { language: 'fr', range: '8 mars - 14 mars' },
    { language: 'de', range: 'Mar 7 - Mar 13' },
    { language: undefined, range: 'Mar 7 - Mar 13' },
  ])('$language: $range', ({ language, range }) => {
    // The same Wednesday gives Sunday the 7th to Saturday the 13th in English, but Monday the 8th
    // to Sunday the 14th in French. Other languages, or none, get the English form.
    expect(getWeekRange(language, new Date(2027, 2, 10, 12).getTime())).toBe(range);
  });
});
