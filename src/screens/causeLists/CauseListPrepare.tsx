/*
 * Shows the prepared cause lists a search has returned as a paged table, and opens a single row's
 * list of business. The search's reply arrives in the route as detail and fills the first view;
 * later pages go through fetchPage, which records the request body in the route and dispatches it.
 * Both kinds of request pass through the store, where the spinner's selector watches them.
 */
import { useCallback } from 'react';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList, type Column } from '@/components/PagedList/PagedList';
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
import { type RootState, useAppDispatch } from '@/services/store';

const COLUMNS: readonly Column[] = [
  { title: 'Bench', flex: 5 },
  { title: 'Cause Type', flex: 4 },
  { title: 'View', width: 56 },
];

// A page request or a list of business on its way.
const busy = (s: RootState) => s.causeListReducer.loading || s.causePrepareReducer.loading;

/** The prepared cause lists of a day, each opening its list of business. */
export function CauseListPrepare({ navigation, route }: ScreenProps<'causelistprepare'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const height = useTableHeight();

  // The body goes out as it was handed in, page included. It is put in the route before the
  // request starts, so even a page that then fails is the one the route holds.
  const fetchPage = useCallback(
    (body: Record<string, unknown>) => {
      // The route keeps the page last asked for.
      navigation.setParams({ body });
      return dispatch(causeListAction(body, 'causeListSearchByPrepared'));
    },
    [dispatch, navigation],
  );

  // The whole row is passed on, so the list of business is asked for with the row's own values and
  // not with those of the search. When no target comes back, the && stops there and the user stays
  // on this screen.
  const renderRow = useCallback(
    (row: PreparedRow) => (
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
    [dispatch, navigation],
  );

  return (
    <BackgroundComponent headerName="Cause List" navigation={navigation}>
      <Loader spinner={busy} />
      <PagedList<PreparedRow>
        totalLabel="Total No. of Records : "
        emptyText="No Record Found"
        body={params.body}
        detail={params.detail}
        listField="benchList"
        fetchPage={fetchPage}
        renderRow={renderRow}
        columns={COLUMNS}
        height={height}
        rowHeight={ROW_HEIGHT}
      />
    </BackgroundComponent>
  );
}
