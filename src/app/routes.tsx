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
import { CauseList } from '@/screens/causeLists/CauseList';
import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { CauseListPrepare } from '@/screens/causeLists/CauseListPrepare';
import { CauseListPublish } from '@/screens/causeLists/CauseListPublish';
import { Contact } from '@/screens/info/Contact';
import { FreeTextSearch } from '@/screens/judgements/FreeTextSearch';
import { Disclaimer } from '@/screens/info/Disclaimer';
import { Help } from '@/screens/info/Help';
import { Announcement, DisplayBoard, NoticeBoard } from '@/screens/info/WebPages';
import { JudgementOrder } from '@/screens/judgements/JudgementOrder';
import { JudgementOrderList } from '@/screens/judgements/JudgementOrderList';
import { SearchList } from '@/screens/judgements/SearchList';
import { MyDiary } from '@/screens/myDiary/MyDiary';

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
  { name: 'defectstatusenquiryfillingno', component: framedScreen('Defect Status') },
  { name: 'defectstatusfillingdetail', component: framedScreen('Defect Status') },
  { name: 'defectstatusenquiryadvocate', component: framedScreen('Defect Status') },
  { name: 'defectstatusenquiryparty', component: framedScreen('Defect Status') },
  { name: 'defectadvocatefiling', component: framedScreen('Filing Details') },
  { name: 'defectstatusenquirycaseno', component: framedScreen('Defect Status') },
  { name: 'defectstatuscasefilingdetails', component: framedScreen('Defect Status') },
  { name: 'casestatus', component: CaseStatus },
  { name: 'caseList', component: CaseStatusList },
  { name: 'casedetail', component: CaseDetail },
  { name: 'certifiedcopy', component: framedScreen('Certified Copy Status') },
  { name: 'certifiedcopylist', component: framedScreen('Certified Copy Status') },
  { name: 'certifiedcopydetail', component: framedScreen('Certified Copy Details') },
  { name: 'displayboard', component: DisplayBoard },
  { name: 'feedback', component: Feedback },
  { name: 'disclaimer', component: Disclaimer },
  { name: 'contact', component: Contact },
  { name: 'newcasefiledlist', component: framedScreen('New Cases Filed') },
  { name: 'newcasefiledsearch', component: framedScreen('New Cases Filed') },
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
  { name: 'pagingbyrestration', component: framedScreen('Pagination Information') },
  { name: 'pagingbycnr', component: framedScreen('Pagination Information') },
  { name: 'pagingbyenquiry', component: framedScreen('Pagination Information') },
  { name: 'pagingdetail', component: framedScreen('Case Status - Pagination') },
  { name: 'defectstatuscnrnumber', component: framedScreen('Defect Status') },
  { name: 'defectstatuscnrdetails', component: framedScreen('Defect Status') },
  { name: 'noticeBoard', component: NoticeBoard },
  { name: 'DeleteAccount', component: DeleteAccount },
];
