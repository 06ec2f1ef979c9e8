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
