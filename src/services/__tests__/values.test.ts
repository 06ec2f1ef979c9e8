/*
 * Checks the helpers that turn loosely typed backend values into display text, page lists and
 * counts. They share one rule: unreadable input gives a harmless result ('', undefined, [] or 0)
 * and does not throw, so a screen can render whatever a reply holds.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import {
  addingZero,
  changeDateFormat,
  dayName,
  getLastCountForCauseListData,
  pages,
  removeWhiteSpaces,
  textOf,
} from '@/services/values';

describe('textOf', () => {
  // String() throws for this object and also for one without a prototype, so textOf has to catch
  // the failure.
  const throwing = {
    toString() {
      throw new Error('no text');
    },
  };
  it.each([
    ['abc', 'abc'],
    [45, '45'],
    [0, '0'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [throwing, ''],
    [Object.create(null), ''],
  ])('of %p is %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('addingZero', () => {
  it.each([
    [45, undefined, '0000045'],
    ['45', undefined, '0000045'],
    ['12345678', undefined, '12345678'],
    ['1234567', undefined, '1234567'],
    [0, undefined, '0000000'],
    ['', undefined, '0000000'],
    [7, 4, '0007'],
    [12345, 4, '12345'],
    [3, Number.NaN, '0000003'],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('of %p with width %p gives %p', (value, width, expected) => {
    // The width is a minimum: longer values keep all their digits, as 12345 does at width 4. A
    // missing or NaN width means seven, and null stays '' instead of becoming zeros.
    expect(addingZero(value, width)).toBe(expected);
  });
});

describe('changeDateFormat', () => {
  // Text keeps the day it was written with, whatever the offset and the zone the tests run in.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['2024-03-05 10:00:00', '05/03/2024'],
    ['2024-03-05T00:00:00.000Z', '05/03/2024'],
    ['2024-03-05T01:00:00+05:30', '05/03/2024'],
    ['2024-03-05T23:00:00-08:00', '05/03/2024'],
    ['  2024-12-31  ', '31/12/2024'],
    ['2024-02-29', '29/02/2024'],
    ['0999-01-02', '02/01/0999'],
  ])('shows %p as %p', (text, expected) => {
    expect(changeDateFormat(text)).toBe(expected);
  });

  it('reads a plain day as the date library does, leap years and month ends included', () => {
    // Mismatches are collected so that one failure lists every differing day, not just the first
    // of about four thousand.
    const differ: string[] = [];
    // 1900 and 100 are not leap years while 2000 and 400 are, which catches a rule that only
    // divides by four.
    for (const year of [0, 4, 100, 400, 1900, 2000, 2023, 2024, 9999]) {
      // Months and days run one step past both ends, so 00, 13 and 32 are tried as well.
      for (let month = 0; month <= 13; month++) {
        for (let day = 0; day <= 32; day++) {
          const text = [String(year).padStart(4, '0'), month, day]
            .map((n) => String(n).padStart(2, '0'))
            .join('-');
          const expected = isValid(parseISO(text)) ? text.split('-').reverse().join('/') : '';
          if (changeDateFormat(text) !== expected) differ.push(text);
        }
      }
    }
    expect(differ).toEqual([]);
  });

  it('shows a Date by its local day', () => {
    // The month argument counts from 0, so 2 is March. One minute before midnight and midnight
    // itself would show a neighbouring day in some zones if the UTC date were read.
    expect(changeDateFormat(new Date(2024, 2, 5, 23, 59))).toBe('05/03/2024');
    expect(changeDateFormat(new Date(2024, 0, 1, 0, 0))).toBe('01/01/2024');
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['not a date'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['05/03/2024'],
    [20240305],
    [{}],
    [new Date('nonsense')],
  ])('gives "" for %p', (value) => {
    expect(changeDateFormat(value)).toBe('');
  });
});

describe('pages', () => {
  // A page holds 50 rows and indexes start at 0: 120 rows need three pages, [0, 1, 2]. Text must
  // be a number as a whole, so '12abc' gives no pages rather than one.
  it.each([
    [0, []],
    [1, [0]],
    [50, [0]],
    [51, [0, 1]],
    [100, [0, 1]],
    [120, [0, 1, 2]],
    ['120', [0, 1, 2]],
    [' 51 ', [0, 1]],
    [-5, []],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
    ['abc', []],
    ['12abc', []],
    ['', []],
    [null, []],
    [undefined, []],
    [true, []],
    [{}, []],
  ])('of %p gives %p', (total, expected) => {
    expect(pages(total)).toEqual(expected);
  });

  it('keeps a huge total from building a huge list', () => {
    // At 50 rows a page this total would ask for 2e13 entries and exhaust memory.
    expect(pages(1e15).length).toBeLessThanOrEqual(10_000);
  });
});

describe('dayName', () => {
  // Days count from Monday as 1 to Sunday as 7, unlike Date.getDay, where Sunday is 0.
  it.each([
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
    [7, 'Sunday'],
    ['3', 'Wednesday'],
    [0, undefined],
    [8, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    ['Monday', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %p is %p', (n, name) => {
    expect(dayName(n)).toBe(name);
  });
});

describe('getLastCountForCauseListData', () => {
  // The result adds up the lengths of the first k named groups: k = 2 gives 3 + 1 = 4, and a k
  // past the end gives the full 6. Odd is text, whose length of 1 must not be counted.
  const groups = { Fresh: [1, 2, 3], Admission: [1], Hearing: [1, 2], Odd: 'x' };
  const names = ['Fresh', 'Admission', 'Hearing'];

  it.each([
    [groups, 0, names, 0],
    [groups, 1, names, 3],
    [groups, 2, names, 4],
    [groups, 3, names, 6],
    [groups, 9, names, 6],
    [groups, -1, names, 0],
    [groups, Number.NaN, names, 0],
    [groups, 2, ['Hearing', 'Fresh'], 5],
    [groups, 3, ['Fresh', 'Missing', 'Odd'], 3],
    [groups, 1, ['constructor'], 0],
    [{}, 2, names, 0],
    [null, 2, names, 0],
    [undefined, 2, names, 0],
    [groups, 2, null, 0],
    [groups, 2, undefined, 0],
  ])('of %p, k %p, names %p is %p', (g, k, n, expected) => {
    // 'constructor' is inherited by every plain object and is a function with a length, so only
    // the object's own lists may count.
    expect(getLastCountForCauseListData(g, k, n)).toBe(expected);
  });
});

describe('removeWhiteSpaces', () => {
  // Only spaces go, at both ends and straight after a double quote. Tabs, line breaks, inner runs
  // and spaces before a quote stay.
  it.each([
    ['  12  ', '12'],
    ['Court Hall 3', 'Court Hall 3'],
    ['  Bench  of   two  ', 'Bench  of   two'],
    ['\tA\n', '\tA\n'],
    ['say"   hi', 'say"hi'],
    ['say   "hi', 'say   "hi'],
    ['back\\  ', 'back\\'],
    ['', ''],
    ['   ', ''],
  ])('of %p gives %p', (value, expected) => {
    expect(removeWhiteSpaces(value)).toBe(expected);
  });

  it.each([[12], [0], [true], [Number.NaN]])('gives %p back unchanged', (value) => {
    // toBe compares with Object.is, so NaN equals itself here.
    expect(removeWhiteSpaces(value)).toBe(value);
  });

  it('gives an object back as it is', () => {
    const room = { no: '  4 ' };
    // The same reference comes back, not a trimmed copy.
    expect(removeWhiteSpaces(room)).toBe(room);
  });

  it.each([[null], [undefined]])('gives "" for %p', (value) => {
    expect(removeWhiteSpaces(value)).toBe('');
  });
});
