import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { pagingAction } from '@/screens/filingEnquiries/pagination/actions';
import type { PagingEnquiry } from '@/screens/filingEnquiries/pagination/form';
import type { PagingRecord } from '@/screens/filingEnquiries/pagination/types';
import { dataRemover } from '@/services/lookups';
import { isSuccess, replyObject, toastText } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/**
 * Sends a checked pagination enquiry and yields its detail, emptying the slice after a success;
 * or undefined after toasting the reply's `errors` with "Okay".
 */
export async function searchPaging<F, L extends string>(
  dispatch: AppDispatch,
  enquiry: PagingEnquiry<F, L>,
  form: F,
): Promise<RouteTarget | undefined> {
  const reply = await dispatch(pagingAction(enquiry.form.body(form), enquiry.endpoint));
  if (!isSuccess(reply)) {
    showToast(toastText(reply, ['errors']), { button: 'Okay' });
    return undefined;
  }
  await dispatch(dataRemover('PAGING'));
  return { route: 'pagingdetail', params: { detail: replyObject(reply) as PagingRecord } };
}
