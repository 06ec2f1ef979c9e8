/*
 * Runs searchPaging through a real app store for the three pagination enquiries, with only POST
 * replaced. Each case checks the path asked, the route target returned and the slice left behind.
 */
import { searchPaging } from '@/screens/filingEnquiries/pagination/flows';
import { BY_CNR, BY_FILING, BY_REGISTRATION } from '@/screens/filingEnquiries/pagination/form';
import { createAppStore, type AppDispatch } from '@/services/store';

// Jest hoists this above the imports, so the flow gets the fake POST when it loads.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const REPLY = { status: true, filing_no: '12', last_page: 25 };

describe('a pagination enquiry that succeeds', () => {
  it.each([
    [
      'by CNR number',
      (d: AppDispatch) => searchPaging(d, BY_CNR, { cnr_no: 'TV1' }),
      'pagination-enquiry-by-cnrno',
    ],
    [
      'by filing number',
      (d: AppDispatch) => searchPaging(d, BY_FILING, { case_type: 3, filing_no: '1', year: 2024 }),
      'pagination-enquiry-by-filingno',
    ],
    [
      'by registration number',
      (d: AppDispatch) =>
        searchPaging(d, BY_REGISTRATION, { case_type: 3, registration_no: '1', year: 2024 }),
      'pagination-enquiry-by-registrationno',
    ],
  ])('%s asks its endpoint, empties the slice and opens the detail', async (_n, run, path) => {
    // Reset first, so `calls[0]` below is this case's own request.
    POST.mockReset().mockResolvedValue(REPLY);
    const store = createAppStore();
    expect(await run(store.dispatch)).toEqual({ route: 'pagingdetail', params: { detail: REPLY } });
    expect(String(POST.mock.calls[0][0])).toMatch(new RegExp(`/tvkeservices/api/${path}$`));
    // The reply lands in `pagingRes` on the way, so an empty object here shows the slice was
    // cleared before the search resolved.
    expect(store.getState().pagingReducer).toEqual({ loading: false, pagingRes: {} });
  });
});
