/*
 * Checks the form validators as tables of value and verdict. isNotEmpty judges presence, while
 * matches applies a PatternRule to a value of unknown type, so numbers are tested by their text
 * and null or undefined fail these rules.
 */
import {
  adv_reg_regex,
  file_number_regex,
  isNotEmpty,
  matches,
  max_legnth_seven_digit,
  type PatternRule,
} from '@/services/validators';

describe('isNotEmpty', () => {
  it.each([
    ['a', true],
    [' a ', true],
    [45, true],
    [true, true],
    ['0', true],
    ['   ', false],
    ['', false],
    ['\t\n', false],
    [0, false],
    [false, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
    [[], false],
  ])('of %p is %p', (value, expected) => {
    // The number 0 counts as empty but the text '0' does not, so a typed zero passes.
    expect(isNotEmpty(value)).toBe(expected);
  });
});

// The rules differ on blanks: the seven-digit rule allows them around the number, the file number
// rule nowhere, and the registration rule allows any text in front but nothing after the
// four-digit year.
describe.each<[string, PatternRule, [unknown, boolean][]]>([
  [
    'max_legnth_seven_digit',
    max_legnth_seven_digit,
    [
      ['1234567', true],
      [' 12 ', true],
      ['-12', true],
      [' -1 ', true],
      ['1', true],
      [45, true],
      ['12a', false],
      ['12345678', false],
      ['', false],
      ['   ', false],
      ['1 2', false],
      ['--1', false],
      ['1-', false],
      [null, false],
    ],
  ],
  [
    'file_number_regex',
    file_number_regex,
    [
      ['0', true],
      ['123456789012', true],
      [2024, true],
      ['', false],
      [' 12', false],
      ['-12', false],
      ['12a', false],
      ['1.5', false],
      [undefined, false],
    ],
  ],
  [
    'adv_reg_regex',
    adv_reg_regex,
    [
      ['T-1234/2015', true],
      ['KL/T-12/2001', true],
      ['any text T-1/1999', true],
      ['1234/2015', false],
      ['T-1234/15', false],
      ['t-1234/2015', false],
      ['T-/2015', false],
      ['T-1234/20155', false],
      ['T-1234/2015 ', false],
      ['TT1234/2015', false],
      [null, false],
    ],
  ],
])('%s', (_name, rule, cases) => {
  it.each(cases)('%p matches: %p', (value, expected) => {
    expect(matches(rule, value)).toBe(expected);
  });
});

describe('matches', () => {
  it('gives the same answer every time for a global pattern', () => {
    // A regex with the g flag remembers lastIndex between calls to test. Without a reset the
    // second call would start at index 2 of '12' and answer false.
    const rule = { pattern: /^[0-9]+$/g };
    expect([matches(rule, '12'), matches(rule, '12'), matches(rule, '12')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
