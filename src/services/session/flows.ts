import {
  getToken,
  logoutAction,
  removeLogoutRes,
  removeUserToken,
} from '@/services/session/actions';
import { showToast } from '@/components/toast';
import { setAsyncStorage } from '@/services/localStore';
import { failureText, isSuccess, toastText } from '@/services/reply';
import type { AppStoreType } from '@/services/store';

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
  await setAsyncStorage('isAdv', false);
  await setAsyncStorage('token', null);
  await setAsyncStorage('user_detail', null);
  await setAsyncStorage('isLogin', null);
  dispatch(getToken(null));
  await dispatch(removeLogoutRes());
}

/** "Advocate Login": leaves the drawer for the authentication stack; the stored token stays. */
export function loginFunc({ dispatch }: Pick<AppStoreType, 'dispatch'>): void {
  dispatch(removeUserToken());
  void setAsyncStorage('isAdv', true);
}
