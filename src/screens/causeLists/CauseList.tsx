import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { withRequest } from '@/app/searchLinks';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { FormButtons } from '@/components/FormButtons';
import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { searchCauseLists } from '@/screens/causeLists/flows';
import { CAUSE_LIST_FORM, LIST_KINDS } from '@/screens/causeLists/form';
import { type RootState, useAppDispatch } from '@/services/store';

const KIND_OPTIONS = LIST_KINDS.map((kind) => ({ label: kind, value: kind }));

const busy = (s: RootState) => s.causeListReducer.loading || s.commonReducer.loading;

/** The search for a day's published or prepared cause lists. */
export function CauseList({ navigation, route }: ScreenProps<'causelist'>) {
  const dispatch = useAppDispatch();
  const search = useSearchForm(CAUSE_LIST_FORM, route.params?.request);
  const { form, set } = search;

  const onSearch = async () => {
    if (!search.check()) return;
    const target = await searchCauseLists(dispatch, search.form, search.lists.benches);
    if (target) openTarget(navigation, withRequest(target, search.asRequest()));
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
        <RadioGroup
          label="Cause List View"
          options={KIND_OPTIONS}
          value={form.causeListType}
          // A tap on the kind already chosen changes nothing and asks for nothing.
          onChange={(kind) => kind !== form.causeListType && set('causeListType', kind)}
          style={styles.kinds}
          testID="kind"
        />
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
  kinds: { marginTop: 6, marginBottom: 8, columnGap: 28 },
});
