import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The value as text: "" for null or undefined, never a throw. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // An object whose toString throws, or one without a prototype.
    return '';
  }
}

/** The value's text with "0" added in front up to the width; missing values give "". */
export function addingZero(value: unknown, width: number = 7): string {
  if (value === null || value === undefined) return '';
  const size = Number.isFinite(width) ? Math.trunc(width) : 7;
  return textOf(value).padStart(size, '0');
}

// The calendar day as written, so that no time zone moves it to the day before or after.
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;
const two = (n: number) => String(n).padStart(2, '0');
const slashDay = (day: Date) =>
  `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;

const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the day exists in the (proleptic Gregorian) calendar. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && leap ? 29 : MONTH_DAYS[month - 1]);
}

/** The date as "DD/MM/YYYY", or "" when it is missing or unreadable. */
export function changeDateFormat(date: unknown): string {
  if (date instanceof Date) return isValid(date) ? slashDay(date) : '';
  if (typeof date !== 'string') return '';
  const text = date.trim();
  // The backend's usual form, read without the date library: a record shows several dates, and
  // the library's first use costs a slow phone more than the rest of the row.
  const plain = PLAIN_DAY.exec(text);
  if (plain) {
    const [, y, m, d] = plain;
    return isCalendarDay(Number(y), Number(m), Number(d)) ? `${d}/${m}/${y}` : '';
  }
  const parsed = parseISO(text);
  if (!isValid(parsed)) return '';
  const written = WRITTEN_DAY.exec(text);
  if (written) return `${written[3]}/${written[2]}/${written[1]}`;
  return slashDay(parsed);
}

export const PAGE_SIZE = 50;
// A bogus total from the backend must not build a list that hangs the screen.
const MAX_PAGES = 10_000;

function count(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The page indexes 0 … n − 1 for a total of records, 50 records a page. */
export function pages(total: unknown): number[] {
  const n = Math.min(Math.ceil(count(total) / PAGE_SIZE), MAX_PAGES);
  return Array.from({ length: n }, (_, i) => i);
}

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The weekday's name for 1 (Monday) to 7 (Sunday), else undefined. */
export function dayName(n: unknown): string | undefined {
  const day = typeof n === 'string' && n.trim() !== '' ? Number(n) : n;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 7) return undefined;
  return DAY_NAMES[day - 1];
}

/** The number of records in the first k of the named groups, in the order of names. */
export function getLastCountForCauseListData(
  groups: Readonly<Record<string, unknown>> | null | undefined,
  k: number,
  names: readonly string[] | null | undefined,
): number {
  if (!groups || typeof groups !== 'object' || !Array.isArray(names)) return 0;
  const upTo = Math.min(Math.floor(count(k)), names.length);
  let total = 0;
  for (let i = 0; i < upTo; i++) {
    const group = groups[names[i]];
    if (Array.isArray(group)) total += group.length;
  }
  return total;
}

/**
 * The text with white space removed next to every double quote of its JSON form (ends trimmed);
 * "" for a missing value, any other value unchanged.
 */
export function removeWhiteSpaces<T>(value: T): T | string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(JSON.stringify(value).replace(/\s*"\s*/g, '"')) as string;
  } catch {
    return value;
  }
}
