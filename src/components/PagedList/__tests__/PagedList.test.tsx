/*
 * Renders the list with its real paging hook and checks what is on screen; only `fetchPage` is
 * stubbed. A page is chosen by firing the picker's `onValueChange`, which runs through the hook to
 * the stub and back to the rows. The cases cover the first reply, replies without rows, a page
 * change, the wait in between, and the table layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PagedList, TableCells } from '@/components/PagedList/PagedList';

/**
 * The reply under test goes in as `detail`, so its rows are there on the first render and nothing
 * has to be awaited. The stubbed `fetchPage` is not called here, as no page is chosen and
 * `refreshOnOpen` is left off.
 */
const renderList = (detail: unknown) =>
  render(
    <PaperProvider>
      <PagedList<{ name?: string }>
        totalLabel="Total No. of cases : "
        body={{ page: 0 }}
        detail={detail}
        listField="casestatusList"
        fetchPage={async () => detail}
        renderRow={(row, i) => <Text>{`${i + 1}. ${row.name ?? ''}`}</Text>}
      />
    </PaperProvider>,
  );

describe('PagedList', () => {
  it('shows the total, the page label and the rows', () => {
    // At 50 rows a page, 51 is the smallest total that needs a second page.
    renderList({ status: true, totalCount: 51, casestatusList: [{ name: 'A' }, { name: 'B' }] });
    expect(screen.getByText('Total No. of cases : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    expect(screen.getByText('2. B')).toBeTruthy();
  });

  // An empty list, a reply without the list field and a reply that is plain text must all draw the
  // same empty text.
  it.each([[{ status: true, totalCount: 0, casestatusList: [] }], [{}], ['NO RESPONSE FOUND']])(
    'shows "No record found." for %j',
    (detail) => {
      renderList(detail);
      expect(screen.getByText('No record found.')).toBeTruthy();
    },
  );

  it("shows the chosen page's rows once its reply is in", async () => {
    const first = { status: true, totalCount: 120, casestatusList: [{ name: 'A' }] };
    // The row's text repeats the page asked for, so the row on screen shows which request it came
    // from.
    const fetchPage = jest.fn(async (body: Record<string, unknown>) => ({
      status: true,
      casestatusList: [{ name: `page ${String(body.page)}` }],
    }));
    render(
      <PaperProvider>
        <PagedList<{ name?: string }>
          totalLabel="Total No. of cases : "
          body={{ page: 0 }}
          detail={first}
          listField="casestatusList"
          fetchPage={fetchPage}
          renderRow={(row) => <Text>{row.name ?? ''}</Text>}
        />
      </PaperProvider>,
    );
    // The async `act` lets the stub's promise resolve and the new rows render before the checks
    // below.
    await act(async () => {
      // Entry 0 of the page picker is the empty one; entry 2 is the second page (index 1).
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '2', 2);
    });
    expect(fetchPage).toHaveBeenCalledWith({ page: 1 });
    // The body counts pages from 0 and the label from 1. The second reply carries no total, so "of
    // 3" still comes from the first one's 120.
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('Page No. 2 of 3')).toBeTruthy();
  });

  it('leaves the rows on screen alone while the chosen page is on its way', async () => {
    const first = { status: true, totalCount: 120, casestatusList: [{ name: 'A' }] };
    // `fetchPage` puts its promise's resolver here, so the reply stays out until the test calls
    // `answer`. Before a page is chosen, calling it does nothing.
    let answer: (reply: unknown) => void = () => undefined;
    const fetchPage = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    // The spy still runs the real `render` and only counts the calls.
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    render(
      <PaperProvider>
        <PagedList<{ name?: string }>
          totalLabel="Total No. of cases : "
          body={{ page: 0 }}
          detail={first}
          listField="casestatusList"
          fetchPage={fetchPage}
          renderRow={(row) => <Text>{row.name ?? ''}</Text>}
        />
      </PaperProvider>,
    );
    const before = listRenders.mock.calls.length;
    await act(async () => {
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '2', 2);
    });
    expect(screen.getByText('Page No. 2 of 3')).toBeTruthy();
    // The label has changed, so `PagedList` itself did redraw. The count holds only while every
    // prop of the `FlatList` keeps its identity, among them the memoized empty element and
    // `renderItem`.
    expect(listRenders.mock.calls.length).toBe(before);
    await act(async () => answer({ status: true, casestatusList: [{ name: 'B' }] }));
    expect(screen.getByText('B')).toBeTruthy();
    listRenders.mockRestore();
  });
});

describe('PagedList as a table', () => {
  it('draws the column heads above rows laid out in the same columns', () => {
    // One array feeds both the heads and `TableCells`, which pairs cells with columns by position.
    // Titles serve as React keys, so they must differ.
    const columns = [
      { title: 'Sr. No.', width: 50 },
      { title: 'Bench', flex: 2 },
    ];
    render(
      <PaperProvider>
        <PagedList<{ name?: string }>
          totalLabel="Total No. of Records : "
          body={{ page: 0 }}
          detail={{ status: true, totalCount: 1, benchList: [{ name: 'Court 1' }] }}
          listField="benchList"
          fetchPage={async () => ({})}
          columns={columns}
          height={400}
          renderRow={(row, i) => (
            <TableCells columns={columns}>
              <Text>{String(i + 1)}</Text>
              <Text>{row.name ?? ''}</Text>
            </TableCells>
          )}
        />
      </PaperProvider>,
    );
    expect(screen.getByText('Sr. No.')).toBeTruthy();
    expect(screen.getByText('Bench')).toBeTruthy();
    expect(screen.getByText('Court 1')).toBeTruthy();
    expect(screen.getByText('Total No. of Records : 1')).toBeTruthy();
  });
});
