/** The JSON object every endpoint answers with, plus its endpoint-specific fields. */
export interface ServiceReply {
  status?: unknown;
  message?: unknown;
  errors?: unknown;
  [field: string]: unknown;
}

/** What a reply field of the store holds: a reply, the no-body text, or an empty object. */
export type Reply = ServiceReply | string;

const EMPTY: ServiceReply = Object.freeze({});

/** An empty reply, the initial value of every reply field. */
export const emptyReply = (): Reply => EMPTY;

/** The reply as an object; any other shape reads as an empty one, so screens never crash on it. */
export function replyObject(reply: unknown): ServiceReply {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as ServiceReply)
    : EMPTY;
}

/** Whether the backend said it did what was asked. */
export function isSuccess(reply: unknown): boolean {
  return replyObject(reply).status === true;
}

/** Whether the reply is an empty object (nothing arrived yet, or it was cleared). */
export function isEmptyReply(reply: unknown): boolean {
  return (
    reply !== null &&
    typeof reply === 'object' &&
    !Array.isArray(reply) &&
    Object.keys(reply).length === 0
  );
}

/** A value as display text: text as is, numbers as digits, anything else as empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reply field as display text. */
export function replyText(reply: unknown, field: 'message' | 'errors' | string): string {
  return displayText(replyObject(reply)[field]);
}

/** The failure text of a reply, "Something went wrong" when it carries none. */
export function failureText(reply: unknown): string {
  return replyText(reply, 'errors') || 'Something went wrong';
}
