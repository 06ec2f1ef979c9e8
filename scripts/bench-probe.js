// The in-page side of the benchmark (scripts/bench.mjs): installed before the app's first
// script, it timestamps what the user sees with performance.now() (relative to navigation
// start) and answers the benchmark through window.__bench.
// A plain script, injected as it is: it shares nothing with the benchmark but window.__bench.
(() => {
  // The heap cycles make hundreds of requests; the default buffer keeps only 250.
  performance.setResourceTimingBufferSize(100_000);

  // The second frame's callback runs after the first frame has been painted.
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
    );
  // When what the user waits for reached the screen: the browser's own presentation time of
  // its text (Element Timing). The start of the frame after next stands in where that is
  // missing; it can be late by whatever runs between the two frames.
  const presented = new Map();
  if (PerformanceObserver.supportedEntryTypes?.includes('element')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const resolve = presented.get(entry.identifier);
        if (resolve && entry.renderTime > 0) {
          presented.delete(entry.identifier);
          resolve(entry.renderTime);
        }
      }
    }).observe({ type: 'element', buffered: true });
  }
  let paintCount = 0;
  /** Called as soon as the element is in the document, before the frame that draws it. */
  const paintOf = (element) =>
    new Promise((resolve) => {
      const id = `bench-${++paintCount}`;
      presented.set(id, resolve);
      for (const node of [element, ...element.querySelectorAll('*')]) {
        node.setAttribute('elementtiming', id);
      }
      void afterPaint().then((fallback) =>
        setTimeout(() => {
          if (presented.delete(id)) resolve(fallback);
        }, 1000),
      );
    });

  const marks = {};
  const watchers = new Set();
  const mark = (name, time) => {
    if (marks[name] === undefined) marks[name] = time;
  };
  const present = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  let splashShown = false;
  // Set by index.html as it parses its copy of the splash.
  const pageSplashStart = () => performance.getEntriesByName('page-splash', 'mark')[0]?.startTime;

  const check = () => {
    const now = performance.now();
    const splash = present('splash');
    // The splash's last start and leaving before the first screen: the first reachability
    // report (not yet determined, so offline) can take the interface away for a frame, and the
    // splash starts its 3000 ms anew once the backend answers. Otherwise it starts with the
    // page's own copy.
    const first = marks.selecttype === undefined && marks.home === undefined;
    if (splash && !splashShown && first) {
      marks.splashStart = marks.splashGone === undefined ? (pageSplashStart() ?? now) : now;
      if (marks.splashGone !== undefined) marks.splashRestarts = (marks.splashRestarts ?? 0) + 1;
    }
    if (splash) splashShown = true;
    if (!splash && splashShown && first) {
      splashShown = false;
      marks.splashGone = now;
    }
    // The first screen is drawn under the splash before it ends: it is shown once uncovered.
    for (const id of ['selecttype', 'home']) {
      if (marks[id] === undefined && !splash && present(id)) {
        mark(id, now);
        void afterPaint().then((t) => mark(`${id}Paint`, t));
      }
    }
    for (const watcher of watchers) {
      if (watcher.test()) {
        watchers.delete(watcher);
        watcher.resolve(now);
      }
    }
  };
  new window.MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });

  /** Resolves with the time of the first DOM change after which test() holds. */
  const when = (test, timeoutMs, what) =>
    new Promise((resolve, reject) => {
      if (test()) return resolve(performance.now());
      const watcher = { test, resolve };
      watchers.add(watcher);
      setTimeout(() => {
        if (watchers.delete(watcher)) reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
    });

  const until = (name, timeoutMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const poll = () => {
        if (marks[name] !== undefined) resolve(marks[name]);
        else if (performance.now() - started > timeoutMs)
          reject(new Error(`timed out waiting for ${name}`));
        else setTimeout(poll, 20);
      };
      poll();
    });

  /** Time of the first event of this type after arming (the input's own timestamp). */
  const firstEvent = (type, accept) =>
    new Promise((resolve) => {
      const listener = (event) => {
        if (!accept(event)) return;
        removeEventListener(type, listener, true);
        resolve(event.timeStamp);
      };
      addEventListener(type, listener, true);
    });

  /** Duration of the last request to this endpoint started at or after `since`. */
  const requestTime = (endpoint, since) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(`/tvkeservices/api/${endpoint}`) && e.startTime >= since);
    const last = entries[entries.length - 1];
    return last ? last.responseEnd - last.startTime : undefined;
  };

  const visibleList = () => {
    const lists = [...document.querySelectorAll('[data-testid="paged-list"]')];
    return lists[lists.length - 1];
  };
  // The first row's case link (the whole rows' text where there is none): rows further down
  // are still being added after the first ones show, and the head changes at once.
  const firstRow = () => {
    const list = visibleList();
    if (!list) return '';
    const rows = list.children[1] ?? list;
    return (rows.querySelector('a, [role="link"]') ?? rows).textContent ?? '';
  };

  let pending;
  window.__bench = {
    marks,
    until,
    /**
     * The browser's first contentful paint, or undefined where it recorded none. The app's page
     * carries its own copy of the splash, painted before the app's script has run: only the
     * browser's paint timing sees that paint; a frame-based stand-in would wait for the script.
     */
    firstContentfulPaint: () =>
      performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
    /** Bytes of fonts, images and scripts whose responses ended by `by`. */
    firstLoad(by) {
      const sum = { fonts: 0, images: 0, scripts: 0 };
      for (const e of performance.getEntriesByType('resource')) {
        const path = e.name.split(/[?#]/)[0].toLowerCase();
        // The favicon is the browser's own request, not the app's.
        if (e.responseEnd > by || path.endsWith('/favicon.ico')) continue;
        if (/\.(ttf|otf|woff2?)$/.test(path)) sum.fonts += e.encodedBodySize;
        else if (e.initiatorType === 'img' || /\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(path))
          sum.images += e.encodedBodySize;
        else if (/\.m?js$/.test(path)) sum.scripts += e.encodedBodySize;
      }
      return sum;
    },
    /** Arms the tap on SEARCH: pointer down to the case detail painted. */
    armTap(timeoutMs) {
      if (present('case-detail')) throw new Error('a case detail is already on screen');
      const since = performance.now();
      const tapped = firstEvent('pointerdown', () => true);
      pending = (async () => {
        const shown = await when(() => present('case-detail'), timeoutMs, 'the case detail');
        const painted = await paintOf(document.querySelector('[data-testid="case-detail"]'));
        const start = await tapped;
        return {
          total: painted - start,
          shown: shown - start,
          request: requestTime('search-caseStatus', since),
        };
      })();
      pending.catch(() => undefined);
    },
    /** Arms the page change: the page picker's input to the new rows painted. */
    armPage(timeoutMs) {
      const before = firstRow();
      if (before === '') throw new Error('no rows on screen');
      const since = performance.now();
      const chosen = firstEvent(
        'input',
        (e) => e.target?.tagName === 'SELECT' && e.target.getAttribute('aria-label') === 'Page',
      );
      pending = (async () => {
        const start = await chosen;
        const shown = await when(
          () => {
            const now = firstRow();
            return now !== '' && now !== before;
          },
          timeoutMs,
          'the rows of the next page',
        );
        const painted = await paintOf(visibleList().children[1] ?? visibleList());
        return {
          total: painted - start,
          shown: shown - start,
          request: requestTime('search-caseStatus', since),
        };
      })();
      pending.catch(() => undefined);
    },
    /**
     * Arms a tap that brings a big reply: pointer down to the first element matching `selector`
     * painted, with the endpoint's request time.
     */
    armRows(selector, endpoint, timeoutMs) {
      const since = performance.now();
      const tapped = firstEvent('pointerdown', () => true);
      pending = (async () => {
        await when(() => document.querySelector(selector) !== null, timeoutMs, selector);
        const painted = await paintOf(document.querySelector(selector));
        const start = await tapped;
        return { total: painted - start, request: requestTime(endpoint, since) };
      })();
      pending.catch(() => undefined);
    },
    result: () => pending,
  };
})();
