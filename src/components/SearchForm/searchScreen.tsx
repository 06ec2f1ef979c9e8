import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openTarget, type PlainRoute, type RouteTarget, type ScreenProps } from '@/app/routeParams';
import { withRequest } from '@/app/searchLinks';
import type { Lists } from '@/components/SearchForm/formRequest';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { FormButtons } from '@/components/FormButtons';
import { Loader, type Busy } from '@/components/Loader';
import { SearchFields } from '@/components/SearchForm/SearchFields';
import { useSearchForm, type SearchFormState } from '@/components/SearchForm/useSearchForm';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { FormSpec } from '@/services/form';
import { type AppDispatch, useAppDispatch } from '@/services/store';

/** One search screen as data: its frame, its form, and the flow its SEARCH runs. */
export interface SearchScreen<R extends PlainRoute, F extends object, L extends string = never> {
  /** The route it is registered under (it types the screen's props). */
  route: R;
  title: string;
  /** The line above the form, where the screen has one. */
  heading?: string;
  /** What shows above the fields, given the form as it stands (a hint the user may close). */
  above?: (search: SearchFormState<F, L>) => ReactNode;
  form: FormSpec<F, L>;
  /** A hint under the fields. */
  note?: string;
  /** The space between the fields; the enquiries' forms have some. */
  gap?: number;
  spinner: Busy;
  /** The search button's text, where it is not "SEARCH". */
  searchLabel?: string;
  /** Sends the checked form; yields where its result shows, or nothing after a toast. */
  search: (dispatch: AppDispatch, form: F, lists: Lists<L>) => Promise<RouteTarget | undefined>;
}

/**
 * A search screen: heading, fields, note, RESET and SEARCH (the last text field's return key
 * too), and the busy overlay.
 */
export function searchScreen<R extends PlainRoute, F extends object, L extends string = never>(
  enquiry: SearchScreen<R, F, L>,
): (props: ScreenProps<R>) => ReactElement {
  function SearchFormScreen({ navigation, route }: ScreenProps<R>) {
    const dispatch = useAppDispatch();
    // Every plain route may be opened with a request; the union of them can't say so itself.
    const params = route.params as { request?: unknown } | undefined;
    const search = useSearchForm(enquiry.form, params?.request);

    const onSearch = async () => {
      if (!search.check()) return;
      const target = await enquiry.search(dispatch, search.form, search.lists);
      if (target) openTarget(navigation, withRequest(target, search.asRequest()));
    };

    return (
      <BackgroundComponent headerName={enquiry.title} navigation={navigation}>
        <Loader spinner={enquiry.spinner} />
        <ScrollView
          contentContainerStyle={[styles.form, { gap: enquiry.gap ?? 6 }]}
          keyboardShouldPersistTaps="handled"
        >
          {enquiry.heading !== undefined && (
            <StaticText style={styles.heading}>{enquiry.heading}</StaticText>
          )}
          {enquiry.above?.(search)}
          <SearchFields {...search} onSubmit={() => void onSearch()} />
          {enquiry.note !== undefined && (
            <StaticText style={styles.note}>{enquiry.note}</StaticText>
          )}
        </ScrollView>
        <FormButtons
          onReset={search.reset}
          onSearch={() => void onSearch()}
          searchLabel={enquiry.searchLabel}
        />
      </BackgroundComponent>
    );
  }
  SearchFormScreen.displayName = `Search(${enquiry.route})`;
  return SearchFormScreen;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  heading: {
    fontSize: 18,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginBottom: 4,
  },
  note: {
    fontSize: 14,
    color: colors.LABEL,
    fontFamily: fonts.TITILLIUM_WEB_BOLD_ITALIC,
    marginTop: 6,
  },
});
