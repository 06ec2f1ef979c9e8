/*
 * Checks what the app shows from the first paint until it settles: splash, user-type question,
 * drawer, offline overlay or update alert. Storage seeds, simulator faults and network routes are
 * put in place before the page loads, because they decide which of these appears. Two tests also
 * measure the splash, using marks that an observer inside the page records and splashMarks reads
 * back. Tests that look at the splash itself or expect something in its place call page.goto
 * directly; the others use openApp, which waits for the splash to end.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, openApp, seedStorage, sim, SPLASH_MS, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  // Tests here leave a slow fault or a newer published version behind them; the one expecting no
  // alert depends on starting from a reset simulator.
  await sim(request).reset();
});

/** Timestamps from inside the page: when the splash first appears and when the next screen does. */
async function recordSplashMarks(page: Page) {
  // This must be registered before the page is opened: an init script runs ahead of the page's own
  // scripts, so the observer is already watching when the splash is added.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    new MutationObserver(() => {
      // A mark is set once and then kept, so later changes to the document cannot move the first
      // sighting.
      if (!marks.splash && document.querySelector('[data-testid="splash"]'))
        marks.splash = performance.now();
      // The question is drawn under the splash before it ends; it shows once uncovered.
      if (
        !marks.next &&
        document.querySelector('[data-testid="selecttype"]') &&
        !document.querySelector('[data-testid="splash"]')
      )
        marks.next = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Works only after recordSplashMarks and a page load. A mark not yet set is undefined, which turns
 * the difference into NaN and fails the comparisons.
 */
const splashMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);

test('first start shows the splash for 3 s, then the user-type question', async ({ page }) => {
  await recordSplashMarks(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  const marks = await splashMarks(page);
  // With the splash seen at 400 and the question uncovered at 3450, this is 3050, inside the
  // accepted range from 3000 up to but not including 4500.
  const shown = marks.next - marks.splash;
  expect(shown).toBeGreaterThanOrEqual(SPLASH_MS);
  expect(shown).toBeLessThan(SPLASH_MS + 1500);
});

test('the question drawn under the splash is out of sight, of Tab and of screen readers', async ({
  page,
}) => {
  await page.goto('/');
  const question = page.getByTestId('selecttype');
  // Drawn while the splash still shows, so that the splash's end only uncovers it.
  await expect(question).toHaveCount(1);
  await expect(page.getByTestId('splash')).toBeVisible();
  // A missing element also counts as hidden, so the count of one checked above is what proves the
  // question is already drawn.
  await expect(question).toBeHidden();
  // Role queries skip elements hidden from the accessibility tree, so zero here means that screen
  // readers do not meet the button either.
  await expect(page.getByRole('button', { name: 'YES' })).toHaveCount(0);
  // A few Tab presses would move focus into the question if its buttons could take it; the check
  // then looks for the focused element's ancestor.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="selecttype"]')),
    ),
  ).toBe(false);

  await expect(page.getByRole('button', { name: 'YES' })).toBeVisible({
    timeout: SPLASH_MS + 10_000,
  });
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('the page paints the splash while the app is still loading; the app takes over', async ({
  page,
}) => {
  await recordSplashMarks(page);
  // A slow connection: the app's script arrives seconds after the page.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver before any
  // script request can arrive.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise, so a single release lets them all through.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which could not come while the script is held, and the
  // release happens further down. Waiting only for the commit avoids that deadlock.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  // Its text is in the app's own face, not in a stand-in.
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (f) => f.family.includes('TitilliumWeb-Bold') && f.status === 'loaded',
    ),
  );
  await page.waitForTimeout(2000);
  // Read from the page's own clock so that it can be compared with the marks.
  const released = await page.evaluate(() => performance.now());
  release();

  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The page's own style sheet went with its copy: the app's styles alone apply.
  await expect(page.locator('#page-splash-style')).toHaveCount(0);
  const marks = await splashMarks(page);
  expect(marks.next - marks.splash).toBeGreaterThanOrEqual(SPLASH_MS);
  // The lower limit runs from the first sight of the splash, the upper one from the release, so
  // the time the test held the script back is not charged to the app. With the splash at 100,
  // release at 2300 and the question at 5250, the spans are 5150 and 2950.
  expect(marks.next - released).toBeLessThan(SPLASH_MS + 1500);
});

test('a stored login token starts in the drawer at home', async ({ page, request }) => {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, {
    token,
    isAdv: true,
    user_detail: { adv_name: 'Demo', token },
    isLogin: true,
  });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();
});

for (const [name, values] of [
  ['the guest marker', { token: 'nonAdvocate', isAdv: false }],
  ['no stored token', {}],
  ['a stored null token', { token: null, isAdv: false, user_detail: null, isLogin: null }],
  ['a stored value that is not JSON', { token: undefined }],
] as const) {
  test(`${name} starts in the authentication stack`, async ({ page }) => {
    await seedStorage(page, values);
    // The "in" check keeps the row with no token apart from the row whose token is undefined,
    // since reading the property gives undefined for both. Only the latter gets the broken text,
    // written directly because seedStorage can store nothing but JSON.
    if ('token' in values && values.token === undefined) {
      await page.addInitScript(() => localStorage.setItem('@talvane:token', '{broken'));
    }
    await openApp(page);
    await expect(page.getByText('Are you an Advocate?')).toBeVisible();
    await expect(page.getByTestId('home')).toHaveCount(0);
  });
}

test('losing the connection shows the overlay; coming back shows the splash again', async ({
  page,
  context,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, { token, isAdv: true });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();

  await context.setOffline(true);
  const overlay = page.getByTestId('offline-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Connection interrupted')).toHaveCSS('color', 'rgb(61, 152, 236)');
  await expect(
    overlay.getByText(
      'Please check your internet connection or hold a moment while we try to reconnect',
    ),
  ).toBeVisible();
  await expect(overlay.getByText('TRY NOW')).toBeVisible();
  // The home screen has to be gone from the document, not merely covered by the overlay.
  await expect(page.getByTestId('home')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  // The store kept its token: back to the drawer after the splash.
  await expect(page.getByTestId('home')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
});

test('an undetermined reachability counts as offline until the backend answers', async ({
  page,
  request,
}) => {
  // Every probe is slow while the fault stands, so the first report stays undetermined.
  await sim(request).fault('health', 'slow', { delayMs: 2500 });
  // openApp would fail here, as it expects the splash first while the overlay should stand in its
  // place.
  await page.goto('/');
  await expect(page.getByTestId('offline-overlay')).toBeVisible();
  await sim(request).clearFaults();
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
});

test('an update needed blocks the app until "Update" opens the store page', async ({
  page,
  request,
  context,
}) => {
  await sim(request).publishVersion('99.0.0');
  await page.goto('/');
  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Please Update')).toBeVisible();
  await expect(
    alert.getByText('You will have to update your app to the latest version to continue using.'),
  ).toBeVisible();
  // Neither a click near the corner nor Escape may dismiss the alert.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(alert.getByText('Please Update')).toBeVisible();

  // Listening starts before the click and is awaited after it; a page opened before anyone
  // listened would be missed.
  const storePage = context.waitForEvent('page');
  await alert.getByText('Update', { exact: true }).click();
  await expect((await storePage).url()).toMatch(/\/store$/);
  // Opening the store page does not lift the block.
  await expect(alert.getByText('Please Update')).toBeVisible();
});

test('the published version being current shows no alert', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Please Update')).toHaveCount(0);
});

test('the screens arriving only at the second try still end the splash', async ({ page }) => {
  // Everything after the splash is a script of its own, fetched while the splash shows.
  const main = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
  let refused = 0;
  // The main script is let through; only the other scripts of the bundle reach this handler.
  await page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/web/') && !main.test(url.pathname),
    (route) => {
      // The counter goes up on every request, not just on the refused one: the first sees 0 and is
      // aborted, the second sees 1 and continues. The final value of 2 therefore means one failure
      // and exactly one retry.
      if (refused++ === 0) return route.abort('connectionreset');
      return route.continue();
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  expect(refused).toBe(2);
});

test('another site cannot frame the app: its page stays out of the frame', async ({ page }) => {
  const base = process.env.E2E_BASE_URL ?? '';
  // A page elsewhere (no origin of the app's) framing the deletion request.
  await page.setContent(`<iframe src="${base}/DeleteAccount" title="framed"></iframe>`);
  const framed = page.frameLocator('iframe[title="framed"]');
  // The frame's address is polled because the refusal takes a moment. Chromium shows its own error
  // page in a refused frame, and only after that do the zero counts below say anything, as an
  // empty frame would pass them too.
  await expect
    .poll(
      () =>
        page
          .frames()
          .find((f) => f !== page.mainFrame())
          ?.url() ?? '',
    )
    .toMatch(/^chrome-error:/);
  await expect(framed.getByTestId('splash')).toHaveCount(0);
  await expect(framed.getByText('Delete Account Request')).toHaveCount(0);

  // The app itself, opened as a page, runs under its policy as ever.
  await openApp(page);
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
});
