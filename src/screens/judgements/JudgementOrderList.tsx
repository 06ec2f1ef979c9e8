import { useCallback } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { judgementOrderAction } from '@/screens/judgements/actions';
import { OrderTable } from '@/screens/judgements/OrderTable';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.judgementOrderReducer.loading;

/** The judgements and orders a search found, 50 cases to a page. */
export function JudgementOrderList({ navigation, route }: ScreenProps<'judgementorderlist'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(judgementOrderAction(body)),
    [dispatch],
  );
  return (
    <BackgroundComponent headerName="Judgement/Order" navigation={navigation}>
      <Loader spinner={busy} />
      <OrderTable
        body={params.body}
        detail={params.detail}
        fetchPage={fetchPage}
        dateHead="Order Date"
        fileName="judgementorder"
      />
    </BackgroundComponent>
  );
}
