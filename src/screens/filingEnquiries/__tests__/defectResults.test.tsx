/*
 * Draws the defect status result screens with ready-made route parameters and checks the text they
 * show. The HTTP and logger modules are mocked, so a reply comes either from the route's `detail`
 * or from the answer a test gives to POST. One shared record serves as the good reply, and tests
 * spread it and override the fields they are about. The second group follows the paged list: first
 * reply from the route, then a press that opens a filing, then a request for another page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Defect_AdvocateFiling } from '@/screens/filingEnquiries/defectStatus/Defect_AdvocateFiling';
import {
  DefectStatus_CaseFilingDetails,
  DefectStatus_CNR_Detail,
  DefectStatus_FilingDetail,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusDetail';
import { allText, allTextOf, renderScreen } from '@/screens/filingEnquiries/__tests__/harness';

// Jest hoists these calls above the imports, so the screens already load the mocked POST although
// their import lines stand first.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
/**
 * This is the same mock object the screens import, so an answer set on it here reaches their
 * requests.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

// The reset drops recorded calls and the programmed answer alike; the checks that POST was not
// called rely on starting from zero.
beforeEach(() => POST.mockReset());

/**
 * Number 1234 of 2024 is the filing and 88 of 2025 the case, so a mix-up of the two shows in the
 * text. `filing_on` is year-first and must be turned round, while `scrutiny_date` is already
 * day-first and must stay as it is. In `obj_type` one entry has a usable text and three do not.
 */
const RECORD = {
  filing_no: '1234',
  case_type_name: 'WP(C)',
  year: '2024',
  filing_type: 'WP(C)',
  filing_year: '2024',
  case_no: '88',
  casetype_Name: 'WP(C)',
  reg_no: '88',
  reg_year: '2025',
  cnr_no: 'TVHC010012342024',
  filing_on: '2024-03-05',
  scrutiny_date: '06/03/2024',
  compliance_date: '',
  receipt_date: '05/03/2024',
  obj_type: [{ objType: 'Court fee short' }, {}, { objType: '' }, 'stray'],
  obj_remark: 'Cure within 7 days',
  petitioner: 'A',
  respondent: 'B',
  advocate_p: 'C',
  advocate_r: 'D',
};

/**
 * Finds the row by the test ID that `StackedRow` sets and reads its raw string, so an empty value
 * can be compared as ''. `getByTestId` throws when the row is missing or doubled, so a read also
 * proves the row is there once.
 */
const valueOf = (label: string) => screen.getByTestId(`value:${label}`).props.children as string;
/**
 * The `queryAll` form returns an empty list where `getAll` would throw, which lets a test expect
 * zero lines.
 */
const objectionLines = () => screen.queryAllByTestId('objection');

describe('defect status details', () => {
  // With `searchBy` 'filing' the filing number stands alone as 1234, without type and year. The
  // 2025 in the case number can come from `reg_year` alone, as the other years in the record are
  // 2024.
  it('by filing number: the numbers, the dates, each objection a line, the remark', async () => {
    await renderScreen(DefectStatus_FilingDetail, 'defectstatusfillingdetail', {
      detail: RECORD,
      searchBy: 'filing',
    });
    expect(valueOf('Filing number')).toBe('1234');
    expect(valueOf('Case number')).toBe('WP(C)/88/2025');
    expect(valueOf('CNR number')).toBe('TVHC010012342024');
    expect(valueOf('Filed on')).toBe('05/03/2024');
    expect(valueOf('Scrutiny Date')).toBe('06/03/2024');
    expect(valueOf('Compliance Date')).toBe('');
    expect(screen.getByText('Court fee short')).toBeTruthy();
    // The entries without an objection text are empty lines, each with its rule.
    expect(objectionLines().map((line) => allTextOf(line))).toEqual([
      'Court fee short',
      '',
      '',
      '',
    ]);
    // The message for complied objections must stay away while the reply holds a list, even one
    // whose entries are mostly blank.
    expect(screen.queryByText('All objections are complied.')).toBeNull();
    expect(screen.getByText('Remark: Cure within 7 days')).toBeTruthy();
  });

  // The same record and screen as above; `searchBy` 'advocate' alone turns 1234 into
  // WP(C)/1234/2024.
  it('from the filing list: type, number and year as the filing number', async () => {
    await renderScreen(DefectStatus_FilingDetail, 'defectstatusfillingdetail', {
      detail: RECORD,
      searchBy: 'advocate',
    });
    expect(valueOf('Filing number')).toBe('WP(C)/1234/2024');
    expect(valueOf('Case number')).toBe('WP(C)/88/2025');
  });

  // The row hangs on `case_no`: `reg_no` and `reg_year` are still filled here, yet the label must
  // vanish.
  it.each([[''], [undefined], [null]])('no case number row while case_no is %j', async (no) => {
    await renderScreen(DefectStatus_FilingDetail, 'defectstatusfillingdetail', {
      detail: { ...RECORD, case_no: no },
      searchBy: 'filing',
    });
    expect(screen.queryByText('Case number')).toBeNull();
  });

  // The label differs by screen: what the first calls 'Case Number' holds the filing type, number
  // and year, as 'Filing number' does on the second.
  it.each([
    ['by case number', DefectStatus_CaseFilingDetails, 'Case Number', 'CNR Number'],
    ['by CNR number', DefectStatus_CNR_Detail, 'Filing number', 'CNR number'],
  ])('%s: filing type, number and year', async (_name, Screen, first, cnr) => {
    await renderScreen(Screen, 'detail', { detail: RECORD });
    expect(valueOf(first)).toBe('WP(C)/1234/2024');
    expect(valueOf(cnr)).toBe('TVHC010012342024');
    // Text matching is case-sensitive, so the first screen's 'Case Number' label does not count as
    // a hit here.
    expect(screen.queryByText('Case number')).toBeNull();
  });

  // The last column tells whether the complied message is due. An empty list gives neither message
  // nor lines; a value that is no list at all, even an object or a number, gives the message.
  it.each([
    ['an empty list: an empty box', [], false],
    ['no list', undefined, true],
    ['empty text', '', true],
    ['an object', { objType: 'x' }, true],
    ['a number', 3, true],
  ])('objections as %s', async (_name, obj_type, complied) => {
    // The empty remark overrides the record's, which is why no 'Remark: ' line may appear below.
    await renderScreen(DefectStatus_CNR_Detail, 'defectstatuscnrdetails', {
      detail: { ...RECORD, obj_type, obj_remark: '' },
    });
    expect(screen.queryAllByText('All objections are complied.')).toHaveLength(complied ? 1 : 0);
    expect(screen.queryByText(/^Remark: /)).toBeNull();
    expect(objectionLines()).toHaveLength(0);
  });

  it.each([
    ['no parameters', undefined],
    ['no detail', {}],
    ['a text detail', { detail: 'NO RESPONSE FOUND' }],
    [
      'fields of the wrong type',
      {
        detail: {
          filing_no: { a: 1 },
          case_no: 5,
          casetype_Name: null,
          filing_on: 20240305,
          scrutiny_date: ['x'],
          obj_type: [null, 7, { objType: { nested: true } }],
          obj_remark: { text: 'x' },
        },
        searchBy: 'elsewhere',
      },
    ],
  ])('%s: empty text, never "undefined"', async (_name, params) => {
    await renderScreen(DefectStatus_FilingDetail, 'defectstatusfillingdetail', params);
    // Proves that the screen was drawn at all; the negative check on the next line would also pass
    // on a blank screen.
    expect(screen.getByText('Objection')).toBeTruthy();
    // The pattern looks for what JavaScript prints when a missing value or an object is put
    // straight into text.
    expect(allText()).not.toMatch(/undefined|null|NaN|\[object/);
  });
});

describe('the filing list of a name enquiry', () => {
  // The page count follows the total of 51 and not the three entries sent. The second entry has
  // just a number, so its filing number reads '/7/' with both outer parts empty.
  const FIRST = { status: true, totalAdvocateCount: 51, data: [RECORD, { filing_no: 7 }, 'x'] };
  // `page` counts from 0 in the request, while the screen counts pages from 1.
  const BODY = { advocate_name: 'ABC', from_date: '2025-01-01', to_date: '2025-01-31', page: 0 };

  it('shows the first reply, opens a filing, and asks its own endpoint for page 2', async () => {
    const { navigation } = await renderScreen(Defect_AdvocateFiling, 'defectadvocatefiling', {
      detail: FIRST,
      body: BODY,
      apiName: 'defectStatusByParty',
    });
    // Opening the list sends nothing; page 1 comes from the reply in the route parameters.
    expect(POST).not.toHaveBeenCalled();
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
    expect(screen.getByText('Page No. 1 of 2')).toBeTruthy();
    expect(screen.getByText('/7/')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    fireEvent.press(screen.getByText('WP(C)/1234/2024'));
    // The whole entry travels on, together with the `searchBy` that makes the detail screen show
    // type, number and year.
    expect(navigation.navigate).toHaveBeenCalledWith('defectstatusfillingdetail', {
      detail: RECORD,
      searchBy: 'advocate',
    });

    POST.mockResolvedValue({ status: false, errors: 'No record found' });
    // The async `act` lets the POST promise settle and the list redraw before the checks below
    // run.
    await act(async () => {
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '2', 2);
    });
    // The route's `apiName` selects the address: the party name search must page through its own
    // endpoint.
    expect(String(POST.mock.calls[0][0])).toMatch(/defectStatus-enquiry-by-partyname$/);
    // Page 2 on screen is sent as `page: 1`, with the other fields of the first request unchanged.
    expect(POST.mock.calls[0][1]).toEqual({ ...BODY, page: 1 });
    // The full stop marks the list's own empty text; the reply's error has none, and the match is
    // exact.
    expect(screen.getByText('No record found.')).toBeTruthy();
    expect(screen.getByText('Total No. of Records : 51')).toBeTruthy();
  });

  // A missing, unknown or non-text `apiName` leads to no endpoint, so choosing page 2 empties the
  // list without a request.
  it.each([[undefined], ['login'], [7]])('with apiName %j it posts nowhere', async (apiName) => {
    await renderScreen(Defect_AdvocateFiling, 'defectadvocatefiling', {
      detail: FIRST,
      body: BODY,
      apiName,
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('Page'), 'onValueChange', '2', 2);
    });
    expect(POST).not.toHaveBeenCalled();
    expect(screen.getByText('No record found.')).toBeTruthy();
  });
});
