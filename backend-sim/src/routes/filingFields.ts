// Body fields shared by the filing enquiries. Each checks what the app's own validation lets
// through, so a client that skips a rule or a conversion gets a 400 instead of a quiet miss.
import { parseDay } from '../data/dates.ts';
import { oneMonthAfter } from '../data/filings.ts';
import { badRequest } from '../errors.ts';
import { PAGE_SIZE } from './caseStatus.ts';

/** Case type ids go out zero-filled to three characters; longer ids whole. */
export const CASE_TYPE = { type: 'string', pattern: '^[0-9]{3,}$' };
/** A year from the picker, or "" when its prompt is chosen. */
export const YEAR_OR_PROMPT = {
  anyOf: [{ type: 'integer', minimum: 1000, maximum: 9999 }, { const: '' }],
};
/** 1 to 7 digits, blanks around them and a minus sign allowed, at most 7 characters. */
export const SEVEN_DIGITS = { type: 'string', maxLength: 7, pattern: '^\\s*-?[0-9]{1,7}\\s*$' };
export const NOT_BLANK = { type: 'string', pattern: '\\S' };
export const PAGE = { type: 'integer', minimum: 0 };
export const DAY = {
  type: 'string',
  pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$',
};
/** Upper-cased as the app sends it, blanks kept, at least 3 characters and not all blanks. */
export const NAME = { type: 'string', minLength: 3, pattern: '^[^a-z]*[^a-z\\s][^a-z]*$' };

export function bodySchema(properties: Record<string, unknown>): Record<string, unknown> {
  return {
    type: 'object',
    required: Object.keys(properties),
    additionalProperties: false,
    properties,
  };
}

export const LONGER_THAN_A_MONTH = 'Duration not be more than one month';
export const REVERSED_RANGE = 'The from date is after the to date';

/**
 * Why a date range cannot be searched, if it cannot. The range is bounded so one request never
 * walks more than a month of filings.
 */
export function rangeProblem(from: string, to: string): string | undefined {
  for (const day of [from, to]) {
    try {
      parseDay(day);
    } catch {
      throw badRequest(`${day} is not a calendar day`);
    }
  }
  if (to < from) return REVERSED_RANGE;
  if (to > oneMonthAfter(from)) return LONGER_THAN_A_MONTH;
  return undefined;
}

export function pageOf<T>(items: readonly T[], page: number): T[] {
  return items.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
}

// Stored names are single-spaced already; only what the user typed needs tidying.
export const sameText = (text: string) => text.trim().replace(/\s+/g, ' ').toUpperCase();
