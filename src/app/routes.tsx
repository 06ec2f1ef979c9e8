/*
 * Ties route names to the screens drawn for them, in one table for each stack. The navigators
 * register a screen for each entry, and the browser's linking turns the same names into addresses,
 * so renaming a route here also changes its address. A name must exist in `RouteParams` first, and
 * its title is required by `ROUTE_TITLES`. The compiler does not ask for every route to be listed
 * in these tables: a name left out of both still compiles, but no stack registers it and it has no
 * address. The list of screens without the app bar is read by the web stack layout.
 */
import type { ComponentType } from 'react';

import { Home } from '@/app/home/Home';
import type { RouteName, ScreenProps } from '@/app/routeParams';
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
import { CauseList } from '@/screens/causeLists/CauseList';
import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { CauseListPrepare } from '@/screens/causeLists/CauseListPrepare';
import { CauseListPublish } from '@/screens/causeLists/CauseListPublish';
import { CertifiedCopy } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopy';
import { CertifiedCopyDetail } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyDetail';
import { CertifiedCopyList } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyList';
import { Defect_AdvocateFiling } from '@/screens/filingEnquiries/defectStatus/Defect_AdvocateFiling';
import {
  DefectStatus_CaseFilingDetails,
  DefectStatus_CNR_Detail,
  DefectStatus_FilingDetail,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusDetail';
import {
  DefectStatus_EnquiryAdvocate,
  DefectStatus_EnquiryCaseNo,
  DefectStatus_EnquiryFilledNo,
  DefectStatus_PartyName,
  DefectStatusCNRNumber,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusEnquiry';
import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import { NewCaseFIledSearch } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledSearch';
import { PagingDetail } from '@/screens/filingEnquiries/pagination/PagingDetail';
import {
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
import { MyDiary } from '@/screens/myDiary/MyDiary';

/** A route and the screen drawn for it, which is given that route's parameters. */
export type RouteEntry = {
  /**
   * Builds one object type per route and then, by indexing with `RouteName`, joins them into a
   * union, so `name` and `component` cannot vary separately. For 'casedetail' the component is
   * given `ScreenProps<'casedetail'>`, whose route parameters are `CaseDetailParams`; under 'home'
   * the parameters are undefined, so a screen that requires case details does not fit there. A
   * component that takes no props fits any name, so a swap of two such screens is not caught. The
   * pairing has to be checked here, because the navigators cast it away when they register the
   * screens.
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
  { name: 'defectstatusfillingdetail', component: DefectStatus_FilingDetail },
  { name: 'defectstatusenquiryadvocate', component: DefectStatus_EnquiryAdvocate },
  { name: 'defectstatusenquiryparty', component: DefectStatus_PartyName },
  { name: 'defectadvocatefiling', component: Defect_AdvocateFiling },
  { name: 'defectstatusenquirycaseno', component: DefectStatus_EnquiryCaseNo },
  { name: 'defectstatuscasefilingdetails', component: DefectStatus_CaseFilingDetails },
  { name: 'casestatus', component: CaseStatus },
  { name: 'caseList', component: CaseStatusList },
  { name: 'casedetail', component: CaseDetail },
  { name: 'certifiedcopy', component: CertifiedCopy },
  { name: 'certifiedcopylist', component: CertifiedCopyList },
  { name: 'certifiedcopydetail', component: CertifiedCopyDetail },
  { name: 'displayboard', component: DisplayBoard },
  { name: 'feedback', component: Feedback },
  { name: 'disclaimer', component: Disclaimer },
  { name: 'contact', component: Contact },
  { name: 'newcasefiledlist', component: NewCaseFIledList },
  { name: 'newcasefiledsearch', component: NewCaseFIledSearch },
  { name: 'judgementorder', component: JudgementOrder },
  { name: 'freetextsearch', component: FreeTextSearch },
  { name: 'judgementorderlist', component: JudgementOrderList },
  { name: 'searchlist', component: SearchList },
  { name: 'causelist', component: CauseList },
  { name: 'causelistdetail', component: CauseListDetails },
  { name: 'causelistpublish', component: CauseListPublish },
  { name: 'causelistprepare', component: CauseListPrepare },
  { name: 'announcement', component: Announcement },
  { name: 'mydiary', component: MyDiary },
  { name: 'help', component: Help },
  { name: 'pagingbyrestration', component: PagingbyRegistration },
  { name: 'pagingbycnr', component: PagingbyCNR },
  { name: 'pagingbyenquiry', component: PagingByEnquiry },
  { name: 'pagingdetail', component: PagingDetail },
  { name: 'defectstatuscnrnumber', component: DefectStatusCNRNumber },
  { name: 'defectstatuscnrdetails', component: DefectStatus_CNR_Detail },
  { name: 'noticeBoard', component: NoticeBoard },
  { name: 'DeleteAccount', component: DeleteAccount },
];
