/**
 * The browser's new history entries, written once the new screen has been painted.
 *
 * The navigation pushes its entry from an effect that runs before the browser draws the screen
 * it opened, and a push holds the page for a few milliseconds (the browser's own bookkeeping of
 * a new entry): enough, on a slow phone, for the screen to miss its frame. Held back to just
 * after that frame, the address changes a frame later and the screen does not wait for it.
 *
 * While a push waits, the history answers as if it had been made: `history.state` is the
 * waiting entry's, and any other history call (a replace, a step back or forward) writes the
 * waiting pushes first, so the browser's list keeps the order the app made it in. The browser's
 * own Back or Forward in that moment moves from the entry it had: the waiting pushes are then
 * dropped, and the navigation follows the entry the browser moved to, as it does for any Back.
 */

type Write = { data: unknown; url: string | URL | null | undefined };

export type PaintScheduler = (callback: () => void) => void;

/** Just after the next frame is drawn; a hidden page draws no frames, so at most 100 ms on. */
export const afterNextPaint: PaintScheduler = (callback) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
};

const installed = new WeakSet<History>();

/**
 * Makes `history.pushState` wait for the next paint (see above). `window` is the page the
 * history belongs to, for its Back and Forward. Installing twice changes nothing.
 */
export function deferHistoryPushes(
  history: History,
  window: Pick<Window, 'addEventListener'>,
  schedule: PaintScheduler = afterNextPaint,
): void {
  if (installed.has(history)) return;
  installed.add(history);

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const forward = history.forward.bind(history);
  const stateOf = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(history), 'state')?.get;
  const browserState = () => (stateOf ? stateOf.call(history) : undefined);

  let waiting: Write[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const writes = waiting;
    waiting = [];
    for (const { data, url } of writes) push(data, '', url);
  };

  Object.defineProperty(history, 'state', {
    configurable: true,
    enumerable: true,
    get: () => (waiting.length ? waiting[waiting.length - 1].data : browserState()),
  });
  history.pushState = (data: unknown, _unused: string, url?: string | URL | null) => {
    waiting.push({ data, url });
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      if (scheduled) flush();
    });
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    flush();
    replace(data, unused, url);
  };
  history.go = (delta?: number) => {
    flush();
    go(delta);
  };
  history.back = () => {
    flush();
    back();
  };
  history.forward = () => {
    flush();
    forward();
  };
  // Capturing, so that the waiting pushes are gone before the navigation reads the entry.
  window.addEventListener(
    'popstate',
    () => {
      waiting = [];
      scheduled = false;
    },
    { capture: true },
  );
}
