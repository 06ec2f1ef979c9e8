import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { linkingFor } from '@/app/addresses';
import { deferHistoryWrites, replaceHistoryNow } from '@/app/historyWrites';
import { afterNextPaint } from '@/services/paint';
import type { RootParams } from '@/app/routeParams';
import { documentTitle } from '@/app/titles';

/** Each screen's address is its route name; Back goes to where the route was opened from. */
export const LINKING: LinkingOptions<RootParams> = linkingFor([]);

let shownBefore = false;

/**
 * The browser's address and history, linked to the screens: a reload or a shared link opens
 * the screen its address names, Back and Forward walk the app's own screens. Navigation shown
 * again (after the offline screen) starts afresh from the first screen, as on a phone.
 */
export function useAddressLinking(): LinkingOptions<RootParams> {
  useState(() => {
    deferHistoryWrites(window.history, window);
    // Before the navigation reads the address, which it does when first drawn.
    if (shownBefore) replaceHistoryNow(window.history, window.history.state, '/');
    shownBefore = true;
  });
  return LINKING;
}

let titleRoute: string | undefined;
let titleWaiting = false;

/**
 * Names the screen now in front in the browser's tab. A title write holds the page as a history
 * write does, so it too waits for the screen to be painted, and is made only when it changes.
 */
export function showTabTitle(route: string | undefined): void {
  titleRoute = route;
  if (titleWaiting) return;
  titleWaiting = true;
  afterNextPaint(() => {
    titleWaiting = false;
    const title = documentTitle(titleRoute);
    if (document.title !== title) document.title = title;
  });
}

/**
 * The screen the address named when the app opened on the user-type question (a guest's reload,
 * a link followed before logging in): once the question is answered and the drawer shows, the
 * app goes on to it rather than staying at home.
 */
export function useAddressAfterAnswer(
  hasToken: boolean,
  navigation: NavigationContainerRef<ParamListBase>,
): void {
  const pending = useRef(
    hasToken ? undefined : `${window.location.pathname}${window.location.search}`,
  );
  useEffect(() => {
    const address = pending.current;
    if (!hasToken || address === undefined) return;
    pending.current = undefined;
    const state = LINKING.getStateFromPath!(address, LINKING.config);
    const front = state && findFocusedRoute(state);
    if (state?.routes[0]?.name !== 'drawer' || !front || front.name === 'home') return;
    navigation.resetRoot(state);
  }, [hasToken, navigation]);
}
