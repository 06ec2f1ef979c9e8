import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { displayText } from '@/services/reply';

/** A label (45 %) and its value (55 %) on one row. */
export function LabelledRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: unknown;
  children?: ReactNode;
}) {
  // A plain value is its own box: a record shows dozens of rows, and every element costs.
  return (
    <View style={styles.row}>
      <StaticText style={styles.label}>{label}</StaticText>
      {children !== undefined && children !== null ? (
        <View style={styles.valueBox}>{children}</View>
      ) : (
        <StaticText style={[styles.valueBox, styles.value]} testID={`value:${label}`}>
          {displayText(value)}
        </StaticText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: {
    width: '45%',
    fontSize: 15,
    color: colors.SPLASH_TITLE,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  valueBox: { width: '55%' },
  value: { fontSize: 15, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
});
