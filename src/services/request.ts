import { config, type EndpointKey } from '@/services/config';
import { POST, type RequestBody } from '@/services/http';
import { logError } from '@/services/logger';
import { catchErr } from '@/services/messages';
import type { AppThunk } from '@/services/store';

export interface RequestActionSpec {
  /** The action's own name, for the debug log. */
  name: string;
  /** Dispatched first, with the payload true; some actions have none. */
  pending?: string;
  /** Dispatched with the reply, or with `catchErr` when the request fails. */
  result: string;
  /** The endpoint; the few actions that choose it per call pass a key to the action instead. */
  endpoint?: EndpointKey;
  /** Put the stored login token into the body. */
  token?: boolean;
}

/**
 * A request action creator: the returned step dispatches the pending type, posts the body, and
 * dispatches the result type with the reply or with `catchErr`. It never throws.
 */
export function requestAction({
  name,
  pending,
  result,
  endpoint,
  token = false,
}: RequestActionSpec) {
  return (body?: RequestBody, endpointKey: EndpointKey | undefined = endpoint): AppThunk =>
    async (dispatch) => {
      try {
        if (pending) dispatch({ type: pending, payload: true });
        if (!endpointKey) throw new Error('no endpoint');
        const reply = await POST(config[endpointKey], body, { token });
        dispatch({ type: result, payload: reply });
      } catch (failure) {
        logError(`ERROR in ${name} action`, failure);
        dispatch({ type: result, payload: catchErr });
      }
    };
}
