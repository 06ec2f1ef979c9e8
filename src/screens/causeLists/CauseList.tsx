import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { withRequest } from '@/app/searchLinks';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { FormButtons } from '@/components/FormButtons';
import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { searchCauseLists } from '@/screens/causeLists/flows';
import { CAUSE_LIST_FORM, LIST_KINDS, type ListKind } from '@/screens/causeLists/form';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.causeListReducer.loading || s.commonReducer.loading;

/**
 * One of the two kinds of list. Drawn here rather than with the kit's radio item, whose checked
 * state does not reach the browser's accessibility tree.
 */
function KindRadio({
  kind,
  checked,
  onPress,
}: {
  kind: ListKind;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      aria-label={kind}
      style={styles.kind}
      testID={`kind:${kind}`}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked && <View style={styles.dot} />}
      </View>
      <Text style={[styles.kindLabel, { color: checked ? colors.BLACK : colors.UNCHECK }]}>
        {kind}
      </Text>
    </Pressable>
  );
}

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
        <View style={styles.kinds} accessibilityRole="radiogroup" aria-label="Cause List View">
          {LIST_KINDS.map((kind) => (
            <KindRadio
              key={kind}
              kind={kind}
              checked={kind === form.causeListType}
              // A tap on the kind already chosen changes nothing and asks for nothing.
              onPress={() => kind !== form.causeListType && set('causeListType', kind)}
            />
          ))}
        </View>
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
  kinds: { flexDirection: 'row', marginTop: 6, marginBottom: 8, gap: 28 },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.CHECK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.YES },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.YES },
  kindLabel: { fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
