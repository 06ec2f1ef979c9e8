/*
 * Checks the pure logic behind the add-case and search pop-ups: rule order, request bodies, the
 * composed key and the reset values. Two helpers build forms that pass their rules, and a row
 * overrides just the fields it is about. Rules run through firstFailure, which yields one failure
 * or undefined, so a row with several empty fields shows which rule comes first.
 */
import {
  ADD_CASE_FORM,
  addCaseBody,
  composedCaseKey,
  initialAddCase,
  initialSearch,
  SEARCH_FORM,
  searchBody,
  type AddCaseForm,
  type DiarySearchForm,
} from '@/screens/myDiary/form';
import { firstFailure } from '@/services/form';

/**
 * The spread comes last so that a row's values win. The fixed year replaces the current one from
 * initialAddCase, which keeps the expected bodies independent of the day the tests run.
 */
const addCase = (over: Partial<AddCaseForm>): AddCaseForm => ({
  ...initialAddCase(),
  main_type: '1',
  case_type: 7,
  filing_no: '4567',
  year: 2024,
  ...over,
});
const search = (over: Partial<DiarySearchForm>): DiarySearchForm => ({
  case_type: 5,
  case_no: '12',
  year: 2019,
  ...over,
});

describe('the composed case key', () => {
  // The parts are joined without separators: 2, 005, 0000012 and 2019 give 200500000122019.
  // Padding never shortens, so 123456789 stays whole and that key has 17 characters.
  it.each([
    ['type 5, number 12, 2019', search({}), '200500000122019'],
    [
      'type 12, number 345, 2020',
      search({ case_type: 12, case_no: '345', year: 2020 }),
      '201200003452020',
    ],
    ['a type of three digits', search({ case_type: 123, case_no: '1' }), '212300000012019'],
    ['a type given as text', search({ case_type: '7', case_no: '1234567' }), '200712345672019'],
    ['a number longer than 7', search({ case_no: '123456789' }), '20051234567892019'],
  ])('%s', (_name, form, key) => {
    expect(composedCaseKey(form)).toBe(key);
  });

  it('is 15 characters for a number of up to 7 and goes out as the only filled field', () => {
    expect(composedCaseKey(search({}))).toHaveLength(15);
    expect(searchBody(search({}))).toEqual({
      party_name: '',
      advocate_name: '',
      case_no: '200500000122019',
      date: '',
      case_type: '',
    });
    // toEqual ignores the order of keys, so the order of the body's fields needs this separate
    // check.
    expect(Object.keys(searchBody(search({})))).toEqual([
      'party_name',
      'advocate_name',
      'case_no',
      'date',
      'case_type',
    ]);
  });
});

describe('add-case rules, in order', () => {
  const failure = (f: AddCaseForm) => firstFailure(ADD_CASE_FORM.rules, f);
  // The first row breaks three rules at once, yet just the main type is reported. The last row
  // keeps the helper's filing number 4567, which must not count once isFilingNo is false.
  it.each([
    ['nothing chosen: main type first', initialAddCase(), 'Main type required'],
    ['no case type', addCase({ case_type: '' }), 'Case type required'],
    ['a filing number of blanks', addCase({ filing_no: '   ' }), 'Filling number required'],
    [
      'no case number in case-number mode',
      addCase({ isFilingNo: false, filing_no: '' }),
      'Case number required',
    ],
    [
      'case-number mode ignores the filing number',
      addCase({ isFilingNo: false, case_no: '' }),
      'Case number required',
    ],
  ])('%s', (_name, form, message) => {
    expect(failure(form)).toEqual({ message, withButton: true });
  });

  it.each([
    ['by filing number', addCase({})],
    ['by case number', addCase({ isFilingNo: false, filing_no: '', case_no: '12' })],
    // "Select year" is for the backend to refuse.
    ['without a year', addCase({ year: '' })],
  ])('lets a form %s through', (_name, form) => {
    expect(failure(form)).toBeUndefined();
  });
});

describe('the add-case body', () => {
  // The mode decides which number goes out: the first row has both, and case_no 99 is dropped.
  // Case type 7 is padded to 007, while the blanks around 45 stay.
  it.each([
    [
      'by filing number: no case number, the filing number as typed',
      addCase({ filing_no: ' 45 ', case_no: '99' }),
      { case_type: '007', filing_no: ' 45 ', case_no: '', year: 2024, main_type: '1' },
    ],
    [
      'by case number: no filing number',
      addCase({ isFilingNo: false, case_type: 123, case_no: '12', main_type: '2' }),
      { case_type: '123', filing_no: '', case_no: '12', year: 2024, main_type: '2' },
    ],
    [
      '"Select year" sends an empty year',
      addCase({ year: '' }),
      { case_type: '007', filing_no: '4567', case_no: '', year: '', main_type: '1' },
    ],
  ])('%s', (_name, form, body) => {
    expect(addCaseBody(form)).toEqual(body);
    expect(Object.keys(addCaseBody(form))).toEqual([
      'case_type',
      'filing_no',
      'case_no',
      'year',
      'main_type',
    ]);
  });
});

describe('search rules, in order', () => {
  const failure = (f: DiarySearchForm) => firstFailure(SEARCH_FORM.rules, f);
  // Here the case number is checked before the case type. The second row also lacks a year, so it
  // shows that the type rule comes before the year rule.
  it.each([
    [
      'everything empty: the number first',
      search({ case_type: '', case_no: '', year: '' }),
      'Case number required',
    ],
    ['no case type', search({ case_type: '', year: '' }), 'Case type required'],
    ['"Choose Year"', search({ year: '' }), 'Year required'],
  ])('%s', (_name, form, message) => {
    expect(failure(form)).toEqual({ message, withButton: true });
  });
});

describe('reset', () => {
  const now = new Date(2031, 5, 1);
  it('brings the add-case pop-up back to filing-number mode and this year', () => {
    expect(initialAddCase(now)).toEqual({
      isFilingNo: true,
      main_type: '',
      case_type: '',
      filing_no: '',
      case_no: '',
      year: 2031,
    });
    // reset passes no date, so its year follows the real clock; comparing the mode alone keeps
    // this check stable.
    expect(ADD_CASE_FORM.reset(addCase({ isFilingNo: false, case_no: '3' })).isFilingNo).toBe(true);
  });

  it('empties the search and sets this year', () => {
    expect(initialSearch(now)).toEqual({ case_type: '', case_no: '', year: 2031 });
  });
});
