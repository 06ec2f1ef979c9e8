/*
 * Builds the three pagination search screens from one factory, each pairing a route with an
 * enquiry record that carries its form and endpoint. The record also decides which loading flags
 * turn the spinner, and a search hands it to searchPaging together with the filled form.
 */
import type { RouteName } from '@/app/routeParams';
import { enquiryScreen } from '@/screens/filingEnquiries/EnquiryScreen';
import { searchPaging } from '@/screens/filingEnquiries/pagination/flows';
import {
  BY_CNR,
  BY_FILING,
  BY_REGISTRATION,
  type PagingEnquiry,
} from '@/screens/filingEnquiries/pagination/form';
import type { RootState } from '@/services/store';

/**
 * Enough for the CNR form, which has no lookups and so doesn't wait on case types.
 */
const busy = (s: RootState) => s.pagingReducer.loading;
// The case-type lookup covers the screen too.
const busyOrLooking = (s: RootState) => s.pagingReducer.loading || s.commonReducer.loading;

/** The screen of one pagination enquiry: its form and search in the shared frame. */
const pagingScreen = <R extends RouteName, F extends object, L extends string = never>(
  route: R,
  enquiry: PagingEnquiry<F, L>,
) =>
  enquiryScreen({
    route,
    title: 'Pagination Information',
    heading: enquiry.heading,
    form: enquiry.form,
    spinner: enquiry.form.lookups ? busyOrLooking : busy,
    search: (dispatch, form: F) => searchPaging(dispatch, enquiry, form),
  });

/**
 * The route must be spelled exactly as RouteName has it, or the call fails to type-check.
 */
export const PagingbyCNR = pagingScreen('pagingbycnr', BY_CNR);
export const PagingByEnquiry = pagingScreen('pagingbyenquiry', BY_FILING);
export const PagingbyRegistration = pagingScreen('pagingbyrestration', BY_REGISTRATION);
