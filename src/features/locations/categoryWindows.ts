import { TZDate } from '@date-fns/tz';

import { resolveTimeZone } from './dateUtils';
import {
  readWeeklyPeriods,
  type Instant,
  type ScheduleDay,
  type WeeklyPeriod,
} from './fulfillmentSchedule';

export type CategoryWindow = { date: Instant; slots: Instant[] };

// A window whose end is not after its start runs past midnight into the next weekday.
const isInside = (window: WeeklyPeriod, weekday: number, minutes: number) => {
  if (window.end > window.start) {
    return weekday === window.weekday && minutes >= window.start && minutes < window.end;
  }
  return (
    (weekday === window.weekday && minutes >= window.start) ||
    (weekday === (window.weekday + 1) % 7 && minutes < window.end)
  );
};

// The days and slots of the schedule at which a category may be fulfilled: the slots that fall
// inside one of its weekly windows (local time of the zone). A category without windows is not
// narrowed; a list whose entries cannot be read leaves nothing. Days left without a slot are
// dropped.
export const filterCategorySchedulesFromSchedule = ({
  schedule,
  categorySchedules,
  timeZone,
}: {
  schedule: readonly ScheduleDay[];
  // The answer's list as sent; anything but a list counts as none.
  categorySchedules: readonly unknown[];
  timeZone?: string;
}): CategoryWindow[] => {
  const zone = resolveTimeZone(timeZone);
  const entries: readonly unknown[] = Array.isArray(categorySchedules) ? categorySchedules : [];
  const windows = readWeeklyPeriods(entries);
  const isAllowed = (slot: Instant) => {
    if (entries.length === 0) return true;
    const local = new TZDate(new Date(slot).getTime(), zone);
    const minutes = local.getHours() * 60 + local.getMinutes();
    return windows.some((window) => isInside(window, local.getDay(), minutes));
  };
  return schedule.flatMap((day): CategoryWindow[] => {
    const slots = Array.isArray(day.slots) ? day.slots.filter(isAllowed) : [];
    return slots.length > 0 ? [{ date: day.date, slots }] : [];
  });
};
