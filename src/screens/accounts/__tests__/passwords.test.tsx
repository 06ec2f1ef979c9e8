/*
 * Drives the ForgotPassword and ChangePassword screens through their labels and buttons, with only
 * fetch and showToast replaced, so validation, store and request code run for real. Each test sets
 * the answer of fetchMock, renders a screen, types and presses, then waits for a visible effect
 * before reading the requests back through sent(). Fetch, storage and the mocks are shared by all
 * tests, so beforeEach has to put them back to a known state first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { ForgotPassword } from '@/screens/accounts/ForgotPassword';
import { deciphered, renderScreen } from '@/screens/accounts/__tests__/harness';
import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import { clearAllStorage } from '@/testing/storage';

// The request client itself runs, so the stored token really is put into the body.
const fetchMock = jest.fn();
// The rest of the toast module stays real because the screens' parts need it: WideButton calls
// useToastKeepClear from the same module while rendering.
jest.mock('@/components/toast', () => ({
  ...jest.requireActual('@/components/toast'),
  showToast: jest.fn(),
}));

/**
 * A Response body can be read only once, so each reply serves one request. A test that sends twice
 * must build a fresh one per call through mockImplementation.
 */
const reply = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
/**
 * Turns the recorded fetch calls into endpoint and parsed body: an address ending in
 * /api/change-password becomes 'change-password', whatever host stands before it.
 */
const sent = () =>
  fetchMock.mock.calls.map(([address, init]: [string, RequestInit]) => ({
    endpoint: address.split('/api/')[1],
    body: JSON.parse(String(init.body)) as Record<string, unknown>,
  }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Taken while the module loads, before beforeEach puts the mock in its place; read any later, it
 * would be the mock itself.
 */
const nodeFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = nodeFetch;
});

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the answers, so the reset is needed to stop one
  // test's reply from serving the next.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  // Without this, a token stored by one test would still be there for the next.
  await clearAllStorage();
});

describe('ForgotPassword', () => {
  it('sends the e-mail as typed; on success toasts, empties forgotRes and returns to the login', async () => {
    fetchMock.mockReturnValue(reply({ status: true, message: 'A new password has been sent' }));
    const { store, navigation } = renderScreen(ForgotPassword);
    type('Enter Email Address', 'Adv@Talvane.in');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('login'));
    expect(sent()).toEqual([{ endpoint: 'forgotpassword', body: { email: 'Adv@Talvane.in' } }]);
    expect(showToast).toHaveBeenCalledWith('A new password has been sent', { button: 'Okay' });
    expect(store.getState().forgotPassReducer).toEqual({ loading: false, forgotRes: {} });
  });

  // The answers are functions, so each Response or rejection comes into being only when fetch is
  // called. The texts follow the order in messageOrErrors: message first, then errors, then the
  // shared failure text, as for the empty 500 reply.
  it.each([
    {
      name: 'a rejection',
      answer: () => reply({ status: false, message: 'Not registered' }),
      toast: 'Not registered',
    },
    {
      name: 'a rejection with errors only',
      answer: () => reply({ status: false, errors: 'No' }),
      toast: 'No',
    },
    {
      name: 'a failure',
      answer: () => Promise.resolve(new Response('', { status: 500 })),
      toast: 'Something went wrong',
    },
  ])('$name shows "$toast" and stays with the entry', async ({ answer, toast }) => {
    fetchMock.mockImplementation(answer);
    const { navigation } = renderScreen(ForgotPassword);
    type('Enter Email Address', 'adv@talvane.in');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, { button: 'Okay' }));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter Email Address').props.value).toBe('adv@talvane.in');
  });

  it.each([
    ['', 'email is required'],
    ['adv@', 'email must be a valid email'],
  ])('"%s" shows "%s" and sends nothing', async (email, message) => {
    renderScreen(ForgotPassword);
    type('Enter Email Address', email);
    fireEvent.press(screen.getByText('SUBMIT'));
    // The message appears asynchronously, so it is awaited first; checking fetch straight after
    // the press would pass before validation had run.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ChangePassword', () => {
  const fill = (old: string, next: string, confirm: string) => {
    type('Old Password', old);
    type('New Password', next);
    type('Confirm Password', confirm);
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
  };
  // Reads the text under one field. An expected '' still needs the error element to be rendered,
  // since getByTestId throws when it is missing.
  const errorUnder = (testID: string) =>
    screen.getByTestId(`${testID}-error`).props.children as string;

  // A mismatch is reported under the new password only: 'newpass1' against 'newpass2' leaves the
  // confirm field's error empty. Two equal entries of 5 characters match, yet are too short under
  // both fields.
  it.each([
    {
      name: 'new and confirm differing',
      values: ['oldpass', 'newpass1', 'newpass2'],
      errors: { opassword: '', newpassword: 'Passwords must match', password: '' },
    },
    {
      name: 'the same 5 characters',
      values: ['oldpass', 'abcde', 'abcde'],
      errors: { opassword: '', newpassword: 'Too Short!', password: 'Too Short!' },
    },
    {
      name: 'nothing typed',
      values: ['', '', ''],
      errors: {
        opassword: 'old password is required',
        newpassword: 'new password is required',
        password: 'confirm password is required',
      },
    },
  ])('$name: $errors, nothing sent', async ({ values: [old, next, confirm], errors }) => {
    renderScreen(ChangePassword);
    fill(old, next, confirm);
    // The new password has an error in every case of the table, so waiting for it shows that
    // validation is done. The other two may rightly be '', which would also be true before the
    // press.
    await waitFor(() => expect(errorUnder('newpassword')).toBe(errors.newpassword));
    expect(errorUnder('opassword')).toBe(errors.opassword);
    expect(errorUnder('password')).toBe(errors.password);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends email empty, old and confirm enciphered, the new one as typed, and the stored token', async () => {
    // Stored before the press because changePass is declared with token: true and the body is
    // expected to carry it.
    await setAsyncStorage('token', 'tok-7');
    fetchMock.mockImplementation(() =>
      reply({ status: true, message: 'Password changed successfully' }),
    );
    const { store, navigation } = renderScreen(ChangePassword);
    fill('Old#pass', 'New#pass1', 'New#pass1');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));

    const [{ endpoint, body }] = sent();
    expect(endpoint).toBe('change-password');
    // A partial match, because the two enciphered fields are compared below after deciphering.
    expect(body).toMatchObject({ email: '', newpassword: 'New#pass1', token: 'tok-7' });
    expect(deciphered(body.password)).toBe('New#pass1');
    expect(deciphered(body.opassword)).toBe('Old#pass');
    expect(showToast).toHaveBeenCalledWith('Password changed successfully', { button: 'Okay' });
    expect(store.getState().changePassReducer.changeRes).toEqual({});

    // The screen stays with its entries, and the same press sends the same request again.
    for (const move of [navigation.navigate, navigation.popTo, navigation.goBack])
      expect(move).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // Equal bodies also require the cipher to give the same output for the same password; a random
    // salt or IV would break this line.
    expect(sent()[1]).toEqual(sent()[0]);
    // Changing the password leaves the login state alone, so the stored token must survive both
    // requests.
    expect(await getAsyncStorage('token')).toBe('tok-7');
  });

  it.each([
    {
      name: 'a rejection',
      answer: () => reply({ status: false, message: 'Old password is incorrect' }),
      toast: 'Old password is incorrect',
    },
    {
      name: 'a status that is not exactly true',
      answer: () => reply({ status: 'true', message: 'Hm' }),
      toast: 'Hm',
    },
    {
      name: 'a dropped connection',
      // Built on demand: a promise rejected while the table is being set up would have no handler
      // yet.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      toast: 'Something went wrong',
    },
  ])('$name shows "$toast" and keeps the entries', async ({ answer, toast }) => {
    fetchMock.mockImplementation(answer);
    const { store } = renderScreen(ChangePassword);
    fill('Old#pass', 'New#pass1', 'New#pass1');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, { button: 'Okay' }));
    expect(screen.getByLabelText('New Password').props.value).toBe('New#pass1');
    // The loading flag has to be down after each of these outcomes, including the one where no
    // reply arrives.
    expect(store.getState().changePassReducer.loading).toBe(false);
  });
});
