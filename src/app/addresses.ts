import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES_WITH_PARAMS, type RootParams, type RouteName } from '@/app/routeParams';
import { APP_ROUTES, AUTH_ROUTES } from '@/app/routes';
import { requestFrom, type FormRequest } from '@/components/SearchForm/formRequest';

type Options = Parameters<NonNullable<LinkingOptions<RootParams>['getStateFromPath']>>[1];
type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const NEEDS_PARAMS = new Set<string>(ROUTES_WITH_PARAMS);

/** The route in front, however deep the navigators nest. */
function frontRoute(state: State | undefined): Route | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return frontRoute(route.state as State | undefined) ?? route;
}

/** The text entries of an address's query; anything that is not one is left out. */
export function queryRequest(query: string): FormRequest | undefined {
  const entries: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    // A key given twice is not a form's entry.
    if (key in entries) return undefined;
    entries[key] = value;
  }
  return requestFrom(entries);
}

/**
 * The screens an address opens. The address names a screen and may carry the request that draws
 * it: a search screen opens filled with it, a result screen asks for its reply with it. A result
 * screen's address without one has nothing to draw, and opens home.
 */
export function stateOfAddress(path: string, options: Options) {
  const [, name = '', query = ''] = /^\/*([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(path) ?? [];
  const request = queryRequest(query);
  if (NEEDS_PARAMS.has(name) && !request) return getStateFromPath('home', options);
  const state = getStateFromPath(name, options);
  const route = frontRoute(state as State | undefined);
  if (route && request) (route as { params?: object }).params = { request };
  return state;
}

/** A screen's address: its name, and the request it carries, never its reply or anything else. */
export function addressOfState(state: Parameters<typeof getPathFromState>[0], options?: Options) {
  const path = getPathFromState(state, options).split('?')[0] || '/';
  const params = frontRoute(state as State)?.params as { request?: unknown } | undefined;
  const request = requestFrom(params?.request);
  return request ? `${path}?${new URLSearchParams(request).toString()}` : path;
}

const pathsOf = (routes: readonly { name: RouteName }[]) =>
  Object.fromEntries(routes.map(({ name }) => [name, name]));

/**
 * The screens' addresses: each its route name, with the request it carries. The browser's are
 * its own; a phone's are the same paths after the app's scheme (a deep link).
 */
export function linkingFor(prefixes: string[]): LinkingOptions<RootParams> {
  return {
    prefixes,
    config: {
      screens: {
        auth: { initialRouteName: 'selecttype', screens: pathsOf(AUTH_ROUTES) },
        drawer: {
          screens: { app: { initialRouteName: 'home', screens: pathsOf(APP_ROUTES) } },
        },
      },
    },
    getStateFromPath: stateOfAddress,
    getPathFromState: addressOfState,
  };
}
