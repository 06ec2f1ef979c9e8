/*
 * Pins the dropdown choices: the fixed lists by label, value and order, and the year list by its
 * length, its ends and every step between. The year list takes the current moment as an optional
 * argument, so most tests hand in a date rather than depend on the clock.
 */
import {
  caseStatusSearchDropdown,
  certifiedSearchDropdown,
  dateRangeWithSearchBy,
  mainTypeList,
  yearList,
} from '@/services/options';

describe('fixed option lists', () => {
  it.each([
    [
      'mainTypeList',
      mainTypeList,
      [
        ['Civil', '1'],
        ['Criminal', '2'],
      ],
    ],
    [
      'caseStatusSearchDropdown',
      caseStatusSearchDropdown,
      [
        'Case Number',
        'Filing Number',
        'FIR Number',
        'CNR Number',
        'Advocate Name',
        'Party Name',
      ].map((l) => [l, l]),
    ],
    [
      'certifiedSearchDropdown',
      certifiedSearchDropdown,
      ['Case Number', 'Application Number'].map((l) => [l, l]),
    ],
    [
      'dateRangeWithSearchBy',
      dateRangeWithSearchBy,
      [
        ['Case Type', 'case_type'],
        ['Case Year', 'case_date'],
        ['Case Type and Case Year', 'case_type_date'],
        ['Party Name', 'party_name'],
        ['Judge Name', 'judge_name'],
      ],
    ],
  ])('%s holds its entries in order', (_name, list, entries) => {
    // Reduced to pairs, so order counts but further fields on an option would not.
    expect(list.map((o) => [o.label, o.value])).toEqual(entries);
  });
});

describe('yearList', () => {
  // The first two moments are the first and last second of a year in local time, where a reading
  // in UTC could land in the neighbouring year.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0), 2024],
    [new Date(2025, 11, 31, 23, 59, 59), 2025],
    [new Date(2000, 1, 29, 12), 2000],
    [new Date(1990, 5, 15), 1990],
  ])('on %s runs from %i down 149 years', (now, year) => {
    const years = yearList(now);
    // The current year plus 149 earlier ones: 2024 runs down to 1875.
    expect(years).toHaveLength(150);
    expect(years[0]).toEqual({ label: String(year), value: year });
    expect(years[149]).toEqual({ label: String(year - 149), value: year - 149 });
    expect(years.every((o, i) => o.value === year - i && o.label === String(o.value))).toBe(true);
  });

  it('uses the clock when no date is given, and when the date given is invalid', () => {
    const year = new Date().getFullYear();
    expect(yearList()[0].value).toBe(year);
    // An invalid date has NaN as its year, which would otherwise fill the whole list.
    expect(yearList(new Date('nonsense'))[0]).toEqual({ label: String(year), value: year });
  });

  it('makes a fresh list on each call', () => {
    const first = yearList(new Date(2024, 5, 1));
    // Shortens the caller's copy; a list shared between calls would then have 149 entries.
    first.pop();
    expect(yearList(new Date(2024, 5, 1))).toHaveLength(150);
  });
});
