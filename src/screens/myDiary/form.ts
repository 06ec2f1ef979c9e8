import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import type { RequestBody } from '@/services/http';
import { caseTypeField } from '@/services/lookups';
import { messages } from '@/services/messages';
import { mainTypeField, yearField } from '@/services/fields';
import { isNotEmpty } from '@/services/validators';
import { addingZero, textOf } from '@/services/values';

const empty = (v: unknown) => !isNotEmpty(v);

/** The one lookup the pop-ups draw from: the case types. */
export type CaseTypeLookup = 'caseTypes';

// ---- Add new case ----

/** The entries of the add-case pop-up. */
export interface AddCaseForm {
  /** The case is named by its filing number (else by its case number). */
  isFilingNo: boolean;
  main_type: string;
  case_type: unknown;
  filing_no: string;
  case_no: string;
  year: number | '';
}

/** The add-case pop-up as it opens, and after RESET or a saved case. */
export function initialAddCase(now = new Date()): AddCaseForm {
  return {
    isFilingNo: true,
    main_type: '',
    case_type: '',
    filing_no: '',
    case_no: '',
    year: now.getFullYear(),
  };
}

/** The fields under the filing/case number choice, top to bottom. */
export function addCaseFields(f: AddCaseForm): readonly FieldSpec<AddCaseForm, CaseTypeLookup>[] {
  return [
    mainTypeField(),
    caseTypeField(),
    f.isFilingNo
      ? { kind: 'text', key: 'filing_no', label: 'Filing No.' }
      : { kind: 'text', key: 'case_no', label: 'Case No.' },
    yearField('year', 'Choose Year', 'Select year'),
  ];
}

// The order matters: the first failure is the one the user sees.
export const ADD_CASE_RULES: readonly Rule<AddCaseForm>[] = [
  [(f) => empty(f.main_type), messages.MAIN_TYPE_REQUIRED],
  [(f) => empty(f.case_type), messages.CASE_TYPE_REQUIRED],
  [(f) => f.isFilingNo && empty(f.filing_no), messages.FILING_NUMBER_REQUIRED],
  [(f) => !f.isFilingNo && empty(f.case_no), messages.CASE_NUMBER_REQUIRED],
];

/** The add-case body, fields in the order the backend expects; numbers go out as typed. */
export function addCaseBody(f: AddCaseForm): RequestBody {
  return {
    case_type: addingZero(f.case_type, 3),
    filing_no: f.isFilingNo ? f.filing_no : '',
    case_no: f.isFilingNo ? '' : f.case_no,
    year: f.year,
    main_type: f.main_type,
  };
}

/** The add-case pop-up as data; RESET and a saved case both bring back the opening values. */
export const ADD_CASE_FORM: FormSpec<AddCaseForm, CaseTypeLookup> = {
  initial: () => initialAddCase(),
  fields: addCaseFields,
  rules: ADD_CASE_RULES,
  body: addCaseBody,
  reset: () => initialAddCase(),
};

// ---- Search ----

/** The entries of the search pop-up. */
export interface DiarySearchForm {
  case_type: unknown;
  case_no: string;
  year: number | '';
}

/** The search pop-up as it opens, and after every search. */
export function initialSearch(now = new Date()): DiarySearchForm {
  return { case_type: '', case_no: '', year: now.getFullYear() };
}

export const SEARCH_FIELDS: readonly FieldSpec<DiarySearchForm, CaseTypeLookup>[] = [
  caseTypeField(),
  { kind: 'text', key: 'case_no', label: 'Case No.' },
  yearField('year', 'Choose Year', 'Choose Year'),
];

export const SEARCH_RULES: readonly Rule<DiarySearchForm>[] = [
  [(f) => empty(f.case_no), messages.CASE_NUMBER_REQUIRED],
  [(f) => empty(f.case_type), messages.CASE_TYPE_REQUIRED],
  [(f) => empty(f.year), messages.YEAR_REQUIRED],
];

/**
 * The key the backend files a registered case under: "2", the case type to 3 digits, the case
 * number to 7, the year. A longer number goes in unchanged.
 */
export function composedCaseKey(f: DiarySearchForm): string {
  return `2${addingZero(f.case_type, 3)}${addingZero(f.case_no, 7)}${textOf(f.year)}`;
}

/** The search body: only the composed key is filled in. */
export function searchBody(f: DiarySearchForm): RequestBody {
  return {
    party_name: '',
    advocate_name: '',
    case_no: composedCaseKey(f),
    date: '',
    case_type: '',
  };
}

/** The search pop-up as data; every search request brings back the opening values. */
export const SEARCH_FORM: FormSpec<DiarySearchForm, CaseTypeLookup> = {
  initial: () => initialSearch(),
  fields: () => SEARCH_FIELDS,
  rules: SEARCH_RULES,
  body: searchBody,
  reset: () => initialSearch(),
};
