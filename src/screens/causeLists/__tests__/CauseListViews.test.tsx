/*
 * Renders the three views behind the cause list search from route parameters alone: published
 * lists, prepared lists and the list of business. Requests, downloads and the browser are mocked,
 * so the tests check what is drawn from the parameters and what a press sends out. The two list
 * views fetch further pages with the search body they were given; the published one also hands a
 * row's document to the download or the browser, and the prepared one fetches a row's list of
 * business and navigates to it. The last view is only checked for how it draws the reply. Pages
 * count from 1 on screen and from 0 in the bodies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { toastState } from '@/components/toast';
import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { CauseListPrepare } from '@/screens/causeLists/CauseListPrepare';
import { CauseListPublish } from '@/screens/causeLists/CauseListPublish';
import { createAppStore } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
// This mock and the next return promises, so code that awaits or chains on them keeps working.
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock('@/services/browser', () => ({ openURLToBrowser: jest.fn(async () => undefined) }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const { downloadFile } = jest.requireMock('@/services/download') as { downloadFile: jest.Mock };
const { openURLToBrowser } = jest.requireMock('@/services/browser') as {
  openURLToBrowser: jest.Mock;
};

const PDF = 'http://127.0.0.1/documents/causelist/CL-20261224-1-1.pdf';

/**
 * Mounts a screen as a navigator would, with `params` as its only input. `ComponentType<never>`
 * lets screens with different props be passed to the one helper.
 */
async function renderRoute(Screen: ComponentType<never>, name: string, params: unknown) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  // Widens the props to the two that are given here, since the screens' own types would not accept
  // the stub navigation.
  const Any = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <Any navigation={navigation} route={{ key: 'r', name, params }} />
      </PaperProvider>
    </Provider>,
  );
  // Flushes effects and promises from mounting before the test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

/**
 * Takes the page as the user sees it, so `pickPage(2)` leads to a body with page 1.
 */
const pickPage = async (page: number) => {
  await act(async () => {
    fireEvent(screen.getByLabelText('Page'), 'onValueChange', String(page), page);
  });
};

// `mockReset` drops the replies that a test gave `POST`. The other two are only cleared, because a
// reset would also remove the promise they return from their factories.
beforeEach(() => {
  POST.mockReset();
  downloadFile.mockClear();
  openURLToBrowser.mockClear();
});

describe('published cause lists', () => {
  // Four rows for the four states of `view_url`: an address, null, empty text and no field at all.
  // The last row also lacks a bench name and has a number as its type, so it tries the cells with
  // odd values.
  const first = {
    status: true,
    totalCount: 51,
    benchList: [
      { bench_name: 'Justice A', cause_list_type: 'Daily List', view_url: PDF },
      { bench_name: 'Justice B', cause_list_type: 'Supplementary List', view_url: null },
      { bench_name: 'Justice C', cause_list_type: 'Chamber List', view_url: '' },
      { cause_list_type: 7 },
    ],
  };
  const body = { causelist_date: '2026-12-24', page: 0, court_no: 'all' };

  it('shows the count, the heads and the rows; icons only for a document', async () => {
    await renderRoute(CauseListPublish as ComponentType<never>, 'causelistpublish', {
      detail: first,
      body,
    });
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    const heads = within(screen.getByTestId('column-heads'));
    for (const head of ['Bench', 'Cause List Type', 'View'])
      expect(heads.getByText(head)).toBeTruthy();
    expect(screen.getByText('Supplementary List')).toBeTruthy();
    expect(screen.getByText('Chamber List')).toBeTruthy();
    // One of the four rows has a document, so one icon of each kind is expected.
    expect(screen.getAllByTestId('download')).toHaveLength(1);
    expect(screen.getAllByTestId('view')).toHaveLength(1);
    // The row without a bench name must leave its cell empty instead of printing the word.
    expect(screen.queryByText(/undefined/)).toBeNull();

    fireEvent.press(screen.getByTestId('download'));
    fireEvent.press(screen.getByTestId('view'));
    // The download gets a second argument, `causelist`, while the browser gets the address alone.
    expect(downloadFile).toHaveBeenCalledWith(PDF, 'causelist');
    expect(openURLToBrowser).toHaveBeenCalledWith(PDF);
  });

  it('asks for page 2 with the search body; a failed page empties the table, count kept', async () => {
    // Set before mounting, but used only by the page request: the first page comes from the
    // parameters.
    POST.mockResolvedValue({ status: false, errors: 'No record found' });
    const navigation = await renderRoute(
      CauseListPublish as ComponentType<never>,
      'causelistpublish',
      { detail: first, body },
    );
    await pickPage(2);
    // The search body with only its page changed, from 0 to 1 for page 2.
    const paged = { causelist_date: '2026-12-24', page: 1, court_no: 'all' };
    expect(POST).toHaveBeenCalledWith(expect.stringMatching(/\/published-cause-list$/), paged, {
      token: false,
    });
    // The paged body is written back to the route, so its parameters name the page that is shown.
    expect(navigation.setParams).toHaveBeenCalledWith({ body: paged });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // The failed reply has no count, so the total and the number of pages from the first reply
    // stay, and the picker still has pages to go back to.
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 2 of 2')).toBeTruthy();
    // A failed page is not toasted. The text in the table differs from the reply's in its
    // capitals, so the two cannot be confused.
    expect(toastState().toast?.text).not.toBe('No record found');
  });

  // No parameters at all, text in place of a reply, and a successful reply without its list are
  // all drawn as an empty table with a count of 0.
  it.each([[undefined], [{ detail: 'NO RESPONSE FOUND' }], [{ detail: { status: true } }]])(
    'shows "No Record Found" for %j',
    async (params) => {
      await renderRoute(CauseListPublish as ComponentType<never>, 'causelistpublish', params);
      expect(screen.getByText('No Record Found')).toBeTruthy();
      expect(screen.getByText('Total No. of Records : 0')).toBeTruthy();
    },
  );
});

describe('prepared cause lists', () => {
  // Its court number and list id differ from those in the search body below, so a request shows
  // which of the two it was built from.
  const row = {
    bench_name: 'Justice A',
    cause_list_type: 'Daily List',
    causelist_date: '2026-12-24',
    case_number: 'WP(C) 12/2025',
    court_no: '1',
    cause_list_id: '1',
    party_name: 'ABRAHAM',
    adv_reg: '',
    adv_name: '',
  };
  // A total of 120 with a single row: the count shown has to come from `totalCount`, not from the
  // number of rows.
  const first = { status: true, totalCount: 120, benchList: [row] };
  // The search form's body; the view's rows carry their own values.
  const body = {
    causelist_date: '2026-12-24',
    court_no: 'all',
    cause_list_type_id: '',
    party_name: 'ABRAHAM',
    adv_name: '',
    adv_reg: '',
    case_number: '',
  };
  // The body has no `page` here, unlike that of the published view; the view adds it when a page
  // is picked.
  const open = () =>
    renderRoute(CauseListPrepare as ComponentType<never>, 'causelistprepare', {
      detail: first,
      body,
    });

  it('shows its heads and asks for a page with the prepared body and that page', async () => {
    POST.mockResolvedValue({ status: true, benchList: [{ ...row, bench_name: 'Justice Z' }] });
    await open();
    const heads = within(screen.getByTestId('column-heads'));
    for (const head of ['Bench', 'Cause Type', 'View']) expect(heads.getByText(head)).toBeTruthy();
    await pickPage(3);
    const [address, sent] = POST.mock.calls[0] as [string, Record<string, unknown>];
    expect(address).toMatch(/\/prepare-cause-list$/);
    // Comparing entries checks the order of the keys too: the search body comes first and `page`
    // last. Page 3 on screen goes out as 2.
    expect(Object.entries(sent)).toEqual([...Object.entries(body), ['page', 2]]);
    expect(screen.getByText('Justice Z')).toBeTruthy();
    // The reply for this page has no `totalCount`, so the 120 of the first reply must still be
    // shown.
    expect(screen.getByText('Total No. of Records : 120')).toBeTruthy();
  });

  it("opens a row's list of business with the row's own values", async () => {
    const detail = { status: true, benchList: [] };
    POST.mockResolvedValue(detail);
    const navigation = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('view'));
    });
    const [address, sent] = POST.mock.calls[0] as [string, Record<string, unknown>];
    expect(address).toMatch(/\/prepare-cause-list-details$/);
    // The search body held "all" and an empty type, so court 1 and type 1 can only come from the
    // row. The row's `cause_list_id` goes out as `cause_list_type_id`.
    expect(sent).toMatchObject({
      case_number: 'WP(C) 12/2025',
      court_no: '1',
      cause_list_type_id: '1',
    });
    // Its address is the request it sent.
    expect(navigation.navigate).toHaveBeenCalledWith('causelistdetail', { detail, request: sent });
  });

  it('toasts the errors of a failed list of business and stays', async () => {
    POST.mockResolvedValue({ status: false, errors: 'No list of business found' });
    const navigation = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('view'));
    });
    expect(toastState().toast).toMatchObject({ text: 'No list of business found', button: 'Okay' });
    // Without a reply to draw there is nothing to open, so the user stays on the prepared list.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('list of business', () => {
  // Builds one case. The serial doubles as the filing number unless `over` replaces it, as it does
  // for the linked cases, whose serials are empty.
  const entry = (sn_no: string, over: object = {}) => ({
    sn_no,
    filing_type: 'WP(C)',
    filing_no: sn_no,
    filing_year: '2025',
    case_remark: '',
    petitioner_name: 'P',
    respondent_name: 'R',
    petitioner_advocate: 'PA',
    respondent_advocate: 'RA',
    ...over,
  });
  const detail = {
    status: true,
    benchList: [
      {
        cause_list_type: 'Daily List',
        cause_list_date: '2024-01-05',
        room_no_roman: '  Court Hall I  ',
        court_place: '',
        cause_list_time: '10:15 AM',
        heading_title: 'Division Bench',
        bench_name: ['Chief Justice A', 'Justice B'],
        c_header: 'Note',
        purpose_data: {
          'FOR ADMISSION': [
            entry('7', {
              case_remark: 'Vakalath to be filed',
              linked_cases: [entry('', { filing_no: '70' }), entry('', { filing_no: '71' })],
            }),
          ],
        },
      },
      {
        cause_list_type: ' Causelist Taken on Board ',
        cause_list_date: '2024-01-05',
        room_no_roman: 'Court Hall XIII',
        court_place: 'Annexe Block',
        cause_list_time: '02:00 PM',
        heading_title: '',
        bench_name: ['Justice C'],
        c_header: '',
        purpose_data: { 'FOR ORDERS': [entry('8'), entry('9')], MENTIONED: [entry('10')] },
      },
      { cause_list_type: 'Advance List', purpose_data: null },
      // A block with nearly everything missing, or of the wrong type.
      { bench_name: 'not a list', purpose_data: { X: 'not a list' } },
    ],
  };

  it('draws every line of each block in order', async () => {
    await renderRoute(CauseListDetails as ComponentType<never>, 'causelistdetail', { detail });
    const blocks = screen.getAllByTestId('bench-block');
    // The malformed fourth block is still counted; its content is covered only by the check for
    // "undefined" at the end.
    expect(blocks).toHaveLength(4);
    const [daily, board, advance] = blocks.map((b) => within(b));
    // The weekday and the written date are worked out from `cause_list_date`: 2024-01-05 was a
    // Friday.
    expect(daily.getByTestId('block-heading')).toHaveTextContent(
      'LIST OF BUSINESS FOR FRIDAY, THE 05 JANUARY 2024',
    );
    expect(daily.getByText('The High Court of Talvane, Dunmere')).toBeTruthy();
    // With `exact` the whole text has to match, so an empty `court_place` must not leave empty
    // brackets behind. The next block has a place and shows it in brackets.
    expect(daily.getByTestId('block-room')).toHaveTextContent('Court Hall I', { exact: true });
    expect(daily.getByText('At 10:15 AM')).toBeTruthy();
    // Two judges are joined by exactly one "AND", as `getByText` fails on more than one match. The
    // board block has one judge and none.
    expect(daily.getByText('AND')).toBeTruthy();
    expect(daily.getAllByTestId('judge').map((j) => j.props.children)).toEqual([
      "The Hon'ble Chief Justice A",
      "The Hon'ble Justice B",
    ]);
    // "With" stands once before the group of linked cases, not before each of them.
    expect(daily.getAllByText('With')).toHaveLength(1);
    expect(daily.getAllByTestId('linked-case')).toHaveLength(2);
    expect(daily.getByText('(Vakalath to be filed)')).toBeTruthy();
    // The case and its two linked cases, each in three columns.
    expect(daily.getAllByText('P V/S R')).toHaveLength(3);
    expect(daily.getAllByText('PA,RA')).toHaveLength(3);
    // Linked cases are drawn without a serial, so only the main case is numbered, with the 7 from
    // the reply.
    expect(daily.getAllByTestId('serial').map((s) => s.props.children)).toEqual(['7.']);

    expect(board.getByTestId('block-room')).toHaveTextContent('Court Hall XIII(Annexe Block)');
    expect(board.queryByText('AND')).toBeNull();
    // An empty `heading_title` leaves the title line out altogether instead of drawing it blank.
    expect(board.queryByTestId('block-title')).toBeNull();
    expect(board.getAllByTestId('judge')).toHaveLength(1);
    // In this block the reply's serials 8, 9 and 10 are replaced by a count from 1, which runs on
    // from one purpose to the next: two cases under the first and the third under the second.
    expect(board.getAllByTestId('serial').map((s) => s.props.children)).toEqual(['1.', '2.', '3.']);
    expect(board.queryByText('With')).toBeNull();

    // Null `purpose_data` is drawn as a message, and the block itself remains.
    expect(advance.getByText('No Purpose Found.')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The same three broken inputs as for the published view, but here no block is drawn.
  it.each([[undefined], [{ detail: 'NO RESPONSE FOUND' }], [{ detail: { status: true } }]])(
    'shows an empty page for %j',
    async (params) => {
      await renderRoute(CauseListDetails as ComponentType<never>, 'causelistdetail', params);
      expect(screen.queryAllByTestId('bench-block')).toEqual([]);
    },
  );
});
