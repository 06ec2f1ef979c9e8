/*
 * Lists the results of a free-text search in the shared order table. The first rows come from the
 * reply already in the store, joined with the detail from the route; further pages are fetched by
 * dispatching the search action with the body the table passes.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { freeTextSearchAction } from '@/screens/judgements/actions';
import { freeTextOpening } from '@/screens/judgements/flows';
import { OrderTable } from '@/screens/judgements/OrderTable';
import { type RootState, useAppDispatch, useAppSelector } from '@/services/store';

const busy = (s: RootState) => s.freeTextSearchReducer.loading;

/** The judgements a free-text search found, 50 cases to a page. */
export function SearchList({ navigation, route }: ScreenProps<'searchlist'>) {
  // Without route parameters the table gets an undefined body, and the opening detail is built
  // from the store alone.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // Each fetched page overwrites this reply, so its value changes while the list is open.
  const stored = useAppSelector((s) => s.freeTextSearchReducer.freeTextSearchRes);
  // Only the reply stored when the list opens; later pages come through the list itself.
  const [opening] = useState(() => freeTextOpening(params.detail, stored));
  // Memoised so that the table receives the same function across renders.
  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(freeTextSearchAction(body)),
    [dispatch],
  );
  return (
    <BackgroundComponent headerName="Search List" navigation={navigation}>
      <Loader spinner={busy} />
      <OrderTable
        body={params.body}
        detail={opening}
        fetchPage={fetchPage}
        dateHead="Order date"
        fileName="freetextsearch"
      />
    </BackgroundComponent>
  );
}
