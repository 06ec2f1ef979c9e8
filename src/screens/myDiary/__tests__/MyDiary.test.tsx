import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { toastState } from '@/components/toast';
import { MyDiary } from '@/screens/myDiary/MyDiary';
import { createAppStore } from '@/services/store';

// Jest lifts this above the imports, so the store and the flows load the fake request function
// from the start.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
/**
 * The same mock object the application code receives, so setting answers here affects its
 * requests.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/**
 * Lets the tests pass a partial navigation object through a cast without importing the route
 * types.
 */
type Props = Parameters<typeof MyDiary>[0];
/**
 * For the type checker the union is simply unknown; the function form tells readers that an answer
 * may be computed from the request body.
 */
type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/**
 * A registered case: its number makes the row tappable, and its status leads to the hearing date
 * line.
 */
const PENDING = {
  filing_number: '100700000452024',
  case_no: '45',
  case_type_name: 'WP(C)',
  year: '2024',
  status: 'Pending',
  petitioner_name: 'Asha Varghese',
  disposed_on: '',
  date_of_hearing: '20/03/2025',
};
/**
 * No case number yet, so it is the row that cannot be opened, although it does have a case type.
 */
const FILED = {
  filing_number: '100700000992025',
  case_no: '',
  case_type_name: 'WP(C)',
  year: '',
  status: 'Pending',
  petitioner_name: 'Binu Thomas',
  disposed_on: '',
  date_of_hearing: '',
};
/**
 * The rows come in this order, and tests rely on it: index 0 is the registered case, index 1 the
 * filed one.
 */
const SAVED = {
  status: true,
  message: 'fetched',
  total_saved_cases: 2,
  last_updated_on: '14-03-2025 9:05:07 am',
  myDiarySaveList: [PENDING, FILED],
};
/**
 * Carries the filing number of the registered case, and is expected to reach the detail screen
 * unchanged.
 */
const DETAIL = {
  status: true,
  case_type: 'WP(C)',
  case_no: '45',
  filing_no: PENDING.filing_number,
};

/**
 * Successful defaults, keyed by the part of the address after "/api/". The search answer spreads
 * the full reply, so its total stays 2 although it lists one case.
 */
const REPLIES: Record<string, Answer> = {
  'get-case-type': { status: true, casetypeList: [{ id: 7, name: 'WP(C)' }] },
  'view-all': SAVED,
  'update-all': { status: true, message: 'My Diary updated successfully' },
  'delete-myDiary-saved-cases': { status: true, message: 'Case removed' },
  'add-new-cases-in-mydiary': { status: true, message: 'Case added' },
  'search-mydiary-cases': { ...SAVED, message: '1 saved case found', myDiarySaveList: [PENDING] },
  'all-benches': { status: true, benchList: [] },
  'new-judgement-order': { status: true, total_no_of_cases: 0, benchList: [] },
  'filing-details': DETAIL,
};

/**
 * Drops everything up to and including the last "/api/"; an address without it is returned whole.
 */
const pathOf = (address: unknown) => String(address).replace(/^.*\/api\//, '');

/**
 * Overrides replace whole replies by path and are not merged into the defaults.
 */
function answerBy(over: Record<string, Answer> = {}) {
  const replies = { ...REPLIES, ...over };
  POST.mockImplementation(async (address: string, body: Record<string, unknown>) => {
    const path = pathOf(address);
    // A path without an entry makes the request reject, with the path in the message.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    const answer = replies[path];
    // A function is called afresh for each request, so it can answer by body or by call count.
    const reply = typeof answer === 'function' ? await answer(body) : answer;
    // An Error given as an answer is thrown, which is how a failed request is simulated.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/** A reply held back until the test lets it go. */
function held(reply: unknown) {
  // The assertion holds because a promise runs its executor at once, so the variable is set before
  // anyone can call it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests using this answer wait at one shared gate. Releasing inside act lets the resulting
  // renders finish before the test goes on.
  return { answer: async () => (await gate, reply), release: () => act(async () => release()) };
}

/**
 * Bodies in the order sent, with other paths left out. An empty array therefore proves that no
 * such request was made.
 */
const posted = (path: string) =>
  POST.mock.calls.filter(([a]) => pathOf(a) === path).map(([, body]) => body as unknown);

/**
 * Each call builds its own store, so saved cases do not leak from one render to the next.
 */
async function renderDiary() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  };
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <MyDiary {...({ navigation, route: { key: 'd', name: 'mydiary' } } as unknown as Props)} />
      </PaperProvider>
    </Provider>,
  );
  // Lets the requests made on mounting settle; one that is held back stays pending.
  await act(async () => undefined);
  return navigation;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pressButton = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const longPress = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent(element, 'longPress');
  });
};
const pick = async (label: string, position: number) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', String(position), position);
  });
};
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
/** The texts a picker offers. */
const choices = (label: string) =>
  (screen.getByLabelText(label).props.items as { label: string }[]).map((item) => item.label);
const spinning = () => screen.queryByText('please wait...') !== null;
const broken = () => screen.queryAllByText(/undefined|NaN|\[object Object\]/);
const yearPosition = (year: number) => 1 + new Date().getFullYear() - year;

// A reset removes the answers as well as the recorded calls, unlike a clear, which would keep the
// answers.
beforeEach(() => POST.mockReset());

describe('MyDiary when first shown', () => {
  it('asks for the case types without waiting and the saved cases beside them', async () => {
    // Held back so that the saved cases can arrive first and the spinner can be tied to this
    // lookup alone.
    const caseTypes = held(REPLIES['get-case-type']);
    answerBy({ 'get-case-type': caseTypes.answer });
    await renderDiary();
    // Asks only that the request is among those sent, since the blank main type is requested more
    // than once on creation.
    expect(posted('get-case-type')).toContainEqual({ main_type: '' });
    expect(posted('view-all')).toEqual([{}]);
    // The saved cases are in while only the case types hold the spinner.
    expect(screen.getByText('Saved Cases: 2')).toBeTruthy();
    expect(spinning()).toBe(true);
    await caseTypes.release();
    expect(spinning()).toBe(false);
  });

  it("shows a failed case-type lookup's message, not its errors; the search then offers none", async () => {
    // Fails only the blank main type, and gives both a message and an error text to show which one
    // the toast uses.
    answerBy({
      'get-case-type': (body: Record<string, unknown>) =>
        body.main_type === ''
          ? { status: false, message: 'No case types', errors: 'other' }
          : REPLIES['get-case-type'],
    });
    await renderDiary();
    expect(toastState().toast).toMatchObject({ text: 'No case types', button: 'Okay' });
    await press('tab-search');
    // Only the prompt remains, so the failed lookup left the search without case types.
    expect(choices('Select Case Type')).toEqual(['Select case type']);
  });
});

describe('MyDiary tabs', () => {
  it('"Update All" refreshes the list without a spinner and shows no reply, even a failed one', async () => {
    // The outcome of the update must make no difference, so the same steps run for a success and
    // for a refusal.
    for (const update of [REPLIES['update-all'], { status: false, errors: 'Update failed' }]) {
      // Needed inside the loop too: the request counts below would otherwise include the first
      // round.
      POST.mockReset();
      // The differing total of 5 shows that the second fetch, not the first, is on screen.
      const refreshed = held({ ...SAVED, total_saved_cases: 5 });
      let views = 0;
      answerBy({
        'update-all': update,
        'view-all': () => (++views === 1 ? SAVED : refreshed.answer()),
      });
      await renderDiary();
      const toastBefore = toastState().toast;
      await press('tab-update all');
      expect(posted('update-all')).toEqual([{}]);
      // Already sent although its reply is held, so the spinner check that follows is made during
      // the refresh.
      expect(posted('view-all')).toHaveLength(2);
      expect(spinning()).toBe(false);
      await refreshed.release();
      expect(screen.getByText('Saved Cases: 5')).toBeTruthy();
      // Compares identity, so even a new toast with the same words would fail.
      expect(toastState().toast).toBe(toastBefore);
      // Removes this screen before the next round renders another.
      screen.unmount();
    }
  });

  it('"View All" after a search brings back the whole diary', async () => {
    answerBy();
    await renderDiary();
    await press('tab-search');
    await pick('Select Case Type', 1);
    await type('Case No.', '45');
    await pick('Choose Year', yearPosition(2024));
    await press('diary-search');
    // The one match has replaced the two saved cases.
    expect(screen.getAllByTestId('saved-case')).toHaveLength(1);
    await press('tab-view all');
    expect(screen.getAllByTestId('saved-case')).toHaveLength(2);
  });

  it('"All Benches" and "New Judgement/Order" show their own replies', async () => {
    // The bench texts are padded with blanks and the date is in ISO form, so the row has something
    // to tidy.
    answerBy({
      'all-benches': {
        status: true,
        benchList: [
          {
            sr_no: 1,
            case_type: 'WP(C)',
            case_no: '45',
            year: '2024',
            bench_name: '  Justice A. Nair ',
            cause_list_type: 'Daily List          ',
            date: '2025-03-20',
          },
        ],
      },
      'new-judgement-order': {
        status: true,
        total_no_of_cases: 1,
        benchList: [{ case_type: 'WP(C)', case_no: '45', year: '2024', order_no: '3' }],
      },
    });
    await renderDiary();
    await press('tab-all beanch');
    expect(screen.getByText('Justice A. Nair')).toBeTruthy();
    expect(screen.getByText('Daily List')).toBeTruthy();
    // The date 2025-03-20 is turned round to day, month, year.
    expect(screen.getByText('20/03/2025')).toBeTruthy();
    await press('tab-new judgement order');
    expect(posted('new-judgement-order')).toEqual([{}]);
    // The 1 is the reply's own total; the screen does not count rows for it.
    expect(screen.getByText('Judgement/Order on Saved Cases: 1')).toBeTruthy();
  });
});

// Each way a request can fail, as the request client hands it on: a thrown failure (HTTP 500, a
// dropped connection), an empty or non-JSON answer, a refusal, and a reply of the wrong shape.
const FAILURES: [string, unknown][] = [
  ['a failed request', new Error('HTTP 500')],
  ['an empty answer', 'NO RESPONSE FOUND'],
  ['a non-JSON answer', '<html>oops</html>'],
  ['a refusal', { status: false, errors: 'Refused here' }],
  [
    'fields of the wrong type',
    {
      status: true,
      total_saved_cases: { n: 1 },
      last_updated_on: 7,
      myDiarySaveList: [null, 3, { case_no: 5, status: ['x'] }],
      benchList: [{ sr_no: null, bench_name: 4, date: 'not a day' }],
      total_no_of_cases: null,
    },
  ],
];

// The first entry of each pair fills the title, and the second is the answer itself.
describe.each(FAILURES)('MyDiary with %s', (_name, failure) => {
  it('ends every tab with the spinner down and nothing undefined on screen', async () => {
    // The four list requests share the failure, while the case types still load normally.
    answerBy(
      Object.fromEntries(
        ['view-all', 'update-all', 'all-benches', 'new-judgement-order'].map((p) => [p, failure]),
      ),
    );
    await renderDiary();
    // Ends on the saved cases because the count checked after the loop is shown only there.
    for (const tab of ['update all', 'view all', 'all beanch', 'new judgement order', 'view all']) {
      await press(`tab-${tab}`);
      expect(spinning()).toBe(false);
      expect(broken()).toEqual([]);
    }
    // Holds for the malformed reply as well: a total that is an object is shown as 0.
    expect(screen.getByText('Saved Cases: 0')).toBeTruthy();
  });
});

// The failures proper: all but the reply of the wrong shape, which says it succeeded.
describe.each(FAILURES.slice(0, 4))('MyDiary with %s', (_name, failure) => {
  // A refusal brings its own error text; the other three fall back to the general message. The
  // object test has to come first, because the "in" operator throws on a string.
  const expected =
    typeof failure === 'object' && failure !== null && 'errors' in failure
      ? 'Refused here'
      : 'Something went wrong';

  it('shows "No Record Found." for the saved cases', async () => {
    // Only the list fails here, so the zero count and the empty text can come from nothing else.
    answerBy({ 'view-all': failure });
    await renderDiary();
    expect(screen.getByText('Saved Cases: 0')).toBeTruthy();
    expect(screen.getByText('No Record Found.')).toBeTruthy();
  });

  it('ends a delete, an open, an add and a search on their failure toasts', async () => {
    answerBy({
      'delete-myDiary-saved-cases': failure,
      'filing-details': failure,
      'add-new-cases-in-mydiary': failure,
      'search-mydiary-cases': failure,
    });
    const navigation = await renderDiary();

    await act(async () => {
      fireEvent(screen.getAllByTestId('saved-case')[0]!, 'longPress');
    });
    // The alert is read from shared state, and its button handler is called directly instead of
    // being pressed on screen.
    await act(async () =>
      toastState()
        .alert?.buttons.find((b) => b.text === 'OK')
        ?.onPress?.(),
    );
    expect(toastState().toast).toMatchObject({ text: expected, button: 'Okay' });
    // Still only the fetch from mounting: a failed deletion does not refresh the list.
    expect(posted('view-all')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('saved-case')[0]!);
    });
    // The request did go out, so the missing navigation is due to its failure and not to an
    // ignored tap.
    expect(posted('filing-details')).toHaveLength(1);
    expect(toastState().toast).toMatchObject({ text: expected });
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press('tab-add new case');
    await pick('Select Main Type', 1);
    await pick('Select Case Type', 1);
    await type('Filing No.', '99');
    await press('add-case');
    expect(posted('add-new-cases-in-mydiary')).toHaveLength(1);
    expect(toastState().toast).toMatchObject({ text: expected });
    // The sheet closes even though saving failed; the toast carries the reason.
    expect(screen.queryByTestId('add-case-sheet')).toBeNull();

    await press('tab-search');
    await pick('Select Case Type', 1);
    await type('Case No.', '45');
    await press('diary-search');
    expect(posted('search-mydiary-cases')).toHaveLength(1);
    expect(toastState().toast).toMatchObject({ text: expected });
    // The search sheet closes after a failure as well.
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    expect(spinning()).toBe(false);
  });
});

// A row's delete, asked for by a long press on the row or by its own delete control.
const DELETE_WAYS: [string, string, () => Promise<void>][] = [
  [
    'a long press on a filed-only row',
    FILED.filing_number,
    () => longPress(screen.getAllByTestId('saved-case')[1]!),
  ],
  [
    "a registered row's delete control",
    PENDING.filing_number,
    () => pressButton('Delete case WP(C)/45/2024'),
  ],
  [
    "a filed-only row's delete control",
    FILED.filing_number,
    () => pressButton(`Delete case with filing number ${FILED.filing_number}`),
  ],
];

describe('MyDiary saved cases', () => {
  it.each(DELETE_WAYS)(
    '%s asks first; "Cancel" sends nothing, "OK" deletes that case and fetches the list again',
    async (_way, filingNo, ask) => {
      answerBy();
      const navigation = await renderDiary();
      const earlier = toastState().alert;
      await ask();
      const alert = toastState().alert!;
      expect(alert).not.toBe(earlier);
      expect(alert).toMatchObject({ title: 'Are you sure?', text: 'you want to delete this case' });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      // Asking to delete never opens the case.
      expect(posted('filing-details')).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      alert.buttons[0]!.onPress?.();
      expect(posted('delete-myDiary-saved-cases')).toEqual([]);

      await act(async () => alert.buttons[1]!.onPress?.());
      expect(posted('delete-myDiary-saved-cases')).toEqual([{ case_no: filingNo }]);
      expect(toastState().toast).toMatchObject({ text: 'Case removed', button: 'Okay' });
      expect(posted('view-all')).toHaveLength(2);
      expect(spinning()).toBe(false);
    },
  );

  it('names each delete control by its case and tells of the long press on every row', async () => {
    answerBy({
      'view-all': {
        ...SAVED,
        myDiarySaveList: [
          PENDING,
          FILED,
          { case_no: 12, case_type_name: null, year: ' ', filing_number: 'F1' },
          { case_no: { n: 1 }, filing_number: ['F2'] },
          {},
        ],
      },
    });
    await renderDiary();
    const names = screen
      .getAllByTestId('saved-case-delete')
      .map((control) => control.props.accessibilityLabel as unknown);
    expect(names).toEqual([
      'Delete case WP(C)/45/2024',
      `Delete case with filing number ${FILED.filing_number}`,
      'Delete case 12',
      'Delete this case',
      'Delete this case',
    ]);
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(names.length);
    const hints = screen.getAllByTestId('saved-case').map((row) => row.props.accessibilityHint);
    expect(hints).toEqual(Array(5).fill('Long press to delete this case'));
  });

  it('opens a registered case as "CNR" without the save button; a filed-only one stays', async () => {
    answerBy();
    const navigation = await renderDiary();
    const [registered, filed] = screen.getAllByTestId('saved-case');
    await act(async () => {
      fireEvent.press(filed!);
    });
    expect(posted('filing-details')).toEqual([]);
    await act(async () => {
      fireEvent.press(registered!);
    });
    expect(posted('filing-details')).toEqual([{ filing_no: PENDING.filing_number }]);
    expect(navigation.navigate).toHaveBeenCalledWith('casedetail', {
      detail: DETAIL,
      search_by: 'CNR',
      showAddToDiaryBtn: false,
      request: { filing_no: PENDING.filing_number },
    });
    expect(spinning()).toBe(false);
  });
});

describe('MyDiary add-case pop-up', () => {
  // Gives main type 2, the case type with id 7, filing number 4567 and year 2024, which the
  // request bodies below repeat.
  async function fillByFilingNumber() {
    await press('tab-add new case');
    await pick('Select Main Type', 2);
    await pick('Select Case Type', 1);
    await type('Filing No.', '4567');
    await pick('Choose Year', yearPosition(2024));
  }

  it('loads the case types when created and for each main type; a reply without a list keeps them', async () => {
    // Refuses main type 2 only, so a good list is already loaded when the refusal arrives.
    answerBy({
      'get-case-type': (body: Record<string, unknown>) =>
        body.main_type === '2' ? { status: false, errors: 'none' } : REPLIES['get-case-type'],
    });
    await renderDiary();
    await press('tab-add new case');
    await pick('Select Main Type', 2);
    // Two blank lookups come from creation, and the third from picking a main type.
    expect(posted('get-case-type')).toEqual([
      { main_type: '' },
      { main_type: '' },
      { main_type: '2' },
    ]);
    // The earlier list is kept rather than emptied by the refusal.
    expect(choices('Select Case Type')).toEqual(['Select case type', 'WP(C)']);
  });

  it('checks its rules in order and keeps the pop-up open', async () => {
    answerBy();
    await renderDiary();
    await press('tab-add new case');
    await press('add-case');
    expect(toastState().toast).toMatchObject({ text: 'Main type required', button: 'Okay' });
    await pick('Select Main Type', 1);
    await pick('Select Case Type', 1);
    // Blanks alone count as nothing entered.
    await type('Filing No.', '  ');
    await press('add-case');
    expect(toastState().toast).toMatchObject({ text: 'Filling number required' });
    expect(screen.getByTestId('add-case-sheet')).toBeTruthy();
    // Neither failed check let a request through.
    expect(posted('add-new-cases-in-mydiary')).toEqual([]);
  });

  it('saves, says so, fetches the list, closes and opens again empty', async () => {
    answerBy();
    await renderDiary();
    await fillByFilingNumber();
    await press('add-case');
    // The case type id 7 is padded to "007", the year goes as a number and the main type as text.
    // The number not in use is sent blank.
    expect(posted('add-new-cases-in-mydiary')).toEqual([
      { case_type: '007', filing_no: '4567', case_no: '', year: 2024, main_type: '2' },
    ]);
    expect(toastState().toast).toMatchObject({ text: 'Case added', button: 'Okay' });
    expect(posted('view-all')).toHaveLength(2);
    expect(screen.queryByTestId('add-case-sheet')).toBeNull();
    // Closing the sheet has moved the selection back to the saved cases.
    expect(screen.getByTestId('tab-view all').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('tab-add new case');
    // Only a successful save clears the fields; the next test shows that a refusal keeps them.
    expect(screen.getByLabelText('Filing No.').props.value).toBe('');
  });

  it('keeps what was entered after a refusal and after the close icon', async () => {
    answerBy({ 'add-new-cases-in-mydiary': { status: false, errors: 'Already saved' } });
    await renderDiary();
    await fillByFilingNumber();
    await press('add-case');
    expect(toastState().toast).toMatchObject({ text: 'Already saved' });
    // The sheet has to be opened again, because a refusal closes it too.
    await press('tab-add new case');
    expect(screen.getByLabelText('Filing No.').props.value).toBe('4567');
    await press('add-case-sheet-close');
    await press('tab-add new case');
    expect(screen.getByLabelText('Filing No.').props.value).toBe('4567');
  });

  it('switching to "Case Number" empties both numbers and keeps the rest', async () => {
    answerBy();
    await renderDiary();
    await fillByFilingNumber();
    await act(async () => {
      fireEvent.press(screen.getByText('Case Number'));
    });
    // The case number field starts blank instead of taking over the 4567 typed as a filing number.
    expect(screen.getByLabelText('Case No.').props.value).toBe('');
    await type('Case No.', '12');
    await press('add-case');
    // The filing number is gone from the body, while case type, year and main type are as first
    // chosen.
    expect(posted('add-new-cases-in-mydiary')).toEqual([
      { case_type: '007', filing_no: '', case_no: '12', year: 2024, main_type: '2' },
    ]);
  });
});

describe('MyDiary search pop-up', () => {
  it.each([
    ['a match', REPLIES['search-mydiary-cases'], '1 saved case found', 1],
    [
      'no match',
      { status: false, errors: 'No saved case matches', total_saved_cases: 0, myDiarySaveList: [] },
      'No saved case matches',
      0,
    ],
  ])('sends the composed key, shows %s and starts empty again', async (_n, reply, toast, rows) => {
    answerBy({ 'search-mydiary-cases': reply });
    await renderDiary();
    await press('tab-search');
    // Pressed with nothing filled in: it must raise the toast and send nothing, which the single
    // request checked below confirms.
    await press('diary-search');
    expect(toastState().toast).toMatchObject({ text: 'Case number required' });
    await pick('Select Case Type', 1);
    await type('Case No.', '45');
    await pick('Choose Year', yearPosition(2024));
    await press('diary-search');
    // The key is one string: a leading 2, the case type id as 007, the number 45 padded to
    // 0000045, then 2024. The separate case type field stays blank.
    expect(posted('search-mydiary-cases')).toEqual([
      { party_name: '', advocate_name: '', case_no: '200700000452024', date: '', case_type: '' },
    ]);
    expect(toastState().toast).toMatchObject({ text: toast, button: 'Okay' });
    // Uses the query form because one case expects no rows, and the get form would throw on that.
    expect(screen.queryAllByTestId('saved-case')).toHaveLength(rows);
    await press('tab-search');
    // Unlike the add-case fields, these are emptied after a refusal as well as after a match.
    expect(screen.getByLabelText('Case No.').props.value).toBe('');
  });
});
