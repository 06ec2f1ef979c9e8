/*
 * Runs each diary action through a real store, the real local storage module and a faked fetch,
 * then looks at both ends: the path and body that went out, and the reducer field where the reply
 * landed. The token is saved before each test, so its presence in the body shows that the request
 * code read it from storage.
 */
import {
  addCaseAction,
  addToMyDiary,
  allBenchesAction,
  deleteCaseAction,
  newJudgementOrder,
  searchCaseAction,
  updateAllCaseAction,
  viewAllCaseAction,
} from '@/services/diary';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

// Names the real module outright, so the token written in beforeEach is the one the requests read.
jest.mock('@/services/localStore', () => jest.requireActual('@/services/localStore'));

const fetchMock = jest.fn();

beforeEach(async () => {
  await clearAllStorage();
  await setAsyncStorage('token', 'tok-9');
  fetchMock.mockReset();
  // A response body can be read once, so every test gets a new Response; one test sends one
  // request.
  fetchMock.mockResolvedValue(new Response('{"status":true,"message":"done"}', { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body as string) as unknown;
/**
 * Cuts everything up to the API prefix, leaving the endpoint's own path whatever the server
 * address.
 */
const sentPath = () => String(fetchMock.mock.calls[0][0]).replace(/^.*\/tvkeservices\/api\//, '');

describe('My Diary requests', () => {
  // The last column is the loading flag after the first store change: true where a pending step
  // comes first, false for the new judgements, which raise no loading.
  it.each([
    ['view all', () => viewAllCaseAction(), 'view-all', {}, 'savedCaseList', true],
    ['update all', () => updateAllCaseAction(), 'update-all', {}, 'diaryRes', true],
    [
      'delete',
      () => deleteCaseAction('F-1'),
      'delete-myDiary-saved-cases',
      { case_no: 'F-1' },
      'diaryRes',
      true,
    ],
    [
      'add to diary',
      () => addToMyDiary('F-2'),
      'add-to-my-diary',
      { case_no: 'F-2' },
      'diaryRes',
      true,
    ],
    [
      'add case',
      () => addCaseAction({ case_type: '007' }),
      'add-new-cases-in-mydiary',
      { case_type: '007' },
      'diaryRes',
      true,
    ],
    [
      'search',
      () => searchCaseAction({ search: 'x' }),
      'search-mydiary-cases',
      { search: 'x' },
      'savedCaseList',
      true,
    ],
    ['benches', () => allBenchesAction(), 'all-benches', {}, 'benchData', true],
    [
      'new judgements',
      () => newJudgementOrder(),
      'new-judgement-order',
      {},
      'newJudgementOrders',
      false,
    ],
  ] as const)(
    '%s carries the token and lands in its field',
    async (_name, action, path, body, field, pending) => {
      const store = createAppStore();
      const loadingSeen: boolean[] = [];
      // Subscribed before the dispatch, or the first change would be missed.
      store.subscribe(() => loadingSeen.push(store.getState().myDiaryReducer.loading));
      await store.dispatch(action());
      expect(sentPath()).toBe(path);
      expect(sentBody()).toEqual({ ...body, token: 'tok-9' });
      expect(store.getState().myDiaryReducer[field]).toEqual({ status: true, message: 'done' });
      expect(loadingSeen[0]).toBe(pending);
    },
  );
});
