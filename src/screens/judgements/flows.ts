import type { RouteTarget } from '@/app/routeParams';
import { searchOpening, type Opening, type SearchLink } from '@/app/searchLinks';
import type { FormRequest } from '@/components/SearchForm/formRequest';
import { showToast } from '@/components/toast';
import { freeTextSearchAction, judgementOrderAction } from '@/screens/judgements/actions';
import {
  JUDGEMENT_ORDER_FORM,
  resultTarget,
  searchBody,
  type JudgementOrderForm,
} from '@/screens/judgements/form';
import { downloadFile } from '@/services/download';
import { replyList } from '@/services/lookups';
import { failureText, isSuccess, replyObject, type ServiceReply } from '@/services/reply';
import type { LookupNames } from '@/services/form';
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

type JudgementLookups = LookupNames<typeof JUDGEMENT_ORDER_FORM>;

/** The judgement/order search, as its screen and its list's address run it. */
export const JUDGEMENT_SEARCH: SearchLink<JudgementOrderForm, JudgementLookups> = {
  route: 'judgementorder',
  form: JUDGEMENT_ORDER_FORM,
  search: (dispatch, form) => searchJudgementOrders(dispatch, form),
};

const FREE_TEXT_MODES = ['all', 'any', 'exact'];

/**
 * A free-text result list's address: its search text (and mode) asked again, from the first
 * page. With nothing to search for, or a failed search (its toast says why), home.
 */
export const freeTextListOpening =
  (request: FormRequest): Opening =>
  async (dispatch) => {
    const search_text = (request.search_text ?? '').trim();
    if (search_text === '') return { route: 'home', params: undefined };
    const mode = request.search_mode;
    const body = {
      search_text,
      ...(mode !== undefined && FREE_TEXT_MODES.includes(mode) ? { search_mode: mode } : {}),
      page: 0,
    };
    const reply = await dispatch(freeTextSearchAction(body));
    if (!isSuccess(reply)) {
      showToast(failureText(reply), { button: 'Okay' });
      return { route: 'home', params: undefined };
    }
    const { page: _first, ...asked } = body;
    return { route: 'searchlist', params: { detail: reply, body, request: asked } };
  };

export const judgementListOpening = (): Opening => searchOpening(JUDGEMENT_SEARCH);
