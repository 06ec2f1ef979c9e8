/**
 * The browser's history entries, written once the new screen has been painted.
 *
 * The navigation writes its entry (a push for a new screen, a replace for new parameters) from
 * an effect that runs before the browser draws the screen, and a write holds the page for a few
 * milliseconds (the browser's own bookkeeping of the entry): enough, on a slow phone, for the
 * screen to miss its frame. Held back to just after that frame, the address changes a frame
 * later and the screen does not wait for it.
 *
 * While a write waits, the history answers as if it had been made: `history.state` is the
 * waiting entry's, and a step back or forward writes what waits first, so the browser's list
 * keeps the order the app made it in. The browser's own Back or Forward in that moment moves
 * from the entry it had: what waits is then dropped, and the navigation follows the entry the
 * browser moved to, as it does for any Back.
 */

import { afterNextPaint, type PaintScheduler } from '@/services/paint';

type Write = { kind: 'push' | 'replace'; data: unknown; url: string | URL | null | undefined };

/** The history's own replace, for a write that must land before anything reads the address. */
const immediate = new WeakMap<History, (data: unknown, url: string) => void>();

/**
 * Makes `pushState` and `replaceState` wait for the next paint (see above). `window` is the
 * page the history belongs to, for its Back and Forward. Installing twice changes nothing.
 */
export function deferHistoryWrites(
  history: History,
  window: Pick<Window, 'addEventListener'>,
  schedule: PaintScheduler = afterNextPaint,
): void {
  if (immediate.has(history)) return;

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
    for (const { kind, data, url } of writes) (kind === 'push' ? push : replace)(data, '', url);
  };
  const later = (write: Write) => {
    waiting.push(write);
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      if (scheduled) flush();
    });
  };
  immediate.set(history, (data, url) => {
    flush();
    replace(data, '', url);
  });

  Object.defineProperty(history, 'state', {
    configurable: true,
    enumerable: true,
    get: () => (waiting.length ? waiting[waiting.length - 1].data : browserState()),
  });
  history.pushState = (data: unknown, _unused: string, url?: string | URL | null) =>
    later({ kind: 'push', data, url });
  history.replaceState = (data: unknown, _unused: string, url?: string | URL | null) =>
    later({ kind: 'replace', data, url });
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
  // Capturing, so that what waits is gone before the navigation reads the entry.
  window.addEventListener(
    'popstate',
    () => {
      waiting = [];
      scheduled = false;
    },
    { capture: true },
  );
}

/**
 * Replaces the current entry at once, after whatever waits: for an address the navigation is
 * about to read.
 */
export function replaceHistoryNow(history: History, data: unknown, url: string): void {
  const write = immediate.get(history);
  if (write) write(data, url);
  else history.replaceState(data, '', url);
}
