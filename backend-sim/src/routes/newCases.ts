/*
 * Serves the cases filed within a date range, one page at a time. The schema checks the shape of
 * the body and `rangeProblem` the dates themselves; the filings of the whole range are then
 * gathered before a page is cut, because the total has to cover them all.
 */
import { daysFrom, filingsOn } from '../data/filings.ts';
import { fail } from '../errors.ts';
import { NO_RECORD } from './caseStatus.ts';
import { bodySchema, DAY, PAGE, pageOf, rangeProblem } from './filingFields.ts';
import { defineRoute } from './registry.ts';

interface NewCasesBody {
  select_from_date: string;
  select_to_date: string;
  page: number;
}

/** One filing of the list; all values text. */
export interface NewCaseRecord {
  filcase_type: string;
  /** The filing number alone ("1234"). */
  filing_no: string;
  filing_year: string;
  /** "YYYY-MM-DD". */
  date: string;
  pet_name: string;
  res_name: string;
}

export const newCasesFiled = defineRoute<NewCasesBody>({
  path: 'new-cases-filed',
  body: bodySchema({ select_from_date: DAY, select_to_date: DAY, page: PAGE }),
  handle({ select_from_date: from, select_to_date: to, page }, ctx) {
    // A day that does not exist throws a 400 in there, while a reversed or overlong range comes
    // back as text for an ordinary failure answer.
    const problem = rangeProblem(from, to);
    if (problem) return fail(problem);
    // As the register runs: by day, then case type and number.
    const filings = daysFrom(from, to).flatMap((day) => filingsOn(ctx.dataset, day));
    const data = pageOf(filings, page);
    // Also reached by a page past the end.
    if (data.length === 0) return fail(NO_RECORD);
    return {
      status: true,
      TotalNo: filings.length,
      data: data.map((filing): NewCaseRecord => ({
        filcase_type: filing.caseType.name,
        filing_no: String(filing.filingNumber),
        filing_year: String(filing.filingYear),
        date: filing.filedOn,
        pet_name: filing.petitioner,
        res_name: filing.respondent,
      })),
    };
  },
});

export default [newCasesFiled];
