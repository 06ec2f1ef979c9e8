/*
 * Renders the detail screen with a real store and checks the text it shows. `renderDetail` mounts
 * it with given route parameters and waits for the later sections, so each test can assert on the
 * full screen at once. Most cases vary the shared `PENDING` record by a field or two. The second
 * group builds long IA lists and fires scroll events by hand to see the drawing go on in batches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { CaseDetail } from '@/screens/caseStatus/CaseDetail';
import type { CaseDetailParams } from '@/screens/caseStatus/types';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

/**
 * The stub below has just a few navigation methods, so it is cast to the full props type.
 */
type Props = Parameters<typeof CaseDetail>[0];

/**
 * `params` may be undefined, as for a route opened without parameters.
 */
async function renderDetail(params: CaseDetailParams | undefined) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <CaseDetail
          {...({ navigation, route: { key: 'd', name: 'casedetail', params } } as unknown as Props)}
        />
      </PaperProvider>
    </Provider>,
  );
  // The IA and linked-case sections follow the case's own rows, once those are on screen.
  await screen.findByText('IA Details:');
}

/** The value shown beside a label. */
const valueOf = (label: string) => screen.getByTestId(`value:${label}`).props.children as string;

/**
 * Has no `case_status` on purpose: the screen must read that as pending. It holds a single IA,
 * since `getByTestId` in `valueOf` throws when several rows share a label.
 */
const PENDING = {
  case_type: 'WP(C)',
  case_no: '1234',
  case_year: '2024',
  filing_no: 'F-88',
  filed_on: '2024-01-05',
  registered_on: '2024-01-09T00:00:00',
  date_of_hearing: '2026-12-30',
  bench_name: 'Justice A',
  cnr_no: 'TVHC010012342024',
  fir_no: '77',
  fir_year: '2023',
  police_station: 'Town East',
  ia_details: [
    {
      ia_filno: '5',
      ia_filyear: '2024',
      party: 'P1',
      date_of_filing: '2024-02-01',
      next_date: '2024-03-01',
      ia_status: 'Pending',
    },
  ],
  linked_case_details: [
    {
      linked_case_type: 'OP',
      linked_case_no: '1',
      linked_case_year: '2020',
      linked_case_status: 'Disposed',
    },
    {
      linked_case_type: 'OP',
      linked_case_no: '2',
      linked_case_year: '2021',
      linked_case_status: 'Pending',
    },
  ],
};

// The advocate flag is kept in storage and would otherwise carry over from one test to the next.
beforeEach(clearAllStorage);

describe('CaseDetail', () => {
  it('shows a pending case with its hearing date, dates as DD/MM/YYYY and the IA and linked blocks', async () => {
    await renderDetail({ detail: PENDING, search_by: 'Case' });
    // Once in the heading and once in the "Case No.:" row.
    expect(screen.getAllByText('WP(C)/1234/2024').length).toBe(2);
    expect(screen.getByTestId('case-status').props.children).toBe('Pending');
    expect(valueOf('Filed On:')).toBe('05/01/2024');
    expect(valueOf('Registered On:')).toBe('09/01/2024');
    expect(valueOf('Date of Hearing')).toBe('30/12/2026');
    expect(valueOf('FIR No.:')).toBe('77/2023');
    expect(valueOf('Police Station:')).toBe('Town East');
    expect(valueOf('IA Number:')).toBe('IA/5/2024');
    expect(screen.getByText('OP/1/2020  (Main) - Disposed')).toBeTruthy();
    // Three spaces before the dash: two follow the year and one precedes the dash, with the empty
    // place of "(Main)" between them. Only the first linked case is marked as main.
    expect(screen.getByText('OP/2/2021   - Pending')).toBeTruthy();
    expect(screen.queryByText('Disposed By:')).toBeNull();
    // The filing number has its row only when the search was by filing number.
    expect(screen.queryByText('Filing No.:')).toBeNull();
  });

  it('shows the disposed rows for "Disposed"', async () => {
    await renderDetail({
      detail: {
        ...PENDING,
        case_status: 'Disposed',
        disposed_by: 'Justice B',
        disposed_on: '2025-06-01',
      },
      search_by: 'FIR',
      district_name: 'Kavaloor',
    });
    expect(valueOf('Disposed By:')).toBe('Justice B');
    expect(valueOf('Disposed On:')).toBe('01/06/2025');
    // The search was by FIR and a district is given, yet the disposed rows show the station alone.
    expect(valueOf('Police Station:')).toBe('Town East');
    expect(screen.queryByText('Date of Hearing')).toBeNull();
  });

  // "Admitted" shows that the status text and the choice of rows are separate: the text is kept as
  // it came, while the rows are those of a pending case.
  it.each([
    [undefined, 'Pending'],
    ['Admitted', 'Admitted'],
  ])('reads the status %s as %s, with the pending rows', async (case_status, text) => {
    await renderDetail({ detail: { ...PENDING, case_status }, search_by: 'Case' });
    expect(screen.getByTestId('case-status').props.children).toBe(text);
    expect(screen.getByText('Date of Hearing')).toBeTruthy();
  });

  it('adds the district in parentheses for a pending case found by FIR', async () => {
    await renderDetail({ detail: PENDING, search_by: 'FIR', district_name: 'Kavaloor' });
    expect(valueOf('Police Station:')).toBe('Town East (Kavaloor)');
  });

  // With an empty `case_no` the joined number would read "WP(C)//2024", which must not appear
  // anywhere.
  it('shows a filed-only case without heading, status or case number, and the filing number when found by it', async () => {
    await renderDetail({ detail: { ...PENDING, case_no: '' }, search_by: 'FileNo' });
    expect(screen.queryByText('WP(C)//2024')).toBeNull();
    expect(screen.queryByTestId('case-status')).toBeNull();
    expect(valueOf('Case No.:')).toBe('');
    expect(valueOf('Filing No.:')).toBe('F-88');
  });

  it.each([
    ['no detail at all', undefined],
    ['a detail of the wrong type', { detail: 'oops' as unknown as CaseDetailParams['detail'] }],
    [
      'fields of the wrong types',
      { detail: { case_no: 5, ia_details: 'x', linked_case_details: [null, 3], filed_on: 12 } },
    ],
  ])('copes with %s', async (_name, params) => {
    await renderDetail(params as CaseDetailParams | undefined);
    // At least one, not an exact count: without any detail both sections are empty, while the
    // wrongly typed lists need only leave the IA section empty.
    expect(screen.getAllByText('No record found.').length).toBeGreaterThanOrEqual(1);
  });

  // The last column is whether the button is expected. Leaving the flag undefined shows it to an
  // advocate, `false` hides it, and a guest does not get it even with the flag undefined.
  it.each([
    ['an advocate from the search', true, undefined, true],
    ['an advocate from My Diary', true, false, false],
    ['a guest', false, undefined, false],
  ])('"ADD TO MY DIARY" for %s: %s', async (_name, isAdv, showAddToDiaryBtn, shown) => {
    // Stored before rendering, so the flag is there when the screen first reads it.
    await setAsyncStorage('isAdv', isAdv);
    await renderDetail({ detail: PENDING, search_by: 'Case', showAddToDiaryBtn });
    expect(screen.queryByText('ADD TO MY DIARY') !== null).toBe(shown);
  });
});

describe('CaseDetail with a very long record', () => {
  // Numbers run from 1 to n, which gives each entry its own "IA/n/2024" text.
  const iaRange = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      ia_filno: String(i + 1),
      ia_filyear: '2024',
      party: 'P',
      date_of_filing: '',
      next_date: '',
      ia_status: 'Pending',
    }));
  // Counts the rows really drawn by their number text; the pattern is anchored so that no longer
  // text matches.
  const drawnIAs = () => screen.queryAllByText(/^IA\/\d+\/2024$/).length;
  // Calls the handler directly, as no layout happens in the test. Offset 100,000 plus a view of
  // 800 equals the content height of 100,800, so the reader is exactly at the end.
  const scrollToEnd = async () => {
    await act(async () => {
      screen.getByTestId('case-detail').props.onScroll({
        nativeEvent: {
          contentOffset: { y: 100_000 },
          layoutMeasurement: { height: 800, width: 400 },
          contentSize: { height: 100_800, width: 400 },
        },
      });
    });
  };

  it('draws only a first batch of 5,000 IAs, and more as the reader scrolls', async () => {
    await renderDetail({ detail: { ...PENDING, ia_details: iaRange(5000) }, search_by: 'Case' });
    const first = drawnIAs();
    expect(first).toBeGreaterThan(0);
    // A loose bound, so the batch size can be tuned without touching the test, while drawing all
    // 5,000 still fails it.
    expect(first).toBeLessThan(200);
    await scrollToEnd();
    expect(drawnIAs()).toBeGreaterThan(first);
  });

  // 150 IAs are more than the first batch takes, so neither the linked heading nor the button may
  // be there yet.
  it('draws the linked cases and the diary button only after the last IA', async () => {
    await setAsyncStorage('isAdv', true);
    await renderDetail({ detail: { ...PENDING, ia_details: iaRange(150) }, search_by: 'Case' });
    expect(screen.queryByText('Linked Cases:')).toBeNull();
    expect(screen.queryByText('ADD TO MY DIARY')).toBeNull();
    // One scroll may not be enough to reach the button. The limit of 10 makes a list that stops
    // growing fail in the assertions below instead of looping for ever.
    for (let i = 0; i < 10 && screen.queryByText('ADD TO MY DIARY') === null; i++) {
      await scrollToEnd();
    }
    expect(drawnIAs()).toBe(150);
    expect(screen.getByText('Linked Cases:')).toBeTruthy();
    expect(screen.getByText('OP/1/2020  (Main) - Disposed')).toBeTruthy();
    expect(screen.getByText('ADD TO MY DIARY')).toBeTruthy();
    await clearAllStorage();
  });
});
