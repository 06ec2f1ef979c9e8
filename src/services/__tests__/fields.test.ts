/*
 * Checks that the year choices follow the clock: the list is reused within a year and replaced
 * when the year changes.
 */
import { currentYears, yearField } from '@/services/fields';

test('the year choices turn with the year, and are one list within it', () => {
  const eve = currentYears(new Date(2026, 11, 31, 23, 59));
  expect(eve[0]).toEqual({ label: '2026', value: 2026 });
  // `toBe` compares identity: another day of 2026 must return the very same array, not an equal
  // copy.
  expect(currentYears(new Date(2026, 5, 1))).toBe(eve);
  const newYear = currentYears(new Date(2027, 0, 1, 0, 0));
  expect(newYear[0]).toEqual({ label: '2027', value: 2027 });
  expect(newYear).toHaveLength(eve.length);
});

test('a year field offers the years of the day it is drawn, not the day it was defined', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
  try {
    const field = yearField<{ year: number }>('year');
    if (field.kind !== 'picker' || !Array.isArray(field.choices)) throw new Error('not a list');
    expect(field.choices[0]).toEqual({ label: '2026', value: 2026 });
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    // Reads `choices` again from the same field object, so a list fixed when the field was made
    // would still start at 2026.
    expect((field.choices as readonly { value: number }[])[0].value).toBe(2027);
  } finally {
    // Runs even when an expectation fails, so the fake clock can't leak into later tests.
    jest.useRealTimers();
  }
});
