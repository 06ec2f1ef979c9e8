import { useRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { DiarySheet } from '@/screens/myDiary/DiarySheet';
import { searchDiary, type CaseType } from '@/screens/myDiary/flows';
import { SEARCH_FORM } from '@/screens/myDiary/form';
import { SheetButton } from '@/screens/myDiary/SheetButton';
import { useAppDispatch } from '@/services/store';

/**
 * "Search": finds saved cases by case type, number and year; the matches replace the saved cases
 * until the next view-all. Mounted with the diary screen, like the add-case pop-up.
 */
export function SearchPopup({
  open,
  onClose,
  caseTypeList,
}: {
  open: boolean;
  onClose: () => void;
  caseTypeList: readonly CaseType[];
}) {
  const dispatch = useAppDispatch();
  const search = useSearchForm(SEARCH_FORM);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onSearch = async () => {
    if (!search.check()) return;
    setLoading(true);
    try {
      await searchDiary(dispatch, search.form);
    } finally {
      // Whatever the reply, the next search starts from empty fields.
      search.reset();
      if (live.current) setLoading(false);
    }
    onClose();
  };

  return (
    <DiarySheet
      open={open}
      title="Search By"
      busy={loading}
      onClose={onClose}
      testID="search-sheet"
    >
      <SearchFields
        fields={search.fields}
        form={search.form}
        lists={{ caseTypes: caseTypeList }}
        set={search.set}
      />
      <View style={styles.buttons}>
        <SheetButton label="Search" onPress={() => void onSearch()} testID="diary-search" />
      </View>
    </DiarySheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 16 },
});
