import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { certifiedCopyStatusAction } from '@/screens/filingEnquiries/certifiedCopy/actions';
import { copyBody, type CertifiedCopyForm } from '@/screens/filingEnquiries/certifiedCopy/form';
import { replyList } from '@/services/lookups';
import { isSuccess, replyObject, toastText } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/**
 * Sends a checked certified copy search and yields the list of a case's applications, or the
 * first application found by number; or undefined after toasting the reply's `errors`.
 */
export async function searchCertifiedCopy(
  dispatch: AppDispatch,
  form: CertifiedCopyForm,
): Promise<RouteTarget | undefined> {
  if (form.select_search_type === '') return undefined;
  const body = copyBody(form);
  const reply = await dispatch(certifiedCopyStatusAction(body));
  if (!isSuccess(reply)) {
    showToast(toastText(reply, ['errors']));
    return undefined;
  }
  if (form.select_search_type === 'Case Number') {
    return { route: 'certifiedcopylist', params: { detail: replyObject(reply), body } };
  }
  return { route: 'certifiedcopydetail', params: { detail: replyList(reply, 'data')[0] ?? {} } };
}
