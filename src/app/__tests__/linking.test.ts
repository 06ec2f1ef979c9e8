import { findFocusedRoute } from '@react-navigation/native';

// The browser's linking; phones have none.
import { LINKING } from '@/app/linking.web';
import { ROUTES_WITH_PARAMS } from '@/app/routeParams';
import { APP_ROUTES, AUTH_ROUTES } from '@/app/routes';
import { documentTitle } from '@/app/titles';

// A hearing reminder as the phone hands it back when tapped.
const mockTaps: ((response: unknown) => void)[] = [];
/**
 * An object rather than a bare value, so a test can change the response after the mock is set up.
 * Jest lets a mock factory use outside variables only when their names begin with "mock".
 */
const mockStartedBy: { response: unknown } = { response: null };
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: (tap: (response: unknown) => void) => {
    mockTaps.push(tap);
    // Removing takes the listener out of the list again, so a test can see from its length that
    // unsubscribing worked.
    return { remove: () => mockTaps.splice(mockTaps.indexOf(tap), 1) };
  },
  getLastNotificationResponseAsync: () => Promise.resolve(mockStartedBy.response),
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: () => Promise.resolve(null),
  AndroidImportance: { DEFAULT: 3 },
}));
/**
 * The address is unknown on purpose: tests also pass undefined and a number, which must not be
 * opened.
 */
const tapped = (address: unknown) => ({
  notification: { request: { content: { data: { address } } } },
});

const stateOf = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);
/**
 * Only for addresses that open something: an unknown one gives no state, and the lookup would fail
 * on undefined.
 */
const focused = (path: string) => findFocusedRoute(stateOf(path)!);
/**
 * A round trip, from path to state and back, so a difference shows that something was lost or
 * added on the way.
 */
const pathOf = (path: string) => LINKING.getPathFromState!(stateOf(path)!, LINKING.config);

describe('the addresses of the screens', () => {
  it.each([
    ['/casestatus', 'casestatus', ['home', 'casestatus']],
    ['/feedback', 'feedback', ['home', 'feedback']],
    ['/home', 'home', ['home']],
    ['/login', 'login', ['selecttype', 'login']],
    // A result screen's address without its request has nothing to draw.
    ['/casedetail', 'home', ['home']],
    ['/caseList?', 'home', ['home']],
    // A key given twice is no form's entry.
    ['/caseList?year=1&year=2', 'home', ['home']],
  ])('%s opens %s, over %j', (path, route, stack) => {
    expect(focused(path)?.name).toBe(route);
    const root = stateOf(path)!.routes[0];
    // The stack sits at different depths: directly under auth, but one level further down in the
    // drawer, beneath its app route.
    const navigator = root.name === 'auth' ? root.state : root.state?.routes[0].state;
    expect(navigator?.routes.map((r) => r.name)).toEqual(stack);
    // None of these addresses may leave parameters behind, not even the one whose repeated key was
    // refused.
    expect(focused(path)?.params).toBeUndefined();
  });

  it.each([
    ['/caseList?select_search_type=Party+Name&party_name=raj', 'caseList'],
    ['/casedetail?filing_no=100700000452024', 'casedetail'],
    // What the query holds is the form's to judge, on the screen it fills.
    ['/casestatus?detail=x', 'casestatus'],
  ])('%s opens %s with its request', (path, route) => {
    expect(focused(path)?.name).toBe(route);
    // URLSearchParams turns + into a space, so the request holds "Party Name"; the path written
    // back must have the + again.
    const query = Object.fromEntries(new URLSearchParams(path.split('?')[1]));
    expect(focused(path)?.params).toEqual({ request: query });
    expect(pathOf(path)).toBe(path);
  });

  it('every route is its own address, and goes back into it', () => {
    for (const { name } of [...AUTH_ROUTES, ...APP_ROUTES]) {
      // A screen that needs a request may open home when its address has none, as /casedetail does
      // above, and so would not come back as itself.
      if ((ROUTES_WITH_PARAMS as readonly string[]).includes(name)) continue;
      expect(pathOf(`/${name}`)).toBe(`/${name}`);
    }
  });

  it("the address carries a screen's request and nothing else of its parameters", () => {
    // Built by hand, so that the focused screen can hold parameters that no address would have
    // given it. The index of 1 makes casedetail the focused one, not home.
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
                    {
                      name: 'casedetail',
                      params: {
                        detail: { case_no: '1', token: 'secret' },
                        search_by: 'Case',
                        request: { filing_no: 'F 1&2', page: 3 },
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // In "F 1&2" the space becomes + and the & becomes %26, so the value cannot be taken for two
    // entries. The numeric page is left out, as are detail, with its token, and search_by.
    expect(LINKING.getPathFromState!(state, LINKING.config)).toBe('/casedetail?filing_no=F+1%262');
  });

  it('an unknown address opens no screen of its own', () => {
    // Undefined, unlike a result screen without its request, which leads to home.
    expect(stateOf('/no-such-screen')).toBeUndefined();
  });
});

describe('documentTitle', () => {
  // The last two rows have no screen to name, no route at all and a navigator's own name, so the
  // title is the court's alone.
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

describe('deep links on phones', () => {
  // The phone's linking, whatever platform the tests run as.
  const { APP_SCHEME, PHONE_LINKING } =
    jest.requireActual<typeof import('@/app/linking')>('@/app/linking');

  it("takes the browser's addresses after the app's scheme", () => {
    expect(PHONE_LINKING.prefixes).toContain(`${APP_SCHEME}://`);
    // There is no leading slash, as this is what remains once the scheme's prefix is taken off.
    // The path written back does begin with one.
    const path = 'casedetail?filing_no=100700000452024';
    const state = PHONE_LINKING.getStateFromPath!(path, PHONE_LINKING.config);
    expect(findFocusedRoute(state!)).toMatchObject({
      name: 'casedetail',
      params: { request: { filing_no: '100700000452024' } },
    });
    expect(PHONE_LINKING.getPathFromState!(state!, PHONE_LINKING.config)).toBe(`/${path}`);
  });

  describe('a tapped hearing reminder opens its case', () => {
    const address = `${APP_SCHEME}://casedetail?filing_no=WPC%2F1%2F2024`;

    it('while the app runs, as a link would', () => {
      const opened: string[] = [];
      const stop = PHONE_LINKING.subscribe!((url) => opened.push(url));
      mockTaps.forEach((tap) => tap(tapped(address)));
      // A notice without an address opens nothing.
      mockTaps.forEach((tap) => tap(tapped(undefined)));
      // This response has no notification in it at all, so reading the address must cope with each
      // missing level.
      mockTaps.forEach((tap) => tap({}));
      // One entry after three taps, and still in its encoded form: the address is handed on as it
      // came.
      expect(opened).toEqual([address]);
      stop?.();
      expect(mockTaps).toHaveLength(0);
    });

    it.each([
      ['the reminder that started the app', tapped(address), address],
      ['no reminder', null, null],
      ['a reminder without an address', tapped(42), null],
    ])('at start: %s', async (_name, response, initial) => {
      // Each row sets its own response before the start address is asked for, so nothing carries
      // over from the row before. The number 42 counts as no address and gives null.
      mockStartedBy.response = response;
      await expect(PHONE_LINKING.getInitialURL!()).resolves.toBe(initial);
    });
  });
});
