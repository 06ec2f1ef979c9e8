import { StyleSheet, View } from 'react-native';

import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { displayText } from '@/services/reply';

/** A label with its value below it; a missing or non-text value shows empty. */
export function StackedRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <StaticText style={styles.label}>{label}</StaticText>
      <StaticText style={styles.value} testID={`value:${label}`}>
        {displayText(value)}
      </StaticText>
    </View>
  );
}

/** The parts as text joined by "/"; empty when every part is. */
export function joined(...parts: unknown[]): string {
  const texts = parts.map(displayText);
  return texts.every((t) => t === '') ? '' : texts.join('/');
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  label: { fontSize: 15, color: colors.SPLASH_TITLE, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  value: {
    fontSize: 15,
    minHeight: 20,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
});
