import type { ReactElement, RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a pull runs: it settles once what it refreshes has landed. */
export type Pull = RefObject<(() => Promise<void>) | undefined>;

/**
 * None in the browser: it has no pull gesture, and the stand-in would only wrap the scroll view
 * in another box. The refresh control beside what it refreshes does the same.
 */
export function usePullToRefresh(
  _on: boolean,
  _pullRef: Pull,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
