import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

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
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onReset}
        style={[styles.button, styles.reset]}
        accessibilityRole="button"
        testID="reset"
      >
        <Text style={[styles.text, styles.resetText]}>{resetLabel}</Text>
      </Pressable>
      <Pressable
        onPress={onSearch}
        style={[styles.button, styles.search]}
        accessibilityRole="button"
        testID="search"
      >
        <Text style={[styles.text, styles.searchText]}>{searchLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  reset: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BORDER_COLOR },
  search: { backgroundColor: colors.YES },
  text: { fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  resetText: { color: colors.RESET_BTN },
  searchText: { color: colors.WHITE },
});
