// Calendar days are plain "YYYY-MM-DD" strings. Arithmetic is done in UTC so the
// machine's time zone can never shift a day.

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

export function parseDay(day: string): Date {
  const match = DAY_PATTERN.exec(day);
  const date = match ? new Date(Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!)) : undefined;
  if (!date || formatDay(date) !== day) {
    throw new RangeError(`Not a calendar day (YYYY-MM-DD): ${day}`);
  }
  return date;
}

export function formatDay(date: Date): string {
  const y = String(date.getUTCFullYear()).padStart(4, '0');
  const m = String(date.getUTCMonth() + 1).padStart(2, '0');
  const d = String(date.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export function addDays(day: string, days: number): string {
  return formatDay(new Date(parseDay(day).getTime() + days * MS_PER_DAY));
}

/** The local calendar day, as the person running the simulator sees it. */
export function localToday(now: Date = new Date()): string {
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${m}-${d}`;
}

/**
 * The real clock carried to another local day: the time of day runs on as it does, only the
 * date is moved, so a run pinned to a day sees that day's morning, noon and evening.
 */
export function clockOnDay(day: string, real: () => Date = () => new Date()): () => Date {
  const start = real();
  const target = parseDay(day);
  const moved = new Date(start);
  moved.setFullYear(target.getUTCFullYear(), target.getUTCMonth(), target.getUTCDate());
  const offset = moved.getTime() - start.getTime();
  return () => new Date(real().getTime() + offset);
}
