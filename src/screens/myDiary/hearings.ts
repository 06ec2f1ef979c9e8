import { dayText, hearingDay } from '@/services/dates';

/** How near a saved case's next hearing is, where it is worth a mark. */
export type HearingMark = 'Today' | 'Tomorrow';

/** "Today" or "Tomorrow" for a hearing on one of those days (by the phone's calendar), else none. */
export function hearingMark(value: unknown, now: Date): HearingMark | undefined {
  const day = hearingDay(value);
  if (!day) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const text = dayText(day);
  return text === dayText(today) ? 'Today' : text === dayText(tomorrow) ? 'Tomorrow' : undefined;
}
