// Home's line on today's cause lists, driven as an advocate and a guest would meet it, against
// the simulator's lists of the day this run is pinned to.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  expect,
  GUEST_STATE,
  openApp,
  seedStorage,
  sim,
  test,
  TODAY,
} from './support';

const NAME = 'Anjali Menon';
const NONE = 'No cases listed today';
/**
 * The apostrophe is the curly U+2019; a straight one would not match the text on screen.
 */
const FAILED = 'Today\u2019s cause lists could not be checked';
const LISTS = 'prepare-cause-list';
const BUSINESS = 'prepare-cause-list-details';

/**
 * 0 gives NONE, 1 gives "1 of your cases is listed today", 2 gives "2 of your cases are listed
 * today".
 */
const countText = (n: number) =>
  n === 0 ? NONE : `${n} of your cases ${n === 1 ? 'is' : 'are'} listed today`;

/** Puts that many of the demo advocate's cases on each sitting day; yields how many today has. */
async function listCases(request: APIRequestContext, count: number): Promise<number> {
  const res = await request.put('/__sim/listed-cases', { data: { email: DEMO_EMAIL, count } });
  expect(res.ok(), `/__sim/listed-cases answered ${res.status()}`).toBeTruthy();
  // Tests compare against this figure, not the count they asked for: on a day the Court does not
  // sit it is 0.
  return ((await res.json()) as { today: number }).today;
}

/**
 * Screens beneath the one shown can stay in the page, so a test id alone might match a hidden
 * copy.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const line = (page: Page) => visible(page, 'listed-today');
const refresh = (page: Page) =>
  page.getByRole('button', { name: "Refresh today's count" }).locator('visible=true');

async function backHome(page: Page) {
  // isVisible answers at once without waiting, and home already on show means no press at all. The
  // expect after the loop does the waiting.
  for (let i = 0; i < 3 && !(await visible(page, 'home').isVisible()); i++) {
    await visible(page, 'back').first().click();
  }
  await expect(visible(page, 'home')).toBeVisible();
}

/**
 * Call it after listCases and any fault, because home asks for its count as it opens.
 */
async function advocateHome(page: Page, request: APIRequestContext) {
  await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL), NAME));
  await openApp(page);
}

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

test("an advocate sees how many of their cases today's lists hold, and reaches them marked", async ({
  page,
  request,
}) => {
  // More than a page of rows, over many benches.
  const today = await listCases(request, 52);
  await advocateHome(page, request);
  await expect(line(page)).toContainText(countText(today), { timeout: 15_000 });
  await page.screenshot({ path: '/tmp/listed-today.png' });
  if (today === 0) return; // the Court does not sit on this run's day: nothing to reach

  const asked = (await sim(request).requests(LISTS)).map((r) => r.body);
  const search = {
    causelist_date: TODAY,
    court_no: 'all',
    cause_list_type_id: '',
    party_name: '',
    adv_name: NAME.toUpperCase(),
    adv_reg: '',
    case_number: '',
  };
  // With 52 cases the rows run past one page, so exactly two requests are due, page 0 then page 1,
  // alike in all else. The name goes out in capitals.
  expect(asked).toEqual([
    { ...search, page: 0 },
    { ...search, page: 1 },
  ]);
  // One further request for each listed case.
  expect(await sim(request).requests(BUSINESS)).toHaveLength(today);

  await page.getByRole('link', { name: countText(today) }).click();
  await expect(page).toHaveURL(/\/causelistprepare\?/);
  const address = new URL(page.url()).searchParams;
  // The address keeps the name as written, unlike the capitals in the request. The whole set is
  // compared, so an extra parameter fails too.
  expect(Object.fromEntries(address)).toEqual({
    causeListType: 'Prepare',
    date: TODAY,
    adv_name: NAME,
  });
  await expect(page.getByText(`Total No. of Records : ${today}`)).toBeVisible();

  await visible(page, 'prepared-row').first().getByTestId('view').click();
  const business = visible(page, 'list-of-business');
  await expect(business.getByTestId('own-case').first()).toBeVisible();
  await expect(business.getByTestId('own-case').first()).toHaveText('Your case');
  await expect(business.getByText(NAME).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/listed-today-marked.png' });

  // Its address draws it again, marked; home beneath it asks nothing until it is shown, and
  // then once, as the new start it is.
  const before = (await sim(request).requests(LISTS)).length;
  await page.reload();
  await expect(visible(page, 'list-of-business').getByTestId('own-case').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(await sim(request).requests(LISTS)).toHaveLength(before);
  await backHome(page);
  await expect(line(page)).toContainText(countText(today), { timeout: 15_000 });
  // Both pages are asked for again, hence two more. Polled, as the log may trail the screen.
  await expect.poll(async () => (await sim(request).requests(LISTS)).length).toBe(before + 2);
});

test('home shown again asks nothing; Refresh asks again and shows what changed', async ({
  page,
  request,
}) => {
  const today = await listCases(request, 2);
  await advocateHome(page, request);
  await expect(line(page)).toContainText(countText(today), { timeout: 15_000 });
  const once = (await sim(request).requests(LISTS)).length;

  await visible(page, 'tile-Case Status').click();
  await visible(page, 'back').first().click();
  await expect(line(page)).toContainText(countText(today));
  // The count on screen is the one already fetched: leaving home and coming back adds no request.
  expect(await sim(request).requests(LISTS)).toHaveLength(once);

  // The simulator's figure changes while home still shows the old one, so only a fresh request can
  // bring the new text.
  const now = await listCases(request, 1);
  await refresh(page).click();
  await expect(line(page)).toContainText(countText(now));
  // On a day without sittings both texts are NONE, so this is the check that proves Refresh asked.
  expect((await sim(request).requests(LISTS)).length).toBeGreaterThan(once);
});

test('a failure says so quietly, and Refresh tries again', async ({ page, request }) => {
  const today = await listCases(request, 3);
  // Set before home opens, so that its first request is the one that fails.
  await sim(request).fault(LISTS, 'status500');
  await advocateHome(page, request);
  await expect(line(page)).toContainText(FAILED, { timeout: 15_000 });
  await expect(page.getByText('please wait...')).toBeHidden();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // No count is known after a failure, so the line must offer nothing to open.
  await expect(line(page).getByRole('link')).toHaveCount(0);

  // The fault is lifted first, so the same line can go from the failure text to the count without
  // a reload.
  await sim(request).clearFaults();
  await refresh(page).click();
  await expect(line(page)).toContainText(countText(today));
});

test('a day without their cases says none, with nothing to open', async ({ page, request }) => {
  await listCases(request, 0);
  await advocateHome(page, request);
  // NONE differs from the failure text, so an error cannot pass for an empty day.
  await expect(line(page)).toContainText(NONE, { timeout: 15_000 });
  await expect(line(page).getByRole('link')).toHaveCount(0);
});

test('a guest sees no line and nothing is asked', async ({ page, request }) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await expect(visible(page, 'tile-Case Status')).toBeVisible();
  // Long enough for a count to have started, had there been one.
  await page.waitForTimeout(1000);
  // Not narrowed to visible elements, so even a hidden line would fail. The next check counts on
  // the reset before each test having emptied the log.
  await expect(page.getByTestId('listed-today')).toHaveCount(0);
  expect(await sim(request).requests(LISTS)).toEqual([]);
});
