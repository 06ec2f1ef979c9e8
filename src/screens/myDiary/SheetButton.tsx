import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { useToastKeepClear } from '@/components/toast';

/** A button of a diary pop-up: filled in the accent colour, or outlined. */
export function SheetButton({
  label,
  onPress,
  outlined = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  testID: string;
}) {
  // The reply's toast must not cover the button that asked for it.
  const keepClear = useToastKeepClear('button');
  return (
    <Pressable
      ref={keepClear}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <Text style={[styles.text, outlined ? styles.outlinedText : styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons side by side get equal widths and a single one fills the row.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  filled: { backgroundColor: colors.YES },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BORDER_COLOR },
  text: { fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  filledText: { color: colors.WHITE },
  outlinedText: { color: colors.RESET_BTN },
});
