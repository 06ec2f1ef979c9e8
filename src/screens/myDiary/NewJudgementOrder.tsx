import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { JudgementRow } from '@/screens/myDiary/types';
import { downloadFile } from '@/services/download';
import { replyList } from '@/services/lookups';
import { displayText, isSuccess, replyObject } from '@/services/reply';
import { documentAddress } from '@/services/webAddress';

/** The row's document address; none where it has no address the app opens. */
const documentOf = (row: JudgementRow) => documentAddress(row.order_judgement_url);

/** Judgements and orders newly uploaded in saved cases; an order number opens its document. */
export function NewJudgementOrder({ judgementOrderData }: { judgementOrderData: unknown }) {
  // Also false for the reply the screen holds before its first fetch.
  const ok = isSuccess(judgementOrderData);
  // The rows sit under the same key as in the benches reply.
  const rows = ok ? replyList<JudgementRow>(judgementOrderData, 'benchList') : [];
  // Taken from the reply's own field, not from the number of rows, so the two can differ. A null
  // or otherwise unprintable total comes out blank and falls back to "0".
  const total = ok ? displayText(replyObject(judgementOrderData).total_no_of_cases) || '0' : '0';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="new-judgements">
      <StaticText style={styles.title} testID="judgement-count">
        {`Judgement/Order on Saved Cases: ${total}`}
      </StaticText>
      <View style={styles.rule} />
      <View style={styles.line}>
        <StaticText style={[styles.cell, styles.caseCol, styles.head]}>
          Case Type/No./Year
        </StaticText>
        <StaticText style={[styles.cell, styles.dateCol, styles.head]}>Order Date</StaticText>
        <StaticText style={[styles.cell, styles.orderCol, styles.head, styles.centred]}>
          Order
        </StaticText>
      </View>
      <View style={styles.rule} />
      {rows.map((row, i) => {
        // This one value drives the disabled state, the handler, the link role, the label, the
        // dimming and the test id, so they cannot disagree. Without an address the number is still
        // shown, at half opacity.
        const address = documentOf(row);
        // Shared by the visible cell and the accessibility label, so a screen reader announces the
        // number that is shown.
        const orderNo = displayText(row.order_no);
        return (
          <View key={i} style={[styles.line, styles.row]} testID="judgement-row">
            <StaticText style={[styles.cell, styles.caseCol, styles.value]}>
              {`${displayText(row.case_type)}/${displayText(row.case_no)}/${displayText(row.year)}`}
            </StaticText>
            <StaticText style={[styles.cell, styles.dateCol, styles.value]}>
              {displayText(row.order_date)}
            </StaticText>
            <Pressable
              style={[styles.orderCol, !address && styles.dimmed]}
              disabled={!address}
              onPress={address ? () => void downloadFile(address, 'judgementorder') : undefined}
              accessibilityRole={address ? 'link' : undefined}
              accessibilityLabel={address ? `Order ${orderNo}` : undefined}
              testID={address ? 'order-document' : 'order-no-document'}
            >
              <StaticText style={[styles.cell, styles.order, styles.centred]}>{orderNo}</StaticText>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 18, color: colors.YES, fontFamily: fonts.TITILLIUM_WEB_BOLD, marginTop: 8 },
  rule: { height: 2, backgroundColor: colors.YES, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GREY },
  // About half, a third and a quarter of the width, as the court's table has them.
  caseCol: { flex: 50 },
  dateCol: { flex: 30 },
  orderCol: { flex: 25 },
  cell: { fontSize: 14, paddingRight: 6 },
  head: { color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  value: { color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  centred: { textAlign: 'center' },
  order: { color: colors.ORDER_STATUS, fontFamily: fonts.TITILLIUM_WEB_BOLD, paddingRight: 0 },
  dimmed: { opacity: 0.5 },
});
