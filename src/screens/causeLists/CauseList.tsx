import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { FormButtons } from '@/components/FormButtons';
import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { searchCauseLists } from '@/screens/causeLists/flows';
import { CAUSE_LIST_FORM, isListKind, LIST_KINDS } from '@/screens/causeLists/form';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.causeListReducer.loading || s.commonReducer.loading;

/** The search for a day's published or prepared cause lists. */
export function CauseList({ navigation }: ScreenProps<'causelist'>) {
  const dispatch = useAppDispatch();
  const search = useSearchForm(CAUSE_LIST_FORM);
  const { form, set } = search;

  const onSearch = async () => {
    if (!search.check()) return;
    const target = await searchCauseLists(dispatch, search.form, search.lists.benches);
    if (target) openTarget(navigation, target);
  };

  return (
    <BackgroundComponent headerName="Cause List" navigation={navigation}>
      <Loader spinner={busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {form.popup && (
          <View style={styles.hint} testID="hint">
            <Text style={styles.hintText} numberOfLines={2}>
              Select/Fill only those values on which search is required, Leave others blank.
            </Text>
            <Pressable
              onPress={() => set('popup', false)}
              accessibilityRole="button"
              accessibilityLabel="Close hint"
              hitSlop={10}
              testID="hint-close"
            >
              <AppImage name="close" size={18} />
            </Pressable>
          </View>
        )}
        <Text style={styles.section}>Cause List View</Text>
        <RadioButton.Group
          value={form.causeListType}
          // A tap on the kind already chosen changes nothing and asks for nothing.
          onValueChange={(kind) =>
            isListKind(kind) && kind !== form.causeListType && set('causeListType', kind)
          }
        >
          <View style={styles.kinds}>
            {LIST_KINDS.map((kind) => (
              <RadioButton.Item
                key={kind}
                label={kind}
                value={kind}
                mode="android"
                position="leading"
                color={colors.YES}
                uncheckedColor={colors.CHECK_BORDER}
                style={styles.kind}
                labelStyle={[
                  styles.kindLabel,
                  { color: kind === form.causeListType ? colors.BLACK : colors.UNCHECK },
                ]}
              />
            ))}
          </View>
        </RadioButton.Group>
        <SearchFields {...search} />
      </ScrollView>
      <FormButtons onReset={search.reset} onSearch={() => void onSearch()} searchLabel="Search" />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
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
  section: { fontSize: 18, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  kinds: { flexDirection: 'row', marginBottom: 6 },
  kind: { paddingHorizontal: 0, paddingVertical: 4, marginRight: 24 },
  kindLabel: { fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD, marginLeft: 4 },
});
