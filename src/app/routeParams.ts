import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CaseDetailParams, CaseListParams } from '@/screens/caseStatus/types';
import type { CauseListDetailParams, CauseListViewParams } from '@/screens/causeLists/types';
import type { ResultListParams } from '@/screens/judgements/types';
import type {
  CertifiedCopyDetailParams,
  CertifiedCopyListParams,
} from '@/screens/filingEnquiries/certifiedCopy/types';
import type {
  DefectAdvocateFilingParams,
  DefectDetailParams,
  DefectFilingDetailParams,
} from '@/screens/filingEnquiries/defectStatus/types';
import type { NewCaseFiledListParams } from '@/screens/filingEnquiries/newCasesFiled/types';
import type { PagingDetailParams } from '@/screens/filingEnquiries/pagination/types';
import type { FormRequest } from '@/components/SearchForm/formRequest';

/**
 * Every route of both stacks and the parameters it is opened with. Screens, menu rows, tiles and
 * sheets name routes through this table, so a misspelt route or a wrong parameter does not
 * compile.
 */
// A type rather than an interface: only a type meets the navigators' `ParamListBase` bound.
type RouteTable = {
  // The authentication stack.
  selecttype: undefined;
  register: undefined;
  forgotpassword: undefined;
  login: undefined;
  // The main stack.
  home: undefined;
  changepassword: undefined;
  defectstatusenquiryfillingno: undefined;
  defectstatusfillingdetail: DefectFilingDetailParams;
  defectstatusenquiryadvocate: undefined;
  defectstatusenquiryparty: undefined;
  defectadvocatefiling: DefectAdvocateFilingParams;
  defectstatusenquirycaseno: undefined;
  defectstatuscasefilingdetails: DefectDetailParams;
  casestatus: undefined;
  caseList: CaseListParams;
  casedetail: CaseDetailParams;
  certifiedcopy: undefined;
  certifiedcopylist: CertifiedCopyListParams;
  certifiedcopydetail: CertifiedCopyDetailParams;
  displayboard: undefined;
  feedback: undefined;
  disclaimer: undefined;
  contact: undefined;
  newcasefiledlist: NewCaseFiledListParams;
  newcasefiledsearch: undefined;
  judgementorder: undefined;
  freetextsearch: undefined;
  judgementorderlist: ResultListParams;
  searchlist: ResultListParams;
  causelist: undefined;
  causelistdetail: CauseListDetailParams;
  causelistpublish: CauseListViewParams;
  causelistprepare: CauseListViewParams;
  announcement: undefined;
  mydiary: undefined;
  help: undefined;
  pagingbyrestration: undefined;
  pagingbycnr: undefined;
  pagingbyenquiry: undefined;
  pagingdetail: PagingDetailParams;
  defectstatuscnrnumber: undefined;
  defectstatuscnrdetails: DefectDetailParams;
  noticeBoard: undefined;
  DeleteAccount: undefined;
};

/**
 * What every route may carry besides: the request that draws it, as its address holds it. A
 * search screen opens filled with it; a result screen opened with it alone (from its address)
 * asks for its reply itself.
 */
export interface RequestParams {
  request?: FormRequest;
}

export type RouteParams = {
  [R in keyof RouteTable]: RouteTable[R] extends undefined
    ? RequestParams | undefined
    : RouteTable[R] & RequestParams;
};

/** A route's name. */
export type RouteName = keyof RouteParams;

/** The routes that are opened without parameters: the ones a menu row or tile can name. */
export type PlainRoute = {
  [R in RouteName]: undefined extends RouteParams[R] ? R : never;
}[RouteName];

/**
 * The routes that cannot be drawn without their parameters. A link or a reload brings none, so
 * the browser's address opens home instead of them. Give a route's parameters in the table, and
 * the compiler asks for it here.
 */
export const ROUTES_WITH_PARAMS = [
  'caseList',
  'casedetail',
  'defectstatusfillingdetail',
  'defectadvocatefiling',
  'defectstatuscasefilingdetails',
  'defectstatuscnrdetails',
  'certifiedcopylist',
  'certifiedcopydetail',
  'newcasefiledlist',
  'judgementorderlist',
  'searchlist',
  'causelistdetail',
  'causelistpublish',
  'causelistprepare',
  'pagingdetail',
] as const satisfies readonly Exclude<RouteName, PlainRoute>[];

// Names the route with required parameters that the list above lacks, if any.
type UnlistedParamRoute = Exclude<
  Exclude<RouteName, PlainRoute>,
  (typeof ROUTES_WITH_PARAMS)[number]
>;
const everyParamRouteListed: [UnlistedParamRoute] extends [never] ? true : UnlistedParamRoute =
  true;
void everyParamRouteListed;

/** What the screen of route `R` is given. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParams, R>;

/** The drawer's one screen holds the main stack. */
export type DrawerParams = {
  app: NavigatorScreenParams<RouteParams>;
};

/** The root stack: the authentication stack or the drawer, one at a time. */
export type RootParams = {
  auth: NavigatorScreenParams<RouteParams>;
  drawer: NavigatorScreenParams<DrawerParams>;
};

/**
 * Opens a route that takes no parameters, named by a menu row, tile or link. The navigator's own
 * `navigate` is typed for one route at a time; the name has already been checked against the
 * table as a `PlainRoute`.
 */
export function openPlainRoute(
  navigation: { navigate: (...args: never[]) => void },
  route: PlainRoute,
): void {
  (navigation.navigate as (this: unknown, name: PlainRoute) => void).call(navigation, route);
}

/** A route with the parameters it is opened with, as a flow hands it to its screen. */
export type RouteTarget = { [R in RouteName]: { route: R; params: RouteParams[R] } }[RouteName];

/** Opens a flow's target. */
export function openTarget(
  navigation: { navigate: (...args: never[]) => void },
  { route, params }: RouteTarget,
): void {
  // Each target pairs a route with its own parameters; `navigate` cannot be typed for the union.
  (navigation.navigate as (this: unknown, name: string, params: unknown) => void).call(
    navigation,
    route,
    params,
  );
}
