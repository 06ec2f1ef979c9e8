import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { judgementOrderAction } from '@/screens/judgements/actions';
import { resultTarget, searchBody, type JudgementOrderForm } from '@/screens/judgements/form';
import { downloadFile } from '@/services/download';
import { replyList } from '@/services/lookups';
import { failureText, isSuccess, replyObject, type ServiceReply } from '@/services/reply';
import type { AppDispatch } from '@/services/store';
import { documentAddress } from '@/services/webAddress';

/**
 * Sends a checked judgement/order search and yields the result list to open, or undefined after
 * toasting why it failed (its `errors`, with "Okay"); the form stays as it was.
 */
export async function searchJudgementOrders(
  dispatch: AppDispatch,
  form: JudgementOrderForm,
): Promise<RouteTarget | undefined> {
  const body = searchBody(form);
  const reply = await dispatch(judgementOrderAction(body));
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return undefined;
  }
  return resultTarget(reply, body);
}

/** Downloads an order's document under the list's file name; an order without one does nothing. */
export function downloadOrder(url: unknown, fileName: string): void {
  const address = documentAddress(url);
  if (address) void downloadFile(address, fileName);
}

/**
 * What the free-text list shows while its first page is asked for again: the stored reply's rows
 * when that search succeeded (none otherwise), under the total of the reply it was opened with.
 */
export function freeTextOpening(detail: unknown, stored: unknown): ServiceReply {
  return {
    totalCount: replyObject(detail).totalCount,
    data: isSuccess(stored) ? replyList(stored, 'data') : [],
  };
}
