import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { defectStatusAction } from '@/screens/filingEnquiries/defectStatus/actions';
import type { DefectEnquiry } from '@/screens/filingEnquiries/defectStatus/form';
import type { DefectRecord } from '@/screens/filingEnquiries/defectStatus/types';
import { dataRemover } from '@/services/lookups';
import { isSuccess, replyObject, toastText } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/**
 * Sends a checked defect status enquiry and yields its result screen, emptying the slice after
 * a success; or undefined after toasting the reply's `errors` with "Okay".
 */
export async function searchDefectStatus<F, L extends string>(
  dispatch: AppDispatch,
  enquiry: DefectEnquiry<F, L>,
  form: F,
): Promise<RouteTarget | undefined> {
  const body = enquiry.form.body(form);
  const reply = await dispatch(defectStatusAction(body, enquiry.endpoint));
  if (!isSuccess(reply)) {
    showToast(toastText(reply, ['errors']), { button: 'Okay' });
    return undefined;
  }
  await dispatch(dataRemover('DEFECT_STATUS'));
  return enquiry.target(replyObject(reply) as DefectRecord, body);
}
