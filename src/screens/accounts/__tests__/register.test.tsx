/*
 * Drives the Register screen through its two steps, looking up an enrollment number and then
 * registering with the details found, with POST and showToast replaced. Most tests call verifyWith
 * to put a lookup result into the store, then press REGISTER or Edit and check the toast, the
 * fields and the bodies given to POST. Replies are queued one per request, so their order must
 * follow the order of the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { Register } from '@/screens/accounts/Register';
import { renderScreen } from '@/screens/accounts/__tests__/harness';
import { POST } from '@/services/http';
import { createAppStore } from '@/services/store';

// Only POST is replaced, so the code that picks the address and builds the body still runs and its
// arguments can be checked as plain objects.
jest.mock('@/services/http', () => ({ ...jest.requireActual('@/services/http'), POST: jest.fn() }));
jest.mock('@/components/toast', () => ({
  ...jest.requireActual('@/components/toast'),
  showToast: jest.fn(),
}));

const post = jest.mocked(POST);
/**
 * Spelled out rather than imported from the flows, so a change to the wording there makes these
 * tests fail.
 */
const NOT_IN_CIS = 'Please first register yourself in TVK CIS. Details are given below';
const FOUND = {
  status: true,
  message: 'Advocate details found',
  id: 'ADV1001',
  name: 'Anjali Menon',
  email: 'advocate@talvane.example',
  mobile: '9876543210',
};

/**
 * Keeps what follows '/api/' in the address, the first argument of a POST call.
 */
const endpoint = (call: unknown[]) => String(call[0]).split('/api/')[1];
const field = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Queues one reply, or a rejection when given an Error, before pressing Verify. It waits for any
 * toast since the mocks were cleared, so it belongs before other toasts in a test: after an
 * earlier one the wait would end at once. The number must have the accepted format, or no request
 * is made and no toast comes.
 */
async function verifyWith(reply: unknown, number = 'T-3001/2008') {
  if (reply instanceof Error) post.mockRejectedValueOnce(reply);
  else post.mockResolvedValueOnce(reply);
  type('Bar council enrollment number', number);
  fireEvent.press(screen.getByText('Verify'));
  await waitFor(() => expect(showToast).toHaveBeenCalled());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Also drops queued one-time replies that a test left unused, which clearAllMocks would leave
  // for the next test.
  post.mockReset();
});

describe('Register', () => {
  it('REGISTER before any verification says to register in the CIS first and sends nothing', async () => {
    renderScreen(Register);
    type('Bar council enrollment number', 'T-3001/2008');
    // Seven characters, long enough to pass validation, so the refusal comes from the missing
    // verification and not from the form.
    type('Password', 'secret1');
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NOT_IN_CIS, { button: 'Okay' }));
    expect(post).not.toHaveBeenCalled();
  });

  it('a verification without a phone number leaves it blank, and REGISTER refuses the same way', async () => {
    renderScreen(Register);
    // A null mobile reads as '' and so shows as a blank field. registrationBody returns undefined
    // when the name, e-mail or phone number is blank, which leads to the same refusal as no
    // verification at all.
    await verifyWith({ ...FOUND, mobile: null });
    expect([field('Name'), field('Email Address'), field('Phone Number')]).toEqual([
      'Anjali Menon',
      'advocate@talvane.example',
      '',
    ]);
    type('Password', 'secret1');
    fireEvent.press(screen.getByText('REGISTER'));
    // Checks the last call, because the successful verification has already shown a toast of its
    // own.
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(NOT_IN_CIS, { button: 'Okay' }));
    // The single request is the verification; REGISTER added none.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a found advocate locks the number until Edit, which blanks the verified fields', async () => {
    renderScreen(Register);
    await verifyWith(FOUND);
    expect(post.mock.calls.map((c) => [endpoint(c), c[1]])).toEqual([
      ['verify-barCouncil-enrollmentno', { adv_reg: 'T-3001/2008' }],
    ]);
    expect(showToast).toHaveBeenCalledWith('Advocate details found', { button: 'Okay' });
    expect(field('Phone Number')).toBe('9876543210');
    expect(screen.getByLabelText('Bar council enrollment number').props.editable).toBe(false);

    fireEvent.press(screen.getByText('Edit'));
    // Edit empties verificationRes, where the verified fields get their values; once the name is
    // blank, the others can be read without a further wait.
    await waitFor(() => expect(field('Name')).toBe(''));
    expect([field('Email Address'), field('Phone Number')]).toEqual(['', '']);
    expect(screen.getByLabelText('Bar council enrollment number').props.editable).toBe(true);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it.each([
    {
      name: 'an unknown number',
      reply: { status: false, message: 'No advocate found' },
      toast: 'No advocate found',
    },
    {
      name: 'a reply with only errors',
      reply: { status: false, errors: 'Bad number' },
      toast: 'Bad number',
    },
    { name: 'a failed request', reply: new Error('drop'), toast: 'Something went wrong' },
  ])('$name shows its text and leaves the number editable', async ({ reply, toast }) => {
    renderScreen(Register);
    await verifyWith(reply);
    expect(showToast).toHaveBeenLastCalledWith(toast, { button: 'Okay' });
    expect(screen.getByLabelText('Bar council enrollment number').props.editable).toBe(true);
    expect(field('Name')).toBe('');
  });

  // One fault per entry: no hyphen after the letter, a two-digit year, nothing at all, a
  // lower-case letter. verifyEnrollment returns before dispatching for a number that does not
  // match, hence no request and no toast.
  it.each(['T1234/2015', 'T-1234/15', '', 't-1234/2015'])(
    'Verify sends nothing and shows no toast for "%s"',
    async (number) => {
      renderScreen(Register);
      type('Bar council enrollment number', number);
      fireEvent(screen.getByLabelText('Bar council enrollment number'), 'blur');
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByText(
        number === '' ? 'Bar council enrollment number is required' : 'Is not in correct format',
      );
      expect(post).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('registers with the verified details and the password as typed, then returns to the login', async () => {
    const { store, navigation } = renderScreen(Register);
    await verifyWith(FOUND);
    // Queued after verifyWith has used up its own reply, so this one goes to the registration.
    post.mockResolvedValueOnce({ status: true, message: 'Registration successful' });
    // The space shows that the password is passed on unaltered; it is neither trimmed nor
    // enciphered here, unlike at login.
    type('Password', 'pass word');
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('login'));

    // Index 0 is the verification, index 1 the registration.
    const [address, body] = post.mock.calls[1];
    expect(address).toMatch(/\/advocate-registration$/);
    // Comparing entries checks the order of the keys as well, and that there are no others;
    // toEqual on the object itself would ignore the order.
    expect(Object.entries(body ?? {})).toEqual([
      ['adv_name', 'Anjali Menon'],
      ['adv_reg', 'T-3001/2008'],
      ['adv_id', 'ADV1001'],
      ['adv_email', 'advocate@talvane.example'],
      ['adv_mobile', '9876543210'],
      ['adv_pswd', 'pass word'],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('Registration successful', { button: 'Okay' });
    // registerAdvocate empties both results before it yields true, so nothing of this registration
    // is left for the next Register screen to pick up.
    expect(store.getState().registerReducer).toMatchObject({
      verificationRes: {},
      successRegister: {},
    });
  });

  it('a rejected registration shows its errors and keeps the form and the verification', async () => {
    const { store, navigation } = renderScreen(Register);
    await verifyWith(FOUND);
    post.mockResolvedValueOnce({
      status: false,
      errors: 'This enrollment number is already registered',
    });
    type('Password', 'secret1');
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith('This enrollment number is already registered', {
        button: 'Okay',
      }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(field('Password')).toBe('secret1');
    expect(field('Name')).toBe('Anjali Menon');
    // With the verification still in the store, the user can press REGISTER again without
    // verifying anew.
    expect(store.getState().registerReducer.verificationRes).toEqual(FOUND);
  });

  it('a 5-character password shows "Too Short!" and sends nothing', async () => {
    renderScreen(Register);
    await verifyWith(FOUND);
    // One character short of what the form takes: five are refused, while 'secret1' with seven
    // passes in the tests above.
    type('Password', '12345');
    fireEvent.press(screen.getByText('REGISTER'));
    expect(await screen.findByText('Too Short!')).toBeTruthy();
    // Again only the verification went out; validation stopped the second request.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a verification kept in the store fills the fields of a new screen, the number left open', () => {
    const store = createAppStore();
    // Dispatched before rendering, so the fields must be filled from the store's state and not
    // from a press of Verify.
    store.dispatch({ type: 'REGISTER_DATA', payload: FOUND });
    renderScreen(Register, store);
    expect(field('Name')).toBe('Anjali Menon');
    expect(field('Bar council enrollment number')).toBe('');
    // The lock on the number does not follow from verificationRes alone: the same data locks it
    // after a press of Verify, but not on a freshly opened screen.
    expect(screen.getByLabelText('Bar council enrollment number').props.editable).toBe(true);
  });

  it('the notice ends with the coordinator’s address', () => {
    renderScreen(Register);
    // The closing $ makes the match fail if any text, even a full stop, follows the address.
    expect(
      screen.getByText(/Central Project Coordinator at e-Mail ID cpc@hc\.talvane\.example$/),
    ).toBeTruthy();
  });
});
