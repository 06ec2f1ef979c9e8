/*
 * Checks the new-cases form as plain data, with no screen rendered and no request sent: the
 * one-month rule, the limits of the to-date picker, the body, and the start and reset values.
 * `range` builds a form and `failure` runs the form's rules over it, giving undefined when none
 * fails.
 */
import { monthAfter } from '@/services/fields';
import {
  NEW_CASES_FORM,
  todayRange,
  type NewCasesForm,
} from '@/screens/filingEnquiries/newCasesFiled/form';
import { dayText } from '@/services/dates';
import { firstFailure } from '@/services/form';

const range = (select_from_date: string, select_to_date: string): NewCasesForm => ({
  select_from_date,
  select_to_date,
});
const failure = (f: NewCasesForm) => firstFailure(NEW_CASES_FORM.rules, f);
const DURATION = { message: 'Duration not be more than one month', withButton: true };

describe('new cases filed: the range', () => {
  // The month is a calendar month cut to the shorter month's end: from 31 January 2025 the last
  // day allowed is 28 February. Only the upper limit is tested, so a reversed range passes.
  it.each([
    ['today to today', todayRange(), undefined],
    ['15 January to 15 February', range('2025-01-15', '2025-02-15'), undefined],
    ['15 January to 16 February', range('2025-01-15', '2025-02-16'), DURATION],
    ['31 January to the last of February', range('2025-01-31', '2025-02-28'), undefined],
    ['31 January to 1 March', range('2025-01-31', '2025-03-01'), DURATION],
    ['a to-date before the from-date', range('2025-03-10', '2025-03-01'), undefined],
  ])('%s', (_name, f, expected) => {
    expect(failure(f)).toEqual(expected);
  });

  it('offers to-dates from the from-date up to a calendar month on', () => {
    const [, to] = NEW_CASES_FORM.fields(range('2024-01-31', '2024-01-31'));
    // Narrows the field's type, so that `minDate` and `maxDate` can be read below.
    if (to.kind !== 'date') throw new Error('the second field is the to-date');
    const f = range('2024-01-31', '2024-02-01');
    expect(to.minDate?.(f)).toBe('2024-01-31');
    expect(dayText(to.maxDate?.(f) as Date)).toBe('2024-02-29');
    expect(monthAfter('')).toBeUndefined();
  });

  it('sends the two dates and page 0, in that order', () => {
    const body = NEW_CASES_FORM.body(range('2025-01-15', '2025-02-15'));
    // Compares entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['select_from_date', '2025-01-15'],
      ['select_to_date', '2025-02-15'],
      ['page', 0],
    ]);
  });

  it('starts at, and resets to, today for both dates', () => {
    const today = dayText(new Date());
    const initial = NEW_CASES_FORM.initial;
    expect(typeof initial === 'function' ? initial() : initial).toEqual(range(today, today));
    expect(NEW_CASES_FORM.reset(range('2020-01-01', '2020-01-20'))).toEqual(range(today, today));
  });
});
