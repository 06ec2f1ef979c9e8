import { getAsyncStorage } from '@/services/localStore';
import { requestAction, type RequestAction, type RequestThunk } from '@/services/request';
import type { AppAction } from '@/services/store/buildReducer';
import type { AppThunk } from '@/services/store';

/** Puts a token (null included) into the store's login token. */
export const getToken = (token: unknown): AppAction => ({ type: 'GET_TOKEN', token });

/** Takes the login token out of the store, leaving it absent. */
export const removeUserToken = (): AppAction => ({ type: 'REMOVE_TOKEN' });

const postLogout = requestAction({
  name: 'logoutAction',
  pending: 'LOGOUT_REQUEST',
  result: 'LOGOUT',
  endpoint: 'logout',
});

/** Posts the stored token to the logout endpoint; the reply lands in `logoutRes`. */
export const logoutAction = (): RequestThunk => async (dispatch) => {
  const token = await getAsyncStorage('token');
  // A key never written sends an empty body; a stored null is sent as null.
  return dispatch(postLogout(token === undefined ? {} : { token }));
};

/** Empties `logoutRes`. */
export const removeLogoutRes = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'LOGOUT', payload: {} });
};

/** Records a guest's device (IP address and device identifier); nothing shows the outcome. */
export const saveUserLogsAction: RequestAction<{ ip_address: string; device_id: string }> =
  requestAction({
    name: 'saveUserLogsAction',
    result: 'SAVE_USER',
    endpoint: 'saveUserLogs',
  });
