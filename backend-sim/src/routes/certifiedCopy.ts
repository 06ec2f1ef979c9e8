/*
 * Looks up copying applications for the certified copy status screen, either by the case they
 * concern or by their own number. The request schema and the handler both branch on
 * select_search_type, so each kind of search accepts just its own fields. Both branches end in one
 * list of applications, which is paged and turned into text records.
 */
import { copyBookOf, type CopyingApplication } from '../data/copyingApplications.ts';
import { fail } from '../errors.ts';
import { NO_RECORD, typedNumber, typeIdOf } from './caseStatus.ts';
import {
  CASE_TYPE,
  NOT_BLANK,
  PAGE,
  pageOf,
  SEVEN_DIGITS,
  YEAR_OR_PROMPT,
} from './filingFields.ts';
import { defineRoute } from './registry.ts';

export type CopySearchBody =
  | {
      select_search_type: 'Case Number';
      case_type: string;
      case_no: string;
      year: number | '';
      page: number;
    }
  | {
      select_search_type: 'Application Number';
      application_no: string;
      year: number | '';
      page: number;
    };

type CopySearchType = CopySearchBody['select_search_type'];

/** One copying application as the list and detail screens read it; all values text. */
export interface CopyRecord {
  application_no: string;
  name_of_the_applicant: string;
  /** "YYYY-MM-DD". */
  applied_on: string;
  /** "hh:mm AM". */
  application_filed_on_time: string;
  application_status: string;
  /** The case's type (short name), number and year. */
  case_type: string;
  case_no: string;
  case_year: string;
}

/**
 * Expects an application whose case is registered: the registration is read without a check, and a
 * null one would throw here.
 */
export function copyRecord(application: CopyingApplication): CopyRecord {
  const { file } = application;
  return {
    application_no: String(application.no),
    name_of_the_applicant: application.applicant,
    applied_on: application.appliedOn,
    application_filed_on_time: application.time,
    application_status: application.status,
    case_type: file.caseType.name,
    case_no: String(file.registration!.caseNo),
    case_year: String(file.registration!.caseYear),
  };
}

/**
 * Drives the accepted search types and the fields of each. A new type also needs a member in the
 * body union and a branch in the handler.
 */
const TYPE_FIELDS: Record<CopySearchType, Record<string, unknown>> = {
  'Case Number': { case_type: CASE_TYPE, case_no: SEVEN_DIGITS, year: YEAR_OR_PROMPT, page: PAGE },
  'Application Number': { application_no: NOT_BLANK, year: YEAR_OR_PROMPT, page: PAGE },
};
const SEARCH_TYPES = Object.keys(TYPE_FIELDS) as CopySearchType[];

export const searchCertifiedCopyStatus = defineRoute<CopySearchBody>({
  path: 'search-certified-copy-status',
  body: {
    type: 'object',
    required: ['select_search_type'],
    properties: { select_search_type: { enum: SEARCH_TYPES } },
    allOf: SEARCH_TYPES.map((type) => ({
      if: { properties: { select_search_type: { const: type } } },
      then: {
        type: 'object',
        required: [...Object.keys(TYPE_FIELDS[type]), 'select_search_type'],
        additionalProperties: false,
        properties: { ...TYPE_FIELDS[type], select_search_type: { const: type } },
      },
    })),
  },
  handle(body, ctx) {
    const book = copyBookOf(ctx.dataset);
    let found: CopyingApplication[] = [];
    // The year prompt passes the schema as "", and the search then stays empty and ends as no
    // record instead of a validation error.
    if (body.year !== '') {
      if (body.select_search_type === 'Case Number') {
        const caseNo = typedNumber(body.case_no);
        // Keys join type id, case number and year with slashes, as in "5/123/2024". One case can
        // have several applications, so this map holds lists.
        found = book.byCase.get(`${typeIdOf(body.case_type)}/${caseNo}/${body.year}`) ?? [];
      } else {
        // Number and year together name a single application, wrapped in a list so that paging
        // works alike for both searches.
        const application = book.byNumber.get(`${typedNumber(body.application_no)}/${body.year}`);
        found = application ? [application] : [];
      }
    }
    const data = pageOf(found, body.page);
    if (data.length === 0) return fail(NO_RECORD);
    // The count covers everything found, while data holds the requested page.
    return { status: true, totalCopyingsCount: found.length, data: data.map(copyRecord) };
  },
});

export default [searchCertifiedCopyStatus];
