const HOUR_MS = 60 * 60 * 1000;

export const toTime = (time: unknown): number =>
  typeof time === 'number' || typeof time === 'string' || time instanceof Date
    ? new Date(time).getTime()
    : Number.NaN;

// Whether more than `spanHours` have passed since `time` (milliseconds, a date text or a Date).
// A time that cannot be read counts as expired, so a broken record is not kept forever.
export const isDateExpired = (time: unknown, spanHours: number, now = Date.now()): boolean => {
  const at = toTime(time);
  if (Number.isNaN(at)) return true;
  return now - at > spanHours * HOUR_MS;
};
