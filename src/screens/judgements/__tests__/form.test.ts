/*
 * Checks the judgement/order search as plain data, without drawing a screen: which message a form
 * fails with first, which body it sends, what it opens with, what RESET leaves and which fields it
 * shows. The spec and the forms share one fixed clock, so the outcome does not depend on the day
 * the tests run. Two valid base forms, one for each mode, are spread into many of the rows, which
 * then change only the fields that matter to them.
 */
import { dayText } from '@/services/dates';
import { initialOf } from '@/components/SearchForm/formRequest';
import {
  initialForm,
  judgementOrderSpec,
  lastToDate,
  resetForm,
  searchBody,
  shownFields,
  type JudgementOrderForm,
} from '@/screens/judgements/form';
import { firstFailure } from '@/services/form';

/**
 * Months count from zero here, so 2 is March: the forms open on 14 March 2025, which the
 * expectations below spell out as '2025-03-14'.
 */
const NOW = new Date(2025, 2, 14, 15, 30);
/**
 * Passing the clock in makes both the opening form and RESET use it; without an argument the spec
 * would take the day the test runs.
 */
const SPEC = judgementOrderSpec(NOW);
/**
 * Gives the first rule that fails in the order the rules are listed, or undefined when none does.
 */
const failure = (f: JudgementOrderForm) => firstFailure(SPEC.rules, f);
/**
 * Starts from the form as opened, so whatever a row does not name has its opening value:
 * case-number mode, both dates 14 March 2025, kind '1' and the rest empty.
 */
const form = (over: Partial<JudgementOrderForm>): JudgementOrderForm => ({
  ...initialForm(NOW),
  ...over,
});

/**
 * Satisfies all three case rules, so blanking a single field leaves exactly one message to expect.
 */
const CASE = form({ case_type: 7, case_no: '123', year: 2024 });
/**
 * Sits exactly on the limit: a month after 10 February is 10 March, so moving the to date to 11
 * March breaks the duration rule. With no criterion chosen, only the dates are judged.
 */
const RANGE = form({ searchBy: 'date range', from_date: '2025-02-10', to_date: '2025-03-10' });
// Values left in fields the current mode or criterion hides.
const LEFT_OVER = { party_name: 'ra', judge_code: '', case_no: '', year: '' } as const;

describe('judgement/order rules, in order', () => {
  // Several rows break more than one rule on purpose, to pin the order. The untouched form lacks
  // type, number and year but reports the type; the 11 March row also lacks a judge but reports
  // the duration; an empty party is also shorter than three letters but is reported as missing.
  it.each([
    ['case: nothing chosen, case type first', form({}), 'Case type required'],
    ['case: no number', { ...CASE, case_no: '' }, 'Case number required'],
    ['case: no year', { ...CASE, year: '' }, 'Case date required'],
    [
      'range: a day over a month, before any criterion',
      { ...RANGE, to_date: '2025-03-11', dateRangeSearchBy: 'judge_name' },
      'Duration not be more than one month',
    ],
    [
      'range: from 31 January, 1 March is over',
      { ...RANGE, from_date: '2025-01-31', to_date: '2025-03-01' },
      'Duration not be more than one month',
    ],
    ['range: case type', { ...RANGE, dateRangeSearchBy: 'case_type' }, 'Case type required'],
    ['range: case year', { ...RANGE, dateRangeSearchBy: 'case_date' }, 'Case date required'],
    [
      'range: type and year, the type first',
      { ...RANGE, dateRangeSearchBy: 'case_type_date' },
      'Case type required',
    ],
    [
      'range: type and year, then the year',
      { ...RANGE, dateRangeSearchBy: 'case_type_date', case_type: 3 },
      'Case date required',
    ],
    ['range: no party', { ...RANGE, dateRangeSearchBy: 'party_name' }, 'Party name required'],
    [
      'range: a party of two letters',
      { ...RANGE, dateRangeSearchBy: 'party_name', party_name: 'ra' },
      'Party name required atleast 3 character',
    ],
    ['range: no judge', { ...RANGE, dateRangeSearchBy: 'judge_name' }, 'Judge name required'],
  ] as [string, JudgementOrderForm, string][])('%s: "%s"', (_name, f, message) => {
    // Every failure of this form shows with the button.
    expect(failure(f)).toEqual({ message, withButton: true });
  });

  // These rows mark where the rules stop. Blanks are not trimmed, so '   ' differs from '' as a
  // case number and has length 3 as a party name. A reversed range passes however far back it
  // reaches, since only a to date too far ahead counts as over a month. After RESET the year is
  // 2025 and the number '123' is kept, so choosing a case type is enough.
  it.each([
    ['a case number of blanks', { ...CASE, case_no: '   ' }],
    ['a one-day range, today to today', form({ searchBy: 'date range' })],
    ['exactly a calendar month', RANGE],
    [
      'from 31 January, the last day of February',
      { ...RANGE, from_date: '2025-01-31', to_date: '2025-02-28' },
    ],
    ['a reversed range', { ...RANGE, from_date: '2025-03-10', to_date: '2024-11-02' }],
    ['a range without a criterion, whatever the hidden fields hold', { ...RANGE, ...LEFT_OVER }],
    [
      'a party name of three blanks',
      { ...RANGE, dateRangeSearchBy: 'party_name', party_name: '   ' },
    ],
    [
      'a case search after RESET, the year not chosen again',
      { ...resetForm({ ...CASE, year: '' }, NOW), case_type: 7 },
    ],
  ] as [string, JudgementOrderForm][])('lets %s through', (_name, f) => {
    expect(failure(f)).toBeUndefined();
  });
});

describe('judgement/order bodies', () => {
  // Three is a least width, not a cut: 7 becomes '007', while 1234 keeps its four digits. A text
  // id is padded just like a number.
  it.each([
    [7, '007'],
    [12, '012'],
    [1234, '1234'],
    ['5', '005'],
  ])('sends case type id %p as %p', (id, sent) => {
    expect(searchBody({ ...CASE, case_type: id }).case_type).toBe(sent);
  });

  // Most rows also fill fields that their mode or criterion hides, to show that these never reach
  // the body: the case search holds a party name and a from date, yet neither is sent. Comparing
  // entries rather than objects also catches a key sent with the value undefined, which toEqual
  // would overlook between two objects.
  it.each([
    [
      'by case, the number as typed',
      {
        ...CASE,
        case_no: ' 12 ',
        judgement_order: '85',
        ...{ party_name: 'x', from_date: '2020-01-01' },
      },
      { page: 0, judgement_order: '85', case_type: '007', case_no: ' 12 ', year: 2024 },
    ],
    [
      'a range without a criterion: the dates, page and kind alone',
      { ...RANGE, case_type: 7, year: 2024, party_name: 'raj', judge_code: '116' },
      { from_date: '2025-02-10', to_date: '2025-03-10', page: 0, judgement_order: '1' },
    ],
    [
      'a reversed range, as chosen',
      { ...RANGE, from_date: '2025-03-10', to_date: '2025-01-01' },
      { from_date: '2025-03-10', to_date: '2025-01-01', page: 0, judgement_order: '1' },
    ],
    [
      'by case type',
      { ...RANGE, dateRangeSearchBy: 'case_type', case_type: 12, year: 2024 },
      {
        from_date: '2025-02-10',
        to_date: '2025-03-10',
        page: 0,
        judgement_order: '1',
        case_type: '012',
      },
    ],
    [
      'by case year',
      { ...RANGE, dateRangeSearchBy: 'case_date', case_type: 12, year: 2024 },
      { from_date: '2025-02-10', to_date: '2025-03-10', page: 0, judgement_order: '1', year: 2024 },
    ],
    [
      'by case type and year',
      {
        ...RANGE,
        dateRangeSearchBy: 'case_type_date',
        case_type: 12,
        year: 2024,
        judgement_order: '31',
      },
      {
        from_date: '2025-02-10',
        to_date: '2025-03-10',
        page: 0,
        judgement_order: '31',
        case_type: '012',
        year: 2024,
      },
    ],
    [
      'by party: upper-cased, blanks kept',
      { ...RANGE, dateRangeSearchBy: 'party_name', party_name: ' ra j', year: 2024 },
      {
        from_date: '2025-02-10',
        to_date: '2025-03-10',
        page: 0,
        judgement_order: '1',
        party_name: ' RA J',
      },
    ],
    [
      'by judge',
      { ...RANGE, dateRangeSearchBy: 'judge_name', judge_code: '116', party_name: 'raj' },
      {
        from_date: '2025-02-10',
        to_date: '2025-03-10',
        page: 0,
        judgement_order: '1',
        judge_code: '116',
      },
    ],
  ] as [string, JudgementOrderForm, Record<string, unknown>][])('%s', (_name, f, body) => {
    // Key order too: the backend sees the keys as listed.
    expect(Object.entries(searchBody(f))).toEqual(Object.entries(body));
  });
});

describe('judgement/order form', () => {
  it('opens with both dates today and nothing chosen', () => {
    expect(initialOf(SPEC)).toEqual({
      searchBy: 'case no',
      case_type: '',
      case_no: '',
      year: '',
      from_date: '2025-03-14',
      to_date: '2025-03-14',
      dateRangeSearchBy: '',
      party_name: '',
      judge_code: '',
      judgement_order: '1',
    });
  });

  it('RESET empties party, case type and judge, sets the dates to today and the year to this one', () => {
    // Each value differs both from the opening form and from what RESET writes, so a field that
    // was kept cannot be mistaken for one that was reset.
    const filled = form({
      searchBy: 'date range',
      case_type: 7,
      case_no: '99',
      year: 2001,
      from_date: '2024-01-01',
      to_date: '2024-01-20',
      dateRangeSearchBy: 'judge_name',
      party_name: 'RAJ',
      judge_code: '116',
      judgement_order: '85',
    });
    // The year becomes 2025 here, whereas a newly opened form has none. The criterion stays
    // 'judge_name' although the judge is emptied, so this form fails its rules until a judge is
    // chosen again.
    expect(resetForm(filled, NOW)).toEqual({
      searchBy: 'date range',
      case_type: '',
      case_no: '99',
      year: 2025,
      from_date: '2025-03-14',
      to_date: '2025-03-14',
      dateRangeSearchBy: 'judge_name',
      party_name: '',
      judge_code: '',
      judgement_order: '85',
    });
  });

  it.each([
    ['case no', '', ['case_type', 'case_no', 'year']],
    ['date range', '', ['from_date', 'to_date', 'dateRangeSearchBy']],
    ['date range', 'case_type', ['from_date', 'to_date', 'dateRangeSearchBy', 'case_type']],
    ['date range', 'case_date', ['from_date', 'to_date', 'dateRangeSearchBy', 'year']],
    [
      'date range',
      'case_type_date',
      ['from_date', 'to_date', 'dateRangeSearchBy', 'case_type', 'year'],
    ],
    ['date range', 'party_name', ['from_date', 'to_date', 'dateRangeSearchBy', 'party_name']],
    ['date range', 'judge_name', ['from_date', 'to_date', 'dateRangeSearchBy', 'judge_code']],
  ] as const)(
    '%s by %p shows only %p, between the mode and the kind',
    (searchBy, dateRangeSearchBy, keys) => {
      // Comparing the whole list of keys pins the order from top to bottom as well as the choice
      // of fields.
      expect(shownFields(form({ searchBy, dateRangeSearchBy })).map((f) => f.key)).toEqual([
        'searchBy',
        ...keys,
        'judgement_order',
      ]);
    },
  );

  it('offers to dates from the from date up to a calendar month after it', () => {
    const toField = shownFields(RANGE).find((f) => f.key === 'to_date');
    // Narrows the field to the date kind so that its limits can be read, and stops with a clear
    // message if the field is absent.
    if (toField?.kind !== 'date') throw new Error('no to date field');
    // The lower limit comes back as day text but the upper one as a Date, hence dayText on the
    // next line before comparing.
    expect(toField.minDate?.(RANGE)).toBe('2025-02-10');
    expect(dayText(toField.maxDate?.(RANGE) as Date)).toBe('2025-03-10');
  });

  // When the next month is too short, its last day is taken: 31 January gives 28 February, or 29
  // in the leap year 2024. December carries into the next year, and an empty from date has no
  // limit.
  it.each([
    ['2025-01-31', '2025-02-28'],
    ['2024-01-31', '2024-02-29'],
    ['2025-03-10', '2025-04-10'],
    ['2025-12-15', '2026-01-15'],
    ['', undefined],
  ])('the last to date from %p is %p', (from, last) => {
    expect(lastToDate(from)).toBe(last);
  });
});
