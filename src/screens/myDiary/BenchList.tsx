/*
 * Draws one reply about benches as a scrolling table in which each record takes two lines. The
 * reply arrives through props and is judged on every render, with nothing kept in state and
 * nothing fetched here. A reply that is not a success and a success with an empty list end in the
 * same "No Record Found" text. Both heading lines and both record lines go through the same cell
 * helper, which is what keeps the columns aligned.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { BenchRow } from '@/screens/myDiary/types';
import { replyList } from '@/services/lookups';
import { displayText, isSuccess } from '@/services/reply';
import { changeDateFormat, removeWhiteSpaces } from '@/services/values';

/**
 * Whitespace goes before the value is turned into text. Spaces inside a name survive: "Justice A.
 * Nair" keeps its two.
 */
const trimmed = (value: unknown) => displayText(removeWhiteSpaces(value));

/** Three cells in the bench columns (20 %, 40 %, 40 %). */
function Cells({ cells, head = false }: { cells: readonly string[]; head?: boolean }) {
  // A cell's position picks its width, so a fourth cell would get none. A blank first cell still
  // has to be passed to push the rest of a second line under columns two and three.
  return (
    <View style={styles.line}>
      {cells.map((text, i) => (
        <StaticText key={i} style={[styles.cell, COLUMNS[i], head ? styles.head : styles.value]}>
          {text}
        </StaticText>
      ))}
    </View>
  );
}

/** The benches before which the saved cases are listed, as the diary screen fetched them. */
export function BenchList({ benchData }: { benchData: unknown }) {
  // The success check comes first, so a refused reply shows no rows even if it carries a list.
  const rows = isSuccess(benchData) ? replyList<BenchRow>(benchData, 'benchList') : [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bench-list">
      <StaticText style={styles.title}>Benches on saved cases</StaticText>
      <View style={styles.rule} />
      <Cells head cells={['Sr. No.', 'Case No.', 'Bench Name']} />
      <Cells head cells={['', 'Causelist Type', 'Date']} />
      <View style={styles.rule} />
      {rows.length === 0 ? (
        <StaticText style={styles.empty}>No Record Found</StaticText>
      ) : (
        rows.map((row, i) => (
          <View key={i} style={styles.row} testID="bench-row">
            <Cells
              cells={[
                `${displayText(row.sr_no)})`,
                `${displayText(row.case_type)}/${displayText(row.case_no)}/${displayText(row.year)}`,
                trimmed(row.bench_name),
              ]}
            />
            <Cells cells={['', trimmed(row.cause_list_type), changeDateFormat(row.date)]} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * Read only while rendering, by which time the module has finished loading, so standing below its
 * user is harmless.
 */
const COLUMNS = [{ width: '20%' }, { width: '40%' }, { width: '40%' }] as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 18, color: colors.YES, fontFamily: fonts.TITILLIUM_WEB_BOLD, marginTop: 8 },
  rule: { height: 2, backgroundColor: colors.YES, marginVertical: 4 },
  line: { flexDirection: 'row' },
  cell: { fontSize: 14, paddingRight: 6 },
  head: { color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  value: { color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GREY },
  empty: {
    fontSize: 15,
    color: colors.LABEL,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    marginTop: 12,
  },
});
