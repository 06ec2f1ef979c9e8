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

/** Case type, number and year of a record joined by "/". */
export const caseNumberText = (r: {
  case_type?: unknown;
  case_no?: unknown;
  case_year?: unknown;
}) => `${displayText(r.case_type)}/${displayText(r.case_no)}/${displayText(r.case_year)}`;

/** A reply field as display text. */
export function replyText(reply: unknown, field: 'message' | 'errors' | string): string {
  return displayText(replyObject(reply)[field]);
}

/** A reply's text fields that toasts show, in the order a screen looks for them. */
export type ToastField = 'message' | 'errors';

/** The shared failure text, for a reply that carries none. */
export const FAILURE_TEXT = 'Something went wrong';

/**
 * The text a reply's toast shows: the first of `fields` that holds text, else `fallback`. Blanks
 * count as no text, and so does anything that is not text.
 */
export function toastText(
  reply: unknown,
  fields: readonly ToastField[] = ['message', 'errors'],
  fallback: string = FAILURE_TEXT,
): string {
  const fieldsOf = replyObject(reply);
  for (const field of fields) {
    const value = fieldsOf[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return fallback;
}

/** The failure text of a reply: its `errors`, else "Something went wrong". */
export function failureText(reply: unknown): string {
  return toastText(reply, ['errors']);
}
