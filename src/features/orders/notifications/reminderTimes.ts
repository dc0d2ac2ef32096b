const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

// The same day of the next month at the same time, or that month's last day when it is shorter.
export const oneCalendarMonthAfter = (moment: number): number => {
  const date = new Date(moment);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + 1);
  date.setDate(Math.min(day, daysInMonth(date.getFullYear(), date.getMonth())));
  return date.getTime();
};

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

// Month (0-11) and day of a birthday. A birthday is a calendar date: when the text starts with
// one it is taken as written, because midnight UTC falls on the day before west of Greenwich.
export const birthdayMonthAndDay = (birthday: string): { month: number; day: number } | null => {
  const written = DATE_PREFIX.exec(birthday);
  if (written) {
    const month = Number(written[2]) - 1;
    const day = Number(written[3]);
    const isRealDay = day >= 1 && day <= daysInMonth(Number(written[1]), month);
    return month >= 0 && month <= 11 && isRealDay ? { month, day } : null;
  }
  const parsed = new Date(birthday);
  if (Number.isNaN(parsed.getTime())) return null;
  return { month: parsed.getMonth(), day: parsed.getDate() };
};

// This year's birthday at 00:00 local time. The current moment's seconds and milliseconds stay;
// a day the month lacks (29 February) carries over into the next month.
export const birthdayReminderTime = (birthday: string, now: number): number | null => {
  const date = birthdayMonthAndDay(birthday);
  if (!date) return null;
  const moment = new Date(now);
  const clampedDay = Math.min(moment.getDate(), daysInMonth(moment.getFullYear(), date.month));
  moment.setDate(1);
  moment.setMonth(date.month);
  moment.setDate(clampedDay);
  moment.setDate(date.day);
  moment.setHours(0, 0);
  return moment.getTime();
};
