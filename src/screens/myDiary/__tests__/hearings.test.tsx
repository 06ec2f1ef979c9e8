/*
 * Checks the mark that tells how near a hearing is, first as the plain value hearingMark gives for
 * a date and a moment, then as the text drawn on the saved-case rows. Both parts pass in the
 * current moment themselves, so no result depends on the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { hearingMark } from '@/screens/myDiary/hearings';
import { VIewAll } from '@/screens/myDiary/VIewAll';

describe('how near a next hearing is', () => {
  const newYearsDay = new Date(2027, 0, 1, 9, 30);
  // One minute before midnight: 01/01/2027 is still Tomorrow, so calendar days are compared, not
  // hours elapsed. Months count from 0, so 11 is December.
  const newYearsEve = new Date(2026, 11, 31, 23, 59);
  it.each<[unknown, Date, string | undefined]>([
    ['01/01/2027', newYearsDay, 'Today'],
    ['02/01/2027', newYearsDay, 'Tomorrow'],
    ['03/01/2027', newYearsDay, undefined],
    ['31/12/2026', newYearsDay, undefined],
    // The year and the month turn between today and tomorrow.
    ['01/01/2027', newYearsEve, 'Tomorrow'],
    ['31-12-2026', newYearsEve, 'Today'],
    ['2027-01-01', newYearsDay, 'Today'],
    [' 1/1/2027 ', newYearsDay, 'Today'],
    // No day at all, or not a date.
    ['30/02/2027', new Date(2027, 1, 28), undefined],
    ['01/13/2027', newYearsDay, undefined],
    ['', newYearsDay, undefined],
    [null, newYearsDay, undefined],
    [20270101, newYearsDay, undefined],
    [{ day: 1 }, newYearsDay, undefined],
  ])('%p seen on %p: %p', (value, now, mark) => {
    expect(hearingMark(value, now)).toBe(mark);
  });
});

test("View All marks today's and tomorrow's hearings of pending cases only", () => {
  const row = (filing: string, status: string, date_of_hearing: unknown) => ({
    filing_number: filing,
    case_no: filing,
    case_type_name: 'WP(C)',
    year: '2026',
    status,
    petitioner_name: 'A',
    date_of_hearing,
    disposed_on: '01/01/2027',
  });
  render(
    <VIewAll
      savedCaseList={{
        total_saved_cases: 4,
        myDiarySaveList: [
          row('1', 'Pending', '01/01/2027'),
          row('2', 'Pending', '02/01/2027'),
          row('3', 'Pending', '05/01/2027'),
          row('4', 'Disposed', '01/01/2027'),
        ],
      }}
      onOpen={() => undefined}
      onDelete={() => undefined}
      now={() => new Date(2027, 0, 1, 8)}
    />,
  );
  // Row 3 is four days off and row 4 is dated today but Disposed, so neither has a mark; the two
  // found come in row order.
  expect(screen.getAllByTestId('hearing-mark').map((m) => m.props.children)).toEqual([
    'Today',
    'Tomorrow',
  ]);
});
