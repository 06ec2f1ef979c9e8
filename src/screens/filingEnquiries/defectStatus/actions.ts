import type { EndpointKey } from '@/services/config';
import type { RequestBody } from '@/services/http';
import { requestAction, type RequestThunk } from '@/services/request';

const defectStatus = requestAction({
  name: 'defectStatusAction',
  pending: 'DEFECT_STATUS_REQUEST',
  result: 'DEFECT_STATUS',
});

/** A defect status enquiry to the endpoint the key names; the reply lands in `defectStatusRes`. */
export const defectStatusAction = (body: RequestBody, endpoint: EndpointKey): RequestThunk =>
  defectStatus(body, endpoint);
