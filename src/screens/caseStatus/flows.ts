import type { RouteTarget } from '@/app/routeParams';
import { searchOpening, type Opening, type SearchLink } from '@/app/searchLinks';
import type { FormRequest } from '@/components/SearchForm/formRequest';
import { showToast } from '@/components/toast';
import { caseStatusAction } from '@/screens/caseStatus/actions';
import {
  CASE_STATUS_FORM,
  MODES,
  searchBody,
  type CaseStatusForm,
} from '@/screens/caseStatus/form';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { caseStatusDetailAction } from '@/screens/myDiary/actions';
import { followAddedCase } from '@/screens/myDiary/reminders';
import { addToMyDiary } from '@/services/diary';
import { replyList } from '@/services/lookups';
import { displayText, failureText, isSuccess, replyObject, toastText } from '@/services/reply';
import type { LookupNames } from '@/services/form';
import type { AppDispatch } from '@/services/store';

/**
 * Sends a checked case status search and yields where its result shows, or undefined after
 * toasting a failed search (its `errors`, else its `message`, without a button).
 */
export async function searchCaseStatus(
  dispatch: AppDispatch,
  form: CaseStatusForm,
  districts: readonly Record<string, unknown>[],
): Promise<RouteTarget | undefined> {
  if (form.select_search_type === '') return undefined;
  const { result } = MODES[form.select_search_type];
  const body = searchBody(form);
  const reply = await dispatch(caseStatusAction(body));
  if (!isSuccess(reply)) {
    showToast(toastText(reply, ['errors', 'message']));
    return undefined;
  }
  if (result.route === 'casedetail') {
    return {
      route: 'casedetail',
      params: { detail: replyList(reply, 'casestatusList')[0] ?? {}, search_by: result.search_by },
    };
  }
  const district = districts.find((d) => d.id === form.district_no);
  return {
    route: 'caseList',
    params: {
      body,
      detail: reply,
      search_by: result.search_by,
      district_name: form.district_no === '' ? '' : displayText(district?.name),
      headerTitle: result.headerTitle,
    },
  };
}

/** Saves the case of a detail in the diary and says how it went. */
export async function addCaseToDiary(dispatch: AppDispatch, filingNo: unknown): Promise<void> {
  const reply = await dispatch(addToMyDiary(filingNo));
  showToast(
    isSuccess(reply) ? toastText(reply, ['message'], 'Case added to My Diary') : failureText(reply),
    { button: 'Okay' },
  );
  if (isSuccess(reply)) await followAddedCase(dispatch);
}

type CaseStatusLookups = LookupNames<typeof CASE_STATUS_FORM>;

/** The case status search, as a result's address runs it again. */
export const CASE_STATUS_SEARCH: SearchLink<CaseStatusForm, CaseStatusLookups> = {
  route: 'casestatus',
  form: CASE_STATUS_FORM,
  search: (dispatch, form, lists) => searchCaseStatus(dispatch, form, lists.districts ?? []),
};

/** The address of one case: its filing number, by which its record is fetched. */
export function caseKey(record: CaseRecord): FormRequest | undefined {
  const filing_no = displayText(record.filing_no);
  return filing_no === '' ? undefined : { filing_no };
}

/**
 * Fetches a case by its filing number and yields its detail; after toasting a failure, home,
 * as a case the backend no longer knows is gone.
 */
export async function openCaseByFilingNo(
  dispatch: AppDispatch,
  filing_no: string,
): Promise<RouteTarget> {
  const reply = await dispatch(caseStatusDetailAction(filing_no));
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return { route: 'home', params: undefined };
  }
  return {
    route: 'casedetail',
    params: { detail: replyObject(reply) as CaseRecord, request: { filing_no } },
  };
}

const searchAgain = searchOpening(CASE_STATUS_SEARCH);

/** A case detail's address: a case by its filing number, or the search that found it. */
export const caseDetailOpening =
  (request: FormRequest): Opening =>
  (dispatch) =>
    request.select_search_type === undefined && request.filing_no !== undefined
      ? openCaseByFilingNo(dispatch, request.filing_no)
      : searchAgain(dispatch, request);

/** A case list's address: the search that found it. */
export const caseListOpening = (): Opening => searchAgain;
