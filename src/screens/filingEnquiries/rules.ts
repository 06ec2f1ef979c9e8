import { isNotEmpty, matches, max_legnth_seven_digit } from '@/services/validators';

/** Empty once trimmed (or missing). */
export const blank = (v: unknown): boolean => !isNotEmpty(v);

/** The seven-digit rule: 1 to 7 digits (blanks around, a minus sign) in 7 characters at most. */
export const sevenDigits = (v: string): boolean =>
  matches(max_legnth_seven_digit, v) && v.length <= 7;
