/*
 * Builds the five defect status search screens from the enquiries defined in the form module.
 * `defectEnquiry` adds a route, the common title and the common loading flag to an enquiry, and
 * searchScreen turns each resulting description into a screen.
 */
import type { PlainRoute } from '@/app/routeParams';
import { searchDefectStatus } from '@/screens/filingEnquiries/defectStatus/flows';
import {
  BY_ADVOCATE,
  BY_CASE,
  BY_CNR,
  BY_FILING,
  BY_PARTY,
  type DefectEnquiry,
} from '@/screens/filingEnquiries/defectStatus/form';
import { searchScreen, type SearchScreen } from '@/components/SearchForm/searchScreen';
import type { RootState } from '@/services/store';

/**
 * The filings list watches this flag as well, so a request from either side shows as busy in both.
 */
const busy = (s: RootState) => s.defectStatusReducer.loading;

/** One defect status enquiry: its form and search in the shared frame. */
const defectEnquiry = <R extends PlainRoute, F extends object, L extends string = never>(
  route: R,
  enquiry: DefectEnquiry<F, L>,
): SearchScreen<R, F, L> => ({
  route,
  title: 'Defect Status',
  heading: enquiry.heading,
  note: enquiry.note,
  form: enquiry.form,
  spinner: busy,
  // One flow serves all five enquiries; the enquiry captured here tells it which one the form
  // belongs to.
  search: (dispatch, form: F) => searchDefectStatus(dispatch, enquiry, form),
});

/**
 * `R` keeps each route as a literal type, so a name outside PlainRoute doesn't compile.
 */
export const DEFECT_BY_FILING = defectEnquiry('defectstatusenquiryfillingno', BY_FILING);
export const DEFECT_BY_CASE = defectEnquiry('defectstatusenquirycaseno', BY_CASE);
export const DEFECT_BY_CNR = defectEnquiry('defectstatuscnrnumber', BY_CNR);
export const DEFECT_BY_ADVOCATE = defectEnquiry('defectstatusenquiryadvocate', BY_ADVOCATE);
export const DEFECT_BY_PARTY = defectEnquiry('defectstatusenquiryparty', BY_PARTY);

export const DefectStatus_EnquiryFilledNo = searchScreen(DEFECT_BY_FILING);
export const DefectStatus_EnquiryCaseNo = searchScreen(DEFECT_BY_CASE);
export const DefectStatusCNRNumber = searchScreen(DEFECT_BY_CNR);
export const DefectStatus_EnquiryAdvocate = searchScreen(DEFECT_BY_ADVOCATE);
export const DefectStatus_PartyName = searchScreen(DEFECT_BY_PARTY);
