/*
 * Ties route names to the screens drawn for them, in one table for each stack, which the two
 * navigators map over to register their screens. Plain screens go in as they are. Result screens
 * are wrapped by `fromRequest` with an opening, so one reached with only its request runs the
 * search again and is replaced by what that leads to. The opening is either a flow's own or one
 * built by `openingBy`, which picks among several searches by the request's entries. The wrapping
 * happens once, as the module loads, so each route keeps the same component between renders;
 * wrapping during a render would make a new component and remount the screen.
 */
import type { ComponentType } from 'react';

import { Home } from '@/app/home/Home';
import type { RouteName, ScreenProps } from '@/app/routeParams';
import { fromRequest } from '@/app/requestRoutes';
import { openingBy, wayOf } from '@/app/searchLinks';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { Feedback } from '@/screens/accounts/Feedback';
import { ForgotPassword } from '@/screens/accounts/ForgotPassword';
import { Login } from '@/screens/accounts/Login';
import { Register } from '@/screens/accounts/Register';
import { SelectType } from '@/screens/accounts/SelectType';
import { CaseDetail } from '@/screens/caseStatus/CaseDetail';
import { CaseStatus } from '@/screens/caseStatus/CaseStatus';
import { CaseStatusList } from '@/screens/caseStatus/CaseStatusList';
import { caseDetailOpening, caseListOpening } from '@/screens/caseStatus/flows';
import { CauseList } from '@/screens/causeLists/CauseList';
import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { CauseListPrepare } from '@/screens/causeLists/CauseListPrepare';
import { CauseListPublish } from '@/screens/causeLists/CauseListPublish';
import { causeListOpening, listOfBusinessOpening } from '@/screens/causeLists/flows';
import {
  CERTIFIED_COPY,
  CertifiedCopy,
} from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopy';
import { CertifiedCopyDetail } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyDetail';
import { CertifiedCopyList } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyList';
import { Defect_AdvocateFiling } from '@/screens/filingEnquiries/defectStatus/Defect_AdvocateFiling';
import {
  DefectStatus_CaseFilingDetails,
  DefectStatus_CNR_Detail,
  DefectStatus_FilingDetail,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusDetail';
import {
  DEFECT_BY_ADVOCATE,
  DEFECT_BY_CASE,
  DEFECT_BY_CNR,
  DEFECT_BY_FILING,
  DEFECT_BY_PARTY,
  DefectStatus_EnquiryAdvocate,
  DefectStatus_EnquiryCaseNo,
  DefectStatus_EnquiryFilledNo,
  DefectStatus_PartyName,
  DefectStatusCNRNumber,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusEnquiry';
import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import {
  NEW_CASES_FILED,
  NewCaseFIledSearch,
} from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledSearch';
import { PagingDetail } from '@/screens/filingEnquiries/pagination/PagingDetail';
import {
  PAGING_BY_CNR,
  PAGING_BY_FILING,
  PAGING_BY_REGISTRATION,
  PagingByEnquiry,
  PagingbyCNR,
  PagingbyRegistration,
} from '@/screens/filingEnquiries/pagination/PagingEnquiry';
import { Contact } from '@/screens/info/Contact';
import { Disclaimer } from '@/screens/info/Disclaimer';
import { Help } from '@/screens/info/Help';
import { Announcement, DisplayBoard, NoticeBoard } from '@/screens/info/WebPages';
import { FreeTextSearch } from '@/screens/judgements/FreeTextSearch';
import { JudgementOrder } from '@/screens/judgements/JudgementOrder';
import { JudgementOrderList } from '@/screens/judgements/JudgementOrderList';
import { SearchList } from '@/screens/judgements/SearchList';
import { freeTextListOpening, judgementListOpening } from '@/screens/judgements/flows';
import { MyDiary } from '@/screens/myDiary/MyDiary';

// Where each result's address leads: the searches that lead to it, tried in turn.
const byCopy = openingBy(wayOf(CERTIFIED_COPY));
/**
 * Order matters, as `openingBy` takes the first way that fits and falls back to the first one
 * given. A request whose entries the party form takes and the advocate form does not runs the
 * party search; one that fits neither opens the advocate search with what it could take. Where the
 * filing search is put ahead of this pair, that one is the fallback instead. `as const` keeps this
 * a tuple of two: as a plain array it could be empty, and spreading it alone into `openingBy`,
 * which needs at least one way, would not compile. It must stand above `APP_ROUTES`, which reads
 * it while the module loads.
 */
const byAdvocateOrParty = [wayOf(DEFECT_BY_ADVOCATE), wayOf(DEFECT_BY_PARTY)] as const;

/** A route and the screen drawn for it, which is given that route's parameters. */
export type RouteEntry = {
  /**
   * Builds one pair for each route and joins them into a union, so a name is checked against its
   * own screen: an entry named 'caseList' whose component needs the props of 'casedetail' does not
   * compile. A single object type with `RouteName` in both places would lose that link. A screen
   * that takes no props still fits under any name. The type checks entries, not completeness: a
   * route added to the parameter table compiles without an entry here, and is registered only once
   * it is put in one of the two arrays below.
   */
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>> };
}[RouteName];

/** The main stack's screens drawn without the app bar: home's own picture, and a form on the
 * account screens' layout. */
export const ROUTES_WITHOUT_APP_BAR: readonly RouteName[] = ['home', 'changepassword'];

/** The routes of the authentication stack, in order of registration. */
export const AUTH_ROUTES: readonly RouteEntry[] = [
  { name: 'selecttype', component: SelectType },
  { name: 'register', component: Register },
  { name: 'forgotpassword', component: ForgotPassword },
  { name: 'login', component: Login },
];

/** The routes of the main stack, in order of registration. */
export const APP_ROUTES: readonly RouteEntry[] = [
  { name: 'home', component: Home },
  { name: 'changepassword', component: ChangePassword },
  { name: 'defectstatusenquiryfillingno', component: DefectStatus_EnquiryFilledNo },
  {
    name: 'defectstatusfillingdetail',
    component: fromRequest(
      'defectstatusfillingdetail',
      DefectStatus_FilingDetail,
      // A filing opened from a name's list is drawn again from that list.
      openingBy(wayOf(DEFECT_BY_FILING), ...byAdvocateOrParty),
    ),
  },
  { name: 'defectstatusenquiryadvocate', component: DefectStatus_EnquiryAdvocate },
  { name: 'defectstatusenquiryparty', component: DefectStatus_PartyName },
  {
    name: 'defectadvocatefiling',
    component: fromRequest(
      'defectadvocatefiling',
      Defect_AdvocateFiling,
      openingBy(...byAdvocateOrParty),
    ),
  },
  { name: 'defectstatusenquirycaseno', component: DefectStatus_EnquiryCaseNo },
  {
    name: 'defectstatuscasefilingdetails',
    component: fromRequest(
      'defectstatuscasefilingdetails',
      DefectStatus_CaseFilingDetails,
      openingBy(wayOf(DEFECT_BY_CASE)),
    ),
  },
  { name: 'casestatus', component: CaseStatus },
  { name: 'caseList', component: fromRequest('caseList', CaseStatusList, caseListOpening) },
  { name: 'casedetail', component: fromRequest('casedetail', CaseDetail, caseDetailOpening) },
  { name: 'certifiedcopy', component: CertifiedCopy },
  {
    name: 'certifiedcopylist',
    component: fromRequest('certifiedcopylist', CertifiedCopyList, byCopy),
  },
  {
    name: 'certifiedcopydetail',
    // One opened from its case's list is drawn again from that list.
    component: fromRequest('certifiedcopydetail', CertifiedCopyDetail, byCopy),
  },
  { name: 'displayboard', component: DisplayBoard },
  { name: 'feedback', component: Feedback },
  { name: 'disclaimer', component: Disclaimer },
  { name: 'contact', component: Contact },
  {
    name: 'newcasefiledlist',
    component: fromRequest('newcasefiledlist', NewCaseFIledList, openingBy(wayOf(NEW_CASES_FILED))),
  },
  { name: 'newcasefiledsearch', component: NewCaseFIledSearch },
  { name: 'judgementorder', component: JudgementOrder },
  { name: 'freetextsearch', component: FreeTextSearch },
  {
    name: 'judgementorderlist',
    component: fromRequest('judgementorderlist', JudgementOrderList, judgementListOpening),
  },
  { name: 'searchlist', component: fromRequest('searchlist', SearchList, freeTextListOpening) },
  { name: 'causelist', component: CauseList },
  {
    name: 'causelistdetail',
    component: fromRequest('causelistdetail', CauseListDetails, listOfBusinessOpening),
  },
  {
    name: 'causelistpublish',
    component: fromRequest('causelistpublish', CauseListPublish, causeListOpening),
  },
  {
    name: 'causelistprepare',
    component: fromRequest('causelistprepare', CauseListPrepare, causeListOpening),
  },
  { name: 'announcement', component: Announcement },
  { name: 'mydiary', component: MyDiary },
  { name: 'help', component: Help },
  { name: 'pagingbyrestration', component: PagingbyRegistration },
  { name: 'pagingbycnr', component: PagingbyCNR },
  { name: 'pagingbyenquiry', component: PagingByEnquiry },
  {
    name: 'pagingdetail',
    component: fromRequest(
      'pagingdetail',
      PagingDetail,
      openingBy(wayOf(PAGING_BY_REGISTRATION), wayOf(PAGING_BY_CNR), wayOf(PAGING_BY_FILING)),
    ),
  },
  { name: 'defectstatuscnrnumber', component: DefectStatusCNRNumber },
  {
    name: 'defectstatuscnrdetails',
    component: fromRequest(
      'defectstatuscnrdetails',
      DefectStatus_CNR_Detail,
      openingBy(wayOf(DEFECT_BY_CNR)),
    ),
  },
  { name: 'noticeBoard', component: NoticeBoard },
  { name: 'DeleteAccount', component: DeleteAccount },
];
