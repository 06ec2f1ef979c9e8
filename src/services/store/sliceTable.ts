import { emptyReply, type Reply } from '@/services/reply';

/** One slice of the store, as data: its initial fields and the action types it handles. */
export interface SliceDefinition<F extends Record<string, unknown>> {
  initial: F;
  /** Types that set `loading` true and leave the rest. */
  pending?: readonly string[];
  /** Result type → the field that takes the action's payload (and `loading` false). */
  store?: Readonly<Record<string, keyof F & string>>;
  /** Types that set `token` from the action's `token` field (absent when the action has none). */
  token?: readonly string[];
}

// Keeps each slice's type names as literals, so the result types below are a closed set.
const slice = <
  F extends Record<string, unknown>,
  const S extends Readonly<Record<string, keyof F & string>> = Record<never, never>,
  const P extends readonly string[] = readonly [],
>(def: {
  initial: F;
  pending?: P;
  store?: S;
  token?: readonly string[];
}) => def as { initial: F; pending: P; store: S; token?: readonly string[] };

const r = emptyReply;

/** Every slice of the application state store. */
export const SLICES = {
  loginReducer: slice({
    initial: { loading: false, loginRes: r() },
    pending: ['LOGIN_REQUEST'],
    store: { LOGIN: 'loginRes' },
  }),
  registerReducer: slice({
    initial: { verificationRes: r(), successRegister: r() } as {
      verificationRes: Reply;
      successRegister: Reply;
      loading?: boolean;
    },
    store: { REGISTER_DATA: 'verificationRes', SUCCESS_REGISTER: 'successRegister' },
  }),
  forgotPassReducer: slice({
    initial: { loading: false, forgotRes: r() },
    pending: ['FORGOT_PASSWORD_REQUEST'],
    store: { FORGOT_PASSWORD: 'forgotRes' },
  }),
  changePassReducer: slice({
    initial: { loading: false, changeRes: r() },
    pending: ['CHANGE_PASSWORD_REQUEST'],
    store: { CHANGE_PASSWORD: 'changeRes' },
  }),
  feedbackReducer: slice({
    initial: { loading: false, feedbackRes: r() },
    pending: ['FEEDBACK_REQUEST'],
    store: { FEEDBACK: 'feedbackRes' },
  }),
  pagingReducer: slice({
    initial: { loading: false, pagingRes: r() },
    pending: ['PAGING_REQUEST'],
    store: { PAGING: 'pagingRes' },
  }),
  defectStatusReducer: slice({
    initial: { loading: false, defectStatusRes: r() },
    pending: ['DEFECT_STATUS_REQUEST'],
    store: { DEFECT_STATUS: 'defectStatusRes' },
  }),
  commonReducer: slice({
    initial: {
      loading: false,
      caseTypeRes: r(),
      judgeListRes: r(),
      benchListRes: r(),
      districtListRes: r(),
    },
    pending: ['CASE_TYPE_REQUEST'],
    store: {
      CASE_TYPE: 'caseTypeRes',
      DISTRICT_LIST: 'districtListRes',
      JUDGE_LIST: 'judgeListRes',
      BENCH_LIST: 'benchListRes',
    },
  }),
  userTokenReducer: slice({
    initial: { token: null, logoutRes: r(), user_info: r() } as {
      token?: unknown;
      logoutRes: Reply;
      user_info: Reply;
      loading?: boolean;
    },
    token: ['GET_TOKEN', 'REMOVE_TOKEN'],
    pending: ['LOGOUT_REQUEST'],
    store: { LOGOUT: 'logoutRes', SAVE_USER: 'user_info' },
  }),
  myDiaryReducer: slice({
    initial: {
      loading: false,
      diaryRes: r(),
      savedCaseList: r(),
      benchData: r(),
      newJudgementOrders: r(),
    },
    pending: ['MY_DIARY_LOADING'],
    store: {
      VIEW_ALL_CASE: 'savedCaseList',
      ADD_TO_MY_DIARY: 'diaryRes',
      ADD_CASE: 'diaryRes',
      UPDATE_ALL_CASE: 'diaryRes',
      DELETE_CASE: 'diaryRes',
      NEW_JUDGEMENT_ORDERS: 'newJudgementOrders',
      ALL_BENCHES_CASE: 'benchData',
    },
  }),
  caseStatusReducer: slice({
    initial: { loading: false, caseStatusRes: r(), policeStations: r(), caseStatusDetailRes: r() },
    pending: ['CASE_STATUS_REQUEST', 'CASE_STATUS_DETAIL_REQUEST'],
    store: {
      CASE_STATUS: 'caseStatusRes',
      CASE_STATUS_DETAIL: 'caseStatusDetailRes',
      POLICE_STATIONS: 'policeStations',
    },
  }),
  certifiedCopyStatusReducer: slice({
    initial: { loading: false, certifiedRes: r() },
    pending: ['CERTIFIED_CASE_STATUS_REQUEST'],
    store: { CERTIFIED_CASE_STATUS: 'certifiedRes' },
  }),
  judgementOrderReducer: slice({
    initial: { loading: false, judgementOrderRes: r() },
    pending: ['JUDGEMENT_ORDER_REQUEST'],
    store: { JUDGEMENT_ORDER: 'judgementOrderRes' },
  }),
  causeListReducer: slice({
    initial: { loading: false, causeListRes: r(), causeDetailRes: r() },
    pending: ['CAUSE_LIST_REQUEST'],
    store: { CAUSE_LIST: 'causeListRes' },
  }),
  causePrepareReducer: slice({
    initial: { loading: false, causeListRes: r(), causeDetailRes: r() },
    pending: ['CAUSE_DETAIL_REQUEST'],
    store: { CAUSE_DETAIL: 'causeDetailRes' },
  }),
  newCasesFiledReducer: slice({
    initial: { loading: false, newCasesFiledRes: r() },
    pending: ['NEW_CASES_FILED_REQUEST'],
    store: { NEW_CASES_FILED: 'newCasesFiledRes' },
  }),
  freeTextSearchReducer: slice({
    initial: { loading: false, freeTextSearchRes: r() },
    pending: ['FREE_TYPE_SEARCH_REQUEST'],
    store: { FREE_TYPE_SEARCH: 'freeTextSearchRes' },
  }),
};

export type SliceKey = keyof typeof SLICES;
export type SliceState<K extends SliceKey> = (typeof SLICES)[K]['initial'];

type Slices = typeof SLICES;
type StoreOf<K extends SliceKey> = Slices[K]['store'];

/** Every result type some slice stores, and so every type a request action may end with. */
export type ResultType = { [K in SliceKey]: keyof StoreOf<K> & string }[SliceKey];

/** Every pending type some slice handles. */
export type PendingType = { [K in SliceKey]: Slices[K]['pending'][number] }[SliceKey];

/** The slice whose field a result type fills. */
export type SliceOfResult<T extends ResultType> = {
  [K in SliceKey]: T extends keyof StoreOf<K> ? K : never;
}[SliceKey];

/** The field of the store that a result type fills. */
export type FieldOfResult<T extends ResultType> = {
  [K in SliceKey]: T extends keyof StoreOf<K> ? StoreOf<K>[T] : never;
}[SliceKey];
