import { dayText, readDay } from '@/services/dates';

/** How near a saved case's next hearing is, where it is worth a mark. */
export type HearingMark = 'Today' | 'Tomorrow';

const SHOWN_DAY = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/;

/** A hearing date as the diary shows it ("DD/MM/YYYY", or "YYYY-MM-DD"); undefined if neither. */
export function hearingDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const shown = SHOWN_DAY.exec(value.trim());
  if (!shown) return readDay(value);
  const [, d, m, y] = shown;
  return readDay(`${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`);
}

/** "Today" or "Tomorrow" for a hearing on one of those days (by the phone's calendar), else none. */
export function hearingMark(value: unknown, now: Date): HearingMark | undefined {
  const day = hearingDay(value);
  if (!day) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const text = dayText(day);
  return text === dayText(today) ? 'Today' : text === dayText(tomorrow) ? 'Tomorrow' : undefined;
}
