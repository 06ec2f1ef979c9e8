/*
 * Renders the two result lists with a real store and a mocked network, and checks what the user
 * sees and what is requested. A render helper mounts a list with route parameters; the list asks
 * for page 0 as it opens, and the test decides the reply through POST. That reply has to be set up
 * before rendering, because the request starts on mount. Awaiting act then lets it reach the store
 * and the screen before anything is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { JudgementOrderList } from '@/screens/judgements/JudgementOrderList';
import { SearchList } from '@/screens/judgements/SearchList';
import { createAppStore, type RootState } from '@/services/store';

// Jest hoists these calls above the imports, so the lists and the store already load with the
// mocks in place.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
/**
 * The same mock function the services call, so a reply set on it is the one the lists receive.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const { downloadFile } = jest.requireMock('@/services/download') as { downloadFile: jest.Mock };

const PDF = 'http://127.0.0.1:8090/documents/judgement/J1.pdf';
const BODY = { from_date: '2025-02-10', to_date: '2025-03-10', page: 0, judgement_order: '1' };

// One case with two orders (one without its copy), and one with every field broken or missing.
const TWO_ORDERS = {
  case_type: 'WP(C)',
  case_no: '12',
  year: '2024',
  judgement_data: [
    { order_date: '2025-03-01', order_no: '2', order_judgement_url: PDF, order_type: 'Order' },
    { order_date: '2025-02-11', order_no: '1', order_judgement_url: '' },
  ],
};
/**
 * The year is missing, the case number is not text, the first order's fields have the wrong types
 * and the second order is not an object. The row must still draw, as /7/ with one empty order.
 */
const BROKEN = {
  case_type: null,
  case_no: 7,
  judgement_data: [
    { order_no: { n: 1 }, order_date: 'yesterday', order_judgement_url: 5 },
    'not an entry',
  ],
};
/**
 * Has no judgement_data, so its row must draw without order lines.
 */
const NO_ORDERS = { case_type: 'OP', case_no: '3', year: 2020 };
/**
 * The total is far above the three rows held here, so the 3 pages shown must come from totalCount.
 */
const FIRST = { status: true, totalCount: 120, data: [TWO_ORDERS, BROKEN, NO_ORDERS] };

type ListProps = Parameters<typeof JudgementOrderList>[0];
type SearchProps = Parameters<typeof SearchList>[0];

/**
 * Returns the store so that a test can read state directly. The cast is needed because just a few
 * of the screen's props are supplied.
 */
function renderList(params: unknown, store = createAppStore()) {
  render(
    <Provider store={store}>
      <PaperProvider>
        <JudgementOrderList
          {...({
            navigation: { goBack: jest.fn(), canGoBack: () => true },
            route: { key: 'l', name: 'judgementorderlist', params },
          } as unknown as ListProps)}
        />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

/**
 * Takes preloaded state, since this list draws from the stored search reply until its own request
 * is answered.
 */
function renderSearchList(params: unknown, preloaded?: Partial<RootState>) {
  render(
    <Provider store={createAppStore(preloaded)}>
      <PaperProvider>
        <SearchList
          {...({
            navigation: { goBack: jest.fn(), canGoBack: () => true },
            route: { key: 's', name: 'searchlist', params },
          } as unknown as SearchProps)}
        />
      </PaperProvider>
    </Provider>,
  );
}

const cases = () => screen.getAllByTestId('judgement-case');
/**
 * Matches on the end of the path, so the host does not matter, and keeps the bodies in call order.
 */
const bodiesTo = (path: string) =>
  POST.mock.calls.filter(([a]) => String(a).endsWith(path)).map(([, body]) => body);
/**
 * Positions count from 1 while the body's page counts from 0, so picking 3 requests page 2.
 */
const pickPage = async (position: number) => {
  await act(async () => {
    fireEvent(screen.getByLabelText('Page'), 'onValueChange', String(position), position);
  });
};

beforeEach(() => {
  // A reset also drops queued replies left unused, which would otherwise answer the next test.
  // downloadFile is merely cleared, so it goes on returning a promise.
  POST.mockReset();
  downloadFile.mockClear();
});

describe('JudgementOrderList', () => {
  it('asks for page 0 again when it opens, with the body it was given', async () => {
    POST.mockResolvedValue(FIRST);
    renderList({ detail: FIRST, body: BODY });
    await act(async () => undefined);
    // Exactly one request, sent even though the route already brought the first page.
    expect(bodiesTo('search-judgement-order')).toEqual([BODY]);
  });

  it('draws one row per case, each order level with its date, broken fields as empty text', async () => {
    POST.mockResolvedValue(FIRST);
    renderList({ detail: FIRST, body: BODY });
    await act(async () => undefined);
    expect(screen.getByText('Total No. of Records : 120')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 3')).toBeTruthy();
    for (const head of ['Case Type/No./Year', 'Order Date', 'Order']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    // Rows follow the order of the reply, so position matches them to the three cases.
    const [two, broken, none] = cases();

    expect(within(two).getByText('WP(C)/12/2024')).toBeTruthy();
    // Each order is a line of its own, its date and its number side by side.
    const lines = within(two).getAllByTestId('order-line');
    // The pattern finds the one-digit order number and passes over the date. Dates are shown day
    // first: 2025-03-01 becomes 01/03/2025.
    expect(
      lines.map((line) => [
        within(line).getByTestId('order-date').props.children,
        within(line).getByText(/^\d$/).props.children,
      ]),
    ).toEqual([
      ['01/03/2025', '2'],
      ['11/02/2025', '1'],
    ]);

    expect(within(broken).getByText('/7/')).toBeTruthy();
    // One empty date: "yesterday" cannot be read as a day, and the entry that is a string yields
    // no line.
    expect(
      within(broken)
        .getAllByTestId('order-date')
        .map((d) => d.props.children),
    ).toEqual(['']);
    expect(within(none).getByText('OP/3/2020')).toBeTruthy();
    expect(within(none).queryAllByTestId('order-date')).toEqual([]);
    expect(screen.queryByText(/undefined|null|\[object/)).toBeNull();
  });

  it('downloads an order with a copy as "judgementorder"; one without is dimmed and inert', async () => {
    POST.mockResolvedValue(FIRST);
    renderList({ detail: FIRST, body: BODY });
    await act(async () => undefined);
    const [two, broken] = cases();
    fireEvent.press(within(two).getByRole('button', { name: '2' }));
    expect(downloadFile).toHaveBeenCalledWith(PDF, 'judgementorder');

    // Forgets the download above, or the last check would count it.
    downloadFile.mockClear();
    // One order's address is an empty string and the other's is the number 5; both count as having
    // no document.
    const inert = [
      within(two).getByTestId('order-without-document'),
      within(broken).getByTestId('order-without-document'),
    ];
    for (const order of inert) {
      expect(StyleSheet.flatten(order.props.style).opacity).toBe(0.5);
      fireEvent.press(order);
    }
    expect(within(two).getAllByTestId('order-with-document')).toHaveLength(1);
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // The Error row makes POST reject, while the others resolve with replies that hold no usable
  // rows. All must end the same way on screen.
  it.each([
    ['a request that failed', new Error('HTTP 500')],
    ['an empty reply', 'NO RESPONSE FOUND'],
    ['a reply that is not JSON', '<html>oops</html>'],
    ['status false', { status: false, errors: 'No judgement or order found' }],
  ])(
    '%s for a later page: "No record found.", the total and pages kept, spinner down',
    async (_name, outcome) => {
      // Replies are used up in order: FIRST for the opening request, the outcome for the picked
      // page.
      POST.mockResolvedValueOnce(FIRST);
      if (outcome instanceof Error) POST.mockRejectedValueOnce(outcome);
      else POST.mockResolvedValueOnce(outcome);
      const store = renderList({ detail: FIRST, body: BODY });
      await act(async () => undefined);
      await pickPage(3);
      expect(bodiesTo('search-judgement-order')).toEqual([BODY, { ...BODY, page: 2 }]);
      expect(screen.getByText('No record found.')).toBeTruthy();
      expect(screen.getByText('Total No. of Records : 120')).toBeTruthy();
      expect(screen.getByText('Page No. 3 of 3')).toBeTruthy();
      // Read from the store, because a request that rejects must clear the flag as well.
      expect(store.getState().judgementOrderReducer.loading).toBe(false);
    },
  );

  it.each([
    ['no parameters', undefined],
    ['a reply that is text', { detail: 'NO RESPONSE FOUND', body: BODY }],
    ['rows that are not a list', { detail: { status: true, totalCount: 'x', data: {} } }],
  ])('%s: "No record found." and no pages', async (_name, params) => {
    // The opening request fails too, so nothing makes up for the unusable parameters.
    POST.mockResolvedValue({ status: false });
    renderList(params);
    await act(async () => undefined);
    expect(screen.getByText('No record found.')).toBeTruthy();
    // A total of "x" counts as 0, which gives 0 pages while the current page still reads 1.
    expect(screen.getByText('Total No. of Records : 0')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 0')).toBeTruthy();
  });
});

describe('SearchList', () => {
  // Number 99 sets the stored row apart from the route's 12. With no totalCount here, the 120 on
  // screen has to come from the route.
  const STORED = {
    status: true,
    data: [{ ...TWO_ORDERS, case_no: '99' }],
  };

  it('shows the stored rows under the route total, then asks for page 0 with the body', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Holds the request open: the promise hands over its resolve at once, so the test chooses when
    // the reply lands.
    POST.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSearchList(
      { detail: FIRST, body: { search_text: 'court', page: 0 } },
      { freeTextSearchReducer: { loading: false, freeTextSearchRes: STORED } },
    );
    expect(screen.getByText('WP(C)/99/2024')).toBeTruthy();
    expect(screen.getByText('Total No. of Records : 120')).toBeTruthy();
    expect(screen.getByText('Order date')).toBeTruthy();
    expect(bodiesTo('free-text-search')).toEqual([{ search_text: 'court', page: 0 }]);
    // Once answered, the list turns to the rows of the reply, and case 12 appears.
    await act(async () => answer(FIRST));
    expect(screen.getByText('WP(C)/12/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(downloadFile).toHaveBeenCalledWith(PDF, 'freetextsearch');
  });

  it('opened without parameters asks for page 0 alone and shows no rows meanwhile', async () => {
    POST.mockResolvedValue({ status: false, errors: 'bad body' });
    // The stored reply has a row but reports failure, so that row must not be drawn.
    renderSearchList(undefined, {
      freeTextSearchReducer: { loading: false, freeTextSearchRes: { status: false, data: [{}] } },
    });
    expect(screen.getByText('No record found.')).toBeTruthy();
    await act(async () => undefined);
    expect(bodiesTo('free-text-search')).toEqual([{ page: 0 }]);
    expect(screen.getByText('No record found.')).toBeTruthy();
  });
});
