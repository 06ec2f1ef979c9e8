/*
 * Drives the app in a browser against the simulator and checks its toasts: that they appear clear
 * of the buttons and rows a user still needs, and that they go or stay as screens change. A test
 * seeds storage or starts without it, walks to a screen and provokes a message. The layout tests
 * then wait for the card to be fully opaque and compare its rectangle with the controls'
 * rectangles. The login tests look at whether the card is there after a navigation, and the last
 * test reads the fonts of the update alert and the offline overlay.
 */
import type { Locator, Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  GUEST_STATE,
  openApp,
  seedStorage,
  sim,
  expect,
  test,
} from './support';

/**
 * Matches the whole label, so that "Email" does not also find "Email Address", and only visible
 * elements, because an action on a locator with several matches fails in Playwright.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The tests change the simulator's state, for instance by adding a case to the diary or publishing
// a version, so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

/**
 * Playwright gives a null box for an element that is not visible. The check turns that into a
 * readable failure and is what makes the non-null return hold.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b, 'on screen').not.toBeNull();
  return b!;
}

/**
 * Two rectangles overlap only when they cross on both axes. The comparisons are strict, so
 * touching edges count as apart: a toast ending at y 600 above a button starting at y 600 passes.
 * Both boxes are measured once, without retrying, so the layout must have settled before the call.
 */
async function expectApart(a: Locator, b: Locator) {
  const [x, y] = [await box(a), await box(b)];
  const overlap =
    x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
  expect(overlap, `${JSON.stringify(x)} and ${JSON.stringify(y)} overlap`).toBe(false);
}

// The toast's card (the wrapper spans the width, and the card is what covers).
const toastCard = (page: Page) => page.getByTestId('toast');

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 800 },
]) {
  test(`at ${size.width}×${size.height} the feedback reply leaves Submit in sight`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedStorage(page, GUEST_STATE);
    await openApp(page);
    await page.getByRole('link', { name: 'Feedback', exact: true }).click();
    await field(page, 'Name').fill('Meera Nair');
    await field(page, 'Email').fill('meera@example.com');
    await field(page, 'Phone Number').fill('9876543210');
    const submit = shown(page, 'Submit');
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expect(toastCard(page)).toContainText('Thank you for your feedback');
    // This assertion retries until the card is fully opaque, which holds back the single
    // measurement that follows.
    await expect(toastCard(page)).toHaveCSS('opacity', '1');
    await expectApart(toastCard(page), submit);
  });
}

test("the diary's reply covers neither its button nor the last linked case", async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  // The simulator's own example supplies the search values, so the form leads to a case that
  // exists there.
  const c = (await sim(request).examples()).pending;
  await seedStorage(page, advocateState(token));
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await page.getByLabel('Select Main Type', { exact: true }).selectOption({
    label: c.main_type === '1' ? 'Civil' : 'Criminal',
  });
  await page.getByLabel('Select Case Type', { exact: true }).selectOption({ label: c.case_type });
  await field(page, 'Case Number').fill(c.case_no);
  await page.getByLabel('Choose Year', { exact: true }).selectOption({ label: String(c.year) });
  await page.getByTestId('search').click();
  const button = page.getByTestId('add-to-diary');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(toastCard(page)).toHaveCSS('opacity', '1');
  await expectApart(toastCard(page), button);
  const linked = page.getByTestId('case-detail').getByText(/\(Main\)|- /);
  // The count is taken at once, without waiting, and a case with no matching row skips the check.
  // Otherwise the last match in document order is compared.
  if ((await linked.count()) > 0) await expectApart(toastCard(page), linked.last());
});

test('a search form keeps its toast above RESET and SEARCH', async ({ page }) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await page.getByTestId('search').click();
  await expect(toastCard(page)).toContainText('Year required');
  await expect(toastCard(page)).toHaveCSS('opacity', '1');
  await expectApart(toastCard(page), page.getByTestId('search'));
  await expectApart(toastCard(page), page.getByTestId('reset'));
});

// Each button is pressed on an untouched form to bring up a validation message. The expected text
// is matched as a substring, so "required" accepts whichever field is named first.
for (const { tab, sheet, button, says } of [
  { tab: 'add new case', sheet: 'add-case-sheet', button: 'add-case', says: 'Main type required' },
  { tab: 'search', sheet: 'search-sheet', button: 'diary-search', says: 'required' },
]) {
  test(`the diary's ${tab} sheet keeps its toast off its buttons`, async ({ page, request }) => {
    await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL)));
    await openApp(page);
    await page.getByTestId('tile-My Diary').click();
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.getByTestId(button).click();
    await expect(toastCard(page)).toContainText(says);
    await expect(toastCard(page)).toHaveCSS('opacity', '1');
    await expectApart(toastCard(page), page.getByTestId(button));
  });
}

test("the login's error does not follow onto the password recovery", async ({ page }) => {
  // With no stored state seeded, the app is walked from its opening prompt, where YES leads on to
  // the login form.
  await openApp(page);
  await shown(page, 'YES').click();
  await field(page, 'Email Address').fill(DEMO_EMAIL);
  await field(page, 'Password').fill('wrong-password');
  await shown(page, 'LOGIN').click();
  await expect(toastCard(page)).toContainText('Invalid email or password');
  // In the app's own face.
  await expect(toastCard(page).getByText('Invalid email or password')).toHaveCSS(
    'font-family',
    'TitilliumWeb-Regular',
  );
  // The user reads it, then goes on.
  await page.waitForTimeout(1000);
  await shown(page, 'Forgot Your Password?').click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expect(toastCard(page)).toHaveCount(0);
});

test('a message shown on the way back to the login stays there', async ({ page }) => {
  await openApp(page);
  await shown(page, 'YES').click();
  await shown(page, 'Forgot Your Password?').click();
  await field(page, 'Enter Email Address').fill(DEMO_EMAIL);
  await shown(page, 'SUBMIT').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(toastCard(page)).toBeVisible();
  // The first check could pass just before the navigation took the toast away, so it is looked for
  // again half a second later.
  await page.waitForTimeout(500);
  await expect(toastCard(page)).toBeVisible();
});

test("the update alert and the offline overlay are in the app's faces", async ({
  page,
  request,
  context,
}) => {
  // Published before the page loads, so that the app starts up against the newer version.
  await sim(request).publishVersion('99.0.0');
  await page.goto('/');
  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Please Update')).toHaveCSS('font-family', 'TitilliumWeb-Regular');
  await expect(alert.getByText('Update', { exact: true })).toHaveCSS(
    'font-family',
    'TitilliumWeb-SemiBold',
  );

  // The connection is cut only once the page has loaded, since the page itself could not be
  // fetched offline.
  await context.setOffline(true);
  const overlay = page.getByTestId('offline-overlay');
  await expect(overlay.getByText('Connection interrupted')).toHaveCSS(
    'font-family',
    'TitilliumWeb-SemiBold',
  );
  await expect(overlay.getByText('TRY NOW')).toHaveCSS('font-family', 'TitilliumWeb-Bold');
  await context.setOffline(false);
});
