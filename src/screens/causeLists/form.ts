import type { PreparedBody, PublishedBody } from '@/screens/causeLists/types';
import { todayText } from '@/services/dates';
import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import { benchListAction } from '@/services/lookups';
import { messages } from '@/services/messages';

/** The two kinds of cause list, as the radio pair names them. */
export const LIST_KINDS = ['Published', 'Prepare'] as const;
export type ListKind = (typeof LIST_KINDS)[number];

/** The entries of the cause list search. */
export interface CauseListForm {
  causeListType: ListKind;
  /** "YYYY-MM-DD". */
  date: string;
  /** The chosen bench's `court_no`; "" for all benches. */
  bench_type: unknown;
  /** The chosen `cause_list_id`; "" for none. */
  cause_type: unknown;
  party_name: string;
  adv_name: string;
  /** Whether the hint banner shows. */
  popup: boolean;
}

/** The form as it opens (and as RESET leaves it): today's published lists of every bench. */
export const initialForm = (now: Date = new Date()): CauseListForm => ({
  causeListType: 'Published',
  date: todayText(now),
  bench_type: '',
  cause_type: '',
  party_name: '',
  adv_name: '',
  popup: true,
});

type Row = Readonly<Record<string, unknown>>;
type Lookups = 'benches';
type Field = FieldSpec<CauseListForm, Lookups>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The rows in order, the first of each value of `field` kept; rows without one are dropped. */
function firstOfEach(rows: readonly Row[], field: string): Row[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const value = row[field];
    if (!present(value) || seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * The bench choices: one per bench. The bench list has a row per bench and list type, and a
 * bench offered twice under one value could not show which of the two was picked.
 */
export const benchChoices = (rows: readonly Row[]): Row[] => firstOfEach(rows, 'court_no');

/**
 * The chosen bench as it goes out: "" (all benches) when the options do not offer it, as after
 * a failed bench list or a new date without that bench, where the picker shows "All Benches".
 */
export function chosenBench(rows: readonly Row[], form: CauseListForm): unknown {
  return form.bench_type !== '' && rows.some((row) => row.court_no === form.bench_type)
    ? form.bench_type
    : '';
}

/** The cause-type choices: the chosen bench's list types (every bench's when none), each once. */
export function causeTypeChoices(rows: readonly Row[], form: CauseListForm): Row[] {
  const bench = chosenBench(rows, form);
  const held = bench === '' ? rows : rows.filter((row) => row.court_no === bench);
  return firstOfEach(held, 'cause_list_id');
}

/** The chosen cause type as it goes out: "" when the picker does not offer it. */
export function chosenCauseType(rows: readonly Row[], form: CauseListForm): unknown {
  return form.cause_type !== '' &&
    causeTypeChoices(rows, form).some((row) => row.cause_list_id === form.cause_type)
    ? form.cause_type
    : '';
}

const KIND: Field = {
  kind: 'choice',
  key: 'causeListType',
  label: 'Cause List View',
  heading: 'Cause List View',
  options: LIST_KINDS.map((kind) => ({ label: kind, value: kind })),
  testID: 'kind',
};
const DATE: Field = { kind: 'date', key: 'date', label: 'Choose Date' };
const BENCH: Field = {
  kind: 'picker',
  key: 'bench_type',
  label: 'Select Bench',
  placeholder: 'All Benches',
  choices: { lookup: 'benches', pick: benchChoices },
  itemLabel: 'bench_name',
  itemValue: 'court_no',
};
const CAUSE_TYPE: Field = {
  kind: 'picker',
  key: 'cause_type',
  label: 'Causelist Type',
  placeholder: 'Select cause type',
  choices: { lookup: 'benches', pick: causeTypeChoices },
  itemLabel: 'cause_list_type',
  itemValue: 'cause_list_id',
};
const PARTY: Field = {
  kind: 'text',
  key: 'party_name',
  label: 'Enter Party Name',
  placeholder: 'min 3 character',
};
const ADVOCATE: Field = {
  kind: 'text',
  key: 'adv_name',
  label: 'Enter Advocate Name',
  placeholder: 'min 3 character',
};

/**
 * The request of the form's kind of list, fields in the order the backend expects. Given the
 * bench options on screen, a bench or cause type they do not offer goes out as none, so what is
 * sent is what the pickers show.
 */
export function searchBody(
  form: CauseListForm,
  benches?: readonly Row[],
): PublishedBody | PreparedBody {
  const bench = benches ? chosenBench(benches, form) : form.bench_type;
  const court_no = bench === '' || !present(bench) ? 'all' : bench;
  if (form.causeListType === 'Published') {
    return { causelist_date: form.date, page: 0, court_no };
  }
  return {
    causelist_date: form.date,
    court_no,
    cause_list_type_id: benches ? chosenCauseType(benches, form) : form.cause_type,
    // Sent upper-cased, blanks and all.
    party_name: form.party_name.toUpperCase(),
    adv_name: form.adv_name.toUpperCase(),
    adv_reg: '',
    case_number: '',
    page: 0,
  };
}

// A name filter is optional, but one given has at least 3 characters, blanks included.
const tooShort = (name: string) => name !== '' && name.length < 3;
const prepare = (f: CauseListForm) => f.causeListType === 'Prepare';

// The order matters: the first failure is the one the user sees.
const RULES: readonly Rule<CauseListForm>[] = [
  [(f) => prepare(f) && tooShort(f.party_name), messages.PARTY_NO_MIN_3_REQUIRED],
  [(f) => prepare(f) && tooShort(f.adv_name), messages.ADV_NO_MIN_3_REQUIRED],
];

/** Typing one name filter empties the other, so at most one holds text. */
export function emptyOtherName(form: CauseListForm, changed: keyof CauseListForm): CauseListForm {
  if (changed === 'party_name') return { ...form, adv_name: '' };
  if (changed === 'adv_name') return { ...form, party_name: '' };
  return form;
}

/**
 * The bench list is asked for on every new date, and when "Prepare" is chosen (its pickers need
 * it); never when the screen opens.
 */
export const asksForBenches = (changed: keyof CauseListForm, form: CauseListForm): boolean =>
  changed === 'date' || (changed === 'causeListType' && form.causeListType === 'Prepare');

/** The cause list search as data: the scaffold draws, checks and sends it. */
export const CAUSE_LIST_FORM: FormSpec<CauseListForm, Lookups> = {
  // Read when the screen opens, so that "today" is the day it opens on.
  initial: () => initialForm(),
  fields: (f) => [KIND, DATE, BENCH, ...(prepare(f) ? [CAUSE_TYPE, PARTY, ADVOCATE] : [])],
  lookups: {
    benches: {
      on: asksForBenches,
      request: (f) => benchListAction(f.date),
      listField: 'benchList',
      onFailure: { empty: true, toast: { fields: ['errors'], button: 'Okay' } },
    },
  },
  rules: RULES,
  body: (f) => searchBody(f),
  change: emptyOtherName,
  // Every entry back to how it opened; the bench options stay.
  reset: () => initialForm(),
};
