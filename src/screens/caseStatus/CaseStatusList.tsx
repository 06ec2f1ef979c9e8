import { useCallback } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { RecordEntry } from '@/components/RecordEntry';
import { caseStatusAction } from '@/screens/caseStatus/actions';
import { caseKey } from '@/screens/caseStatus/flows';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { caseNumberText } from '@/services/reply';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.caseStatusReducer.loading;

/** The cases an FIR, advocate or party search found, 50 to a page. */
export function CaseStatusList({ navigation, route }: ScreenProps<'caseList'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const searchBy = params.search_by ?? '';
  const districtName = typeof params.district_name === 'string' ? params.district_name : '';

  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(caseStatusAction(body)),
    [dispatch],
  );

  const renderRow = useCallback(
    (row: CaseRecord) => (
      <RecordEntry
        linkLabel="Case No.:"
        linkText={caseNumberText(row)}
        onOpen={() =>
          navigation.navigate('casedetail', {
            detail: row,
            search_by: searchBy,
            district_name: districtName,
            // The case's own address, or else the list's.
            request: caseKey(row) ?? params.request,
          })
        }
        rows={[
          ['Respondent:', row.respondent_name],
          ['Advocate (R):', row.respondent_advocate],
          ['Petitioner:', row.petitioner_name],
          ['Advocate (P):', row.petitioner_advocate],
        ]}
      />
    ),
    [navigation, searchBy, districtName, params.request],
  );

  return (
    <BackgroundComponent
      headerName={typeof params.headerTitle === 'string' ? params.headerTitle : ''}
      navigation={navigation}
    >
      <Loader spinner={busy} />
      <PagedList<CaseRecord>
        totalLabel="Total No. of cases : "
        body={params.body}
        detail={params.detail}
        listField="casestatusList"
        fetchPage={fetchPage}
        renderRow={renderRow}
      />
    </BackgroundComponent>
  );
}
