import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PagedList } from '@/components/PagedList/PagedList';

const renderList = (detail: unknown) =>
  render(
    <PaperProvider>
      <PagedList<{ name?: string }>
        totalLabel="Total No. of cases : "
        body={{ page: 0 }}
        detail={detail}
        listField="casestatusList"
        fetchPage={async () => undefined}
        readReply={() => detail}
        renderRow={(row, i) => <Text>{`${i + 1}. ${row.name ?? ''}`}</Text>}
      />
    </PaperProvider>,
  );

describe('PagedList', () => {
  it('shows the total, the page label and the rows', () => {
    renderList({ status: true, totalCount: 51, casestatusList: [{ name: 'A' }, { name: 'B' }] });
    expect(screen.getByText('Total No. of cases : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    expect(screen.getByText('2. B')).toBeTruthy();
  });

  it.each([[{ status: true, totalCount: 0, casestatusList: [] }], [{}], ['NO RESPONSE FOUND']])(
    'shows "No record found." for %j',
    (detail) => {
      renderList(detail);
      expect(screen.getByText('No record found.')).toBeTruthy();
    },
  );

  it("shows the chosen page's rows once its reply is in", async () => {
    const first = { status: true, totalCount: 120, casestatusList: [{ name: 'A' }] };
    let stored: unknown = first;
    const fetchPage = jest.fn(async (body: Record<string, unknown>) => {
      stored = { status: true, casestatusList: [{ name: `page ${String(body.page)}` }] };
    });
    render(
      <PaperProvider>
        <PagedList<{ name?: string }>
          totalLabel="Total No. of cases : "
          body={{ page: 0 }}
          detail={first}
          listField="casestatusList"
          fetchPage={fetchPage}
          readReply={() => stored}
          renderRow={(row) => <Text>{row.name ?? ''}</Text>}
        />
      </PaperProvider>,
    );
    await act(async () => {
      // Entry 0 of the page picker is the empty one; entry 2 is the second page (index 1).
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '2', 2);
    });
    expect(fetchPage).toHaveBeenCalledWith({ page: 1 });
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('Page No. 2 of 3')).toBeTruthy();
  });
});
