import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { RouteName, RouteParams, ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader, type Busy } from '@/components/Loader';
import { PagedList, type PagedListProps } from '@/components/PagedList/PagedList';
import { catchErr } from '@/services/messages';
import type { RequestThunk } from '@/services/request';
import { type AppDispatch, useAppDispatch } from '@/services/store';

/** What a row is drawn with: the screen's navigation, its parameters and the store. */
export interface ResultScreen<R extends RouteName> {
  navigation: ScreenProps<R>['navigation'];
  params: Partial<NonNullable<RouteParams[R]>>;
  dispatch: AppDispatch;
}

/** A paged result screen as data: its frame, its page request, its list and its row. */
export interface PagedResult<R extends RouteName, Row extends object> {
  /** The route it is registered under (it types the screen's props). */
  route: R;
  title: string | ((params: Partial<NonNullable<RouteParams[R]>>) => string);
  /** The busy overlay, where the screen has one. */
  spinner?: Busy;
  /** The request of one page; none sends nothing, and the page shows as failed. */
  page: (
    body: Record<string, unknown>,
    params: Partial<NonNullable<RouteParams[R]>>,
  ) => RequestThunk | undefined;
  /** The route keeps the page last asked for. */
  keepsPage?: boolean;
  list: Omit<PagedListProps<Row>, 'body' | 'detail' | 'fetchPage' | 'renderRow' | 'height'>;
  /** The fixed height of a list drawn as a table that scrolls inside itself. */
  useHeight?: () => number | undefined;
  renderRow: (row: Row, screen: ResultScreen<R>) => ReactElement;
}

const noHeight = (): undefined => undefined;

/** The screen of a paged result: the frame, the busy overlay and the paged list of its reply. */
export function pagedResultScreen<R extends RouteName, Row extends object>(
  result: PagedResult<R, Row>,
): (props: ScreenProps<R>) => ReactElement {
  const useHeight = result.useHeight ?? noHeight;

  function PagedResultScreen({ navigation, route }: ScreenProps<R>) {
    // A route opened from a link or a reload may come without its parameters.
    const params = useMemo(
      () => (route.params ?? {}) as Partial<NonNullable<RouteParams[R]>> & ListParams,
      [route.params],
    );
    const dispatch = useAppDispatch();
    const height = useHeight();

    const fetchPage = useCallback(
      (body: Record<string, unknown>) => {
        if (result.keepsPage) {
          // Every route given here has a `body`; the generic route can't say so itself.
          (navigation.setParams as unknown as (params: { body: unknown }) => void)({ body });
        }
        const thunk = result.page(body, params);
        return thunk ? dispatch(thunk) : Promise.resolve(catchErr);
      },
      [dispatch, navigation, params],
    );

    // Rows are drawn with the parameters the screen opened with: the page a view keeps in its
    // route changes with each page asked for, and must not redraw the rows on screen before the
    // page is in.
    const [opened] = useState(params);
    const screen = useMemo(
      () => ({ navigation, params: opened, dispatch }),
      [navigation, opened, dispatch],
    );
    const renderRow = useCallback((row: Row) => result.renderRow(row, screen), [screen]);

    const title = typeof result.title === 'function' ? result.title(params) : result.title;
    return (
      <BackgroundComponent headerName={title} navigation={navigation}>
        {result.spinner !== undefined && <Loader spinner={result.spinner} />}
        <PagedList<Row>
          {...result.list}
          body={params.body}
          detail={params.detail}
          fetchPage={fetchPage}
          renderRow={renderRow}
          height={height}
        />
      </BackgroundComponent>
    );
  }
  PagedResultScreen.displayName = `PagedResult(${result.route})`;
  return PagedResultScreen;
}

interface ListParams {
  body?: unknown;
  detail?: unknown;
}
