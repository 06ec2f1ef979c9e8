import {
  getToken,
  logoutAction,
  removeLogoutRes,
  removeUserToken,
} from '@/services/session/actions';
import { showToast } from '@/components/toast';
import { setAsyncStorage } from '@/services/localStore';
import { clearNotices } from '@/services/notifications';
import { failureText, isSuccess, toastText } from '@/services/reply';
import { setDeadTokenHandler } from '@/services/request';
import type { AppStoreType, AppThunk } from '@/services/store';

/** The dispatch a thunk is given; the store's own serves as one too. */
type Dispatch = Parameters<AppThunk>[0];

let logoutInFlight: Promise<void> | undefined;

/**
 * Logs the advocate out: posts the logout, shows the backend's word on it, and clears the stored
 * login state (each write awaited, in order) before the root swaps to the authentication stack.
 * The login ends here whatever the backend answers: a token it no longer knows, or no network,
 * must not leave a session nobody can end. A second tap while one logout is under way joins it,
 * so each reply is handled once.
 */
export function logoutFlow(store: Pick<AppStoreType, 'dispatch' | 'getState'>): Promise<void> {
  logoutInFlight ??= runLogout(store).finally(() => {
    logoutInFlight = undefined;
  });
  return logoutInFlight;
}

async function runLogout({ dispatch }: Pick<AppStoreType, 'dispatch'>) {
  const reply = await dispatch(logoutAction());
  showToast(
    isSuccess(reply)
      ? toastText(reply, ['message'], 'Logged out successfully')
      : failureText(reply),
    { button: 'Okay' },
  );
  await endLocalLogin(dispatch);
}

export const LOGIN_ENDED = 'Your login has ended. Please log in again.';

let deadLoginEnding: Promise<void> | undefined;

/**
 * A logged-in request found the token unknown to the backend (it was revoked, or the backend
 * forgot it): the login ends on the phone, once however many requests met it, and says so.
 */
export function endDeadLogin(dispatch: Dispatch): Promise<void> {
  deadLoginEnding ??= endLocalLogin(dispatch)
    .then(() => showToast(LOGIN_ENDED, { button: 'Okay' }))
    .finally(() => {
      deadLoginEnding = undefined;
    });
  return deadLoginEnding;
}

/** Lets every logged-in request end a login the backend no longer knows; called at start. */
export function endLoginOnDeadToken(): void {
  setDeadTokenHandler((dispatch) => void endDeadLogin(dispatch));
}

/**
 * Clears the stored login state and the hearing reminders, each write awaited in order, then the
 * store's token.
 */
async function endLocalLogin(dispatch: Dispatch) {
  await setAsyncStorage('isAdv', false);
  await setAsyncStorage('token', null);
  await setAsyncStorage('user_detail', null);
  await setAsyncStorage('isLogin', null);
  // Another advocate on this phone is not reminded of these hearings.
  await setAsyncStorage('remindHearings', null);
  await clearNotices();
  dispatch(getToken(null));
  await dispatch(removeLogoutRes());
}

/** "Advocate Login": leaves the drawer for the authentication stack; the stored token stays. */
export function loginFunc({ dispatch }: Pick<AppStoreType, 'dispatch'>): void {
  dispatch(removeUserToken());
  void setAsyncStorage('isAdv', true);
}
