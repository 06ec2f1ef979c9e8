/*
 * Turns a route name into the text of the browser's tab. The table is a `Record` over `RouteName`,
 * so a route added to `RouteParams` does not compile until it has a title here. Titles need not be
 * unique: the search, list and detail screens of one enquiry often share one.
 */
import type { RouteName } from '@/app/routeParams';

/** What each screen is called in the browser's tab and history. */
export const ROUTE_TITLES: Record<RouteName, string> = {
  selecttype: 'Welcome',
  register: 'Advocate Registration',
  forgotpassword: 'Forgot Password',
  login: 'Login',
  home: 'Home',
  changepassword: 'Change Password',
  defectstatusenquiryfillingno: 'Defect Status',
  defectstatusfillingdetail: 'Defect Status',
  defectstatusenquiryadvocate: 'Defect Status',
  defectstatusenquiryparty: 'Defect Status',
  defectadvocatefiling: 'Filing Details',
  defectstatusenquirycaseno: 'Defect Status',
  defectstatuscasefilingdetails: 'Defect Status',
  casestatus: 'Case Status',
  caseList: 'Case List',
  casedetail: 'Case Detail',
  certifiedcopy: 'Certified Copy Status',
  certifiedcopylist: 'Certified Copy Status',
  certifiedcopydetail: 'Certified Copy Details',
  displayboard: 'Display Board',
  feedback: 'Feedback',
  disclaimer: 'Disclaimer',
  contact: 'Contact Us',
  newcasefiledlist: 'New Cases Filed',
  newcasefiledsearch: 'New Cases Filed',
  judgementorder: 'Judgement/Orders',
  freetextsearch: 'Free Text Search',
  judgementorderlist: 'Judgement/Order',
  searchlist: 'Search List',
  causelist: 'Cause List',
  causelistdetail: 'Cause List',
  causelistpublish: 'Cause List',
  causelistprepare: 'Cause List',
  announcement: 'Announcements',
  mydiary: 'My Diary',
  help: 'Help',
  pagingbyrestration: 'Pagination Information',
  pagingbycnr: 'Pagination Information',
  pagingbyenquiry: 'Pagination Information',
  pagingdetail: 'Case Status - Pagination',
  defectstatuscnrnumber: 'Defect Status',
  defectstatuscnrdetails: 'Defect Status',
  noticeBoard: 'Notice Board',
  DeleteAccount: 'Delete Account Request',
};

/**
 * Serves both as the ending of a screen's title and as the whole title when no screen is known.
 */
export const COURT_NAME = 'High Court of Talvane';

/** The tab's title on a route's screen: "Case Status · High Court of Talvane". */
export function documentTitle(route: string | undefined): string {
  // The name arrives as a plain string, and `in` does not narrow it to `RouteName`, hence the cast
  // after the check.
  const title =
    route !== undefined && route in ROUTE_TITLES ? ROUTE_TITLES[route as RouteName] : '';
  // An empty title gives the court's name alone, with no separator left in front of it. So
  // 'casedetail' gives "Case Detail · High Court of Talvane", and undefined gives "High Court of
  // Talvane".
  return title ? `${title} · ${COURT_NAME}` : COURT_NAME;
}
