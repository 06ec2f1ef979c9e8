/*
 * Checks that the day offset keeps the time of day, and that shifting the global clock by it moves
 * only the present.
 */
import { offsetToDay, shiftDate } from '../clock';

describe("the tests' clock", () => {
  const RealDate = Date;
  // shiftDate replaces the global Date for good, so a leftover shift would add to the next one.
  afterEach(() => {
    globalThis.Date = RealDate;
  });

  // Year, month and day must be set together: in the third row, 31 March moved to February alone
  // would overflow into March.
  it.each([
    ['2026-12-31T23:59:30', '2027-01-01', '2027-01-01T23:59:30'],
    ['2027-01-01T00:00:05', '2028-02-29', '2028-02-29T00:00:05'],
    ['2028-03-31T12:30:00', '2027-02-28', '2027-02-28T12:30:00'],
  ])('from %s to %s keeps the time of day', (from, day, expected) => {
    const now = new Date(from);
    expect(new Date(now.getTime() + offsetToDay(day, now))).toEqual(new Date(expected));
  });

  it('moves the present only: now, new Date() and Date() read the day; given values stay', () => {
    shiftDate(offsetToDay('2028-02-29'));
    expect(new Date().getDate()).toBe(29);
    expect(new Date(Date.now()).getMonth()).toBe(1);
    expect(Date()).toContain('Feb 29 2028');
    expect(new Date(2020, 0, 5).getFullYear()).toBe(2020);
    expect(new Date('2021-06-01T00:00:00Z').toISOString()).toBe('2021-06-01T00:00:00.000Z');
    expect(new Date()).toBeInstanceOf(Date);
    expect(Date.UTC(2000, 0, 1)).toBe(946684800000);
  });
});
