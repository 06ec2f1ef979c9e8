/*
 * Drives the app by key presses against the simulator and checks where the focus lands after them.
 * The sheet tests put the focus straight on an opener, then check that Tab cannot leave the open
 * sheet and that Escape hands the focus back. The last test gets to its controls through tabTo,
 * with typeInto built on it for dropdowns, so a control that Tab cannot reach fails the run. It
 * works on one case from start to end: the search needs the added case, and the deletion needs the
 * row.
 */
import type { Page } from '@playwright/test';

import { advocateState, DEMO_EMAIL, expect, openApp, seedStorage, sim, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await sim(request).reset();
  // The token is taken after the reset and stored before the app opens, so the app starts already
  // signed in.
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
    // Polled because the focus may move a moment after the dialog shows. A sheet not yet in the
    // page yields undefined, which is not true, so the poll goes on.
    await expect.poll(() => focusInside(page, sheet)).toBe(true);
    // Round and round: every Tab and Shift+Tab stays in the sheet.
    for (let i = 0; i < 8; i++) {
      // Presses 0 to 4 go forward and 5 to 7 go back. The check after each is not retried, so a
      // focus that slips out for a single press fails.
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
    // Stricter than hidden: the sheet has to be gone from the page.
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    await expect(tab(label)).toBeFocused();
  }
});

/** Presses Tab until the element has the focus, as a keyboard user would get there. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, most = 80) {
  for (let i = 0; i < most; i++) {
    // Checked before pressing, so a target that already has the focus costs no Tab. A rejected
    // evaluate counts as not focused and the loop carries on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Covers the last Tab, which no check in the loop follows, and gives a readable failure when the
  // target was never reached.
  await expect(target).toBeFocused();
}

/** Chooses a dropdown's option from the keyboard: the focus on it, the option's words typed. */
async function typeInto(page: Page, label: string, option: string) {
  const field = page.getByLabel(label, { exact: true });
  // Typing can only pick an option that is already there, so wait for it. The match is on part of
  // the text, hence first(); the closing check wants the whole text.
  await expect(field.locator('option', { hasText: option }).first()).toBeAttached();
  await tabTo(page, field);
  await page.keyboard.type(option);
  await expect(field.locator('option:checked')).toHaveText(option);
}

test('by keyboard alone, My Diary adds a case, finds it and deletes it', async ({
  page,
  request,
}) => {
  const { disposed: c } = await sim(request).examples();
  const number = `${c.case_type}/${c.case_no}/${c.year}`;
  await tabTo(page, page.getByTestId('tile-My Diary'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  await expect(page.getByTestId('saved-count')).not.toHaveText('Saved Cases: 0');
  const toast = page.getByTestId('toast');
  const dismiss = async () => {
    await tabTo(page, toast.getByRole('button', { name: 'Okay' }));
    await page.keyboard.press('Enter');
    // Waiting for it to go keeps the next toast check from reading this message.
    await expect(toast).toBeHidden();
  };

  // Add, by its case number.
  await tabTo(page, page.getByTestId('tab-add new case'));
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInside(page, 'add-case-sheet')).toBe(true);
  await typeInto(page, 'Select Main Type', c.main_type === '1' ? 'Civil' : 'Criminal');
  await typeInto(page, 'Select Case Type', c.case_type);
  // A radio group is a single Tab stop, at its checked radio; the arrow key then moves the choice.
  await tabTo(page, page.getByRole('radio', { checked: true }));
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Case Number' })).toBeChecked();
  await tabTo(page, page.getByRole('textbox', { name: 'Case No.', exact: true }));
  await page.keyboard.type(c.case_no);
  await typeInto(page, 'Choose Year', String(c.year));
  await tabTo(page, page.getByTestId('add-case'));
  await page.keyboard.press('Enter');
  await expect(toast).toContainText('Case added to My Diary');
  await dismiss();

  // Find it.
  await tabTo(page, page.getByTestId('tab-search'));
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInside(page, 'search-sheet')).toBe(true);
  await typeInto(page, 'Select Case Type', c.case_type);
  await tabTo(page, page.getByRole('textbox', { name: 'Case No.', exact: true }));
  await page.keyboard.type(c.case_no);
  await typeInto(page, 'Choose Year', String(c.year));
  await tabTo(page, page.getByTestId('diary-search'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('saved-count')).toHaveText('Saved Cases: 1');
  // The search raises a toast too, closed here so that the later check reads the deletion's own.
  await dismiss();

  // Delete it: its own delete button, then "OK" in the dialog.
  await tabTo(page, page.getByRole('button', { name: `Delete case ${number}` }));
  await page.keyboard.press('Enter');
  // Without exact, "OK" would also match the toast's "Okay", as names match by part and regardless
  // of case.
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await tabTo(page, ok);
  await page.keyboard.press('Enter');
  await expect(toast).toContainText('from My Diary');
  await expect(page.getByText(`Case Number: ${number}`)).toHaveCount(0);
});
