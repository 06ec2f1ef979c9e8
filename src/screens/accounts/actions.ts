import type {
  ChangePasswordBody,
  DeleteRequestBody,
  FeedbackBody,
  LoginBody,
  RegistrationBody,
} from '@/screens/accounts/types';
import { deleteUserAddress } from '@/services/config';
import { dataRemover } from '@/services/lookups';
import { requestAction, type RequestAction } from '@/services/request';
import type { AppThunk } from '@/services/store';

type Action<B extends object> = RequestAction<B>;

/** Logs in; the reply lands in `loginRes`. */
export const loginAction: Action<LoginBody> = requestAction({
  name: 'loginAction',
  pending: 'LOGIN_REQUEST',
  result: 'LOGIN',
  endpoint: 'login',
});

/** Looks an enrollment number up in the CIS; the reply lands in `verificationRes`. */
export const verify: Action<{ adv_reg: string }> = requestAction({
  name: 'verify',
  result: 'REGISTER_DATA',
  endpoint: 'verification',
});

/** Registers a verified advocate; the reply lands in `successRegister`. */
export const register: Action<RegistrationBody> = requestAction({
  name: 'register',
  result: 'SUCCESS_REGISTER',
  endpoint: 'registration',
});

/** Asks for a new password by e-mail; the reply lands in `forgotRes`. */
export const forgotPass: Action<{ email: string }> = requestAction({
  name: 'forgotPass',
  pending: 'FORGOT_PASSWORD_REQUEST',
  result: 'FORGOT_PASSWORD',
  endpoint: 'forgotPassword',
});

/** Changes the password with the stored token; the reply lands in `changeRes`. */
export const changePass: Action<ChangePasswordBody> = requestAction({
  name: 'changePass',
  pending: 'CHANGE_PASSWORD_REQUEST',
  result: 'CHANGE_PASSWORD',
  endpoint: 'changePassword',
  token: true,
});

/** Sends feedback; the reply lands in `feedbackRes`. */
export const feedbackAction: Action<FeedbackBody> = requestAction({
  name: 'feedbackAction',
  pending: 'FEEDBACK_REQUEST',
  result: 'FEEDBACK',
  endpoint: 'feedback',
});

/** Empties `verificationRes`, blanking the verified fields. */
export const clearVerify = (): AppThunk => dataRemover('REGISTER_DATA');

/** Asks for the account to be deleted; the reply is kept by no slice. */
export const deleteAccountAction: Action<DeleteRequestBody> = requestAction({
  name: 'deleteAccount',
  address: deleteUserAddress,
});
