import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { searchScreen } from '@/components/SearchForm/searchScreen';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { CAUSE_LIST_SEARCH } from '@/screens/causeLists/flows';
import type { RootState } from '@/services/store';

const HINT = 'Select/Fill only those values on which search is required, Leave others blank.';

/** The hint over the form, until the user closes it. */
function Hint({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.hint} testID="hint">
      {/* Two lines at most, as the court's form has it; large text may cut the rest, which a
          screen reader still reads whole. */}
      <Text style={styles.hintText} numberOfLines={2} accessibilityLabel={HINT}>
        {HINT}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close hint"
        hitSlop={10}
        testID="hint-close"
      >
        <AppImage name="close" size={18} />
      </Pressable>
    </View>
  );
}

/** The search for a day's published or prepared cause lists. */
export const CauseList = searchScreen({
  ...CAUSE_LIST_SEARCH,
  route: 'causelist',
  title: 'Cause List',
  gap: 0,
  searchLabel: 'Search',
  spinner: (s: RootState) => s.causeListReducer.loading || s.commonReducer.loading,
  above: ({ form, set }) => form.popup && <Hint onClose={() => set('popup', false)} />,
});

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    backgroundColor: colors.ERROR_BG,
    borderTopWidth: 2,
    borderTopColor: colors.ERROR_BORDER,
  },
  hintText: {
    flex: 1,
    fontSize: 14,
    color: colors.SPLASH_TITLE,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
});
