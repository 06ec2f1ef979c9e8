/*
 * These tests run the logout, dead-token and advocate-login flows against a real store and real
 * local storage, with only the HTTP `POST` replaced. A typical test seeds a logged-in advocate,
 * queues the backend's reply, runs a flow, then compares the stored keys, the store's token and
 * the toast. Storage and store are checked separately because the flows change them in separate
 * steps. Some flows start work they do not await, so those tests let a timer turn pass before
 * looking.
 */
import { saveUserLogsAction } from '@/services/session/actions';
import { endLoginOnDeadToken, LOGIN_ENDED, loginFunc, logoutFlow } from '@/services/session/flows';
import { viewAllCaseAction } from '@/services/diary';
import { requestAction } from '@/services/request';
import { toastState } from '@/components/toast';
import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import type { StoredKey } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

// Jest hoists this call above the imports, so the actions under test already receive the fake
// `POST` when they load.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/**
 * Serves both as the values to seed and as the list of keys `storedState` reads back, so a key
 * added here is covered by both.
 */
const LOGIN_STATE = { token: 'tok-1', isAdv: true, user_detail: { adv_name: 'A' }, isLogin: true };

/**
 * Fills both places a login lives: the stored keys, which `logoutAction` reads its token from, and
 * the store's token, which the flows drop last.
 */
async function seedAdvocate() {
  for (const [k, v] of Object.entries(LOGIN_STATE))
    await setAsyncStorage(k as StoredKey, v as never);
  const store = createAppStore();
  store.dispatch({ type: 'GET_TOKEN', token: 'tok-1' });
  return store;
}

const storedState = async () =>
  Object.fromEntries(
    await Promise.all(
      Object.keys(LOGIN_STATE).map(
        async (k) => [k, await getAsyncStorage(k as StoredKey)] as const,
      ),
    ),
  );

// Recorded calls are cleared so that `POST.mock.calls[0]` and the call counts belong to the
// current test alone.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearAllStorage();
});

describe('logout flow', () => {
  it('posts the stored token, toasts the message, clears the keys in order, then drops the token', async () => {
    const store = await seedAdvocate();
    POST.mockResolvedValueOnce({ status: true, message: 'Logged out successfully' });
    const localStore = jest.requireActual('@/services/localStore');
    const order: string[] = [];
    const spy = jest.spyOn(localStore, 'setAsyncStorage');
    // Stands in for the real write and takes 5 ms, so two writes that were not awaited in turn
    // would log both starts before the first end. Each end also records the store's token at that
    // moment.
    spy.mockImplementation(async (...args: unknown[]) => {
      const [key, value] = args as [string, unknown];
      order.push(`start ${key}`);
      await new Promise((r) => setTimeout(r, 5));
      order.push(
        `end ${key}=${JSON.stringify(value)} token=${String(store.getState().userTokenReducer.token)}`,
      );
    });

    await logoutFlow(store);
    spy.mockRestore();

    expect(POST.mock.calls[0][0]).toMatch(/\/tvkeservices\/api\/logout$/);
    expect(POST.mock.calls[0][1]).toEqual({ token: 'tok-1' });
    // Strict start/end pairs prove the writes run one after another, and `token=tok-1` on every
    // end proves the store keeps its token until the last write is done.
    expect(order).toEqual([
      'start isAdv',
      'end isAdv=false token=tok-1',
      'start token',
      'end token=null token=tok-1',
      'start user_detail',
      'end user_detail=null token=tok-1',
      'start isLogin',
      'end isLogin=null token=tok-1',
      'start remindHearings',
      'end remindHearings=null token=tok-1',
    ]);
    expect(store.getState().userTokenReducer).toMatchObject({
      token: null,
      logoutRes: {},
      loading: false,
    });
    expect(toastState().toast).toMatchObject({ text: 'Logged out successfully', button: 'Okay' });
  });

  // The ordering test replaces the writer, so nothing reaches storage there; here the real one
  // runs.
  it('writes the cleared values for real', async () => {
    const store = await seedAdvocate();
    POST.mockResolvedValueOnce({ status: true, message: 'bye' });
    await logoutFlow(store);
    expect(await storedState()).toEqual({
      token: null,
      isAdv: false,
      user_detail: null,
      isLogin: null,
    });
  });

  // Whatever the reply, the local login must end. Only the toast differs: the backend's `errors`
  // text when there is one, otherwise the general message.
  it.each([
    [
      'a rejected logout',
      () => POST.mockResolvedValueOnce({ status: false, errors: 'Invalid token' }),
      'Invalid token',
    ],
    [
      'a failed request',
      () => POST.mockRejectedValueOnce(new Error('down')),
      'Something went wrong',
    ],
    [
      'a failure without errors text',
      () => POST.mockResolvedValueOnce({ status: false }),
      'Something went wrong',
    ],
    [
      'an empty answer',
      () => POST.mockResolvedValueOnce('NO RESPONSE FOUND'),
      'Something went wrong',
    ],
  ])('ends the local login after %s too, showing its errors', async (_name, arrange, text) => {
    const store = await seedAdvocate();
    arrange();
    await logoutFlow(store);
    expect(await storedState()).toEqual({
      token: null,
      isAdv: false,
      user_detail: null,
      isLogin: null,
    });
    expect(store.getState().userTokenReducer).toMatchObject({ token: null, logoutRes: {} });
    expect(toastState().toast).toMatchObject({ text, button: 'Okay' });
  });

  it.each([
    ['null when the stored token is null', null, { token: null }],
    ['an empty object when no token was ever stored', undefined, {}],
  ])('sends %s', async (_name, stored, body) => {
    // `undefined` in the table means the key is never written, which is a different case from a
    // stored null.
    if (stored !== undefined) await setAsyncStorage('token', stored);
    POST.mockResolvedValueOnce({ status: false });
    await logoutFlow(createAppStore());
    expect(POST.mock.calls[0][1]).toEqual(body);
  });

  it('handles a double tap as one logout', async () => {
    const store = await seedAdvocate();
    POST.mockResolvedValueOnce({ status: true, message: 'bye' });
    // Both calls start before either settles, so the second gets the promise held in
    // `logoutInFlight` and no second request is posted.
    await Promise.all([logoutFlow(store), logoutFlow(store)]);
    expect(POST).toHaveBeenCalledTimes(1);
  });
});

describe('a token the backend no longer knows', () => {
  // Registers the handler when this block starts, so the logout tests above run without it.
  beforeAll(endLoginOnDeadToken);
  const loggedOut = { token: null, isAdv: false, user_detail: null, isLogin: null };

  it.each([
    ['errors', { status: false, errors: 'Invalid token' }],
    ['message', { status: false, message: 'Invalid token' }],
  ])('said in %s of a logged-in request, ends the login once and says so', async (_f, reply) => {
    const store = await seedAdvocate();
    // Answers every call, not just one, because two requests must both meet the dead token.
    POST.mockResolvedValue(reply);
    const writes = jest.spyOn(jest.requireActual('@/services/localStore'), 'setAsyncStorage');
    await Promise.all([store.dispatch(viewAllCaseAction()), store.dispatch(viewAllCaseAction())]);
    // The handler fires `endDeadLogin` without awaiting it, so the dispatches can resolve before
    // the login has finished ending.
    await new Promise((r) => setTimeout(r, 0));
    // The spy still calls through to storage. Two dead replies must give a single `token` write,
    // as the second joins the ending already under way.
    expect(writes.mock.calls.filter(([key]) => key === 'token')).toEqual([['token', null]]);
    writes.mockRestore();
    expect(await storedState()).toEqual(loggedOut);
    expect(store.getState().userTokenReducer.token).toBeNull();
    expect(toastState().toast).toMatchObject({ text: LOGIN_ENDED, button: 'Okay' });
  });

  it.each([
    ['another failure of a logged-in request', true, { status: false, message: 'No cases found' }],
    ['a failed logged-in request', true, 'NO RESPONSE FOUND'],
    [
      'the same words to a request without the login',
      false,
      { status: false, errors: 'Invalid token' },
    ],
  ])('%s leaves the login as it is', async (_n, token, reply) => {
    const store = await seedAdvocate();
    POST.mockResolvedValue(reply);
    // With `token` false the request does not carry the login, so even "Invalid token" says
    // nothing about it and must not end it.
    await store.dispatch(requestAction({ name: 't', endpoint: 'viewAllMyDiary', token })({}));
    await new Promise((r) => setTimeout(r, 0));
    expect(await storedState()).toEqual(LOGIN_STATE);
    expect(store.getState().userTokenReducer.token).toBe('tok-1');
  });
});

describe('advocate login and the guest record', () => {
  it('"Advocate Login" drops the token from the store, keeps the stored one, and marks isAdv', async () => {
    await setAsyncStorage('token', 'nonAdvocate');
    await setAsyncStorage('isAdv', false);
    const store = createAppStore();
    store.dispatch({ type: 'GET_TOKEN', token: 'nonAdvocate' });
    loginFunc(store);
    // Checks for absence, not null: `REMOVE_TOKEN` deletes the field, whereas a logout leaves it
    // there as null.
    expect('token' in store.getState().userTokenReducer).toBe(false);
    // `loginFunc` returns without waiting for its `isAdv` write.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getAsyncStorage('isAdv')).toBe(true);
    expect(await getAsyncStorage('token')).toBe('nonAdvocate');
  });

  it('saveUserLogsAction posts the device record without the token and keeps the reply', async () => {
    const store = createAppStore();
    POST.mockResolvedValueOnce({ status: true });
    await store.dispatch(saveUserLogsAction({ ip_address: '10.0.0.7', device_id: 'B1' }));
    expect(POST).toHaveBeenCalledWith(
      expect.stringMatching(/save-user-logs$/),
      { ip_address: '10.0.0.7', device_id: 'B1' },
      { token: false },
    );
    expect(store.getState().userTokenReducer.user_info).toEqual({ status: true });
  });
});
