/*
 * Renders the diary's three list views with made-up replies and compares the text on screen, in
 * order, with what each reply should give. The views get their data as props, so no store or
 * server takes part. Downloads go to a mock, which lets the last test check which order rows react
 * to a press. Replies that failed or lack fields are covered as well as full ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BenchList } from '@/screens/myDiary/BenchList';
import { NewJudgementOrder } from '@/screens/myDiary/NewJudgementOrder';
import { VIewAll } from '@/screens/myDiary/VIewAll';

// Jest's Babel step lifts this call above the imports, so the views already load the mock in place
// of the real download service.
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
const { downloadFile } = jest.requireMock('@/services/download') as { downloadFile: jest.Mock };

/**
 * The pattern needs at least one character, so a text node that renders as "" is left out of the
 * list. The raw `children` are compared, so a label built from several JSX children would come
 * back as an array and not equal the expected string.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('VIewAll', () => {
  // `savedCaseList` is `unknown` so that malformed replies can be passed in. The clock is fixed:
  // month 11 is December and hour 15 is 3 pm, which gives "24-12-2026 3:07:09 pm".
  const renderList = (savedCaseList: unknown) =>
    render(
      <VIewAll
        savedCaseList={savedCaseList}
        onOpen={jest.fn()}
        onDelete={jest.fn()}
        now={() => new Date(2026, 11, 24, 15, 7, 9)}
      />,
    );

  it.each([
    ['a failure reply', { status: false, errors: 'Something went wrong' }],
    ['a reply that is text', 'NO RESPONSE FOUND'],
    ['an empty list', { status: true, myDiarySaveList: [], last_updated_on: '' }],
  ])('shows 0, the phone’s time and "No Record Found." for %s', (_name, reply) => {
    renderList(reply);
    expect(texts()).toEqual([
      'Saved Cases: 0',
      'Last updated on:\u00A024-12-2026 3:07:09 pm',
      'No Record Found.',
    ]);
  });

  it('shows the backend’s count and time, and each kind of case as its rows say', () => {
    renderList({
      total_saved_cases: 3,
      last_updated_on: '14-03-2025 9:05:07 am',
      myDiarySaveList: [
        {
          filing_number: 'F1',
          case_no: '45',
          case_type_name: 'WP(C)',
          year: '2024',
          status: 'Pending',
          petitioner_name: 'Asha',
          date_of_hearing: '20/03/2025',
          disposed_on: '01/01/2025',
        },
        {
          filing_number: 'F2',
          case_no: '7',
          case_type_name: 'OP',
          year: '2019',
          status: 'Disposed',
          petitioner_name: 'Binu',
          date_of_hearing: '20/03/2025',
          disposed_on: '02/02/2024',
        },
        { filing_number: 'F3', case_no: '', status: 'Pending', petitioner_name: 'Cyril' },
      ],
    });
    // F1 and F2 both carry a hearing date and a disposal date, and the status picks which one
    // shows: the hearing for Pending, the disposal for Disposed. F3 has "" as its case number, so
    // it shows neither its status nor a case number line.
    expect(texts()).toEqual([
      'Saved Cases: 3',
      'Last updated on:\u00A014-03-2025 9:05:07 am',
      'Pending',
      'Filing Number: F1',
      'Case Number: WP(C)/45/2024',
      'Asha',
      'Date Of Hearing: 20/03/2025',
      'Disposed',
      'Filing Number: F2',
      'Case Number: OP/7/2019',
      'Binu',
      'Disposed On: 02/02/2024',
      'Filing Number: F3',
      'Cyril',
    ]);
    expect(screen.getAllByTestId('unregistered-divider')).toHaveLength(1);
  });

  it('shows a case with fields missing as empty text', () => {
    // The count comes from `total_saved_cases` and not from the rows: two rows without it still
    // show 0. The numeric 12 becomes "/12/" with an empty type and year, while `{}` has no case
    // number and so is drawn as an unregistered case.
    renderList({ myDiarySaveList: [{ case_no: 12 }, {}] });
    expect(texts()).toEqual([
      'Saved Cases: 0',
      'Last updated on:\u00A024-12-2026 3:07:09 pm',
      'Filing Number: ',
      'Case Number: /12/',
      'Date Of Hearing: ',
      'Filing Number: ',
    ]);
  });
});

describe('BenchList', () => {
  // The first reply has a row but status false, so the row must not appear.
  it.each([
    ['status false', { status: false, benchList: [{ sr_no: 1 }] }],
    ['no reply yet', {}],
    ['status true and no rows', { status: true, benchList: [] }],
  ])('shows the head and "No Record Found" for %s', (_name, reply) => {
    render(<BenchList benchData={reply} />);
    expect(texts()).toEqual([
      'Benches on saved cases',
      'Sr. No.',
      'Case No.',
      'Bench Name',
      'Causelist Type',
      'Date',
      'No Record Found',
    ]);
  });

  it('trims names and types, writes dates "DD/MM/YYYY" and leaves a missing date blank', () => {
    render(
      <BenchList
        benchData={{
          status: true,
          benchList: [
            {
              sr_no: 1,
              case_type: 'WP(C)',
              case_no: '45',
              year: '2024',
              bench_name: '  Justice A. Nair ',
              cause_list_type: 'Daily List    ',
              date: '2025-03-20',
            },
            { sr_no: 2, case_type: 'OP', case_no: '7', year: '2019', bench_name: ' B ' },
          ],
        }}
      />,
    );
    // The first six texts are the title and the five column heads. The second row yields just
    // three texts because its missing list type and date are blank, which `texts` skips.
    expect(texts().slice(6)).toEqual([
      '1)',
      'WP(C)/45/2024',
      'Justice A. Nair',
      'Daily List',
      '20/03/2025',
      '2)',
      'OP/7/2019',
      'B',
    ]);
  });
});

describe('NewJudgementOrder', () => {
  // Clears the recorded calls but keeps the mock's implementation, so the "not called" check below
  // sees only its own test's presses.
  beforeEach(() => downloadFile.mockClear());

  it('shows the count 0 and an empty table without any text when the reply failed', () => {
    render(
      <NewJudgementOrder
        judgementOrderData={{ status: false, total_no_of_cases: 4, benchList: [{ order_no: '1' }] }}
      />,
    );
    // The reply claims 4 cases and holds a row, yet status false brings the count to 0 and hides
    // the row. Unlike the other two views, this one shows no "No Record" line.
    expect(texts()).toEqual([
      'Judgement/Order on Saved Cases: 0',
      'Case Type/No./Year',
      'Order Date',
      'Order',
    ]);
  });

  it('downloads an order with a document as "judgementorder"; one without, or with no web address, is dimmed and inert', () => {
    const url = 'http://127.0.0.1/documents/judgement/ORD-1.pdf';
    render(
      <NewJudgementOrder
        judgementOrderData={{
          status: true,
          total_no_of_cases: 2,
          benchList: [
            {
              case_type: 'WP(C)',
              case_no: '45',
              year: '2024',
              order_date: '10/03/2025',
              order_no: '3',
              order_judgement_url: url,
            },
            {
              case_type: 'OP',
              case_no: '7',
              year: '2019',
              order_date: '09/03/2025',
              order_no: '5',
              order_judgement_url: '',
            },
            { case_type: 'OP', case_no: '8', year: '2019', order_no: 6 },
            // Text that is no web address offers no document either.
            {
              case_type: 'OP',
              case_no: '9',
              year: '2020',
              order_no: 7,
              order_judgement_url: 'n/a',
            },
          ],
        }}
      />,
    );
    expect(screen.getByText('Judgement/Order on Saved Cases: 2')).toBeTruthy();
    // The three are the orders whose address is "", missing and "n/a".
    const without = screen.getAllByTestId('order-no-document');
    expect(without).toHaveLength(3);
    for (const order of without) {
      expect(order.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
      fireEvent.press(order);
    }
    // This has to come before the press on the order with a document, which does record a call.
    expect(downloadFile).not.toHaveBeenCalled();
    // `getByTestId` throws unless exactly one element matches, so this also proves that a single
    // row offers a document.
    fireEvent.press(screen.getByTestId('order-document'));
    expect(downloadFile).toHaveBeenCalledWith(url, 'judgementorder');
  });
});
