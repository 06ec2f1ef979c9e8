import { useCallback } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { RecordEntry } from '@/components/RecordEntry';
import { defectStatusAction } from '@/screens/filingEnquiries/defectStatus/actions';
import type {
  DefectListEndpoint,
  DefectRecord,
} from '@/screens/filingEnquiries/defectStatus/types';
import { joined } from '@/screens/filingEnquiries/StackedRow';
import { catchErr } from '@/services/messages';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.defectStatusReducer.loading;

const LIST_ENDPOINTS: readonly unknown[] = ['defectStatusByAdvocate', 'defectStatusByParty'];
// Only the two name enquiries page through this list: a route brought by a link must not make it
// post somewhere else.
const listEndpoint = (name: unknown) =>
  LIST_ENDPOINTS.includes(name) ? (name as DefectListEndpoint) : undefined;

/** The filings an advocate or party name found, 50 to a page, each opening its defect status. */
export function Defect_AdvocateFiling({ navigation, route }: ScreenProps<'defectadvocatefiling'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const endpoint = listEndpoint(params.apiName);

  const fetchPage = useCallback(
    (body: Record<string, unknown>) =>
      endpoint ? dispatch(defectStatusAction(body, endpoint)) : Promise.resolve(catchErr),
    [dispatch, endpoint],
  );

  const renderRow = useCallback(
    (row: DefectRecord) => (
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
    [navigation, params.request],
  );

  return (
    <BackgroundComponent headerName="Filing Details" navigation={navigation}>
      <Loader spinner={busy} />
      <PagedList<DefectRecord>
        totalLabel="Total No. of Records : "
        body={params.body}
        detail={params.detail}
        listField="data"
        totalField="totalAdvocateCount"
        fetchPage={fetchPage}
        renderRow={renderRow}
      />
    </BackgroundComponent>
  );
}
