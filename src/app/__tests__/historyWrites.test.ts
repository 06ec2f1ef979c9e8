/*
 * Checks that history writes wait for the next paint while the page already reads them as made. A
 * fake history keeps the entries and the position, and setUp hands deferHistoryWrites a scheduler
 * that only stores its callback, so a test decides when the paint happens. Looking at urls before
 * and after painted tells a waiting write from a finished one.
 */
import { deferHistoryWrites, replaceHistoryNow } from '@/app/historyWrites';

/** The browser's list of entries, as much of it as the history calls show. */
class FakeHistory {
  entries: { data: unknown; url: string }[] = [{ data: { id: 'first' }, url: '/home' }];
  index = 0;
  get state() {
    return this.entries[this.index].data;
  }
  get length() {
    return this.entries.length;
  }
  scrollRestoration: ScrollRestoration = 'auto';
  /**
   * As in a browser, a push from the middle of the list drops the entries ahead of it before
   * adding its own.
   */
  pushState(data: unknown, _unused: string, url?: string | URL | null) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ data, url: String(url) });
    this.index += 1;
  }
  replaceState(data: unknown, _unused: string, url?: string | URL | null) {
    this.entries[this.index] = { data, url: String(url) };
  }
  /**
   * Clamped to the ends of the list, so a step back from the first entry stays there and throws
   * nothing.
   */
  go(delta = 0) {
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  urls() {
    return this.entries.map((e) => e.url);
  }
}

function setUp() {
  const history = new FakeHistory();
  const target = new EventTarget();
  let paint: (() => void) | undefined;
  deferHistoryWrites(history as unknown as History, target as unknown as Window, (callback) => {
    paint = callback;
  });
  // The stored callback is cleared before it runs, so one that is scheduled during the run is kept
  // for the next paint. With nothing scheduled this does nothing.
  const painted = () => {
    const callback = paint;
    paint = undefined;
    callback?.();
  };
  // The browser's own Back: it moves, then tells the page.
  const browserBack = () => {
    // Called through the prototype to pass by any go that deferHistoryWrites has put on the object
    // itself: the browser's own button does not run the page's version, and so does not write what
    // waits.
    FakeHistory.prototype.go.call(history, -1);
    target.dispatchEvent(new Event('popstate'));
  };
  return { history, painted, browserBack };
}

describe('history writes held back to the next paint', () => {
  it('a push is written after the paint, and reads as made before it', () => {
    const { history, painted } = setUp();
    history.pushState({ id: 'detail' }, '', '/casedetail');
    expect(history.urls()).toEqual(['/home']);
    // The list is still untouched, but state already gives the pushed data, so code that reads it
    // straight after a push sees its own entry.
    expect(history.state).toEqual({ id: 'detail' });
    painted();
    expect(history.urls()).toEqual(['/home', '/casedetail']);
    expect(history.state).toEqual({ id: 'detail' });
  });

  it('pushes in one frame are written in order after one paint', () => {
    const { history, painted } = setUp();
    history.pushState({ id: 'a' }, '', '/casestatus');
    history.pushState({ id: 'b' }, '', '/casedetail');
    expect(history.state).toEqual({ id: 'b' });
    painted();
    expect(history.urls()).toEqual(['/home', '/casestatus', '/casedetail']);
  });

  it('a replace waits too, and lands on the entry the push before it made', () => {
    const { history, painted } = setUp();
    history.pushState({ id: 'list' }, '', '/caseList');
    // Applied at once, this replace would overwrite /home, the only entry there is. Kept in order
    // behind the push, it changes /caseList instead.
    history.replaceState({ id: 'list' }, '', '/caseList?page=2');
    expect(history.urls()).toEqual(['/home']);
    expect(history.state).toEqual({ id: 'list' });
    painted();
    expect(history.urls()).toEqual(['/home', '/caseList?page=2']);
  });

  // The push has to be written before the call moves or replaces anything. For the step back, /p1
  // is added at index 1 and the position then returns to 0, which leaves both addresses in the
  // list. The second paint must not write /p1 again.
  it.each([
    ['a step back', (h: FakeHistory) => h.back(), ['/home', '/p1']],
    ['a go', (h: FakeHistory) => h.go(-1), ['/home', '/p1']],
    ['a forward', (h: FakeHistory) => h.forward(), ['/home', '/p1']],
    [
      'a replace that must land at once',
      (h: FakeHistory) => replaceHistoryNow(h as unknown as History, { id: 'r' }, '/'),
      ['/home', '/'],
    ],
  ])('%s writes what waits first', (_what, call, urls) => {
    const { history, painted } = setUp();
    history.pushState({ id: 'p1' }, '', '/p1');
    call(history);
    expect(history.urls()).toEqual(urls);
    painted();
    expect(history.urls()).toEqual(urls);
  });

  // The list is /home and /casestatus at index 1, with /casedetail waiting. Back moves to index 0
  // and the popstate event drops the waiting push; written later, it would cut off /casestatus and
  // pull the user forward again.
  it("the browser's Back before the paint drops what waits", () => {
    const { history, painted, browserBack } = setUp();
    history.pushState({ id: 'form' }, '', '/casestatus');
    painted();
    history.pushState({ id: 'detail' }, '', '/casedetail');
    browserBack();
    expect(history.state).toEqual({ id: 'first' });
    painted();
    expect(history.urls()).toEqual(['/home', '/casestatus']);
    expect(history.index).toBe(0);
  });

  // A drop must leave nothing behind that keeps the next push from being scheduled, or that brings
  // /lost in along with it.
  it('a push after a dropped one is held back as before', () => {
    const { history, painted, browserBack } = setUp();
    history.pushState({ id: 'lost' }, '', '/lost');
    browserBack();
    history.pushState({ id: 'kept' }, '', '/kept');
    painted();
    expect(history.urls()).toEqual(['/home', '/kept']);
  });

  it('installing twice holds each push once', () => {
    const history = new FakeHistory();
    const target = new EventTarget();
    // Keeps every callback, unlike setUp, which keeps the latest. If the second install wrapped
    // the first, running them all would show /x twice or still waiting.
    const paints: (() => void)[] = [];
    const schedule = (callback: () => void) => void paints.push(callback);
    deferHistoryWrites(history as unknown as History, target as unknown as Window, schedule);
    deferHistoryWrites(history as unknown as History, target as unknown as Window, schedule);
    history.pushState({ id: 'x' }, '', '/x');
    paints.forEach((paint) => paint());
    expect(history.urls()).toEqual(['/home', '/x']);
  });
});
