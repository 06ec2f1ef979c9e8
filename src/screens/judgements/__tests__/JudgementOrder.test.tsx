/*
 * Drives the judgement/order search screen through its labels and buttons, with the network
 * replaced by a mocked POST. A test first sets the replies with answerBy, then calls renderScreen,
 * since the lookups go out as soon as the screen opens. It then fills the form with pick, choose
 * and press, and checks the bodies posted, the toast, the overlay and the navigation. Replies made
 * with deferred hold a lookup open so that the state in between can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BusyOverlayHost } from '@/components/Loader';
import { toastState } from '@/components/toast';
import { JudgementOrder } from '@/screens/judgements/JudgementOrder';
import { createAppStore } from '@/services/store';

// Jest lifts these calls above the imports, so the screen loads with the mocked POST already in
// place.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

type Props = Parameters<typeof JudgementOrder>[0];

/**
 * The replies of a run where everything succeeds; a test spreads this table and overrides the
 * entry it wants to fail or delay.
 */
const REPLIES: Record<string, unknown> = {
  'get-case-type': { status: true, casetypeList: [{ id: 7, name: 'WP(C)' }] },
  'get-judge-name': {
    status: true,
    judgenameList: [{ judge_code: '116', judge_name: 'Justice A' }],
  },
  'search-judgement-order': { status: true, totalCount: 1, data: [] },
};

/** Answers each endpoint from the table; a deferred entry waits until the test releases it. */
function answerBy(replies: Record<string, unknown>) {
  POST.mockImplementation(async (address: string) => {
    // Cuts everything up to and including "/api/", so an address ending in "/api/get-judge-name"
    // is looked up as "get-judge-name".
    const path = address.replace(/^.*\/api\//, '');
    // The function is async, so this throw reaches the caller as a rejected request, like the
    // Error entries below.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply instanceof Promise ? await reply : reply;
  });
}

function deferred() {
  // A Promise runs its executor at once, so this placeholder has been replaced by the real resolve
  // before the function returns it.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Renders the screen beside the overlay host, so that the busy text can be queried, and returns
 * the navigation mock for checking where a search leads.
 */
async function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <BusyOverlayHost />
        <JudgementOrder
          {...({ navigation, route: { key: 'j', name: 'judgementorder' } } as unknown as Props)}
        />
      </PaperProvider>
    </Provider>,
  );
  // Lets lookups with ready replies finish and fill the pickers; a deferred one is still pending
  // after this.
  await act(async () => undefined);
  return navigation;
}

/** Picks the entry at a position (0 is the prompt); the picker keys entries by position. */
const pick = async (label: string, position: number) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', String(position), position);
  });
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const choose = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: label }));
  });
};
/**
 * The position of the judge criterion in the "Search By" picker, for use with pick.
 */
const CRITERION = { judge_name: 5 } as const;
/**
 * The bodies sent to one endpoint, in call order; an empty array means that it was not called.
 */
const posted = (path: string) =>
  POST.mock.calls.filter(([a]) => String(a).endsWith(path)).map(([, body]) => body);
const shownLabels = (label: string) =>
  (screen.getByLabelText(label).props.items as { label: string }[]).map((item) => item.label);
const waiting = () => screen.queryByText('please wait...');

// A reset drops the replies as well as the recorded calls, so each test must call answerBy before
// it renders.
beforeEach(() => POST.mockReset());

describe('JudgementOrder screen', () => {
  it('starts both lookups together when it opens: all case types, then the judges without a body', async () => {
    const caseTypes = deferred();
    answerBy({ ...REPLIES, 'get-case-type': caseTypes.promise });
    await renderScreen();
    // The judge lookup is out before the case types have answered.
    expect(POST.mock.calls.map(([a, body]) => [String(a).replace(/^.*\/api\//, ''), body])).toEqual(
      [
        ['get-case-type', { main_type: '' }],
        ['get-judge-name', undefined],
      ],
    );
    // Released before the test ends, so that the lookup's last state updates happen inside act.
    await act(async () => caseTypes.release(REPLIES['get-case-type']));
  });

  it('shows the overlay during the case-type lookup, not during the judge lookup', async () => {
    const caseTypes = deferred();
    const judges = deferred();
    answerBy({ ...REPLIES, 'get-case-type': caseTypes.promise, 'get-judge-name': judges.promise });
    await renderScreen();
    expect(waiting()).not.toBeNull();
    await act(async () => caseTypes.release(REPLIES['get-case-type']));
    // The judge lookup is still pending here, which shows that it does not hold the overlay up.
    expect(waiting()).toBeNull();
    await act(async () => judges.release(REPLIES['get-judge-name']));
    expect(waiting()).toBeNull();
  });

  it('a failed judge lookup toasts its errors without a button; the judge criterion then stops at its rule', async () => {
    answerBy({ ...REPLIES, 'get-judge-name': { status: false, errors: 'Judges unavailable' } });
    const navigation = await renderScreen();
    expect(toastState().toast).toMatchObject({ text: 'Judges unavailable' });
    expect(toastState().toast?.button).toBeUndefined();

    await choose('Date Range');
    await pick('Search By', CRITERION.judge_name);
    // With no judges loaded only the prompt is left, so there is nothing to choose and the search
    // must stop at the form's own rule. The criterion itself stays among the six entries.
    expect(shownLabels("Hon'ble Judge Name")).toEqual(['Select judge name']);
    expect(shownLabels('Search By')).toHaveLength(6);
    await press('search');
    expect(toastState().toast).toMatchObject({ text: 'Judge name required', button: 'Okay' });
    expect(posted('search-judgement-order')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed case-type lookup leaves the judges offered', async () => {
    answerBy({ ...REPLIES, 'get-case-type': new Error('HTTP 500') });
    await renderScreen();
    expect(toastState().toast).toMatchObject({ text: 'Something went wrong' });
    await choose('Date Range');
    await pick('Search By', CRITERION.judge_name);
    // Position 0 is the prompt, so 1 is the first judge of the reply, the one with code "116".
    await pick("Hon'ble Judge Name", 1);
    await press('search');
    expect(posted('search-judgement-order')).toEqual([
      expect.objectContaining({ judge_code: '116' }),
    ]);
  });

  it('switching mode or criterion hides fields but keeps what they hold', async () => {
    answerBy(REPLIES);
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Case. No.'), '12');
    await choose('Date Range');
    expect(screen.queryByLabelText('Case. No.')).toBeNull();
    // Position 4 is the party criterion and 5 the judge criterion; going from one to the other and
    // back must bring "raj" back.
    await pick('Search By', 4);
    fireEvent.changeText(screen.getByLabelText('Party Name'), 'raj');
    await pick('Search By', 5);
    expect(screen.queryByLabelText('Party Name')).toBeNull();
    await pick('Search By', 4);
    expect(screen.getByLabelText('Party Name').props.value).toBe('raj');
    await choose('Case No');
    expect(screen.getByLabelText('Case. No.').props.value).toBe('12');
  });

  it('after RESET a case search needs no year chosen: the current year goes out', async () => {
    answerBy(REPLIES);
    const navigation = await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Case. No.'), '12');
    // Nothing is typed into the case number after this press, yet "12" is expected in the body, so
    // RESET must leave that field as it is.
    await press('reset');
    await pick('Case Type', 1);
    await press('search');
    // The posted body and the form values under request differ in form: case type 7 goes out
    // padded as "007" but is kept as "7", and the year is a number here but text there.
    const body = {
      page: 0,
      judgement_order: '1',
      case_type: '007',
      case_no: '12',
      year: new Date().getFullYear(),
    };
    expect(posted('search-judgement-order')).toEqual([body]);
    expect(navigation.navigate).toHaveBeenCalledWith('judgementorderlist', {
      detail: REPLIES['search-judgement-order'],
      body,
      request: {
        searchBy: 'case no',
        judgement_order: '1',
        case_type: '7',
        case_no: '12',
        year: String(new Date().getFullYear()),
      },
    });
  });

  it('a failed search toasts its errors with "Okay", keeps the form and takes the overlay down', async () => {
    answerBy({
      ...REPLIES,
      'search-judgement-order': { status: false, errors: 'No judgement or order found' },
    });
    const navigation = await renderScreen();
    await pick('Case Type', 1);
    fireEvent.changeText(screen.getByLabelText('Case. No.'), '12');
    await pick('Case Year', 1);
    await choose('Orders');
    await press('search');
    expect(toastState().toast).toMatchObject({
      text: 'No judgement or order found',
      button: 'Okay',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(waiting()).toBeNull();
    expect(screen.getByLabelText('Case. No.').props.value).toBe('12');
    // Choosing "Orders" is what changes judgement_order; the case search above, which leaves that
    // choice alone, sends "1".
    expect(posted('search-judgement-order')).toEqual([
      expect.objectContaining({ judgement_order: '85' }),
    ]);
  });
});
