/*
 * Drives four filing enquiries of the app in a browser: new cases filed, defect status, pagination
 * and certified copy status. A test opens the app as a guest, fills a form, and checks what the
 * screen shows; many also compare the exact request bodies that the simulated backend logged. The
 * records searched for come from the simulator's own examples, held in one module variable that a
 * hook fills before the first test. The hook also resets the simulator before each test, which the
 * exact comparisons of the log depend on. A fault has to be set before the request it is meant to
 * break and after those that must succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  addDays,
  fieldDay,
  GUEST_STATE,
  openApp,
  pickDay,
  seedStorage,
  sim,
  type SimExamples,
  expect,
  test,
  THIS_YEAR,
} from './support';

/**
 * Filled by the hook below, so it can be read inside a test body but not while tests are being
 * declared. Loops that declare tests therefore carry plain keys or fault kinds and look the record
 * up once the test runs.
 */
let examples: SimExamples;

// The reset comes first because tests compare the whole request log with toEqual, and a request
// left from an earlier test would break them. The examples are asked for once per worker process
// and then reused, so they have to stay true after a reset.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
});

/**
 * Storage is seeded before the app is opened, so the guest state is already in place when the app
 * first loads.
 */
async function openHome(page: Page) {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
}

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a heading or label
 * that merely contains the wanted words would match too. The helpers below pass exact for the same
 * reason.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Chooses by the text the user sees, not by the option's value. Playwright waits for that option
 * to exist, so a case type can be chosen right after the main type whose lookup brings it in.
 */
const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Reads the options at once, without waiting or retrying, so the list must have settled before the
 * call. The placeholder counts as an option: a select with no real choices gives an array of one.
 */
const optionsOf = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('option').allTextContents();
/**
 * Gives a locator, not a string, so that expect can retry while the selection is still changing.
 */
const chosen = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('option:checked');
const value = (page: Page, label: string) => page.getByTestId(`value:${label}`);
const toast = (page: Page) => page.getByTestId('toast');
const spinner = (page: Page) => page.getByText('please wait...');
/**
 * Exact matters here, since "Page" as a substring would match a label that only contains the word.
 */
const pageChooser = (page: Page) => page.getByLabel('Page', { exact: true });

const dayAfter = (day: string) => addDays(day, 1);

/**
 * The examples hold the main type as a code while the form is filled by visible name: '1' becomes
 * "Civil" and '2' becomes "Criminal". Request bodies are compared with the code itself.
 */
const mainTypeName = (f: { main_type: '1' | '2' }) => (f.main_type === '1' ? 'Civil' : 'Criminal');
/**
 * Gives the form in which the enquiries send a case type id: 7 becomes '007' and 12 becomes '012',
 * while an id of three or more digits is left as it is.
 */
const padded = (id: number) => String(id).padStart(3, '0');

/** Opens a criterion of a home sheet ("Defect Status", "Pagination"). */
async function openFromSheet(page: Page, tile: string, criterion: string, title: string) {
  await openHome(page);
  await page.getByTestId(`tile-${tile}`).click();
  // The search for the text is limited to the sheet, so the same words elsewhere on the page
  // cannot be clicked. Waiting for the heading afterwards means callers can use the form straight
  // away.
  await page.getByTestId('criteria-sheet').getByText(criterion, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** What the backend answers a body, asked beside the app; the request log is emptied after. */
async function askSim(request: APIRequestContext, path: string, body: Record<string, unknown>) {
  const reply = await request.post(`/tvkeservices/api/${path}`, { data: body });
  const json = (await reply.json()) as Record<string, unknown>;
  // Takes this helper's own call out of the log so it is not counted as one of the app's. It
  // empties everything, so call the helper before the app is opened, or the app's first lookups
  // are lost as well.
  await request.delete('/__sim/requests');
  return json;
}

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
    // The list holds 50 records a page, and a part-filled page counts: 120 records give ceil(2.4)
    // = 3 pages, 100 give 2.
    const pages = Math.ceil(TotalNo / 50);
    await expect(list.getByText(`Page No. 1 of ${pages}`)).toBeVisible();
    await expect(list.getByTestId('column-heads')).toHaveText(
      /Filing No\.\s*Date of Filing\s*Petitioner V\/s Respondent/,
    );
    // Matches text, a number and a four-digit year joined by slashes. A date such as 05/03/2024
    // fits that pattern too, so first() finds the filing number only because its column comes
    // before the date.
    const firstRow = list.getByText(/^[^/\s]+\/\d+\/\d{4}$/).first();
    await expect(firstRow).toBeVisible();
    // The text is copied now because firstRow is a locator and is looked up afresh on each use.
    // After the page change it points at the new first row, which is then compared with this copy.
    const firstOfPage1 = await firstRow.innerText();
    await expect(list.getByText(/ V\/S /).first()).toBeVisible();
    await expect(list.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    await expect(list).not.toContainText('undefined');

    await pageChooser(page).selectOption({ label: '2' });
    await expect(list.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
    await expect(firstRow).not.toHaveText(firstOfPage1);
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    const sent = await sim(request).requests('new-cases-filed');
    // The chooser counts pages from 1 and the request from 0, so opening the list sends page 0 and
    // choosing "2" sends page 1. The dates go along unchanged with both.
    expect(sent.map((r) => r.body)).toEqual([
      { select_from_date: from_date, select_to_date: to_date, page: 0 },
      { select_from_date: from_date, select_to_date: to_date, page: 1 },
    ]);

    // The form is as it was left, and RESET takes both dates back to today.
    await page.getByTestId('back').filter({ visible: true }).click();
    await expect(page.getByTestId('date:select_from_date')).toHaveText(fieldDay(from_date));
    await page.getByTestId('reset').click();
    // Today is checked through the example's to_date, so the example's range has to end on the day
    // the app takes as today.
    await expect(page.getByTestId('date:select_from_date')).toHaveText(fieldDay(to_date));
    await expect(page.getByTestId('date:select_to_date')).toHaveText(fieldDay(to_date));
  });

  test('a failed page shows "No record found." without a toast; the total stays', async ({
    page,
    request,
  }) => {
    const { from_date, TotalNo } = examples.filing.newCases;
    await openSearch(page);
    // Only the from-date is picked. The to-date keeps the value the form opens with, which has to
    // be the example's to_date for the totals to agree.
    await pickDay(page, 'select_from_date', from_date);
    await page.getByTestId('search').click();
    const list = page.getByTestId('paged-list');
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    // Set after the first page has loaded, so the fault hits the request for the next page and not
    // the search itself. The total on screen is then the one the first reply brought.
    await sim(request).fault('new-cases-filed', 'status500');
    // Page 3 exists only if the example has more than 100 records.
    await pageChooser(page).selectOption({ label: '3' });
    await expect(list.getByText('No record found.')).toBeVisible();
    await expect(list.getByText(`Total No. of Records : ${TotalNo}`)).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    // Checked last on purpose: a count of zero holds at once on a page where nothing has happened
    // yet, so it means something only after the failure message is showing.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a range a day over a month is stopped on the phone', async ({ page, request }) => {
    // The example's from-date is the earliest a month before its to-date allows.
    const { from_date, to_date } = examples.filing.newCases;
    await openSearch(page);
    // The to-date picker offers a month from the from-date; an earlier from-date then breaks it.
    await pickDay(page, 'select_from_date', from_date);
    await pickDay(page, 'select_to_date', to_date);
    await pickDay(page, 'select_from_date', addDays(from_date, -1));
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Duration not be more than one month');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    // The log is read once, without polling, so it has to come after the toast: by then the form
    // has already turned the search down. An empty log shows that the rule was applied before
    // anything was sent.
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
    await expect(page.getByTestId('date:select_from_date')).toHaveText(fieldDay(dayAfter(to_date)));
  });

  // Declares one test for each way a reply can fail. The dates stay as the form opened them,
  // because the reply is broken whatever is asked. The fault is set once the form is up and before
  // the search is sent.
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

test.describe('defect status', () => {
  // Reads the texts at once and does not retry, so wait for the result to be visible before
  // calling it.
  const objectionTexts = (page: Page) => page.getByTestId('objection').allInnerTexts();

  test('by filing number: the objections pending and the remark; back to the form as left', async ({
    page,
    request,
  }) => {
    const f = examples.filing.pendingObjections;
    // Fetches the same filing by its CNR number to learn what the example does not carry here: the
    // filing date, scrutiny date, objections and remark. It runs before the app is opened because
    // it empties the request log, and the lookup made on opening is checked further down.
    const record = await askSim(request, 'defectStatus-enquiry-by-cnrno', { cnr_no: f.cnr_no });
    await openFromSheet(page, 'Defect Status', 'Filing Number', 'Defect Status');
    await expect(page.getByText('Enquiry by filing number')).toBeVisible();
    await expect(textbox(page, 'Filing No')).toHaveAttribute('placeholder', 'Enter filing number');
    await select(page, 'Select Main Type', mainTypeName(f));
    await select(page, 'Select Case Type', f.case_type);
    await textbox(page, 'Filing No').fill(f.filing_no);
    await select(page, 'Choose Year', String(f.filing_year));
    await page.getByTestId('search').click();

    await expect(page.getByTestId('defect-status')).toBeVisible();
    await expect(value(page, 'Filing number')).toHaveText(f.filing_no);
    await expect(page.getByText('Case number', { exact: true })).toHaveCount(0);
    await expect(value(page, 'CNR number')).toHaveText(f.cnr_no);
    // The backend's date is year first and the screen shows day first: 2024-03-05 becomes
    // 05/03/2024. The scrutiny date below is expected exactly as the backend sends it.
    const [y, m, d] = String(record.filing_on).split('-');
    await expect(value(page, 'Filed on')).toHaveText(`${d}/${m}/${y}`);
    await expect(value(page, 'Scrutiny Date')).toHaveText(String(record.scrutiny_date));
    const objections = (record.obj_type as { objType: string }[]).map((o) => o.objType);
    // Guards the comparison that follows, since two empty lists would also be equal and the test
    // would pass without showing a single objection.
    expect(objections.length).toBeGreaterThan(0);
    expect(await objectionTexts(page)).toEqual(objections);
    await expect(page.getByText('All objections are complied.')).toHaveCount(0);
    await expect(page.getByText(`Remark: ${String(record.obj_remark)}`)).toBeVisible();

    const sent = await sim(request).requests('defectStatus-enquiry-by-filingno');
    // The main type chosen in the form is not part of this body; it only narrows the case types.
    // The enquiry by case number, in contrast, does send it.
    expect(sent.map((r) => r.body)).toEqual([
      { filing_no: f.filing_no, case_type: padded(f.case_type_id), year: f.filing_year },
    ]);
    const lookups = await sim(request).requests('get-case-type');
    // The first lookup is made when the form opens, with an empty main type, and the second when a
    // main type is chosen.
    expect(lookups.map((r) => r.body)).toEqual([{ main_type: '' }, { main_type: f.main_type }]);

    await page.getByTestId('back').filter({ visible: true }).click();
    await expect(textbox(page, 'Filing No')).toHaveValue(f.filing_no);
    await page.getByTestId('reset').click();
    await expect(textbox(page, 'Filing No')).toHaveValue('');
    await expect(chosen(page, 'Select Main Type')).toHaveText('Civil');
    await expect(chosen(page, 'Choose Year')).toHaveText(String(THIS_YEAR));
    // Still the same two lookups, so RESET puts the main type back to Civil without asking the
    // backend for case types again.
    expect(await sim(request).requests('get-case-type')).toHaveLength(2);
  });

  test('by case number: case types come with the main type; all objections complied', async ({
    page,
    request,
  }) => {
    const f = examples.filing.allComplied;
    await openFromSheet(page, 'Defect Status', 'Case Number', 'Defect Status');
    await expect(page.getByText('Enquiry by Case No')).toBeVisible();
    // This form starts with the placeholder alone, unlike the one by filing number, which loads
    // case types on opening. Here they arrive only once a main type has been chosen.
    expect(await optionsOf(page, 'Select Case Type')).toEqual(['Select case type']);
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Case type required');
    await select(page, 'Select Main Type', mainTypeName(f));
    await select(page, 'Select Case Type', f.case_type);
    // Eight digits, one more than the seven allowed. The form refuses them at the search, before
    // the valid number is filled in below.
    await textbox(page, 'Case. No.').fill('12345678');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Please enter 7 digits or valid case number');
    // Some messages carry an "Okay" button and others do not. Waiting for the new text first makes
    // sure this looks at the number message and not at the earlier one about the case type.
    await expect(toast(page).getByText('Okay')).toHaveCount(0);
    await textbox(page, 'Case. No.').fill(f.case_no);
    await select(page, 'Choose Year', String(f.year));
    await page.getByTestId('search').click();

    // Built from the filing number and filing year, not from the case_no and year that were typed
    // into the form.
    await expect(value(page, 'Case Number')).toHaveText(
      `${f.case_type}/${f.filing_no}/${f.filing_year}`,
    );
    await expect(value(page, 'CNR Number')).toHaveText(f.cnr_no);
    await expect(page.getByText('All objections are complied.')).toBeVisible();
    await expect(page.getByTestId('objection')).toHaveCount(0);
    const sent = await sim(request).requests('defectStatus-enquiry-by-caseno');
    expect(sent.map((r) => r.body)).toEqual([
      {
        main_type: f.main_type,
        case_type: padded(f.case_type_id),
        case_no: f.case_no,
        year: f.year,
      },
    ]);
    // A single lookup for the whole enquiry, made by choosing the main type; opening the form sent
    // none.
    expect((await sim(request).requests('get-case-type')).map((r) => r.body)).toEqual([
      { main_type: f.main_type },
    ]);

    // RESET clears the form as it first showed, case types included.
    await page.getByTestId('back').filter({ visible: true }).click();
    await page.getByTestId('reset').click();
    await expect(textbox(page, 'Case. No.')).toHaveValue('');
    expect(await optionsOf(page, 'Select Case Type')).toEqual(['Select case type']);
  });

  test('by CNR number: a filing under scrutiny has an empty objection box', async ({
    page,
    request,
  }) => {
    const f = examples.filing.underScrutiny;
    await openFromSheet(page, 'Defect Status', 'CNR Number', 'Defect Status');
    // A field holding nothing but spaces counts as empty, so the form asks for the number instead
    // of sending the blanks.
    await textbox(page, 'CNR Number').fill('   ');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Cnr no required');
    await textbox(page, 'CNR Number').fill(f.cnr_no);
    await page.getByTestId('search').click();
    await expect(value(page, 'Filing number')).toHaveText(
      `${f.case_type}/${f.filing_no}/${f.filing_year}`,
    );
    // The third outcome of a defect enquiry. Pending filings list their objections and settled
    // ones say that all are complied; a filing under scrutiny shows the box with neither, so the
    // box itself must be visible for the two absences to mean anything.
    await expect(page.getByTestId('objections')).toBeVisible();
    await expect(page.getByTestId('objection')).toHaveCount(0);
    await expect(page.getByText('All objections are complied.')).toHaveCount(0);
    const sent = await sim(request).requests('defectStatus-enquiry-by-cnrno');
    expect(sent.map((r) => r.body)).toEqual([{ cnr_no: f.cnr_no }]);
  });

  test('a CNR number the registry does not know shows "No record found"', async ({ page }) => {
    await openFromSheet(page, 'Defect Status', 'CNR Number', 'Defect Status');
    await textbox(page, 'CNR Number').fill('TVHC019999999999');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('No record found');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    // The number stays in the field after the refusal, so it can be corrected without typing it
    // all again.
    await expect(textbox(page, 'CNR Number')).toHaveValue('TVHC019999999999');
  });

  test('a failed case-type lookup leaves the choices as they were, without a message', async ({
    page,
    request,
  }) => {
    await openFromSheet(page, 'Defect Status', 'Filing Number', 'Defect Status');
    const all = await optionsOf(page, 'Select Case Type');
    // Makes sure the list really was loaded. With only the placeholder in it, the comparison at
    // the end would hold even if the failed lookup had wiped the choices.
    expect(all.length).toBeGreaterThan(10);
    // Set after the form has opened, so the lookup on opening succeeds and the one caused by
    // choosing a main type is the one that fails.
    await sim(request).fault('get-case-type', 'status500');
    await select(page, 'Select Main Type', 'Civil');
    // Nothing on the screen tells that the lookup failed, so the request log is polled until the
    // second lookup appears. Comparing the options sooner could pass before the request had even
    // been made.
    await expect.poll(async () => (await sim(request).requests('get-case-type')).length).toBe(2);
    expect(await optionsOf(page, 'Select Case Type')).toEqual(all);
    await expect(toast(page)).toHaveCount(0);
  });

  for (const kind of BROKEN) {
    test(`by filing number, a ${kind} reply ends in "Something went wrong"`, async ({
      page,
      request,
    }) => {
      const f = examples.filing.pendingObjections;
      await openFromSheet(page, 'Defect Status', 'Filing Number', 'Defect Status');
      await select(page, 'Select Main Type', mainTypeName(f));
      await select(page, 'Select Case Type', f.case_type);
      await textbox(page, 'Filing No').fill(f.filing_no);
      // Set after the case types are chosen and for this enquiry alone, so the form can be filled
      // normally and only the search fails.
      await sim(request).fault('defectStatus-enquiry-by-filingno', kind);
      await page.getByTestId('search').click();
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(spinner(page)).toBeHidden();
      await expect(page.getByTestId('defect-status')).toHaveCount(0);
      await expect(textbox(page, 'Filing No')).toHaveValue(f.filing_no);
    });
  }
});

test.describe('pagination', () => {
  const TITLE = 'Pagination Information';

  test('by registration number: the last page and the next, the registered number', async ({
    page,
    request,
  }) => {
    const f = examples.filing.paginationRegistered;
    await openFromSheet(page, 'Pagination', 'Registration Number', TITLE);
    await expect(page.getByText('Enquiry by Registration Number')).toBeVisible();
    await select(page, 'Select Case Type', f.case_type);
    // The spaces around the number are deliberate. For case number 12 the field holds " 12 ", the
    // request carries it with both spaces, the record is still found, and the field shows the same
    // text on return.
    await textbox(page, 'Case Number').fill(` ${f.case_no} `);
    await select(page, 'Choose Year', String(f.year));
    await page.getByTestId('search').click();

    await expect(heading(page, 'Case Status - Pagination')).toBeVisible();
    await expect(value(page, 'Filing No.')).toHaveText(
      `${f.case_type}/${f.filing_no}/${f.filing_year}`,
    );
    await expect(value(page, 'Registration No.')).toHaveText(
      `${f.case_type}/${f.case_no}/${f.year}`,
    );
    await expect(value(page, 'Registration Date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(value(page, 'Filing Date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(value(page, 'CNR No.')).toHaveText(f.cnr_no);
    await expect(value(page, 'Last Page')).toHaveText(String(f.last_page));
    // The next page is the last one plus one: a case that ends at page 40 continues at 41.
    await expect(value(page, 'Next Page')).toHaveText(String(f.last_page + 1));
    await expect(page.getByTestId('Petitioner and Advocate')).toContainText('Advocate: ');
    await expect(page.getByTestId('paging-detail')).not.toContainText('undefined');
    const sent = await sim(request).requests('pagination-enquiry-by-registrationno');
    expect(sent.map((r) => r.body)).toEqual([
      { registration_no: ` ${f.case_no} `, case_type: padded(f.case_type_id), year: f.year },
    ]);
    // This form has no main type to choose, so it makes one lookup, on opening, for the case types
    // of every main type.
    expect((await sim(request).requests('get-case-type')).map((r) => r.body)).toEqual([
      { main_type: '' },
    ]);

    await page.getByTestId('back').filter({ visible: true }).click();
    await expect(textbox(page, 'Case Number')).toHaveValue(` ${f.case_no} `);
    await page.getByTestId('reset').click();
    await expect(textbox(page, 'Case Number')).toHaveValue('');
    await expect(chosen(page, 'Select Case Type')).toHaveText('Select case type');
    await expect(chosen(page, 'Choose Year')).toHaveText(String(THIS_YEAR));
    // RESET clears the chosen case type but keeps the loaded list. In the defect status form by
    // case number it empties the list as well.
    expect((await optionsOf(page, 'Select Case Type')).length).toBeGreaterThan(10);
  });

  test('by filing number: a case only filed has no registration number', async ({
    page,
    request,
  }) => {
    const f = examples.filing.paginationFiled;
    await openFromSheet(page, 'Pagination', 'Filing Number', TITLE);
    // The form is filled one field at a time with a search after each step, which shows the order
    // of its rules: the case type is asked for before the number.
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Case type required');
    await select(page, 'Select Filing Type', f.case_type);
    await page.getByTestId('search').click();
    // Expected messages follow the app's own wording letter for letter, spelling included, so a
    // change of text there has to be made here too.
    await expect(toast(page)).toContainText('Filling number required');
    await textbox(page, 'Filing Number').fill(f.filing_no);
    await select(page, 'Choose Year', String(f.filing_year));
    await page.getByTestId('search').click();
    await expect(value(page, 'Filing No.')).toHaveText(
      `${f.case_type}/${f.filing_no}/${f.filing_year}`,
    );
    // The row must still be there with an empty value: toHaveText('') fails if the element is
    // missing, and it would also catch a stray "undefined".
    await expect(value(page, 'Registration No.')).toHaveText('');
    await expect(value(page, 'Registration Date')).toHaveText('');
    await expect(value(page, 'Next Page')).toHaveText(String(f.last_page + 1));
    const sent = await sim(request).requests('pagination-enquiry-by-filingno');
    expect(sent.map((r) => r.body)).toEqual([
      { filing_no: f.filing_no, case_type: padded(f.case_type_id), year: f.filing_year },
    ]);
  });

  test('by CNR number', async ({ page }) => {
    const f = examples.filing.paginationRegistered;
    await openFromSheet(page, 'Pagination', 'CNR Number', TITLE);
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('CNR number reqiured');
    await textbox(page, 'CNR Number').fill(f.cnr_no);
    await page.getByTestId('search').click();
    await expect(value(page, 'CNR No.')).toHaveText(f.cnr_no);
    await expect(value(page, 'Last Page')).toHaveText(String(f.last_page));
  });

  test('a failed case-type lookup empties the choices and says so', async ({ page, request }) => {
    // Has to come before the form is opened, because this form asks for its case types on opening
    // and the fault is meant for that request.
    await sim(request).fault('get-case-type', 'status500');
    await openFromSheet(page, 'Pagination', 'Filing Number', TITLE);
    await expect(toast(page)).toContainText('Something went wrong');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    // Only the placeholder remains, and a message is shown. The defect status form by filing
    // number treats a failed lookup after opening differently: it keeps its choices and says
    // nothing.
    expect(await optionsOf(page, 'Select Filing Type')).toEqual(['Select filing type']);
    await textbox(page, 'Filing Number').fill('1');
    // With no case type left to choose, a number alone cannot get past the form's first rule.
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Case type required');
  });

  test('a number the registry does not know shows its errors and stays', async ({ page }) => {
    await openFromSheet(page, 'Pagination', 'CNR Number', TITLE);
    // The form does not check the shape of a CNR number, so free text like this ends in the same
    // "No record found" as an unknown number.
    await textbox(page, 'CNR Number').fill('nothing here');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('No record found');
    await expect(textbox(page, 'CNR Number')).toHaveValue('nothing here');
  });

  for (const kind of BROKEN) {
    test(`by CNR number, a ${kind} reply ends in "Something went wrong"`, async ({
      page,
      request,
    }) => {
      await openFromSheet(page, 'Pagination', 'CNR Number', TITLE);
      await textbox(page, 'CNR Number').fill(examples.filing.paginationFiled.cnr_no);
      await sim(request).fault('pagination-enquiry-by-cnrno', kind);
      await page.getByTestId('search').click();
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(spinner(page)).toBeHidden();
      await expect(page.getByTestId('paging-detail')).toHaveCount(0);
    });
  }
});

test.describe('certified copy status', () => {
  async function openSearch(page: Page) {
    await openHome(page);
    await page.getByTestId('tile-Certified Copy Status').click();
    await expect(heading(page, 'Certified Copy Status')).toBeVisible();
  }

  test("by case number: the case's applications as a table, then one of them", async ({
    page,
    request,
  }) => {
    const c = examples.filing.copiesCase;
    await openSearch(page);
    await expect(chosen(page, 'Select Search Type')).toHaveText('Case Number');
    await select(page, 'Select Case Type', c.case_type);
    // The field takes seven characters at most.
    await textbox(page, 'Case Number').pressSequentially(`${c.case_no}12345678`);
    // The case number is followed by eight more digits to overrun the field: for 123 the keys
    // typed are 12312345678, and 1231234 is kept. The fill below then replaces the whole content.
    await expect(textbox(page, 'Case Number')).toHaveValue(`${c.case_no}12345678`.slice(0, 7));
    await textbox(page, 'Case Number').fill(c.case_no);
    await select(page, 'Choose Year', String(c.year));
    await page.getByTestId('search').click();

    const list = page.getByTestId('paged-list');
    await expect(list.getByText(`Total No. of Records : ${c.totalCopyingsCount}`)).toBeVisible();
    await expect(list.getByTestId('column-heads')).toHaveText(
      /Application No\.\s*Applicant\s*Date/,
    );
    const links = list.getByRole('link');
    // Every application has its own link, so the count equals the total only while the example's
    // applications fit on one page.
    await expect(links).toHaveCount(c.totalCopyingsCount);
    await expect(list.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    const body = {
      case_type: padded(c.case_type_id),
      case_no: c.case_no,
      select_search_type: 'Case Number',
      year: c.year,
      page: 0,
    };
    // The list asks for page 0 again when it opens.
    await expect
      .poll(async () => (await sim(request).requests('search-certified-copy-status')).length)
      .toBe(2);
    const sent = await sim(request).requests('search-certified-copy-status');
    expect(sent.map((r) => r.body)).toEqual([body, body]);

    // Read before the click, since the list and its links are left behind when the details open.
    const number = await links.first().innerText();
    await links.first().click();
    await expect(heading(page, 'Certified Copy Details')).toBeVisible();
    await expect(value(page, 'Application Number')).toHaveText(number);
    await expect(value(page, 'Case Number')).toHaveText(`${c.case_type}/${c.case_no}/${c.year}`);
    await expect(page.getByTestId('filed-on')).toHaveText(
      /^Date: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} [AP]M$/,
    );
    // Two steps back: from the details to the list, then from the list to the form, which still
    // holds the case number. The filter picks the back button that is showing.
    await page.getByTestId('back').filter({ visible: true }).click();
    await page.getByTestId('back').filter({ visible: true }).click();
    await expect(textbox(page, 'Case Number')).toHaveValue(c.case_no);
  });

  test('by application number: straight to the application and its status', async ({
    page,
    request,
  }) => {
    const a = examples.filing.copies['Ready for Delivery'];
    await openSearch(page);
    await select(page, 'Select Search Type', 'Application Number');
    // Choosing another search type swaps the fields, so the case number is gone and not just
    // ignored.
    await expect(textbox(page, 'Case Number')).toHaveCount(0);
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Application number required');
    await textbox(page, 'Application Number').fill(a.application_no);
    await select(page, 'Choose Year', String(a.year));
    await page.getByTestId('search').click();
    await expect(heading(page, 'Certified Copy Details')).toBeVisible();
    await expect(value(page, 'Application Number')).toHaveText(a.application_no);
    await expect(value(page, 'Application Status')).toHaveText('Ready for Delivery');
    await expect(value(page, 'Case Number')).toHaveText(
      `${a.case_type}/${a.case_no}/${a.case_year}`,
    );
    const sent = await sim(request).requests('search-certified-copy-status');
    // One request only, because this search goes straight to the details and no list opens to ask
    // for page 0 again. The body carries no case type or case number.
    expect(sent.map((r) => r.body)).toEqual([
      {
        select_search_type: 'Application Number',
        application_no: a.application_no,
        year: a.year,
        page: 0,
      },
    ]);
  });

  test('the rules: search type first; a refusal shows without a button', async ({ page }) => {
    await openSearch(page);
    // Choosing the placeholder undoes the preset "Case Number", the only way to reach the rule
    // that asks for a search type.
    await select(page, 'Select Search Type', 'Select search type');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('Please choose search by first');
    await expect(toast(page).getByText('Okay')).toBeVisible();
    await select(page, 'Select Search Type', 'Application Number');
    await textbox(page, 'Application Number').fill('9999999');
    await page.getByTestId('search').click();
    await expect(toast(page)).toContainText('No record found');
    // A refusal of the enquiry comes without the button, while the form's own rule just above has
    // one.
    await expect(toast(page).getByText('Okay')).toHaveCount(0);
    await expect(spinner(page)).toBeHidden();
    await page.getByTestId('reset').click();
    await expect(chosen(page, 'Select Search Type')).toHaveText('Case Number');
    await expect(textbox(page, 'Case Number')).toHaveValue('');
  });

  for (const kind of BROKEN) {
    test(`a ${kind} reply ends in "Something went wrong"`, async ({ page, request }) => {
      const a = examples.filing.copies.Delivered;
      await openSearch(page);
      await select(page, 'Select Search Type', 'Application Number');
      await textbox(page, 'Application Number').fill(a.application_no);
      // The same path serves searches by case and by application number, so the fault is set just
      // before the one search this test makes.
      await sim(request).fault('search-certified-copy-status', kind);
      await page.getByTestId('search').click();
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(spinner(page)).toBeHidden();
      await expect(heading(page, 'Certified Copy Status')).toBeVisible();
    });
  }
});

// Nothing in the app links to the enquiries by name; their addresses open them.
test.describe('defect status by name, opened at its address', () => {
  // Each entry gives an address, the label of its name field and the key of its example. The const
  // assertion keeps the keys as literal types, so they can index examples.filing. The record
  // itself is read inside the test, after the hook has fetched it.
  for (const { route, label, example } of [
    {
      route: 'defectstatusenquiryadvocate',
      label: 'Advocate Name (First. 3 chars)',
      example: 'advocate',
    },
    { route: 'defectstatusenquiryparty', label: 'Party Name (First. 3 chars)', example: 'party' },
  ] as const) {
    test(`${route}: a month's filings list and page`, async ({ page }) => {
      // Both examples, the party one included, hold their total under totalAdvocateCount.
      const { name, from_date, to_date, totalAdvocateCount } = examples.filing[example];
      await seedStorage(page, GUEST_STATE);
      // Goes to the address directly instead of through openHome, so the storage has to be seeded
      // first and the splash waited for here. It is given up to 15 seconds to disappear.
      await page.goto(`/${route}`);
      await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
      await expect(heading(page, 'Defect Status')).toBeVisible();
      // Typed in lower case, so records have to be found whatever case the example's name is
      // written in.
      await textbox(page, label).fill(name.toLowerCase());
      await pickDay(page, 'from_date', from_date);
      await pickDay(page, 'to_date', to_date);
      await page.getByTestId('search').click();

      const list = page.getByTestId('paged-list');
      await expect(list.getByText(`Total No. of Records : ${totalAdvocateCount}`)).toBeVisible();
      const pages = Math.ceil(totalAdvocateCount / 50);
      // Page 2 exists only if the example has more than 50 records: 51 give ceil(1.02) = 2 pages.
      await pageChooser(page).selectOption({ label: '2' });
      await expect(list.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
      await expect(spinner(page)).toBeHidden();
      await expect(list).not.toContainText('undefined');
    });
  }
});
