import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedList, type Column } from '@/components/PagedList/PagedList';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { downloadOrder } from '@/screens/judgements/flows';
import { documentAddress } from '@/services/webAddress';
import type { JudgementCase, OrderEntry } from '@/screens/judgements/types';
import { replyList } from '@/services/lookups';
import { displayText } from '@/services/reply';
import { changeDateFormat } from '@/services/values';

// Fixed widths for the date and order columns, so that each order sits level with its date in
// a row of its own and still lines up under the heads.
const DATE_WIDTH = 96;
const ORDER_WIDTH = 84;

/** The case, order date and order columns; the date head is worded per list. */
export const orderColumns = (dateHead: string): readonly Column[] => [
  { title: 'Case Type/No./Year', flex: 1 },
  { title: dateHead, width: DATE_WIDTH },
  { title: 'Order', width: ORDER_WIDTH },
];

/** A case as "type/number/year"; a missing part is empty. */
export const caseText = (c: JudgementCase) =>
  `${displayText(c.case_type)}/${displayText(c.case_no)}/${displayText(c.year)}`;

/** One case: its number, and each of its orders on a line with the order's date. */
export function JudgementCaseRow({ row, fileName }: { row: JudgementCase; fileName: string }) {
  const orders = replyList<OrderEntry>(row, 'judgement_data');
  return (
    <View style={styles.row} testID="judgement-case">
      <Text style={[styles.cell, styles.caseCell, styles.text]}>{caseText(row)}</Text>
      <View>
        {orders.map((order, i) => (
          <View key={String(i)} style={styles.order} testID="order-line">
            <Text style={[styles.cell, styles.dateCell, styles.text]} testID="order-date">
              {changeDateFormat(order.order_date)}
            </Text>
            <OrderNumber order={order} fileName={fileName} />
          </View>
        ))}
      </View>
    </View>
  );
}

// With a document the number downloads it; without one it is dimmed and inert. A button rather
// than a link: the browser would only follow a link that has an address of its own, so Enter
// would do nothing.
function OrderNumber({ order, fileName }: { order: OrderEntry; fileName: string }) {
  const label = displayText(order.order_no);
  if (!documentAddress(order.order_judgement_url)) {
    return (
      <Text
        style={[styles.cell, styles.orderCell, styles.orderText, styles.inert]}
        testID="order-without-document"
      >
        {label}
      </Text>
    );
  }
  return (
    <Pressable
      onPress={() => downloadOrder(order.order_judgement_url, fileName)}
      accessibilityRole="button"
      accessibilityLabel={label || 'Order'}
      style={[styles.cell, styles.orderCell]}
      testID="order-with-document"
    >
      <Text style={[styles.orderText, styles.link]}>{label}</Text>
    </Pressable>
  );
}

export interface OrderTableProps {
  body: unknown;
  detail: unknown;
  fetchPage: (body: Record<string, unknown>) => Promise<unknown>;
  /** The middle column's head. */
  dateHead: string;
  /** The name documents are saved under. */
  fileName: string;
}

/** A paged table of cases and their judgements and orders; page 0 is asked for again on opening. */
export function OrderTable({ body, detail, fetchPage, dateHead, fileName }: OrderTableProps) {
  const renderRow = useCallback(
    (row: JudgementCase) => <JudgementCaseRow row={row} fileName={fileName} />,
    [fileName],
  );
  return (
    <PagedList<JudgementCase>
      totalLabel="Total No. of Records : "
      body={body}
      detail={detail}
      listField="data"
      fetchPage={fetchPage}
      refreshOnOpen
      renderRow={renderRow}
      columns={orderColumns(dateHead)}
      rowHeight={ROW_HEIGHT}
    />
  );
}

// A case with one order.
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.BR_COLOR,
  },
  cell: { paddingHorizontal: 3 },
  caseCell: { flex: 1 },
  dateCell: { width: DATE_WIDTH },
  orderCell: { width: ORDER_WIDTH },
  order: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 24 },
  text: { fontSize: 14, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  orderText: {
    fontSize: 14,
    color: colors.ORDER_STATUS,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  link: { textDecorationLine: 'underline' },
  inert: { opacity: 0.5 },
});
