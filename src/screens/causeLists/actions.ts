import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

/** The two endpoints a cause list search posts to, one per kind of list. */
export type CauseListEndpoint = 'causeListSearchByPublished' | 'causeListSearchByPrepared';

const lists = requestAction({
  name: 'causeListAction',
  pending: 'CAUSE_LIST_REQUEST',
  result: 'CAUSE_LIST',
});
const detail = requestAction({
  name: 'causeDetailAction',
  pending: 'CAUSE_DETAIL_REQUEST',
  result: 'CAUSE_DETAIL',
  endpoint: 'causeDetailSearchByPrepared',
});

/** A page of published or prepared cause lists into `causeListRes`. */
export const causeListAction = (body: RequestBody, endpoint: CauseListEndpoint): RequestThunk =>
  lists(body, endpoint);

/** The list of business of one prepared list into `causeDetailRes`. */
export const causeDetailAction = (body: RequestBody): RequestThunk => detail(body);

// The same two requests with no slice behind them: a count taken in the background must neither
// raise the cause list screens' spinner nor replace the replies those screens hold.
const quietLists = requestAction({
  name: 'causeListCountAction',
  endpoint: 'causeListSearchByPrepared',
});
const quietDetail = requestAction({
  name: 'causeDetailCountAction',
  endpoint: 'causeDetailSearchByPrepared',
});

/** A page of prepared cause lists, left out of the store. */
export const preparedListQuietAction = (body: RequestBody): RequestThunk => quietLists(body);

/** The list of business of one prepared list, left out of the store. */
export const causeDetailQuietAction = (body: RequestBody): RequestThunk => quietDetail(body);
