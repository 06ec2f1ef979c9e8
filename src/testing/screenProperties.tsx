import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createAppStore } from '@/services/store';
import {
  asRead,
  filled,
  LEAK,
  recordOf,
  withoutMarks,
  type Shape,
} from '@/testing/replyArbitraries';

// Runs of the reply properties. REPLY_RUNS_SCALE multiplies every property's runs for a deeper
// search; REPLY_SEED (and REPLY_PATH) replay the run a failure printed.
const SCALE = Number(process.env.REPLY_RUNS_SCALE ?? '1');
const SEED = process.env.REPLY_SEED;

/** fast-check's settings for a property of `numRuns` runs (see REPLY_RUNS_SCALE, REPLY_SEED). */
export function runs(numRuns: number): fc.Parameters<unknown> {
  return {
    numRuns: Math.max(1, Math.round(numRuns * (Number.isFinite(SCALE) && SCALE > 0 ? SCALE : 1))),
    ...(SEED !== undefined ? { seed: Number(SEED), path: process.env.REPLY_PATH } : {}),
  };
}

const short = (s: string) => (s.length > 160 ? `${s.slice(0, 160)}… (${s.length} chars)` : s);

/** Throws, naming the first text where two drawings differ. */
export function expectSameTexts(
  actual: readonly string[],
  expected: readonly string[],
  what: string,
) {
  const n = Math.max(actual.length, expected.length);
  for (let i = 0; i < n; i++) {
    if (actual[i] !== expected[i]) {
      throw new Error(
        `${what}: text ${i} of ${actual.length} is ${JSON.stringify(short(actual[i] ?? '<none>'))}` +
          `, expected ${JSON.stringify(short(expected[i] ?? '<none>'))} (of ${expected.length})`,
      );
    }
  }
}

/** Throws when a text shows a value that was not text ("undefined", "[object Object]", …). */
export function expectNoLeak(texts: readonly string[], what = 'drawn') {
  const leaked = texts.find((t) => LEAK.test(t));
  if (leaked !== undefined)
    throw new Error(`${what} text leaks a value: ${JSON.stringify(short(leaked))}`);
}

let logged: jest.SpyInstance | undefined;

/**
 * Sets up a file of drawing properties: every console error (React's own reports among them)
 * fails the run that logged it, and timers are jest's, so that what a screen draws a frame or a
 * moment later is drawn at once and the same way every time. Call it at the top of the file.
 */
export function setUpDrawingProperties() {
  // A property runs its drawings in one test.
  jest.setTimeout(120_000);
  beforeEach(() => {
    jest.useFakeTimers();
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logged?.mockRestore();
    jest.useRealTimers();
  });
}

/** Lets replies, effects and the timers they start run, until no timer is left (a few rounds at most). */
export async function settle() {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    if (jest.getTimerCount() === 0) return;
  }
}

function expectNothingLogged() {
  const first = logged?.mock.calls[0];
  logged?.mockClear();
  if (first) throw new Error(`console.error: ${short(first.map(String).join(' '))}`);
}

/**
 * The drawn tree's texts in order: one entry per text element (its own strings joined, "" for an
 * empty one), each accessibility label as "label:…" and each choice of a picker as "item:…".
 */
export function drawnTexts(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON) => {
    const label: unknown = node.props.accessibilityLabel;
    if (typeof label === 'string') out.push(`label:${label}`);
    // The choices of a platform picker.
    const items: unknown = node.props.items;
    if (Array.isArray(items)) out.push(...items.map((item) => `item:${String(item?.label)}`));
    const children = node.children ?? [];
    if (node.type === 'Text') {
      out.push(children.filter((c): c is string => typeof c === 'string').join(''));
    }
    for (const child of children) if (typeof child !== 'string') walk(child);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return out;
}

/** Draws an element, lets its effects and replies settle, runs `then`, and yields its texts. */
export async function drawTexts(element: ReactElement, then?: () => Promise<void>) {
  const view = render(element);
  try {
    await settle();
    if (then) await then();
    expectNothingLogged();
    return drawnTexts();
  } finally {
    view.unmount();
  }
}

/** A navigation object with the few parts the screens use. */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
});

/** A screen as its route draws it, with these parameters and a store of its own. */
export function routeScreen(
  Screen: ComponentType<never>,
  name: string,
  params: unknown,
  store = createAppStore(),
): ReactElement {
  const Drawn = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  return (
    <Provider store={store}>
      <PaperProvider>
        <Drawn navigation={fakeNavigation()} route={{ key: name, name, params }} />
      </PaperProvider>
    </Provider>
  );
}

/** Picks the second page of a paged list, when it has one. */
export async function pickSecondPage() {
  const picker = screen.queryByLabelText('Page');
  if (!picker || !screen.queryByText(/^Page No\. 1 of ([2-9]|\d\d+)$/)) return;
  fireEvent(picker, 'onValueChange', '2', 2);
  await settle();
}

/**
 * The one property every result screen has. For any input built from `shape`, drawing it
 * neither throws nor makes React report an error, shows no "undefined", "null", "NaN",
 * "Infinity" or "[object", and shows exactly what the input as the screens should read it shows
 * (every value of the wrong kind as a missing one); and a missing value shows empty: filling each
 * missing text and day with a mark and taking the marks out again gives that same drawing.
 */
export async function checkDrawing(
  shape: Shape,
  draw: (input: Record<string, unknown>) => Promise<string[]>,
  numRuns: number,
) {
  await fc.assert(
    fc.asyncProperty(recordOf(shape), async (given) => {
      const shown = await draw(given);
      expectNoLeak(shown);
      const read = asRead(shape, given);
      const shownRead = await draw(read);
      expectSameTexts(shown, shownRead, 'the reply as sent against the reply as read');
      // A label stands in for a missing value where a control must still be named.
      const texts = (drawn: string[]) => drawn.filter((t) => !t.startsWith('label:'));
      const marked = withoutMarks(await draw(filled(shape, read)));
      expectSameTexts(texts(marked), texts(shownRead), 'missing values marked, marks taken out');
    }),
    runs(numRuns),
  );
}

/**
 * Draws a paged result list from its input (see `pagedRoute`): the route's parameters, the
 * reply `post` gives when the list asks for its first page again (`again`, for a list that does)
 * and the reply to its second page (`next`), which is picked when the list has one.
 */
export function drawPagedList(
  Screen: ComponentType<never>,
  name: string,
  post: jest.Mock,
  { again, next, ...params }: Record<string, unknown>,
  { refreshes = false, store = createAppStore() } = {},
) {
  post.mockReset();
  if (refreshes) post.mockResolvedValueOnce(again);
  post.mockResolvedValue(next);
  return drawTexts(routeScreen(Screen, name, params, store), pickSecondPage);
}
