import { Children, memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePagedList, type PagedListOptions } from '@/components/PagedList/usePagedList';
import { PaginationPicker } from '@/components/inputs';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** A column of a result table: its head and its share of the row (or a fixed width). */
export interface Column {
  title: string;
  flex?: number;
  width?: number;
}

const cellStyle = ({ flex, width }: Column) =>
  width !== undefined ? { width } : { flex: flex ?? 1 };

/** One row of a result table: its cells, in the order and widths of the columns. */
export function TableCells({
  columns,
  children,
}: {
  columns: readonly Column[];
  children: ReactNode;
}) {
  const cells = Children.toArray(children);
  return (
    <View style={styles.tableRow}>
      {columns.map((column, i) => (
        <View key={column.title} style={[styles.cell, cellStyle(column)]}>
          {cells[i]}
        </View>
      ))}
    </View>
  );
}

export interface PagedListProps<Row extends object> extends PagedListOptions {
  /** Text before the total, e.g. "Total No. of cases : ". */
  totalLabel: string;
  /** Draws one row; `index` is its position on the page. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** Shown when the page has no rows. */
  emptyText?: string;
  /** About how tall a row is, at least: it sizes the batch of rows a new page draws at once. */
  rowHeight?: number;
  /** Column heads drawn above the rows, for lists drawn as a table (rows use `TableCells`). */
  columns?: readonly Column[];
  /** A table of this fixed height that scrolls inside itself; otherwise the list fills the screen. */
  height?: number;
  testID?: string;
}

/** A paged result list: the total and the page picker above a virtualised list of rows. */
export function PagedList<Row extends object = Record<string, unknown>>({
  totalLabel,
  renderRow,
  emptyText = 'No record found.',
  rowHeight = ROW_HEIGHT,
  columns,
  height,
  testID = 'paged-list',
  ...options
}: PagedListProps<Row>) {
  const { total, page, pageItems, rows, replyCount, changePage } = usePagedList<Row>(options);
  // The rows a page draws at once: enough that the last one starts below the window's bottom
  // edge. With fewer the list sees a gap on screen and draws a further batch before the first
  // frame; with more the first frame waits for rows nobody sees yet.
  const windowHeight = useWindowDimensions().height;
  const firstBatch = Math.floor((height ?? windowHeight) / rowHeight) + 2;
  // Stable across the page picker's own change, so that the rows on screen are not redrawn
  // while the next page is being fetched.
  // The list redraws when any of its props changes: a new empty-list element on each of the
  // picker's own changes would redraw the rows on screen before the next page is even asked for.
  const empty = useMemo(() => <Empty text={emptyText} />, [emptyText]);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <Row row={item} index={index} render={renderRow} />
    ),
    [renderRow],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.total}>
          {totalLabel}
          {total}
        </Text>
        <PaginationPicker
          items={pageItems}
          selectedValue={page}
          setSelectedValue={(p) => void changePage(p)}
        />
        {columns && (
          <View style={[styles.tableRow, styles.headRow]} testID="column-heads">
            {columns.map((column) => (
              <Text key={column.title} style={[styles.cell, styles.headText, cellStyle(column)]}>
                {column.title}
              </Text>
            ))}
          </View>
        )}
      </View>
      {/* A new page is a new list: it starts at its top and draws only its first batch at once,
          where the old list would redraw every row it had drawn so far. */}
      <FlatList
        key={replyCount}
        data={rows}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        initialNumToRender={firstBatch}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        style={height !== undefined ? { height, flexGrow: 0 } : undefined}
        // A table that scrolls inside itself takes the focus, so the keys scroll it too.
        {...(height !== undefined
          ? { focusable: true, role: 'region' as const, 'aria-label': 'Results' }
          : {})}
      />
    </View>
  );
}

// A case entry of five labelled lines.
const ROW_HEIGHT = 170;

const keyOfIndex = (_row: unknown, index: number) => String(index);

const Empty = memo(function Empty({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
});

// Rows of one reply never change, so a row redraws only when its record does.
const Row = memo(function Row<R extends object>({
  row,
  index,
  render,
}: {
  row: R;
  index: number;
  render: (row: R, index: number) => ReactElement;
}) {
  return render(row, index);
}) as <R extends object>(props: {
  row: R;
  index: number;
  render: (row: R, index: number) => ReactElement;
}) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 4,
    borderBottomColor: colors.YES,
  },
  total: {
    fontSize: 16,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    marginBottom: 6,
  },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  tableRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headRow: { marginTop: 6 },
  cell: { paddingHorizontal: 3 },
  headText: { fontSize: 14, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  empty: {
    textAlign: 'center',
    marginTop: 30,
    fontSize: 16,
    color: colors.LABEL,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
});
