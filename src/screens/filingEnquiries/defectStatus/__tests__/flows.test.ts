/*
 * Runs whole defect status searches through a real store with only the HTTP `POST` replaced. Each
 * case starts a search from one of the enquiry definitions, looks at the slice while the request
 * is pending, then awaits the route target. The success cases check the request, the emptied slice
 * and the result screen; the last test checks that a refused search opens nothing and keeps its
 * reply in the slice.
 */
import { searchDefectStatus } from '@/screens/filingEnquiries/defectStatus/flows';
import {
  BY_ADVOCATE,
  BY_CASE,
  BY_CNR,
  BY_FILING,
  BY_PARTY,
} from '@/screens/filingEnquiries/defectStatus/form';
import { createAppStore } from '@/services/store';

// Jest hoists this call above the imports, so the request code loaded through `flows` already gets
// the mock. The factory creates the `jest.fn()` itself because outer variables are not yet set
// when it runs.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const REPLY = { status: true, filing_no: '12', obj_type: '' };

// The reset drops recorded calls as well as replies set by an earlier test, so `mock.calls[0]` is
// the current test's own request.
beforeEach(() => POST.mockReset().mockResolvedValue(REPLY));

/**
 * Returns the promise unawaited, so that a test can look at the store while the request is still
 * out. Each call has its own store, and no slice state passes between cases.
 */
const run = <F>(enquiry: Parameters<typeof searchDefectStatus<F, string>>[1], form: F) => {
  const store = createAppStore();
  return { store, target: searchDefectStatus(store.dispatch, enquiry, form) };
};

describe('a defect status enquiry that succeeds', () => {
  it.each([
    [
      'by filing number',
      () => run(BY_FILING, { main_type: '1', case_type: 3, filing_no: '12', year: 2024 }),
      'defectStatus-enquiry-by-filingno',
      { route: 'defectstatusfillingdetail', params: { detail: REPLY, searchBy: 'filing' } },
    ],
    [
      'by case number',
      () => run(BY_CASE, { main_type: '1', case_type: 3, case_no: '12', year: 2024 }),
      'defectStatus-enquiry-by-caseno',
      { route: 'defectstatuscasefilingdetails', params: { detail: REPLY } },
    ],
    [
      'by CNR number',
      () => run(BY_CNR, { cnr_no: 'TV1' }),
      'defectStatus-enquiry-by-cnrno',
      { route: 'defectstatuscnrdetails', params: { detail: REPLY } },
    ],
    [
      'by advocate name',
      () =>
        run(BY_ADVOCATE, { advocate_name: 'abc', from_date: '2025-01-01', to_date: '2025-01-02' }),
      'defectStatus-enquiry-by-advocatename',
      {
        route: 'defectadvocatefiling',
        params: {
          detail: REPLY,
          body: { advocate_name: 'ABC', from_date: '2025-01-01', to_date: '2025-01-02', page: 0 },
          apiName: 'defectStatusByAdvocate',
        },
      },
    ],
    [
      'by party name',
      () => run(BY_PARTY, { party_name: 'raj', from_date: '2025-01-01', to_date: '2025-01-02' }),
      'defectStatus-enquiry-by-partyname',
      {
        route: 'defectadvocatefiling',
        params: {
          detail: REPLY,
          body: { party_name: 'RAJ', from_date: '2025-01-01', to_date: '2025-01-02', page: 0 },
          apiName: 'defectStatusByParty',
        },
      },
    ],
  ])(
    '%s posts to its endpoint, empties the slice and opens its result',
    async (_n, start, path, expected) => {
      const { store, target } = start();
      // This must come before the `await`: the search runs synchronously up to its first wait, by
      // which time the pending action has set `loading`.
      expect(store.getState().defectStatusReducer.loading).toBe(true);
      expect(await target).toEqual(expected);
      expect(POST).toHaveBeenCalledTimes(1);
      // Only the end of the address is matched, so the host may vary, while the `$` rejects
      // anything after the endpoint's name.
      expect(String(POST.mock.calls[0][0])).toMatch(new RegExp(`/tvkeservices/api/${path}$`));
      expect(POST.mock.calls[0][2]).toEqual({ token: false });
      expect(store.getState().defectStatusReducer).toEqual({ loading: false, defectStatusRes: {} });
    },
  );

  it('leaves a failed reply in the slice until the next search', async () => {
    POST.mockResolvedValue({ status: false, errors: 'No record found' });
    const { store, target } = run(BY_CNR, { cnr_no: 'TV1' });
    expect(await target).toBeUndefined();
    // The flow returns before `dataRemover` when the reply is not a success, so the errors stay
    // here.
    expect(store.getState().defectStatusReducer.defectStatusRes).toEqual({
      status: false,
      errors: 'No record found',
    });
  });
});
