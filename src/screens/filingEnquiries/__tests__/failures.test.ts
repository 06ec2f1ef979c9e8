/*
 * Runs the enquiry searches directly, without their screens, against replies that are failures in
 * different ways. Two tables drive it: one says how to start a search and which loading flag and
 * toast button belong to it, the other what POST answers and which text must show. Crossing 11
 * searches with 8 replies gives 88 tests. Every pair must end alike: no target to open, a toast,
 * and the loading flag down.
 */
import { toastState } from '@/components/toast';
import { searchCertifiedCopy } from '@/screens/filingEnquiries/certifiedCopy/flows';
import { searchDefectStatus } from '@/screens/filingEnquiries/defectStatus/flows';
import {
  BY_ADVOCATE,
  BY_CASE,
  BY_CNR,
  BY_FILING,
  BY_PARTY,
} from '@/screens/filingEnquiries/defectStatus/form';
import { searchPaging } from '@/screens/filingEnquiries/pagination/flows';
import * as paging from '@/screens/filingEnquiries/pagination/form';
import { searchNewCases } from '@/screens/filingEnquiries/newCasesFiled/flows';
import { todayRange } from '@/screens/filingEnquiries/newCasesFiled/form';
import { createAppStore, type AppDispatch, type RootState } from '@/services/store';

// Hoisted above the imports by Jest, so the flows under test call this mock.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
/**
 * Gives the tests the very POST the flows call, so that its answer can be changed per test.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/**
 * What differs from search to search; the expected toast text is not here because it depends on
 * the reply alone.
 */
interface Search {
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** The flag the screen's spinner follows. */
  loading: (s: RootState) => boolean;
  /** The failure toast's button. */
  button?: 'Okay';
}

/**
 * The five defect status searches share one flag and one button, so they differ just in the
 * criteria and form they pass.
 */
const defect = (run: Search['run']): Search => ({
  run,
  loading: (s) => s.defectStatusReducer.loading,
  button: 'Okay',
});
const pagination = (run: Search['run']): Search => ({
  run,
  // The screens by filing and registration number also follow the lookup's flag.
  loading: (s) => s.pagingReducer.loading || s.commonReducer.loading,
  button: 'Okay',
});
/**
 * Fixed dates shared by the two name searches; the replies are mocked, so the range does not
 * affect the outcome.
 */
const RANGE = { from_date: '2025-01-01', to_date: '2025-01-31' };

/** Each search of the feature. */
const SEARCHES: Record<string, Search> = {
  'defect status by filing number': defect((d) =>
    searchDefectStatus(d, BY_FILING, { main_type: '1', case_type: 1, filing_no: '1', year: 2024 }),
  ),
  'defect status by case number': defect((d) =>
    searchDefectStatus(d, BY_CASE, { main_type: '1', case_type: 1, case_no: '1', year: 2024 }),
  ),
  'defect status by CNR number': defect((d) => searchDefectStatus(d, BY_CNR, { cnr_no: 'TV1' })),
  'defect status by advocate name': defect((d) =>
    searchDefectStatus(d, BY_ADVOCATE, { advocate_name: 'ABC', ...RANGE }),
  ),
  'defect status by party name': defect((d) =>
    searchDefectStatus(d, BY_PARTY, { party_name: 'ABC', ...RANGE }),
  ),
  'pagination by CNR number': pagination((d) => searchPaging(d, paging.BY_CNR, { cnr_no: 'TV1' })),
  'pagination by filing number': pagination((d) =>
    searchPaging(d, paging.BY_FILING, { case_type: 1, filing_no: '1', year: 2024 }),
  ),
  'pagination by registration number': pagination((d) =>
    searchPaging(d, paging.BY_REGISTRATION, { case_type: 1, registration_no: '1', year: 2024 }),
  ),
  ...Object.fromEntries(
    (['Case Number', 'Application Number'] as const).map((type) => [
      `certified copy by ${type}`,
      {
        // The form carries both a case and an application number, so one object serves both search
        // types. The parameter type is written out because nothing inside this `map` supplies it.
        run: (d: AppDispatch) =>
          searchCertifiedCopy(d, {
            select_search_type: type,
            case_type: 1,
            case_no: '1',
            application_no: '1',
            year: 2024,
          }),
        loading: (s: RootState) => s.certifiedCopyStatusReducer.loading,
        // The reply's errors show without a button here.
        button: undefined,
      },
    ]),
  ),
  'new cases filed': {
    // `todayRange()` is called when the test runs, not when the table is built.
    run: (d) => searchNewCases(d, todayRange()),
    loading: (s) => s.newCasesFiledReducer.loading,
    button: 'Okay',
  },
};

/** What POST may end with, and the toast each must show. */
const REPLIES: [name: string, answer: () => Promise<unknown>, text: string][] = [
  ['a failed request', () => Promise.reject(new Error('HTTP 500')), 'Something went wrong'],
  ['an empty body', () => Promise.resolve('NO RESPONSE FOUND'), 'Something went wrong'],
  ['a body that is not JSON', () => Promise.resolve('<html>oops</html>'), 'Something went wrong'],
  [
    'status false with errors',
    () => Promise.resolve({ status: false, errors: 'No record found' }),
    'No record found',
  ],
  ['status false without errors', () => Promise.resolve({ status: false }), 'Something went wrong'],
  [
    'status as text, errors not text',
    () => Promise.resolve({ status: 'true', errors: { why: 'none' } }),
    'Something went wrong',
  ],
  ['a JSON list', () => Promise.resolve([{ status: true }]), 'Something went wrong'],
  ['null', () => Promise.resolve(null), 'Something went wrong'],
];

// An entry of the table is a name and its search; the name fills the %s of the title.
describe.each(Object.entries(SEARCHES))(
  '%s: every failure ends on the failure path',
  (_s, search) => {
    it.each(REPLIES)('%s', async (_r, answer, text) => {
      // The answer is a function, so a rejected promise is created when the flow calls POST. Built
      // in the table instead, it would reject before anything handled it.
      POST.mockReset().mockImplementation(answer);
      // A new store per test keeps a flag left up by one search from reaching the next.
      const store = createAppStore();
      const target = await search.run(store.dispatch);
      // `undefined` is what tells `EnquiryScreen` to stay where it is; it opens a route just for a
      // target.
      expect(target).toBeUndefined();
      expect(toastState().toast).toMatchObject({ text });
      // For the certified copy searches this expects `undefined`, a toast without a button.
      expect(toastState().toast?.button).toBe(search.button);
      // The flag must fall after a rejected request too, or the spinner would go on covering the
      // form.
      expect(search.loading(store.getState())).toBe(false);
    });
  },
);
