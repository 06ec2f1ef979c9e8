import { requestAction, type RequestThunk } from '@/services/request';

// The case status family's filing-details request; the diary is the one screen that opens a case
// by its filing number.
const caseDetail = requestAction({
  name: 'caseStatusDetailAction',
  pending: 'CASE_STATUS_DETAIL_REQUEST',
  result: 'CASE_STATUS_DETAIL',
  endpoint: 'caseDetail',
});

/** The full record of one filing into `caseStatusDetailRes`; the reply is the record itself. */
export const caseStatusDetailAction = (filing_no: unknown): RequestThunk =>
  caseDetail({ filing_no });
