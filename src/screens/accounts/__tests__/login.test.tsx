/*
 * Drives the user-type question and the login through their rendered screens, with the app's own
 * store and storage module behind them and the edges mocked: POST, the device facts, toasts and
 * alerts, the app exit and the hardware back button. Cases act by label or text and then check the
 * request body, the order of the storage writes, the token in the store or what the screen shows.
 * Results that arrive after a tap are awaited, since the flows run asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exitApp } from '@/app/exitApp';
import { showAlert, showToast } from '@/components/toast';
import { onHardwareBack } from '@/screens/accounts/hardwareBack';
import { Login } from '@/screens/accounts/Login';
import { SelectType } from '@/screens/accounts/SelectType';
import { deciphered, renderScreen } from '@/screens/accounts/__tests__/harness';
import { getDeviceId, getIPAddress } from '@/services/device';
import { POST } from '@/services/http';
import * as localStore from '@/services/localStore';
import { catchErr } from '@/services/messages';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

// Only POST is replaced; the other exports of the module stay real for the code that uses them.
jest.mock('@/services/http', () => ({ ...jest.requireActual('@/services/http'), POST: jest.fn() }));
// Replaced whole, so a further device function used by the flows would be undefined until it is
// added here.
jest.mock('@/services/device', () => ({ getIPAddress: jest.fn(), getDeviceId: jest.fn() }));
jest.mock('@/components/toast', () => ({
  ...jest.requireActual('@/components/toast'),
  showToast: jest.fn(),
  showAlert: jest.fn(),
}));
jest.mock('@/app/exitApp', () => ({ exitApp: jest.fn() }));
// With the subscription mocked, a case can collect the handlers and call them itself, without a
// platform event.
jest.mock('@/screens/accounts/hardwareBack', () => ({ onHardwareBack: jest.fn() }));

const post = jest.mocked(POST);
/**
 * A reply the login accepts: a status of true together with a token. The status alone is not
 * enough, as the table of failures below shows.
 */
const OK_LOGIN = { status: true, token: 'tok-9', adv_name: 'Anjali Menon', email: 'a@b.in' };

/** Records the login-state writes and the moment the token reaches the store, in order. */
function recordOrder(store: ReturnType<typeof createAppStore>) {
  const order: string[] = [];
  // Read before the spy goes in, so that the mock calls the real writer and not itself.
  const real = jest.requireActual<typeof localStore>('@/services/localStore').setAsyncStorage;
  jest.spyOn(localStore, 'setAsyncStorage').mockImplementation(async (key, value) => {
    // Awaited before the note is made, so the list shows finished writes and not mere calls.
    await real(key, value);
    order.push(`${key}=${JSON.stringify(value)}`);
  });
  store.subscribe(() => {
    const { token } = store.getState().userTokenReducer;
    // A subscriber runs after every dispatch, so a token is noted only when it first appears;
    // later dispatches would otherwise add duplicates.
    if (token !== null && !order.includes(`store token=${String(token)}`))
      order.push(`store token=${String(token)}`);
  });
  return order;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Takes off the setAsyncStorage spy from recordOrder, which would otherwise go on writing into
  // the list of a finished case.
  jest.restoreAllMocks();
  // Drops the answer set by the previous case, which clearing the recorded calls does not do.
  post.mockReset();
  await clearAllStorage();
  // Set again before each case, because some cases override the device facts.
  jest.mocked(getIPAddress).mockResolvedValue('10.1.2.3');
  jest.mocked(getDeviceId).mockResolvedValue('UP1A.231005.007');
});

describe('SelectType', () => {
  it('"NO" records the device, stores the guest marker, then puts it into the store', async () => {
    // An empty address tells the two flows apart: the login would replace it, the guest entry
    // sends it as it is.
    jest.mocked(getIPAddress).mockResolvedValue('');
    post.mockResolvedValue({ status: true });
    const store = createAppStore();
    const order = recordOrder(store);
    renderScreen(SelectType, store);

    fireEvent.press(screen.getByText('NO'));
    await waitFor(() => expect(store.getState().userTokenReducer.token).toBe('nonAdvocate'));

    // What the platform gives is sent, without the login's fallbacks.
    expect(post.mock.calls.map(([address, body]) => [address.split('/api/')[1], body])).toEqual([
      ['save-user-logs', { ip_address: '', device_id: 'UP1A.231005.007' }],
    ]);
    // The storage entry has JSON quotes and the store entry has none, which tells the two token
    // lines apart. The store comes last, so both markers are saved before the token can swap the
    // stack.
    expect(order).toEqual(['isAdv=false', 'token="nonAdvocate"', 'store token=nonAdvocate']);
  });

  it('"NO" still lets the guest in when the device record fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { store } = renderScreen(SelectType);
    fireEvent.press(screen.getByText('NO'));
    await waitFor(() => expect(store.getState().userTokenReducer.token).toBe('nonAdvocate'));
    // The failure leaves a trace: the general error reply ends up in user_info although the guest
    // token is set.
    expect(store.getState().userTokenReducer.user_info).toEqual(catchErr);
  });

  it('"YES" opens the login and marks the user an advocate', async () => {
    const { navigation } = renderScreen(SelectType);
    fireEvent.press(screen.getByText('YES'));
    expect(navigation.navigate).toHaveBeenCalledWith('login');
    // The screen does not await this write, so the stored value is polled.
    await waitFor(async () => expect(await localStore.getAsyncStorage('isAdv')).toBe(true));
    expect(post).not.toHaveBeenCalled();
  });

  it('the hardware back asks to exit while the screen is on top, and only then', () => {
    // Holds the handlers in force at the moment: subscribing adds one and the returned function
    // removes it, so the size shows whether the screen is listening.
    const handlers = new Set<() => void>();
    jest.mocked(onHardwareBack).mockImplementation((handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    });
    const { navigation, view } = renderScreen(SelectType);
    expect(handlers.size).toBe(1);

    handlers.forEach((h) => h());
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Exit App',
      'Do you want to exit?',
      ['No', 'Yes'],
    ]);
    // No has to leave the app running; the single exit counted after Yes then comes from that
    // button alone.
    buttons[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The login pushed over it handles its own back.
    act(() => navigation.fire('blur'));
    // Blur empties the set and focus brings back one handler, not two, so returning to the screen
    // does not pile them up.
    expect(handlers.size).toBe(0);
    act(() => navigation.fire('focus'));
    expect(handlers.size).toBe(1);
    // Unmounted while still focused, the screen must unsubscribe without a blur coming first.
    view.unmount();
    expect(handlers.size).toBe(0);
  });
});

describe('Login', () => {
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByText('LOGIN'));
  };

  // Each row spoils one entry and keeps the other valid, so the message can come only from that
  // field. The length limit lies between the fifth and sixth character: 12345 is refused here,
  // while 123456 goes through in the cases below.
  it.each([
    { name: 'an empty e-mail', email: '', password: 'secret1', message: 'email is required' },
    {
      name: 'a malformed e-mail',
      email: 'adv.talvane.in',
      password: 'secret1',
      message: 'email must be a valid email',
    },
    {
      name: 'an empty password',
      email: 'adv@talvane.in',
      password: '',
      message: 'password is required',
    },
    {
      name: 'a 5-character password',
      email: 'adv@talvane.in',
      password: '12345',
      message: 'Too Short!',
    },
  ])('$name shows "$message" under its field and sends nothing', async (c) => {
    renderScreen(Login);
    fill(c.email, c.password);
    // Only the e-mail messages contain the word email, so the others, "Too Short!" included, are
    // looked for under the password.
    const field = c.message.includes('email') ? 'email' : 'password';
    expect(await screen.findByText(c.message)).toBeTruthy();
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(c.message);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the e-mail as typed, the password enciphered and the device facts, in order', async () => {
    post.mockResolvedValue(OK_LOGIN);
    renderScreen(Login);
    fill('Adv@Talvane.in', '123456');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [address, body, options] = post.mock.calls[0];
    expect(address).toMatch(/\/tvkeservices\/api\/login$/);
    // Comparing the list of keys checks their order too, which toMatchObject does not.
    expect(Object.keys(body ?? {})).toEqual(['email', 'password', 'ip_address', 'device_id']);
    expect(body).toMatchObject({
      email: 'Adv@Talvane.in',
      ip_address: '10.1.2.3',
      device_id: 'UP1A.231005.007',
    });
    expect(body?.password).not.toBe('123456');
    // Deciphering gives back the typed text, which proves more than the inequality above: the body
    // holds the password under the configured key and not just some altered string.
    expect(deciphered(body?.password)).toBe('123456');
    expect(options).toEqual({ token: false });
  });

  it("the e-mail's return key moves to the password, whose return key logs in", async () => {
    post.mockResolvedValue(OK_LOGIN);
    renderScreen(Login);
    const email = screen.getByLabelText('Email Address');
    const password = screen.getByLabelText('Password');
    expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);
    fireEvent.changeText(email, 'adv@talvane.in');
    fireEvent(email, 'submitEditing');
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(password, '123456');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toMatchObject({ email: 'adv@talvane.in' });
  });

  // The two facts fall back independently: the first row lacks only the address, the second only
  // the device id, the third both.
  it.each([
    { ip: '', device: 'UP1A', sent: { ip_address: '128.3.5.41', device_id: 'UP1A' } },
    { ip: '10.0.0.2', device: '', sent: { ip_address: '10.0.0.2', device_id: 'RPB3.200720.005' } },
    { ip: '', device: '', sent: { ip_address: '128.3.5.41', device_id: 'RPB3.200720.005' } },
  ])('falls back for what the platform lacks: $sent', async ({ ip, device, sent }) => {
    jest.mocked(getIPAddress).mockResolvedValue(ip);
    jest.mocked(getDeviceId).mockResolvedValue(device);
    post.mockResolvedValue(OK_LOGIN);
    renderScreen(Login);
    fill('adv@talvane.in', '123456');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toMatchObject(sent);
  });

  it('on success writes the four keys in order before the token enters the store, then empties loginRes', async () => {
    post.mockResolvedValue(OK_LOGIN);
    const store = createAppStore();
    const order = recordOrder(store);
    renderScreen(Login, store);
    fill('adv@talvane.in', '123456');
    await waitFor(() => expect(store.getState().userTokenReducer.token).toBe('tok-9'));

    // Four storage writes, then the store. The token in the store takes the login off the screen,
    // so everything has to be saved before that swap.
    expect(order).toEqual([
      'isLogin=true',
      'isAdv=true',
      `user_detail=${JSON.stringify(OK_LOGIN)}`,
      'token="tok-9"',
      'store token=tok-9',
    ]);
    // The reply is emptied only after the token is in, hence a wait of its own.
    await waitFor(() => expect(store.getState().loginReducer.loginRes).toEqual({}));
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a rejection', reply: { status: false, errors: 'Invalid email or password' } },
    { name: 'a failed request', reply: new Error('HTTP 500') },
    { name: 'a success without a token', reply: { status: true } },
    { name: 'a body that is not JSON', reply: '<html>oops</html>' },
  ])('$name toasts its text, keeps the entries and logs nobody in', async ({ reply }) => {
    // An Error in the table makes POST reject; anything else is returned as a reply body.
    if (reply instanceof Error) post.mockRejectedValue(reply);
    else post.mockResolvedValue(reply);
    const { store } = renderScreen(Login);
    fill('adv@talvane.in', '123456');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));

    // The typeof test comes first because the in operator throws on a string, and one reply is
    // plain HTML text. Only the first row has errors, so the other three expect the general text.
    const expected =
      typeof reply === 'object' && 'errors' in reply ? reply.errors : 'Something went wrong';
    expect(showToast).toHaveBeenCalledWith(expected, { button: 'Okay' });
    expect(screen.getByLabelText('Email Address').props.value).toBe('adv@talvane.in');
    expect(screen.getByLabelText('Password').props.value).toBe('123456');
    // After a failure neither the store nor the storage may hold a token.
    expect(store.getState().userTokenReducer.token).toBeNull();
    expect(await localStore.getAsyncStorage('token')).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('the eye shows and hides the password; the links lead on', () => {
    const { navigation } = renderScreen(Login);
    // Queried anew on each call, so every check sees the props left by the latest tap.
    const password = () => screen.getByLabelText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByText('Forgot Your Password?'));
    fireEvent.press(screen.getByText('Register Now'));
    // Comparing the whole list of calls also proves that the taps on the eye navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['forgotpassword'], ['register']]);
  });
});
