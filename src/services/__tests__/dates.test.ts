/*
 * Pins the calendar rules of the date services on fixed days: whether a range stays within one
 * calendar month, what a month later means, and how days and moments are written as text. Days
 * enter as YYYY-MM-DD text, which readDay turns into a Date for the month helper.
 */
import {
  addCalendarMonth,
  longDayText,
  readDay,
  stampText,
  withinOneMonth,
} from '@/services/dates';

describe('the one-month rule', () => {
  // The limit is the same day of the next month, cut to that month's last day, so counting days
  // would not do: 15 January to 15 February is 31 days and passes, while 31 January to 1 March
  // 2024 is 30 and fails.
  it.each([
    ['one day, today to today', '2026-12-24', '2026-12-24', true],
    ['exactly a calendar month', '2024-01-15', '2024-02-15', true],
    ['a day more', '2024-01-15', '2024-02-16', false],
    ['from 10 March the last day is 10 April', '2025-03-10', '2025-04-10', true],
    ['and 11 April is one too many', '2025-03-10', '2025-04-11', false],
    ['from 31 January: the last day of February (leap year)', '2024-01-31', '2024-02-29', true],
    ['from 31 January: 1 March fails (leap year)', '2024-01-31', '2024-03-01', false],
    ['from 31 January: 28 February (common year)', '2025-01-31', '2025-02-28', true],
    ['from 31 January: 1 March fails (common year)', '2025-01-31', '2025-03-01', false],
    ['across the year end', '2026-12-31', '2027-01-31', true],
    ['a reversed range passes', '2024-05-20', '2024-01-01', true],
    ['a reversed range of years passes', '2024-05-20', '2019-05-20', true],
    ['a to date that is no day fails', '2024-02-01', '2024-02-30', false],
    ['an empty from date fails', '', '2024-02-01', false],
    ['a missing to date fails', '2024-02-01', undefined, false],
  ])('%s: %s → %s', (_name, from, to, passes) => {
    expect(withinOneMonth(from, to)).toBe(passes);
  });
});

describe('calendar helpers', () => {
  it.each([
    ['2024-01-31', '2024-02-29'],
    ['2023-01-31', '2023-02-28'],
    ['2024-03-31', '2024-04-30'],
    ['2024-12-15', '2025-01-15'],
  ])('a month after %s is %s', (from, expected) => {
    const next = addCalendarMonth(readDay(from) as Date);
    // Comparing date strings ignores the time of day.
    expect(next.toDateString()).toBe((readDay(expected) as Date).toDateString());
  });

  // Blanks around a day are dropped, but a day that does not exist, another order of parts or a
  // number gives "".
  it.each([
    ['2024-01-05', '05 January 2024'],
    ['2026-12-24', '24 December 2026'],
    [' 2024-02-29 ', '29 February 2024'],
    ['2023-02-29', ''],
    ['05/01/2024', ''],
    [null, ''],
    [20240105, ''],
  ])('"DD MMMM YYYY" of %p is %p', (value, expected) => {
    expect(longDayText(value)).toBe(expected);
  });

  // Months count from 0 in this constructor, so 11 is December. Hours 0 and 12 both print as 12,
  // and the hour has no leading zero.
  it.each([
    [new Date(2026, 11, 24, 0, 5, 9), '24-12-2026 12:05:09 am'],
    [new Date(2026, 11, 24, 9, 7, 3), '24-12-2026 9:07:03 am'],
    [new Date(2026, 0, 2, 12, 0, 0), '02-01-2026 12:00:00 pm'],
    [new Date(2026, 6, 4, 23, 59, 59), '04-07-2026 11:59:59 pm'],
  ])('"DD-MM-YYYY h:mm:ss a" of %s', (at, expected) => {
    expect(stampText(at)).toBe(expected);
  });
});
