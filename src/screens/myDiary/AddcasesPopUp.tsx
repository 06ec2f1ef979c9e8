/*
 * Shows the sheet for adding a case to the diary; useSearchForm keeps the entries, while the case
 * type choices are kept here. The choices load on mount and again when main_type changes, which is
 * why the fields write through put and not straight through set. Adding checks the form, sends it,
 * resets it if the case was saved, and then closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { DiarySheet } from '@/screens/myDiary/DiarySheet';
import { addDiaryCase, caseTypesOf, type CaseType } from '@/screens/myDiary/flows';
import { ADD_CASE_FORM, type AddCaseForm } from '@/screens/myDiary/form';
import { SheetButton } from '@/screens/myDiary/SheetButton';
import { useAppDispatch } from '@/services/store';

const KINDS = [
  { label: 'Filing Number', isFilingNo: true },
  { label: 'Case Number', isFilingNo: false },
] as const;

/**
 * "Add New Case": saves a case by filing or case number. Mounted with the diary screen and only
 * hidden while closed, so what the user entered is there again when it reopens.
 */
export function AddcasesPopUp({ open, onClose }: { open: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const search = useSearchForm(ADD_CASE_FORM);
  const [caseTypeList, setCaseTypeList] = useState<CaseType[]>([]);
  const [loading, setLoading] = useState(false);
  // False after unmount, so that a late reply sets no state on a component that is gone.
  const live = useRef(true);

  // Each reply is applied as it arrives; one without a list leaves the choices as they are.
  const loadCaseTypes = useCallback(
    async (mainType: string) => {
      const list = await caseTypesOf(dispatch, mainType);
      // An empty list is still a list and replaces the choices.
      if (list && live.current) setCaseTypeList(list);
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect anew on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    live.current = true;
    void loadCaseTypes('');
    return () => {
      live.current = false;
    };
  }, [loadCaseTypes]);

  // Taken out so that put depends on set and not on the whole search object.
  const { set } = search;
  const put = useCallback(
    <K extends keyof AddCaseForm & string>(key: K, value: AddCaseForm[K]) => {
      set(key, value);
      // A value that is not a string loads the same list as on mount.
      if (key === 'main_type') void loadCaseTypes(typeof value === 'string' ? value : '');
    },
    [set, loadCaseTypes],
  );

  const chooseKind = (isFilingNo: boolean) => {
    set('isFilingNo', isFilingNo);
    // Both numbers are emptied so that one typed under the other kind is not carried over; the
    // other entries stay.
    set('filing_no', '');
    set('case_no', '');
  };

  const onAdd = async () => {
    // A form that fails its check sends nothing and leaves the sheet open.
    if (!search.check()) return;
    setLoading(true);
    try {
      // After a failed add the entries stay, ready for when the sheet is opened again.
      if (await addDiaryCase(dispatch, search.form)) search.reset();
    } finally {
      // Runs even if the add throws, so the sheet does not stay busy.
      if (live.current) setLoading(false);
    }
    onClose();
  };

  return (
    <DiarySheet
      open={open}
      title="Add new cases"
      busy={loading}
      onClose={onClose}
      testID="add-case-sheet"
    >
      <View style={styles.kinds} role="radiogroup">
        {KINDS.map((kind) => {
          const chosen = search.form.isFilingNo === kind.isFilingNo;
          return (
            <Pressable
              key={kind.label}
              onPress={() => chooseKind(kind.isFilingNo)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.kind}
            >
              <View style={[styles.ring, chosen && styles.ringOn]}>
                {chosen && <View style={styles.dot} />}
              </View>
              <Text style={[styles.kindText, !chosen && styles.kindOff]}>{kind.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <SearchFields
        fields={search.fields}
        form={search.form}
        lists={{ caseTypes: caseTypeList }}
        set={put}
      />
      <View style={styles.buttons}>
        <SheetButton label="ADD CASE" onPress={() => void onAdd()} testID="add-case" />
        <SheetButton label="RESET" onPress={search.reset} outlined testID="add-case-reset" />
      </View>
    </DiarySheet>
  );
}

/**
 * Each radius is half the size, which makes circles: 10 for the ring of 20, 5 for the dot of 10.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.UNCHECK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: { borderColor: colors.YES },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.YES },
  kindText: { fontSize: 15, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  kindOff: { color: colors.LABEL },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
