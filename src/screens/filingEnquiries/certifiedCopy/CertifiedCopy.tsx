/*
 * Joins the certified copy form, its search flow and the store's loading flag into one
 * description, from which searchScreen builds the screen.
 */
import { searchCertifiedCopy } from '@/screens/filingEnquiries/certifiedCopy/flows';
import { CERTIFIED_COPY_FORM } from '@/screens/filingEnquiries/certifiedCopy/form';
import { searchScreen } from '@/components/SearchForm/searchScreen';
import type { RootState } from '@/services/store';

/** The certified copy search, by case number or by application number. */
export const CERTIFIED_COPY = {
  route: 'certifiedcopy',
  title: 'Certified Copy Status',
  form: CERTIFIED_COPY_FORM,
  // The application list's spinner reads this same flag.
  spinner: (s: RootState) => s.certifiedCopyStatusReducer.loading,
  search: searchCertifiedCopy,
} as const;

export const CertifiedCopy = searchScreen(CERTIFIED_COPY);
