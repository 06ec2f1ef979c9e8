/*
 * Checks the way from an address to a navigation state and back, and the page titles. The helpers
 * call the linking functions directly with their own config, so no navigator is rendered.
 * Parameters are the recurring rule: they are neither read from an address nor written into one,
 * and a screen that needs them gives way to home.
 */
import { findFocusedRoute } from '@react-navigation/native';

// The browser's linking; phones have none.
import { LINKING } from '@/app/linking.web';
import { ROUTES_WITH_PARAMS } from '@/app/routeParams';
import { APP_ROUTES, AUTH_ROUTES } from '@/app/routes';
import { documentTitle } from '@/app/titles';

const stateOf = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);
const focused = (path: string) => findFocusedRoute(stateOf(path)!);
const pathOf = (path: string) => LINKING.getPathFromState!(stateOf(path)!, LINKING.config);

describe('the addresses of the screens', () => {
  it.each([
    ['/casestatus', 'casestatus', ['home', 'casestatus']],
    ['/feedback', 'feedback', ['home', 'feedback']],
    ['/home', 'home', ['home']],
    ['/login', 'login', ['selecttype', 'login']],
    ['/casestatus?detail=x', 'casestatus', ['home', 'casestatus']],
    // Screens drawn from their parameters open home: an address carries none.
    ['/casedetail', 'home', ['home']],
    ['/caseList?body=1', 'home', ['home']],
  ])('%s opens %s, over %j', (path, route, stack) => {
    expect(focused(path)?.name).toBe(route);
    // The two roots differ in depth. Under auth the stack is the root's own state; under the
    // drawer it lies one level lower, in the state of the drawer's first route.
    const root = stateOf(path)!.routes[0];
    const navigator = root.name === 'auth' ? root.state : root.state?.routes[0].state;
    expect(navigator?.routes.map((r) => r.name)).toEqual(stack);
    // This also covers /casestatus?detail=x, whose query must not reach the screen as a parameter.
    expect(focused(path)?.params).toBeUndefined();
  });

  it('every route is its own address, and goes back into it', () => {
    for (const { name } of [...AUTH_ROUTES, ...APP_ROUTES]) {
      // These addresses open home, so the way back would give /home and not the name it started
      // from.
      if ((ROUTES_WITH_PARAMS as readonly string[]).includes(name)) continue;
      expect(pathOf(`/${name}`)).toBe(`/${name}`);
    }
  });

  // Index 1 puts the focus on casedetail, whose parameters hold case data. Only the route's name
  // may show in the address, which stays visible and is kept in the browser's history.
  it("the address never carries a screen's parameters", () => {
    const state = {
      routes: [
        {
          name: 'drawer',
          state: {
            routes: [
              {
                name: 'app',
                state: {
                  index: 1,
                  routes: [
                    { name: 'home' },
                    { name: 'casedetail', params: { detail: { case_no: '1' }, search_by: 'Case' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(LINKING.getPathFromState!(state, LINKING.config)).toBe('/casedetail');
  });

  it('an unknown address opens no screen of its own', () => {
    expect(stateOf('/no-such-screen')).toBeUndefined();
  });
});

// A name without a title of its own, such as the drawer that merely holds screens, falls back to
// the court's name alone, as does a missing route.
describe('documentTitle', () => {
  it.each([
    ['casestatus', 'Case Status · High Court of Talvane'],
    ['home', 'Home · High Court of Talvane'],
    ['DeleteAccount', 'Delete Account Request · High Court of Talvane'],
    [undefined, 'High Court of Talvane'],
    ['drawer', 'High Court of Talvane'],
  ])('%s: %s', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
