const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day `dayOffset` days from `now`. */
export function localDate(now: Date, dayOffset: number): string {
  const day = new Date(now.getTime() + dayOffset * DAY_MS);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Local ISO date-time without zone, `dayOffset` days from `now` at the clock time "HH:mm". */
export function localDateTime(now: Date, dayOffset: number, time: string): string {
  return `${localDate(now, dayOffset)}T${time}:00`;
}
