// Calendar helpers for the search screens. Days are read as written ("YYYY-MM-DD") at local
// midnight, so no time zone moves one to the day before or after.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** The day written "YYYY-MM-DD" (or a `Date`) at local midnight; undefined when unreadable. */
export function readDay(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return undefined;
  const m = DAY.exec(value.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  // 2024-02-30 is no day at all, not 1 March.
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d
    ? day
    : undefined;
}

/** The day as "YYYY-MM-DD". */
export const dayText = (day: Date): string =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** Today, as the phone's clock has it, "YYYY-MM-DD". */
export const todayText = (now: Date = new Date()): string => dayText(now);

/** The same day one calendar month on; where that month is shorter, its last day. */
export function addCalendarMonth(day: Date): Date {
  const lastOfNext = new Date(day.getFullYear(), day.getMonth() + 2, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + 1, Math.min(day.getDate(), lastOfNext));
}

/**
 * The one-month rule of the date-range searches: the from date plus one calendar month must be
 * later than the to date minus one day. So the to date may be at most a calendar month after the
 * from date, that day included; a to date before the from date passes. An unreadable date fails.
 */
export function withinOneMonth(from: unknown, to: unknown): boolean {
  const start = readDay(from);
  const end = readDay(to);
  if (!start || !end) return false;
  const dayBefore = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1);
  return addCalendarMonth(start).getTime() > dayBefore.getTime();
}

/** The day as "DD MMMM YYYY" ("05 January 2024"), or "" when unreadable. */
export function longDayText(value: unknown): string {
  const day = readDay(value);
  return day ? `${two(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}` : '';
}

/** A moment as "DD-MM-YYYY h:mm:ss a": "24-12-2026 3:07:09 pm". */
export function stampText(at: Date = new Date()): string {
  const hours = at.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ` +
    `${h12}:${two(at.getMinutes())}:${two(at.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`
  );
}

const SHOWN_DAY = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/;

/** A hearing date as the diary shows it ("DD/MM/YYYY", or "YYYY-MM-DD"); undefined if neither. */
export function hearingDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const shown = SHOWN_DAY.exec(value.trim());
  if (!shown) return readDay(value);
  const [, d, m, y] = shown;
  return readDay(`${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`);
}
