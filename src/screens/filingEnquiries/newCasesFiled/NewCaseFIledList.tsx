/*
 * Shows the filings found by a new-cases search as a paged table, by handing its parts to
 * `pagedResultScreen`. The search flow opens this route with the first page's reply and the body
 * it sent; further pages are asked for through `newCasesFiledAction`, and its slice's `loading`
 * flag drives the spinner. Rows are read from the reply's `data` and the total from `TotalNo`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { TableCells, type Column } from '@/components/PagedList/PagedList';
import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { newCasesFiledAction } from '@/screens/filingEnquiries/newCasesFiled/actions';
import type { NewCaseEntry } from '@/screens/filingEnquiries/newCasesFiled/types';
import { displayText } from '@/services/reply';
import type { RootState } from '@/services/store';
import { changeDateFormat } from '@/services/values';

const busy = (s: RootState) => s.newCasesFiledReducer.loading;

// A row of two or three short lines.
const ROW_HEIGHT = 60;

/**
 * The shares add up to 100, so they read as percentages. The list and each row take this same
 * array, which keeps cells in line with their titles; `renderRow` must give its cells in this
 * order.
 */
const COLUMNS: readonly Column[] = [
  { title: 'Filing No.', flex: 27 },
  { title: 'Date of Filing', flex: 33 },
  { title: 'Petitioner V/s Respondent', flex: 40 },
];

const filingText = (r: NewCaseEntry) =>
  `${displayText(r.filcase_type)}/${displayText(r.filing_no)}/${displayText(r.filing_year)}`;

function renderRow(row: NewCaseEntry) {
  return (
    <TableCells columns={COLUMNS}>
      <StaticText style={styles.cell}>{filingText(row)}</StaticText>
      <StaticText style={styles.cell}>{changeDateFormat(row.date)}</StaticText>
      <StaticText style={styles.cell}>
        {`${displayText(row.pet_name)} V/S ${displayText(row.res_name)}`}
      </StaticText>
    </TableCells>
  );
}

/** The filings of the range as a three-column table, 50 to a page. */
export const NewCaseFIledList = pagedResultScreen({
  route: 'newcasefiledlist',
  title: 'New Cases Filed',
  spinner: busy,
  page: (body) => newCasesFiledAction(body),
  list: {
    totalLabel: 'Total No. of Records : ',
    listField: 'data',
    totalField: 'TotalNo',
    columns: COLUMNS,
    rowHeight: ROW_HEIGHT,
  },
  // Calls a React hook, so it must run during a render. A window 800 high gives 440.
  useHeight: () => Math.round(useWindowDimensions().height * 0.55),
  renderRow,
});

const styles = StyleSheet.create({
  cell: {
    fontSize: 13,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 6,
  },
});
