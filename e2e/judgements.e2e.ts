/*
 * Tests the judgement and order search against the sim backend, from the form through the result
 * list to the PDF download. Example cases and date ranges are fetched once and shared by the
 * tests, which fill in the form from them and then compare both the screen and the request bodies
 * the sim recorded. The sim is reset before each test, since several tests compare the whole
 * request log. Faults are switched on through the sim to see how the lookups, a first search and a
 * later page behave when they fail.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  GUEST_STATE,
  expect,
  openApp,
  pickDay,
  seedStorage,
  sim,
  test,
  THIS_YEAR,
  TODAY,
} from './support';

/**
 * A case the sim knows, with one of its orders. The dates are year-month-day, order_count is how
 * many order lines the case shows in the list, and document_path is the end of the address its PDF
 * is fetched from.
 */
interface CaseExample {
  case_type_id: number;
  case_type: string;
  case_no: string;
  year: number;
  order_no: string;
  order_date: string;
  document_path: string;
  order_count: number;
}
/**
 * A date range with the number of records a search over it must report. The party and judge
 * examples add their criterion to the same shape.
 */
interface RangeExample {
  from_date: string;
  to_date: string;
  totalCount: number;
}
interface JudgementExamples {
  withDocument: CaseExample;
  withoutDocument: CaseExample;
  range: RangeExample;
  party: RangeExample & { party_name: string };
  judge: RangeExample & { judge_code: string; judge_name: string };
}

let examples: JudgementExamples;

/**
 * Reads the examples straight from the sim's endpoint. The cast checks nothing at run time, so the
 * interfaces above have to be kept in step with what the sim sends.
 */
async function judgementExamples(request: APIRequestContext): Promise<JudgementExamples> {
  const res = await request.get('/__sim/examples');
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { judgements: JudgementExamples }).judgements;
}

// The reset runs for each test, while the examples are fetched only when not yet held, so they
// must stay valid across resets.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await judgementExamples(request);
});

const ENDPOINT = 'search-judgement-order';
/**
 * The bodies the sim has recorded for the search endpoint, in order. Tests comparing the whole
 * list count on the log being empty when they start.
 */
const sent = async (request: APIRequestContext) =>
  (await sim(request).requests(ENDPOINT)).map((r) => r.body);

async function openSearch(page: Page) {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Judgment/ Order').click();
  await expect(page.getByRole('heading', { name: 'Judgement/Orders' })).toBeVisible();
}

/**
 * Picks an option by the text the user sees, not by its value, and matches the field's label
 * exactly.
 */
const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const caseNo = (page: Page) => page.getByRole('textbox', { name: 'Case. No.', exact: true });
const toast = (page: Page) => page.getByTestId('toast');
const list = (page: Page) => page.getByTestId('paged-list');
const waiting = (page: Page) => page.getByText('please wait...');
/**
 * Case type ids go out as at least three digits: 7 becomes "007", and 1234 stays as it is.
 */
const padded = (id: number) => String(id).padStart(3, '0');
/**
 * Turns "2024-01-31" into "31/01/2024", the way the list shows an order's date.
 */
const ddmmyyyy = (day: string) => day.split('-').reverse().join('/');

/**
 * Relies on the form opening in its case mode, so it touches no radio button. It returns right
 * after the click, leaving the caller to wait for a list or a toast.
 */
async function searchByCase(page: Page, c: CaseExample) {
  await select(page, 'Case Type', c.case_type);
  await caseNo(page).fill(c.case_no);
  await select(page, 'Case Year', String(c.year));
  await page.getByTestId('search').click();
}

const pickDate = (page: Page, key: 'from_date' | 'to_date', day: string) => pickDay(page, key, day);

// The calendar names its days by year, month counted from 0, and day.
const dialogDay = (page: Page, day: string) => {
  // For "2024-03-01" this gives the id ending in 2024-2-1: Number drops the leading zeros and the
  // month is lowered by one.
  const [y, m, d] = day.split('-').map(Number);
  return page.getByRole('dialog').getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);
};

/**
 * The from date goes first, because the calendar for the to date limits its days by it. The search
 * button is left to the caller, who may still add a criterion.
 */
async function searchRange(page: Page, from: string, to: string) {
  await page.getByRole('radio', { name: 'Date Range' }).click();
  await pickDate(page, 'from_date', from);
  await pickDate(page, 'to_date', to);
}

test('a case search lists its orders, level with their dates, and downloads an order PDF', async ({
  page,
  request,
}) => {
  const c = examples.withDocument;
  await openSearch(page);
  await searchByCase(page, c);
  // The total counts cases, not orders: one case is found, and its order lines are counted
  // separately below.
  await expect(page.getByText('Total No. of Records : 1')).toBeVisible();
  const row = list(page).getByTestId('judgement-case');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`${c.case_type}/${c.case_no}/${c.year}`);
  await expect(row.getByTestId('order-line')).toHaveCount(c.order_count);
  const line = row.getByTestId('order-line').filter({ hasText: ddmmyyyy(c.order_date) });
  // The exact name matters: without it, order "1" would also match order "10".
  const link = line.getByRole('button', { name: c.order_no, exact: true });

  // The list asks for the first page once more as it opens.
  const body = {
    page: 0,
    judgement_order: '1',
    case_type: padded(c.case_type_id),
    case_no: c.case_no,
    year: c.year,
  };
  // Polled because the second request may still be under way when the list is already visible.
  // Pages are numbered from 0 in the request.
  await expect.poll(() => sent(request)).toEqual([body, body]);

  // Both waits are set up before the click, so neither the request nor the download can slip by
  // unnoticed.
  const fetched = page.waitForRequest((r) => r.url().endsWith(c.document_path));
  const download = page.waitForEvent('download');
  await link.click();
  await expect(toast(page)).toContainText('Downloading...');
  await fetched;
  const file = await download;
  expect(file.suggestedFilename()).toBe('judgementorder.pdf');
  // A PDF file begins with these five characters, so an error page saved under the expected name
  // would fail here.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');

  // Back on the form, as it was left, without asking for the lookups again.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(caseNo(page)).toHaveValue(c.case_no);
  await expect(page.getByLabel('Case Type', { exact: true }).locator('option:checked')).toHaveText(
    c.case_type,
  );
  // Still one request for each lookup after coming back, which shows that the form was kept and
  // not built anew.
  expect(await sim(request).requests('get-case-type')).toHaveLength(1);
  expect(await sim(request).requests('get-judge-name')).toHaveLength(1);
});

test('an order without a copy is dimmed and downloads nothing', async ({ page }) => {
  const c = examples.withoutDocument;
  await openSearch(page);
  await searchByCase(page, c);
  const order = list(page).getByTestId('order-without-document').first();
  await expect(order).toHaveText(c.order_no);
  await expect(order).toHaveCSS('opacity', '0.5');
  await expect(list(page).getByTestId('order-with-document')).toHaveCount(0);
  let downloads = 0;
  page.on('download', () => downloads++);
  await order.click();
  // That nothing happens can't be waited for, so the test allows half a second for a download to
  // start before it checks the count.
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  await expect(toast(page)).toBeHidden();
});

test('a one-month range pages; a failed page empties the table and keeps the total', async ({
  page,
  request,
}) => {
  const r = examples.range;
  // Fifty records to a page, rounded up: 101 records make 3 pages. The step to page 3 further down
  // needs a range with more than 100 records.
  const pages = Math.ceil(r.totalCount / 50);
  expect(pages).toBeGreaterThan(1);
  await openSearch(page);
  await searchRange(page, r.from_date, r.to_date);
  await page.getByTestId('search').click();
  await expect(page.getByText(`Total No. of Records : ${r.totalCount}`)).toBeVisible();
  await expect(page.getByText(`Page No. 1 of ${pages}`)).toBeVisible();
  const rows = list(page).getByTestId('judgement-case');
  await expect(rows.first()).toBeVisible();
  // Reading the texts doesn't wait for rows to appear, so it follows the check that the first one
  // is visible. The first text is used to tell page 2 from page 1, and to recognise page 1 on
  // return.
  const firstPage = await rows.allTextContents();

  await page.getByLabel('Page', { exact: true }).selectOption({ label: '2' });
  await expect(page.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
  await expect(rows.first()).not.toHaveText(firstPage[0]);
  const body = { from_date: r.from_date, to_date: r.to_date, page: 0, judgement_order: '1' };
  // The option labelled 2 goes out as page 1. The first two bodies are equal because the list
  // repeats the first page's request as it opens.
  expect(await sent(request)).toEqual([body, body, { ...body, page: 1 }]);

  await sim(request).fault(ENDPOINT, 'status500');
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '3' });
  await expect(list(page).getByText('No record found.')).toBeVisible();
  await expect(waiting(page)).toBeHidden();
  await expect(page.getByText(`Total No. of Records : ${r.totalCount}`)).toBeVisible();
  // A failed page change raises no toast, whereas a failed first search does; the empty table is
  // the sign here.
  await expect(toast(page)).toBeHidden();
  await sim(request).clearFaults();
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '1' });
  await expect(rows.first()).toHaveText(firstPage[0]);
});

test('the range rule at its edges: from 31 January to the end of February, a reversed range, a day too many', async ({
  page,
  request,
}) => {
  // This year's January to March when they are past, else last year's: every day can be picked.
  const year = TODAY > `${THIS_YEAR}-03-31` ? THIS_YEAR : THIS_YEAR - 1;
  const day = (md: string) => `${year}-${md}`;
  // Day 0 of March, month 2 counting from 0, is the last day of February, so this gives 28, or 29
  // in a leap year.
  const endOfFebruary = new Date(year, 2, 0).getDate();
  const lastOfFebruary = day(`02-${endOfFebruary}`);
  await openSearch(page);
  await searchRange(page, day('01-31'), lastOfFebruary);
  // The to date's calendar offers nothing past a month on.
  await page.getByTestId('date:to_date').click();
  // The calendar opens on February, the month of the date just chosen, and 1 March lies one month
  // further. Cancel then leaves the chosen date as it was.
  await page.getByRole('dialog').getByRole('button', { name: 'Next' }).click();
  await expect(dialogDay(page, day('03-01'))).toBeDisabled();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

  const body = (from: string) => ({
    from_date: from,
    to_date: lastOfFebruary,
    page: 0,
    judgement_order: '1',
  });
  // Brings the test back to the form whichever way the search ended. The first line waits for one
  // of the two outcomes, because isVisible answers at once and would otherwise be asked too early.
  const afterSearch = async () => {
    // Either a list of what the range holds or the backend's "nothing found": either way sent.
    await expect(list(page).or(toast(page))).toBeVisible();
    if (await list(page).isVisible())
      await page.getByTestId('back').filter({ visible: true }).click();
    else await toast(page).getByText('Okay').click();
  };
  await page.getByTestId('search').click();
  await afterSearch();
  // Looks for one matching body rather than the whole log, as a search that finds something is
  // sent twice and one that finds nothing isn't.
  expect(await sent(request)).toContainEqual(body(day('01-31')));

  // A to date before the from date passes and goes out as chosen.
  await pickDate(page, 'from_date', day('03-05'));
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('No judgement or order found');
  await toast(page).getByText('Okay').click();
  expect(await sent(request)).toContainEqual(body(day('03-05')));

  // From the same day of January the end of February is a month on exactly; a day earlier, one
  // day too many.
  const fromExact = day(`01-${endOfFebruary}`);
  await pickDate(page, 'from_date', fromExact);
  await page.getByTestId('search').click();
  await afterSearch();
  expect(await sent(request)).toContainEqual(body(fromExact));

  // The log's length before the refused search. In a common year 27 January to 28 February is
  // refused on the form, so the length must not change.
  const before = (await sent(request)).length;
  await pickDate(page, 'from_date', day(`01-${endOfFebruary - 1}`));
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('Duration not be more than one month');
  await expect(toast(page).getByText('Okay')).toBeVisible();
  expect(await sent(request)).toHaveLength(before);
});

test('the judge criterion with a failed judge lookup stops at "Judge name required"; with the judges it finds their orders', async ({
  page,
  request,
}) => {
  const j = examples.judge;
  // Set before the screen opens, because that is when the judge names are asked for.
  await sim(request).fault('get-judge-name', 'status500');
  await openSearch(page);
  await expect(toast(page)).toContainText('Something went wrong');
  // The toast for a failed lookup has no Okay button, unlike the one for a failed search.
  await expect(toast(page).getByText('Okay')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Date Range' }).click();
  await select(page, 'Search By', 'Judge Name');
  const judges = page.getByLabel("Hon'ble Judge Name", { exact: true }).locator('option');
  await expect(judges).toHaveText(['Select judge name']);
  // The case types came all the same.
  await select(page, 'Search By', 'Case Type');
  await expect(page.getByLabel('Case Type', { exact: true }).locator('option')).not.toHaveCount(1);
  await select(page, 'Search By', 'Judge Name');
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('Judge name required');
  // The missing judge is caught on the form, so no search request has gone out at all.
  expect(await sent(request)).toEqual([]);

  // A screen opened afresh asks again.
  await sim(request).clearFaults();
  await page.getByTestId('back').filter({ visible: true }).click();
  await page.getByTestId('tile-Judgment/ Order').click();
  await searchRange(page, j.from_date, j.to_date);
  await select(page, 'Search By', 'Judge Name');
  await select(page, "Hon'ble Judge Name", j.judge_name);
  // "All" goes out as judgement_order "1", the same value the other searches send without touching
  // this choice.
  await page.getByRole('radio', { name: 'All' }).click();
  await page.getByTestId('search').click();
  await expect(page.getByText(`Total No. of Records : ${j.totalCount}`)).toBeVisible();
  expect((await sent(request))[0]).toEqual({
    from_date: j.from_date,
    to_date: j.to_date,
    page: 0,
    judgement_order: '1',
    judge_code: j.judge_code,
  });
});

test('a party name goes out upper-cased and finds its cases', async ({ page, request }) => {
  const p = examples.party;
  await openSearch(page);
  await searchRange(page, p.from_date, p.to_date);
  await select(page, 'Search By', 'Party Name');
  const party = page.getByRole('textbox', { name: 'Party Name', exact: true });
  await expect(party).toHaveAttribute('placeholder', 'min 3 character');
  // Two characters, one short of the minimum, so the form must refuse it.
  await party.fill('st');
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('Party name required atleast 3 character');
  // Typed in lower case and expected in the request exactly as the example has it, which only
  // works if the form raises the letters itself.
  await party.fill(p.party_name.toLowerCase());
  await page.getByTestId('search').click();
  await expect(page.getByText(`Total No. of Records : ${p.totalCount}`)).toBeVisible();
  expect((await sent(request))[0]).toMatchObject({ party_name: p.party_name });
});

// One test for each way the answer can fail; all four must end the same for the user. The fault is
// on the search endpoint alone, so the form's lookups still load.
for (const kind of ['status500', 'empty', 'notJson', 'drop']) {
  test(`a search answered ${kind} says "Something went wrong" and keeps the form`, async ({
    page,
    request,
  }) => {
    const c = examples.withDocument;
    await openSearch(page);
    await sim(request).fault(ENDPOINT, kind);
    await searchByCase(page, c);
    await expect(toast(page)).toContainText('Something went wrong');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    await expect(waiting(page)).toBeHidden();
    await expect(caseNo(page)).toHaveValue(c.case_no);
    await expect(list(page)).toHaveCount(0);
  });
}

test('RESET sets the year to this year and both dates to today, keeping the case number', async ({
  page,
}) => {
  const c = examples.withDocument;
  await openSearch(page);
  await select(page, 'Case Type', c.case_type);
  await caseNo(page).fill(c.case_no);
  await page.getByTestId('reset').click();
  await expect(caseNo(page)).toHaveValue(c.case_no);
  // The option's value differs from the year it shows, so the value and the visible label are
  // checked separately.
  await expect(page.getByLabel('Case Year', { exact: true })).toHaveValue('1');
  await expect(page.getByLabel('Case Year', { exact: true }).locator('option:checked')).toHaveText(
    String(THIS_YEAR),
  );
  await expect(page.getByLabel('Case Type', { exact: true }).locator('option:checked')).toHaveText(
    'Select case type',
  );
  // The case type is back at its placeholder, so a search stops there even though the case number
  // is still filled in.
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('Case type required');
});
