/*
 * Drives the home tiles, side menu, criteria sheet, announcement strip and login link in a real
 * browser, both as a guest and as an advocate. A test first seeds the login state through asGuest
 * or asAdvocate and then calls openApp, which loads the page and waits for the splash to go. That
 * order is needed because the seed is an init script: it runs when a page loads, so seeding after
 * openApp would leave the open page unchanged. What is drawn is then read through test ids, roles
 * and visible text.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, openApp, seedStorage, sim, expect, test } from './support';

const GUEST = { token: 'nonAdvocate', isAdv: false };

// The guest marker itself is not restored at start-up, so a seeded guest carries another
// non-advocate token to land in the drawer.
async function asGuest(page: Page) {
  // The later property wins, so storage gets the token "guest-session" and only isAdv comes from
  // GUEST. With the two swapped the marker itself would be stored, and the app would start at the
  // user-type question instead of the tiles.
  await seedStorage(page, { ...GUEST, token: 'guest-session' });
}

async function asAdvocate(page: Page, token: string) {
  // The side menu test reads adv_name back as the user's name, so the two must change together.
  await seedStorage(page, {
    token,
    isAdv: true,
    user_detail: { adv_name: 'Anjali Menon', token },
    isLogin: true,
  });
}

/**
 * Cuts the five characters of "tile-" off each id, so "tile-My Diary" gives "My Diary", in
 * document order. evaluateAll does not wait and yields an empty list when nothing matches, so call
 * this only once openApp has returned.
 */
const tileLabels = (page: Page) =>
  page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => (t.getAttribute('data-testid') ?? '').slice(5)));

test.beforeEach(async ({ request }) => {
  // The helper checks the reply's status, so a simulator that refuses the reset fails the test
  // here rather than at some later step.
  await sim(request).reset();
});

test('a guest sees eleven tiles from "Case Status", and "Advocate Login"', async ({ page }) => {
  await asGuest(page);
  await openApp(page);
  const labels = await tileLabels(page);
  expect(labels).toHaveLength(11);
  expect(labels[0]).toBe('Case Status');
  expect(labels).not.toContain('My Diary');
  await expect(page.getByRole('link', { name: 'Advocate Login', exact: true })).toBeVisible();
});

test('an advocate sees twelve tiles from "My Diary", "Logout" and the header logout', async ({
  page,
  request,
}) => {
  // The token has to be fetched before seeding, since the init script carries its value into the
  // page.
  await asAdvocate(page, await sim(request).token(DEMO_EMAIL));
  await openApp(page);
  const labels = await tileLabels(page);
  expect(labels).toHaveLength(12);
  // The first two labels pin the order as well: "My Diary" goes in front of the tile that comes
  // first for a guest.
  expect(labels.slice(0, 2)).toEqual(['My Diary', 'Case Status']);
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();

  await page.getByTestId('tile-Case Status').click();
  await expect(page.getByRole('heading', { name: 'Case Status' })).toBeVisible();
  await expect(page.getByTestId('header-logout')).toBeVisible();
  await page.getByTestId('back').click();
  await expect(page.getByTestId('tile-My Diary')).toBeVisible();
});

test('the guest header has no logout icon', async ({ page }) => {
  await asGuest(page);
  await openApp(page);
  await page.getByTestId('tile-Cause List').click();
  await expect(page.getByRole('heading', { name: 'Cause List', exact: true })).toBeVisible();
  // Seeing the header first gives the next check its meaning: a count of zero would also pass
  // while no header was drawn at all.
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(page.getByTestId('header-logout')).toHaveCount(0);
});

test('the side menu of an advocate: name, Change Password, My Diary tenth', async ({
  page,
  request,
}) => {
  await asAdvocate(page, await sim(request).token(DEMO_EMAIL));
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await page.getByTestId('open-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('menu-user')).toHaveText('Anjali Menon');
  await expect(menu.getByText('Change Password')).toBeVisible();
  await expect(menu.getByTestId('menu-logout')).toBeVisible();
  // The user line, logout and login share the "menu-" prefix with the real entries, so they are
  // filtered out before counting. Left in, they would shift the positions checked below.
  const entries = await menu.locator('[data-testid^="menu-"]').evaluateAll((els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => !['menu-user', 'menu-logout', 'menu-login'].includes(id))
      .map((id) => id.slice(5)),
  );
  // Indexes start at zero, so 9 is the tenth entry.
  expect(entries[9]).toBe('My Diary');
  expect(entries).toHaveLength(17);

  await menu.getByText('Cause List').click();
  await expect(page.getByRole('heading', { name: 'Cause List', exact: true })).toBeVisible();
  // This also passes for a closed menu that stays in the document outside the visible area, where
  // a count of zero would fail.
  await expect(menu).not.toBeInViewport();
});

test('the side menu of a guest, and its groups: at most one open', async ({ page }) => {
  await asGuest(page);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await page.getByTestId('open-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('menu-user')).toHaveText('Guest');
  await expect(menu.getByText('Advocate Login')).toBeVisible();
  await expect(menu.getByText('Change Password')).toHaveCount(0);
  await expect(menu.getByTestId('menu-My Diary')).toHaveCount(0);
  await expect(menu.getByText('Delete Account Request')).toBeVisible();

  // Each group is watched through a label that must not show up in the other: "Filing/Diary
  // Number" for this one, "Registration Number" for Pagination. Opening the second has to remove
  // the first, and clicking the same group again leaves both closed.
  await menu.getByTestId('menu-Defect Status').click();
  await expect(menu.getByText('Filing/Diary Number')).toBeVisible();
  await menu.getByTestId('menu-Pagination').click();
  await expect(menu.getByText('Registration Number')).toBeVisible();
  await expect(menu.getByText('Filing/Diary Number')).toHaveCount(0);
  await menu.getByTestId('menu-Pagination').click();
  await expect(menu.getByText('Registration Number')).toHaveCount(0);

  await menu.getByTestId('menu-Defect Status').click();
  await menu.getByText('CNR Number').click();
  await expect(page.getByRole('heading', { name: 'Defect Status' })).toBeVisible();
});

// The third column is the heading of the screen that opens, which can differ from the tile:
// "Pagination" leads to "Pagination Information". Tile and criterion form the test's title, and
// Playwright rejects duplicate titles in a file, so each pair may appear once.
for (const [tile, criterion, title] of [
  ['Defect Status', 'Filing Number', 'Defect Status'],
  ['Defect Status', 'CNR Number', 'Defect Status'],
  ['Defect Status', 'Case Number', 'Defect Status'],
  ['Pagination', 'CNR Number', 'Pagination Information'],
  ['Pagination', 'Filing Number', 'Pagination Information'],
  ['Pagination', 'Registration Number', 'Pagination Information'],
] as const) {
  test(`the ${tile} sheet's "${criterion}" closes the sheet and opens its screen`, async ({
    page,
  }) => {
    await asGuest(page);
    await openApp(page);
    await page.getByTestId(`tile-${tile}`).click();
    const sheet = page.getByTestId('criteria-sheet');
    await expect(sheet.getByText('Select the search criteria')).toBeVisible();
    await sheet.getByText(criterion, { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
}

test('the sheet close button closes it without opening anything', async ({ page }) => {
  await asGuest(page);
  await openApp(page);
  await page.getByTestId('tile-Pagination').click();
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('criteria-sheet')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the announcement text changes colour about once a second', async ({ page }) => {
  await asGuest(page);
  await openApp(page);
  const strip = page.getByTestId('announcements');
  // Computed colours come back as "rgb(r, g, b)" text, so these constants must keep that exact
  // spelling and spacing.
  const link = 'rgb(0, 144, 255)';
  const black = 'rgb(0, 0, 0)';
  // Each change is waited for in the page rather than sampled on a clock of our own: on a
  // loaded machine the blink's ticks and our samples drift apart.
  const changeFrom = (colour: string) =>
    strip.evaluate(
      (el, { from, timeoutMs }) =>
        new Promise<{ colour: string; at: number }>((resolve, reject) => {
          const deadline = performance.now() + timeoutMs;
          const check = () => {
            const now = getComputedStyle(el).color;
            // The colour is compared before the deadline, so a change first noticed by a late look
            // still counts. Otherwise it looks again after 20 ms and gives up once 10 seconds have
            // passed.
            if (now !== from) resolve({ colour: now, at: performance.now() });
            else if (performance.now() > deadline) reject(new Error(`still ${from}`));
            else setTimeout(check, 20);
          };
          check();
        }),
      { from: colour, timeoutMs: 10_000 },
    );
  const first = await strip.evaluate((el) => getComputedStyle(el).color);
  expect([link, black]).toContain(first);
  // The strip may be caught in either colour, so the expected one follows from the first reading:
  // link first means black next.
  const other = first === link ? black : link;
  const flipped = await changeFrom(first);
  expect(flipped.colour).toBe(other);
  // The first wait begins somewhere inside a tick; only the span from one change to the next
  // covers a full one.
  const back = await changeFrom(other);
  expect(back.colour).toBe(first);
  // A whole tick in one colour: it holds, rather than flickering from frame to frame.
  expect(back.at - flipped.at).toBeGreaterThan(200);
});

test('"Advocate Login" takes a guest to the user-type question, keeping the stored marker', async ({
  page,
}) => {
  await asGuest(page);
  await openApp(page);
  await page.getByRole('link', { name: 'Advocate Login', exact: true }).click();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('@talvane:token'),
    isAdv: localStorage.getItem('@talvane:isAdv'),
  }));
  // These are the raw stored strings, hence the quotes inside the token. The seed wrote isAdv as
  // false, so "true" shows that the app changed it while leaving the token alone.
  expect(stored).toEqual({ token: '"guest-session"', isAdv: 'true' });
});

test('every registered screen renders without a console error', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before openApp so that errors during loading are caught too. Unlike the
  // shared fixture, nothing is filtered out here: a failed resource load also counts.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await asGuest(page);
  await openApp(page);
  // Defect Status and Pagination are left out because their tiles open the criteria sheet, which
  // has no back button to return by.
  for (const tile of [
    'Case Status',
    'Cause List',
    'New Cases Filed',
    'Display Board',
    'Judgment/ Order',
    'Certified Copy Status',
    'Free Text Search',
    'Notice Board',
  ]) {
    await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId('back')).toBeVisible();
    await page.getByTestId('back').click();
    await expect(page.getByTestId('home')).toBeVisible();
  }
  for (const link of ['Help', 'Contact us', 'Feedback', 'Disclaimer']) {
    await page.getByRole('link', { name: link, exact: true }).click();
    await expect(page.getByTestId('back')).toBeVisible();
    await page.getByTestId('back').click();
  }
  expect(errors).toEqual([]);
});
