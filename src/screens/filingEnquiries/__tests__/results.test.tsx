import { screen } from '@testing-library/react-native';

import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import { PagingDetail } from '@/screens/filingEnquiries/pagination/PagingDetail';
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

describe('the pagination detail', () => {
  const REPLY = {
    status: true,
    case_type_name: 'WP(C)',
    filing_no: '39680',
    year: '2026',
    filing_date: '2026-01-05',
    registration_date: '2026-02-01',
    cnr_no: 'TVHC010266712026',
    last_page: 25,
    petitioner_name: 'A',
    petitioner_advocate: 'B',
    respondent_name: 'C',
    respondent_advocate: 'D',
    reg_case_type: 'WP(C)',
    reg_no: '36744',
    reg_year: '2026',
  };
  const valueOf = (label: string) => screen.getByTestId(`value:${label}`).props.children as string;

  it('shows the numbers, dates and parties; the next page is one on', async () => {
    await renderScreen(PagingDetail, 'pagingdetail', { detail: REPLY });
    expect(valueOf('Filing No.')).toBe('WP(C)/39680/2026');
    expect(valueOf('Filing Date')).toBe('05/01/2026');
    expect(valueOf('Registration No.')).toBe('WP(C)/36744/2026');
    expect(valueOf('Registration Date')).toBe('01/02/2026');
    expect(valueOf('CNR No.')).toBe('TVHC010266712026');
    expect([valueOf('Last Page'), valueOf('Next Page')]).toEqual(['25', '26']);
    expect(screen.getByText('Advocate: B')).toBeTruthy();
    expect(screen.getByText('Advocate: D')).toBeTruthy();
  });

  it.each([
    [0, '0', '1'],
    ['25', '25', '26'],
    [' 7 ', ' 7 ', '8'],
    [undefined, '', ''],
    ['', '', ''],
    [null, '', ''],
    ['n/a', 'n/a', ''],
    [-3, '-3', ''],
    [2.5, '2.5', ''],
    [{ page: 1 }, '', ''],
  ])('last_page %j: "%s", then "%s"', async (last_page, last, next) => {
    await renderScreen(PagingDetail, 'pagingdetail', { detail: { ...REPLY, last_page } });
    expect([valueOf('Last Page'), valueOf('Next Page')]).toEqual([last, next]);
  });

  it.each([
    ['only filed', { reg_case_type: '', reg_no: '', reg_year: '' }],
    [
      'sent no registration fields',
      { reg_case_type: undefined, reg_no: undefined, reg_year: undefined },
    ],
  ])('a case %s has an empty registration number, not the filing number', async (_n, reg) => {
    await renderScreen(PagingDetail, 'pagingdetail', {
      detail: { ...REPLY, ...reg, registration_date: '' },
    });
    expect(valueOf('Registration No.')).toBe('');
    expect(valueOf('Registration Date')).toBe('');
  });

  it.each([
    [undefined],
    [{}],
    [{ detail: 'NO RESPONSE FOUND' }],
    [{ detail: { filing_date: 7, petitioner_name: ['x'], respondent_advocate: null } }],
  ])('opened with %j: empty text, never "undefined"', async (params) => {
    await renderScreen(PagingDetail, 'pagingdetail', params);
    expect(valueOf('Filing Date')).toBe('');
    expect(screen.getAllByText('Advocate: ')).toHaveLength(2);
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });
});
