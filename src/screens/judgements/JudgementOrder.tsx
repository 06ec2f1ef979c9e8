import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { withRequest } from '@/app/searchLinks';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { FormButtons } from '@/components/FormButtons';
import { Loader } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm } from '@/components/SearchForm/useSearchForm';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { searchJudgementOrders } from '@/screens/judgements/flows';
import {
  CASE_FIELDS,
  criterionFields,
  DOCUMENT_KINDS,
  judgementOrderSpec,
  RANGE_FIELDS,
  SEARCH_MODES,
} from '@/screens/judgements/form';
import { type RootState, useAppDispatch } from '@/services/store';

// The judge lookup raises no flag, so only a search and the case-type lookup show the overlay.
const busy = (s: RootState) => s.judgementOrderReducer.loading || s.commonReducer.loading;

/** The judgement/order search, by one case or by a date range of at most a month. */
export function JudgementOrder({ navigation, route }: ScreenProps<'judgementorder'>) {
  const dispatch = useAppDispatch();
  // Today is the day the screen opens, not the day the app started.
  const [spec] = useState(() => judgementOrderSpec());
  const search = useSearchForm(spec, route.params?.request);
  const { form, set } = search;

  const onSearch = async () => {
    if (!search.check()) return;
    const target = await searchJudgementOrders(dispatch, form);
    if (target) openTarget(navigation, withRequest(target, search.asRequest()));
  };

  return (
    <BackgroundComponent headerName="Judgement/Orders" navigation={navigation}>
      <Loader spinner={busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <RadioGroup
          label="Search by"
          options={SEARCH_MODES}
          value={form.searchBy}
          onChange={(v) => set('searchBy', v)}
          size={14}
        />
        {form.searchBy === 'case no' ? (
          <SearchFields {...search} fields={CASE_FIELDS} />
        ) : (
          <>
            <SearchFields {...search} fields={RANGE_FIELDS} />
            <Text style={styles.note}>*select duration of only one month</Text>
            <SearchFields {...search} fields={criterionFields(form)} />
          </>
        )}
        <Text style={styles.heading} accessibilityRole="header">
          Judgement/Order
        </Text>
        <RadioGroup
          label="Judgement/Order"
          options={DOCUMENT_KINDS}
          value={form.judgement_order}
          onChange={(v) => set('judgement_order', v)}
          size={14}
        />
      </ScrollView>
      <FormButtons onReset={search.reset} onSearch={() => void onSearch()} />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  note: {
    color: colors.DISPOSED,
    fontSize: 13,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    marginTop: 2,
    marginBottom: 6,
  },
  heading: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontSize: 15,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    marginTop: 14,
  },
});
