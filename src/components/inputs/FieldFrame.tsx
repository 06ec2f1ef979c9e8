import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** The shared look of every form field: its label above, the control below. */
export function FieldFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.container}>
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    fontSize: 14,
  },
});
