/*
 * Drives the app's form fields in a browser, checking their HTML attributes, keyboard handling,
 * read-only state and drawn look. Each test starts by resetting the simulator, then opens the app
 * afresh. Three tests answer YES and reach the login screen through toLogin, and one of them goes
 * on to registration; the dropdown test answers NO and opens a tile instead.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, openApp, sim, expect, test } from './support';

/**
 * Playwright refuses to act on a locator with two matches. The visible filter drops fields with
 * the same label that are in the page but hidden, so "Password" can be used on both login and
 * registration.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

async function toLogin(page: Page) {
  await openApp(page);
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

test('the login fields are an e-mail and a password, as the browser and its autofill know them', async ({
  page,
}) => {
  await toLogin(page);
  const attributes = (label: string) =>
    field(page, label).evaluate((el) =>
      Object.fromEntries(
        ['type', 'autocomplete', 'autocapitalize', 'autocorrect', 'spellcheck', 'enterkeyhint'].map(
          (name) => [name, el.getAttribute(name)],
        ),
      ),
    );
  // An attribute that is absent comes back as null, so this exact comparison fails if any of the
  // six is missing.
  expect(await attributes('Email Address')).toEqual({
    type: 'email',
    autocomplete: 'email',
    autocapitalize: 'none',
    autocorrect: 'off',
    spellcheck: 'false',
    enterkeyhint: 'next',
  });
  expect(await attributes('Password')).toMatchObject({
    type: 'password',
    autocomplete: 'current-password',
    enterkeyhint: 'go',
  });
});

test('Enter moves from the e-mail to the password and logs in from there', async ({ page }) => {
  await toLogin(page);
  await field(page, 'Email Address').fill(DEMO_EMAIL);
  await field(page, 'Email Address').press('Enter');
  await expect(field(page, 'Password')).toBeFocused();
  // The typing goes to whatever has focus, so the focus check above must pass first.
  await page.keyboard.type('Demo@1234');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the registration shows the verified details as read-only fields', async ({ page }) => {
  await toLogin(page);
  await page.getByText('Register Now', { exact: true }).click();
  const name = field(page, 'Name');
  await expect(name).toHaveAttribute('readonly', '');
  await expect(field(page, 'Password')).not.toHaveAttribute('readonly', '');
  const tint = await name.evaluate((el) => {
    // The tint is on the field's frame, a few levels up from the input.
    for (let node: Element | null = el; node; node = node.parentElement) {
      // The input itself is tried first, then each ancestor; the first background that is not
      // fully transparent wins.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
  expect(tint).toBe('rgba(0, 0, 0, 0.05)');
});

test('a dropdown is drawn like the text fields: its label, the chosen text, its line', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('NO', { exact: true }).click();
  await page.getByTestId('tile-Case Status').click();
  const select = page.getByLabel('Select Main Type', { exact: true });
  // The browser's own control stays, unseen, for the keyboard and screen readers.
  await expect(select).toHaveCSS('opacity', '0');
  const drawn = page.getByText('Select main type', { exact: true }).filter({ visible: true });
  await expect(drawn).toHaveCSS('font-family', 'TitilliumWeb-Regular');
  // The choice is made with the keyboard on the transparent control, and the visible text must
  // follow it.
  await select.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByText('Civil', { exact: true }).filter({ visible: true })).toBeVisible();
});
