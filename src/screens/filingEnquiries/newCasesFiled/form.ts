import { addCalendarMonth, readDay, todayText, withinOneMonth } from '@/services/dates';
import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import { messages } from '@/services/messages';

/** The new-cases search: a date range, "YYYY-MM-DD". */
export interface NewCasesForm {
  select_from_date: string;
  select_to_date: string;
}

/** Both dates today. */
export const todayRange = (now = new Date()): NewCasesForm => ({
  select_from_date: todayText(now),
  select_to_date: todayText(now),
});

/** The last to-date the picker offers: the from-date one calendar month on. */
export const monthAfter = (from: unknown): Date | undefined => {
  const day = readDay(from);
  return day && addCalendarMonth(day);
};

const FIELDS: readonly FieldSpec<NewCasesForm, never>[] = [
  { kind: 'date', key: 'select_from_date', label: 'Select From Date' },
  {
    kind: 'date',
    key: 'select_to_date',
    label: 'Select To Date',
    minDate: (f) => f.select_from_date,
    maxDate: (f) => monthAfter(f.select_from_date),
  },
];

const RULES: readonly Rule<NewCasesForm>[] = [
  [
    (f) => !withinOneMonth(f.select_from_date, f.select_to_date),
    messages.DURATION_NOT_BE_MORE_THAN_ONE_MONTH,
  ],
];

/** The first page's body, fields in the order the backend expects. */
export const newCasesBody = (f: NewCasesForm) => ({
  select_from_date: f.select_from_date,
  select_to_date: f.select_to_date,
  page: 0,
});

/** The new-cases search as data. The form starts, and RESET puts it back, at today to today. */
export const NEW_CASES_FORM: FormSpec<NewCasesForm> = {
  initial: () => todayRange(),
  fields: () => FIELDS,
  rules: RULES,
  body: newCasesBody,
  reset: () => todayRange(),
};
