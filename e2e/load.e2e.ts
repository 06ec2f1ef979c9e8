import type { CDPSession, Page } from '@playwright/test';

import {
  GUEST_STATE,
  openApp,
  pickDay,
  seedStorage,
  sim,
  type SimExamples,
  expect,
  test,
} from './support';

// The client under a quick hand: a paged list's page chosen 200 times over without waiting, and
// SEARCH tapped twice 50 times. The last choice wins, nothing is asked or drawn twice, and the
// page's memory comes back to where it was.

let examples: SimExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
});

interface Memory {
  /** Bytes of the page's JavaScript heap in use, after collection. */
  heap: number;
  /** The browser's own figure for the same (`performance.memory`), coarser. */
  performanceHeap: number;
  nodes: number;
  listeners: number;
  documents: number;
}

/** The page's memory once garbage is collected. */
async function settled(page: Page, cdp: CDPSession): Promise<Memory> {
  // Twice: what the first pass finalises, the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  const performanceHeap = await page.evaluate(
    () =>
      (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory
        ?.usedJSHeapSize ?? 0,
  );
  return { heap: usedSize, performanceHeap, nodes, listeners: jsEventListeners, documents };
}

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The figures, in the test's output and its annotations. */
function report(what: string, before: Memory, after: Memory) {
  const line =
    `${what}: heap ${MB(before.heap)} -> ${MB(after.heap)} ` +
    `(performance.memory ${MB(before.performanceHeap)} -> ${MB(after.performanceHeap)}), ` +
    `DOM nodes ${before.nodes} -> ${after.nodes}, listeners ${before.listeners} -> ${after.listeners}, ` +
    `documents ${before.documents} -> ${after.documents}`;
  test.info().annotations.push({ type: 'memory', description: line });
  process.stdout.write(`${line}\n`);
}

/** Back where it was: the heap within a quarter (and a megabyte), DOM and listeners within a tenth. */
function expectSettled(before: Memory, after: Memory) {
  expect(after.heap, 'heap after collection').toBeLessThan(before.heap * 1.25 + 1024 * 1024);
  expect(after.nodes, 'DOM nodes').toBeLessThanOrEqual(Math.ceil(before.nodes * 1.1));
  expect(after.listeners, 'event listeners').toBeLessThanOrEqual(Math.ceil(before.listeners * 1.1));
  expect(after.documents, 'documents').toBeLessThanOrEqual(before.documents);
}

// A filing's number (type/number/year), not a date.
const FILING_TEXT = /^(?!\d{2}\/\d{2}\/)[^/]+\/\d+\/\d{4}$/;

test('200 quick page changes: the last page asked for shows its own rows, once each; memory settles', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { from_date, to_date, TotalNo } = examples.filing.newCases;
  const pages = Math.ceil(TotalNo / 50);
  expect(pages, 'a list of several pages').toBeGreaterThan(3);
  const endpoint = 'new-cases-filed';

  // Every page request the browser makes, and every one that has its answer (or its failure).
  let asked = 0;
  let answered = 0;
  const isPage = (url: string) => url.endsWith(`/${endpoint}`);
  // The pages asked for, in the order the browser sent them (the simulator logs a held-back
  // request only once it lets it through).
  const sentPages: number[] = [];
  page.on('request', (r) => {
    if (!isPage(r.url()) || r.method() !== 'POST') return;
    asked++;
    sentPages.push((r.postDataJSON() as { page: number }).page);
  });
  page.on('requestfinished', (r) => isPage(r.url()) && r.method() === 'POST' && answered++);
  page.on('requestfailed', (r) => isPage(r.url()) && r.method() === 'POST' && answered++);

  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-New Cases Filed').click();
  await pickDay(page, 'select_from_date', from_date);
  await pickDay(page, 'select_to_date', to_date);
  await page.getByTestId('search').click();
  const list = page.getByTestId('paged-list');
  await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
  const chooser = page.getByLabel('Page', { exact: true });
  const shownPage = (p: number) => list.getByText(`Page No. ${p + 1} of ${pages}`);
  const rows = list.getByText(FILING_TEXT);

  // Each page once at an easy pace first, so that what the app keeps for good is in place.
  for (const p of [1, 2, 0]) {
    await chooser.selectOption({ label: String(p + 1) });
    await expect(shownPage(p)).toBeVisible();
    await expect(rows.first()).toBeVisible();
  }
  await expect.poll(() => answered).toBe(asked);
  const cdp = await page.context().newCDPSession(page);
  const before = await settled(page, cdp);
  const loggedBefore = (await sim(request).requests(endpoint)).length;

  // Each choice another page than the one before it; the last not the first.
  const burst: number[] = [];
  let previous = 0;
  for (let i = 0; i < 200; i++) {
    previous = (previous + 1 + ((i * 5) % (pages - 1))) % pages;
    burst.push(previous);
  }
  if (burst[199] === burst[0]) burst[199] = (burst[198] + pages - 1) % pages;
  if (burst[199] === burst[198]) burst[199] = (burst[199] + 1) % pages;
  const last = burst[199];
  expect(last).not.toBe(burst[0]);

  // The first reply of the run comes last of all: it must not take the screen.
  await sim(request).fault(endpoint, 'slow', { delayMs: 2500, times: 1 });
  const started = Date.now();
  for (const p of burst) await chooser.selectOption({ label: String(p + 1) });
  const burstMs = Date.now() - started;
  await expect.poll(() => answered, { timeout: 20_000 }).toBe(asked);

  await expect(shownPage(last)).toBeVisible();
  await expect(page.getByText('please wait...')).toBeHidden();
  const logged = (await sim(request).requests(endpoint)).slice(loggedBefore);
  // One request per choice, no more; the last one asked for the last page.
  expect(logged.length, 'requests for 200 choices').toBeLessThanOrEqual(200);
  expect(sentPages.at(-1)).toBe(last);
  expect(logged.map((r) => (r.body as { page: number }).page)).toContain(last);

  // The rows are the last page's own, in its order, each once.
  const reply = (await (
    await request.post(`/tvkeservices/api/${endpoint}`, {
      data: { select_from_date: from_date, select_to_date: to_date, page: last },
    })
  ).json()) as { data: { filcase_type: string; filing_no: string; filing_year: string }[] };
  const expected = reply.data.map((r) => `${r.filcase_type}/${r.filing_no}/${r.filing_year}`);
  await expect(rows.first()).toHaveText(expected[0]);
  const onScreen = await rows.allInnerTexts();
  expect(onScreen.length).toBeGreaterThan(5);
  expect(onScreen).toEqual(expected.slice(0, onScreen.length));
  expect(new Set(onScreen).size, 'rows drawn twice').toBe(onScreen.length);

  const after = await settled(page, cdp);
  report(`200 page changes in ${burstMs} ms`, before, after);
  expectSettled(before, after);
});

test('50 double taps on SEARCH: one request and one screen each; memory settles', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const c = examples.pending;
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  const select = (label: string, option: string) =>
    page.getByLabel(label, { exact: true }).selectOption({ label: option });
  await select('Select Main Type', c.main_type === '1' ? 'Civil' : 'Criminal');
  await select('Select Case Type', c.case_type);
  const caseNo = page.getByRole('textbox', { name: 'Case Number', exact: true });
  await caseNo.fill(c.case_no);
  await select('Choose Year', String(c.year));

  const detail = page.getByTestId('case-detail').filter({ visible: true });
  const round = async () => {
    await page.getByTestId('search').dblclick();
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('value:Case No.:')).toHaveText(
      `${c.case_type}/${c.case_no}/${c.year}`,
    );
    await page.getByTestId('back').filter({ visible: true }).click();
    // One back is the form again: a second detail pushed would show here.
    await expect(caseNo).toBeVisible();
    await expect(detail).toHaveCount(0);
  };

  await round();
  const cdp = await page.context().newCDPSession(page);
  const before = await settled(page, cdp);
  const historyBefore = await page.evaluate(() => history.length);
  const loggedBefore = (await sim(request).requests('search-caseStatus')).length;
  expect(loggedBefore).toBe(1);

  const started = Date.now();
  let halfway = before;
  let measuring = 0;
  for (let i = 0; i < 50; i++) {
    await round();
    if (i !== 24) continue;
    const at = Date.now();
    halfway = await settled(page, cdp);
    measuring = Date.now() - at;
  }
  const roundsMs = Date.now() - started - measuring;

  expect(
    await sim(request).requests('search-caseStatus'),
    'one search per double tap',
  ).toHaveLength(51);
  expect(await page.evaluate(() => history.length), 'history entries').toBe(historyBefore);
  const after = await settled(page, cdp);
  report(`25 of 50 double taps`, before, halfway);
  report(`50 double taps in ${roundsMs} ms`, before, after);
  expectSettled(before, after);

  // The form sits right above home: nothing was left on the stack between them.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});
