/*
 * Answers the pagination enquiry, which gives a case's details and the last page of its paper
 * book, by CNR number, filing number or registration number. Each route turns its input into a
 * filing or undefined, and `single` makes the answer from that, so all three share one record
 * shape and one failure.
 */
import { findByCaseNo } from '../data/cases.ts';
import type { Dataset } from '../data/dataset.ts';
import { filingOfCase, findFiling, findFilingByCnr, type Filing } from '../data/filings.ts';
import { lastPageOf } from '../data/paperBooks.ts';
import { fail } from '../errors.ts';
import { NO_RECORD, typedNumber, typeIdOf } from './caseStatus.ts';
import { bodySchema, CASE_TYPE, NOT_BLANK, YEAR_OR_PROMPT } from './filingFields.ts';
import { defineRoute } from './registry.ts';

/** A case's pagination, sent beside `status`. Texts but `last_page`. */
export interface PaginationRecord {
  case_type_name: string;
  /** The filing number alone ("1234"). */
  filing_no: string;
  /** The filing year. */
  year: string;
  /** "YYYY-MM-DD"; `registration_date` "" while only filed. */
  filing_date: string;
  registration_date: string;
  cnr_no: string;
  /** A number, so the app's "next page" is one more and not a "1" stuck on. */
  last_page: number;
  petitioner_name: string;
  petitioner_advocate: string;
  respondent_name: string;
  respondent_advocate: string;
  /** The registered case's type, number and year; "" while only filed. */
  reg_case_type: string;
  reg_no: string;
  reg_year: string;
}

/**
 * Works for registered and merely filed cases alike: the lack of a registration blanks four fields
 * together, and the rest come from the filing.
 */
export function paginationRecord(dataset: Dataset, filing: Filing): PaginationRecord {
  const registration = filing.file?.registration ?? null;
  return {
    case_type_name: filing.caseType.name,
    filing_no: String(filing.filingNumber),
    year: String(filing.filingYear),
    filing_date: filing.filedOn,
    registration_date: registration?.registeredOn ?? '',
    cnr_no: filing.cnrNo,
    last_page: lastPageOf(dataset, filing),
    petitioner_name: filing.petitioner,
    petitioner_advocate: filing.petitionerAdvocate,
    respondent_name: filing.respondent,
    respondent_advocate: filing.respondentAdvocate,
    reg_case_type: registration ? filing.caseType.name : '',
    reg_no: registration ? String(registration.caseNo) : '',
    reg_year: registration ? String(registration.caseYear) : '',
  };
}

/**
 * The one place where a miss becomes an answer, so lookups can hand over undefined as it is.
 */
function single(dataset: Dataset, filing: Filing | undefined) {
  return filing ? { status: true, ...paginationRecord(dataset, filing) } : fail(NO_RECORD);
}

interface ByFilingBody {
  filing_no: string;
  case_type: string;
  /**
   * "" is the year prompt left unchosen. The schema admits it, and the handler answers it with no
   * record.
   */
  year: number | '';
}

interface ByRegistrationBody {
  registration_no: string;
  case_type: string;
  year: number | '';
}

export const byCnrNo = defineRoute<{ cnr_no: string }>({
  path: 'pagination-enquiry-by-cnrno',
  body: bodySchema({ cnr_no: NOT_BLANK }),
  handle: ({ cnr_no }, ctx) => single(ctx.dataset, findFilingByCnr(ctx.dataset, cnr_no)),
});

// These screens only test the numbers for blanks, so anything else typed is a miss, not a 400.
export const byFilingNo = defineRoute<ByFilingBody>({
  path: 'pagination-enquiry-by-filingno',
  body: bodySchema({ filing_no: NOT_BLANK, case_type: CASE_TYPE, year: YEAR_OR_PROMPT }),
  handle({ filing_no, case_type, year }, ctx) {
    const number = typedNumber(filing_no);
    // Must come before the lookup, which needs a real number and year; the check also narrows both
    // types for the call below.
    if (number === undefined || year === '') return fail(NO_RECORD);
    return single(ctx.dataset, findFiling(ctx.dataset, typeIdOf(case_type), number, year));
  },
});

export const byRegistrationNo = defineRoute<ByRegistrationBody>({
  path: 'pagination-enquiry-by-registrationno',
  body: bodySchema({ registration_no: NOT_BLANK, case_type: CASE_TYPE, year: YEAR_OR_PROMPT }),
  handle({ registration_no, case_type, year }, ctx) {
    const number = typedNumber(registration_no);
    if (number === undefined || year === '') return fail(NO_RECORD);
    // This lookup goes by registration number and yields a case, not a filing, so a hit is
    // converted before `single`, and a miss skips the conversion.
    const file = findByCaseNo(ctx.dataset.cases, typeIdOf(case_type), number, year);
    return single(ctx.dataset, file && filingOfCase(file));
  },
});

export default [byCnrNo, byFilingNo, byRegistrationNo];
