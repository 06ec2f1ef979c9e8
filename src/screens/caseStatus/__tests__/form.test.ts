/*
 * Checks the pure functions of the case status form: which rule fails first, the body each mode
 * sends, and what RESET keeps. Rows start from the empty form or from one of three filled ones and
 * change a few entries, so the expected message shows the effect of that change. Body rows compare
 * the order of keys as well as their values. The last test feeds a reset form back to the rules,
 * which ties the two together.
 */
import {
  CASE_STATUS_FORM,
  EMPTY_FORM,
  resetForm,
  searchBody,
  type CaseStatusForm,
} from '@/screens/caseStatus/form';
import { firstFailure as failureOf } from '@/services/form';

/**
 * Binds the shared checker to this form's rule list, so a row needs to supply nothing but a form.
 */
const firstFailure = (f: CaseStatusForm) => failureOf(CASE_STATUS_FORM.rules, f);

/**
 * The overrides are spread last and win over the empty form. The mode starts as 'Case Number'
 * there, so `form({})` is a case number search with nothing filled in, not a form without a mode.
 */
const form = (over: Partial<CaseStatusForm>): CaseStatusForm => ({ ...EMPTY_FORM, ...over });

/**
 * `case_type` is the number 7 on purpose: the body test expects it padded to '007'.
 */
const CASE = form({ main_type: '1', case_type: 7, case_no: '123', year: 2024 });
/**
 * `case_type` has four digits here, more than the padding width of three, and the body must carry
 * it uncut as '1234'.
 */
const FILING = form({
  select_search_type: 'Filing Number',
  main_type: '2',
  case_type: 1234,
  filing_number: '4567',
  year: 2023,
});
/**
 * Main type and case type stay empty, because no rule of the FIR mode looks at them.
 */
const FIR = form({
  select_search_type: 'FIR Number',
  district_no: 3,
  police_station_code: 301,
  fir_no: '12',
  year: 2022,
});

describe('case status rules, in order', () => {
  it.each([
    ['no mode', form({ select_search_type: '' }), 'Please choose search by first', true],
    ['everything empty: year first', form({}), 'Year required', true],
    ['no main type', form({ year: 2024 }), 'Main type required', true],
    ['no case type', form({ year: 2024, main_type: '1' }), 'Case type required', true],
    ['no case number', { ...CASE, case_no: '  ' }, 'Case number required', true],
    [
      '8 digits',
      { ...CASE, case_no: '12345678' },
      'Please enter 7 digits or valid case number',
      false,
    ],
    [
      '7 digits and a blank',
      { ...CASE, case_no: ' 1234567' },
      'Please enter 7 digits or valid case number',
      false,
    ],
    [
      'digits and a letter',
      { ...CASE, case_no: '12a' },
      'Please enter 7 digits or valid case number',
      false,
    ],
    ['filing: no main type', { ...FILING, main_type: '' }, 'Main type required', true],
    ['filing: no number', { ...FILING, filing_number: '' }, 'Filing number required', true],
    [
      'filing: a letter',
      { ...FILING, filing_number: '45a7' },
      'Please enter correct file number',
      false,
    ],
    ['FIR: no number', { ...FIR, fir_no: '' }, 'FIR number required', true],
    [
      'FIR: no station before no district',
      { ...FIR, police_station_code: '', district_no: '' },
      'Police station required',
      true,
    ],
    ['FIR: no district', { ...FIR, district_no: '' }, 'District name required', true],
    ['FIR: no year before anything else', { ...FIR, year: '', fir_no: '' }, 'Year required', true],
    [
      'party: none',
      form({ select_search_type: 'Party Name', year: 2024 }),
      'Party name required',
      true,
    ],
    [
      'advocate: two letters',
      form({ select_search_type: 'Advocate Name', year: 2024, advocate_name: 'ab' }),
      'Advocate required or atleast 3 digit',
      true,
    ],
    [
      'advocate: blanks only',
      form({ select_search_type: 'Advocate Name', year: 2024, advocate_name: '    ' }),
      'Advocate required or atleast 3 digit',
      true,
    ],
    [
      'CNR: none, and no year needed',
      form({ select_search_type: 'CNR Number' }),
      'CNR number reqiured',
      true,
    ],
  ] as [string, CaseStatusForm, string, boolean][])('%s: "%s"', (_name, f, message, withButton) => {
    // Comparing the whole object pins the button flag too. The number format failures come without
    // a button, the missing entries with one.
    expect(firstFailure(f)).toEqual({ message, withButton });
  });

  it.each([
    ['three digits after a blank', { ...CASE, case_no: ' 123' }],
    ['a minus sign', { ...CASE, case_no: '-123456' }],
    ['seven digits', { ...CASE, case_no: '1234567' }],
    [
      'a one-letter party name',
      form({ select_search_type: 'Party Name', year: 2024, party_name: 'x' }),
    ],
    [
      'an advocate name of three blanks-and-letters',
      form({ select_search_type: 'Advocate Name', year: 2024, advocate_name: ' ab' }),
    ],
    [
      'a CNR without a year',
      form({ select_search_type: 'CNR Number', cnr_no: 'TVHC010000012024' }),
    ],
  ])('lets %s through', (_name, f) => {
    // These rows sit on the limits. ' 123' is four characters and '-123456' is seven, so both fit
    // the length of 7, while ' 1234567' above is eight and fails. ' ab' is three characters long
    // and reaches the advocate minimum because its blank counts.
    expect(firstFailure(f)).toBeUndefined();
  });
});

describe('case status bodies', () => {
  it.each([
    [
      'Case Number',
      { ...CASE, case_no: ' 123' },
      {
        case_type: '007',
        main_type: '1',
        case_no: ' 123',
        year: 2024,
        select_search_type: 'Case Number',
      },
    ],
    [
      'Filing Number',
      FILING,
      {
        case_type: '1234',
        filing_number: '4567',
        main_type: '2',
        year: 2023,
        select_search_type: 'Filing Number',
      },
    ],
    [
      'FIR Number',
      FIR,
      {
        fir_no: '12',
        police_station_code: 301,
        year: 2022,
        select_search_type: 'FIR Number',
        page: 0,
      },
    ],
    [
      'CNR Number',
      form({ select_search_type: 'CNR Number', cnr_no: ' tvhc01 ', year: 2024 }),
      { cnr_no: ' tvhc01 ', select_search_type: 'CNR Number' },
    ],
    [
      'Advocate Name',
      form({ select_search_type: 'Advocate Name', advocate_name: ' anjali m ', year: 2021 }),
      { advocate_name: ' ANJALI M ', year: 2021, select_search_type: 'Advocate Name', page: 0 },
    ],
    [
      'Party Name',
      form({ select_search_type: 'Party Name', party_name: 'raj', year: 2020 }),
      { party_name: 'RAJ', year: 2020, select_search_type: 'Party Name', page: 0 },
    ],
  ])('%s: fields in order, as typed', (_mode, f, expected) => {
    // Bodies are built without running the rules first, so a row may hold entries the body must
    // leave out, such as the year in the CNR row.
    const body = searchBody(f);
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys and skips undefined ones, so the key lists are compared
    // as arrays.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('RESET', () => {
  it('keeps the filing number, FIR number and district, empties the rest, and sets this year', () => {
    // Spreading CASE also brings in a mode, a main type and the year 2024, none of which may
    // survive the reset.
    const filled = form({
      ...CASE,
      filing_number: '99',
      fir_no: '12',
      district_no: 3,
      police_station_code: 301,
      cnr_no: 'X',
      advocate_name: 'abc',
      party_name: 'p',
    });
    // A fixed date keeps the expected year independent of the clock. Months count from 0, so 11 is
    // December.
    expect(resetForm(filled, new Date(2026, 11, 23))).toEqual({
      ...EMPTY_FORM,
      select_search_type: '',
      year: 2026,
      filing_number: '99',
      fir_no: '12',
      district_no: 3,
    });
    // No date is passed here, so the year comes from the clock. It cannot matter, since the
    // missing mode is the first rule.
    expect(firstFailure(resetForm(filled))).toEqual({
      message: 'Please choose search by first',
      withButton: true,
    });
  });
});
