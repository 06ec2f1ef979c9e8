import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const judgementOrders = requestAction({
  name: 'judgementOrderAction',
  pending: 'JUDGEMENT_ORDER_REQUEST',
  result: 'JUDGEMENT_ORDER',
  endpoint: 'judgementOrder',
});
const freeText = requestAction({
  name: 'freeTextSearchAction',
  pending: 'FREE_TYPE_SEARCH_REQUEST',
  result: 'FREE_TYPE_SEARCH',
  endpoint: 'freeTextSearch',
});

/** Searches judgements and orders (one page of a body); the reply lands in `judgementOrderRes`. */
export const judgementOrderAction = (body: RequestBody): RequestThunk => judgementOrders(body);

/** One page of a free-text search; the reply lands in `freeTextSearchRes`. */
export const freeTextSearchAction = (body: RequestBody): RequestThunk => freeText(body);
