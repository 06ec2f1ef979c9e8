/*
 * Draws the sheet that adds a case to the diary and holds its form, its case type choices and its
 * busy state. The choices are loaded on mounting and again whenever the main type changes. Adding
 * checks the form first, then saves, and at last closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/components/inputs/RadioGroup';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { DiarySheet } from '@/screens/myDiary/DiarySheet';
import { addDiaryCase, caseTypesOf, type CaseType } from '@/screens/myDiary/flows';
import { ADD_CASE_FORM, type AddCaseForm } from '@/screens/myDiary/form';
import { SheetButton } from '@/screens/myDiary/SheetButton';
import { useAppDispatch } from '@/services/store';

const KINDS = [
  { label: 'Filing Number', value: 'filing' },
  { label: 'Case Number', value: 'case' },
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
  // Tells replies that arrive late whether the component is still mounted; a ref, unlike state,
  // gives the current value inside a function that has been waiting.
  const live = useRef(true);

  // Each reply is applied as it arrives; one without a list leaves the choices as they are.
  const loadCaseTypes = useCallback(
    async (mainType: string) => {
      const list = await caseTypesOf(dispatch, mainType);
      if (list && live.current) setCaseTypeList(list);
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once.
    live.current = true;
    void loadCaseTypes('');
    return () => {
      live.current = false;
    };
  }, [loadCaseTypes]);

  const { set } = search;
  const put = useCallback(
    <K extends keyof AddCaseForm & string>(key: K, value: AddCaseForm[K]) => {
      set(key, value);
      // The case types depend on the main type, so a new one asks for its own list.
      if (key === 'main_type') void loadCaseTypes(typeof value === 'string' ? value : '');
    },
    [set, loadCaseTypes],
  );

  const chooseKind = (isFilingNo: boolean) => {
    set('isFilingNo', isFilingNo);
    // Both numbers are emptied, so one typed under the previous kind is not left behind.
    set('filing_no', '');
    set('case_no', '');
  };

  const onAdd = async () => {
    // A form that fails its check sends nothing and leaves the sheet open.
    if (!search.check()) return;
    setLoading(true);
    try {
      // Only a saved case empties the form; after a refused one the sheet still closes, but the
      // entries are there when it reopens.
      if (await addDiaryCase(dispatch, search.form)) search.reset();
    } finally {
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
      <RadioGroup
        label="Add by"
        options={KINDS}
        value={search.form.isFilingNo ? 'filing' : 'case'}
        onChange={(kind) => chooseKind(kind === 'filing')}
        style={styles.kinds}
        size={15}
      />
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

const styles = StyleSheet.create({
  kinds: { marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
