import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { caseStatusAction } from '@/screens/caseStatus/actions';
import { MODES, searchBody, type CaseStatusForm } from '@/screens/caseStatus/form';
import { addToMyDiary } from '@/services/diary';
import { replyList } from '@/services/lookups';
import { displayText, failureText, isSuccess, toastText } from '@/services/reply';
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
}
