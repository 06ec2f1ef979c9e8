/*
 * Builds the search screen from the shared case status settings; keys written after the spread win
 * over the same keys within it.
 */
import { searchScreen } from '@/components/SearchForm/searchScreen';
import { CASE_STATUS_SEARCH } from '@/screens/caseStatus/flows';
import type { RootState } from '@/services/store';

/** The case status search in six modes. */
export const CaseStatus = searchScreen({
  ...CASE_STATUS_SEARCH,
  route: 'casestatus',
  title: 'Case Status',
  gap: 0,
  spinner: (s: RootState) => s.caseStatusReducer.loading,
});
