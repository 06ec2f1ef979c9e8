import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { newCasesFiledAction } from '@/screens/filingEnquiries/newCasesFiled/actions';
import { newCasesBody, type NewCasesForm } from '@/screens/filingEnquiries/newCasesFiled/form';
import { isSuccess, replyObject, toastText } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/**
 * Asks for the first page of a checked date range and yields the list to open, or undefined
 * after toasting the reply's `errors` with "Okay".
 */
export async function searchNewCases(
  dispatch: AppDispatch,
  form: NewCasesForm,
): Promise<RouteTarget | undefined> {
  const body = newCasesBody(form);
  const reply = await dispatch(newCasesFiledAction(body));
  if (!isSuccess(reply)) {
    showToast(toastText(reply, ['errors']), { button: 'Okay' });
    return undefined;
  }
  return { route: 'newcasefiledlist', params: { detail: replyObject(reply), body } };
}
