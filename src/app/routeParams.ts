import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CaseDetailParams, CaseListParams } from '@/screens/caseStatus/types';

/**
 * Every route of both stacks and the parameters it is opened with. Screens, menu rows, tiles and
 * sheets name routes through this table, so a misspelt route or a wrong parameter does not
 * compile.
 */
// A type rather than an interface: only a type meets the navigators' `ParamListBase` bound.
export type RouteParams = {
  // The authentication stack.
  selecttype: undefined;
  register: undefined;
  forgotpassword: undefined;
  login: undefined;
  // The main stack.
  home: undefined;
  changepassword: undefined;
  defectstatusenquiryfillingno: undefined;
  defectstatusfillingdetail: undefined;
  defectstatusenquiryadvocate: undefined;
  defectstatusenquiryparty: undefined;
  defectadvocatefiling: undefined;
  defectstatusenquirycaseno: undefined;
  defectstatuscasefilingdetails: undefined;
  casestatus: undefined;
  caseList: CaseListParams;
  casedetail: CaseDetailParams;
  certifiedcopy: undefined;
  certifiedcopylist: undefined;
  certifiedcopydetail: undefined;
  displayboard: undefined;
  feedback: undefined;
  disclaimer: undefined;
  contact: undefined;
  newcasefiledlist: undefined;
  newcasefiledsearch: undefined;
  judgementorder: undefined;
  freetextsearch: undefined;
  judgementorderlist: undefined;
  searchlist: undefined;
  causelist: undefined;
  causelistdetail: undefined;
  causelistpublish: undefined;
  causelistprepare: undefined;
  announcement: undefined;
  mydiary: undefined;
  help: undefined;
  pagingbyrestration: undefined;
  pagingbycnr: undefined;
  pagingbyenquiry: undefined;
  pagingdetail: undefined;
  defectstatuscnrnumber: undefined;
  defectstatuscnrdetails: undefined;
  noticeBoard: undefined;
  DeleteAccount: undefined;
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
export const ROUTES_WITH_PARAMS = ['caseList', 'casedetail'] as const satisfies readonly Exclude<
  RouteName,
  PlainRoute
>[];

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
