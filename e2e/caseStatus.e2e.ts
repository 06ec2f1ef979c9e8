/*
 * Drives the Case Status form through its search types and checks both what the screen shows and
 * what the app sends. Before each test the simulator is reset; the example cases are fetched once
 * and shared through a module variable. A test opens the form with a seeded state, fills it
 * through the small helpers, and then reads the simulator's request log to compare whole request
 * bodies. Faults set in the simulator produce the slow and failing replies, and they have to be in
 * place before the click that should meet them.
 */
import type { Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  GUEST_STATE,
  openApp,
  seedStorage,
  sim,
  type CaseExample,
  type CaseExamples,
  expect,
  test,
  THIS_YEAR,
} from './support';

/**
 * Undefined until the first beforeEach has run, so it may be read inside tests and hooks but not
 * while the module loads.
 */
let examples: CaseExamples;

test.beforeEach(async ({ request }) => {
  // Tests below compare the whole request log and set faults, so each needs a simulator without
  // traces of the one before.
  await sim(request).reset();
  // Fetched by the first test and reused afterwards, which holds as long as a reset brings back
  // the same cases.
  examples ??= await sim(request).examples();
});

/**
 * The state is seeded before the app opens, so that it starts as a guest or, with advocateState,
 * as an advocate. The wait for the heading lets callers use the form straight away.
 */
async function openCaseStatus(page: Page, state: Record<string, unknown> = GUEST_STATE) {
  await seedStorage(page, state);
  await openApp(page);
  await page.getByTestId('tile-Case Status').click();
  await expect(page.getByRole('heading', { name: 'Case Status' })).toBeVisible();
}

/**
 * Exact matching is also case-sensitive, and the labels differ: the FIR search has "Choose year",
 * the others "Choose Year".
 */
const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Any main type other than '1' counts as Criminal, so a third kind would need its own branch here.
 */
const mainTypeName = (c: CaseExample) => (c.main_type === '1' ? 'Civil' : 'Criminal');
/**
 * The API expects the case type as at least three digits: 7 becomes "007", while 1234 stays as it
 * is.
 */
const padded = (id: number) => String(id).padStart(3, '0');

/**
 * Selects no search type, so it relies on the form still standing on Case Number, as it does when
 * just opened. The main type goes first, because changing it afterwards clears the case type. It
 * returns after the click, without waiting for the reply.
 */
async function searchByCaseNumber(page: Page, c: CaseExample) {
  await select(page, 'Select Main Type', mainTypeName(c));
  await select(page, 'Select Case Type', c.case_type);
  await textbox(page, 'Case Number').fill(c.case_no);
  await select(page, 'Choose Year', String(c.year));
  await page.getByTestId('search').click();
}

async function searchByAdvocateName(page: Page, name: string, year: number | string) {
  await select(page, 'Select Search Type', 'Advocate Name');
  await textbox(page, 'Advocate name').fill(name);
  await select(page, 'Choose Year', String(year));
  await page.getByTestId('search').click();
}

const detail = (page: Page) => page.getByTestId('case-detail');
/**
 * The label is part of the test id and must be given as the screen writes it, colon included.
 */
const row = (page: Page, label: string) => page.getByTestId(`value:${label}`);

test('a case number finds a pending case; the form survives the way back', async ({
  page,
  request,
}) => {
  const c = examples.pending;
  await openCaseStatus(page);
  await searchByCaseNumber(page, c);
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId('case-status')).toHaveText('Pending');
  await expect(detail(page).getByText('Date of Hearing')).toBeVisible();
  await expect(row(page, 'Case No.:')).toHaveText(`${c.case_type}/${c.case_no}/${c.year}`);
  await expect(row(page, 'CNR Number:')).toHaveText(c.cnr_no);
  await expect(detail(page).getByText('(Main)')).toHaveCount(1);
  // The detail is on screen by now, so the request has been logged and no polling is needed.
  // Comparing the whole list also proves that a single search was sent.
  const sent = await sim(request).requests('search-caseStatus');
  expect(sent.map((r) => r.body)).toEqual([
    {
      case_type: padded(c.case_type_id),
      main_type: c.main_type,
      case_no: c.case_no,
      year: c.year,
      select_search_type: 'Case Number',
    },
  ]);

  // The caret typed into the form is not kept behind the detail.
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');

  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(textbox(page, 'Case Number')).toHaveValue(c.case_no);
  // Deleting the last digit shows that the field can still be edited and does not merely display
  // its old value: 123 must become 12.
  await textbox(page, 'Case Number').press('End');
  await page.keyboard.press('Backspace');
  await expect(textbox(page, 'Case Number')).toHaveValue(c.case_no.slice(0, -1));
});

test('a disposed case shows the disposed rows', async ({ page }) => {
  await openCaseStatus(page);
  await searchByCaseNumber(page, examples.disposed);
  await expect(page.getByTestId('case-status')).toHaveText('Disposed');
  await expect(detail(page).getByText('Disposed By:')).toBeVisible();
  // Checked after the disposed status has appeared; earlier, the absence would prove nothing.
  await expect(detail(page).getByText('Date of Hearing')).toHaveCount(0);
});

test('a filing number finds a case that is only filed', async ({ page, request }) => {
  const c = examples.filed;
  await openCaseStatus(page);
  await select(page, 'Select Search Type', 'Filing Number');
  await select(page, 'Select Main Type', mainTypeName(c));
  await select(page, 'Select Case Type', c.case_type);
  await textbox(page, 'Filing Number').fill(c.filing_number);
  await select(page, 'Choose Year', String(c.filing_year));
  await page.getByTestId('search').click();
  await expect(detail(page)).toBeVisible();
  await expect(row(page, 'Filing No.:')).toHaveText(c.filing_no);
  // The row is present but blank, because a case that is only filed has no case number yet.
  await expect(row(page, 'Case No.:')).toHaveText('');
  await expect(page.getByTestId('case-status')).toHaveCount(0);
  const [sent] = await sim(request).requests('search-caseStatus');
  // Comparing the keys as an array pins their order in the sent body as well as their names.
  expect(Object.keys(sent.body as object)).toEqual([
    'case_type',
    'filing_number',
    'main_type',
    'year',
    'select_search_type',
  ]);
});

test('a CNR number needs no year', async ({ page }) => {
  const c = examples.pending;
  await openCaseStatus(page);
  await select(page, 'Select Search Type', 'CNR Number');
  // No year is chosen before the search, unlike in the other search types.
  await textbox(page, 'CNR Number').fill(c.cnr_no);
  await page.getByTestId('search').click();
  await expect(row(page, 'CNR Number:')).toHaveText(c.cnr_no);
});

test('an FIR with district and police station lists its cases; the detail names the district', async ({
  page,
  request,
}) => {
  const fir = examples.fir;
  await openCaseStatus(page);
  await select(page, 'Select Search Type', 'FIR Number');
  // The district goes before the police station, because its code is what the station lookup
  // sends. selectOption then waits until the wanted station is among the options.
  await select(page, 'Select District', fir.district_name);
  await select(page, 'Select Police Station', fir.police_station);
  await textbox(page, 'FIR Number').fill(fir.fir_no);
  await select(page, 'Choose year', String(fir.year));
  await page.getByTestId('search').click();
  await expect(page.getByRole('heading', { name: 'FIR No' })).toBeVisible();
  await expect(page.getByText(`Total No. of cases : ${fir.totalCount}`)).toBeVisible();
  await page.getByTestId('paged-list').getByRole('link').first().click();
  await expect(row(page, 'Police Station:')).toContainText(`(${fir.district_name})`);
  // The lookup carries the district's code rather than its name, together with the guest's token.
  const [policeLookup] = await sim(request).requests('get-police-station');
  expect(policeLookup.body).toEqual({ dist_code: fir.district_id, token: GUEST_STATE.token });
});

test('an advocate name pages: page 2 shows other records', async ({ page, request }) => {
  const adv = examples.advocate;
  await openCaseStatus(page);
  // Typed in lower case, while the logged bodies below must hold the name as the example spells
  // it, so the app has to convert it before sending.
  await searchByAdvocateName(page, adv.name.toLowerCase(), adv.year);
  await expect(page.getByRole('heading', { name: 'Advocate' })).toBeVisible();
  await expect(page.getByText(`Total No. of cases : ${adv.totalCount}`)).toBeVisible();
  // A page holds 50 records, and a part page counts as one: 120 records give 3 pages.
  const pages = Math.ceil(adv.totalCount / 50);
  await expect(page.getByText(`Page No. 1 of ${pages}`)).toBeVisible();
  const links = page.getByTestId('paged-list').getByRole('link');
  // allTextContents does not wait for anything, so the first row must be on screen before the
  // texts are read.
  await expect(links.first()).toBeVisible();
  // The list is virtualised: compare the rows on screen.
  const firstPage = await links.allTextContents();
  expect(firstPage.length).toBeGreaterThan(5);

  // The picker counts from 1 and the API from 0: page 2 is sent as page 1.
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '2' });
  await expect(page.getByText(`Page No. 2 of ${pages}`)).toBeVisible();
  // Waits until the first row has changed; otherwise the next read could pick up the rows of page
  // 1 again.
  await expect(links.first()).not.toHaveText(firstPage[0]);
  const secondPage = await links.allTextContents();
  // No text may occur on both pages, which would fail if the second request had brought the same
  // records.
  expect(secondPage.filter((t) => firstPage.includes(t))).toEqual([]);
  const sent = await sim(request).requests('search-caseStatus');
  expect(sent.map((r) => r.body)).toEqual([
    { advocate_name: adv.name, year: adv.year, select_search_type: 'Advocate Name', page: 0 },
    { advocate_name: adv.name, year: adv.year, select_search_type: 'Advocate Name', page: 1 },
  ]);
});

test('a page chosen further down the list shows "please wait..." and then its own top', async ({
  page,
  request,
}) => {
  const adv = examples.advocate;
  await openCaseStatus(page);
  await searchByAdvocateName(page, adv.name, adv.year);
  const links = page.getByTestId('paged-list').getByRole('link');
  await expect(links.first()).toBeVisible();
  const waiting = page.getByText('please wait...');
  // The text from the first search must be gone, so that its next appearance belongs to the change
  // of page.
  await expect(waiting).toBeHidden();
  await links.nth(8).scrollIntoViewIfNeeded();
  // A precondition of the last check: only if the first row has left the screen does its return
  // show that the list went back to the top.
  await expect(links.first()).not.toBeInViewport();

  // Set after page 1 has arrived, so the delay falls on the request for page 2 and keeps the
  // waiting text up long enough to be seen.
  await sim(request).fault('search-caseStatus', 'slow', { delayMs: 800 });
  await page.getByLabel('Page', { exact: true }).selectOption({ label: '2' });
  await expect(waiting).toBeVisible();
  await expect(waiting).toBeHidden();
  await expect(page.getByText(`Page No. 2 of ${Math.ceil(adv.totalCount / 50)}`)).toBeVisible();
  await expect(links.first()).toBeInViewport();
});

test('a second tap on SEARCH while the first is answered sends nothing; a slow reply shows "please wait..."', async ({
  page,
  request,
}) => {
  const c = examples.pending;
  await openCaseStatus(page);
  await sim(request).fault('search-caseStatus', 'slow', { delayMs: 1500 });
  // This returns once SEARCH is clicked, well within the delay of 1500 ms. The click that follows
  // is forced, so Playwright skips its own checks on the button and does not wait for it to become
  // free.
  await searchByCaseNumber(page, c);
  // Before the veil shows, as after: the tap is held back.
  await page.getByTestId('search').click({ force: true });
  const waiting = page.getByText('please wait...');
  await expect(waiting).toBeVisible();
  // A click by coordinates goes to whatever lies on top at that point, here while the waiting text
  // is up.
  await page.mouse.click(200, 400);
  await expect(detail(page)).toBeVisible();
  await expect(waiting).toBeHidden();
  // Neither the second tap nor the click on the page may have added a request.
  expect(await sim(request).requests('search-caseStatus')).toHaveLength(1);
});

test('a party name lists its cases', async ({ page }) => {
  const party = examples.party;
  await openCaseStatus(page);
  await select(page, 'Select Search Type', 'Party Name');
  await textbox(page, 'Party name').fill(party.name);
  await select(page, 'Choose Year', String(party.year));
  await page.getByTestId('search').click();
  await expect(page.getByRole('heading', { name: 'Petitioner/Respondent' })).toBeVisible();
  await expect(page.getByText(`Total No. of cases : ${party.totalCount}`)).toBeVisible();
});

test('the form checks the year first and the seven-digit rule without a button', async ({
  page,
  request,
}) => {
  const c = examples.pending;
  const toast = page.getByTestId('toast');
  await openCaseStatus(page);
  // Nothing is filled in yet, so several fields are missing at once; the year must be the one
  // reported.
  await page.getByTestId('search').click();
  await expect(toast).toContainText('Year required');
  await select(page, 'Choose Year', String(THIS_YEAR));
  await page.getByTestId('search').click();
  await expect(toast).toContainText('Main type required');
  await select(page, 'Select Main Type', mainTypeName(c));
  await select(page, 'Select Case Type', c.case_type);
  await page.getByTestId('search').click();
  await expect(toast).toContainText('Case number required');
  await expect(toast.getByText('Okay')).toBeVisible();
  // Eight digits, one more than the rule allows.
  await textbox(page, 'Case Number').fill('12345678');
  await page.getByTestId('search').click();
  await expect(toast).toContainText('Please enter 7 digits or valid case number');
  // The new message is already shown here, so the missing button belongs to it and not to the
  // earlier toast.
  await expect(toast.getByText('Okay')).toHaveCount(0);
  // The form itself stopped all four attempts; nothing reached the simulator.
  expect(await sim(request).requests('search-caseStatus')).toEqual([]);
});

test('an advocate adds a case to My Diary and sees the reply', async ({ page, request }) => {
  // The same token goes into the seeded state and into the expected body, which ties the request
  // to this advocate.
  const token = await sim(request).token(DEMO_EMAIL);
  await openCaseStatus(page, advocateState(token));
  await searchByCaseNumber(page, examples.pending);
  await page.getByTestId('add-to-diary').click();
  // The click returns before the app has read its token and sent the request.
  await expect.poll(async () => (await sim(request).requests('add-to-my-diary')).length).toBe(1);
  const [added] = await sim(request).requests('add-to-my-diary');
  // Despite its name, the case_no field carries the filing number.
  expect(added.body).toEqual({ case_no: examples.pending.filing_no, token });
  await expect(page.getByTestId('toast')).toBeVisible();
  // The wording of the reply is left open; some text is all that is required.
  const text = await page.getByTestId('toast').innerText();
  expect(text.length).toBeGreaterThan(0);
});

test('a guest sees no "ADD TO MY DIARY"', async ({ page }) => {
  await openCaseStatus(page);
  await searchByCaseNumber(page, examples.pending);
  // Waiting for the detail first gives the missing button its meaning, as a page still loading
  // would have none either.
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId('add-to-diary')).toHaveCount(0);
});

test('a failed search shows "Something went wrong" and stays on the form', async ({
  page,
  request,
}) => {
  await openCaseStatus(page);
  // Set once the form is open and before the search, the request that has to fail.
  await sim(request).fault('search-caseStatus', 'status500');
  await searchByCaseNumber(page, examples.pending);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // What was typed must outlast the failure, so the user can try again.
  await expect(textbox(page, 'Case Number')).toHaveValue(examples.pending.case_no);
});

test('a case type chosen under another main type is not sent', async ({ page, request }) => {
  const c = examples.pending;
  await openCaseStatus(page);
  await select(page, 'Select Main Type', mainTypeName(c));
  await select(page, 'Select Case Type', c.case_type);
  await textbox(page, 'Case Number').fill(c.case_no);
  await select(page, 'Choose Year', String(c.year));
  // Switches to whichever main type the case does not have, after a valid case type was chosen
  // under the right one.
  await select(page, 'Select Main Type', c.main_type === '1' ? 'Criminal' : 'Civil');
  const caseType = page.getByLabel('Select Case Type', { exact: true });
  // The picker must be back on its prompt; a choice kept from the other main type would pair two
  // values that do not belong together.
  await expect(caseType.locator('option:checked')).toHaveText('Select case type');
  await page.getByTestId('search').click();
  await expect(page.getByTestId('toast')).toContainText('Case type required');
  expect(await sim(request).requests('search-caseStatus')).toEqual([]);
});
