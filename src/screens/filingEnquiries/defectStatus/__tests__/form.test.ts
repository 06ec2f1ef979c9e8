/*
 * Checks the five defect status enquiries as plain data, with no store or rendering. The rules are
 * run through `firstFailure`, which yields the first broken rule's message or undefined, so the
 * cases fix the order of the rules as well as their limits. The rest covers the request bodies,
 * the values a form starts with and returns to on reset, and when the case types are asked for.
 */
import {
  BY_ADVOCATE,
  BY_CASE,
  BY_CNR,
  BY_FILING,
  BY_PARTY,
  type ByAdvocateForm,
  type ByCaseForm,
  type ByFilingForm,
  type ByPartyForm,
} from '@/screens/filingEnquiries/defectStatus/form';
import { dayText } from '@/services/dates';
import { firstFailure, runsOn, type FormSpec } from '@/services/form';

/**
 * A form's `initial` is either a value or a function that builds one. The cast is needed because
 * `F` could itself be a function type, so `typeof` alone does not narrow it.
 */
const initialOf = <F>(spec: FormSpec<F, string>): F =>
  typeof spec.initial === 'function' ? (spec.initial as () => F)() : spec.initial;

/**
 * The forms read the clock too, so the expected year and day are computed rather than written out.
 */
const YEAR = new Date().getFullYear();
const TODAY = dayText(new Date());

/**
 * These four samples pass their own rules, so a case that spreads one and changes a field shows
 * the effect of that field alone. The filing number has exactly seven digits, the longest
 * accepted.
 */
const FILING: ByFilingForm = { main_type: '2', case_type: 5, filing_no: '1234567', year: 2024 };
const CASE: ByCaseForm = { main_type: '1', case_type: 12, case_no: '77', year: 2023 };
/**
 * Exactly one calendar month, the longest range allowed: one day more, 16 February, fails.
 */
const ADVOCATE: ByAdvocateForm = {
  advocate_name: 'abc',
  from_date: '2025-01-15',
  to_date: '2025-02-15',
};
/**
 * February 2025 has no 31st, so the month from 31 January ends on the 28th.
 */
const PARTY: ByPartyForm = { party_name: 'raj', from_date: '2025-01-31', to_date: '2025-02-28' };

const SEVEN = 'Please enter 7 digits or valid case number';
/**
 * `withButton` is true unless a rule carries `false` as its third element, as the two seven-digit
 * rules do.
 */
const fails = (message: string, withButton = true) => ({ message, withButton });

describe('defect status rules, first failure wins', () => {
  it.each([
    ['no main type', { ...FILING, main_type: '' }, fails('Main type required')],
    ['no case type', { ...FILING, case_type: '' }, fails('Case type required')],
    ['a blank number', { ...FILING, filing_no: '   ' }, fails('Filling number required')],
    ['eight digits', { ...FILING, filing_no: '12345678' }, fails(SEVEN, false)],
    ['a letter among digits', { ...FILING, filing_no: '12a4' }, fails(SEVEN, false)],
    ['seven digits and a blank', { ...FILING, filing_no: '1234567 ' }, fails(SEVEN, false)],
    ['blanks around three digits', { ...FILING, filing_no: ' 123 ' }, undefined],
    ['seven digits', FILING, undefined],
    ['the year prompt', { ...FILING, year: '' }, undefined],
  ] as const)('by filing number: %s', (_name, f, expected) => {
    // Blanks count towards the length: "1234567 " has eight characters and fails, while " 123 "
    // has five and passes. A number of blanks alone must meet the required rule before the digits
    // rule, or it would get the other message. The year has no rule, so its empty prompt value
    // passes.
    expect(firstFailure(BY_FILING.form.rules, f)).toEqual(expected);
  });

  it.each([
    [
      'nothing chosen: the case type first',
      { ...CASE, main_type: '', case_type: '' },
      fails('Case type required'),
    ],
    ['no case number', { ...CASE, case_no: '' }, fails(SEVEN, false)],
    ['eight digits', { ...CASE, case_no: '12345678' }, fails(SEVEN, false)],
    ['no main type, no year', { ...CASE, main_type: '', year: '' }, undefined],
    ['a minus sign', { ...CASE, case_no: '-12' }, undefined],
  ] as const)('by case number: %s', (_name, f, expected) => {
    // There is no separate required rule for the case number here: an empty one fails the
    // seven-digit rule and gets its message. With nothing chosen, the case type is reported
    // because the main type has no rule at all.
    expect(firstFailure(BY_CASE.form.rules, f)).toEqual(expected);
  });

  it.each([
    ['blanks', { cnr_no: '   ' }, fails('Cnr no required')],
    ['blanks around it', { cnr_no: ' TVHC01 ' }, undefined],
  ] as const)('by CNR number: %s', (_name, f, expected) => {
    // The blank test only refuses text made up of blanks; blanks around a real number pass and are
    // sent as typed.
    expect(firstFailure(BY_CNR.form.rules, f)).toEqual(expected);
  });

  const ADV = 'Advocate required or atleast 3 digit';
  const DURATION = fails('Duration not be more than one month');
  it.each([
    ['two letters', { ...ADVOCATE, advocate_name: 'ab' }, fails(ADV)],
    ['three blanks', { ...ADVOCATE, advocate_name: '   ' }, fails(ADV)],
    ['a blank and two letters', { ...ADVOCATE, advocate_name: ' ab' }, undefined],
    [
      'a name before a long range',
      { ...ADVOCATE, advocate_name: '', to_date: '2025-03-01' },
      fails(ADV),
    ],
    ['a day over a month', { ...ADVOCATE, to_date: '2025-02-16' }, DURATION],
    ['to before from', { ...ADVOCATE, to_date: '2025-01-01' }, undefined],
    ['a month to the day', ADVOCATE, undefined],
  ] as const)('by advocate name: %s', (_name, f, expected) => {
    // The name rule looks at the untrimmed length, so " ab" passes with three characters, while
    // three blanks fail as no name. It stands before the date rule, so a form that breaks both
    // reports the name. Only a range that is too long is refused; a to-date before the from-date
    // passes.
    expect(firstFailure(BY_ADVOCATE.form.rules, f)).toEqual(expected);
  });

  it.each([
    [
      'two letters',
      { ...PARTY, party_name: 'ra' },
      fails('Party name required or atleast 3 digit'),
    ],
    ['31 January to 1 March', { ...PARTY, to_date: '2025-03-01' }, DURATION],
    ['31 January to the last of February', PARTY, undefined],
  ] as const)('by party name: %s', (_name, f, expected) => {
    // The limit is a calendar month, not a count of days: 31 January to 1 March 2025 is 29 days
    // and fails, while 15 January to 15 February is 31 days and passes.
    expect(firstFailure(BY_PARTY.form.rules, f)).toEqual(expected);
  });
});

describe('defect status bodies', () => {
  // The case type is padded to three digits, 5 becoming "005" and 12 becoming "012", while the
  // year goes out as it stands, number or empty. Text is not trimmed on the way. Only the enquiry
  // by case number sends the main type.
  it.each([
    [
      'by filing number: no main type, the case type padded',
      BY_FILING.form.body({ ...FILING, filing_no: ' 12 ', year: '' }),
      { filing_no: ' 12 ', case_type: '005', year: '' },
    ],
    [
      'by case number',
      BY_CASE.form.body({ ...CASE, main_type: '' }),
      { main_type: '', case_type: '012', case_no: '77', year: 2023 },
    ],
    ['by CNR number, blanks kept', BY_CNR.form.body({ cnr_no: ' TV1 ' }), { cnr_no: ' TV1 ' }],
    [
      'by advocate name, upper-cased and untrimmed',
      BY_ADVOCATE.form.body({ ...ADVOCATE, advocate_name: ' abc' }),
      { advocate_name: ' ABC', from_date: '2025-01-15', to_date: '2025-02-15', page: 0 },
    ],
    [
      'by party name',
      BY_PARTY.form.body(PARTY),
      { party_name: 'RAJ', from_date: '2025-01-31', to_date: '2025-02-28', page: 0 },
    ],
  ])('%s', (_name, body, expected) => {
    // The order of the fields is the order the backend is sent them in.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});

describe('defect status forms: first shown, and after RESET', () => {
  it.each([
    [
      'by filing number',
      initialOf(BY_FILING.form),
      { main_type: '', case_type: '', filing_no: '', year: YEAR },
    ],
    [
      'by case number',
      initialOf(BY_CASE.form),
      { main_type: '', case_type: '', case_no: '', year: YEAR },
    ],
    [
      'by advocate name',
      initialOf(BY_ADVOCATE.form),
      { advocate_name: '', from_date: TODAY, to_date: TODAY },
    ],
    [
      'by party name',
      initialOf(BY_PARTY.form),
      { party_name: '', from_date: TODAY, to_date: TODAY },
    ],
  ])('%s starts empty, in this year or today', (_name, initial, expected) => {
    // `toEqual` ignores key order, which does not matter for a form's state as it does for a body.
    expect(initial).toEqual(expected);
  });

  // Each reset is given a filled form, to show that nothing of it survives. By filing number the
  // reset differs from the first state: the main type starts as '' but returns to '1'.
  it.each([
    [
      'by filing number: Civil again',
      BY_FILING.form.reset(FILING),
      { main_type: '1', case_type: '', filing_no: '', year: YEAR },
    ],
    [
      'by case number: cleared',
      BY_CASE.form.reset(CASE),
      { main_type: '', case_type: '', case_no: '', year: YEAR },
    ],
    ['by CNR number', BY_CNR.form.reset({ cnr_no: 'X' }), { cnr_no: '' }],
    [
      'by advocate name: both dates today',
      BY_ADVOCATE.form.reset(ADVOCATE),
      { advocate_name: '', from_date: TODAY, to_date: TODAY },
    ],
    [
      'by party name: both dates today',
      BY_PARTY.form.reset(PARTY),
      { party_name: '', from_date: TODAY, to_date: TODAY },
    ],
  ])('%s', (_name, reset, expected) => {
    expect(reset).toEqual(expected);
  });

  it('keeps the case types by filing number, and empties them by case number', () => {
    // With no `resetLists`, a reset leaves the loaded case types in place for the main type it
    // puts back.
    expect(BY_FILING.form.resetLists).toBeUndefined();
    // The entry is the key under `lookups`, not the `casetypeList` field the reply is read from.
    // This reset clears the main type, so the list that depended on it goes too.
    expect(BY_CASE.form.resetLists).toEqual(['caseTypes']);
  });

  it('asks for case types on opening only by filing number; both on a main type', () => {
    // `lookups` is optional in a form's type, hence the `!`; both of these forms define it.
    const filing = BY_FILING.form.lookups!.caseTypes;
    const byCase = BY_CASE.form.lookups!.caseTypes;
    // `runsOn` takes a list of triggers, as here, or a single one, as by case number. On opening
    // the main type is still '', so this first request names none.
    expect([runsOn(filing, 'open'), runsOn(filing, 'main_type')]).toEqual([true, true]);
    expect([runsOn(byCase, 'open'), runsOn(byCase, 'main_type')]).toEqual([false, true]);
  });
});
