/*
 * Checks the expiry test at its boundary and with each kind of time it may be given: numbers, date
 * texts, Date objects and values that cannot be read, which count as expired.
 */
import { isDateExpired } from './timeUtils';

/**
 * A fixed moment, so no result depends on the clock. Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

type Case = { given: string; time: unknown; isExpired: boolean };

describe('isDateExpired with a span of 72 hours', () => {
  it.each<Case>([
    { given: 'an hour ago', time: NOW - HOUR, isExpired: false },
    { given: 'exactly 72 hours ago', time: NOW - 72 * HOUR, isExpired: false },
    { given: 'just over 72 hours ago', time: NOW - 72 * HOUR - 1, isExpired: true },
    {
      given: 'a date text of four days ago',
      time: new Date(NOW - 96 * HOUR).toISOString(),
      isExpired: true,
    },
    {
      given: 'a date text of yesterday',
      time: new Date(NOW - 24 * HOUR).toISOString(),
      isExpired: false,
    },
    // An order scheduled days ahead is not old.
    { given: 'a time in the future', time: NOW + 96 * HOUR, isExpired: false },
    { given: 'a Date', time: new Date(NOW - 80 * HOUR), isExpired: true },
    { given: 'an unreadable text', time: 'next tuesday', isExpired: true },
    { given: 'an empty text', time: '', isExpired: true },
    { given: 'nothing', time: undefined, isExpired: true },
    { given: 'null', time: null, isExpired: true },
    { given: 'an object', time: { at: NOW }, isExpired: true },
  ])('$given: $isExpired', ({ time, isExpired }) => {
    // NOW replaces the Date.now() default. The limit itself is not expired: exactly 72 hours
    // passes, one millisecond more does not.
    expect(isDateExpired(time, 72, NOW)).toBe(isExpired);
  });
});
