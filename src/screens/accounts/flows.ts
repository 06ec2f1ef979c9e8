import { getToken, saveUserLogsAction } from '@/services/session/actions';
import { showAlert, showToast } from '@/components/toast';
import {
  changePass,
  clearVerify,
  deleteAccountAction,
  feedbackAction,
  forgotPass,
  loginAction,
  register,
  verify,
} from '@/screens/accounts/actions';
import type {
  ChangePasswordForm,
  FeedbackForm,
  LoginForm,
  RegisterForm,
} from '@/screens/accounts/schemas';
import type {
  ChangePasswordBody,
  FeedbackType,
  LoginBody,
  RegistrationBody,
} from '@/screens/accounts/types';
import { encryptionPass } from '@/services/cipher';
import { getDeviceId, getIPAddress } from '@/services/device';
import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import { dataRemover } from '@/services/lookups';
import { failureText, isSuccess, replyObject, replyText, toastText } from '@/services/reply';
import type { AppStoreType } from '@/services/store';
import { logoutFlow } from '@/services/session/flows';
import { adv_reg_regex, matches } from '@/services/validators';

type Store = Pick<AppStoreType, 'dispatch' | 'getState'>;

/** What a login sends when the platform gives no IP address or device identifier. */
export const FALLBACK_IP_ADDRESS = '128.3.5.41';
export const FALLBACK_DEVICE_ID = 'RPB3.200720.005';

export const GUEST_TOKEN = 'nonAdvocate';

export const NOT_IN_CIS = 'Please first register yourself in TVK CIS. Details are given below';

const okay = (text: string) => {
  // A reply without its text shows nothing rather than an empty bar.
  if (text !== '') showToast(text, { button: 'Okay' });
};

/** A rejection's text: its `message`, else its `errors`, else the shared failure text. */
const messageOrErrors = (reply: unknown) => toastText(reply, ['message', 'errors']);

/** A success's own text; blanks or no text show nothing rather than an empty bar. */
const successText = (reply: unknown) => toastText(reply, ['message'], '');

/** The guest path: records the device, stores the guest marker, then lets the root swap. */
export async function enterAsGuest({ dispatch }: Store): Promise<void> {
  const ip_address = await getIPAddress();
  const device_id = await getDeviceId();
  // Its outcome is not shown: a failed record must not keep the guest out.
  await dispatch(saveUserLogsAction({ ip_address, device_id }));
  await setAsyncStorage('isAdv', false);
  await setAsyncStorage('token', GUEST_TOKEN);
  dispatch(getToken(GUEST_TOKEN));
}

/** The login body: the e-mail as typed, the password enciphered, the device facts or fallbacks. */
export async function loginBody({ email, password }: LoginForm): Promise<LoginBody> {
  const ip_address = (await getIPAddress()) || FALLBACK_IP_ADDRESS;
  const device_id = (await getDeviceId()) || FALLBACK_DEVICE_ID;
  return { email, password: encryptionPass(password), ip_address, device_id };
}

/**
 * Logs in. On success the login state is written (each write awaited) before the token goes into
 * the store, which swaps the root to the drawer; yields whether that happened.
 */
export async function logIn(store: Store, values: LoginForm): Promise<boolean> {
  const reply = await store.dispatch(loginAction(await loginBody(values)));
  const token = replyObject(reply).token;
  // A "success" without a token could only leave the user stranded between the stacks.
  if (!isSuccess(reply) || typeof token !== 'string' || token === '') {
    showToast(failureText(reply), { button: 'Okay' });
    return false;
  }
  await setAsyncStorage('isLogin', true);
  await setAsyncStorage('isAdv', true);
  await setAsyncStorage('user_detail', reply);
  await setAsyncStorage('token', token);
  store.dispatch(getToken(token));
  await store.dispatch(dataRemover('LOGIN'));
  return true;
}

/** Verifies an enrollment number with the CIS; yields whether it was found. */
export async function verifyEnrollment(store: Store, adv_reg: string): Promise<boolean> {
  if (!matches(adv_reg_regex, adv_reg)) return false;
  const reply = await store.dispatch(verify({ adv_reg }));
  if (isSuccess(reply)) {
    okay(successText(reply));
    return true;
  }
  okay(messageOrErrors(reply));
  return false;
}

/** The registration body, or undefined while the CIS lacks the name, e-mail or phone number. */
export function registrationBody(
  verification: unknown,
  { adv_reg, password }: RegisterForm,
): RegistrationBody | undefined {
  const adv_name = replyText(verification, 'name');
  const adv_email = replyText(verification, 'email');
  const adv_mobile = replyText(verification, 'mobile');
  if (adv_name === '' || adv_email === '' || adv_mobile === '') return undefined;
  return {
    adv_name,
    adv_reg,
    adv_id: replyObject(verification).id,
    adv_email,
    adv_mobile,
    adv_pswd: password,
  };
}

/** Registers the verified advocate; yields whether the account was created. */
export async function registerAdvocate(store: Store, values: RegisterForm): Promise<boolean> {
  const body = registrationBody(store.getState().registerReducer.verificationRes, values);
  if (!body) {
    showToast(NOT_IN_CIS, { button: 'Okay' });
    return false;
  }
  const reply = await store.dispatch(register(body));
  if (!isSuccess(reply)) {
    showToast(failureText(reply), { button: 'Okay' });
    return false;
  }
  okay(successText(reply));
  await store.dispatch(dataRemover('SUCCESS_REGISTER'));
  await store.dispatch(clearVerify());
  return true;
}

/** Asks for a new password by e-mail; yields whether the backend took the request. */
export async function recoverPassword(store: Store, email: string): Promise<boolean> {
  const reply = await store.dispatch(forgotPass({ email }));
  if (!isSuccess(reply)) {
    okay(messageOrErrors(reply));
    return false;
  }
  okay(successText(reply));
  await store.dispatch(dataRemover('FORGOT_PASSWORD'));
  return true;
}

/** The change body: old and confirm passwords enciphered, the new one as typed. */
export function changePasswordBody({
  opassword,
  newpassword,
  password,
}: ChangePasswordForm): ChangePasswordBody {
  return {
    email: '',
    password: encryptionPass(password),
    opassword: encryptionPass(opassword),
    newpassword,
  };
}

/** Changes the password; the login state stays as it is either way. */
export async function changePassword(store: Store, values: ChangePasswordForm): Promise<void> {
  const reply = await store.dispatch(changePass(changePasswordBody(values)));
  if (isSuccess(reply)) {
    // A change the backend took is said to be done even when its reply has no text.
    okay(toastText(reply, ['message'], 'Password changed successfully'));
    await store.dispatch(dataRemover('CHANGE_PASSWORD'));
  } else {
    okay(messageOrErrors(reply));
  }
}

/** Sends the feedback; its reply shows without a button whatever its status. */
export async function sendFeedback(
  store: Store,
  { comments, name, email, phone }: FeedbackForm,
  feedback_type: FeedbackType,
): Promise<void> {
  const reply = await store.dispatch(
    feedbackAction({ comments, name, email, phone, feedback_type }),
  );
  showToast(messageOrErrors(reply));
}

/** The question that follows a taken deletion request. */
export const LOGOUT_AFTER_DELETION = 'Your request has been sent. Log out of this device now?';

/**
 * Posts the deletion request with the stored token; yields whether it was taken. A rejection or
 * a failure shows nothing. A taken request shows the reply, then offers to log out: who asks for
 * the account to go most likely wants to leave it, but the request alone logs nobody out.
 */
export async function requestDeletion(store: Store, message: string) {
  const token = await getAsyncStorage('token');
  const reply = await store.dispatch(deleteAccountAction({ token, message }));
  if (!isSuccess(reply)) return false;
  okay(successText(reply));
  showAlert('Delete Account Request', LOGOUT_AFTER_DELETION, [
    { text: 'Stay logged in' },
    { text: 'Logout', onPress: () => void logoutFlow(store) },
  ]);
  return true;
}
