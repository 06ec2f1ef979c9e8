import { StyleSheet, Text, View } from 'react-native';

import { LabelledRow } from '@/components/LabelledRow';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/**
 * One record of a paged list: a first row whose value is the link that opens the record, its
 * labelled rows, and a divider under them.
 */
export function RecordEntry({
  linkLabel,
  linkText,
  onOpen,
  rows,
}: {
  linkLabel: string;
  linkText: string;
  onOpen: () => void;
  rows: readonly (readonly [label: string, value: unknown])[];
}) {
  return (
    <View style={styles.entry}>
      <LabelledRow label={linkLabel}>
        <Text style={styles.link} accessibilityRole="link" onPress={onOpen}>
          {linkText}
        </Text>
      </LabelledRow>
      {rows.map(([label, value]) => (
        <LabelledRow key={label} label={label} value={value} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingTop: 10 },
  link: {
    fontSize: 15,
    color: colors.LINK,
    textDecorationLine: 'underline',
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  divider: { height: 1, backgroundColor: colors.BLACK, marginTop: 8 },
});
