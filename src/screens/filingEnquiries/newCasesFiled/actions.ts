import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const newCases = requestAction({
  name: 'newCasesFiledAction',
  pending: 'NEW_CASES_FILED_REQUEST',
  result: 'NEW_CASES_FILED',
  endpoint: 'newCasesFilled',
});

/** The filings of a date range, one page; the reply lands in `newCasesFiledRes`. */
export const newCasesFiledAction = (body: RequestBody): RequestThunk => newCases(body);
