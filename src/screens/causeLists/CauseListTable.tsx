import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage, type ImageName } from '@/components/images';
import { TableCells, type Column } from '@/components/PagedList/PagedList';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { displayText } from '@/services/reply';

/** What the frame, the count, the page picker and the column heads take above the table. */
const ABOVE_TABLE = 300;
const LEAST_HEIGHT = 220;

/** The height of a cause list table: the rest of the window below its heads. */
export function useTableHeight(): number {
  return Math.max(LEAST_HEIGHT, useWindowDimensions().height - ABOVE_TABLE);
}

/** About how tall one row of a cause list table is. */
export const ROW_HEIGHT = 56;

/** A text cell of a cause list table; a missing value shows empty. */
export function Cell({ value }: { value: unknown }) {
  return <StaticText style={styles.cell}>{displayText(value)}</StaticText>;
}

/** A tappable icon of a row: download or view. */
export function RowIcon({
  image,
  label,
  testID,
  onPress,
}: {
  image: ImageName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.icon}
      testID={testID}
    >
      <AppImage name={image} size={24} />
    </Pressable>
  );
}

/** One row of a cause list table: its cells over a rule. */
export function TableRow({
  columns,
  testID,
  children,
}: {
  columns: readonly Column[];
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <TableCells columns={columns}>{children}</TableCells>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    fontSize: 14,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 8,
  },
  icon: { padding: 6 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LABEL },
});
