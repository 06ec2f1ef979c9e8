/*
 * Builds the paged screen of published cause lists from the shared result screen. Each row works
 * out the address of its document, and its icons hand that address to the downloader or the
 * browser without leaving for another screen of the app.
 */
import { StyleSheet, View } from 'react-native';

import type { Column } from '@/components/PagedList/PagedList';
import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { causeListAction } from '@/screens/causeLists/actions';
import {
  Cell,
  ROW_HEIGHT,
  RowIcon,
  TableRow,
  useTableHeight,
} from '@/screens/causeLists/CauseListTable';
import { publishedDocument } from '@/screens/causeLists/flows';
import type { PublishedRow } from '@/screens/causeLists/types';
import { openURLToBrowser } from '@/services/browser';
import { downloadFile } from '@/services/download';

/**
 * The last column is fixed in width to hold two icons side by side, and the text columns share
 * what remains 5 to 4.
 */
const COLUMNS: readonly Column[] = [
  { title: 'Bench', flex: 5 },
  { title: 'Cause List Type', flex: 4 },
  { title: 'View', width: 84 },
];

function PublishedLine({ row }: { row: PublishedRow }) {
  // Undefined when the row yields no document address. Both icons are then left out, but their
  // container is still drawn, so the row keeps its three cells.
  const address = publishedDocument(row);
  return (
    <TableRow columns={COLUMNS} testID="published-row">
      <Cell value={row.bench_name} />
      <Cell value={row.cause_list_type} />
      <View style={styles.icons}>
        {address !== undefined && (
          <>
            <RowIcon
              image="download1"
              label="Download"
              testID="download"
              onPress={() => void downloadFile(address, 'causelist')}
            />
            <RowIcon
              image="view"
              label="View"
              testID="view"
              onPress={() => void openURLToBrowser(address)}
            />
          </>
        )}
      </View>
    </TableRow>
  );
}

const renderRow = (row: PublishedRow) => <PublishedLine row={row} />;

/** The published cause lists of a day, each with its document to download or view. */
export const CauseListPublish = pagedResultScreen({
  route: 'causelistpublish',
  title: 'Cause List',
  // The route keeps the page last asked for.
  keepsPage: true,
  // The second argument is what sets this request apart from that of the prepared lists; the body
  // is passed on as given.
  page: (body) => causeListAction(body, 'causeListSearchByPublished'),
  list: {
    totalLabel: 'Total No. of Records : ',
    emptyText: 'No Record Found',
    listField: 'benchList',
    columns: COLUMNS,
    rowHeight: ROW_HEIGHT,
  },
  useHeight: useTableHeight,
  renderRow,
});

/**
 * React Native stacks children in a column by default, so without the row direction the two icons
 * would sit one above the other.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
});
