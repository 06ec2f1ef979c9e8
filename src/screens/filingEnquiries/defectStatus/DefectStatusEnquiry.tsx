/*
 * Builds the five defect status search screens from one recipe. Each export pairs a route with an
 * enquiry definition, and defectScreen adds the title, spinner and search they have in common. All
 * five watch the same loading flag in the store.
 */
import type { RouteName } from '@/app/routeParams';
import { searchDefectStatus } from '@/screens/filingEnquiries/defectStatus/flows';
import {
  BY_ADVOCATE,
  BY_CASE,
  BY_CNR,
  BY_FILING,
  BY_PARTY,
  type DefectEnquiry,
} from '@/screens/filingEnquiries/defectStatus/form';
import { enquiryScreen } from '@/screens/filingEnquiries/EnquiryScreen';
import type { RootState } from '@/services/store';

const busy = (s: RootState) => s.defectStatusReducer.loading;

/** The screen of one defect status enquiry: its form and search in the shared frame. */
const defectScreen = <R extends RouteName, F extends object, L extends string = never>(
  route: R,
  enquiry: DefectEnquiry<F, L>,
) =>
  enquiryScreen({
    route,
    title: 'Defect Status',
    heading: enquiry.heading,
    note: enquiry.note,
    form: enquiry.form,
    spinner: busy,
    // The enquiry is captured here, so searchDefectStatus knows which definition the form belongs
    // to; the frame supplies just the dispatch and the filled form.
    search: (dispatch, form: F) => searchDefectStatus(dispatch, enquiry, form),
  });

export const DefectStatus_EnquiryFilledNo = defectScreen('defectstatusenquiryfillingno', BY_FILING);
export const DefectStatus_EnquiryCaseNo = defectScreen('defectstatusenquirycaseno', BY_CASE);
export const DefectStatusCNRNumber = defectScreen('defectstatuscnrnumber', BY_CNR);
export const DefectStatus_EnquiryAdvocate = defectScreen(
  'defectstatusenquiryadvocate',
  BY_ADVOCATE,
);
export const DefectStatus_PartyName = defectScreen('defectstatusenquiryparty', BY_PARTY);
