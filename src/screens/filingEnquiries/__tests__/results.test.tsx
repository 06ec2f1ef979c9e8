/*
 * Draws the result screens of new cases filed, pagination and certified copies with good, partial
 * and malformed route parameters. Replies arrive through the route's `detail`; the certified copy
 * list also sends a request on opening, so its tests program the mocked POST before drawing. Two
 * rules run through the groups: a value that cannot be shown becomes empty text, and numbers built
 * from several fields keep their order of type, number and year. Paging and opening an application
 * are checked on the certified copy list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CertifiedCopyDetail } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyDetail';
import { CertifiedCopyList } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyList';

import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import { PagingDetail } from '@/screens/filingEnquiries/pagination/PagingDetail';
import { allText, renderScreen } from '@/screens/filingEnquiries/__tests__/harness';

// Jest lifts these calls above the imports, so no screen here loads the real HTTP module.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
/**
 * The mock the screens use; the certified copy tests set its answer before they draw the list.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

// Fields missing, of the wrong type, or the entry not a record at all.
const ODD_ENTRIES = [
  {},
  { filing_no: 12, filcase_type: null, date: 'soon', pet_name: { a: 1 } },
  'x',
  null,
];

describe('result screens with odd replies show empty text, never "undefined"', () => {
  it('new cases filed', async () => {
    // `TotalNo` is sent as text here and must still count as the number 51, giving two pages.
    await renderScreen(NewCaseFIledList, 'newcasefiledlist', {
      detail: { status: true, TotalNo: '51', data: ODD_ENTRIES },
      body: { select_from_date: '2025-01-01', select_to_date: '2025-01-31', page: 0 },
    });
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    // A null type and a missing year leave empty parts, but the slashes stay because the number 12
    // is there.
    expect(screen.getByText('/12/')).toBeTruthy();
    // Four entries yield two of these lines, as many as there are objects among them; the text and
    // the null add none.
    expect(screen.getAllByText(' V/S ')).toHaveLength(2);
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });

  // Without a usable reply the list must still open, with a total of 0 and its empty text.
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
  // Filing and registration have different numbers and dates, so a field shown in the wrong row
  // fails the test.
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
  // Reads the raw string of a `StackedRow` value, with its spaces kept; the ' 7 ' case below
  // depends on that.
  const valueOf = (label: string) => screen.getByTestId(`value:${label}`).props.children as string;

  // Year-first dates become day-first, so 2026-01-05 reads 05/01/2026. The next page is
  // `last_page` plus one: 25 gives 26.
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

  // The last page is shown as sent, and the next one is filled in for whole numbers from 0 up,
  // also as text with spaces: ' 7 ' gives '8'. Empty text and null must give nothing; a plain
  // `Number('')` is 0 and would show page 1. Negative and fractional numbers, and text that is no
  // number, show a last page but no next one.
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
    // An `undefined` in the spread still replaces the 25 of the good reply, so that row really
    // tests a missing value.
    await renderScreen(PagingDetail, 'pagingdetail', { detail: { ...REPLY, last_page } });
    expect([valueOf('Last Page'), valueOf('Next Page')]).toEqual([last, next]);
  });

  // The filing fields stay filled in both cases, so falling back to them would show
  // WP(C)/39680/2026 in the registration row.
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
    // Three empty parts must give empty text and not two bare slashes.
    expect(valueOf('Registration No.')).toBe('');
    expect(valueOf('Registration Date')).toBe('');
  });

  // The last row passes a record whose fields have the wrong types: a number as date, a list as
  // name and a null advocate.
  it.each([
    [undefined],
    [{}],
    [{ detail: 'NO RESPONSE FOUND' }],
    [{ detail: { filing_date: 7, petitioner_name: ['x'], respondent_advocate: null } }],
  ])('opened with %j: empty text, never "undefined"', async (params) => {
    await renderScreen(PagingDetail, 'pagingdetail', params);
    expect(valueOf('Filing Date')).toBe('');
    // Both parties keep their advocate label when there is no name to put after it.
    expect(screen.getAllByText('Advocate: ')).toHaveLength(2);
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });
});

describe('the certified copy list and detail', () => {
  // The date is year-first and the time a separate text; the detail screen puts them together in
  // one line.
  const APPLICATION = {
    application_no: '912',
    name_of_the_applicant: 'Raji',
    applied_on: '2026-03-04',
    application_filed_on_time: '10:05 AM',
    application_status: 'Ready for Delivery',
    case_type: 'TR.P(C)',
    case_no: '762',
    case_year: '2025',
  };
  // The request that led to the list. The screen sends it again as it is, and with another `page`
  // when one is chosen.
  const BODY = {
    case_type: '041',
    case_no: '762',
    select_search_type: 'Case Number',
    year: 2025,
    page: 0,
  };

  it('asks for page 0 again on opening, then the page chosen; the total stays', async () => {
    // The mock writes the requested page into `application_no`, so the text on screen tells which
    // reply is shown. Its total of 999 differs from the route's 120 to reveal where the displayed
    // total comes from.
    POST.mockReset().mockImplementation(async (_a: string, body: { page: number }) => ({
      status: true,
      totalCopyingsCount: 999,
      data: [{ ...APPLICATION, application_no: `page ${body.page}` }],
    }));
    const { navigation } = await renderScreen(CertifiedCopyList, 'certifiedcopylist', {
      detail: { status: true, totalCopyingsCount: 120, data: [APPLICATION] },
      body: BODY,
    });
    // Opening sends exactly one request, with the body from the route unchanged.
    expect(POST.mock.calls.map(([, body]) => body)).toEqual([BODY]);
    // The refreshed entry has replaced the one passed in the route, whose number was 912.
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('Total No. of Records : 120')).toBeTruthy();
    // The page count comes from the route's total of 120 too, although one entry is listed.
    expect(screen.getByText('Page No. 1 of 3')).toBeTruthy();
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '3', 3);
    });
    // Call 0 was the refresh on opening, so call 1 is the page choice; page 3 on screen is sent as
    // `page: 2`.
    expect(POST.mock.calls[1][1]).toEqual({ ...BODY, page: 2 });
    fireEvent.press(screen.getByText('page 2'));
    // The entry opened is the one from the latest reply, with the remaining fields passed along.
    expect(navigation.navigate).toHaveBeenCalledWith('certifiedcopydetail', {
      detail: { ...APPLICATION, application_no: 'page 2' },
    });
  });

  // The route brings one application, but a failed refresh clears it from the list while its total
  // of 1 stays.
  it('a failed refresh shows "No Record Found" without a message', async () => {
    POST.mockReset().mockRejectedValue(new Error('HTTP 500'));
    await renderScreen(CertifiedCopyList, 'certifiedcopylist', {
      detail: { status: true, totalCopyingsCount: 1, data: [APPLICATION] },
      body: BODY,
    });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.getByText('Total No. of Records : 1')).toBeTruthy();
  });

  it('odd entries show empty text', async () => {
    POST.mockReset().mockResolvedValue({ status: true, data: ODD_ENTRIES });
    // No `body` is passed and no count is in the reply, so this also covers opening without a
    // request to repeat.
    await renderScreen(CertifiedCopyList, 'certifiedcopylist', { detail: { data: ODD_ENTRIES } });
    expect(screen.getByText('Total No. of Records : 0')).toBeTruthy();
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });

  it('the detail of one application', async () => {
    await renderScreen(CertifiedCopyDetail, 'certifiedcopydetail', { detail: APPLICATION });
    // `toHaveTextContent` gathers the text of nested nodes, so the label, date and time need not
    // be a single string.
    expect(screen.getByTestId('filed-on')).toHaveTextContent('Date: 04/03/2026 10:05 AM');
    // Declared again because the helper of the same name belongs to the pagination group.
    const valueOf = (label: string) =>
      screen.getByTestId(`value:${label}`).props.children as string;
    expect(valueOf('Application Number')).toBe('912');
    expect(valueOf('Applied By')).toBe('Raji');
    expect(valueOf('Applied On')).toBe('04/03/2026');
    expect(valueOf('Application Status')).toBe('Ready for Delivery');
    expect(valueOf('Case Number')).toBe('TR.P(C)/762/2025');
  });

  // A number is no date and an object no case number; both must come out empty, as when the fields
  // are missing.
  it.each([
    [undefined],
    [{}],
    [{ detail: {} }],
    [{ detail: { applied_on: 5, case_no: { n: 1 } } }],
  ])('the detail opened with %j: empty values', async (params) => {
    await renderScreen(CertifiedCopyDetail, 'certifiedcopydetail', params);
    expect(screen.getByTestId('filed-on')).toHaveTextContent('Date:');
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });
});
