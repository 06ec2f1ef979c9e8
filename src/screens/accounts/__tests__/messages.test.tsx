/*
 * Renders the feedback and account deletion screens and drives them as a user would, through
 * labels and button texts. `POST` is mocked to give each reply, while the actions, flows and store
 * behind the screens stay real, so a press runs the whole way to the request body and back to the
 * toast. The tests then look at what was posted, what was shown, and what remains in the form, the
 * store or device storage. Replies and stored tokens must be set before the press that uses them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, showToast, type AlertButton } from '@/components/toast';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { Feedback } from '@/screens/accounts/Feedback';
import { renderScreen } from '@/screens/accounts/__tests__/harness';
import { POST } from '@/services/http';
import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/http', () => ({ ...jest.requireActual('@/services/http'), POST: jest.fn() }));
// The rest of the module stays real because components use it too: `WideButton` calls its
// `useToastKeepClear` hook while rendering.
jest.mock('@/components/toast', () => ({
  ...jest.requireActual('@/components/toast'),
  showToast: jest.fn(),
  showAlert: jest.fn(),
}));

const post = jest.mocked(POST);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so `post` also needs a reset, or
  // one test's reply would answer the next test's request.
  jest.clearAllMocks();
  post.mockReset();
  await clearAllStorage();
});

describe('Feedback', () => {
  // The defaults make a valid form, with comments empty because the schema does not require them.
  // A test that overrides one field can therefore put a refusal down to that field.
  const fill = ({
    comments = '',
    name = 'Meera',
    email = 'meera@example.com',
    phone = '9876543210',
  }) => {
    type('Comments/Feedback', comments);
    type('Name', name);
    type('Email', email);
    type('Phone Number', phone);
  };

  it('sends empty comments, the phone as text and the type, in order; the toast has no button', async () => {
    post.mockResolvedValue({ status: true, message: 'Thank you for your feedback' });
    const { store } = renderScreen(Feedback);
    fill({ phone: ' 98765 43210' });
    fireEvent.press(screen.getByText('Submit'));
    // The argument list must match in full, so a second argument such as `{ button: 'Okay' }`
    // would fail here.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Thank you for your feedback'));

    const [address, body, options] = post.mock.calls[0];
    expect(address).toMatch(/\/tvkeservices\/api\/feedback$/);
    // Comparing entries instead of the object makes field order count. The phone keeps its blanks:
    // the schema checks ' 98765 43210' as the number 9876543210, but the text typed is what goes
    // out.
    expect(Object.entries(body ?? {})).toEqual([
      ['comments', ''],
      ['name', 'Meera'],
      ['email', 'meera@example.com'],
      ['phone', ' 98765 43210'],
      ['feedback_type', 'General'],
    ]);
    expect(options).toEqual({ token: false });
    // The entries stay, and so does the reply.
    expect(screen.getByLabelText('Name').props.value).toBe('Meera');
    // `sendFeedback` dispatches no `dataRemover` afterwards, unlike the password flows after a
    // success.
    expect(store.getState().feedbackReducer.feedbackRes).toMatchObject({ status: true });
  });

  it('changing the type keeps what was typed and sends the new type', async () => {
    post.mockResolvedValue({ status: true, message: 'Thanks' });
    renderScreen(Feedback);
    fill({ comments: 'The cause list loads slowly' });
    fireEvent.press(screen.getByRole('radio', { name: 'Application' }));
    expect(screen.getByLabelText('Comments/Feedback').props.value).toBe(
      'The cause list loads slowly',
    );
    expect(
      screen.getByRole('radio', { name: 'Application' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toMatchObject({
      comments: 'The cause list loads slowly',
      feedback_type: 'Application',
    });
  });

  // The phone rows separate the schema's two tests. '' fails 'required' and is let through by
  // `readsAsNumber`, so one message results. '   ' is not '', so it passes 'required', but with
  // its blanks stripped there is no number left. '98765x' fails as a number as well.
  it.each([
    {
      name: 'a phone with letters',
      change: { phone: '98765x' },
      field: 'phone',
      message: 'phone must be a number',
    },
    {
      name: 'blanks for a phone',
      change: { phone: '   ' },
      field: 'phone',
      message: 'phone must be a number',
    },
    { name: 'no phone', change: { phone: '' }, field: 'phone', message: 'phone is required' },
    { name: 'no name', change: { name: '' }, field: 'name', message: 'name is required' },
    { name: 'no e-mail', change: { email: '' }, field: 'email', message: 'email is required' },
    {
      name: 'a malformed e-mail',
      change: { email: 'meera@' },
      field: 'email',
      message: 'email must be a valid email',
    },
  ])('$name is refused under its field: "$message"', async ({ change, field, message }) => {
    renderScreen(Feedback);
    fill(change);
    fireEvent.press(screen.getByText('Submit'));
    // Validation is asynchronous, so the message is awaited first; checking `post` straight after
    // the press could pass before validation had decided anything.
    await waitFor(() => expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message));
    expect(post).not.toHaveBeenCalled();
  });

  // The rows follow the order in `messageOrErrors`: `message` first, then `errors`, then the
  // shared failure text when the reply offers neither.
  it.each([
    {
      name: 'a rejection with a message',
      reply: { status: false, message: 'Try later' },
      toast: 'Try later',
    },
    {
      name: 'a rejection with errors only',
      reply: { status: false, errors: 'Bad phone' },
      toast: 'Bad phone',
    },
    { name: 'a failed request', reply: new Error('HTTP 500'), toast: 'Something went wrong' },
  ])('$name toasts "$toast" without a button', async ({ reply, toast }) => {
    if (reply instanceof Error) post.mockRejectedValue(reply);
    else post.mockResolvedValue(reply);
    renderScreen(Feedback);
    fill({});
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // Comparing the whole call proves there was no second argument. The catch in `whileBusy` would
    // have added a button, so the failed request must have reached `sendFeedback` as a reply
    // rather than as an exception.
    expect(jest.mocked(showToast).mock.calls[0]).toEqual([toast]);
  });
});

describe('DeleteAccount', () => {
  // A function rather than a stored element, so each use reads the box as currently rendered.
  const request = () => screen.getByLabelText('Enter your request here...');
  const submit = () => fireEvent.press(screen.getByText('Submit'));

  it('an exactly empty text asks for the request and sends nothing', async () => {
    renderScreen(DeleteAccount);
    submit();
    // No waiting here: the toast has to appear during the press itself, before any asynchronous
    // work.
    expect(showToast).toHaveBeenCalledWith('Please enter your request', { button: 'Okay' });
    expect(post).not.toHaveBeenCalled();
  });

  it('blanks are sent as they are, with the stored token, straight to deleteuser', async () => {
    // `requestDeletion` reads the token from device storage at the time of the request, not from
    // the store.
    await setAsyncStorage('token', 'nonAdvocate');
    post.mockResolvedValue({ status: false, message: 'Invalid token' });
    renderScreen(DeleteAccount);
    // Only '' counts as empty on this screen; three blanks are a request and are not trimmed.
    fireEvent.changeText(request(), '   ');
    submit();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [address, body, options] = post.mock.calls[0];
    expect(address).toMatch(/\/tvkeservices\/api\/deleteuser$/);
    expect(Object.entries(body ?? {})).toEqual([
      ['token', 'nonAdvocate'],
      ['message', '   '],
    ]);
    // The token goes in as read here, not added by the request client.
    expect(options?.token ?? false).toBe(false);
  });

  it('a taken request empties the box and shows the reply', async () => {
    await setAsyncStorage('token', 'tok-3');
    post.mockResolvedValue({ status: true, message: 'Your request has been received' });
    renderScreen(DeleteAccount);
    fireEvent.changeText(request(), 'Please delete my account');
    submit();
    await waitFor(() => expect(request().props.value).toBe(''));
    expect(showToast).toHaveBeenCalledWith('Your request has been received', { button: 'Okay' });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  /** Takes a request, then answers the offer to log out with the given button. */
  async function answerTheOffer(button: 'Stay logged in' | 'Logout') {
    await setAsyncStorage('token', 'tok-3');
    // Gives the logout something to remove, so that its absence later means something.
    await setAsyncStorage('isLogin', true);
    post.mockResolvedValue({ status: true, message: 'Your request has been received' });
    renderScreen(DeleteAccount);
    fireEvent.changeText(request(), 'Please delete my account');
    submit();
    // The offer is the last thing `requestDeletion` shows, so the reply's toast is already out by
    // now.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, text]).toEqual([
      'Delete Account Request',
      'Your request has been sent. Log out of this device now?',
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Stay logged in', 'Logout']);
    // Set before the button is pressed, because "Logout" starts its own post at once. "Stay logged
    // in" carries no `onPress`, hence the optional call.
    post.mockResolvedValue({ status: true, message: 'Logged out successfully' });
    buttons.find((b) => b.text === button)!.onPress?.();
  }

  it('a taken request offers to log out; "Stay logged in" keeps the login', async () => {
    await answerTheOffer('Stay logged in');
    // The one call is the deletion request itself.
    expect(post).toHaveBeenCalledTimes(1);
    expect(await getAsyncStorage('token')).toBe('tok-3');
  });

  it('a taken request offers to log out; "Logout" ends the login', async () => {
    await answerTheOffer('Logout');
    // The button starts `logoutFlow` without handing back its promise, so the test has to poll for
    // the effects: first the second post, then the cleared storage.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls[1][0]).toMatch(/\/tvkeservices\/api\/logout$/);
    await waitFor(async () => expect(await getAsyncStorage('isLogin')).toBeNull());
    expect(await getAsyncStorage('token')).toBeNull();
  });

  // Each row holds a function, so its answer is set inside the test. Set while the table is built,
  // it would be wiped by the reset in `beforeEach`.
  it.each([
    ['a rejection', () => post.mockResolvedValue({ status: false, message: 'Invalid token' })],
    ['a failed post', () => post.mockRejectedValue(new Error('HTTP 500'))],
    ['a reply without a body', () => post.mockResolvedValue('NO RESPONSE FOUND')],
  ])('%s only takes the spinner away: nothing shown, the text stays', async (_, answer) => {
    answer();
    renderScreen(DeleteAccount);
    fireEvent.changeText(request(), 'Please delete my account');
    submit();
    // The spinner is also absent before the submission starts, so the post is awaited first;
    // otherwise the next check could pass too early.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(request().props.value).toBe('Please delete my account');
    // `requestDeletion` returns false before reaching its toast and its offer, so any reply that
    // is not a success stays silent.
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
