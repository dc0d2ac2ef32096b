import { TZDate } from '@date-fns/tz';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { isRecord } from '@/core/utils';

import { addCivilDays, civilDateOf, resolveTimeZone, type CivilDate } from './dateUtils';
import type { Location } from './types';

// How a location's opening hours become the days and slots an order can be fulfilled at.
//
// - Hours: `business_hours.periods` for pickup; `delivery_hours.periods` for delivery, else the
//   business hours. Each period is a weekday with local 'HH:mm' start and end in the location's
//   zone; an end not after its start runs past midnight into the next day. Unreadable periods
//   are skipped; a weekday without a period is closed.
// - Zone: the location's `timezone`, or the phone's zone when it has none it knows.
// - Days: `daysCount` calendar days (7 when not given), starting at the location's day of the
//   present instant (`currentDate` minus `prepTime`). Each day of the list is one calendar day;
//   the part of a period after midnight belongs to the next day. A day is listed when it has
//   hours and they have not yet ended; closed days are left out.
// - Slots: from each period's start every `gapInMinutes` of elapsed time, before its end, so a
//   daylight-saving change moves the wall-clock labels, never the spacing. Only slots at or
//   after `currentDate` (now plus the preparation time) are kept; prep time is used nowhere else.
//   A listed day without a slot left carries no `firstAvailableSlot`.
// - Restricted dates (from `getLocationsRestrictedDates`): a date without times removes the day;
//   with times it removes that day's slots from `start_time` (default the day's start) up to
//   `end_time` (default the day's end), local time.
// - Instants are ISO 8601 texts in UTC.

export type Instant = string;

export type ScheduleDay = {
  date: Instant;
  openingTime: Instant;
  closingTime: Instant;
  slots: Instant[];
  firstAvailableSlot?: Instant;
};

export type RestrictedSpan = { date: string; startTime?: string; endTime?: string };
// Per location `id`, the restricted dates that apply to it.
export type RestrictedDates = Record<string, RestrictedSpan[]>;

export type ScheduleOptions = {
  currentDate: Date | number | string;
  prepTime: number;
  location: Location;
  fulfillmentPreference: string;
  restrictedDates?: RestrictedDates | Record<string, unknown>;
  gapInMinutes: number;
  daysCount?: number;
};

export const DEFAULT_DAYS_COUNT = 7;
const FALLBACK_GAP_IN_MINUTES = 15;
const MINUTE_MS = 60_000;
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

// A weekly span: a weekday (0 is Sunday) with local start and end minutes after midnight.
export type WeeklyPeriod = { weekday: number; start: number; end: number };

// 'HH:mm' as minutes after midnight; undefined when it is not one.
export const readLocalTime = (value: unknown): number | undefined => {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
};

export const readWeekday = (value: unknown): number | undefined => {
  const index = WEEKDAYS.indexOf(value as (typeof WEEKDAYS)[number]);
  return index >= 0 ? index : undefined;
};

const periodsOf = (hours: unknown): unknown[] | undefined =>
  isRecord(hours) && Array.isArray(hours.periods) ? hours.periods : undefined;

// The readable entries of a list of `{ day_of_week, start_local_time, end_local_time }`.
export const readWeeklyPeriods = (entries: readonly unknown[]): WeeklyPeriod[] =>
  entries.flatMap((entry): WeeklyPeriod[] => {
    if (!isRecord(entry)) return [];
    const weekday = readWeekday(entry.day_of_week);
    const start = readLocalTime(entry.start_local_time);
    const end = readLocalTime(entry.end_local_time);
    return weekday === undefined || start === undefined || end === undefined
      ? []
      : [{ weekday, start, end }];
  });

const readPeriods = (location: Location, fulfillmentPreference: string): WeeklyPeriod[] => {
  const delivery =
    fulfillmentPreference === FULFILLMENT_TYPES.DELIVERY
      ? periodsOf(location.delivery_hours)
      : undefined;
  return readWeeklyPeriods(delivery ?? periodsOf(location.business_hours) ?? []);
};

const wallTime = ({ year, month, day }: CivilDate, minutes: number, zone: string) =>
  new TZDate(year, month, day, Math.floor(minutes / 60), minutes % 60, zone).getTime();

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const isCalendarDate = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const match = DATE_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  return date.getUTCMonth() === month && date.getUTCDate() === day;
};

const dateKey = ({ year, month, day }: CivilDate) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

// The store's restricted dates sorted out per location: an entry without `location_ids` holds
// for every location. Entries without a readable date are dropped.
export const getLocationsRestrictedDates = (
  storeRestrictedDates: unknown,
  locations: readonly Location[],
): RestrictedDates => {
  const entries =
    isRecord(storeRestrictedDates) && Array.isArray(storeRestrictedDates.dates)
      ? storeRestrictedDates.dates
      : [];
  const result: RestrictedDates = {};
  for (const location of locations) {
    result[location.id] = entries.flatMap((entry): RestrictedSpan[] => {
      if (!isRecord(entry) || !isCalendarDate(entry.date)) return [];
      const ids = entry.location_ids;
      if (ids !== undefined && !(Array.isArray(ids) && ids.includes(location.id))) return [];
      const span: RestrictedSpan = { date: entry.date };
      if (typeof entry.start_time === 'string') span.startTime = entry.start_time;
      if (typeof entry.end_time === 'string') span.endTime = entry.end_time;
      return [span];
    });
  }
  return result;
};

type Window = { from: number; to: number };
type DayRestriction = 'whole day' | Window[];

const restrictionsOf = (
  restrictedDates: ScheduleOptions['restrictedDates'],
  locationId: string,
): RestrictedSpan[] => {
  const spans = restrictedDates?.[locationId];
  return Array.isArray(spans) ? (spans as RestrictedSpan[]) : [];
};

const dayRestriction = (spans: RestrictedSpan[], date: CivilDate, zone: string): DayRestriction => {
  const key = dateKey(date);
  const windows: Window[] = [];
  for (const span of spans) {
    if (!isRecord(span) || span.date !== key) continue;
    const start = readLocalTime(span.startTime);
    const end = readLocalTime(span.endTime);
    if (start === undefined && end === undefined) return 'whole day';
    windows.push({
      from: start === undefined ? wallTime(date, 0, zone) : wallTime(date, start, zone),
      to: end === undefined ? wallTime(addCivilDays(date, 1), 0, zone) : wallTime(date, end, zone),
    });
  }
  return windows;
};

type DayDraft = { date: CivilDate; opening: number; closing: number; slots: Set<number> };

const toInstant = (time: number): Instant => new Date(time).toISOString();

const positiveOr = (value: number, fallback: number) =>
  Number.isFinite(value) && value > 0 ? value : fallback;

export const generateLocationFulfillmentSchedule = ({
  currentDate,
  prepTime,
  location,
  fulfillmentPreference,
  restrictedDates,
  gapInMinutes,
  daysCount = DEFAULT_DAYS_COUNT,
}: ScheduleOptions): ScheduleDay[] => {
  const earliest = new Date(currentDate).getTime();
  if (Number.isNaN(earliest)) return [];
  const zone = resolveTimeZone(location.timezone);
  const gap = positiveOr(gapInMinutes, FALLBACK_GAP_IN_MINUTES) * MINUTE_MS;
  const present = earliest - (Number.isFinite(prepTime) ? Math.max(0, prepTime) : 0) * MINUTE_MS;
  const count = Math.floor(positiveOr(daysCount, DEFAULT_DAYS_COUNT));
  const periods = readPeriods(location, fulfillmentPreference);
  const today = civilDateOf(present, zone);

  // Day -1 is looked at only for its periods that run past midnight into today.
  const dates = Array.from({ length: count + 2 }, (_, index) => addCivilDays(today, index - 1));
  const starts = dates.map((date) => wallTime(date, 0, zone));
  const drafts: (DayDraft | undefined)[] = dates.map(() => undefined);
  const dayIndexOf = (time: number) => {
    let index = -1;
    while (index + 1 < starts.length && starts[index + 1] <= time) index += 1;
    return index;
  };

  dates.slice(0, count + 1).forEach((date, index) => {
    const weekday = new Date(Date.UTC(date.year, date.month, date.day)).getUTCDay();
    for (const period of periods.filter((entry) => entry.weekday === weekday)) {
      const opening = wallTime(date, period.start, zone);
      const closing =
        period.end > period.start
          ? wallTime(date, period.end, zone)
          : wallTime(addCivilDays(date, 1), period.end, zone);
      // The period's share of each calendar day it touches.
      for (let day = index; day <= index + 1 && day < count + 1; day += 1) {
        const from = Math.max(opening, starts[day]);
        const to = Math.min(closing, starts[day + 1]);
        if (from >= to || day === 0) continue;
        const draft = drafts[day] ?? {
          date: dates[day],
          opening: from,
          closing: to,
          slots: new Set(),
        };
        draft.opening = Math.min(draft.opening, from);
        draft.closing = Math.max(draft.closing, to);
        drafts[day] = draft;
      }
      for (let slot = opening; slot < closing; slot += gap) {
        const draft = drafts[dayIndexOf(slot)];
        if (draft) draft.slots.add(slot);
      }
    }
  });

  const spans = restrictionsOf(restrictedDates, location.id);
  return drafts.flatMap((draft): ScheduleDay[] => {
    if (!draft || draft.closing <= present) return [];
    const restriction = dayRestriction(spans, draft.date, zone);
    if (restriction === 'whole day') return [];
    const slots = [...draft.slots]
      .filter(
        (slot) =>
          slot >= earliest &&
          !restriction.some((window) => slot >= window.from && slot < window.to),
      )
      .sort((a, b) => a - b)
      .map(toInstant);
    const day: ScheduleDay = {
      date: toInstant(draft.opening),
      openingTime: toInstant(draft.opening),
      closingTime: toInstant(draft.closing),
      slots,
    };
    if (slots.length > 0) day.firstAvailableSlot = slots[0];
    return [day];
  });
};
