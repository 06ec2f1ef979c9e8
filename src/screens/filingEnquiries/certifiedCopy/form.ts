import { blank, sevenDigits } from '@/screens/filingEnquiries/rules';
import type { FieldSpec, FormSpec, Rule } from '@/services/form';
import { caseTypeAction, caseTypeField } from '@/services/lookups';
import { messages } from '@/services/messages';
import { yearField } from '@/services/fields';
import { certifiedSearchDropdown } from '@/services/options';
import { addingZero } from '@/services/values';

export type CopySearchType = 'Case Number' | 'Application Number';

/** The certified copy search. Switching the type only changes which fields show. */
export interface CertifiedCopyForm {
  select_search_type: CopySearchType | '';
  case_type: unknown;
  case_no: string;
  application_no: string;
  year: number | '';
}

type Lookups = 'caseTypes';
type Field = FieldSpec<CertifiedCopyForm, Lookups>;

const SEARCH_TYPE: Field = {
  kind: 'picker',
  key: 'select_search_type',
  label: 'Select Search Type',
  placeholder: 'Select search type',
  choices: certifiedSearchDropdown,
};
const YEAR: Field = yearField<CertifiedCopyForm, Lookups>('year');
const FIELDS: Record<CopySearchType, readonly Field[]> = {
  'Case Number': [
    caseTypeField(),
    { kind: 'text', key: 'case_no', label: 'Case Number', keyboardType: 'numeric', maxLength: 7 },
    YEAR,
  ],
  'Application Number': [
    { kind: 'text', key: 'application_no', label: 'Application Number' },
    YEAR,
  ],
};

const byCase = (f: CertifiedCopyForm) => f.select_search_type === 'Case Number';
const byApplication = (f: CertifiedCopyForm) => f.select_search_type === 'Application Number';

// The order matters: the first failure is the one the user sees. The year is not tested.
const RULES: readonly Rule<CertifiedCopyForm>[] = [
  [(f) => blank(f.select_search_type), messages.SEARCH_BY_REQUIRED],
  [(f) => byCase(f) && blank(f.case_type), messages.CASE_TYPE_REQUIRED],
  [(f) => byCase(f) && blank(f.case_no), messages.CASE_NUMBER_REQUIRED],
  [(f) => byApplication(f) && blank(f.application_no), messages.APPLICATION_NUMBER_REQUIRED],
  [(f) => byCase(f) && !sevenDigits(f.case_no), messages.CASE_NUMBER_VALIDATION_MSG, false],
];

/** The body of the chosen search type, fields in the order the backend expects. */
export function copyBody(f: CertifiedCopyForm): Record<string, unknown> {
  if (byCase(f)) {
    return {
      case_type: addingZero(f.case_type, 3),
      case_no: f.case_no,
      select_search_type: 'Case Number',
      year: f.year,
      page: 0,
    };
  }
  if (byApplication(f)) {
    return {
      select_search_type: 'Application Number',
      application_no: f.application_no,
      year: f.year,
      page: 0,
    };
  }
  return {};
}

const freshForm = (): CertifiedCopyForm => ({
  select_search_type: 'Case Number',
  case_type: '',
  case_no: '',
  application_no: '',
  year: new Date().getFullYear(),
});

/** The certified copy search as data; RESET gives the form as it first showed. */
export const CERTIFIED_COPY_FORM: FormSpec<CertifiedCopyForm, Lookups> = {
  initial: freshForm,
  fields: (f) => [
    SEARCH_TYPE,
    ...(f.select_search_type === '' ? [] : FIELDS[f.select_search_type]),
  ],
  // Case types of every main type, when the screen opens; a failure keeps the (empty) choices.
  lookups: {
    caseTypes: { on: 'open', request: () => caseTypeAction(''), listField: 'casetypeList' },
  },
  rules: RULES,
  body: copyBody,
  reset: freshForm,
};
