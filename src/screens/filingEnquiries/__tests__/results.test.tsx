import { screen } from '@testing-library/react-native';

import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import { allText, renderScreen } from '@/screens/filingEnquiries/__tests__/harness';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));

// Fields missing, of the wrong type, or the entry not a record at all.
const ODD_ENTRIES = [
  {},
  { filing_no: 12, filcase_type: null, date: 'soon', pet_name: { a: 1 } },
  'x',
  null,
];

describe('result screens with odd replies show empty text, never "undefined"', () => {
  it('new cases filed', async () => {
    await renderScreen(NewCaseFIledList, 'newcasefiledlist', {
      detail: { status: true, TotalNo: '51', data: ODD_ENTRIES },
      body: { select_from_date: '2025-01-01', select_to_date: '2025-01-31', page: 0 },
    });
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    expect(screen.getByText('/12/')).toBeTruthy();
    expect(screen.getAllByText(' V/S ')).toHaveLength(2);
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });

  it.each([[undefined], [{}], [{ detail: 'NO RESPONSE FOUND' }]])(
    'new cases filed opened with %j',
    async (params) => {
      await renderScreen(NewCaseFIledList, 'newcasefiledlist', params);
      expect(screen.getByText('Total No. of Records : 0')).toBeTruthy();
      expect(screen.getByText('No record found.')).toBeTruthy();
    },
  );
});
