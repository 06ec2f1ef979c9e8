/*
 * Turns a certified copy search body into a request thunk, which the search flow and the list's
 * paging both dispatch for its reply.
 */
import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const certifiedCopy = requestAction({
  name: 'certifiedCopyStatusAction',
  pending: 'CERTIFIED_CASE_STATUS_REQUEST',
  result: 'CERTIFIED_CASE_STATUS',
  endpoint: 'certifiedCopyStatus',
});

/** Searches copying applications; the reply lands in `certifiedRes`. */
export const certifiedCopyStatusAction = (body: RequestBody): RequestThunk => certifiedCopy(body);
