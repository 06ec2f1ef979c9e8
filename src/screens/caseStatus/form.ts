/*
 * Describes the case status search as data: its entries, a table of search modes, the checks and
 * the lookups that fill the pickers. The chosen mode drives the rest: it looks up a row of the
 * table, and that row gives the fields drawn, the request body built and the kind of screen the
 * result opens. The rules test the same mode, so a new mode needs its row, its rules and its entry
 * in the picker's choices together. Nothing here sends the search; the specification at the end
 * hands these parts to the form code.
 */
import { getPoliceStations } from '@/screens/caseStatus/actions';
import type { SearchBy } from '@/screens/caseStatus/types';
import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import { caseTypeAction, caseTypeField, districtsListAction } from '@/services/lookups';
import { messages } from '@/services/messages';
import { mainTypeField, yearField } from '@/services/fields';
import { caseStatusSearchDropdown } from '@/services/options';
import {
  isNotEmpty,
  matches,
  max_legnth_seven_digit,
  file_number_regex,
} from '@/services/validators';
import { addingZero } from '@/services/values';

/**
 * These strings are the picker's values, the keys of the mode table and the `select_search_type`
 * sent in each body, so rewording one changes the request as well as the code.
 */
export type Mode =
  'Case Number' | 'Filing Number' | 'FIR Number' | 'CNR Number' | 'Advocate Name' | 'Party Name';

/** The entries of the case status form. */
export interface CaseStatusForm {
  /**
   * Blank after a reset; code that indexes the mode table has to rule this value out first.
   */
  select_search_type: Mode | '';
  main_type: string;
  case_type: unknown;
  case_no: string;
  filing_number: string;
  year: number | '';
  district_no: unknown;
  police_station_code: unknown;
  fir_no: string;
  cnr_no: string;
  advocate_name: string;
  party_name: string;
}

export const EMPTY_FORM: CaseStatusForm = {
  select_search_type: 'Case Number',
  main_type: '',
  case_type: '',
  case_no: '',
  filing_number: '',
  year: '',
  district_no: '',
  police_station_code: '',
  fir_no: '',
  cnr_no: '',
  advocate_name: '',
  party_name: '',
};

/**
 * Each name must agree in three places: the `lookup` of a picker, the key under `lookups` in the
 * form specification, and whoever reads the fetched lists, as the search flow does with
 * `districts`.
 */
type Lookups = 'districts' | 'caseTypes' | 'policeStations';
type Field = FieldSpec<CaseStatusForm, Lookups>;

const MODE: Field = {
  kind: 'picker',
  key: 'select_search_type',
  label: 'Select Search Type',
  placeholder: 'Select search type',
  choices: caseStatusSearchDropdown,
};
const MAIN_TYPE: Field = mainTypeField();
const CASE_TYPE: Field = caseTypeField();
/**
 * Only the wording differs between modes. The key stays `year`, so all modes that ask for a year
 * share one entry of the form.
 */
const year = (label: string, placeholder: string): Field =>
  yearField<CaseStatusForm, Lookups>('year', label, placeholder);
/**
 * `numeric` picks the keyboard only and does not check what was typed; that is left to the rules.
 * The cast is needed because the compiler cannot match a key chosen at run time to one member of
 * the field union.
 */
const text = (key: Field['key'] & keyof CaseStatusForm, label: string, numeric = false): Field =>
  ({ kind: 'text', key, label, keyboardType: numeric ? 'numeric' : undefined }) as Field;

/** Where a search of a mode leads: the detail of its one case, or the paged list. */
export interface ModeResult {
  /**
   * The search flow branches on this: 'casedetail' takes the first entry of the reply's list, or
   * an empty record if there is none, while 'caseList' passes on the whole reply together with the
   * body.
   */
  route: 'casedetail' | 'caseList';
  search_by: SearchBy;
  headerTitle?: string;
}

/** Each mode: its fields under the mode picker, its body, and where its result shows. */
export const MODES: Record<
  Mode,
  {
    fields: readonly Field[];
    /**
     * Picks out just the entries its mode uses, so text left over from another mode stays in the
     * form but is not sent.
     */
    body: (f: CaseStatusForm) => Record<string, unknown>;
    result: ModeResult;
  }
> = {
  'Case Number': {
    fields: [
      MAIN_TYPE,
      CASE_TYPE,
      text('case_no', 'Case Number'),
      year('Choose Year', 'Select year'),
    ],
    body: (f) => ({
      case_type: addingZero(f.case_type, 3),
      main_type: f.main_type,
      case_no: f.case_no,
      year: f.year,
      select_search_type: f.select_search_type,
    }),
    result: { route: 'casedetail', search_by: 'Case' },
  },
  'Filing Number': {
    fields: [
      MAIN_TYPE,
      CASE_TYPE,
      text('filing_number', 'Filing Number', true),
      year('Choose Year', 'Select year'),
    ],
    body: (f) => ({
      case_type: addingZero(f.case_type, 3),
      filing_number: f.filing_number,
      main_type: f.main_type,
      year: f.year,
      select_search_type: f.select_search_type,
    }),
    result: { route: 'casedetail', search_by: 'FileNo' },
  },
  'FIR Number': {
    fields: [
      {
        kind: 'picker',
        key: 'district_no',
        label: 'Select District',
        placeholder: 'Select district',
        choices: { lookup: 'districts' },
        itemLabel: 'name',
        itemValue: 'id',
        // Likewise the police stations are the district's.
        clears: ['police_station_code'],
      },
      {
        kind: 'picker',
        key: 'police_station_code',
        label: 'Select Police Station',
        placeholder: 'Select police station',
        choices: { lookup: 'policeStations' },
        itemLabel: 'name',
        itemValue: 'id',
      },
      text('fir_no', 'FIR Number'),
      year('Choose year', 'Select year'),
    ],
    // The district is not sent: it serves to narrow the police stations, and the search flow uses
    // it to name the district over the list. `page` starts at 0 because this mode leads to the
    // paged list, which receives this body.
    body: (f) => ({
      fir_no: f.fir_no,
      police_station_code: f.police_station_code,
      year: f.year,
      select_search_type: f.select_search_type,
      page: 0,
    }),
    result: { route: 'caseList', search_by: 'FIR', headerTitle: 'FIR No' },
  },
  'CNR Number': {
    fields: [text('cnr_no', 'CNR Number')],
    body: (f) => ({ cnr_no: f.cnr_no, select_search_type: f.select_search_type }),
    result: { route: 'casedetail', search_by: 'CNR' },
  },
  'Advocate Name': {
    fields: [text('advocate_name', 'Advocate name'), year('Choose Year', 'Choose Year')],
    // Upper case goes into the request alone, so "rao" is sent as "RAO" while the form keeps what
    // the user typed.
    body: (f) => ({
      advocate_name: f.advocate_name.toUpperCase(),
      year: f.year,
      select_search_type: f.select_search_type,
      page: 0,
    }),
    result: { route: 'caseList', search_by: 'Advocate', headerTitle: 'Advocate' },
  },
  'Party Name': {
    fields: [text('party_name', 'Party name'), year('Choose Year', 'Choose Year')],
    body: (f) => ({
      party_name: f.party_name.toUpperCase(),
      year: f.year,
      select_search_type: f.select_search_type,
      page: 0,
    }),
    result: { route: 'caseList', search_by: 'Party', headerTitle: 'Petitioner/Respondent' },
  },
};

/**
 * Undefined for a blank mode, which callers turn into no extra fields and an empty body instead of
 * failing on a missing row.
 */
const modeOf = (f: CaseStatusForm) =>
  f.select_search_type === '' ? undefined : MODES[f.select_search_type];

/** The request body of the form's mode, fields in the order the backend expects. */
export const searchBody = (f: CaseStatusForm): Record<string, unknown> => modeOf(f)?.body(f) ?? {};

const empty = (v: unknown) => !isNotEmpty(v);
const mode = (m: Mode) => (f: CaseStatusForm) => f.select_search_type === m;
/**
 * Joins tests so that a rule fails only when all of them hold. With 'Party Name' chosen, a CNR
 * rule stops at its mode test and the blank `cnr_no` is never looked at, so rules of other modes
 * cannot block a search.
 */
const both =
  (...tests: ((f: CaseStatusForm) => boolean)[]) =>
  (f: CaseStatusForm) =>
    tests.every((t) => t(f));

// The order matters: the first failure is the one the user sees.
const RULES: readonly Rule<CaseStatusForm>[] = [
  [(f) => empty(f.select_search_type), messages.SEARCH_BY_REQUIRED],
  [(f) => f.select_search_type !== 'CNR Number' && empty(f.year), messages.YEAR_REQUIRED],
  [both(mode('Case Number'), (f) => empty(f.main_type)), messages.MAIN_TYPE_REQUIRED],
  [both(mode('Case Number'), (f) => empty(f.case_type)), messages.CASE_TYPE_REQUIRED],
  [both(mode('Case Number'), (f) => empty(f.case_no)), messages.CASE_NUMBER_REQUIRED],
  [both(mode('Filing Number'), (f) => empty(f.main_type)), messages.MAIN_TYPE_REQUIRED],
  [both(mode('Filing Number'), (f) => empty(f.case_type)), messages.CASE_TYPE_REQUIRED],
  [both(mode('Filing Number'), (f) => empty(f.filing_number)), messages.filling_NUMBER_REQUIRED],
  [both(mode('FIR Number'), (f) => empty(f.fir_no)), messages.FIR_NUMBER_REQUIRED],
  [both(mode('FIR Number'), (f) => empty(f.police_station_code)), messages.POLICE_STATION_REQUIRED],
  [both(mode('FIR Number'), (f) => empty(f.district_no)), messages.DISTRICT_REQUIRED],
  [both(mode('Party Name'), (f) => empty(f.party_name)), messages.PARTY_NAME_REQUIRED],
  [
    both(mode('Advocate Name'), (f) => empty(f.advocate_name) || f.advocate_name.length < 3),
    messages.ADVOCATE_REQUIRED,
  ],
  [both(mode('CNR Number'), (f) => empty(f.cnr_no)), messages.CNR_NO_REQUIRED],
  [
    both(
      mode('Case Number'),
      (f) => !matches(max_legnth_seven_digit, f.case_no) || f.case_no.length > 7,
    ),
    messages.CASE_NUMBER_VALIDATION_MSG,
    false,
  ],
  [
    both(mode('Filing Number'), (f) => !matches(file_number_regex, f.filing_number)),
    messages.FILE_NUMBER_VALIDATION_MSG,
    false,
  ],
];

/** The form after RESET: most entries cleared, the year set to the current year. */
export function resetForm(form: CaseStatusForm, now = new Date()): CaseStatusForm {
  // The spread must come first, or the blanks would overwrite the kept entries. With district 5
  // and station 12 chosen, the result has district 5 and no station. The mode becomes blank,
  // unlike in the initial form, so the first rule stops a search until one is picked.
  return {
    ...EMPTY_FORM,
    select_search_type: '',
    year: now.getFullYear(),
    filing_number: form.filing_number,
    fir_no: form.fir_no,
    district_no: form.district_no,
  };
}

/** The case status search as data: the scaffold draws, checks and sends it. */
export const CASE_STATUS_FORM: FormSpec<CaseStatusForm, Lookups> = {
  initial: EMPTY_FORM,
  // Worked out from the current entries, so changing the mode swaps the fields below the picker:
  // 'Case Number' gives five in all, 'CNR Number' two, and a blank mode the picker alone.
  fields: (f) => [MODE, ...(modeOf(f)?.fields ?? [])],
  lookups: {
    districts: { on: 'open', request: () => districtsListAction(), listField: 'districtList' },
    // A failed case-type lookup empties the choices and says why; the others keep theirs.
    caseTypes: {
      on: 'main_type',
      request: (f) => caseTypeAction(f.main_type),
      listField: 'casetypeList',
      onFailure: { empty: true, toast: true },
    },
    policeStations: {
      on: 'district_no',
      // Reads the district from the form, whose change triggers this request. The district picker
      // clears the chosen station at the same time, so a station of the former district is not
      // sent with the new one.
      request: (f) => getPoliceStations(f.district_no),
      listField: 'policestationList',
    },
  },
  rules: RULES,
  body: searchBody,
  reset: resetForm,
  resetLists: ['caseTypes', 'policeStations'],
};
