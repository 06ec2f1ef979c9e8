import { config, type EndpointKey } from '@/services/config';
import { POST, type RequestBody } from '@/services/http';
import { logError } from '@/services/logger';
import { catchErr } from '@/services/messages';
import type { Reply } from '@/services/reply';
import type { AppThunk } from '@/services/store';
import type { PendingType, ResultType } from '@/services/store/sliceTable';

/** Pending types that no slice handles: their requests raise no spinner. */
export type QuietPendingType = 'JUDGE_LIST_REQUEST';

export interface RequestActionSpec<T extends ResultType> {
  /** The action's own name, for the debug log. */
  name: string;
  /** Dispatched first, with the payload true; some actions have none. */
  pending?: PendingType | QuietPendingType;
  /**
   * Dispatched with the reply, or with `catchErr` when the request fails. Only types some slice
   * stores are accepted, so a misspelt type cannot drop its reply. A request whose reply no slice
   * keeps has none.
   */
  result?: T;
  /** The endpoint; the few actions that choose it per call pass a key to the action instead. */
  endpoint?: EndpointKey;
  /** An address outside the endpoint table, for the one request that has such. */
  address?: string;
  /** Put the stored login token into the body. */
  token?: boolean;
}

/** Called with the dispatch of a logged-in request whose reply says its token is unknown. */
type DeadTokenHandler = (dispatch: Parameters<AppThunk>[0]) => void;
let onDeadToken: DeadTokenHandler | undefined;

/** The session's answer to a token the backend no longer knows; set once by the session. */
export function setDeadTokenHandler(handler: DeadTokenHandler): void {
  onDeadToken = handler;
}

/** The backend's word for a token it does not know, in either of its reply fields. */
export const INVALID_TOKEN = 'Invalid token';

function saysTokenUnknown(reply: Reply): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const { errors, message, status } = reply as Record<string, unknown>;
  return status !== true && (errors === INVALID_TOKEN || message === INVALID_TOKEN);
}

/** What a request action's step resolves to: the reply it stored (`catchErr` on a failure). */
export type RequestThunk = AppThunk<Promise<Reply>>;

/** A request action: body (and, for the few that choose it per call, endpoint key) to a step. */
export type RequestAction<B extends object = RequestBody> = (
  body?: B,
  endpointKey?: EndpointKey,
) => RequestThunk;

/**
 * A request action creator: the returned step dispatches the pending type, posts the body,
 * dispatches the result type with the reply or with `catchErr`, and resolves to that same reply.
 * It never throws.
 */
export function requestAction<B extends object = RequestBody, T extends ResultType = never>({
  name,
  pending,
  result,
  endpoint,
  address,
  token = false,
}: RequestActionSpec<T>): RequestAction<B> {
  return (body, endpointKey = endpoint) =>
    async (dispatch) => {
      let reply: Reply;
      try {
        if (pending) dispatch({ type: pending, payload: true });
        const target = endpointKey ? config[endpointKey] : address;
        if (!target) throw new Error('no endpoint');
        // Whatever JSON arrived is stored as is; every reader takes it as unknown.
        reply = (await POST(target, body as RequestBody | undefined, { token })) as Reply;
      } catch (failure) {
        logError(`ERROR in ${name} action`, failure);
        reply = catchErr;
      }
      if (result) dispatch({ type: result, payload: reply });
      // A logged-in request answered so means the login is dead: it ends here, not on each
      // screen that meets it.
      if (token && saysTokenUnknown(reply)) onDeadToken?.(dispatch);
      return reply;
    };
}
