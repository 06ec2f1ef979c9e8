/*
 * Drives the help screen and the Court's framed web pages in a browser with Playwright. The hook
 * before each test resets the sim, seeds the guest state and opens the app, so a test begins by
 * clicking something on the home screen. The PAGES table yields one layout test per framed page;
 * the tests after it take up sandboxing, PDFs, refreshing, reloading and failed loads. Those that
 * replace the network's answers register their route before opening the tile, since the frame asks
 * for its page as soon as it is shown.
 */
import type { Page, Route } from '@playwright/test';

import { frameSandbox } from '../src/components/frameRules';
import { expect, GUEST_STATE, openApp, seedStorage, sim, test } from './support';

/**
 * These addresses are read once, as the module loads, and the URL constructor below needs an
 * absolute one. The layout tests also need the pages host on another origin than BASE, and assert
 * it.
 */
const BASE = process.env.E2E_BASE_URL ?? '';
const DISPLAY_BOARD = process.env.E2E_DISPLAY_BOARD_URL ?? '';
// The Court's pages host, apart from the app's origin: the board at its root, the rest beside it.
const PAGES_HOST = new URL(DISPLAY_BOARD || BASE).origin;

// The order matters: the guest state has to be in the browser's storage before the app opens and
// reads it.
test.beforeEach(async ({ page, request }) => {
  await sim(request).reset();
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
});

test.describe('help', () => {
  // Finds the row that toggles a section and carries its aria-expanded; the next helper finds the
  // text it reveals. Both return locators, which are resolved afresh at each use, so they stay
  // valid while sections open and close.
  const section = (page: Page, title: string) => page.getByTestId(`help-${title}`);
  const text = (page: Page, title: string) => page.getByTestId(`help-text-${title}`);

  test('two sections open at once and close on their own', async ({ page }) => {
    await page.getByRole('link', { name: 'Help', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    // The prefix selector catches the text of whichever section is open. With the visible filter
    // the count is 0 whether a closed text is absent from the page or merely hidden.
    await expect(page.locator('[data-testid^="help-text-"]:visible')).toHaveCount(0);

    await section(page, 'Case Status').click();
    await section(page, 'Display Board').click();
    await expect(text(page, 'Case Status')).toBeVisible();
    await expect(text(page, 'Display Board')).toContainText('every 10 seconds');
    await expect(section(page, 'Case Status')).toHaveAttribute('aria-expanded', 'true');
    await expect(section(page, 'Cause List')).toHaveAttribute('aria-expanded', 'false');
    await expect(text(page, 'Cause List')).toBeHidden();

    await section(page, 'Case Status').click();
    await expect(text(page, 'Case Status')).toBeHidden();
    await expect(section(page, 'Case Status')).toHaveAttribute('aria-expanded', 'false');
    await expect(section(page, 'Case Status').getByTestId('arrow-down')).toBeVisible();
    await expect(text(page, 'Display Board')).toBeVisible();
    await expect(section(page, 'Display Board').getByTestId('arrow-up')).toBeVisible();

    // The text grows out of its row and back into it, rather than jumping.
    const body = page.getByTestId('help-body-Feedback');
    // Samples the body's height eight times, 40 ms apart, which covers roughly the first third of
    // a second. It has to run straight after the click: an assertion in between could wait until
    // the movement is over.
    const heights = async () => {
      const seen: number[] = [];
      for (let i = 0; i < 8; i++) {
        seen.push(await body.evaluate((el) => el.clientHeight));
        await page.waitForTimeout(40);
      }
      return seen;
    };
    await section(page, 'Feedback').click();
    const opening = await heights();
    await expect(text(page, 'Feedback')).toBeVisible();
    // The open height has to be read before the closing click, as both sets of samples are
    // measured against it.
    const full = await body.evaluate((el) => el.clientHeight);
    await section(page, 'Feedback').click();
    const closing = await heights();
    await expect(text(page, 'Feedback')).toBeHidden();
    for (const seen of [opening, closing]) {
      // At least one sample must lie strictly between closed and open. With a full height of 120,
      // samples 0 45 120 pass, while 0 120 120, a jump, fail; the joined samples are printed as
      // the failure message.
      expect(
        seen.some((h) => h > 0 && h < full),
        seen.join(' '),
      ).toBe(true);
    }
  });

  test('sections start closed again when the screen is opened anew', async ({ page }) => {
    await page.getByRole('link', { name: 'Help', exact: true }).click();
    await section(page, 'My Diary').click();
    await expect(text(page, 'My Diary')).toBeVisible();
    await page.getByTestId('back').click();
    await page.getByRole('link', { name: 'Help', exact: true }).click();
    await expect(section(page, 'My Diary')).toHaveAttribute('aria-expanded', 'false');
    await expect(text(page, 'My Diary')).toBeHidden();
  });
});

/**
 * One entry per framed page: how to reach it from the home screen, the exact address its frame
 * must carry, and its margins in CSS pixels. Adding an entry adds a test; "as const" keeps the
 * margins a fixed triple, so they can be unpacked by position.
 */
const PAGES = [
  {
    title: 'Display Board',
    open: (page: Page) => page.getByTestId('tile-Display Board').click(),
    // The configured address is used whole, path included, unlike the entries below, which are
    // built on the origin alone.
    address: () => DISPLAY_BOARD,
    // Placement of the page in the white frame: left edge, right margin, top margin.
    margins: [0, 0, 0],
  },
  {
    title: 'Notice Board',
    open: (page: Page) => page.getByTestId('tile-Notice Board').click(),
    address: () => `${PAGES_HOST}/notificationmob.php`,
    margins: [0, 0, 10],
  },
  {
    title: 'Announcements',
    open: (page: Page) => page.getByTestId('announcements').click(),
    address: () => `${PAGES_HOST}/announcementmob.php`,
    margins: [5, 5, 10],
  },
  {
    title: 'Free Text Search',
    open: (page: Page) => page.getByTestId('tile-Free Text Search').click(),
    address: () => `${PAGES_HOST}/pdfsearch/index.php`,
    margins: [0, 0, 0],
  },
] as const;

test.describe('court web pages', () => {
  for (const { title, open, address, margins } of PAGES) {
    test(`${title} shows its page in its frame under the title`, async ({ page }) => {
      await open(page);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('src', address());
      // A page of its own origin keeps it (its storage works), sandboxed all the same.
      expect(new URL(address()).origin).not.toBe(new URL(BASE).origin);
      // The two lookaheads accept the tokens in either order and among others, so adding a further
      // sandbox permission doesn't break this check.
      await expect(frame).toHaveAttribute('sandbox', /^(?=.*allow-scripts)(?=.*allow-same-origin)/);
      await expect(page.getByTestId('page-loading')).toBeHidden();
      // Looks inside the frame for the page's own heading, which shows that the document arrived
      // and not merely that src was set.
      await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
        title,
      );

      const [left, right, top] = margins;
      const box = (await frame.boundingBox())!;
      const titleRow = (await page.getByRole('heading', { name: title }).boundingBox())!;
      const width = page.viewportSize()!.width;
      // With 0 digits toBeCloseTo allows a difference below half a pixel. The right margin is what
      // remains of the viewport: 400 wide, with a frame at 5 that is 390 wide, leaves 5. The top
      // margin is checked as a minimum only.
      expect(box.x).toBeCloseTo(left, 0);
      expect(width - (box.x + box.width)).toBeCloseTo(right, 0);
      expect(box.y - (titleRow.y + titleRow.height)).toBeGreaterThanOrEqual(top);
    });
  }

  test("a framed page can't reach the login the app keeps, of its own origin or of the app's", async ({
    page,
  }) => {
    // The token must exist beforehand, because the last step compares what an unsandboxed frame
    // reads with this value.
    const stored = await page.evaluate(() => localStorage.getItem('@talvane:token'));
    expect(stored).toBeTruthy();
    // What a hostile page would run: read the app's storage and say what it found.
    const probe = `<!doctype html><title>probe</title><script>
      let found;
      try { found = String(window.parent.localStorage.getItem('@talvane:token')); }
      catch (e) { found = 'refused: ' + e.name; }
      window.parent.postMessage({ probe: location.href, found }, '*');
    </script>`;
    // Matching on the path alone answers both the notice page on the pages host and the probe
    // address beside the app, so the same script runs in each place.
    await page.route(
      (url) => url.pathname === '/notificationmob.php' || url.pathname === '/framed-probe',
      (route) => route.fulfill({ contentType: 'text/html', body: probe }),
    );
    // Resolves with the first message the app's window receives. It is called without await before
    // the click, so that the listener is in place when the frame posts; awaiting it there would
    // block the test, as nothing would have been clicked yet.
    const heard = () =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            window.addEventListener('message', (e) => resolve(String(e.data?.found)), {
              once: true,
            });
          }),
      );

    // The app's own frame, the page of the Court's pages host.
    const fromPagesHost = heard();
    await page.getByTestId('tile-Notice Board').click();
    expect(await fromPagesHost).toMatch(/^refused: SecurityError/);

    // A page served beside the app, framed as the app frames it, and, to show the probe
    // works, framed without the sandbox.
    const beside = `${BASE}/framed-probe`;
    // Adds a frame to the app's page and resolves with what its probe reports; null leaves the
    // sandbox attribute off altogether. Address and sandbox go in as an argument because a
    // function run in the page can't see the test's variables.
    const frameIt = (sandbox: string | null) =>
      page.evaluate(
        ({ src, sandbox }) =>
          new Promise<string>((resolve) => {
            window.addEventListener('message', (e) => resolve(String(e.data?.found)), {
              once: true,
            });
            const frame = document.createElement('iframe');
            // Sandbox flags take effect when the frame navigates, so the attribute is set before
            // the frame gets its address and joins the document.
            if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
            frame.src = src;
            document.body.appendChild(frame);
          }),
        { src: beside, sandbox },
      );
    // For an address on the app's own origin, allow-scripts together with allow-same-origin would
    // let the page reach its parent's storage. Without the second token the frame has an opaque
    // origin and the read throws SecurityError.
    expect(frameSandbox(beside, BASE)).not.toContain('allow-same-origin');
    expect(await frameIt(frameSandbox(beside, BASE))).toMatch(/^refused: SecurityError/);
    expect(await frameIt(null)).toBe(stored);
  });

  test('the notice page lists dated notices whose PDFs open in a page of their own', async ({
    page,
    request,
  }) => {
    await page.getByTestId('tile-Notice Board').click();
    const notices = page.frameLocator('iframe').locator('article');
    await expect(notices.first()).toBeVisible();
    // Takes a date such as "5 March 2024", and refuses "05/03/2024" or one with other text around
    // it.
    await expect(notices.first().locator('.date')).toHaveText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
    const link = notices.first().getByRole('link', { name: 'View as PDF' });
    const href = await link.getAttribute('href');
    const pdf = await request.get(new URL(href!, PAGES_HOST).toString());
    expect(pdf.headers()['content-type']).toBe('application/pdf');

    // A sandboxed frame shows no PDF, so it opens beside the app, out of the sandbox.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page began before this click; begun afterwards, it could miss the
    // event.
    await link.click();
    const tab = await opened;
    // A new tab can report a blank address until its navigation commits, hence the polling.
    await expect.poll(() => tab.url()).toBe(new URL(href!, PAGES_HOST).toString());
    await tab.close();
    await expect(page.getByRole('heading', { name: 'Notice Board' })).toBeVisible();
  });

  test('the display board refreshes itself, with no help from the app', async ({ page }) => {
    await page.getByTestId('tile-Display Board').click();
    await expect(page.frameLocator('iframe').locator('#halls tr').first()).toBeVisible();
    // The wait starts once the halls have rows, so a response that came earlier doesn't count.
    // Fifteen seconds leaves room for one round of the ten-second refresh that the help text
    // promises.
    const refresh = await page.waitForResponse(
      (res) => res.url() === new URL('display-board.json', DISPLAY_BOARD).toString(),
      { timeout: 15_000 },
    );
    expect(refresh.ok()).toBe(true);
    await expect(page.frameLocator('iframe').locator('#stamp')).toHaveText(
      /^Updated at \d\d:\d\d$/,
    );
  });

  test('leaving and opening the notice board again loads its page anew', async ({ page }) => {
    const loads: string[] = [];
    // Requests made by frames are reported on the page too. Two loads over two visits is the rule:
    // a frame kept alive would give one, a frame loading twice per visit more.
    page.on('request', (req) => {
      if (req.url() === `${PAGES_HOST}/notificationmob.php`) loads.push(req.url());
    });
    for (let visit = 1; visit <= 2; visit++) {
      await page.getByTestId('tile-Notice Board').click();
      await expect(page.frameLocator('iframe').locator('article').first()).toBeVisible();
      await page.getByTestId('back').click();
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    }
    expect(loads).toHaveLength(2);
  });

  test('a page that never comes ends its wait with a word, and "Try again" loads it', async ({
    page,
  }) => {
    // The board's host takes the first request and never answers it, as a connection that hangs.
    const held: Route[] = [];
    // Only the first request is kept without an answer; later ones go through, which is what lets
    // "Try again" succeed. "void" drops the number push returns.
    await page.route(`${DISPLAY_BOARD}`, (route) =>
      held.length === 0 ? void held.push(route) : route.continue(),
    );
    await page.getByTestId('tile-Display Board').click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    const word = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await expect(word).toHaveText(
      'Display Board could not be loaded. Check the connection and try again.',
      { timeout: 30_000 },
    );
    await expect(page.getByTestId('page-loading')).toBeHidden();

    await page.getByRole('button', { name: 'Try again' }).click();
    // The locator for the failure message is reused after the retry: once the board is there, the
    // message must have left the page.
    await expect(page.frameLocator('iframe').locator('#halls')).toBeAttached();
    await expect(word).toHaveCount(0);
    await expect(page.getByTestId('page-loading')).toBeHidden();
    // Shows that the first load really hit the held route, so the failure message came from the
    // unanswered request.
    expect(held).toHaveLength(1);
    // Settles the route left open. The frame's request may be gone by then, so an error from abort
    // is ignored.
    await held[0].abort().catch(() => undefined);
  });

  test("with the display board's host down, the frame shows the failure and the screen still works", async ({
    page,
  }) => {
    // The trailing wildcard covers the board's address and whatever lies under it. A refused
    // connection ends at once, unlike the hanging one in the test above, so the loading sign must
    // go without a long wait.
    await page.route(`${DISPLAY_BOARD}**`, (route) => route.abort('connectionrefused'));
    await page.getByTestId('tile-Display Board').click();
    await expect(page.getByRole('heading', { name: 'Display Board' })).toBeVisible();
    await expect(page.getByTestId('page-loading')).toBeHidden();
    await expect(page.locator('iframe')).toBeVisible();

    await page.getByTestId('open-menu').click();
    const menu = page.getByTestId('side-menu');
    // Being visible doesn't require being on screen, so this checks that the menu is within the
    // viewport before using it.
    await expect(menu).toBeInViewport();
    await menu.getByText('Notice Board').click();
    await expect(page.getByRole('heading', { name: 'Notice Board' })).toBeVisible();

    // The screen under the notice board is still in the page, out of sight.
    const back = page.getByTestId('back').locator('visible=true');
    // The locator is resolved at each click: first it finds the notice board's button, then the
    // display board's.
    await back.click();
    await expect(page.getByRole('heading', { name: 'Display Board' })).toBeVisible();
    await back.click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});

test('the full-text search page searches inside its frame', async ({ page, request }) => {
  const { judgements } = await sim(request).examples();
  await page.getByTestId('tile-Free Text Search').click();
  const frame = page.frameLocator('iframe');
  // The search text comes from the sim's own examples, so at least one judgement is expected to
  // match it.
  await frame.getByRole('searchbox', { name: 'Search text' }).fill(judgements.freeText.search_text);
  await frame.getByRole('button', { name: 'Search' }).click();
  await expect(frame.locator('a[href*="/documents/judgement/"]').first()).toBeVisible();
  // The search stays on the page the frame opened, and the app's own screen stays put.
  await expect(page.getByRole('heading', { name: 'Free Text Search' })).toBeVisible();
});
