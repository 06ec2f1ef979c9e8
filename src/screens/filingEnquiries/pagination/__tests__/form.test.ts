/*
 * Checks the three pagination enquiry records as plain data, without a store or a screen. The
 * rules are run through firstFailure, while body and reset are called directly with sample forms.
 * The lookups are compared as settings, so no case type is requested here.
 */
import {
  BY_CNR,
  BY_FILING,
  BY_REGISTRATION,
  type ByFilingForm,
  type ByRegistrationForm,
} from '@/screens/filingEnquiries/pagination/form';
import { firstFailure, runsOn, type FormSpec } from '@/services/form';

const YEAR = new Date().getFullYear();
const FILING: ByFilingForm = { case_type: 3, filing_no: '452', year: 2024 };
/**
 * A four-digit type and an empty year, to set against the one-digit type and real year of FILING.
 */
const REGISTRATION: ByRegistrationForm = { case_type: 1045, registration_no: '77', year: '' };
const fails = (message: string) => ({ message, withButton: true });

/**
 * Yields undefined when no rule fails, which is what the passing cases below expect.
 */
const failureOf = <F>(enquiry: { form: FormSpec<F, string> }, form: F) =>
  firstFailure(enquiry.form.rules, form);

describe('pagination rules', () => {
  // Where type and number are both blank, the case type's message must win, so the order of the
  // rules counts.
  it.each([
    ['CNR: blanks', () => failureOf(BY_CNR, { cnr_no: '  ' }), fails('CNR number reqiured')],
    ['CNR: blanks around it', () => failureOf(BY_CNR, { cnr_no: ' TV1 ' }), undefined],
    [
      'filing: no type before no number',
      () => failureOf(BY_FILING, { ...FILING, case_type: '', filing_no: '' }),
      fails('Case type required'),
    ],
    [
      'filing: no number',
      () => failureOf(BY_FILING, { ...FILING, filing_no: ' ' }),
      fails('Filling number required'),
    ],
    [
      'filing: letters, eleven characters, no year',
      () => failureOf(BY_FILING, { ...FILING, filing_no: 'abc12345678', year: '' }),
      undefined,
    ],
    [
      'registration: no type',
      () => failureOf(BY_REGISTRATION, { ...REGISTRATION, case_type: '' }),
      fails('Case type required'),
    ],
    [
      'registration: blanks',
      () => failureOf(BY_REGISTRATION, { ...REGISTRATION, registration_no: '   ' }),
      fails('Registration number required'),
    ],
  ])('%s', (_name, failure, expected) => {
    expect(failure()).toEqual(expected);
  });
});

// The case type is padded to at least three characters: 3 becomes '003', while 1045 is already
// longer and goes out as '1045'. Numbers keep their blanks, since the rules trim only to test for
// emptiness.
describe('pagination bodies', () => {
  it.each([
    ['by CNR number', BY_CNR.form.body({ cnr_no: ' TV1 ' }), { cnr_no: ' TV1 ' }],
    [
      'by filing number',
      BY_FILING.form.body(FILING),
      { filing_no: '452', case_type: '003', year: 2024 },
    ],
    [
      'by registration number, blanks kept, the year prompt',
      BY_REGISTRATION.form.body({ ...REGISTRATION, registration_no: ' 77 ' }),
      { registration_no: ' 77 ', case_type: '1045', year: '' },
    ],
  ])('%s', (_name, body, expected) => {
    // Entries are compared rather than objects because toEqual ignores key order, and here the
    // order of the body's fields must hold too.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  it('RESET empties the number and the type, and takes the year back to this one', () => {
    // FILING holds 2024 and its reset must not keep it: the year comes from the clock, not from
    // the form passed in.
    expect(BY_FILING.form.reset(FILING)).toEqual({ case_type: '', filing_no: '', year: YEAR });
    expect(BY_REGISTRATION.form.reset(REGISTRATION)).toEqual({
      case_type: '',
      registration_no: '',
      year: YEAR,
    });
    expect(BY_CNR.form.reset({ cnr_no: 'x' })).toEqual({ cnr_no: '' });
    // The case types on offer stay.
    expect(BY_FILING.form.resetLists).toBeUndefined();
  });

  it('asks for every case type once, when the screen opens, and says so when that fails', () => {
    const filing = BY_FILING.form.lookups?.caseTypes;
    const registration = BY_REGISTRATION.form.lookups?.caseTypes;
    // A missing lookup gives undefined here instead of true, so it fails the comparison rather
    // than slipping by.
    expect([
      filing && runsOn(filing, 'open'),
      registration && runsOn(registration, 'open'),
    ]).toEqual([true, true]);
    // `empty` leaves no choices after a failed lookup, so a search can't go out with a stale case
    // type; `toast` tells the user why.
    expect([filing?.onFailure, registration?.onFailure]).toEqual([
      { empty: true, toast: true },
      { empty: true, toast: true },
    ]);
  });
});
