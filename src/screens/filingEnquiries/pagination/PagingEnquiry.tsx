/*
 * Builds the three pagination search screens, by CNR, filing and registration number, from their
 * form data. `pagingEnquiry` joins a route to an enquiry, and `searchScreen` turns the result into
 * a component. All three searches run through `searchPaging` and share one slice, so they also
 * share its `loading` flag.
 */
import type { PlainRoute } from '@/app/routeParams';
import { searchScreen, type SearchScreen } from '@/components/SearchForm/searchScreen';
import { searchPaging } from '@/screens/filingEnquiries/pagination/flows';
import {
  BY_CNR,
  BY_FILING,
  BY_REGISTRATION,
  type PagingEnquiry,
} from '@/screens/filingEnquiries/pagination/form';
import type { RootState } from '@/services/store';

/**
 * Enough for the CNR enquiry, whose form has no lookups.
 */
const busy = (s: RootState) => s.pagingReducer.loading;
// The case-type lookup covers the screen too.
const busyOrLooking = (s: RootState) => s.pagingReducer.loading || s.commonReducer.loading;

/** One pagination enquiry: its form and search in the shared frame. */
const pagingEnquiry = <R extends PlainRoute, F extends object, L extends string = never>(
  route: R,
  enquiry: PagingEnquiry<F, L>,
): SearchScreen<R, F, L> => ({
  route,
  title: 'Pagination Information',
  heading: enquiry.heading,
  form: enquiry.form,
  spinner: enquiry.form.lookups ? busyOrLooking : busy,
  // Binds the enquiry here, since `searchPaging` takes the endpoint and the body builder from it.
  search: (dispatch, form: F) => searchPaging(dispatch, enquiry, form),
});

export const PAGING_BY_CNR = pagingEnquiry('pagingbycnr', BY_CNR);
export const PAGING_BY_FILING = pagingEnquiry('pagingbyenquiry', BY_FILING);
export const PAGING_BY_REGISTRATION = pagingEnquiry('pagingbyrestration', BY_REGISTRATION);

export const PagingbyCNR = searchScreen(PAGING_BY_CNR);
export const PagingByEnquiry = searchScreen(PAGING_BY_FILING);
export const PagingbyRegistration = searchScreen(PAGING_BY_REGISTRATION);
