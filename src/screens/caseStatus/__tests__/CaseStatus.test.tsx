/*
 * Drives the real search screen with a real store and only the HTTP call replaced. Each test sets
 * the replies with answerBy, mounts with renderScreen, fills the form through its accessibility
 * labels, and then checks three outlets: the bodies posted, the toast shown and the navigation
 * made. The replies must be set before mounting, because the screen asks for its districts as soon
 * as it appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { toastState } from '@/components/toast';
import { CaseStatus } from '@/screens/caseStatus/CaseStatus';
import { createAppStore } from '@/services/store';

// The factory makes its own jest.fn because Jest lifts this call above the imports; the next line
// fetches that same function back for the tests to program.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

type Props = Parameters<typeof CaseStatus>[0];

/**
 * One successful reply for each address the form may call, keyed by the path after "/api/". A test
 * overrides a single key to make just that call fail.
 */
const REPLIES: Record<string, unknown> = {
  'get-district': { status: true, districtList: [{ id: 3, name: 'Kavaloor' }] },
  'get-case-type': { status: true, casetypeList: [{ id: 7, name: 'WP(C)' }] },
  'get-police-station': { status: true, policestationList: [{ id: 301, name: 'Town East' }] },
  'search-caseStatus': { status: true, casestatusList: [{ case_no: '1' }], totalCount: 1 },
};

function answerBy(replies: Record<string, unknown>) {
  POST.mockImplementation(async (address: string) => {
    // Drops everything up to and including "/api/", so the tests do not depend on the host or the
    // path before it.
    const path = address.replace(/^.*\/api\//, '');
    // A call the test did not foresee is rejected by name, instead of returning undefined and
    // failing somewhere less clear.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Each call builds a new store, so no lookup or search result carries over from one test to the
 * next.
 */
async function renderScreen() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  };
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <CaseStatus
          {...({ navigation, route: { key: 'c', name: 'casestatus' } } as unknown as Props)}
        />
      </PaperProvider>
    </Provider>,
  );
  // Lets the promises started by mounting, such as the district lookup, settle inside act before
  // the test touches the form.
  await act(async () => undefined);
  return navigation;
}

/** Picks the entry at a position (0 is the placeholder); the picker keys entries by position. */
const pick = async (label: string, position: number) => {
  // The event needs both arguments, the entry's key as text and its index. The async act also
  // waits for a lookup the choice may start, so the dependent list is filled before the next pick.
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', String(position), position);
  });
};
/**
 * Positions in the search type picker, counted with the placeholder at 0; they must follow the
 * order of its entries.
 */
const MODE = { 'FIR Number': 3, 'CNR Number': 4, 'Party Name': 6 } as const;
/**
 * The years run from the current one downwards after the placeholder: in 2026, the year 2026 is at
 * position 1 and 2024 at position 3. Counting from today's date keeps the tests valid in later
 * years.
 */
const yearPosition = (year: number) => 1 + new Date().getFullYear() - year;

/**
 * The bodies sent to one address, in order; an empty array means that it was not called.
 */
const posted = (path: string) =>
  POST.mock.calls.filter(([a]) => String(a).endsWith(path)).map(([, body]) => body);

// Clears the programmed replies as well as the recorded calls, so every test has to call answerBy
// itself.
beforeEach(() => POST.mockReset());

describe('CaseStatus screen', () => {
  it('loads the districts once when first shown', async () => {
    answerBy(REPLIES);
    await renderScreen();
    // The exact array proves both the empty body and that there was one call only.
    expect(posted('get-district')).toEqual([{}]);
  });

  it("shows the case-type lookup's message when it fails, and empties the list", async () => {
    answerBy({ ...REPLIES, 'get-case-type': { status: false, message: 'No case types' } });
    await renderScreen();
    await pick('Select Main Type', 1);
    expect(posted('get-case-type')).toEqual([{ main_type: '1' }]);
    expect(toastState().toast).toMatchObject({ text: 'No case types', button: 'Okay' });
  });

  it('checks the year before anything is sent', async () => {
    answerBy(REPLIES);
    const navigation = await renderScreen();
    fireEvent.press(screen.getByTestId('search'));
    // Nothing is filled in, yet the year is what the toast names: the form reports one missing
    // entry at a time.
    expect(toastState().toast).toMatchObject({ text: 'Year required', button: 'Okay' });
    expect(posted('search-caseStatus')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("shows a failed search's errors without a button and stays", async () => {
    answerBy({ ...REPLIES, 'search-caseStatus': { status: false, errors: 'No record found' } });
    const navigation = await renderScreen();
    await pick('Select Search Type', MODE['CNR Number']);
    fireEvent.changeText(screen.getByLabelText('CNR Number'), 'TVHC010000012024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search'));
    });
    expect(posted('search-caseStatus')).toEqual([
      { cnr_no: 'TVHC010000012024', select_search_type: 'CNR Number' },
    ]);
    expect(toastState().toast).toMatchObject({ text: 'No record found' });
    // A failed search gives a plain toast, unlike the "Okay" button on the toasts for a missing
    // entry or a failed lookup.
    expect(toastState().toast?.button).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a party search to the list with the body, reply and title', async () => {
    answerBy(REPLIES);
    const navigation = await renderScreen();
    await pick('Select Search Type', MODE['Party Name']);
    fireEvent.changeText(screen.getByLabelText('Party name'), 'raj');
    await pick('Choose Year', yearPosition(2024));
    await act(async () => {
      fireEvent.press(screen.getByTestId('search'));
    });
    // The body holds the values as sent, with the name in capitals and the year as a number, while
    // `request` below keeps them as entered: "raj" and "2024".
    const body = { party_name: 'RAJ', year: 2024, select_search_type: 'Party Name', page: 0 };
    expect(navigation.navigate).toHaveBeenCalledWith('caseList', {
      body,
      detail: REPLIES['search-caseStatus'],
      search_by: 'Party',
      district_name: '',
      headerTitle: 'Petitioner/Respondent',
      // The entries as the list's address carries them.
      request: { select_search_type: 'Party Name', party_name: 'raj', year: '2024' },
    });
  });

  it("the last text field's return key searches", async () => {
    answerBy(REPLIES);
    await renderScreen();
    await pick('Select Search Type', MODE['CNR Number']);
    const cnr = screen.getByLabelText('CNR Number');
    // The key's label and its action are separate props, so the test checks the label here and the
    // search itself below.
    expect(cnr.props.returnKeyType).toBe('search');
    fireEvent.changeText(cnr, 'TVHC010000012024');
    await act(async () => {
      fireEvent(cnr, 'submitEditing');
    });
    expect(posted('search-caseStatus')).toEqual([
      { cnr_no: 'TVHC010000012024', select_search_type: 'CNR Number' },
    ]);
  });

  // A choice made from a list that another entry decides goes when that entry changes: the
  // picker could no longer show it, and it must not be sent.
  it.each([
    {
      what: 'a case type, when the main type changes',
      // The case number is filled in too, so the emptied case type is the entry left for the toast
      // to name.
      fill: async () => {
        await pick('Select Main Type', 1);
        await pick('Select Case Type', 1);
        fireEvent.changeText(screen.getByLabelText('Case Number'), '123');
        await pick('Select Main Type', 2);
      },
      message: 'Case type required',
    },
    {
      what: 'a police station, when the district changes',
      // The replies hold a single district, so the change goes through the placeholder and back.
      // The station must stay empty even though the same district is chosen again.
      fill: async () => {
        await pick('Select Search Type', MODE['FIR Number']);
        await pick('Select District', 1);
        await pick('Select Police Station', 1);
        fireEvent.changeText(screen.getByLabelText('FIR Number'), '12');
        await pick('Select District', 0);
        await pick('Select District', 1);
      },
      message: 'Police station required',
    },
  ])('empties $what', async ({ fill, message }) => {
    answerBy(REPLIES);
    await renderScreen();
    // Chosen first, since a missing year would otherwise stop the search before the entry under
    // test is checked.
    await pick('Choose Year', yearPosition(2024));
    await fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('search'));
    });
    expect(toastState().toast).toMatchObject({ text: message });
    expect(posted('search-caseStatus')).toEqual([]);
  });
});
