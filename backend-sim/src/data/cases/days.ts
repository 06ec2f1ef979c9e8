import { formatDay, parseDay } from '../dates.ts';

// Thousands of cases do day arithmetic many times over; the same few thousand days recur.
const MS_PER_DAY = 86_400_000;
const dayNumbers = new Map<string, number>();
const dayTexts = new Map<number, string>();
function dayNumber(day: string): number {
  let n = dayNumbers.get(day);
  if (n === undefined) {
    n = parseDay(day).getTime() / MS_PER_DAY;
    dayNumbers.set(day, n);
  }
  return n;
}
function dayText(n: number): string {
  let day = dayTexts.get(n);
  if (day === undefined) {
    day = formatDay(new Date(n * MS_PER_DAY));
    dayTexts.set(n, day);
  }
  return day;
}
export const addDays = (day: string, days: number) => dayText(dayNumber(day) + days);
export const daysBetween = (from: string, to: string) => dayNumber(to) - dayNumber(from);
export const yearOf = (day: string) => Number(day.slice(0, 4));
// 1970-01-01, day 0, was a Thursday.
const weekdayOf = (day: string) => (((dayNumber(day) + 4) % 7) + 7) % 7;

/** The same day, or the Friday before a weekend. */
export function weekdayOnOrBefore(day: string): string {
  const weekday = weekdayOf(day);
  return weekday === 0 ? addDays(day, -2) : weekday === 6 ? addDays(day, -1) : day;
}

export function weekdayOnOrAfter(day: string): string {
  const weekday = weekdayOf(day);
  return weekday === 0 ? addDays(day, 1) : weekday === 6 ? addDays(day, 2) : day;
}
