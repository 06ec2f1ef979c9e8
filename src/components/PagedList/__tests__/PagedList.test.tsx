import { render, screen } from '@testing-library/react-native';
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
});
