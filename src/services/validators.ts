import { textOf } from '@/services/values';

/** A rule of the search forms: the whole text must match its pattern. */
export interface PatternRule {
  pattern: RegExp;
}

/** Whether the value is present and its text is more than white space; 0 and false are empty. */
export function isNotEmpty(value: unknown): boolean {
  if (!value) return false;
  return textOf(value).trim() !== '';
}

// The forms add a length of at most 7 characters on top of this.
export const max_legnth_seven_digit: PatternRule = { pattern: /^\s*-?[0-9]{1,7}\s*$/ };

export const file_number_regex: PatternRule = { pattern: /^[0-9]+$/ };

// Enrollment numbers end like "T-1234/2015"; what comes before varies by state council.
export const adv_reg_regex: PatternRule = { pattern: /[A-Z]-[0-9]+\/[0-9]{4}$/ };

/** Whether the value's text matches the rule; a missing value is tested as "". */
export function matches(rule: PatternRule, value: unknown): boolean {
  // A global or sticky pattern would carry its position over from the last test.
  rule.pattern.lastIndex = 0;
  return rule.pattern.test(textOf(value));
}
