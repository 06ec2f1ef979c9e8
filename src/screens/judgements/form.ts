import type { RouteTarget } from '@/app/routeParams';
import { dayText, todayText, withinOneMonth } from '@/services/dates';
import { dateRangeFields, monthAfter, ONE_MONTH_NOTE, yearField } from '@/services/fields';
import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import type { RequestBody } from '@/services/http';
import { caseTypeAction, caseTypeField, judgeListAction } from '@/services/lookups';
import { messages } from '@/services/messages';
import { dateRangeWithSearchBy, type OptionItem } from '@/services/options';
import { addingZero } from '@/services/values';

/** By one case, or by a date range of at most a month. */
export type Mode = 'case no' | 'date range';

/** What narrows a date range: the values of `dateRangeWithSearchBy`. */
export type Criterion = 'case_type' | 'case_date' | 'case_type_date' | 'party_name' | 'judge_name';

/** The kind of document: "1" all, "31" judgements, "85" orders. */
export type DocumentKind = '1' | '31' | '85';

/** The entries of the judgement/order search form. */
export interface JudgementOrderForm {
  searchBy: Mode;
  /** The case type's `id`, or "" for none. */
  case_type: unknown;
  case_no: string;
  year: number | '';
  from_date: string;
  to_date: string;
  dateRangeSearchBy: Criterion | '';
  party_name: string;
  /** The judge's `judge_code`, or "" for none. */
  judge_code: unknown;
  judgement_order: DocumentKind;
}

export const SEARCH_MODES: readonly OptionItem<Mode>[] = [
  { label: 'Case No', value: 'case no' },
  { label: 'Date Range', value: 'date range' },
];

export const DOCUMENT_KINDS: readonly OptionItem<DocumentKind>[] = [
  { label: 'All', value: '1' },
  { label: 'Judgements', value: '31' },
  { label: 'Orders', value: '85' },
];

/** The form as the screen opens it: both dates today, nothing chosen. */
export function initialForm(now: Date = new Date()): JudgementOrderForm {
  const today = todayText(now);
  return {
    searchBy: 'case no',
    case_type: '',
    case_no: '',
    year: '',
    from_date: today,
    to_date: today,
    dateRangeSearchBy: '',
    party_name: '',
    judge_code: '',
    judgement_order: '1',
  };
}

type Lookups = 'caseTypes' | 'judges';
type Field = FieldSpec<JudgementOrderForm, Lookups>;

/** The last day the to date may be: one calendar month after the from date. */
export function lastToDate(from: unknown): string | undefined {
  const last = monthAfter(from);
  return last && dayText(last);
}

const CASE_TYPE: Field = caseTypeField('Case Type');
const CASE_YEAR: Field = yearField<JudgementOrderForm, Lookups>('year', 'Case Year');
const SEARCH_BY: Field = {
  kind: 'picker',
  key: 'dateRangeSearchBy',
  label: 'Search By',
  placeholder: 'Select search',
  choices: dateRangeWithSearchBy,
};

const MODE: Field = {
  kind: 'choice',
  key: 'searchBy',
  label: 'Search by',
  options: SEARCH_MODES,
  size: 14,
};
const DOCUMENT_KIND: Field = {
  kind: 'choice',
  key: 'judgement_order',
  label: 'Judgement/Order',
  heading: 'Judgement/Order',
  options: DOCUMENT_KINDS,
  size: 14,
};

/** The fields of the case-number mode. */
export const CASE_FIELDS: readonly Field[] = [
  CASE_TYPE,
  { kind: 'text', key: 'case_no', label: 'Case. No.' },
  CASE_YEAR,
];

/** The range's two dates; the to date is offered only within a month of the from date. */
export const RANGE_FIELDS: readonly Field[] = dateRangeFields<JudgementOrderForm>(
  'from_date',
  'to_date',
  ONE_MONTH_NOTE,
);

/** Each criterion of the date range: the fields it shows and the keys it adds to the body. */
export const CRITERIA: Record<
  Criterion,
  { fields: readonly Field[]; body: (f: JudgementOrderForm) => RequestBody }
> = {
  case_type: {
    fields: [CASE_TYPE],
    body: (f) => ({ case_type: addingZero(f.case_type, 3) }),
  },
  case_date: { fields: [CASE_YEAR], body: (f) => ({ year: f.year }) },
  case_type_date: {
    fields: [CASE_TYPE, CASE_YEAR],
    body: (f) => ({ case_type: addingZero(f.case_type, 3), year: f.year }),
  },
  party_name: {
    fields: [
      { kind: 'text', key: 'party_name', label: 'Party Name', placeholder: 'min 3 character' },
    ],
    body: (f) => ({ party_name: f.party_name.toUpperCase() }),
  },
  judge_name: {
    fields: [
      {
        kind: 'picker',
        key: 'judge_code',
        label: "Hon'ble Judge Name",
        placeholder: 'Select judge name',
        choices: { lookup: 'judges' },
        itemLabel: 'judge_name',
        itemValue: 'judge_code',
      },
    ],
    body: (f) => ({ judge_code: f.judge_code }),
  },
};

const criterionOf = (f: JudgementOrderForm) =>
  f.dateRangeSearchBy === '' ? undefined : CRITERIA[f.dateRangeSearchBy];

/** The criterion picker and, under it, the chosen criterion's fields. */
export const criterionFields = (f: JudgementOrderForm): readonly Field[] => [
  SEARCH_BY,
  ...(criterionOf(f)?.fields ?? []),
];

/** The fields the form shows as it stands, top to bottom: the mode first, the kind last. */
export const shownFields = (f: JudgementOrderForm): readonly Field[] => [
  MODE,
  ...(f.searchBy === 'case no' ? CASE_FIELDS : [...RANGE_FIELDS, ...criterionFields(f)]),
  DOCUMENT_KIND,
];

/** The request body of the current mode and criterion, and no other keys. */
export function searchBody(f: JudgementOrderForm): RequestBody {
  if (f.searchBy === 'case no') {
    return {
      page: 0,
      judgement_order: f.judgement_order,
      case_type: addingZero(f.case_type, 3),
      case_no: f.case_no,
      year: f.year,
    };
  }
  return {
    from_date: f.from_date,
    to_date: f.to_date,
    page: 0,
    judgement_order: f.judgement_order,
    ...criterionOf(f)?.body(f),
  };
}

/** Where a search's result shows: the paged list, given the reply and the body that asked. */
export const resultTarget = (detail: unknown, body: RequestBody): RouteTarget => ({
  route: 'judgementorderlist',
  params: { detail, body },
});

const unchosen = (v: unknown) => v === '' || v === null || v === undefined;
type Test = (f: JudgementOrderForm) => boolean;
const byCase: Test = (f) => f.searchBy === 'case no';
const inRange: Test = (f) => f.searchBy === 'date range';
const narrowedBy =
  (...criteria: Criterion[]): Test =>
  (f) =>
    inRange(f) && f.dateRangeSearchBy !== '' && criteria.includes(f.dateRangeSearchBy);
const both =
  (...tests: Test[]): Test =>
  (f) =>
    tests.every((t) => t(f));

// The order matters: the first failure is the one the user sees. Only the current mode's and
// criterion's fields are looked at; hidden ones keep their values but count for nothing.
const RULES: readonly Rule<JudgementOrderForm>[] = [
  [both(byCase, (f) => unchosen(f.case_type)), messages.CASE_TYPE_REQUIRED],
  // A number of blanks is something typed, and goes out as typed.
  [both(byCase, (f) => f.case_no === ''), messages.CASE_NUMBER_REQUIRED],
  [both(byCase, (f) => unchosen(f.year)), messages.CASE_DATE_REQUIRED],
  [
    both(inRange, (f) => !withinOneMonth(f.from_date, f.to_date)),
    messages.DURATION_NOT_BE_MORE_THAN_ONE_MONTH,
  ],
  [
    both(narrowedBy('case_type', 'case_type_date'), (f) => unchosen(f.case_type)),
    messages.CASE_TYPE_REQUIRED,
  ],
  [
    both(narrowedBy('case_date', 'case_type_date'), (f) => unchosen(f.year)),
    messages.CASE_DATE_REQUIRED,
  ],
  [both(narrowedBy('party_name'), (f) => f.party_name === ''), messages.PARTY_NAME_REQUIRED],
  [
    both(narrowedBy('party_name'), (f) => f.party_name.length < 3),
    messages.PARTY_NO_MIN_3_REQUIRED,
  ],
  [both(narrowedBy('judge_name'), (f) => unchosen(f.judge_code)), messages.JUDGE_NAME_REQUIRED],
];

/**
 * The form after RESET: party, case type and judge emptied, both dates today and the year the
 * current one; the mode, criterion, case number and kind of document stay.
 */
export function resetForm(form: JudgementOrderForm, now: Date = new Date()): JudgementOrderForm {
  const today = todayText(now);
  return {
    ...form,
    party_name: '',
    case_type: '',
    judge_code: '',
    from_date: today,
    to_date: today,
    year: now.getFullYear(),
  };
}

// A failed lookup says why in a toast without a button; its list stays empty.
const LOOKUP_FAILURE = { toast: { fields: ['errors'] } } as const;

/**
 * The judgement/order search as data, opened on the day `now` falls on (by default the day
 * the screen opens, not the day the app started).
 */
export const judgementOrderSpec = (now?: Date): FormSpec<JudgementOrderForm, Lookups> => ({
  initial: () => initialForm(now),
  fields: shownFields,
  // Both start when the screen opens, the case types first, neither waiting for the other.
  lookups: {
    caseTypes: {
      on: 'open',
      request: () => caseTypeAction(''),
      listField: 'casetypeList',
      onFailure: LOOKUP_FAILURE,
    },
    judges: {
      on: 'open',
      request: () => judgeListAction(),
      listField: 'judgenameList',
      onFailure: LOOKUP_FAILURE,
    },
  },
  rules: RULES,
  body: searchBody,
  reset: (form) => resetForm(form, now),
});

/** The search as the screen draws it. */
export const JUDGEMENT_ORDER_FORM = judgementOrderSpec();
