import { addCalendarMonth, readDay, todayText } from '@/services/dates';
import type { FieldSpec, TextKey } from '@/services/form';

/** The last to-date a range's picker offers: the from-date one calendar month on. */
export const monthAfter = (from: unknown): Date | undefined => {
  const day = readDay(from);
  return day && addCalendarMonth(day);
};

/** Today as "YYYY-MM-DD", what both ends of a range start at. */
export const today = (): string => todayText(new Date());

/**
 * The from- and to-date fields of a range search: any from-date, and a to-date from the
 * from-date up to a calendar month on.
 */
export function dateRangeFields<F>(from: TextKey<F>, to: TextKey<F>): FieldSpec<F, never>[] {
  return [
    { kind: 'date', key: from, label: 'Select From Date' },
    {
      kind: 'date',
      key: to,
      label: 'Select To Date',
      minDate: (f) => f[from] as string,
      maxDate: (f) => monthAfter(f[from]),
    },
  ];
}

/** The hint under a range's fields. */
export const ONE_MONTH_NOTE = '*select duration of only one month';
