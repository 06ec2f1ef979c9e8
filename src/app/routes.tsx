import type { ComponentType } from 'react';

import { Home } from '@/app/home/Home';
import { framedScreen } from '@/app/PendingScreen';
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

/** A route and the screen drawn for it, which is given that route's parameters. */
export type RouteEntry = {
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>> };
}[RouteName];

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
  { name: 'displayboard', component: framedScreen('Display Board', { noBg: true }) },
  { name: 'feedback', component: Feedback },
  { name: 'disclaimer', component: framedScreen('Disclaimer') },
  { name: 'contact', component: framedScreen('Contact Us') },
  { name: 'newcasefiledlist', component: NewCaseFIledList },
  { name: 'newcasefiledsearch', component: NewCaseFIledSearch },
  { name: 'judgementorder', component: framedScreen('Judgement/Orders') },
  { name: 'freetextsearch', component: framedScreen('Free Text Search', { noBg: true }) },
  { name: 'judgementorderlist', component: framedScreen('Judgement/Order') },
  { name: 'searchlist', component: framedScreen('Search List') },
  { name: 'causelist', component: framedScreen('Cause List') },
  { name: 'causelistdetail', component: framedScreen('Cause List') },
  { name: 'causelistpublish', component: framedScreen('Cause List') },
  { name: 'causelistprepare', component: framedScreen('Cause List') },
  { name: 'announcement', component: framedScreen('Announcements', { noBg: true }) },
  { name: 'mydiary', component: framedScreen('My Diary') },
  { name: 'help', component: framedScreen('Help') },
  { name: 'pagingbyrestration', component: PagingbyRegistration },
  { name: 'pagingbycnr', component: PagingbyCNR },
  { name: 'pagingbyenquiry', component: PagingByEnquiry },
  { name: 'pagingdetail', component: PagingDetail },
  { name: 'defectstatuscnrnumber', component: DefectStatusCNRNumber },
  { name: 'defectstatuscnrdetails', component: DefectStatus_CNR_Detail },
  { name: 'noticeBoard', component: framedScreen('Notice Board', { noBg: true }) },
  { name: 'DeleteAccount', component: DeleteAccount },
];
