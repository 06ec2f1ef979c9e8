// The diary requests: the case detail saves into the diary as well as the diary screens.
import type { RequestBody } from '@/services/http';
import { displayText } from '@/services/reply';
import { requestAction, type RequestThunk } from '@/services/request';
import type { ResultType } from '@/services/store/sliceTable';

// Every diary request carries the stored login token.
const diary = (
  name: string,
  result: ResultType,
  endpoint: Parameters<typeof requestAction>[0]['endpoint'],
  { spinner = true } = {},
) =>
  requestAction({
    name,
    pending: spinner ? 'MY_DIARY_LOADING' : undefined,
    result,
    endpoint,
    token: true,
  });

const viewAll = diary('viewAllCaseAction', 'VIEW_ALL_CASE', 'viewAllMyDiary');
const updateAll = diary('updateAllCaseAction', 'UPDATE_ALL_CASE', 'updateAllMyDiary');
const deleteCase = diary('deleteCaseAction', 'DELETE_CASE', 'deleteSavedCase');
const addToDiary = diary('addToMyDiary', 'ADD_TO_MY_DIARY', 'addToMyDiary');
const addCase = diary('addCaseAction', 'ADD_CASE', 'addMyDiaryCase');
const searchCase = diary('searchCaseAction', 'VIEW_ALL_CASE', 'searchMyDiaryCase');
const allBenches = diary('allBenchesAction', 'ALL_BENCHES_CASE', 'allBenches');
const newJudgements = diary(
  'newJudgementOrder',
  'NEW_JUDGEMENT_ORDERS',
  'newJudgementOrders',
  // The new judgements load quietly beside the diary, without the spinner.
  { spinner: false },
);

/** The advocate's saved cases into `savedCaseList`. */
export const viewAllCaseAction = (): RequestThunk => viewAll({});
/** Asks the backend to bring every saved case up to date; the reply lands in `diaryRes`. */
export const updateAllCaseAction = (): RequestThunk => updateAll({});
/** Removes a saved case by its filing number (sent as `case_no`). */
export const deleteCaseAction = (filingNo: unknown): RequestThunk =>
  deleteCase({ case_no: filingNo });
/** Saves the case of a filing number (sent as `case_no`) into the diary. */
export const addToMyDiary = (filingNo: unknown): RequestThunk => addToDiary({ case_no: filingNo });
/** Adds a case by the add-case form's body. */
export const addCaseAction = (body: RequestBody): RequestThunk => addCase(body);
/** Searches the saved cases; the matches replace `savedCaseList`. */
export const searchCaseAction = (body: RequestBody): RequestThunk => searchCase(body);
/** The benches before which the saved cases are listed, into `benchData`. */
export const allBenchesAction = (): RequestThunk => allBenches({});
/** Judgements newly uploaded in the saved cases, into `newJudgementOrders`; no spinner. */
export const newJudgementOrder = (): RequestThunk => newJudgements({});

/** A saved case's number as its row shows it ("WP(C)/45/2024"); "" while it is not registered. */
export function savedCaseNumber(item: {
  case_type_name?: unknown;
  case_no?: unknown;
  year?: unknown;
}): string {
  if (displayText(item.case_no).trim() === '') return '';
  return [item.case_type_name, item.case_no, item.year]
    .map((part) => displayText(part).trim())
    .filter((part) => part !== '')
    .join('/');
}
