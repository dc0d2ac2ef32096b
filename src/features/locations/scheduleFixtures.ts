import { TZDate } from '@date-fns/tz';

import type { ScheduleDay } from './fulfillmentSchedule';
import type { Location } from './types';

// Test helpers shared by the schedule tests: locations, local times and readable schedules.

type Day = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';
export const EVERY_DAY: Day[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

export const hours = (days: Day[], start: string, end: string) => ({
  periods: days.map((day) => ({ day_of_week: day, start_local_time: start, end_local_time: end })),
});

export const makeLocation = (fields: Partial<Location> = {}): Location => ({
  id: 'L1',
  location_id: 'platform-1',
  timezone: 'America/New_York',
  business_hours: hours(EVERY_DAY, '07:00', '19:00'),
  ...fields,
});

// 'yyyy-MM-dd HH:mm' on the zone's wall clock, as epoch milliseconds.
export const at = (zone: string, local: string): number => {
  const [date, time] = local.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new TZDate(year, month - 1, day, hour, minute, zone).getTime();
};

const pad = (value: number) => String(value).padStart(2, '0');

// An instant on the zone's wall clock: 'MM-dd HH:mm'.
export const local = (instant: string | number, zone: string) => {
  const date = new TZDate(new Date(instant).getTime(), zone);
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

// One line per day: its hours, its first and last slot and how many there are.
export const summarise = (schedule: ScheduleDay[], zone: string) =>
  schedule.map((day) => {
    const hoursText = `${local(day.openingTime, zone)}-${local(day.closingTime, zone).slice(6)}`;
    const { slots } = day;
    if (slots.length === 0) return `${hoursText} none`;
    const last = slots[slots.length - 1];
    return `${hoursText} ${local(slots[0], zone).slice(6)}..${local(last, zone).slice(6)} x${slots.length}`;
  });

// A store in Tokyo whose first schedule day is `day` ('yyyy-MM-dd', Tokyo's calendar), open
// 08:00-21:00 with one slot at 17:00, or no day at all; for the label and widget tests.
export const LABEL_ZONE = 'Asia/Tokyo';

export const labelDay = (day: string, hasSlots = true): ScheduleDay => {
  const iso = (time: string) => new Date(at(LABEL_ZONE, `${day} ${time}`)).toISOString();
  const slot = iso('17:00');
  return {
    date: iso('00:00'),
    openingTime: iso('08:00'),
    closingTime: iso('21:00'),
    ...(hasSlots ? { slots: [slot], firstAvailableSlot: slot } : {}),
  } as ScheduleDay;
};
