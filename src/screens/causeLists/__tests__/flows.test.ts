/*
 * Runs the search and list of business flows without any screen, against a mocked `POST` and a
 * real store. A flow posts a request, keeps the reply in the store and returns the route to open
 * with its parameters; after a failure it toasts and returns undefined, leaving navigation to its
 * caller. One table of failures is run through both flows, since they must treat them alike. The
 * choice of a published document's address is checked separately.
 */
import { toastState } from '@/components/toast';
import {
  detailBody,
  publishedDocument,
  openListOfBusiness,
  searchCauseLists,
} from '@/screens/causeLists/flows';
import { initialForm, type CauseListForm } from '@/screens/causeLists/form';
import { createAppStore } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const BENCHES = [
  { court_no: '2', bench_name: 'Justice C', cause_list_id: '1', cause_list_type: 'Daily List' },
];
/**
 * Months count from 0 in `Date`, so the fixed day is 2026-12-24.
 */
const form = (over: Partial<CauseListForm> = {}): CauseListForm => ({
  ...initialForm(new Date(2026, 11, 24)),
  ...over,
});
const LISTS = { status: true, totalCount: 1, benchList: [{ bench_name: 'Justice C' }] };

/**
 * Holds more than the request takes: the bench name and the type's name are not sent, and
 * `cause_list_id` is sent under another key.
 */
const PREPARED_ROW = {
  bench_name: 'Justice C',
  cause_list_type: 'Daily List',
  causelist_date: '2026-12-24',
  case_number: 'WP(C) 12/2025',
  court_no: '2',
  cause_list_id: '1',
  party_name: 'ABRAHAM',
  adv_reg: '',
  adv_name: '',
};

// Every way a request can fail reaches the flow as a reply that is not a success.
const FAILURES: [string, () => void, string][] = [
  [
    'status false',
    () => POST.mockResolvedValue({ status: false, errors: 'No record' }),
    'No record',
  ],
  [
    'an HTTP failure or dropped connection',
    () => POST.mockRejectedValue(new Error('HTTP 500')),
    'Something went wrong',
  ],
  ['an empty body', () => POST.mockResolvedValue('NO RESPONSE FOUND'), 'Something went wrong'],
  [
    'a body that is not JSON',
    () => POST.mockResolvedValue('<html>oops</html>'),
    'Something went wrong',
  ],
  ['status as text', () => POST.mockResolvedValue({ status: 'true', errors: 'odd' }), 'odd'],
  [
    'errors of blanks',
    () => POST.mockResolvedValue({ status: false, errors: '  ' }),
    'Something went wrong',
  ],
  [
    'a message but no errors',
    () => POST.mockResolvedValue({ status: false, message: 'm' }),
    'Something went wrong',
  ],
];

// Runs before each test, which is why the failure table holds functions: a reply set any earlier
// would be wiped here.
beforeEach(() => POST.mockReset());

describe('cause list search', () => {
  it('published: posts the body to the published lists and opens their view with it', async () => {
    POST.mockResolvedValue(LISTS);
    const store = createAppStore();
    const target = await searchCauseLists(store.dispatch, form(), BENCHES);
    const body = { causelist_date: '2026-12-24', page: 0, court_no: 'all' };
    expect(POST).toHaveBeenCalledWith(expect.stringMatching(/\/published-cause-list$/), body, {
      token: false,
    });
    // The parameters carry the same body that was posted, page included, unlike the prepared
    // search below.
    expect(target).toEqual({ route: 'causelistpublish', params: { detail: LISTS, body } });
    // The reply is also kept in the store, and the loading flag is down once the flow has
    // returned.
    expect(store.getState().causeListReducer).toMatchObject({
      loading: false,
      causeListRes: LISTS,
    });
  });

  it('prepared: posts to the prepared lists; the view gets the body without its page', async () => {
    POST.mockResolvedValue(LISTS);
    const target = await searchCauseLists(
      createAppStore().dispatch,
      form({ causeListType: 'Prepare', bench_type: '2', adv_name: 'jos' }),
      BENCHES,
    );
    const [address, sent] = POST.mock.calls[0] as [string, Record<string, unknown>];
    expect(address).toMatch(/\/prepare-cause-list$/);
    expect(sent).toMatchObject({ court_no: '2', adv_name: 'JOS', page: 0 });
    // Takes the page off the body actually sent, leaving what the view should be given.
    const { page: _page, ...withoutPage } = sent;
    expect(target).toEqual({
      route: 'causelistprepare',
      params: { detail: LISTS, body: withoutPage },
    });
    expect(Object.keys(withoutPage)).not.toContain('page');
  });

  it.each(FAILURES)(
    '%s: toasts with "Okay", opens nothing, spinner down',
    async (_, fail, text) => {
      fail();
      const store = createAppStore();
      const target = await searchCauseLists(store.dispatch, form(), BENCHES);
      // A rejected request ends here too: the flow resolves to undefined and does not throw to its
      // caller.
      expect(target).toBeUndefined();
      // The text is the reply's `errors` when it has some that are not blank, and a general
      // sentence otherwise. The status "true" as text is a failure as well, since only the boolean
      // counts.
      expect(toastState().toast).toMatchObject({ text, button: 'Okay' });
      expect(store.getState().causeListReducer.loading).toBe(false);
    },
  );
});

describe('list of business', () => {
  it("asks with the row's own values, in order, and opens the detail with the reply", async () => {
    const reply = { status: true, benchList: [] };
    POST.mockResolvedValue(reply);
    const store = createAppStore();
    const target = await openListOfBusiness(store.dispatch, PREPARED_ROW);
    const [address, sent] = POST.mock.calls[0] as [string, Record<string, unknown>];
    expect(address).toMatch(/\/prepare-cause-list-details$/);
    // Compares entries to pin the order of the keys, which differs from their order in the row.
    expect(Object.entries(sent)).toEqual([
      ['causelist_date', '2026-12-24'],
      ['case_number', 'WP(C) 12/2025'],
      ['court_no', '2'],
      ['cause_list_type_id', '1'],
      ['party_name', 'ABRAHAM'],
      ['adv_reg', ''],
      ['adv_name', ''],
    ]);
    // `request` is the body as sent, so the detail route carries what is needed to ask again.
    expect(target).toEqual({ route: 'causelistdetail', params: { detail: reply, request: sent } });
    expect(store.getState().causePrepareReducer).toMatchObject({
      loading: false,
      causeDetailRes: reply,
    });
  });

  it.each(FAILURES)('%s: toasts with "Okay" and stays, spinner down', async (_, fail, text) => {
    fail();
    const store = createAppStore();
    expect(await openListOfBusiness(store.dispatch, PREPARED_ROW)).toBeUndefined();
    expect(toastState().toast).toMatchObject({ text, button: 'Okay' });
    expect(store.getState().causePrepareReducer.loading).toBe(false);
  });

  it('sends what a row lacks as missing, not as the form or "undefined" text', () => {
    // `toEqual` treats a key holding undefined as absent, so the body may have such keys; JSON
    // leaves them out as well.
    expect(detailBody({ court_no: '2' })).toEqual({ court_no: '2' });
  });
});

describe('published documents', () => {
  it.each<[unknown, string | undefined]>([
    ['http://h/documents/causelist/CL-1.pdf', 'http://h/documents/causelist/CL-1.pdf'],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
    [{ url: 'x' }, undefined],
    ['docs/x.pdf', undefined],
    ['n/a', undefined],
    ['javascript:alert(1)', undefined],
  ])('view_url %j', (view_url, address) => {
    // Only text that is a full http address comes through. Blanks, relative paths, other schemes
    // and values that are not text give undefined.
    expect(publishedDocument({ view_url })).toBe(address);
  });
});
