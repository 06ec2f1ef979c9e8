/*
 * Holds the rules of the case status search as plain functions over one form object, with no
 * requests and no drawing. A form goes through `firstFailure` first; once that finds nothing,
 * `searchBody` builds the request for its mode, and `RESULT_ROUTES` tells where a successful reply
 * is shown. `select_search_type` decides the path in all three. The functions return new objects
 * and leave the form they are given unchanged.
 */
import { messages } from '@/services/messages';
import {
  isNotEmpty,
  matches,
  max_legnth_seven_digit,
  file_number_regex,
} from '@/services/validators';
import { addingZero } from '@/services/values';

import type { SearchBy } from '@/screens/caseStatus/types';

/**
 * A new mode needs work in several places. The compiler insists on its entry in `RESULT_ROUTES`,
 * but `searchBody` would quietly fall to its default and send an empty body, and `RULES` would ask
 * for no more than a year.
 */
export type Mode =
  'Case Number' | 'Filing Number' | 'FIR Number' | 'CNR Number' | 'Advocate Name' | 'Party Name';

/** The entries of the case status form. */
export interface CaseStatusForm {
  /**
   * '' is the state after RESET, which the first rule turns away.
   */
  select_search_type: Mode | '';
  main_type: string;
  /**
   * Open type, since a picked value can be a number or text.
   */
  case_type: unknown;
  case_no: string;
  filing_number: string;
  /**
   * A number once chosen, '' before that.
   */
  year: number | '';
  district_no: unknown;
  police_station_code: unknown;
  fir_no: string;
  cnr_no: string;
  advocate_name: string;
  party_name: string;
}

/**
 * Opens on the case number search. RESET spreads this object too, then blanks the mode.
 */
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

/** A failed rule: its message, and whether its toast carries the "Okay" button. */
export interface RuleFailure {
  message: string;
  /**
   * False for the two format failures, true for missing entries and a short advocate name.
   */
  withButton: boolean;
}

/**
 * The test returns true when the rule is broken, not when it holds. Leaving out the third element
 * means the toast has its button.
 */
type Rule = [failed: (f: CaseStatusForm) => boolean, message: string, withButton?: boolean];

const empty = (v: unknown) => !isNotEmpty(v);
/**
 * Builds a test for one mode, to be combined with a check of that mode's entries.
 */
const mode = (m: Mode) => (f: CaseStatusForm) => f.select_search_type === m;
/**
 * The tests run left to right and stop at the first false one, so a leading mode test keeps the
 * later checks away from other modes' forms.
 */
const both =
  (...tests: ((f: CaseStatusForm) => boolean)[]) =>
  (f: CaseStatusForm) =>
    tests.every((t) => t(f));

// The order matters: the first failure is the one the user sees.
const RULES: Rule[] = [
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

/** The first rule the form breaks, or undefined when it may be sent. */
export function firstFailure(form: CaseStatusForm): RuleFailure | undefined {
  // `find` stops at the first broken rule. A case number search with nothing filled in breaks four
  // rules and more, yet reports just the year, which stands before the main type in the list.
  const rule = RULES.find(([failed]) => failed(form));
  // With no broken rule, `rule` is undefined and is returned as such. `??` keeps an explicit
  // false; `||` would turn it into true and give the format failures a button.
  return rule && { message: rule[1], withButton: rule[2] ?? true };
}

/** The request body of the form's mode, fields in the order the backend expects. */
export function searchBody(f: CaseStatusForm): Record<string, unknown> {
  // Worked out before the switch, so it runs in every mode, also where `case_type` is still '' and
  // the result goes unused. A case type of 7 becomes '007'.
  const caseType = addingZero(f.case_type, 3);
  switch (f.select_search_type) {
    case 'Case Number':
      return {
        case_type: caseType,
        main_type: f.main_type,
        case_no: f.case_no,
        year: f.year,
        select_search_type: f.select_search_type,
      };
    // Same entries as above except for the number, which here comes before `main_type`.
    case 'Filing Number':
      return {
        case_type: caseType,
        filing_number: f.filing_number,
        main_type: f.main_type,
        year: f.year,
        select_search_type: f.select_search_type,
      };
    // The district is not part of the body; the station code stands for the place. `page` starts
    // at 0 in the three modes whose result is a list.
    case 'FIR Number':
      return {
        fir_no: f.fir_no,
        police_station_code: f.police_station_code,
        year: f.year,
        select_search_type: f.select_search_type,
        page: 0,
      };
    // No year, matching the rule that exempts this mode from one.
    case 'CNR Number':
      return { cnr_no: f.cnr_no, select_search_type: f.select_search_type };
    // Capitals are applied here, not in the form, and blanks around the name are kept.
    case 'Advocate Name':
      return {
        advocate_name: f.advocate_name.toUpperCase(),
        year: f.year,
        select_search_type: f.select_search_type,
        page: 0,
      };
    case 'Party Name':
      return {
        party_name: f.party_name.toUpperCase(),
        year: f.year,
        select_search_type: f.select_search_type,
        page: 0,
      };
    // Reached when no mode is chosen. The caller is expected to have checked the form, since this
    // returns an empty body rather than failing.
    default:
      return {};
  }
}

/** Where a successful search of each mode leads. */
export const RESULT_ROUTES: Record<
  Mode,
  { route: 'casedetail' | 'caseList'; search_by: SearchBy; headerTitle?: string }
> = {
  'Case Number': { route: 'casedetail', search_by: 'Case' },
  'CNR Number': { route: 'casedetail', search_by: 'CNR' },
  'Filing Number': { route: 'casedetail', search_by: 'FileNo' },
  'FIR Number': { route: 'caseList', search_by: 'FIR', headerTitle: 'FIR No' },
  'Advocate Name': { route: 'caseList', search_by: 'Advocate', headerTitle: 'Advocate' },
  'Party Name': { route: 'caseList', search_by: 'Party', headerTitle: 'Petitioner/Respondent' },
};

/** The form after RESET: most entries cleared, the year set to the current year. */
export function resetForm(form: CaseStatusForm, now = new Date()): CaseStatusForm {
  // Keeps three typed or picked entries by writing them after the spread; placed before it, they
  // would be emptied again.
  return {
    ...EMPTY_FORM,
    select_search_type: '',
    year: now.getFullYear(),
    filing_number: form.filing_number,
    fir_no: form.fir_no,
    district_no: form.district_no,
  };
}
