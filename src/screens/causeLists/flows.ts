import type { RouteTarget } from '@/app/routeParams';
import { searchOpening, type Opening, type SearchLink } from '@/app/searchLinks';
import { requestFrom, type FormRequest } from '@/components/SearchForm/formRequest';
import { showToast } from '@/components/toast';
import { causeDetailAction, causeListAction } from '@/screens/causeLists/actions';
import { CAUSE_LIST_FORM, searchBody, type CauseListForm } from '@/screens/causeLists/form';
import type { DetailBody, PreparedRow, PublishedRow } from '@/screens/causeLists/types';
import { failureText, isSuccess } from '@/services/reply';
import type { LookupNames } from '@/services/form';
import type { AppDispatch } from '@/services/store';
import { documentAddress } from '@/services/webAddress';

/**
 * Sends a checked cause list search and yields the list view of its first page, or undefined
 * after toasting the reply's `errors`. The view's body names the same bench ("all" for every
 * bench), so its later pages ask for the same list.
 */
export async function searchCauseLists(
  dispatch: AppDispatch,
  form: CauseListForm,
  benches: readonly Record<string, unknown>[],
): Promise<RouteTarget | undefined> {
  const body = searchBody(form, benches);
  const published = form.causeListType === 'Published';
  const reply = await dispatch(
    causeListAction(body, published ? 'causeListSearchByPublished' : 'causeListSearchByPrepared'),
  );
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return undefined;
  }
  if (published) return { route: 'causelistpublish', params: { detail: reply, body } };
  // The prepared view is given its body without the page, which each page request adds.
  const { page: _first, ...prepared } = body;
  return { route: 'causelistprepare', params: { detail: reply, body: prepared } };
}

/** The list of business request of a prepared row: the row's own values, not the form's. */
export const detailBody = (row: PreparedRow): DetailBody => ({
  causelist_date: row.causelist_date,
  case_number: row.case_number,
  court_no: row.court_no,
  cause_list_type_id: row.cause_list_id,
  party_name: row.party_name,
  adv_reg: row.adv_reg,
  adv_name: row.adv_name,
});

/** Fetches a prepared row's list of business and yields its screen, or toasts its `errors`. */
export async function openListOfBusiness(
  dispatch: AppDispatch,
  row: PreparedRow,
): Promise<RouteTarget | undefined> {
  const reply = await dispatch(causeDetailAction(detailBody(row)));
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return undefined;
  }
  return {
    route: 'causelistdetail',
    // Its address is the request itself: the row's values, all text as the backend sends them.
    params: { detail: reply, request: requestFrom(detailBody(row)) },
  };
}

/** The address of a published row's document, or undefined where it has none to offer. */
export function publishedDocument(row: PublishedRow): string | undefined {
  return documentAddress(row.view_url);
}

type CauseListLookups = LookupNames<typeof CAUSE_LIST_FORM>;

/** The cause list search, as its lists' addresses run it again. */
export const CAUSE_LIST_SEARCH: SearchLink<CauseListForm, CauseListLookups> = {
  route: 'causelist',
  form: CAUSE_LIST_FORM,
  search: (dispatch, form, lists) => searchCauseLists(dispatch, form, lists.benches ?? []),
};

export const causeListOpening = (): Opening => searchOpening(CAUSE_LIST_SEARCH);

const DETAIL_KEYS = [
  'causelist_date',
  'case_number',
  'court_no',
  'cause_list_type_id',
  'party_name',
  'adv_reg',
  'adv_name',
] as const satisfies readonly (keyof DetailBody)[];

/**
 * A list of business's address: the same request asked again. A failed one (its toast says
 * why) opens the cause list search.
 */
export const listOfBusinessOpening =
  (request: FormRequest): Opening =>
  async (dispatch) => {
    const body = Object.fromEntries(
      DETAIL_KEYS.map((key) => [key, request[key] ?? '']),
    ) as DetailBody;
    const reply = await dispatch(causeDetailAction(body));
    if (!isSuccess(reply)) {
      showToast(failureText(reply), { button: 'Okay' });
      return { route: 'causelist', params: undefined };
    }
    return { route: 'causelistdetail', params: { detail: reply, request: requestFrom(body) } };
  };
