import { isWithinSchedules, localClock } from './menu';
import type { Location, RestrictedDate } from './types';

// How far in the past an order time may lie: the time the customer spent paying.
export const PAST_TIME_GRACE_MS = 5 * 60_000;

const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const localDate = (at: Date, timeZone: string): string =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);

const isRestricted = (entry: RestrictedDate, location: Location, at: Date): boolean => {
  if (entry.location_ids && !entry.location_ids.includes(location.external_location_id)) {
    return false;
  }
  if (localDate(at, location.timezone) !== entry.date) return false;
  if (entry.start_time === undefined || entry.end_time === undefined) return true;
  const { minute } = localClock(at, location.timezone);
  return minute >= minutesOf(entry.start_time) && minute < minutesOf(entry.end_time);
};

type TimeCheck = {
  location: Location;
  at: Date;
  isDelivery: boolean;
  restrictedDates: readonly RestrictedDate[];
  now: number;
};

// Why an order cannot be placed for that time, as the schedule offers it: past, outside the
// location's hours (delivery hours for a delivery) or on a restricted date; undefined when it can.
export const orderTimeProblem = ({
  location,
  at,
  isDelivery,
  restrictedDates,
  now,
}: TimeCheck): string | undefined => {
  const what = isDelivery ? 'delivery' : 'pickup';
  if (at.getTime() < now - PAST_TIME_GRACE_MS) return `The ${what} time has passed`;
  const hours = (isDelivery ? location.delivery_hours : undefined) ?? location.business_hours;
  if (hours.periods.length === 0 || !isWithinSchedules(hours.periods, at, location.timezone)) {
    return `${location.name} does not take ${what} orders at this time`;
  }
  const restricted = restrictedDates.find((entry) => isRestricted(entry, location, at));
  if (restricted) {
    return `${location.name} takes no orders on ${restricted.date}${restricted.reason ? ` (${restricted.reason})` : ''}`;
  }
  return undefined;
};
