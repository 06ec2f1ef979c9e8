/*
 * Checks the certified copy search from form to route. The rule, field, body and reset cases call
 * CERTIFIED_COPY_FORM directly, while the search cases run searchCertifiedCopy against a real
 * store with only the HTTP POST replaced. Two base forms, one for each search type, are spread and
 * altered case by case, so a change to either shifts many expectations at once.
 */
import { searchCertifiedCopy } from '@/screens/filingEnquiries/certifiedCopy/flows';
import {
  CERTIFIED_COPY_FORM,
  type CertifiedCopyForm,
} from '@/screens/filingEnquiries/certifiedCopy/form';
import { toastState } from '@/components/toast';
import { firstFailure } from '@/services/form';
import { createAppStore } from '@/services/store';

// Jest lifts this call above the imports, so the request code loads with the fake in place. The
// factory has to make its own jest.fn, and the next line fetches that same function for the tests.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const BY_CASE: CertifiedCopyForm = {
  select_search_type: 'Case Number',
  case_type: 3,
  case_no: '762',
  application_no: '',
  year: 2025,
};
/**
 * The year 2025 carries over from BY_CASE. The case fields are emptied, so a rule that tested them
 * without looking at the search type would fail this form.
 */
const BY_APPLICATION: CertifiedCopyForm = {
  ...BY_CASE,
  select_search_type: 'Application Number',
  case_type: '',
  case_no: '',
  application_no: '912',
};
/**
 * The seven-digit rule carries a third element, false, which comes back as `withButton`. The rules
 * without one are expected to give true, as `fails` builds it.
 */
const SEVEN = { message: 'Please enter 7 digits or valid case number', withButton: false };
const fails = (message: string) => ({ message, withButton: true });
const failure = (f: CertifiedCopyForm) => firstFailure(CERTIFIED_COPY_FORM.rules, f);

describe('certified copy rules, in order', () => {
  // The 'no case type' row lacks the case number too, which pins the order: the case type message
  // wins. Blanks count as characters for the digits rule, so ' 1234567' is refused at eight
  // characters, while ' 123' passes.
  it.each([
    [
      'no search type before anything else',
      { ...BY_CASE, select_search_type: '', case_type: '' },
      fails('Please choose search by first'),
    ],
    ['no case type', { ...BY_CASE, case_type: '', case_no: '' }, fails('Case type required')],
    ['no case number', { ...BY_CASE, case_no: '  ' }, fails('Case number required')],
    ['eight digits', { ...BY_CASE, case_no: '12345678' }, SEVEN],
    ['seven digits after a blank', { ...BY_CASE, case_no: ' 1234567' }, SEVEN],
    ['three digits after a blank', { ...BY_CASE, case_no: ' 123' }, undefined],
    ['seven digits, no year', { ...BY_CASE, case_no: '1234567', year: '' }, undefined],
    [
      'no application number',
      { ...BY_APPLICATION, application_no: ' ' },
      fails('Application number required'),
    ],
    ['an application number: the case fields hidden', BY_APPLICATION, undefined],
  ] as const)('%s', (_name, f, expected) => {
    expect(failure(f)).toEqual(expected);
  });
});

describe('certified copy bodies', () => {
  // Each form carries a value belonging to the other search type, 'left over' or '99', which must
  // not reach the body. The case type 3 is sent as '003'.
  it.each([
    [
      'by case number, the type padded, the blank kept',
      { ...BY_CASE, case_no: ' 123', application_no: 'left over' },
      { case_type: '003', case_no: ' 123', select_search_type: 'Case Number', year: 2025, page: 0 },
    ],
    [
      'by application number, the hidden case fields left out',
      { ...BY_APPLICATION, case_no: '99', year: '' },
      { select_search_type: 'Application Number', application_no: '912', year: '', page: 0 },
    ],
  ] as const)('%s', (_name, f, expected) => {
    // Comparing entries instead of objects pins the order of the keys as well, which toEqual
    // ignores for plain objects.
    expect(Object.entries(CERTIFIED_COPY_FORM.body(f))).toEqual(Object.entries(expected));
  });

  it('shows the fields of the chosen type only', () => {
    const keys = (f: CertifiedCopyForm) => CERTIFIED_COPY_FORM.fields(f).map((x) => x.key);
    expect(keys(BY_CASE)).toEqual(['select_search_type', 'case_type', 'case_no', 'year']);
    expect(keys(BY_APPLICATION)).toEqual(['select_search_type', 'application_no', 'year']);
    expect(keys({ ...BY_CASE, select_search_type: '' })).toEqual(['select_search_type']);
    // Index 2 follows from the order checked above: search type, case type, case number, year.
    const caseNo = CERTIFIED_COPY_FORM.fields(BY_CASE)[2];
    expect(caseNo).toMatchObject({ keyboardType: 'numeric', maxLength: 7 });
  });

  it('RESET: by case number, everything empty, this year', () => {
    // The form passed in searches by application number, yet the result is by case number: reset
    // keeps nothing of what it is given.
    expect(CERTIFIED_COPY_FORM.reset(BY_APPLICATION)).toEqual({
      select_search_type: 'Case Number',
      case_type: '',
      case_no: '',
      application_no: '',
      year: new Date().getFullYear(),
    });
  });
});

describe('certified copy search', () => {
  const APPLICATION = { application_no: '912', application_status: 'Delivered' };

  // The list gets the whole reply together with the body, so that further pages can be asked with
  // the same search. A search by application number hands over just one record, even when the
  // reply holds two, and an empty object when it holds none.
  it.each([
    [
      'by case number: the list with the reply and the body',
      BY_CASE,
      { status: true, totalCopyingsCount: 1, data: [APPLICATION] },
      {
        route: 'certifiedcopylist',
        params: {
          detail: { status: true, totalCopyingsCount: 1, data: [APPLICATION] },
          body: {
            case_type: '003',
            case_no: '762',
            select_search_type: 'Case Number',
            year: 2025,
            page: 0,
          },
        },
      },
    ],
    [
      'by application number: its first application',
      BY_APPLICATION,
      { status: true, totalCopyingsCount: 2, data: [APPLICATION, { application_no: '1' }] },
      { route: 'certifiedcopydetail', params: { detail: APPLICATION } },
    ],
    [
      'by application number with no data: an empty application',
      BY_APPLICATION,
      { status: true, data: [] },
      { route: 'certifiedcopydetail', params: { detail: {} } },
    ],
  ])('%s', async (_name, form, reply, expected) => {
    // Resetting drops the previous case's reply and calls, and a new store keeps its loading flag
    // from carrying over.
    POST.mockReset().mockResolvedValue(reply);
    const store = createAppStore();
    expect(await searchCertifiedCopy(store.dispatch, form)).toEqual(expected);
    // The flag has to be down again once the search resolves, or the spinner on the screen would
    // stay.
    expect(store.getState().certifiedCopyStatusReducer.loading).toBe(false);
  });

  it("shows a refusal's errors without a button", async () => {
    POST.mockReset().mockResolvedValue({ status: false, errors: 'No record found' });
    const store = createAppStore();
    expect(await searchCertifiedCopy(store.dispatch, BY_CASE)).toBeUndefined();
    expect(toastState().toast).toMatchObject({ text: 'No record found' });
    // toMatchObject overlooks additional properties, so the missing button needs a check of its
    // own.
    expect(toastState().toast?.button).toBeUndefined();
  });
});
