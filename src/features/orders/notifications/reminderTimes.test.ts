/*
 * Checks the two date calculations behind reminders: the same moment one calendar month later, and
 * this year's birthday as a timestamp. The cases centre on days that a month or year lacks.
 */
import { birthdayReminderTime, oneCalendarMonthAfter } from './reminderTimes';

/**
 * Months count from 0, so 2 is March. Building times in the local zone keeps the expectations
 * valid wherever the tests run.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...parts).getTime();

describe('oneCalendarMonthAfter', () => {
  type Case = { from: number; expected: number };
  // A day the next month lacks becomes its last day: 31 January gives 28 February in 2025 but 29
  // in 2024. December runs into the next year.
  it.each<Case>([
    { from: local(2025, 2, 15, 9, 30), expected: local(2025, 3, 15, 9, 30) },
    { from: local(2025, 0, 31, 18, 5, 7), expected: local(2025, 1, 28, 18, 5, 7) },
    { from: local(2024, 0, 31, 18, 5), expected: local(2024, 1, 29, 18, 5) },
    { from: local(2025, 9, 31, 23, 59), expected: local(2025, 10, 30, 23, 59) },
    { from: local(2025, 11, 31, 8), expected: local(2026, 0, 31, 8) },
  ])('$from → $expected', ({ from, expected }) => {
    expect(oneCalendarMonthAfter(from)).toBe(expected);
  });
});

describe('birthdayReminderTime', () => {
  const now = local(2025, 2, 10, 12, 34, 56, 789);
  type Case = { name: string; birthday: string; at?: number; expected: number | null };
  // With 31 January as today, setting the month to April first would roll over to 1 May; 15 April
  // is expected.
  it.each<Case>([
    {
      name: 'midnight of the day later this year, keeping the seconds of now',
      birthday: '1992-08-14',
      expected: local(2025, 7, 14, 0, 0, 56, 789),
    },
    {
      name: 'the calendar date as written, whatever its time and offset',
      birthday: '1992-08-14T23:30:00.000-05:00',
      expected: local(2025, 7, 14, 0, 0, 56, 789),
    },
    {
      name: 'a moment in the past for yesterday',
      birthday: '1992-03-09T00:00:00.000Z',
      expected: local(2025, 2, 9, 0, 0, 56, 789),
    },
    {
      name: '1 March for 29 February in a year without it',
      birthday: '2000-02-29',
      expected: local(2025, 2, 1, 0, 0, 56, 789),
    },
    {
      name: 'the right month when today is a day that month lacks',
      birthday: '1990-04-15',
      at: local(2025, 0, 31, 8),
      expected: local(2025, 3, 15, 0, 0),
    },
    {
      name: 'a date read in the local zone when not written as one',
      birthday: 'August 14, 1992',
      expected: local(2025, 7, 14, 0, 0, 56, 789),
    },
    { name: 'nothing for a day the month never has', birthday: '1992-02-30', expected: null },
    { name: 'nothing for text that is not a date', birthday: 'soon', expected: null },
  ])('$name', ({ birthday, at = now, expected }) => {
    expect(birthdayReminderTime(birthday, at)).toBe(expected);
  });
});
