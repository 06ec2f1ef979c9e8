import type { Page } from '@playwright/test';

import { GUEST_STATE, openApp, seedStorage, sim, type SimExamples, expect, test } from './support';

let examples: SimExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
});

async function openHome(page: Page) {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toast = (page: Page) => page.getByTestId('toast');
const spinner = (page: Page) => page.getByText('please wait...');
const pageChooser = (page: Page) => page.getByLabel('Page', { exact: true });

/** Picks a day in a date field's calendar, walking back or on month by month to it. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`date:${field}`).click();
  const [y, m, d] = day.split('-').map(Number);
  const cell = page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);
  const shown = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).first();
  for (let i = 0; i < 24 && !(await cell.isVisible()); i++) {
    const [month, year] = (await shown.innerText()).split(' ');
    const at = new Date(`${month} 1, ${year}`);
    const later = at.getFullYear() * 12 + at.getMonth() > y * 12 + (m - 1);
    await page.getByTestId(`react-native-paper-dates-${later ? 'prev' : 'next'}-month`).click();
  }
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId(`date:${field}`)).toHaveText(day);
}

const dayAfter = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y, m - 1, d + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
};

/** The request failures the client turns into its one failure reply. */
const BROKEN = ['status500', 'empty', 'notJson', 'drop'] as const;

test.describe('new cases filed', () => {
  async function openSearch(page: Page) {
    await openHome(page);
    await page.getByTestId('tile-New Cases Filed').click();
    await expect(heading(page, 'New Cases Filed')).toBeVisible();
  }

  test('a month of filings lists as a table and pages', async ({ page, request }) => {
    const { from_date, to_date, TotalNo } = examples.filing.newCases;
    await openSearch(page);
    await expect(page.getByText('*select duration of only one month')).toBeVisible();
    await pickDay(page, 'select_from_date', from_date);
    await pickDay(page, 'select_to_date', to_date);
    await page.getByTestId('search').click();

    const list = page.getByTestId('paged-list');
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    const pages = Math.ceil(TotalNo / 50);
    await expect(list.getByText(`Page No. 1 of ${pages}`)).toBeVisible();
    await expect(list.getByTestId('column-heads')).toHaveText(
      /Filing No\.\s*Date of Filing\s*Petitioner V\/s Respondent/,
    );
    const firstRow = list.getByText(/^[^/\s]+\/\d+\/\d{4}$/).first();
    await expect(firstRow).toBeVisible();
    const firstOfPage1 = await firstRow.innerText();
    await expect(list.getByText(/ V\/S /).first()).toBeVisible();
    await expect(list.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    await expect(list).not.toContainText('undefined');

    await pageChooser(page).selectOption({ label: '2' });
    await expect(list.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
    await expect(firstRow).not.toHaveText(firstOfPage1);
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    const sent = await sim(request).requests('new-cases-filed');
    expect(sent.map((r) => r.body)).toEqual([
      { select_from_date: from_date, select_to_date: to_date, page: 0 },
      { select_from_date: from_date, select_to_date: to_date, page: 1 },
    ]);

    // The form is as it was left, and RESET takes both dates back to today.
    await page.getByTestId('back').filter({ visible: true }).click();
    await expect(page.getByTestId('date:select_from_date')).toHaveText(from_date);
    await page.getByTestId('reset').click();
    await expect(page.getByTestId('date:select_from_date')).toHaveText(to_date);
    await expect(page.getByTestId('date:select_to_date')).toHaveText(to_date);
  });

  test('a failed page shows "No record found." without a toast; the total stays', async ({
    page,
    request,
  }) => {
    const { from_date, TotalNo } = examples.filing.newCases;
    await openSearch(page);
    await pickDay(page, 'select_from_date', from_date);
    await page.getByTestId('search').click();
    const list = page.getByTestId('paged-list');
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    await sim(request).fault('new-cases-filed', 'status500');
    await pageChooser(page).selectOption({ label: '3' });
    await expect(list.getByText('No record found.')).toBeVisible();
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    await expect(toast(page)).toHaveCount(0);
  });

  test('a range over a month is stopped on the phone', async ({ page, request }) => {
    const { from_date, to_date } = examples.filing.newCases;
    await openSearch(page);
    // The to-date picker offers a month from the from-date; an earlier from-date then breaks it.
    await pickDay(page, 'select_from_date', from_date);
    await pickDay(page, 'select_to_date', to_date);
    await pickDay(page, 'select_from_date', from_date.replace(/-\d{2}$/, '-01'));
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Duration not be more than one month');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    expect(await sim(request).requests('new-cases-filed')).toEqual([]);
  });

  test("the backend's refusal shows its errors and keeps the dates", async ({ page }) => {
    const { to_date } = examples.filing.newCases;
    await openSearch(page);
    // A to-date before the from-date passes the phone's rule; the backend refuses it.
    await pickDay(page, 'select_from_date', dayAfter(to_date));
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('The from date is after the to date');
    await expect(spinner(page)).toBeHidden();
    await expect(page.getByTestId('date:select_from_date')).toHaveText(dayAfter(to_date));
  });

  for (const kind of BROKEN) {
    test(`a ${kind} reply ends in "Something went wrong" with the spinner down`, async ({
      page,
      request,
    }) => {
      await openSearch(page);
      await sim(request).fault('new-cases-filed', kind);
      await page.getByTestId('search').click();
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(spinner(page)).toBeHidden();
      await expect(heading(page, 'New Cases Filed')).toBeVisible();
      await expect(page.getByTestId('paged-list')).toHaveCount(0);
    });
  }
});
