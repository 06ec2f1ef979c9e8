import type { EndpointKey } from '@/services/config';
import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const paging = requestAction({ name: 'pagingAction', pending: 'PAGING_REQUEST', result: 'PAGING' });

/** A pagination enquiry to the endpoint the key names; the reply lands in `pagingRes`. */
export const pagingAction = (body: RequestBody, endpoint: EndpointKey): RequestThunk =>
  paging(body, endpoint);
