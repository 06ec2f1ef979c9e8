/*
 * Shows the new-cases search result as a paged table. The search screen has already fetched the
 * first page, which arrives in the route parameters together with the body that was sent.
 * `PagedList` starts from that pair and calls `fetchPage` for other pages, which dispatches the
 * same action as the search, so the loader follows the same slice.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList, TableCells, type Column } from '@/components/PagedList/PagedList';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { newCasesFiledAction } from '@/screens/filingEnquiries/newCasesFiled/actions';
import type { NewCaseEntry } from '@/screens/filingEnquiries/newCasesFiled/types';
import { displayText } from '@/services/reply';
import { type RootState, useAppDispatch } from '@/services/store';
import { changeDateFormat } from '@/services/values';

const busy = (s: RootState) => s.newCasesFiledReducer.loading;

/**
 * The header titles and the row cells share these widths, which add up to 100. `renderRow` must
 * give its cells in this order.
 */
const COLUMNS: readonly Column[] = [
  { title: 'Filing No.', flex: 27 },
  { title: 'Date of Filing', flex: 33 },
  { title: 'Petitioner V/s Respondent', flex: 40 },
];

const filingText = (r: NewCaseEntry) =>
  `${displayText(r.filcase_type)}/${displayText(r.filing_no)}/${displayText(r.filing_year)}`;

/**
 * Kept outside the component so that its identity does not change between renders. It reads
 * `styles`, declared further down, which is set by the time any row is drawn.
 */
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
export function NewCaseFIledList({ navigation, route }: ScreenProps<'newcasefiledlist'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Stays the same function while `dispatch` does, so a render caused by loading does not hand the
  // list a new one.
  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(newCasesFiledAction(body)),
    [dispatch],
  );

  // Without route parameters both `body` and `detail` are undefined. The table takes 55% of the
  // window's height, 440 for a window of 800, and follows a rotation.
  return (
    <BackgroundComponent headerName="New Cases Filed" navigation={navigation}>
      <Loader spinner={busy} />
      <PagedList<NewCaseEntry>
        totalLabel="Total No. of Records : "
        body={params.body}
        detail={params.detail}
        listField="data"
        totalField="TotalNo"
        fetchPage={fetchPage}
        renderRow={renderRow}
        columns={COLUMNS}
        height={Math.round(height * 0.55)}
        rowHeight={ROW_HEIGHT}
      />
    </BackgroundComponent>
  );
}

// A row of two or three short lines.
const ROW_HEIGHT = 60;

/**
 * Font size and padding add to a row's height, so check `ROW_HEIGHT` when changing them.
 */
const styles = StyleSheet.create({
  cell: {
    fontSize: 13,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 6,
  },
});
