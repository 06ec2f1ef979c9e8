/*
 * Checks the cause list screens: the published lists with their documents, the prepared lists with
 * their filters and pages, and the list of business behind a row. Many tests first put the app's
 * own questions to the simulator directly, clear the request log where they will compare it, and
 * then walk through the screens, holding what is shown and sent against those replies. As sittings
 * depend on the day, a search forward from today finds one that suits the test. The rest covers a
 * very long list, the name rules, failing replies and a day without lists.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  addDays,
  dateOf,
  expect,
  fieldDay,
  GUEST_STATE,
  MONTH_NAMES,
  openApp,
  pickDay,
  scrollToEnd,
  seedStorage,
  sim,
  test,
  TODAY,
} from './support';

/**
 * Fields are left as unknown, so each use has to convert or cast them, mostly with String().
 */
type Row = Record<string, unknown>;
/**
 * All fields are optional because the endpoints answer in different shapes; callers must allow for
 * a missing list or count.
 */
interface Reply {
  status?: unknown;
  totalCount?: number;
  errors?: unknown;
  benchList?: Row[];
}

/** Asks the simulator directly, for what the screens should then show. */
async function ask(request: APIRequestContext, endpoint: string, body: object): Promise<Reply> {
  const res = await request.post(`/tvkeservices/api/${endpoint}`, { data: body });
  // The message names the endpoint and status, so a failed question is not mistaken for a failure
  // of the screen.
  expect(res.ok(), `${endpoint} answered ${res.status()}`).toBeTruthy();
  return (await res.json()) as Reply;
}

/**
 * Gives the bodies alone, in the order of the log, ready to compare as a whole list.
 */
const sentTo = async (request: APIRequestContext, endpoint: string) =>
  (await sim(request).requests(endpoint)).map((r) => r.body);
// The test's own questions are not the app's requests.
const forgetRequests = async (request: APIRequestContext) => {
  // Call this after the last direct question and before the app opens; otherwise the comparisons
  // of whole lists would count the test's own requests.
  expect((await request.delete('/__sim/requests')).ok()).toBeTruthy();
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Runs from 0 for Sunday to 6 for Saturday, the order in which WEEKDAYS is written.
 */
const weekdayOf = (day: string) => dateOf(day).getDay();

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * For 2031-03-05, a Wednesday, the heading reads LIST OF BUSINESS FOR WEDNESDAY, THE 05, followed
 * by the third month name and 2031. The month is lowered by one because MONTH_NAMES is indexed
 * from 0.
 */
const headingOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = WEEKDAYS[weekdayOf(day)];
  return `LIST OF BUSINESS FOR ${weekday}, THE ${two(d)} ${MONTH_NAMES[m - 1]} ${y}`.toUpperCase();
};

/**
 * The body the app must send for the first page when no filter is set. The page stands after the
 * spread, so the overrides cannot change it; a later page is made by spreading this result and
 * setting page again.
 */
const preparedBody = (day: string, over: Partial<Record<string, string>> = {}) => ({
  causelist_date: day,
  court_no: 'all',
  cause_list_type_id: '',
  party_name: '',
  adv_name: '',
  adv_reg: '',
  case_number: '',
  ...over,
  page: 0,
});
/**
 * Builds the request for a row's list of business from the row itself. The row's cause_list_id is
 * sent as cause_list_type_id, and the other names stay the same.
 */
const detailBodyOf = (row: Row) => ({
  causelist_date: row.causelist_date,
  case_number: row.case_number,
  court_no: row.court_no,
  cause_list_type_id: row.cause_list_id,
  party_name: row.party_name,
  adv_reg: row.adv_reg,
  adv_name: row.adv_name,
});
/**
 * Both null and the empty string mean that there is no document, so the type and the content are
 * checked.
 */
const hasDocument = (row: Row) => typeof row.view_url === 'string' && row.view_url !== '';

/**
 * The first day from today on which `fits` finds what a test needs (a value other than
 * undefined); the court sits on weekdays only, so the case may be some days ahead.
 */
async function courtDayWhere<T>(
  request: APIRequestContext,
  fits: (day: string, benches: Row[]) => Promise<T | undefined> | T | undefined,
): Promise<{ day: string; found: T }> {
  // Tries today and the 29 days after it, one at a time, so the earliest fitting day wins.
  for (let ahead = 0; ahead < 30; ahead++) {
    const day = addDays(TODAY, ahead);
    const benches = (await ask(request, 'get-bench-list', { causelist_date: day })).benchList;
    // An empty or missing bench list means no sitting; such a day is skipped before fits is
    // called, which may therefore rely on at least one bench.
    if (!benches?.length) continue;
    const found = await fits(day, benches);
    // Only undefined means "not this day": a false or 0 returned by fits would count as found.
    if (found !== undefined) return { day, found };
  }
  // Ends the test with a clear reason instead of letting it go on without data.
  throw new Error(`no sitting day within 30 days of ${TODAY} has what the test needs`);
}

/** The list of business of the chief justice's bench (court 1) on a day, as the court sends it. */
const chiefDailyBusiness = (request: APIRequestContext, day: string) =>
  ask(request, 'prepare-cause-list-details', {
    causelist_date: day,
    case_number: '',
    court_no: '1',
    cause_list_type_id: '1',
    party_name: '',
    adv_reg: '',
    adv_name: '',
  });

/** Today, or the next day the court sits. */
const courtDay = async (request: APIRequestContext) =>
  (await courtDayWhere(request, () => true)).day;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

/**
 * Leaves the form on its first view with today's date; the waits keep callers from acting on the
 * screen before it is drawn.
 */
async function openCauseList(page: Page) {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  await page.getByTestId('tile-Cause List').click();
  await expect(page.getByRole('heading', { name: 'Cause List', exact: true })).toBeVisible();
  await expect(page.getByText('Cause List View')).toBeVisible();
}

/** Picks a day in the calendar dialog, unless the date field shows it already. */
async function pickDate(page: Page, shown: string, day: string) {
  // The date in the field is not read from the page: the caller passes it, so it must be what the
  // form shows at that moment.
  if (shown !== day) await pickDay(page, 'date', day);
}

const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Reads the options at once without waiting, so the bench list must have arrived before it is
 * called.
 */
const optionsOf = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('option').allTextContents();
const toast = (page: Page) => page.getByTestId('toast');
const waiting = (page: Page) => page.getByText('please wait...');

/**
 * The cause type picker serves as the sign that the form has switched to the prepared lists.
 */
async function choosePrepare(page: Page) {
  await page.getByRole('radio', { name: 'Prepare' }).click();
  await expect(page.getByLabel('Causelist Type', { exact: true })).toBeVisible();
}

test("a day's published lists: icons only for a document, none while awaited or never published; a document downloads and opens", async ({
  page,
  request,
  context,
}) => {
  // A day whose first rows hold all three: a document, a list awaited (null) and one that is
  // never published ("").
  const { day, found: expected } = await courtDayWhere(request, async (day) => {
    const reply = await ask(request, 'published-cause-list', {
      causelist_date: day,
      page: 0,
      court_no: 'all',
    });
    // Only the first ten rows count, the same limit as in the loop over the screen below.
    const first = (reply.benchList ?? []).slice(0, 10);
    const forms = [hasDocument, (r: Row) => r.view_url === null, (r: Row) => r.view_url === ''];
    // Each of the three forms needs at least one row; a day lacking any of them returns undefined
    // and the search goes on.
    return forms.every((form) => first.some(form)) ? reply : undefined;
  });
  const rows = expected.benchList ?? [];
  // The search for a day asked this same endpoint, perhaps several times; without clearing, the
  // list of sent bodies below would hold more than one.
  await forgetRequests(request);

  await openCauseList(page);
  // Confirms the starting date that the next line passes on as the one shown.
  await expect(page.getByTestId('date:date')).toHaveText(fieldDay(TODAY));
  await pickDate(page, TODAY, day);
  await page.getByTestId('search').click();
  await expect(page.getByText(`Total No. of Records : ${expected.totalCount}`)).toBeVisible();
  await expect(page.getByText('Page No. 1 of 1')).toBeVisible();
  expect(await sentTo(request, 'published-cause-list')).toEqual([
    { causelist_date: day, page: 0, court_no: 'all' },
  ]);

  // The rows on screen, in reply order: a list not yet published, or never, has no icons.
  const shown = page.getByTestId('published-row');
  await expect(shown.first()).toBeVisible();
  // The screen may have drawn fewer than ten rows, so the loop stops at whichever number is
  // smaller.
  const count = Math.min(await shown.count(), 10);
  for (let i = 0; i < count; i++) {
    await expect(shown.nth(i)).toContainText(String(rows[i].bench_name));
    await expect(shown.nth(i)).toContainText(String(rows[i].cause_list_type));
    // Exactly one icon of each kind, or none: a doubled icon would fail too.
    const icons = hasDocument(rows[i]) ? 1 : 0;
    await expect(shown.nth(i).getByTestId('download')).toHaveCount(icons);
    await expect(shown.nth(i).getByTestId('view')).toHaveCount(icons);
  }

  // The chosen day has a document among its first ten rows, so an index is found, and it serves
  // the reply and the screen alike.
  const withDocument = rows.findIndex(hasDocument);
  const address = String(rows[withDocument].view_url);
  // The promise is made before the click and awaited after it, so the event cannot slip by in
  // between.
  const download = page.waitForEvent('download');
  await shown.nth(withDocument).getByTestId('download').click();
  expect((await download).suggestedFilename()).toBe('causelist.pdf');
  await expect(toast(page)).toContainText('Downloading...');

  // The document opens in a new tab, which the browser context announces, not the current page.
  const preview = context.waitForEvent('page');
  await shown.nth(withDocument).getByTestId('view').click();
  const tab = await preview;
  expect(tab.url()).toBe(address);
  await tab.close();

  // Back on the search, as it was left.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(page.getByRole('radio', { name: 'Published' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Prepare' })).not.toBeChecked();
  // The day picked earlier must still stand, not today's date with which the form opened.
  await expect(page.getByTestId('date:date')).toHaveText(fieldDay(day));
});

test('a prepared list narrowed by bench, cause type and advocate pages; a row of page 2 opens its own list of business', async ({
  page,
  request,
}) => {
  const day = await courtDay(request);
  // A bench whose daily list has more than a page of cases for the advocate name.
  const name = 'an ';
  const benches = (await ask(request, 'get-bench-list', { causelist_date: day })).benchList ?? [];
  let found: { bench: Row; first: Reply } | undefined;
  // Benches are listed once for each cause type, so this keeps the entries for the daily list and
  // tries them in turn.
  for (const bench of benches.filter((b) => b.cause_list_id === '1')) {
    const first = await ask(
      request,
      'prepare-cause-list',
      preparedBody(day, {
        court_no: String(bench.court_no),
        cause_list_type_id: '1',
        adv_name: 'AN ',
      }),
    );
    // A page holds 50 cases, so 51 is the least that gives the second page this test needs.
    if (first.status === true && (first.totalCount ?? 0) > 50) {
      found = { bench, first };
      break;
    }
  }
  // Fails with a readable message before the non-null assertion below relies on the value.
  expect(found, 'a bench with two pages of cases').toBeDefined();
  const { bench, first } = found!;
  const total = first.totalCount ?? 0;
  const pages = Math.ceil(total / 50);
  // The field is filled with "an " below, while this body holds "AN ": the app must send the name
  // in capitals and keep the blank at its end.
  const body = preparedBody(day, {
    court_no: String(bench.court_no),
    cause_list_type_id: '1',
    adv_name: 'AN ',
  });
  // Page 2 is asked for here so that its first row, and that row's list of business, are known
  // before the screen shows them.
  const second = await ask(request, 'prepare-cause-list', { ...body, page: 1 });
  const row = second.benchList![0];
  const business = await ask(request, 'prepare-cause-list-details', detailBodyOf(row));
  // Drops the requests for both pages and for the list of business, which are compared as whole
  // lists further down.
  await forgetRequests(request);

  await openCauseList(page);
  await pickDate(page, TODAY, day);
  await choosePrepare(page);
  await select(page, 'Select Bench', String(bench.bench_name));
  // After the prompt come this bench's own cause types, in the order of the reply; types of other
  // benches must not appear.
  expect(await optionsOf(page, 'Causelist Type')).toEqual([
    'Select cause type',
    ...benches.filter((b) => b.court_no === bench.court_no).map((b) => String(b.cause_list_type)),
  ]);
  await select(page, 'Causelist Type', 'Daily List');
  await textbox(page, 'Enter Advocate Name').fill(name);
  await page.getByTestId('search').click();
  await expect(page.getByText(`Total No. of Records : ${total}`)).toBeVisible();
  await expect(page.getByText(`Page No. 1 of ${pages}`)).toBeVisible();
  await expect(page.getByTestId('prepared-row').first()).toContainText(String(bench.bench_name));

  await page.getByLabel('Page', { exact: true }).selectOption({ label: '2' });
  await expect(page.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
  // The page number alone does not prove that the new rows have come. Opening a row too early
  // could pick one of page 1.
  await expect(waiting(page)).toBeHidden();
  expect(await sentTo(request, 'prepare-cause-list')).toEqual([body, { ...body, page: 1 }]);

  await page.getByTestId('prepared-row').first().getByTestId('view').click();
  await expect(page.getByTestId('list-of-business')).toBeVisible();
  // Equal to the body built from the first row of page 2, which shows that the right row was
  // opened.
  expect(await sentTo(request, 'prepare-cause-list-details')).toEqual([detailBodyOf(row)]);
  // The blocks are drawn as the list is scrolled, so they can be counted only after reaching the
  // end.
  await scrollToEnd(page, 'list-of-business');
  const blocks = page.getByTestId('bench-block');
  await expect(blocks).toHaveCount(business.benchList!.length);
  await expect(blocks.first().getByTestId('block-heading')).toHaveText(headingOf(day));
  await expect(blocks.first().getByTestId('block-type')).toHaveText('Daily List');

  // The list view is as it was left: page 2.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(page.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
  await expect(page.getByText(`Total No. of Records : ${total}`)).toBeVisible();
});

test("a division bench's list of business: its heading, judges and the serials taken on board", async ({
  page,
  request,
}) => {
  const day = await courtDay(request);
  const benches = (await ask(request, 'get-bench-list', { causelist_date: day })).benchList ?? [];
  const chief = benches.find((b) => b.court_no === '1')!;
  const business = await chiefDailyBusiness(request, day);
  // The reply is taken to hold the daily list first and the cases taken on board second, the order
  // in which the blocks are checked below.
  const [daily, board] = business.benchList as Row[];
  // purpose_data is an object of groups, each a list of cases; only the groups matter here, so the
  // keys are dropped.
  const groups = (block: Row) => Object.values(block.purpose_data as Record<string, Row[]>);
  // The daily list keeps the court's own numbers across its groups: sn_no 7 is shown as "7.".
  const dailySerials = groups(daily).flatMap((g) => g.map((e) => `${String(e.sn_no)}.`));
  // The screen numbers the cases taken on board afresh from 1 across all groups: groups of 2 and 3
  // cases give the serials "1." to "5.".
  const boardCount = groups(board).reduce((n, g) => n + g.length, 0);
  const boardSerials = Array.from({ length: boardCount }, (_, i) => `${i + 1}.`);
  // The court's own numbers of the cases taken on board carry on from the daily list.
  expect(groups(board)[0][0].sn_no).not.toBe('1');

  await openCauseList(page);
  await pickDate(page, TODAY, day);
  await choosePrepare(page);
  await select(page, 'Select Bench', String(chief.bench_name));
  await select(page, 'Causelist Type', 'Daily List');
  await page.getByTestId('search').click();
  await expect(page.getByText('Total No. of Records : 1')).toBeVisible();
  await page.getByTestId('prepared-row').getByTestId('view').click();

  await expect(page.getByTestId('bench-block').first()).toBeVisible();
  await scrollToEnd(page, 'list-of-business');
  const blocks = page.getByTestId('bench-block');
  await expect(blocks).toHaveCount(2);
  const [first, second] = [blocks.nth(0), blocks.nth(1)];
  await expect(first.getByTestId('block-type')).toHaveText('Daily List');
  await expect(first.getByText('The High Court of Talvane, Dunmere')).toBeVisible();
  await expect(first.getByTestId('block-heading')).toHaveText(headingOf(day));
  // Hall 1 is in the main building: its room label alone, trimmed.
  await expect(first.getByTestId('block-room')).toHaveText(String(daily.room_no_roman).trim());
  await expect(first.getByText(`At ${String(daily.cause_list_time)}`)).toBeVisible();
  await expect(first.getByTestId('block-title')).toHaveText('Division Bench');
  await expect(first.getByText('AND', { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number and order of the judges as well as each text.
  await expect(first.getByTestId('judge')).toHaveText(
    (daily.bench_name as string[]).map((n) => `The Hon'ble ${n}`),
  );
  await expect(first.getByText('Case No.').first()).toBeVisible();
  await expect(first.getByText('Petitioner V/s Respondent').first()).toBeVisible();
  await expect(first.getByTestId('serial')).toHaveText(dailySerials);

  await expect(second.getByTestId('block-type')).toHaveText('Causelist Taken on Board');
  await expect(second.getByTestId('serial')).toHaveText(boardSerials);
  // A field missing from the reply and put into a text would show up as this word.
  await expect(page.getByTestId('list-of-business')).not.toContainText('undefined');
});

test('a day of thousands of benches shows its first screenful at once and the rest as it is scrolled', async ({
  page,
  request,
}) => {
  const day = await courtDay(request);
  // Asked through the request fixture, which the page's route below does not touch, so this is the
  // simulator's real reply.
  const business = await chiefDailyBusiness(request, day);
  // One of the court's blocks, 3,000 times over.
  const huge = {
    ...business,
    benchList: Array.from({ length: 3000 }, () => business.benchList![0]),
  };
  // The route is in place before the app opens and answers each list of business the page asks
  // for, so it does not matter which row is opened.
  await page.route('**/prepare-cause-list-details', (route) => route.fulfill({ json: huge }));

  await openCauseList(page);
  await pickDate(page, TODAY, day);
  await choosePrepare(page);
  await page.getByTestId('search').click();
  // The clock runs over the click, the reply and the drawing of the first block.
  const started = performance.now();
  await page.getByTestId('prepared-row').first().getByTestId('view').click();
  const blocks = page.getByTestId('bench-block');
  await expect(blocks.first()).toBeVisible();
  // Drawn all at once, the day took seconds and hundreds of megabytes.
  expect(performance.now() - started).toBeLessThan(5_000);
  const first = await blocks.count();
  // Far fewer than the 3,000 blocks may be drawn at first; this number is also the base for the
  // growth checked at the end.
  expect(first).toBeLessThan(100);

  const list = page.getByTestId('list-of-business').locator('visible=true');
  // Drawing more blocks makes the list taller, so each round reads scrollHeight again and jumps to
  // the new end. The pause gives the list time to add blocks before the next jump.
  for (let i = 0; i < 5; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  expect(await blocks.count()).toBeGreaterThan(first);
});

test('the name filters: at least 3 characters, blanks counted, one at a time', async ({
  page,
  request,
}) => {
  await openCauseList(page);
  await pickDate(page, TODAY, await courtDay(request));
  await choosePrepare(page);
  const party = textbox(page, 'Enter Party Name');
  const advocate = textbox(page, 'Enter Advocate Name');
  // Two letters and two blanks are both one character short, so blanks get no special treatment.
  for (const short of ['ab', '  ']) {
    await party.fill(short);
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Party name required atleast 3 character');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    // Closed in each round, so that the next check cannot be met by the old message.
    await toast(page).getByText('Okay').click();
  }
  // Filling one name must empty the other; the party name still holds two blanks at this point.
  await advocate.fill('jo');
  await expect(party).toHaveValue('');
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('Adv name required atleast 3 character');
  await toast(page).getByText('Okay').click();
  // None of the three short names may have led to a request.
  expect(await sentTo(request, 'prepare-cause-list')).toEqual([]);

  // Three blanks are a name of three characters: sent as they are.
  await party.fill('   ');
  // The same rule in the other direction: the advocate's "jo" goes when a party name is typed.
  await expect(advocate).toHaveValue('');
  await page.getByTestId('search').click();
  const [sent] = await sentTo(request, 'prepare-cause-list');
  // Compares just the named fields; the date and the remaining filters are left out.
  expect(sent).toMatchObject({ party_name: '   ', adv_name: '', court_no: 'all', page: 0 });
});

test('failures: bench list, search, a later page and a list of business end on their failure path', async ({
  page,
  request,
}) => {
  const day = await courtDay(request);
  const s = sim(request);
  await openCauseList(page);
  await pickDate(page, TODAY, day);

  // A failed bench list empties both pickers and says why.
  await s.fault('get-bench-list', 'status500', { times: 1 });
  // Choosing Prepare asks for the benches, and that request meets the single failure set just
  // above.
  await choosePrepare(page);
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(waiting(page)).toBeHidden();
  // Only the default entry of each picker remains, with nothing kept from an earlier reply.
  expect(await optionsOf(page, 'Select Bench')).toEqual(['All Benches']);
  expect(await optionsOf(page, 'Causelist Type')).toEqual(['Select cause type']);

  // Every broken reply of the search stays on the form with a toast.
  await textbox(page, 'Enter Party Name').fill('abraham');
  // The browser sends a request again once when its connection drops: no count for that fault.
  for (const kind of ['status500', 'empty', 'notJson', 'drop']) {
    // This fault has no limit on its uses, so it stays active until clearFaults at the end of the
    // round.
    await s.fault('prepare-cause-list', kind);
    await page.getByTestId('search').click();
    await expect(toast(page), kind).toContainText('Something went wrong');
    await expect(waiting(page)).toBeHidden();
    await expect(page.getByText('Cause List View')).toBeVisible();
    await toast(page).getByText('Okay').click();
    // Without this the fault would still be active in the next round, and after the last one in
    // the search that has to succeed.
    await s.clearFaults();
  }

  // A later page that fails shows no rows and no toast; the count and page stay.
  await page.getByTestId('search').click();
  const total = page.getByText(/^Total No\. of Records : \d+$/);
  await expect(total).toBeVisible();
  // Kept before the fault is set, to show afterwards that the failed page left the count
  // untouched.
  const totalText = await total.innerText();
  // Limited to one use, so that going back to page 1 succeeds without clearing any faults.
  await s.fault('prepare-cause-list', 'status500', { times: 1 });
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '2' });
  await expect(page.getByText('No Record Found')).toBeVisible();
  await expect(page.getByText(totalText)).toBeVisible();
  await expect(page.getByText(/^Page No\. 2 of /)).toBeVisible();
  await expect(toast(page)).toBeHidden();
  // Asking again brings the rows back.
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '1' });
  await expect(page.getByTestId('prepared-row').first()).toBeVisible();

  // A failed list of business toasts and stays, spinner down.
  await s.fault('prepare-cause-list-details', 'drop');
  await page.getByTestId('prepared-row').first().getByTestId('view').click();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(waiting(page)).toBeHidden();
  // The app must not move on to an empty list of business when its request fails.
  await expect(page.getByTestId('list-of-business')).toHaveCount(0);
  await toast(page).getByText('Okay').click();
  // The same row is opened again next, this time with a reply.
  await s.clearFaults();

  // A name found in a list narrows its list of business; a block left without cases says so.
  await page.getByTestId('prepared-row').first().getByTestId('view').click();
  await expect(page.getByTestId('list-of-business')).toBeVisible();
  await expect(page.getByTestId('bench-block').first()).toBeVisible();
  await expect(page.getByText('No Purpose Found.').first()).toBeVisible();
  await expect(page.getByTestId('list-of-business')).not.toContainText('undefined');
});

test("a day without lists: the backend's own errors", async ({ page, request }) => {
  // The next Saturday after today: the date is changed to it, which asks for its benches.
  let day = addDays(TODAY, 1);
  // Starts from tomorrow, so the result is never today and picking it really changes the date.
  // From a Wednesday it takes two steps, to the Saturday three days ahead; from a Saturday it ends
  // a full week later.
  while (weekdayOf(day) !== 6) day = addDays(day, 1);
  await openCauseList(page);
  await pickDate(page, TODAY, day);
  // Shown before any search: the change of date alone brings it up.
  await expect(toast(page)).toContainText('No benches found for the selected date');
  await expect(toast(page).getByText('Okay')).toBeVisible();
  // Closed first, so the message checked after the search is the one from the search.
  await toast(page).getByText('Okay').click();
  await page.getByTestId('search').click();
  await expect(toast(page)).toContainText('No cause list published for the selected date');
  await expect(waiting(page)).toBeHidden();
  // The search is sent even though the day has no benches; the form does not hold it back.
  expect(await sentTo(request, 'published-cause-list')).toEqual([
    { causelist_date: day, page: 0, court_no: 'all' },
  ]);
});
