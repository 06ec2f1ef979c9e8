import { ScrollView, StyleSheet } from 'react-native';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { withRequest } from '@/app/searchLinks';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { FormButtons } from '@/components/FormButtons';
import { Loader } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { searchCaseStatus } from '@/screens/caseStatus/flows';
import { CASE_STATUS_FORM } from '@/screens/caseStatus/form';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.caseStatusReducer.loading;

/** The case status search in six modes. */
export function CaseStatus({ navigation, route }: ScreenProps<'casestatus'>) {
  const dispatch = useAppDispatch();
  const search = useSearchForm(CASE_STATUS_FORM, route.params?.request);

  const onSearch = async () => {
    if (!search.check()) return;
    const target = await searchCaseStatus(dispatch, search.form, search.lists.districts);
    if (target) openTarget(navigation, withRequest(target, search.asRequest()));
  };

  return (
    <BackgroundComponent headerName="Case Status" navigation={navigation}>
      <Loader spinner={busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SearchFields {...search} onSubmit={() => void onSearch()} />
      </ScrollView>
      <FormButtons onReset={search.reset} onSearch={() => void onSearch()} />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
