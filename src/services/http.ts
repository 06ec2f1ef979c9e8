import { getAsyncStorage } from '@/services/localStore';
import { noResMsg } from '@/services/messages';

/** How long a request may go unanswered before it ends as a failure, unless the build says. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 60_000;

/** A time limit in whole milliseconds from a build setting; anything else keeps the default. */
export function timeLimitOf(raw: string | undefined): number {
  const ms = Number(raw);
  return raw && Number.isSafeInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

// A literal read: the bundle inlines it. The browser tests' build sets a shorter limit, so that a
// reply that never comes ends in seconds rather than a minute.
export const REQUEST_TIME_LIMIT_MS = timeLimitOf(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);

/** A request that got no usable answer: no connection, a broken one, a time-out or a non-2xx status. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export interface PostOptions {
  /** Put the stored login token into the body's `token` field. */
  token?: boolean;
  /** Overrides the time limit (tests). */
  timeLimitMs?: number;
}

export type RequestBody = Record<string, unknown>;

/**
 * Posts a JSON body and yields the parsed reply, its text when it is not JSON, or "NO RESPONSE
 * FOUND" for an empty 2xx answer. Throws RequestFailure when no 2xx answer arrives in time.
 */
export async function POST(
  address: string,
  body?: RequestBody,
  { token = false, timeLimitMs = REQUEST_TIME_LIMIT_MS }: PostOptions = {},
): Promise<unknown> {
  let payload = body;
  if (token) {
    const stored = await getAsyncStorage('token');
    payload = { ...(body ?? {}) };
    if (stored === undefined) delete payload.token;
    else payload.token = stored;
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const init: RequestInit = { method: 'POST', signal: controller.signal };
    if (payload !== undefined) {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(payload);
    }
    let response: Response;
    try {
      response = await fetch(address, init);
    } catch (e) {
      throw new RequestFailure(controller.signal.aborted ? 'timed out' : describe(e));
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestFailure(`HTTP ${response.status}`, response.status);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      throw new RequestFailure(controller.signal.aborted ? 'timed out' : describe(e));
    }
    if (text === '') return noResMsg;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } finally {
    clearTimeout(timer);
  }
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));
