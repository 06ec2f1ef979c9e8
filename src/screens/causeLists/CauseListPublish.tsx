import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { PagedList, type Column } from '@/components/PagedList/PagedList';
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
import { useAppDispatch } from '@/services/store';

const COLUMNS: readonly Column[] = [
  { title: 'Bench', flex: 5 },
  { title: 'Cause List Type', flex: 4 },
  { title: 'View', width: 84 },
];

function PublishedLine({ row }: { row: PublishedRow }) {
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
export function CauseListPublish({ navigation, route }: ScreenProps<'causelistpublish'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const height = useTableHeight();

  const fetchPage = useCallback(
    (body: Record<string, unknown>) => {
      // The route keeps the page last asked for.
      navigation.setParams({ body });
      return dispatch(causeListAction(body, 'causeListSearchByPublished'));
    },
    [dispatch, navigation],
  );

  return (
    <BackgroundComponent headerName="Cause List" navigation={navigation}>
      <PagedList<PublishedRow>
        totalLabel="Total No. of Records : "
        emptyText="No Record Found"
        body={params.body}
        detail={params.detail}
        listField="benchList"
        fetchPage={fetchPage}
        renderRow={renderRow}
        columns={COLUMNS}
        height={height}
        rowHeight={ROW_HEIGHT}
      />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
});
