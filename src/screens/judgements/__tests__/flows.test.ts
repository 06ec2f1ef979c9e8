/*
 * Checks the judgement flows below the screens: the search, the free-text action, the order
 * downloads and the opening state of the free-text list. The search and the action run against a
 * real store with only POST mocked, so the loading flag and the stored reply come from the actual
 * reducers. Failures of different kinds are fed in through POST and must all end in the same
 * shape. The last two groups need no store and are plain tables of input and expected result.
 */
import { documentAddress } from '@/services/webAddress';
import { toastState } from '@/components/toast';
import { freeTextSearchAction } from '@/screens/judgements/actions';
import { downloadOrder, freeTextOpening, searchJudgementOrders } from '@/screens/judgements/flows';
import { initialForm } from '@/screens/judgements/form';
import { RequestFailure } from '@/services/http';
import { createAppStore } from '@/services/store';

// The rest of the module stays real, because the tests build RequestFailure objects from it; only
// POST is replaced.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  POST: jest.fn(),
}));
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const { downloadFile } = jest.requireMock('@/services/download') as { downloadFile: jest.Mock };

/**
 * Months count from 0, so the form starts from 14 March 2025. The three fields after the spread
 * override its defaults, and the numeric case type 7 must come out as "007" in BODY.
 */
const FORM = { ...initialForm(new Date(2025, 2, 14)), case_type: 7, case_no: '12', year: 2024 };
const BODY = { page: 0, judgement_order: '1', case_type: '007', case_no: '12', year: 2024 };

// Clears the recorded calls but keeps the implementations, so downloadFile goes on returning a
// promise. The checks that it was not called depend on this.
beforeEach(() => jest.clearAllMocks());

describe('the judgement/order search', () => {
  it('opens the list with the reply and the body sent', async () => {
    const store = createAppStore();
    const reply = { status: true, totalCount: 1, data: [{ case_no: '12' }] };
    POST.mockResolvedValueOnce(reply);
    const target = await searchJudgementOrders(store.dispatch, FORM);
    expect(POST).toHaveBeenCalledWith(expect.stringMatching(/\/search-judgement-order$/), BODY, {
      token: false,
    });
    // The list receives the very body that was posted, page 0 included, so it can ask for further
    // pages of the same search.
    expect(target).toEqual({ route: 'judgementorderlist', params: { detail: reply, body: BODY } });
    expect(store.getState().judgementOrderReducer.loading).toBe(false);
  });

  // What POST yields or throws for each way the endpoint can fail.
  it.each([
    ['HTTP 500', new RequestFailure('HTTP 500', 500), 'Something went wrong'],
    ['a dropped connection', new RequestFailure('socket hang up'), 'Something went wrong'],
    ['an empty reply', 'NO RESPONSE FOUND', 'Something went wrong'],
    ['a reply that is not JSON', '<html>oops</html>', 'Something went wrong'],
    [
      'status false with errors',
      { status: false, errors: 'No judgement or order found' },
      'No judgement or order found',
    ],
    ['status false and no text', { status: false, errors: 42 }, 'Something went wrong'],
    ['a status that is only truthy', { status: 'true', data: [] }, 'Something went wrong'],
    ['JSON null', null, 'Something went wrong'],
  ])(
    '%s: its failure toast with "Okay", nothing opened, spinner down',
    async (_name, outcome, text) => {
      // Text for the toast comes from errors only when that is a string: 42 falls back to the
      // general message. The status must be the boolean true, so "true" as text counts as a
      // failure even with data beside it.
      const store = createAppStore();
      // Error outcomes make POST reject and the others resolve, so plain text and null arrive as
      // if they were ordinary replies.
      if (outcome instanceof Error) POST.mockRejectedValueOnce(outcome);
      else POST.mockResolvedValueOnce(outcome);
      const target = await searchJudgementOrders(store.dispatch, FORM);
      expect(target).toBeUndefined();
      expect(toastState().toast).toMatchObject({ text, button: 'Okay' });
      expect(store.getState().judgementOrderReducer.loading).toBe(false);
    },
  );
});

describe('freeTextSearchAction', () => {
  it('posts without the token into freeTextSearchRes, raising and clearing loading', async () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    // Subscribed before the action is dispatched, so the list records the flag after each change
    // the action makes to the store.
    store.subscribe(() => seen.push(store.getState().freeTextSearchReducer.loading));
    POST.mockResolvedValueOnce({ status: true, totalCount: 0, data: [] });
    await store.dispatch(freeTextSearchAction({ search_text: 'court', page: 1 }));
    expect(POST).toHaveBeenCalledWith(
      expect.stringMatching(/\/tvkeservices\/api\/free-text-search$/),
      { search_text: 'court', page: 1 },
      { token: false },
    );
    // Exactly two updates are allowed: one raises the flag, and one clears it.
    expect(seen).toEqual([true, false]);
  });

  it('stores the shared failure reply when the request fails', async () => {
    const store = createAppStore();
    POST.mockRejectedValueOnce(new RequestFailure('HTTP 500', 500));
    await store.dispatch(freeTextSearchAction({ search_text: 'court', page: 0 }));
    // The whole slice is compared: the flag is down again, and a thrown request leaves the same
    // kind of reply as an endpoint that answers with status false.
    expect(store.getState().freeTextSearchReducer).toEqual({
      loading: false,
      freeTextSearchRes: { status: false, errors: 'Something went wrong' },
    });
  });
});

describe('order documents', () => {
  it.each([
    ['an address', 'http://x/documents/judgement/J1.pdf', 'http://x/documents/judgement/J1.pdf'],
    ['""', '', undefined],
    ['blanks', '  ', undefined],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a number', 12, undefined],
    ['a path', 'docs/x.pdf', undefined],
    ['other text', 'n/a', undefined],
  ])('%s: %p → %p', (_name, url, address) => {
    expect(documentAddress(url)).toBe(address);
    // Called with the raw value, not the checked address, so downloadOrder has to turn away
    // blanks, numbers and bare paths by itself.
    downloadOrder(url, 'judgementorder');
    if (address) expect(downloadFile).toHaveBeenCalledWith(address, 'judgementorder');
    else expect(downloadFile).not.toHaveBeenCalled();
  });
});

// The total comes from the route and passes through unchanged, so "3" stays text. The rows come
// from the stored reply alone: in the failed case the route brings rows of its own, and the list
// still opens empty.
describe('the free-text list on opening', () => {
  const rows = [{ case_no: '1' }];
  it.each([
    [
      'the stored rows under the route total',
      { totalCount: 120 },
      { status: true, data: rows },
      { totalCount: 120, data: rows },
    ],
    [
      'no rows when the stored search failed',
      { totalCount: 120, data: rows },
      { status: false, data: rows },
      { totalCount: 120, data: [] },
    ],
    ['nothing given, nothing stored', undefined, {}, { totalCount: undefined, data: [] }],
    ['stored text', { totalCount: '3' }, 'NO RESPONSE FOUND', { totalCount: '3', data: [] }],
  ])('%s', (_name, detail, stored, shown) => {
    expect(freeTextOpening(detail, stored)).toEqual(shown);
  });
});
