/*
 * Checks the app as a page in a browser: the side menu by touch, mouse and keyboard, the history
 * with its addresses and tab titles, links opened directly, the icon and manifest, and the header
 * on a narrow screen. Most tests seed a guest or an advocate before the page opens, because
 * without a session the app stops at the user-type question. Screens beneath the top one stay in
 * the page, so locators for parts that several screens share are filtered to the visible one.
 */
import type { Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  GUEST_STATE,
  openApp,
  seedStorage,
  sim,
  SPLASH_MS,
  expect,
  test,
  type CaseExamples,
} from './support';

let examples: CaseExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  // Fetched by the first test in a worker process and reused by the later ones, so the example
  // cases must still hold after each reset.
  examples ??= await sim(request).examples();
});

const menu = (page: Page) => page.getByTestId('side-menu');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Being in the viewport is the test of "open", since Playwright's notion of visible ignores where
 * an element lies and a menu parked off screen could pass. The name expected is 'Guest', so this
 * fits only tests seeded with GUEST_STATE.
 */
async function expectMenuOpen(page: Page) {
  await expect(menu(page)).toBeInViewport();
  await expect(menu(page).getByTestId('menu-user')).toHaveText('Guest');
}

test.describe('the side menu from home', () => {
  // page.touchscreen throws in a context without touch, and the option belongs to the context, so
  // it is set for the whole group.
  test.use({ hasTouch: true });

  test('opens with a touch swipe that starts clear of the browser’s own edge', async ({ page }) => {
    await seedStorage(page, GUEST_STATE);
    await openApp(page);
    await expect(menu(page)).not.toBeInViewport();
    // Playwright's touchscreen offers a tap but no swipe, so the finger is driven through the
    // DevTools protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Leaving x out sends an empty list of points, which the protocol requires for touchEnd. The
    // height stays at 420, so the swipe is purely horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 420 }],
      });
    await touch('touchStart', 30);
    // The finger travels 150 pixels to the right, from 30 to 180, in five moves, so the page sees
    // a drag under way and not one jump.
    for (const x of [45, 70, 100, 140, 180]) await touch('touchMove', x);
    await touch('touchEnd');
    await expectMenuOpen(page);
  });

  test('a tap near the edge still reaches what is under it', async ({ page }) => {
    await seedStorage(page, GUEST_STATE);
    await openApp(page);
    const tile = page.getByTestId('tile-Case Status');
    const box = (await tile.boundingBox())!;
    // Eight pixels inside the tile's left side and halfway down: a tile that starts at x = 16 is
    // tapped at 24. This is the strip where a swipe catcher could swallow the tap.
    await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
    await expect(heading(page, 'Case Status')).toBeVisible();
    await expect(menu(page)).not.toBeInViewport();
  });
});

test('the side menu opens from home with a mouse drag, without selecting text', async ({
  page,
}) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.mouse.move(20, 560);
  await page.mouse.down();
  // Twelve steps make moves of about 17 pixels each; without the option there would be a single
  // jump. The drift of 5 pixels down imitates a hand, and the drag must still count as horizontal.
  await page.mouse.move(220, 565, { steps: 12 });
  await page.mouse.up();
  await expectMenuOpen(page);
  // A selection turned into a string gives the selected text, so an empty string means the drag
  // marked nothing.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('the keyboard never walks through the closed side menu, and reaches it once open', async ({
  page,
}) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await expect(page.getByTestId('search').filter({ visible: true })).toBeVisible();
  // closest climbs from the focused element, so focus on a row deep inside the menu counts as
  // being in it.
  const inMenu = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="side-menu"]') !== null);
  // Twice round the page: its fields, its buttons and the bar, never a row of the menu.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // Asked after each press, because a check at the end would miss focus that had passed through
    // the menu and out again.
    expect(await inMenu()).toBe(false);
  }
  await page.getByTestId('open-menu').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expectMenuOpen(page);
  let reached = false;
  // Stops at the first element reached in the menu. The limit of 30 presses turns a menu that
  // cannot be reached into a failed check and not an endless loop.
  for (let i = 0; i < 30 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await inMenu();
  }
  expect(reached).toBe(true);
});

test('home has a menu button in the browser; after "Home" in the menu it is there again', async ({
  page,
}) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('home-menu').click();
  await expectMenuOpen(page);
  await menu(page).getByTestId('menu-Case Status').click();
  await expect(heading(page, 'Case Status')).toBeVisible();
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await menu(page).getByTestId('menu-Home').click();
  // "Home" opens another home over the first (the stack does not go back to it).
  await expect(page.getByTestId('home').filter({ visible: true })).toBeVisible();
  // Two homes are in the page by now, each with its own menu button. Without the filter the click
  // would find both and be refused; the first click in this test had only one to find.
  await page.getByTestId('home-menu').filter({ visible: true }).click();
  await expectMenuOpen(page);
});

test("three screens deep and back again with the browser's Back, and Forward", async ({
  page,
  request,
}) => {
  const c = examples.pending;
  await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL)));
  await openApp(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tile-Case Status').click();
  await expect(page).toHaveURL(/\/casestatus$/);
  // The list is chosen by its label while the example holds the code: '1' selects Civil, any other
  // value Criminal. The address checked further down carries the code.
  await page.getByLabel('Select Main Type', { exact: true }).selectOption({
    label: c.main_type === '1' ? 'Civil' : 'Criminal',
  });
  await page.getByLabel('Select Case Type', { exact: true }).selectOption({ label: c.case_type });
  await page.getByRole('textbox', { name: 'Case Number', exact: true }).fill(c.case_no);
  await page.getByLabel('Choose Year', { exact: true }).selectOption({ label: String(c.year) });
  await page.getByTestId('search').click();
  await expect(page.getByTestId('case-detail')).toBeVisible();
  // The address names the screen and the request that drew it, never the reply it was given;
  // it changes just after the screen is painted.
  await expect(page).toHaveURL(/\/casedetail\?/);
  const address = new URL(page.url());
  expect(address.pathname).toBe('/casedetail');
  // The whole set of parameters is compared, so one more than these five would fail. Values read
  // from an address are strings, hence the String calls around the numbers.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    select_search_type: 'Case Number',
    main_type: c.main_type,
    case_type: String(c.case_type_id),
    case_no: c.case_no,
    year: String(c.year),
  });
  // Help goes on top as the fourth entry in the history, after home, Case Status and the case. The
  // three steps back below undo exactly these.
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await menu(page).getByTestId('menu-Help').click();
  await expect(heading(page, 'Help')).toBeVisible();
  await expect(page).toHaveTitle('Help · High Court of Talvane');

  await page.goBack();
  await expect(page.getByTestId('case-detail')).toBeVisible();
  await expect(page).toHaveTitle('Case Detail · High Court of Talvane');
  await page.goBack();
  await expect(heading(page, 'Case Status')).toBeVisible();
  // Going back has to show the form as it was left, with the number still typed in.
  await expect(page.getByRole('textbox', { name: 'Case Number', exact: true })).toHaveValue(
    c.case_no,
  );
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Home · High Court of Talvane');
  // One step forward from home is Case Status, not the case that was opened from it.
  await page.goForward();
  await expect(heading(page, 'Case Status')).toBeVisible();
});

test('a reload on Case Status lands there after the splash, named in the tab', async ({ page }) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await expect(page).toHaveTitle('Case Status · High Court of Talvane');
  await page.reload();
  // The splash has to be seen first: waiting for it to be hidden would pass at once if it had not
  // been drawn yet.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: SPLASH_MS + 10_000 });
  await expect(heading(page, 'Case Status')).toBeVisible();
  await expect(page).toHaveURL(/\/casestatus$/);
  await expect(page).toHaveTitle('Case Status · High Court of Talvane');
  // Back from there reaches home.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

// Each row pairs an address with the place it opens. The case and the case list need a request in
// their address to have anything to show, so the bare paths fall back to home, as an unknown path
// does.
for (const [path, lands] of [
  ['/feedback', 'Feedback Form'],
  ['/casedetail', 'home'],
  ['/caseList', 'home'],
  ['/no-such-screen', 'home'],
] as const) {
  test(`a link to ${path} opens ${lands} after the splash`, async ({ page }) => {
    await seedStorage(page, GUEST_STATE);
    await page.goto(path);
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: SPLASH_MS + 10_000 });
    // 'home' is a marker here, not a heading, so that screen is found by its test id.
    if (lands === 'home') await expect(page.getByTestId('home')).toBeVisible();
    else await expect(heading(page, lands)).toBeVisible();
  });
}

test('without a login a link opens the user-type question, and its address follows', async ({
  page,
}) => {
  // Nothing is seeded, which is the point: with no session the link must not open the screen it
  // names.
  await page.goto('/casestatus');
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: SPLASH_MS + 10_000 });
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  await expect(page).toHaveURL(/\/selecttype$/);
  await page.getByText('YES', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Login · High Court of Talvane');
  await page.goBack();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
});

test('the page has the emblem as its icon and a manifest to add it to a home screen', async ({
  request,
}) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.headers()['content-type']).toMatch(/icon/);
  // Bytes 2 and 3 of an icon file hold its type, 1 for an icon. A page starting with '<!DO' would
  // give 20292 here, so this catches a server that answers the path with HTML.
  expect((await icon.body()).readUInt16LE(2)).toBe(1); // an icon file, not the page
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    name: string;
    short_name: string;
    theme_color: string;
    display: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'High Court of Talvane eServices',
    theme_color: '#DBB460',
    display: 'standalone',
  });
  for (const { src, type } of manifest.icons) {
    const res = await request.get(src);
    // The type the server sends must equal the one the manifest declares for that icon. src is
    // passed as the message, so a failure names the icon.
    expect(res.headers()['content-type'], src).toBe(type);
  }
  // This is the HTML as served, before any script has run. The links are matched character by
  // character, so a change of spacing or attribute order fails too.
  const page = await (await request.get('/')).text();
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  expect(page).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
});

test("at 360 wide the advocate's header shows the court's name in full", async ({
  page,
  request,
}) => {
  // Set before the app opens, so the header is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL)));
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  const header = page.getByTestId('header').filter({ visible: true });
  // The logout button takes width from the title, so its presence makes sure the tighter header is
  // the one measured.
  await expect(header.getByTestId('header-logout')).toBeVisible();
  const title = header.getByTestId('header-title');
  // The text in the page stays complete even when the display cuts it, so this alone proves
  // nothing about the fit; the width comparison does. A line needing 240 pixels in a box of 210
  // gives 30 and fails.
  await expect(title).toHaveText('High Court of Talvane eServices');
  // Cut short, the line would be wider than its box (and end in an ellipsis).
  expect(await title.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
});
