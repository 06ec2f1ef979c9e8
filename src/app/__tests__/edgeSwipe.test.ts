// The browser's side; phones have the drawer's own swipe.
import { renderHook } from '@testing-library/react-native';

import { EDGE_WIDTH, OPEN_DISTANCE, useEdgeSwipe } from '@/app/edgeSwipe.web';

// The window the hook listens on and the page it styles, as much of them as it uses.
const target = new EventTarget();
/**
 * The two elements start with different values, '' and 'auto', so the last test can tell that each
 * gets its own value back.
 */
const page = {
  documentElement: { style: { overscrollBehaviorX: '' } },
  body: { style: { overscrollBehaviorX: 'auto' } },
};
const saved = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
};
beforeAll(() => {
  // EventTarget's methods need the target as their receiver, but the hook reaches them through
  // window, hence the binding.
  window.addEventListener = target.addEventListener.bind(target);
  window.removeEventListener = target.removeEventListener.bind(target);
  // Configurable, because otherwise the property could not be deleted when the tests are over.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Object.assign(window, saved);
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * A plain description of an event. Nothing is dispatched until it is passed to fire, so the tables
 * below can list whole gestures as data.
 */
type Input = { type: string; props: Record<string, unknown> };

const spot = (x: number, y: number, identifier = 0) => ({ clientX: x, clientY: y, identifier });
const touchStart = (x: number, y: number, timeStamp = 0): Input => ({
  type: 'touchstart',
  props: { touches: [spot(x, y)], changedTouches: [spot(x, y)], timeStamp },
});
/**
 * The identifier says which finger moved; a value other than 0 stands for one that did not make
 * the touchstart.
 */
const touchMove = (x: number, y: number, timeStamp = 0, identifier = 0): Input => ({
  type: 'touchmove',
  props: {
    touches: [spot(x, y, identifier)],
    changedTouches: [spot(x, y, identifier)],
    timeStamp,
  },
});
/**
 * A lifted finger is no longer in touches. Its final position is found only in changedTouches.
 */
const touchEnd = (x: number, y: number, timeStamp = 0): Input => ({
  type: 'touchend',
  props: { touches: [], changedTouches: [spot(x, y)], timeStamp },
});
const touchCancel = (x: number, y: number): Input => ({
  type: 'touchcancel',
  props: { touches: [], changedTouches: [spot(x, y)], timeStamp: 0 },
});
/** A second finger coming down beside the first. */
const secondFinger = (x: number, y: number): Input => ({
  type: 'touchstart',
  props: { touches: [spot(x, y), spot(x + 100, y, 1)], changedTouches: [spot(x + 100, y, 1)] },
});
/** The browser taking the finger for its own scrolling: its pointer is cancelled. */
const browserTakesFinger: Input = {
  type: 'pointercancel',
  props: { pointerType: 'touch', pointerId: 2, clientX: 0, clientY: 0 },
};
/**
 * Button 0 is the main one; the right button is 2.
 */
const mouse = (type: string, x: number, y: number, button = 0): Input => ({
  type,
  props: { pointerType: 'mouse', pointerId: 1, button, clientX: x, clientY: y, timeStamp: 0 },
});

/** A finger's swipe, with the browser cancelling its pointer after the first move. */
function fingerSwipe(x: number, y: number, across: number, down: number, moves: number, at = 0) {
  // Counting from i + 1 makes the first step a real move and the last one land on the full
  // distance. From (10, 400), 250 across and 25 down in 25 moves gives steps of 10 and 1 px, 10 ms
  // apart, ending at (260, 425). No release is added, so the finger is still down at the end.
  const steps = Array.from({ length: moves }, (_, i) =>
    touchMove(x + (across * (i + 1)) / moves, y + (down * (i + 1)) / moves, at + 10 * (i + 1)),
  );
  return [touchStart(x, y, at), steps[0], browserTakesFinger, ...steps.slice(1)];
}

// A scroll up from near the edge, and a move left over from a swipe before it that ended at the
// same height, handed over once the scroll starts.
const scroll = fingerSwipe(25, 440, 5, -300, 10, 500);
/**
 * The stray move goes in after the start, the first move and the pointer's cancelling. At (360,
 * 445) it lies 335 px across and 5 px down from the start, which by position alone is a clear
 * swipe. Only its time gives it away: 300, before the touch began at 500.
 */
const afterLeftover = [...scroll.slice(0, 3), touchMove(360, 445, 300), ...scroll.slice(3)];

function fire({ type, props }: Input) {
  // Cancelable, as preventDefault would otherwise have no effect and defaultPrevented would stay
  // false.
  const event = new Event(type, { cancelable: true });
  for (const [key, value] of Object.entries(props)) {
    // The Event constructor ignores fields such as touches, and timeStamp is read-only, so they
    // are defined on the event itself.
    Object.defineProperty(event, key, { value });
  }
  // Dispatching is synchronous: every listener has run by the time the event is returned.
  target.dispatchEvent(event);
  return event;
}

/**
 * The testing library unmounts the hook after each test, which takes its listeners off the shared
 * target; otherwise an earlier test's hook would hear the next test's events.
 */
function withHook() {
  const open = jest.fn();
  const hook = renderHook(() => useEdgeSwipe(open));
  return { open, hook };
}

describe('a swipe from the left edge', () => {
  const W = EDGE_WIDTH;
  const D = OPEN_DISTANCE;

  // A finger's pointer is cancelled by the browser once it scrolls; its touch goes on.
  it.each<[string, Input[]]>([
    ['slow, in many moves, from 10 px in', fingerSwipe(10, 400, 250, 25, 25)],
    ['from 60 px in, where a thumb may land', fingerSwipe(60, 400, 200, 30, 15)],
    ['a quick flick', fingerSwipe(25, 400, 120, 5, 2)],
    ['from the strip’s last pixel, just the distance', fingerSwipe(W, 400, D, 0, 1)],
    [
      'whose last moves come only with the release',
      [touchStart(20, 400), touchMove(30, 401, 10), browserTakesFinger, touchEnd(240, 410, 90)],
    ],
    ['long past the distance', [...fingerSwipe(10, 400, 300, 0, 10), touchEnd(310, 400, 200)]],
    [
      'with the mouse',
      [
        mouse('pointerdown', 20, 500),
        mouse('pointermove', 30, 500),
        mouse('pointermove', 220, 505),
      ],
    ],
    [
      'with the mouse as a finger’s pointer elsewhere is cancelled',
      [mouse('pointerdown', 20, 500), browserTakesFinger, mouse('pointermove', 220, 500)],
    ],
  ])('opens the menu, once: %s', (_name, inputs) => {
    const { open } = withHook();
    inputs.forEach(fire);
    // Several gestures go on moving after the distance is reached, so a count of one also shows
    // that the rest of the swipe does not open the menu again.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Some rows are the near misses of the table above: a start at W opens and one at W + 1 does
  // not; D across opens and D - 1 does not, even when the release repeats that spot (10 + D - 1 =
  // 9 + D). In the row that goes down first, the finger ends 180 px across and only 60 down, so
  // the end point alone would pass; the way the movement began decides.
  it.each<[string, Input[]]>([
    ['from just past the strip', fingerSwipe(W + 1, 400, 200, 0, 10)],
    ['from mid-screen', fingerSwipe(200, 400, 180, 0, 10)],
    ['just short of the distance', [...fingerSwipe(10, 400, D - 1, 0, 4), touchEnd(9 + D, 400)]],
    ['as far down as across', fingerSwipe(10, 400, 100, 100, 10)],
    ['mostly down: a scroll', fingerSwipe(20, 400, 30, 300, 10)],
    [
      'down first, then across: still a scroll',
      [...fingerSwipe(20, 400, 0, 60, 3), touchMove(200, 460, 40)],
    ],
    // Chromium hands over a move held back from the swipe before, once this one's scroll starts.
    ['a scroll, after a move left over from before it', afterLeftover],
    ['another finger’s move', [touchStart(20, 400), touchMove(200, 400, 10, 1)]],
    [
      'after the touch was cancelled',
      [touchStart(20, 400), touchCancel(20, 400), touchMove(200, 400, 10)],
    ],
    [
      'with a second finger down: a pinch',
      [touchStart(20, 400), secondFinger(20, 400), touchMove(200, 400, 10)],
    ],
    ['a tap', [touchStart(20, 400), touchEnd(20, 400)]],
    ['with the right button', [mouse('pointerdown', 20, 500, 2), mouse('pointermove', 220, 500)]],
    [
      'a mouse move after the button is up',
      [mouse('pointerdown', 20, 500), mouse('pointerup', 20, 500), mouse('pointermove', 220, 500)],
    ],
  ])('leaves the menu shut: %s', (_name, inputs) => {
    const { open } = withHook();
    inputs.forEach(fire);
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, Input]>([
    ['a mouse drag', true, mouse('pointerdown', 20, 500)],
    ['a finger', false, touchStart(20, 500)],
  ])('from %s holds back a text selection: %s', (_name, held, down) => {
    withHook();
    fire(down);
    // No move comes before this, so the press alone must be enough to hold a selection back.
    expect(fire({ type: 'selectstart', props: {} }).defaultPrevented).toBe(held);
  });
});

test('while in use the page does not go back on a sideways overscroll; afterwards, nothing is left', () => {
  const { open, hook } = withHook();
  expect(page.documentElement.style.overscrollBehaviorX).toBe('none');
  expect(page.body.style.overscrollBehaviorX).toBe('none');
  hook.unmount();
  expect(page.documentElement.style.overscrollBehaviorX).toBe('');
  expect(page.body.style.overscrollBehaviorX).toBe('auto');
  // The same kind of swipe opens the menu in the tests above. Here it finds no listener, since the
  // hook was unmounted.
  fingerSwipe(10, 400, 250, 0, 10).forEach(fire);
  expect(open).not.toHaveBeenCalled();
});
