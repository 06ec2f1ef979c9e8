import type { RouteTarget } from '@/app/routeParams';
import {
  dateRangeFields,
  mainTypeField,
  ONE_MONTH_NOTE,
  today,
  yearField,
} from '@/services/fields';
import { blank, sevenDigits } from '@/screens/filingEnquiries/rules';
import type {
  DefectListEndpoint,
  DefectRecord,
} from '@/screens/filingEnquiries/defectStatus/types';
import type { EndpointKey } from '@/services/config';
import { withinOneMonth } from '@/services/dates';
import type { FieldSpec, FormSpec } from '@/services/form';
import { caseTypeAction, caseTypeField } from '@/services/lookups';
import { messages } from '@/services/messages';
import { addingZero } from '@/services/values';

/** One defect status enquiry as data: its form, where it asks, and where its result shows. */
export interface DefectEnquiry<F, L extends string = never> {
  heading: string;
  note?: string;
  form: FormSpec<F, L>;
  endpoint: EndpointKey;
  /** The result screen of a successful reply, given the body that was sent. */
  target: (detail: DefectRecord, body: Record<string, unknown>) => RouteTarget;
}

/** What the two number enquiries share: main type, case type and year. */
interface ByNumberForm {
  main_type: string;
  case_type: unknown;
  year: number | '';
}

export interface ByFilingForm extends ByNumberForm {
  filing_no: string;
}

export interface ByCaseForm extends ByNumberForm {
  case_no: string;
}

export interface ByCnrForm {
  cnr_no: string;
}

export interface ByAdvocateForm {
  advocate_name: string;
  from_date: string;
  to_date: string;
}

export interface ByPartyForm {
  party_name: string;
  from_date: string;
  to_date: string;
}

type Lookups = 'caseTypes';

const thisYear = () => new Date().getFullYear();

const mainType = <F extends ByNumberForm>(placeholder: string): FieldSpec<F, Lookups> =>
  mainTypeField<F, Lookups>(placeholder);
const year = <F extends ByNumberForm>(placeholder: string): FieldSpec<F, Lookups> =>
  yearField<F, Lookups>('year', 'Choose Year', placeholder);

// Blanks count towards the three characters, but a name of blanks is no name.
const shortName = (v: string) => blank(v) || v.length < 3;
const caseTypes = (on: 'main_type' | readonly ('open' | 'main_type')[]) => ({
  caseTypes: {
    on,
    request: (f: { main_type: string }) => caseTypeAction(f.main_type),
    listField: 'casetypeList',
  },
});

/** By filing number: case types of all main types at once, then of the main type chosen. */
export const BY_FILING: DefectEnquiry<ByFilingForm, Lookups> = {
  heading: 'Enquiry by filing number',
  endpoint: 'defectStatusByFiling',
  form: {
    initial: () => ({ main_type: '', case_type: '', filing_no: '', year: thisYear() }),
    fields: () => [
      mainType('Select Main Type'),
      caseTypeField(),
      { kind: 'text', key: 'filing_no', label: 'Filing No', placeholder: 'Enter filing number' },
      year('Choose Year'),
    ],
    lookups: caseTypes(['open', 'main_type']),
    rules: [
      [(f) => blank(f.main_type), messages.MAIN_TYPE_REQUIRED],
      [(f) => blank(f.case_type), messages.CASE_TYPE_REQUIRED],
      [(f) => blank(f.filing_no), messages.FILING_NUMBER_REQUIRED],
      [(f) => !sevenDigits(f.filing_no), messages.FILING_NUMBER_VALIDATION_MSG, false],
    ],
    // The main type only narrows the case types; the backend is not told it.
    body: (f) => ({ filing_no: f.filing_no, case_type: addingZero(f.case_type, 3), year: f.year }),
    // Back to Civil, keeping the case types on offer.
    reset: () => ({ main_type: '1', case_type: '', filing_no: '', year: thisYear() }),
  },
  target: (detail) => ({
    route: 'defectstatusfillingdetail',
    params: { detail, searchBy: 'filing' },
  }),
};

const emptyByCase = (): ByCaseForm => ({
  main_type: '',
  case_type: '',
  case_no: '',
  year: thisYear(),
});

/** By case number: no case types until a main type is chosen. */
export const BY_CASE: DefectEnquiry<ByCaseForm, Lookups> = {
  heading: 'Enquiry by Case No',
  endpoint: 'defectStatusByCashNo',
  form: {
    initial: emptyByCase,
    fields: () => [
      mainType('Select main type'),
      caseTypeField(),
      { kind: 'text', key: 'case_no', label: 'Case. No.' },
      year('Select year'),
    ],
    lookups: caseTypes('main_type'),
    // The main type and the year are not tested.
    rules: [
      [(f) => blank(f.case_type), messages.CASE_TYPE_REQUIRED],
      [(f) => !sevenDigits(f.case_no), messages.CASE_NUMBER_VALIDATION_MSG, false],
    ],
    body: (f) => ({
      main_type: f.main_type,
      case_type: addingZero(f.case_type, 3),
      case_no: f.case_no,
      year: f.year,
    }),
    // As the screen first opens: nothing chosen, so no case types either.
    reset: emptyByCase,
    resetLists: ['caseTypes'],
  },
  target: (detail) => ({ route: 'defectstatuscasefilingdetails', params: { detail } }),
};

export const BY_CNR: DefectEnquiry<ByCnrForm> = {
  heading: 'Enquiry by CNR Number',
  endpoint: 'defectStatusByCNRNo',
  form: {
    initial: { cnr_no: '' },
    fields: () => [{ kind: 'text', key: 'cnr_no', label: 'CNR Number' }],
    rules: [[(f) => blank(f.cnr_no), messages.CNR_REQUIRED]],
    body: (f) => ({ cnr_no: f.cnr_no }),
    reset: () => ({ cnr_no: '' }),
  },
  target: (detail) => ({ route: 'defectstatuscnrdetails', params: { detail } }),
};

/** The list of filings a name enquiry opens, paging through the same endpoint. */
const filingList =
  (apiName: DefectListEndpoint) =>
  (detail: DefectRecord, body: Record<string, unknown>): RouteTarget => ({
    route: 'defectadvocatefiling',
    params: { detail, body, apiName },
  });

const ADVOCATE_FIELDS: readonly FieldSpec<ByAdvocateForm, never>[] = [
  { kind: 'text', key: 'advocate_name', label: 'Advocate Name (First. 3 chars)' },
  ...dateRangeFields<ByAdvocateForm>('from_date', 'to_date'),
];
const emptyByAdvocate = (): ByAdvocateForm => ({
  advocate_name: '',
  from_date: today(),
  to_date: today(),
});

export const BY_ADVOCATE: DefectEnquiry<ByAdvocateForm> = {
  heading: 'Enquiry by Advocate Name',
  note: ONE_MONTH_NOTE,
  endpoint: 'defectStatusByAdvocate',
  form: {
    initial: emptyByAdvocate,
    fields: () => ADVOCATE_FIELDS,
    rules: [
      [(f) => shortName(f.advocate_name), messages.ADVOCATE_REQUIRED],
      [
        (f) => !withinOneMonth(f.from_date, f.to_date),
        messages.DURATION_NOT_BE_MORE_THAN_ONE_MONTH,
      ],
    ],
    body: (f) => ({
      advocate_name: f.advocate_name.toUpperCase(),
      from_date: f.from_date,
      to_date: f.to_date,
      page: 0,
    }),
    reset: emptyByAdvocate,
  },
  target: filingList('defectStatusByAdvocate'),
};

const PARTY_FIELDS: readonly FieldSpec<ByPartyForm, never>[] = [
  { kind: 'text', key: 'party_name', label: 'Party Name (First. 3 chars)' },
  ...dateRangeFields<ByPartyForm>('from_date', 'to_date'),
];
const emptyByParty = (): ByPartyForm => ({ party_name: '', from_date: today(), to_date: today() });

export const BY_PARTY: DefectEnquiry<ByPartyForm> = {
  heading: 'Enquiry by Party Name',
  note: ONE_MONTH_NOTE,
  endpoint: 'defectStatusByParty',
  form: {
    initial: emptyByParty,
    fields: () => PARTY_FIELDS,
    rules: [
      [(f) => shortName(f.party_name), messages.PARTY_REQUIRED],
      [
        (f) => !withinOneMonth(f.from_date, f.to_date),
        messages.DURATION_NOT_BE_MORE_THAN_ONE_MONTH,
      ],
    ],
    body: (f) => ({
      party_name: f.party_name.toUpperCase(),
      from_date: f.from_date,
      to_date: f.to_date,
      page: 0,
    }),
    reset: emptyByParty,
  },
  target: filingList('defectStatusByParty'),
};
