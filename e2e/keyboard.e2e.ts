import type { Page } from '@playwright/test';

import { advocateState, DEMO_EMAIL, expect, openApp, seedStorage, sim, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await sim(request).reset();
  await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL)));
  await openApp(page);
});

/** Whether the focus is inside the element the test id names. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );

// Each sheet: how it is opened from the keyboard, and its test id.
const SHEETS = [
  { name: "home's Defect Status chooser", tile: 'Defect Status', sheet: 'criteria-sheet' },
  { name: "home's Pagination chooser", tile: 'Pagination', sheet: 'criteria-sheet' },
] as const;

for (const { name, tile, sheet } of SHEETS) {
  test(`${name}: the focus goes in, Tab stays inside, Escape closes it and the focus goes back`, async ({
    page,
  }) => {
    const opener = page.getByRole('button', { name: tile, exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: tile });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(page, sheet)).toBe(true);
    // Round and round: every Tab and Shift+Tab stays in the sheet.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(i < 5 ? 'Tab' : 'Shift+Tab');
      expect(await focusInside(page, sheet)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });
}

test("the diary's sheets hold the focus and give it back; its tabs take Enter and Space", async ({
  page,
}) => {
  await page.getByRole('button', { name: 'My Diary', exact: true }).click();
  const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
  await expect(tab('View All')).toHaveAttribute('aria-selected', 'true');

  for (const [key, label, sheet] of [
    ['Enter', 'Add New Case', 'add-case-sheet'],
    [' ', 'Search', 'search-sheet'],
  ] as const) {
    await tab(label).focus();
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await expect(page.getByTestId(sheet)).toBeVisible();
    await expect.poll(() => focusInside(page, sheet)).toBe(true);
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, sheet)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    await expect(tab(label)).toBeFocused();
  }
});
