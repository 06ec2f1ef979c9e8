import { blank } from '@/screens/filingEnquiries/rules';
import type { EndpointKey } from '@/services/config';
import type { FieldSpec, FormSpec } from '@/services/form';
import { caseTypeAction, caseTypeField } from '@/services/lookups';
import { messages } from '@/services/messages';
import { yearField } from '@/services/fields';
import { addingZero } from '@/services/values';

/** One pagination enquiry as data: its heading, its form and where it asks. */
export interface PagingEnquiry<F, L extends string = never> {
  heading: string;
  form: FormSpec<F, L>;
  endpoint: EndpointKey;
}

export interface ByCnrForm {
  cnr_no: string;
}

/** What the filing and registration enquiries share: case type and year. */
interface ByNumberForm {
  case_type: unknown;
  year: number | '';
}

export interface ByFilingForm extends ByNumberForm {
  filing_no: string;
}

export interface ByRegistrationForm extends ByNumberForm {
  registration_no: string;
}

type Lookups = 'caseTypes';

const thisYear = () => new Date().getFullYear();

const year = <F extends ByNumberForm>(): FieldSpec<F, Lookups> => yearField<F, Lookups>('year');
// Case types of every main type, once the screen opens. A failed lookup empties the choices and
// says why, so SEARCH then stops at the case type.
const CASE_TYPES = {
  caseTypes: {
    on: 'open',
    request: () => caseTypeAction(''),
    listField: 'casetypeList',
    onFailure: { empty: true, toast: true },
  },
} as const;

export const BY_CNR: PagingEnquiry<ByCnrForm> = {
  heading: 'Enquiry by CNR Number',
  endpoint: 'pagingByCNR',
  form: {
    initial: { cnr_no: '' },
    fields: () => [{ kind: 'text', key: 'cnr_no', label: 'CNR Number' }],
    rules: [[(f) => blank(f.cnr_no), messages.CNR_NO_REQUIRED]],
    body: (f) => ({ cnr_no: f.cnr_no }),
    reset: () => ({ cnr_no: '' }),
  },
};

const emptyByFiling = (): ByFilingForm => ({ case_type: '', filing_no: '', year: thisYear() });

export const BY_FILING: PagingEnquiry<ByFilingForm, Lookups> = {
  heading: 'Enquiry by Filing Number',
  endpoint: 'pagingByFiling',
  form: {
    initial: emptyByFiling,
    fields: () => [
      caseTypeField('Select Filing Type', 'Select filing type'),
      { kind: 'text', key: 'filing_no', label: 'Filing Number' },
      year(),
    ],
    lookups: CASE_TYPES,
    // The numbers are not tested for digits or length, nor is the year.
    rules: [
      [(f) => blank(f.case_type), messages.CASE_TYPE_REQUIRED],
      [(f) => blank(f.filing_no), messages.FILING_NUMBER_REQUIRED],
    ],
    body: (f) => ({ filing_no: f.filing_no, case_type: addingZero(f.case_type, 3), year: f.year }),
    // The case types on offer stay.
    reset: emptyByFiling,
  },
};

const emptyByRegistration = (): ByRegistrationForm => ({
  case_type: '',
  registration_no: '',
  year: thisYear(),
});

export const BY_REGISTRATION: PagingEnquiry<ByRegistrationForm, Lookups> = {
  heading: 'Enquiry by Registration Number',
  endpoint: 'pagingByRegistration',
  form: {
    initial: emptyByRegistration,
    fields: () => [
      caseTypeField(),
      { kind: 'text', key: 'registration_no', label: 'Case Number' },
      year(),
    ],
    lookups: CASE_TYPES,
    rules: [
      [(f) => blank(f.case_type), messages.CASE_TYPE_REQUIRED],
      [(f) => blank(f.registration_no), messages.REGISTRATION_NUMBER_REQUIRED],
    ],
    body: (f) => ({
      registration_no: f.registration_no,
      case_type: addingZero(f.case_type, 3),
      year: f.year,
    }),
    reset: emptyByRegistration,
  },
};
