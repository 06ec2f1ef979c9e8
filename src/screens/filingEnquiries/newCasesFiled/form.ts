import { dateRangeFields, today } from '@/services/fields';
import { withinOneMonth } from '@/services/dates';
import type { FormSpec, Rule } from '@/services/form';
import { messages } from '@/services/messages';

/** The new-cases search: a date range, "YYYY-MM-DD". */
export interface NewCasesForm {
  select_from_date: string;
  select_to_date: string;
}

/** Both dates today. */
export const todayRange = (): NewCasesForm => ({
  select_from_date: today(),
  select_to_date: today(),
});

const FIELDS = dateRangeFields<NewCasesForm>('select_from_date', 'select_to_date');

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
  initial: todayRange,
  fields: () => FIELDS,
  rules: RULES,
  body: newCasesBody,
  reset: todayRange,
};
