import { TZDate } from '@date-fns/tz';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { toTime } from '@/core/utils';

const knownZones = new Map<string, boolean>();
const isKnownZone = (zone: string) => {
  let isKnown = knownZones.get(zone);
  if (isKnown === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      isKnown = true;
    } catch {
      isKnown = false;
    }
    knownZones.set(zone, isKnown);
  }
  return isKnown;
};

export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

// The zone a location's times are judged in: its own, or the phone's when it has none (or one
// the phone does not know). The generator and every label go through here, so they agree.
export const resolveTimeZone = (zone: unknown): string =>
  typeof zone === 'string' && zone.length > 0 && isKnownZone(zone) ? zone : deviceTimeZone();

export type CivilDate = { year: number; month: number; day: number };

// The calendar day an instant falls on in the zone (month from 0, as Date's).
export const civilDateOf = (time: number, zone: string): CivilDate => {
  const local = new TZDate(time, zone);
  return { year: local.getFullYear(), month: local.getMonth(), day: local.getDate() };
};

const isSameCivilDate = (a: CivilDate, b: CivilDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

// The calendar day `days` after the given one, whatever the zone's clock changes.
export const addCivilDays = ({ year, month, day }: CivilDate, days: number): CivilDate => {
  const moved = new Date(Date.UTC(year, month, day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth(), day: moved.getUTCDate() };
};

const dayOffsetFromToday = (time: unknown, zone: unknown, now: number): number | undefined => {
  const at = toTime(time);
  if (Number.isNaN(at)) return undefined;
  const resolved = resolveTimeZone(zone);
  const day = civilDateOf(at, resolved);
  const today = civilDateOf(now, resolved);
  if (isSameCivilDate(day, today)) return 0;
  if (isSameCivilDate(day, addCivilDays(today, 1))) return 1;
  return undefined;
};

export const isTodayInTimeZone = (time: unknown, zone: unknown, now = Date.now()) =>
  dayOffsetFromToday(time, zone, now) === 0;

export const isTomorrowInTimeZone = (time: unknown, zone: unknown, now = Date.now()) =>
  dayOffsetFromToday(time, zone, now) === 1;

// The current week in the phone's zone: Monday to Sunday in French ("3 mars - 9 mars"), Sunday
// to Saturday in US English ("Mar 2 - Mar 8").
export const getWeekRange = (language: unknown, now = Date.now()): string => {
  const isFrench = language === 'fr';
  const locale = isFrench ? fr : enUS;
  const pattern = isFrench ? 'd MMM' : 'MMM d';
  const options = { locale, weekStartsOn: isFrench ? 1 : 0 } as const;
  const start = startOfWeek(now, options);
  const end = endOfWeek(now, options);
  return `${format(start, pattern, { locale })} - ${format(end, pattern, { locale })}`;
};
