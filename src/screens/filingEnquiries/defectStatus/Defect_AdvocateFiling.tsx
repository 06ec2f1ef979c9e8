import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { RecordEntry } from '@/components/RecordEntry';
import { defectStatusAction } from '@/screens/filingEnquiries/defectStatus/actions';
import type {
  DefectListEndpoint,
  DefectRecord,
} from '@/screens/filingEnquiries/defectStatus/types';
import { joined } from '@/screens/filingEnquiries/StackedRow';
import type { RootState } from '@/services/store';

const busy = (s: RootState) => s.defectStatusReducer.loading;

const LIST_ENDPOINTS: readonly unknown[] = ['defectStatusByAdvocate', 'defectStatusByParty'];
// Only the two name enquiries page through this list: a route brought by a link must not make it
// post somewhere else.
const listEndpoint = (name: unknown) =>
  LIST_ENDPOINTS.includes(name) ? (name as DefectListEndpoint) : undefined;

/** The filings an advocate or party name found, 50 to a page, each opening its defect status. */
export const Defect_AdvocateFiling = pagedResultScreen({
  route: 'defectadvocatefiling',
  title: 'Filing Details',
  spinner: busy,
  page: (body, params) => {
    const endpoint = listEndpoint(params.apiName);
    return endpoint && defectStatusAction(body, endpoint);
  },
  list: {
    totalLabel: 'Total No. of Records : ',
    listField: 'data',
    totalField: 'totalAdvocateCount',
  },
  renderRow: (row: DefectRecord, { navigation, params }) => (
    <RecordEntry
      linkLabel="Filing Number:"
      linkText={joined(row.case_type_name, row.filing_no, row.year)}
      onOpen={() =>
        navigation.navigate('defectstatusfillingdetail', {
          detail: row,
          searchBy: 'advocate',
          request: params.request,
        })
      }
      rows={[
        ['Petitioner:', row.petitioner],
        ['Respondent:', row.respondent],
        ['Advocate (P):', row.advocate_p],
        ['Advocate (R):', row.advocate_r],
      ]}
    />
  ),
});
