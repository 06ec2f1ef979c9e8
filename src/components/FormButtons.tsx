/*
 * Draws both buttons from one small array, so they share their markup and differ only in label,
 * handler, test id and colours. It keeps no state: a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { useToastKeepClear } from '@/components/toast';

/** The RESET and SEARCH pair at the foot of a search form, side by side, always enabled. */
export function FormButtons({
  onReset,
  onSearch,
  resetLabel = 'RESET',
  searchLabel = 'SEARCH',
}: {
  onReset: () => void;
  onSearch: () => void;
  resetLabel?: string;
  searchLabel?: string;
}) {
  // A toast sits above the row, never over SEARCH.
  const row = useToastKeepClear('bar');
  // The buttons appear in the row in this order. The `testID` doubles as the React key, so the two
  // must stay different, while the labels are free to change.
  const buttons = [
    {
      label: resetLabel,
      onPress: onReset,
      testID: 'reset',
      box: styles.reset,
      text: styles.resetText,
    },
    {
      label: searchLabel,
      onPress: onSearch,
      testID: 'search',
      box: styles.search,
      text: styles.searchText,
    },
  ];
  return (
    <View style={styles.row} ref={row}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          onPress={b.onPress}
          style={[styles.button, b.box]}
          accessibilityRole="button"
          testID={b.testID}
        >
          <Text style={[styles.text, b.text]}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With `flex: 1` on both, the buttons split what the padding and gap leave: in a row 360 wide,
 * (360 - 30 - 12) / 2 = 159 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  reset: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BORDER_COLOR },
  search: { backgroundColor: colors.YES },
  text: { fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  resetText: { color: colors.RESET_BTN },
  searchText: { color: colors.WHITE },
});
