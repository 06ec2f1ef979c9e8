import { settings } from '@/services/settings';

/** The API prefix every endpoint lives under. */
export const API_PREFIX = '/tvkeservices/api/';

/** Endpoint key → path after the API prefix. */
export const ENDPOINT_PATHS = {
  login: 'login',
  forgotPassword: 'forgotpassword',
  changePassword: 'change-password',
  feedback: 'feedback',
  verification: 'verify-barCouncil-enrollmentno',
  registration: 'advocate-registration',
  caseType: 'get-case-type',
  defectStatusByFiling: 'defectStatus-enquiry-by-filingno',
  defectStatusByAdvocate: 'defectStatus-enquiry-by-advocatename',
  defectStatusByParty: 'defectStatus-enquiry-by-partyname',
  defectStatusByCashNo: 'defectStatus-enquiry-by-caseno',
  defectStatusByCNRNo: 'defectStatus-enquiry-by-cnrno',
  pagingByCNR: 'pagination-enquiry-by-cnrno',
  pagingByFiling: 'pagination-enquiry-by-filingno',
  pagingByRegistration: 'pagination-enquiry-by-registrationno',
  addToMyDiary: 'add-to-my-diary',
  viewAllMyDiary: 'view-all',
  deleteSavedCase: 'delete-myDiary-saved-cases',
  updateAllMyDiary: 'update-all',
  viewCaseMyDiary: 'view-case',
  downloadPDFMyDiary: 'download-myDiary-pdf',
  allBenches: 'all-benches',
  searchMyDiaryCase: 'search-mydiary-cases',
  addMyDiaryCase: 'add-new-cases-in-mydiary',
  certifiedCopyStatus: 'search-certified-copy-status',
  getPartyList: 'get-party-name',
  getJudgeList: 'get-judge-name',
  getCourtNoList: 'get-court-no',
  judgementOrder: 'search-judgement-order',
  freeTextSearch: 'free-text-search',
  causeList: 'view-cause-list',
  searchCaseStatus: 'search-caseStatus',
  newCasesFilled: 'new-cases-filed',
  logout: 'logout',
  newJudgementOrders: 'new-judgement-order',
  getPoliceStation: 'get-police-station',
  causeTypeList: 'get-causelist-type',
  benchList: 'get-bench-list',
  causeListSearchByPublished: 'published-cause-list',
  causeListSearchByPrepared: 'prepare-cause-list',
  causeDetailSearchByPrepared: 'prepare-cause-list-details',
  getDistrictList: 'get-district',
  caseDetail: 'filing-details',
  saveUserLogs: 'save-user-logs',
} as const;

/**
 * Derived from the table, so adding a path there adds its key here and to config.
 * Object.fromEntries loses the exact keys, which is why config restores them with a cast to this
 * type.
 */
export type EndpointKey = keyof typeof ENDPOINT_PATHS;

/** The full address of an API path under the configured backend. */
export const apiAddress = (path: string): string => settings.serviceBaseUrl + API_PREFIX + path;

/** Endpoint key → full address. */
export const config = Object.freeze(
  Object.fromEntries(
    Object.entries(ENDPOINT_PATHS).map(([key, path]) => [key, apiAddress(path)]),
  ) as Record<EndpointKey, string>,
);

/** The account deletion request's address; it lives outside the endpoint table. */
export const deleteUserAddress = apiAddress('deleteuser');

/**
 * The same frozen object as the named export, so both import styles see identical addresses.
 */
export default config;
