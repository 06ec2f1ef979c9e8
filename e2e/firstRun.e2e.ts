import type { Page } from '@playwright/test';

import { expect, openApp, sim, test } from './support';

interface Guide {
  login: { email: string; password: string };
  searches: { title: string; path: string }[];
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// Where each ready search's result shows.
const RESULTS = ['case-detail', 'paged-list', 'paged-list'];

test("a newcomer follows what npm start prints: the demo login, then each ready search's rows", async ({
  page,
  request,
}) => {
  await sim(request).reset();
  // The same guide `npm start` prints, from the simulator's data of its day.
  const guide = (await (await request.get('/__sim/guide')).json()) as Guide;
  expect(guide.searches).toHaveLength(3);

  await openApp(page);
  await page.getByText('YES', { exact: true }).filter({ visible: true }).click();
  await field(page, 'Email Address').fill(guide.login.email);
  await field(page, 'Password').fill(guide.login.password);
  await page.getByText('LOGIN', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'home')).toBeVisible({ timeout: 15_000 });

  for (const [i, search] of guide.searches.entries()) {
    await page.goto(search.path);
    await visible(page, 'search').click();
    const result = visible(page, RESULTS[i]);
    await expect(result, search.title).toBeVisible({ timeout: 15_000 });
    await expect(result).not.toContainText('No record found');
    if (RESULTS[i] === 'paged-list') {
      await expect(result.getByText(/Total No\. of .*: [1-9]/)).toBeVisible();
    }
  }
});
