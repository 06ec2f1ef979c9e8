import { findByCaseNo } from '../data/cases.ts';
import type { Dataset } from '../data/dataset.ts';
import { defectStatusOf } from '../data/defects.ts';
import {
  daysFrom,
  filingOfCase,
  filingsOn,
  findFiling,
  findFilingByCnr,
  type Filing,
} from '../data/filings.ts';
import { fail } from '../errors.ts';
import { displayDay, NO_RECORD, typedNumber, typeIdOf } from './caseStatus.ts';
import {
  bodySchema,
  CASE_TYPE,
  DAY,
  NAME,
  NOT_BLANK,
  PAGE,
  pageOf,
  rangeProblem,
  sameText,
  SEVEN_DIGITS,
  YEAR_OR_PROMPT,
} from './filingFields.ts';
import { defineRoute } from './registry.ts';

/**
 * The defect status of one filing. The single enquiries send it beside `status`; the name
 * enquiries send a list of them. All values are text but `obj_type`.
 */
export interface DefectRecord {
  /** The filing number alone ("1234"), as it is typed into an enquiry. */
  filing_no: string;
  case_type_name: string;
  year: string;
  /** The same two again, under the names the case and CNR result screens read. */
  filing_type: string;
  filing_year: string;
  /** The registered case's number, type and year; "" while only filed. */
  case_no: string;
  casetype_Name: string;
  reg_no: string;
  reg_year: string;
  cnr_no: string;
  /** "YYYY-MM-DD". */
  filing_on: string;
  /** "DD/MM/YYYY" (the app shows these as they come), or "" when not reached yet. */
  scrutiny_date: string;
  compliance_date: string;
  receipt_date: string;
  /** The objections pending; [] while under scrutiny; "" when none is pending. */
  obj_type: { objType: string }[] | '';
  obj_remark: string;
  petitioner: string;
  respondent: string;
  advocate_p: string;
  advocate_r: string;
}

export function defectRecord(dataset: Dataset, filing: Filing): DefectRecord {
  const defects = defectStatusOf(dataset, filing);
  const registration = filing.file?.registration ?? null;
  const pending =
    defects.stage === 'scrutiny'
      ? []
      : defects.stage === 'defective'
        ? defects.objections.map((objType) => ({ objType }))
        : '';
  return {
    filing_no: String(filing.filingNumber),
    case_type_name: filing.caseType.name,
    year: String(filing.filingYear),
    filing_type: filing.caseType.name,
    filing_year: String(filing.filingYear),
    case_no: registration ? String(registration.caseNo) : '',
    casetype_Name: registration ? filing.caseType.name : '',
    reg_no: registration ? String(registration.caseNo) : '',
    reg_year: registration ? String(registration.caseYear) : '',
    cnr_no: filing.cnrNo,
    filing_on: filing.filedOn,
    scrutiny_date: defects.scrutinyOn ? displayDay(defects.scrutinyOn) : '',
    compliance_date: defects.compliedOn ? displayDay(defects.compliedOn) : '',
    receipt_date: displayDay(defects.receivedOn),
    obj_type: pending,
    obj_remark: defects.remark,
    petitioner: filing.petitioner,
    respondent: filing.respondent,
    advocate_p: filing.petitionerAdvocate,
    advocate_r: filing.respondentAdvocate,
  };
}

function single(dataset: Dataset, filing: Filing | undefined) {
  return filing ? { status: true, ...defectRecord(dataset, filing) } : fail(NO_RECORD);
}

interface ByFilingBody {
  filing_no: string;
  case_type: string;
  year: number | '';
}

interface ByCaseBody {
  main_type: '1' | '2' | '';
  case_type: string;
  case_no: string;
  year: number | '';
}

interface ByAdvocateBody {
  advocate_name: string;
  from_date: string;
  to_date: string;
  page: number;
}

interface ByPartyBody {
  party_name: string;
  from_date: string;
  to_date: string;
  page: number;
}

export const byFilingNo = defineRoute<ByFilingBody>({
  path: 'defectStatus-enquiry-by-filingno',
  body: bodySchema({ filing_no: SEVEN_DIGITS, case_type: CASE_TYPE, year: YEAR_OR_PROMPT }),
  handle({ filing_no, case_type, year }, ctx) {
    const number = typedNumber(filing_no);
    if (number === undefined || year === '') return fail(NO_RECORD);
    return single(ctx.dataset, findFiling(ctx.dataset, typeIdOf(case_type), number, year));
  },
});

export const byCaseNo = defineRoute<ByCaseBody>({
  path: 'defectStatus-enquiry-by-caseno',
  // The screen does not test the main type, so its prompt ("") can arrive.
  body: bodySchema({
    main_type: { enum: ['1', '2', ''] },
    case_type: CASE_TYPE,
    case_no: SEVEN_DIGITS,
    year: YEAR_OR_PROMPT,
  }),
  handle({ case_type, case_no, year }, ctx) {
    // The case type decides the main type, so a mismatched one is not held against it.
    const number = typedNumber(case_no);
    if (number === undefined || year === '') return fail(NO_RECORD);
    const file = findByCaseNo(ctx.dataset.cases, typeIdOf(case_type), number, year);
    return single(ctx.dataset, file && filingOfCase(file));
  },
});

export const byCnrNo = defineRoute<{ cnr_no: string }>({
  path: 'defectStatus-enquiry-by-cnrno',
  body: bodySchema({ cnr_no: NOT_BLANK }),
  handle: ({ cnr_no }, ctx) => single(ctx.dataset, findFilingByCnr(ctx.dataset, cnr_no)),
});

/** Filings of the range whose names match, newest first, before paging. */
export function filingsNamed(
  dataset: Dataset,
  from: string,
  to: string,
  names: (filing: Filing) => string[],
  wanted: string,
): Filing[] {
  const text = sameText(wanted);
  return daysFrom(from, to)
    .reverse()
    .flatMap((day) => filingsOn(dataset, day).reverse())
    .filter((filing) => names(filing).some((name) => name.toUpperCase().includes(text)));
}

function byName(
  dataset: Dataset,
  body: { from_date: string; to_date: string; page: number },
  names: (filing: Filing) => string[],
  wanted: string,
) {
  const problem = rangeProblem(body.from_date, body.to_date);
  if (problem) return fail(problem);
  const found = filingsNamed(dataset, body.from_date, body.to_date, names, wanted);
  const data = pageOf(found, body.page);
  if (data.length === 0) return fail(NO_RECORD);
  // The party enquiry's total goes under the same name: the list screen reads only this one.
  return {
    status: true,
    totalAdvocateCount: found.length,
    data: data.map((filing) => defectRecord(dataset, filing)),
  };
}

export const counselOf = (filing: Filing) => [filing.petitionerAdvocate, filing.respondentAdvocate];
export const partiesOf = (filing: Filing) => [filing.petitioner, filing.respondent];

const BY_NAME = { from_date: DAY, to_date: DAY, page: PAGE };

export const byAdvocateName = defineRoute<ByAdvocateBody>({
  path: 'defectStatus-enquiry-by-advocatename',
  body: bodySchema({ advocate_name: NAME, ...BY_NAME }),
  handle: (body, ctx) => byName(ctx.dataset, body, counselOf, body.advocate_name),
});

export const byPartyName = defineRoute<ByPartyBody>({
  path: 'defectStatus-enquiry-by-partyname',
  body: bodySchema({ party_name: NAME, ...BY_NAME }),
  handle: (body, ctx) => byName(ctx.dataset, body, partiesOf, body.party_name),
});

export default [byFilingNo, byCaseNo, byCnrNo, byAdvocateName, byPartyName];
