import { searchScreen } from '@/components/SearchForm/searchScreen';
import { JUDGEMENT_SEARCH } from '@/screens/judgements/flows';
import type { RootState } from '@/services/store';

/** The judgement/order search, by one case or by a date range of at most a month. */
export const JudgementOrder = searchScreen({
  ...JUDGEMENT_SEARCH,
  route: 'judgementorder',
  title: 'Judgement/Orders',
  gap: 0,
  // The judge lookup raises no flag, so only a search and the case-type lookup show the overlay.
  spinner: (s: RootState) => s.judgementOrderReducer.loading || s.commonReducer.loading,
});
