/*
 * Shows the cases of a finished search page by page. The paging screen calls `page` for a body's
 * results and takes the rows from the reply's `casestatusList`. A press on a row opens the detail
 * with that row as its record.
 */
import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { RecordEntry } from '@/components/RecordEntry';
import { caseStatusAction } from '@/screens/caseStatus/actions';
import { caseKey } from '@/screens/caseStatus/flows';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { caseNumberText } from '@/services/reply';
import type { RootState } from '@/services/store';

/**
 * The same flag the search screen's spinner reads, as both send caseStatusAction.
 */
const busy = (s: RootState) => s.caseStatusReducer.loading;

/** The cases an FIR, advocate or party search found, 50 to a page. */
export const CaseStatusList = pagedResultScreen({
  route: 'caseList',
  // A title that is not text becomes empty, since route parameters may hold anything.
  title: (params) => (typeof params.headerTitle === 'string' ? params.headerTitle : ''),
  spinner: busy,
  page: (body) => caseStatusAction(body),
  list: { totalLabel: 'Total No. of cases : ', listField: 'casestatusList' },
  // The whole row travels as `detail`, so the detail screen needs no request of its own.
  renderRow: (row: CaseRecord, { navigation, params }) => (
    <RecordEntry
      linkLabel="Case No.:"
      linkText={caseNumberText(row)}
      onOpen={() =>
        navigation.navigate('casedetail', {
          detail: row,
          search_by: params.search_by ?? '',
          district_name: typeof params.district_name === 'string' ? params.district_name : '',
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
});
