/**
 * Dates of the fixtures, relative to today so that lists always look recent. An offset counts
 * days from today: -3 is three days ago, 2 the day after tomorrow.
 */

const pad = (n: number) => String(n).padStart(2, '0');

function shifted(offset: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** "YYYY-MM-DD" of the day `offset` days from `now`. */
export function day(offset = 0, now = new Date()): string {
  const d = shifted(offset, now);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of that day at the given time of day ("HH:mm" or "HH:mm:ss"). */
export function at(offset: number, time: string, now = new Date()): string {
  return `${day(offset, now)} ${time.length === 5 ? `${time}:00` : time}`;
}

/** "YYYYMMDD" of the day, as ids and stored paths carry it. */
export function compactDay(offset = 0, now = new Date()): string {
  return day(offset, now).replace(/-/g, '');
}

/**
 * "YYYY-MM-DD" of a day of the month `monthOffset` months from `now`'s (0 this month, -1 the
 * last); a day past that month's end is its last day.
 */
export function monthDay(monthOffset: number, dayOfMonth: number, now = new Date()): string {
  const last = new Date(now.getFullYear(), now.getMonth() + monthOffset + 1, 0).getDate();
  const d = new Date(now.getFullYear(), now.getMonth() + monthOffset, Math.min(dayOfMonth, last));
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD" of the day `days` after the day written "YYYY-MM-DD". */
export function dayAfter(dayText: string, days: number): string {
  const [y, m, d] = dayText.split('-').map(Number);
  return day(days, new Date(y, m - 1, d));
}
