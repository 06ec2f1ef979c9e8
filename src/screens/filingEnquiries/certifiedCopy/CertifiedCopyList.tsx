/*
 * Shows the applications found for a case as a table and opens one when its number is pressed. The
 * route brings the first page's reply and the request body; the rows come from the reply's `data`,
 * the total from `totalCopyingsCount`, and `page` turns a body into the action that fetches a
 * page. Row values are untyped backend data, so they pass through a formatter before they are
 * drawn.
 */
import { StyleSheet, Text } from 'react-native';

import { TableCells, type Column } from '@/components/PagedList/PagedList';
import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { certifiedCopyStatusAction } from '@/screens/filingEnquiries/certifiedCopy/actions';
import type { CopyApplication } from '@/screens/filingEnquiries/certifiedCopy/types';
import { displayText } from '@/services/reply';
import type { RootState } from '@/services/store';
import { changeDateFormat } from '@/services/values';

const busy = (s: RootState) => s.certifiedCopyStatusReducer.loading;

// A row of one or two short lines.
const ROW_HEIGHT = 44;

/**
 * The widths stand 3:4:3. `renderRow` must give its cells in this order and number, since they are
 * matched to the titles by position only.
 */
const COLUMNS: readonly Column[] = [
  { title: 'Application No.', flex: 3 },
  { title: 'Applicant', flex: 4 },
  { title: 'Date', flex: 3 },
];

/** A case's copying applications as a table, 50 to a page; page 0 is asked again on opening. */
export const CertifiedCopyList = pagedResultScreen({
  route: 'certifiedcopylist',
  title: 'Certified Copy Status',
  spinner: busy,
  page: (body) => certifiedCopyStatusAction(body),
  list: {
    totalLabel: 'Total No. of Records : ',
    listField: 'data',
    totalField: 'totalCopyingsCount',
    refreshOnOpen: true,
    emptyText: 'No Record Found',
    columns: COLUMNS,
    rowHeight: ROW_HEIGHT,
  },
  useHeight: () => 400,
  // The row itself travels on as `detail`; of the three cells only the application number can be
  // pressed.
  renderRow: (row: CopyApplication, { navigation, params }) => (
    <TableCells columns={COLUMNS}>
      <Text
        style={[styles.cell, styles.link]}
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('certifiedcopydetail', { detail: row, request: params.request })
        }
      >
        {displayText(row.application_no)}
      </Text>
      <StaticText style={styles.cell}>{displayText(row.name_of_the_applicant)}</StaticText>
      <StaticText style={styles.cell}>{changeDateFormat(row.applied_on)}</StaticText>
    </TableCells>
  ),
});

const styles = StyleSheet.create({
  cell: {
    fontSize: 14,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 6,
  },
  link: { color: colors.LINK, textDecorationLine: 'underline' },
});
