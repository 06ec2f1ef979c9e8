import { addCalendarMonth, readDay, todayText } from '@/services/dates';
import type { FieldSpec, TextKey } from '@/services/form';
import { mainTypeList, yearList, type OptionItem } from '@/services/options';

// The fields several search forms share, each defined once.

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
export function dateRangeFields<F>(
  from: TextKey<F>,
  to: TextKey<F>,
  /** A hint drawn under the to-date. */
  note?: string,
): FieldSpec<F, never>[] {
  return [
    { kind: 'date', key: from, label: 'Select From Date' },
    {
      kind: 'date',
      key: to,
      label: 'Select To Date',
      minDate: (f) => f[from] as string,
      maxDate: (f) => monthAfter(f[from]),
      ...(note !== undefined ? { note } : {}),
    },
  ];
}

/** The hint under a range's fields. */
export const ONE_MONTH_NOTE = '*select duration of only one month';

let years: { year: number; list: OptionItem<number>[] } | undefined;

/** The year choices as of today: a new list only once the year turns, as it may while open. */
export function currentYears(now: Date = new Date()): readonly OptionItem<number>[] {
  const year = now.getFullYear();
  if (years?.year !== year) years = { year, list: yearList(now) };
  return years.list;
}

/** A year picker, offering this year and the 149 before it. */
export function yearField<F, L extends string = never>(
  key: keyof F & string,
  label = 'Choose Year',
  placeholder = 'Select year',
): FieldSpec<F, L> {
  return {
    kind: 'picker',
    key,
    label,
    placeholder,
    // Read as the form draws, so a screen left open over New Year offers the new year.
    get choices() {
      return currentYears();
    },
  };
}

/** The main type picker; its case types are its own, so a new main type empties the case type. */
export function mainTypeField<F extends { case_type: unknown }, L extends string = never>(
  placeholder = 'Select main type',
): FieldSpec<F, L> {
  return {
    kind: 'picker',
    key: 'main_type' as keyof F & string,
    label: 'Select Main Type',
    placeholder,
    choices: mainTypeList,
    clears: ['case_type' as keyof F & string],
  };
}
