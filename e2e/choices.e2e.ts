import type { Page } from '@playwright/test';

import { expect, GUEST_STATE, openApp, seedStorage, sim, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await sim(request).reset();
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
});

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

// Each row of choices: where it is, its group's name, and its options in order.
const GROUPS = [
  { tile: 'Cause List', group: 'Cause List View', options: ['Published', 'Prepare'] },
  { tile: 'Judgment/ Order', group: 'Search by', options: ['Case No', 'Date Range'] },
] as const;

for (const { tile, group, options } of GROUPS) {
  test(`${group}: one Tab stop, the arrow keys move the choice, Space takes it`, async ({
    page,
  }) => {
    await page.getByRole('button', { name: tile }).click();
    const radios = page.getByRole('radiogroup', { name: group }).getByRole('radio');
    await expect(radios).toHaveCount(options.length);
    const [first, second] = options;
    await expect(radio(page, first)).toBeChecked();
    // Only the chosen option is in the Tab order.
    await expect(radio(page, first)).toHaveAttribute('tabindex', '0');
    await expect(radio(page, second)).toHaveAttribute('tabindex', '-1');

    await radio(page, first).focus();
    await page.keyboard.press('ArrowRight');
    await expect(radio(page, second)).toBeChecked();
    await expect(radio(page, second)).toBeFocused();
    await expect(radio(page, second)).toHaveAttribute('tabindex', '0');
    // Past the last, round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(radio(page, first)).toBeChecked();
    await expect(radio(page, first)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(radio(page, second)).toBeChecked();

    // Tab leaves the group at once; Shift+Tab comes back to the chosen option.
    await page.keyboard.press('Tab');
    await expect(radios.filter({ has: page.locator(':focus') })).toHaveCount(0);
    await expect(page.locator(':focus')).not.toHaveAttribute('role', 'radio');
    await page.keyboard.press('Shift+Tab');
    await expect(radio(page, second)).toBeFocused();

    // Space takes the option in focus.
    await radio(page, first).focus();
    await page.keyboard.press('Space');
    await expect(radio(page, first)).toBeChecked();
  });
}
