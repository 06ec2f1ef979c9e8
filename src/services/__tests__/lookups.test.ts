/*
 * Checks the lookup actions that fill the shared dropdown data, and the two helpers around them:
 * dataRemover, which empties one reply field, and replyList, which takes a list out of a reply of
 * any shape. POST is mocked, so a test can see the exact call or hold replies back and release
 * them in a chosen order while it watches the loading flag in the store.
 */
import {
  benchListAction,
  caseTypeAction,
  dataRemover,
  districtsListAction,
  judgeListAction,
  replyList,
} from '@/services/lookups';
import { catchErr } from '@/services/messages';
import { createAppStore } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/** POST answers held back until the test releases them, in the order it chooses. */
function heldReplies() {
  const pending: ((v: unknown) => void)[] = [];
  POST.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

// A reset also removes the implementation that heldReplies installs, which would otherwise leave
// the next test's requests hanging.
beforeEach(() => POST.mockReset());

describe('lookups', () => {
  // The bodies differ on purpose: judges send none at all, districts an empty object.
  it.each([
    ['case types', () => caseTypeAction('2'), /get-case-type$/, { main_type: '2' }],
    ['judges', () => judgeListAction(), /get-judge-name$/, undefined],
    ['districts', () => districtsListAction(), /get-district$/, {}],
    [
      'benches',
      () => benchListAction('2026-12-23'),
      /get-bench-list$/,
      { causelist_date: '2026-12-23' },
    ],
  ])('post the %s body without the token', async (_name, action, address, body) => {
    POST.mockResolvedValueOnce({ status: true });
    await createAppStore().dispatch(action());
    expect(POST).toHaveBeenCalledWith(expect.stringMatching(address), body, { token: false });
  });

  it('raise no loading for the judge list', async () => {
    const held = heldReplies();
    const store = createAppStore();
    const done = store.dispatch(judgeListAction());
    expect(store.getState().commonReducer.loading).toBe(false);
    // Index 0 is filled as soon as dispatch returns, so the action must call POST before it first
    // waits for anything.
    held[0]({ status: true, judgenameList: [] });
    await done;
    expect(store.getState().commonReducer.judgeListRes).toEqual({
      status: true,
      judgenameList: [],
    });
  });

  it('share one loading flag: the first reply of two clears it', async () => {
    const held = heldReplies();
    const store = createAppStore();
    const a = store.dispatch(districtsListAction());
    const b = store.dispatch(caseTypeAction('1'));
    expect(store.getState().commonReducer.loading).toBe(true);
    held[0]({ status: true, districtList: [] });
    await a;
    // The flag is a boolean, not a count: the case type request is still out here, yet loading is
    // already false. Its reply is stored all the same.
    expect(store.getState().commonReducer.loading).toBe(false);
    held[1]({ status: true, casetypeList: [] });
    await b;
    expect(store.getState().commonReducer.caseTypeRes).toEqual({ status: true, casetypeList: [] });
  });

  it('leave catchErr after a failed lookup', async () => {
    POST.mockRejectedValueOnce(new Error('down'));
    const store = createAppStore();
    await store.dispatch(benchListAction('2026-12-23'));
    expect(store.getState().commonReducer.benchListRes).toBe(catchErr);
    // A failure is kept in the reply's own field, and replyList reads it as an empty list, so a
    // dropdown needs no separate error case.
    expect(replyList(store.getState().commonReducer.benchListRes, 'benchList')).toEqual([]);
  });
});

describe('dataRemover', () => {
  it('empties the field of its type and leaves the other slices as they were', async () => {
    const store = createAppStore();
    // Fills the field first, so that the removal has something to empty.
    store.dispatch({ type: 'LOGIN', payload: { status: true, token: 't' } });
    const before = store.getState();
    await store.dispatch(dataRemover('LOGIN'));
    const after = store.getState();
    expect(after.loginReducer).toEqual({ loading: false, loginRes: {} });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Identity, not equality: an untouched slice must stay the same object, or its readers would
      // see a change.
      if (key !== 'loginReducer') expect(after[key]).toBe(before[key]);
    }
  });
});

describe('replyList', () => {
  // Entries that are null, text or arrays are dropped and the rest keep their order; a list that
  // is no array, or a reply that is no object, gives an empty list.
  it.each([
    [{ casetypeList: [{ id: 1 }, null, 'x', [2], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ casetypeList: 'none' }, []],
    ['NO RESPONSE FOUND', []],
    [null, []],
    [{}, []],
  ])('reads %j as %j', (reply, expected) => {
    expect(replyList(reply, 'casetypeList')).toEqual(expected);
  });
});
