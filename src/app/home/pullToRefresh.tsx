import { useState, type ReactElement, type RefObject } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** What a pull runs: it settles once what it refreshes has landed. */
export type Pull = RefObject<(() => Promise<void>) | undefined>;

/**
 * A scroll view's pull-to-refresh running `pullRef`, spinning until it settles; none when `on` is
 * false. Its state is its own, so only a pull redraws the screen that holds it.
 */
export function usePullToRefresh(
  on: boolean,
  pullRef: Pull,
): ReactElement<RefreshControlProps> | undefined {
  const [refreshing, setRefreshing] = useState(false);
  if (!on) return undefined;
  const onRefresh = () => {
    setRefreshing(true);
    void (pullRef.current?.() ?? Promise.resolve()).finally(() => setRefreshing(false));
  };
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
