import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openDiary, sim, test } from './support';

// The narrowest phone the rows are laid out for.
test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

const rows = (page: Page) => page.getByTestId('saved-case');
const count = (page: Page) => page.getByTestId('saved-count');
const dialog = (page: Page) => page.getByTestId('alert');
const toast = (page: Page) => page.getByTestId('toast');
const shownCount = async (page: Page) => Number((await count(page).innerText()).split(': ')[1]);

/** A row's filing number and its delete control, found by the name it should carry. */
async function caseOf(page: Page, row: Locator) {
  const text = await row.innerText();
  const filingNo = /Filing Number: (\d+)/.exec(text)![1]!;
  const caseNo = /Case Number: (.+)/.exec(text)?.[1]?.trim();
  const name = caseNo ? `Delete case ${caseNo}` : `Delete case with filing number ${filingNo}`;
  return { filingNo, control: page.getByRole('button', { name, exact: true }) };
}

const rowOf = (page: Page, filingNo: string) =>
  rows(page).filter({ hasText: `Filing Number: ${filingNo}` });

/** Answers the open dialog and waits for it to go. */
async function answer(page: Page, button: 'Cancel' | 'OK') {
  await expect(dialog(page).getByText('Are you sure?')).toBeVisible();
  await expect(dialog(page).getByText('you want to delete this case')).toBeVisible();
  await dialog(page).getByText(button, { exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

/** Waits for the delete to be said, the row to go and the count to drop, then clears the toast. */
async function expectDeleted(page: Page, filingNo: string, left: number) {
  await expect(toast(page)).toContainText('Case removed from My Diary');
  await expect(rowOf(page, filingNo)).toHaveCount(0);
  await expect(count(page)).toHaveText(`Saved Cases: ${left}`);
  await expect(rows(page)).toHaveCount(left);
  await toast(page).getByText('Okay').click();
  await expect(toast(page)).toBeHidden();
}

const deleted = async (request: APIRequestContext) =>
  (await sim(request).requests('delete-myDiary-saved-cases')).map(
    (r) => (r.body as { case_no: string }).case_no,
  );

test('the delete beside a row asks first, by touch, mouse and keyboard, and never opens the case', async ({
  page,
  request,
}) => {
  await openDiary(page, request);
  const total = await shownCount(page);
  expect(total).toBeGreaterThanOrEqual(3);
  await expect(rows(page)).toHaveCount(total);
  // Each row tells a screen reader what its long press does.
  await expect(page.getByTestId('saved-case').first()).toHaveAccessibleDescription(
    'Long press to delete this case',
  );

  // A tap by finger, then "Cancel": the case stays and nothing is sent.
  const first = await caseOf(page, rows(page).first());
  await expect(first.control).toHaveCount(1);
  const box = (await first.control.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await answer(page, 'Cancel');
  await expect(rowOf(page, first.filingNo)).toHaveCount(1);
  await expect(count(page)).toHaveText(`Saved Cases: ${total}`);
  expect(await deleted(request)).toEqual([]);

  // The mouse, then "OK".
  await first.control.click();
  await answer(page, 'OK');
  await expectDeleted(page, first.filingNo, total - 1);
  expect(await deleted(request)).toEqual([first.filingNo]);

  // The keyboard: Tab from a row reaches its delete; Space asks, "Cancel" keeps; Enter asks again.
  const second = await caseOf(page, rows(page).nth(1));
  await rowOf(page, second.filingNo).focus();
  await page.keyboard.press('Tab');
  await expect(second.control).toBeFocused();
  await page.keyboard.press(' ');
  await answer(page, 'Cancel');
  await expect(rowOf(page, second.filingNo)).toHaveCount(1);
  await second.control.focus();
  await page.keyboard.press('Enter');
  await answer(page, 'OK');
  await expectDeleted(page, second.filingNo, total - 2);
  expect(await deleted(request)).toEqual([first.filingNo, second.filingNo]);

  // None of it opened a case.
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  expect(await sim(request).requests('filing-details')).toEqual([]);
});

test('each delete is a whole touch target beside its row, on the narrowest and a wide phone', async ({
  page,
  request,
}) => {
  await openDiary(page, request);
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 780 });
    const controls = page.getByTestId('saved-case-delete');
    await expect(controls).toHaveCount(await rows(page).count());
    for (let i = 0; i < 3; i++) {
      const row = (await rows(page).nth(i).boundingBox())!;
      const control = (await controls.nth(i).boundingBox())!;
      const at = `row ${i} at ${width} px`;
      expect(control.width, at).toBeGreaterThanOrEqual(44);
      expect(control.height, at).toBeGreaterThanOrEqual(44);
      expect(control.x, at).toBeGreaterThanOrEqual(row.x + row.width);
      expect(control.x + control.width, at).toBeLessThanOrEqual(width);
      // Centred on its row, and the row keeps most of the width for its text.
      expect(control.y, at).toBeGreaterThanOrEqual(row.y);
      expect(control.y + control.height, at).toBeLessThanOrEqual(row.y + row.height);
      expect(row.width, at).toBeGreaterThan(width * 0.7);
    }
    // No line of a row runs out of it.
    const overflowing = await rows(page).evaluateAll((list) =>
      list.filter((row) => row.scrollWidth > row.clientWidth).map((row) => row.textContent),
    );
    expect(overflowing, `at ${width} px`).toEqual([]);
  }
  await page.screenshot({ path: '/tmp/diary-delete.png' });
});
