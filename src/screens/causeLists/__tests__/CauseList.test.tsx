/*
 * Drives the cause list search screen through its rendered controls, with the `POST` of the http
 * module replaced by a mock. A test mounts the screen over a fresh store, works the pickers,
 * fields and buttons through small helpers, then checks the bodies posted, the toast or the
 * navigation calls. Replies are looked up by the request's path, so a test can swap them midway to
 * make a later request fail. The mock is shared by the tests and set up anew before each, which is
 * why whole call lists can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DatePickerComponent } from '@/components/inputs';
import { toastState } from '@/components/toast';
import { CauseList } from '@/screens/causeLists/CauseList';
import { todayText } from '@/services/dates';
import { createAppStore } from '@/services/store';
import { fieldDay } from '@/testing/days';

// The mock function is made inside the factory because jest lifts this call above the imports,
// where a constant of this module would not be set yet.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
/**
 * Fetches the same mocked module that the screen's code imports, so replies set on this `POST`
 * reach the screen.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

type Props = Parameters<typeof CauseList>[0];

/**
 * Four rows hold two benches and three list types: court 2 comes twice, and Daily List comes under
 * both courts. The pickers therefore have duplicates to drop.
 */
const BENCHES = {
  status: true,
  benchList: [
    { court_no: '1', bench_name: 'Justice A', cause_list_id: '1', cause_list_type: 'Daily List' },
    { court_no: '2', bench_name: 'Justice B', cause_list_id: '1', cause_list_type: 'Daily List' },
    { court_no: '2', bench_name: 'Justice B', cause_list_id: '4', cause_list_type: 'Chamber List' },
    { court_no: '1', bench_name: 'Justice A', cause_list_id: '3', cause_list_type: 'Advance List' },
  ],
};
const LISTS = { status: true, totalCount: 1, benchList: [{ bench_name: 'Justice A' }] };

/**
 * Replaces the whole implementation of the mock, so a second call in a test drops the earlier
 * replies, including paths it does not list again.
 */
function answerBy(replies: Record<string, unknown>) {
  POST.mockImplementation(async (address: string) => {
    // Cuts everything up to the last "/api/", leaving the bare path that keys the replies.
    const path = address.replace(/^.*\/api\//, '');
    // The function is async, so an unlisted path reaches the caller as a rejected promise, not as
    // an exception at the call.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    return replies[path];
  });
}

/**
 * The bodies sent to one path, in call order. The leading slash makes the whole last segment
 * match, not just its ending.
 */
const posted = (path: string) =>
  POST.mock.calls.filter(([a]) => String(a).endsWith(`/${path}`)).map(([, body]) => body);

async function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <CauseList
          {...({ navigation, route: { key: 'c', name: 'causelist' } } as unknown as Props)}
        />
      </PaperProvider>
    </Provider>,
  );
  // Lets effects and promises started by mounting settle inside `act`, so that assertions see the
  // finished screen.
  await act(async () => undefined);
  return navigation;
}

type NativeItem = { label: string; value: string };
/**
 * Reads the labels from the native picker's `items`, with the placeholder as the first entry.
 */
const entries = (label: string) =>
  (screen.getByLabelText(label).props.items as NativeItem[]).map((item) => item.label);
/** Picks the entry at a position (0 is the placeholder); the picker keys entries by position. */
const pick = async (label: string, position: number) => {
  // An async `act` also waits for requests that the change starts, so the options are up to date
  // when the helper returns.
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', String(position), position);
  });
};
const choose = async (kind: 'Published' | 'Prepare') => {
  await act(async () => {
    fireEvent.press(screen.getByText(kind));
  });
};
/**
 * Hands the date straight to the field's `onDateChange` instead of working a date dialog. The
 * lookup needs exactly one date field on screen.
 */
const pickDate = async (date: string) => {
  await act(async () => {
    screen.UNSAFE_getByType(DatePickerComponent).props.onDateChange(date);
  });
};
const search = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('search'));
  });
};
/**
 * Stays synchronous, unlike the helpers above: these tests expect no request from typing.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

// Resetting clears the recorded calls as well as the implementation, so the successful replies
// have to be given again for each test.
beforeEach(() => {
  POST.mockReset();
  answerBy({
    'get-bench-list': BENCHES,
    'published-cause-list': LISTS,
    'prepare-cause-list': LISTS,
  });
});

describe('CauseList screen', () => {
  it('opens on published lists of today with the hint, asking for nothing', async () => {
    await renderScreen();
    expect(screen.getByTestId('date:date')).toHaveTextContent(fieldDay(todayText()));
    expect(screen.getByText(/Select\/Fill only those values/)).toBeTruthy();
    // Only the placeholder is there, since no bench list has been fetched.
    expect(entries('Select Bench')).toEqual(['All Benches']);
    expect(screen.queryByLabelText('Causelist Type')).toBeNull();
    expect(POST).not.toHaveBeenCalled();
  });

  it('asks for the benches on each new date and on choosing Prepare, not on Published', async () => {
    await renderScreen();
    await pickDate('2026-12-28');
    expect(posted('get-bench-list')).toEqual([{ causelist_date: '2026-12-28' }]);
    expect(entries('Select Bench')).toEqual(['All Benches', 'Justice A', 'Justice B']);
    await choose('Prepare');
    await choose('Prepare');
    await choose('Published');
    await pickDate('2026-12-29');
    // Three requests for five actions: the first date, the first press of Prepare and the second
    // date. Pressing Prepare again while it is chosen asks for nothing, and neither does going
    // back to Published.
    expect(posted('get-bench-list')).toEqual([
      { causelist_date: '2026-12-28' },
      { causelist_date: '2026-12-28' },
      { causelist_date: '2026-12-29' },
    ]);
  });

  it("offers the chosen bench's cause types only, and keeps the type when the bench changes", async () => {
    await renderScreen();
    await choose('Prepare');
    expect(entries('Causelist Type')).toEqual([
      'Select cause type',
      'Daily List',
      'Chamber List',
      'Advance List',
    ]);
    // Position 1 is Daily List and position 2 of the benches is Justice B. That bench holds Daily
    // List too, so the type survives the change and goes out below as id 1 with court 2.
    await pick('Causelist Type', 1);
    await pick('Select Bench', 2);
    expect(entries('Causelist Type')).toEqual(['Select cause type', 'Daily List', 'Chamber List']);
    await search();
    expect(posted('prepare-cause-list')).toEqual([
      {
        causelist_date: todayText(),
        court_no: '2',
        cause_list_type_id: '1',
        party_name: '',
        adv_name: '',
        adv_reg: '',
        case_number: '',
        page: 0,
      },
    ]);
  });

  it("empties both pickers and toasts the bench list's errors when it fails", async () => {
    await renderScreen();
    await choose('Prepare');
    // Chosen while the bench list is still good, so the form holds court 2 when the next bench
    // list fails.
    await pick('Select Bench', 2);
    answerBy({
      'get-bench-list': { status: false, message: 'not this', errors: 'No benches found' },
      'prepare-cause-list': LISTS,
    });
    await pickDate('2026-12-26');
    // The toast takes `errors`; the reply's `message` is set to another text to tell the two
    // apart.
    expect(toastState().toast).toMatchObject({ text: 'No benches found', button: 'Okay' });
    expect(entries('Select Bench')).toEqual(['All Benches']);
    expect(entries('Causelist Type')).toEqual(['Select cause type']);
    // The picker shows "All Benches", and that is what is asked for.
    await search();
    expect(posted('prepare-cause-list')[0]).toMatchObject({
      causelist_date: '2026-12-26',
      court_no: 'all',
    });
  });

  it('keeps at most one name filter, and checks the one given', async () => {
    await renderScreen();
    await choose('Prepare');
    type('Enter Party Name', 'ab');
    type('Enter Advocate Name', 'j');
    // Typing in the advocate field has emptied the party field, so the search checks only the
    // one-letter "j".
    expect(valueOf('Enter Party Name')).toBe('');
    await search();
    expect(toastState().toast).toMatchObject({
      text: 'Adv name required atleast 3 character',
      button: 'Okay',
    });
    // Two blanks count as an entry: they empty the other field and then fail the length rule as
    // text of length 2.
    type('Enter Party Name', '  ');
    expect(valueOf('Enter Advocate Name')).toBe('');
    await search();
    expect(toastState().toast?.text).toBe('Party name required atleast 3 character');
    // Both searches so far were stopped by the rules before anything was posted.
    expect(posted('prepare-cause-list')).toEqual([]);
    type('Enter Party Name', 'abr');
    await search();
    expect(posted('prepare-cause-list')[0]).toMatchObject({ party_name: 'ABR', adv_name: '' });
  });

  it('opens the published view with the reply and the body it sent', async () => {
    const navigation = await renderScreen();
    await search();
    const body = { causelist_date: todayText(), page: 0, court_no: 'all' };
    expect(posted('published-cause-list')).toEqual([body]);
    // The view receives the reply along with the body that produced it.
    expect(navigation.navigate).toHaveBeenCalledWith('causelistpublish', {
      detail: LISTS,
      body,
      // The entries as the list's address carries them.
      request: { causeListType: 'Published', date: todayText() },
    });
  });

  it('stays, with a toast of its errors, when the search fails', async () => {
    answerBy({ 'published-cause-list': { status: false, errors: 'No cause list published' } });
    const navigation = await renderScreen();
    await search();
    expect(toastState().toast).toMatchObject({ text: 'No cause list published', button: 'Okay' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides the hint; RESET shows it again, clears the entries and keeps the options', async () => {
    await renderScreen();
    await choose('Prepare');
    await pickDate('2026-12-28');
    await pick('Select Bench', 1);
    type('Enter Party Name', 'abraham');
    fireEvent.press(screen.getByTestId('hint-close'));
    expect(screen.queryByTestId('hint')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('reset'));
    });
    expect(screen.getByTestId('hint')).toBeTruthy();
    expect(screen.getByTestId('date:date')).toHaveTextContent(fieldDay(todayText()));
    // The name field is gone because RESET also returns the choice to Published, which has no name
    // fields.
    expect(screen.queryByLabelText('Enter Party Name')).toBeNull();
    expect(entries('Select Bench')).toEqual(['All Benches', 'Justice A', 'Justice B']);
    // Prepare brings the field back, which is the way to see that its text was cleared and not
    // just hidden.
    await choose('Prepare');
    expect(valueOf('Enter Party Name')).toBe('');
  });
});
