/*
 * Builds the paged screen of prepared cause lists by handing its request, columns and row drawing
 * to the shared result screen. Pressing a row's icon first fetches that row's list of business and
 * only then navigates, so the spinner watches both requests.
 */
import { openTarget } from '@/app/routeParams';
import type { Column } from '@/components/PagedList/PagedList';
import { pagedResultScreen } from '@/components/PagedList/pagedResultScreen';
import { causeListAction } from '@/screens/causeLists/actions';
import {
  Cell,
  ROW_HEIGHT,
  RowIcon,
  TableRow,
  useTableHeight,
} from '@/screens/causeLists/CauseListTable';
import { openListOfBusiness } from '@/screens/causeLists/flows';
import type { PreparedRow } from '@/screens/causeLists/types';
import type { RootState } from '@/services/store';

/**
 * Shared by the headings and the rows, so the cells below must keep this order to stand under
 * their titles.
 */
const COLUMNS: readonly Column[] = [
  { title: 'Bench', flex: 5 },
  { title: 'Cause Type', flex: 4 },
  { title: 'View', width: 56 },
];

// A page request or a list of business on its way.
const busy = (s: RootState) => s.causeListReducer.loading || s.causePrepareReducer.loading;

/** The prepared cause lists of a day, each opening its list of business. */
export const CauseListPrepare = pagedResultScreen({
  route: 'causelistprepare',
  title: 'Cause List',
  spinner: busy,
  // The route keeps the page last asked for.
  keepsPage: true,
  page: (body) => causeListAction(body, 'causeListSearchByPrepared'),
  list: {
    totalLabel: 'Total No. of Records : ',
    emptyText: 'No Record Found',
    listField: 'benchList',
    columns: COLUMNS,
    rowHeight: ROW_HEIGHT,
  },
  useHeight: useTableHeight,
  // Navigation waits for the fetched target; when none comes back the user stays on this list.
  // `void` marks the promise as deliberately not awaited by the press handler.
  renderRow: (row: PreparedRow, { navigation, dispatch }) => (
    <TableRow columns={COLUMNS} testID="prepared-row">
      <Cell value={row.bench_name} />
      <Cell value={row.cause_list_type} />
      <RowIcon
        image="view"
        label="View list of business"
        testID="view"
        onPress={() =>
          void openListOfBusiness(dispatch, row).then(
            (target) => target && openTarget(navigation, target),
          )
        }
      />
    </TableRow>
  ),
});
