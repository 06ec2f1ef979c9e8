/*
 * Describes the new-cases search as data and builds its screen from it. A successful search yields
 * the list route with the reply and the body sent; a failed one toasts and yields no route.
 */
import { ONE_MONTH_NOTE } from '@/services/fields';
import { searchScreen } from '@/components/SearchForm/searchScreen';
import { searchNewCases } from '@/screens/filingEnquiries/newCasesFiled/flows';
import { NEW_CASES_FORM } from '@/screens/filingEnquiries/newCasesFiled/form';
import type { RootState } from '@/services/store';

/** The cases filed between two dates at most a month apart. */
export const NEW_CASES_FILED = {
  route: 'newcasefiledsearch',
  title: 'New Cases Filed',
  form: NEW_CASES_FORM,
  note: ONE_MONTH_NOTE,
  spinner: (s: RootState) => s.newCasesFiledReducer.loading,
  search: searchNewCases,
} as const;

export const NewCaseFIledSearch = searchScreen(NEW_CASES_FILED);
