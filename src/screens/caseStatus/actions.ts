import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const search = requestAction({
  name: 'caseStatusAction',
  pending: 'CASE_STATUS_REQUEST',
  result: 'CASE_STATUS',
  endpoint: 'searchCaseStatus',
});
// Shares the search's pending type, so the search screen's spinner covers this lookup too.
const policeStations = requestAction({
  name: 'getPoliceStations',
  pending: 'CASE_STATUS_REQUEST',
  result: 'POLICE_STATIONS',
  endpoint: 'getPoliceStation',
  token: true,
});

/** Searches case status with one mode's body; the reply lands in `caseStatusRes`. */
export const caseStatusAction = (body: RequestBody): RequestThunk => search(body);

/** The police stations of a district into `policeStations`. */
export const getPoliceStations = (dist_code: unknown): RequestThunk =>
  policeStations({ dist_code });
