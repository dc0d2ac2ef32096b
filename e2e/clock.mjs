// The next Wednesday at least a day ahead, 15:00 UTC: 10:00 (11:00 in summer) at the main
// location in New York, open with free slots that day. Pages whose road depends on the hour fix
// their clock to it, so that a run at night or on a closed day finds the same times.
export const OPEN_HOURS = (() => {
  const day = new Date(Date.now() + 24 * 60 * 60 * 1000);
  day.setUTCDate(day.getUTCDate() + ((3 - day.getUTCDay() + 7) % 7));
  day.setUTCHours(15, 0, 0, 0);
  return day;
})();
