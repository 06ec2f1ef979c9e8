import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useState } from 'react';

import { deferHistoryWrites, replaceHistoryNow } from '@/app/historyWrites';
import { afterNextPaint } from '@/services/paint';
import { ROUTES_WITH_PARAMS, type RootParams, type RouteName } from '@/app/routeParams';
import { APP_ROUTES, AUTH_ROUTES } from '@/app/routes';
import { documentTitle } from '@/app/titles';

const pathsOf = (routes: readonly { name: RouteName }[]) =>
  Object.fromEntries(routes.map(({ name }) => [name, name]));

const NEEDS_PARAMS = new Set<string>(ROUTES_WITH_PARAMS);

/** Each screen's address is its route name; Back goes to where the route was opened from. */
export const LINKING: LinkingOptions<RootParams> = {
  prefixes: [],
  config: {
    screens: {
      auth: { initialRouteName: 'selecttype', screens: pathsOf(AUTH_ROUTES) },
      drawer: {
        screens: { app: { initialRouteName: 'home', screens: pathsOf(APP_ROUTES) } },
      },
    },
  },
  // An address names a screen and nothing more: a screen that needs its parameters (a reply, a
  // request) cannot be drawn from it, and opens home.
  getStateFromPath(path, options) {
    const [name = ''] = path.replace(/^\/+/, '').split(/[/?#]/);
    return getStateFromPath(NEEDS_PARAMS.has(name) ? 'home' : name, options);
  },
  // Nor do the parameters go into it: they are replies and request bodies.
  getPathFromState(state, options) {
    return getPathFromState(state, options).split('?')[0] ?? '/';
  },
};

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
