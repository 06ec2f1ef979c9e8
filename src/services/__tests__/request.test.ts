/*
 * Checks the factory behind the request actions: from a name, action types and an endpoint it
 * builds an action that announces itself, posts, stores the reply and returns it. A real store
 * shows the effect on the reducers, while POST and the logger are mocked to control the outcome
 * and record the arguments.
 */
import { logError } from '@/services/logger';
import { catchErr } from '@/services/messages';
import { requestAction } from '@/services/request';
import { createAppStore } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));

const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/**
 * The endpoint is a key, not a path: searchCaseStatus becomes search-caseStatus in the address
 * expected below.
 */
const caseStatusAction = requestAction({
  name: 'caseStatusAction',
  pending: 'CASE_STATUS_REQUEST',
  result: 'CASE_STATUS',
  endpoint: 'searchCaseStatus',
});

beforeEach(() => jest.clearAllMocks());

describe('requestAction', () => {
  it('dispatches pending, posts to the endpoint, then stores the reply', async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().caseStatusReducer.loading));
    POST.mockResolvedValueOnce({ status: true, data: [1] });

    const reply = await store.dispatch(caseStatusAction({ case_no: '1' }));

    // The step hands back the very reply it stored.
    expect(reply).toBe(store.getState().caseStatusReducer.caseStatusRes);
    expect(POST).toHaveBeenCalledWith(
      'http://127.0.0.1:8090/tvkeservices/api/search-caseStatus',
      { case_no: '1' },
      { token: false },
    );
    // One entry per store change: true from the pending step, false from the result.
    expect(seen).toEqual([true, false]);
    expect(store.getState().caseStatusReducer.caseStatusRes).toEqual({ status: true, data: [1] });
  });

  it('stores catchErr on a failed request and logs only the action name and failure', async () => {
    const store = createAppStore();
    const failure = new Error('HTTP 500');
    POST.mockRejectedValueOnce(failure);

    // The dispatch resolves even though the request failed, so callers must compare the reply with
    // catchErr instead of catching.
    await expect(store.dispatch(caseStatusAction({ password: 'hunter2' }))).resolves.toBe(catchErr);

    expect(store.getState().caseStatusReducer).toMatchObject({
      loading: false,
      caseStatusRes: catchErr,
    });
    expect(logError).toHaveBeenCalledWith('ERROR in caseStatusAction action', failure);
    // The request body carries the password, so it must stay out of what the logger is given.
    expect(JSON.stringify((logError as jest.Mock).mock.calls)).not.toContain('hunter2');
  });

  it('passes the token option and an endpoint chosen per call', async () => {
    // No endpoint is set here, so the second argument of the call has to name one.
    const diary = requestAction({ name: 'x', result: 'DEFECT_STATUS', token: true });
    POST.mockResolvedValueOnce('NO RESPONSE FOUND');
    const store = createAppStore();
    await store.dispatch(diary({ a: 1 }, 'defectStatusByCNRNo'));
    expect(POST).toHaveBeenCalledWith(
      'http://127.0.0.1:8090/tvkeservices/api/defectStatus-enquiry-by-cnrno',
      { a: 1 },
      { token: true },
    );
    // A text reply is stored as it came, so readers of the field cannot count on an object.
    expect(store.getState().defectStatusReducer.defectStatusRes).toBe('NO RESPONSE FOUND');
  });

  it('dispatches no pending type for an action that has none', async () => {
    const save = requestAction({ name: 's', result: 'SAVE_USER', endpoint: 'saveUserLogs' });
    const store = createAppStore();
    const types: string[] = [];
    // The value pushed does not matter; the length of the list counts the store's notifications.
    store.subscribe(() => types.push(String(store.getState().userTokenReducer.user_info)));
    POST.mockResolvedValueOnce({ status: true });
    const before = store.getState();
    await store.dispatch(save({}));
    // One dispatch only: the result; a pending type would have notified first.
    expect(types).toHaveLength(1);
    // A new slice object shows that the one dispatch was really handled by the reducer.
    expect(store.getState().userTokenReducer).not.toBe(before.userTokenReducer);
  });
});
