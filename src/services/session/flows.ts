import {
  getToken,
  logoutAction,
  removeLogoutRes,
  removeUserToken,
} from '@/services/session/actions';
import { showToast } from '@/components/toast';
import { setAsyncStorage } from '@/services/localStore';
import { failureText, isEmptyReply, isSuccess, toastText } from '@/services/reply';
import type { AppStoreType } from '@/services/store';

let logoutInFlight: Promise<void> | undefined;

/**
 * Logs the advocate out: posts the logout, and on success clears the stored login state (each
 * write awaited, in order) before the root swaps to the authentication stack. A second tap while
 * one logout is under way joins it, so each reply is handled once.
 */
export function logoutFlow(store: Pick<AppStoreType, 'dispatch' | 'getState'>): Promise<void> {
  logoutInFlight ??= runLogout(store).finally(() => {
    logoutInFlight = undefined;
  });
  return logoutInFlight;
}

async function runLogout({ dispatch }: Pick<AppStoreType, 'dispatch'>) {
  const reply = await dispatch(logoutAction());
  if (isEmptyReply(reply)) return;
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return;
  }
  showToast(toastText(reply, ['message'], 'Logged out successfully'), { button: 'Okay' });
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
