/*
 * Browser tests of the advocate's diary: adding, searching, opening, deleting and updating saved
 * cases, and the bench and judgement tabs. The simulated backend is reset before each test, and
 * its example cases supply the values typed into the forms and expected in the rows. Small locator
 * and form helpers drive the page, while a few requests go straight to the API to prepare data or
 * fetch the expected answer. Most checks look at the screen, then at the request bodies the
 * simulator recorded. A table of endpoint faults near the end is turned into one test per entry.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  openApp,
  seedStorage,
  sim,
  type CaseExample,
  type CaseExamples,
  expect,
  test,
  THIS_YEAR,
  openDiary,
} from './support';

const API = '/tvkeservices/api';
let examples: CaseExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  // The reset runs before each test but the examples are fetched only once and then reused, so the
  // tests rely on the same cases being there after a reset.
  examples ??= await sim(request).examples();
});

/**
 * The same text can also sit in the page on a hidden element. Without the filter a click or check
 * could match several elements, which Playwright refuses.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toast = (page: Page) => page.getByTestId('toast');
const waiting = (page: Page) => page.getByText('please wait...');
const rows = (page: Page) => page.getByTestId('saved-case');
/**
 * hasText looks for a substring, so the row is found whatever else it shows. It needs the full
 * filing number: 12 would also match a row with 123.
 */
const rowOf = (page: Page, filingNo: string) =>
  rows(page).filter({ hasText: `Filing Number: ${filingNo}` });
/**
 * Pads to at least three digits: 7 becomes 007, while 1234 stays as it is.
 */
const padded = (id: number) => String(id).padStart(3, '0');
const mainTypeName = (c: CaseExample) => (c.main_type === '1' ? 'Civil' : 'Criminal');
/**
 * Turns a date such as 2024-03-05 into 05/03/2024, the form the rows show.
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');

/**
 * Saves a case through the API without the app. The token must be the one the page is seeded with
 * for the case to turn up in that diary. Checking the status here makes a failed preparation stop
 * at this point and not in a later screen check.
 */
async function saveStraight(request: APIRequestContext, token: string, filingNo: string) {
  const res = await request.post(`${API}/add-to-my-diary`, { data: { case_no: filingNo, token } });
  expect(((await res.json()) as { status: boolean }).status).toBe(true);
}

/**
 * Asks the backend for the hearing date itself, so a test can compare it with the date saved in
 * the diary.
 */
async function courtHearing(request: APIRequestContext, filingNo: string) {
  const res = await request.post(`${API}/filing-details`, { data: { filing_no: filingNo } });
  return ((await res.json()) as { date_of_hearing: string }).date_of_hearing;
}

/** Holds the mouse down on a row long enough to count as a long press. */
async function longPress(page: Page, target: Locator) {
  // boundingBox gives null for an element that isn't visible, and the mouse moves by viewport
  // coordinates without scrolling, so the row must already be in view.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Stops after the tap on the add button and checks no outcome, so that accepted, failing and
 * refused adds can all use it. The form takes filing_number and filing_year, whereas the rows are
 * recognised by the separate filing_no.
 */
async function addByFilingNumber(page: Page, c: CaseExample) {
  await page.getByTestId('tab-add new case').click();
  const sheet = page.getByTestId('add-case-sheet');
  await expect(sheet.getByText('Add new cases')).toBeVisible();
  await select(page, 'Select Main Type', mainTypeName(c));
  await select(page, 'Select Case Type', c.case_type);
  await textbox(page, 'Filing No.').fill(c.filing_number);
  await select(page, 'Choose Year', String(c.filing_year));
  await page.getByTestId('add-case').click();
}

/**
 * Searches by the case's own number and year, not by its filing number and filing year. The
 * outcome is again left to the caller.
 */
async function searchDiary(page: Page, c: CaseExample) {
  await page.getByTestId('tab-search').click();
  await select(page, 'Select Case Type', c.case_type);
  await textbox(page, 'Case No.').fill(c.case_no);
  await select(page, 'Choose Year', String(c.year));
  await page.getByTestId('diary-search').click();
}

test('an advocate logs in, adds a case by filing number and one by case number, and sees them', async ({
  page,
  request,
}) => {
  const { filed, disposed } = examples;
  await openApp(page);
  await visible(page, 'YES').click();
  await page.getByLabel('Email Address', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await visible(page, 'LOGIN').click();
  await page.getByTestId('tile-My Diary').click();
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  // innerText on the next line reads once and doesn't wait. Without this check the count could be
  // read as 0 before the list has arrived, and the later sums would be wrong.
  await expect(page.getByTestId('saved-count')).not.toHaveText('Saved Cases: 0');
  // "Saved Cases: 12" splits at the colon and space into two parts, and the second becomes the
  // number 12.
  const before = Number((await page.getByTestId('saved-count').innerText()).split(': ')[1]);
  // The label ends in a non-breaking space, which the pattern has to name. A matching stamp ends
  // like 05-03-2024 9:07:15 am, with one or two digits for the hour.
  await expect(page.getByTestId('last-updated')).toHaveText(
    /^Last updated on:\u00A0\d{2}-\d{2}-\d{4} \d{1,2}:\d{2}:\d{2} [ap]m$/,
  );

  await addByFilingNumber(page, filed);
  await expect(toast(page)).toContainText('Case added to My Diary');
  await expect(page.getByTestId('add-case-sheet')).toHaveCount(0);
  await expect(page.getByTestId('saved-count')).toHaveText(`Saved Cases: ${before + 1}`);
  // The second add below shows the same message. Closing this one first keeps the later check from
  // passing on the old toast.
  await toast(page).getByText('Okay').click();
  await expect(toast(page)).toBeHidden();
  await expect(rows(page).first()).toContainText(`Filing Number: ${filed.filing_no}`);
  // Only filed: neither status nor case number.
  await expect(rows(page).first()).not.toContainText('Case Number:');
  const [byFiling] = await sim(request).requests('add-new-cases-in-mydiary');
  // The login went through the screen, so the test doesn't hold the token beforehand and takes it
  // from the request. The comparison below then pins the other fields and rules out extra ones.
  const token = (byFiling.body as { token: string }).token;
  expect(byFiling.body).toEqual({
    case_type: padded(filed.case_type_id),
    filing_no: filed.filing_number,
    case_no: '',
    year: filed.filing_year,
    main_type: filed.main_type,
    token,
  });

  // Reopened after a save, the pop-up is empty again; switching to a case number keeps the rest.
  await page.getByTestId('tab-add new case').click();
  await expect(textbox(page, 'Filing No.')).toHaveValue('');
  await select(page, 'Select Main Type', mainTypeName(disposed));
  await select(page, 'Select Case Type', disposed.case_type);
  await page.getByRole('radio', { name: 'Case Number' }).click();
  await textbox(page, 'Case No.').fill(disposed.case_no);
  await select(page, 'Choose Year', String(disposed.year));
  await page.getByTestId('add-case').click();
  await expect(toast(page)).toContainText('Case added to My Diary');
  const first = rows(page).first();
  await expect(first).toContainText(
    `Case Number: ${disposed.case_type}/${disposed.case_no}/${disposed.year}`,
  );
  await expect(first).toContainText('Disposed');
  await expect(first).toContainText('Disposed On:');
  await expect(page.getByTestId('saved-count')).toHaveText(`Saved Cases: ${before + 2}`);
  // The simulator lists requests in the order they came, so the first entry, the add by filing
  // number, is skipped.
  const [, byCase] = await sim(request).requests('add-new-cases-in-mydiary');
  expect(byCase.body).toMatchObject({ filing_no: '', case_no: disposed.case_no });
});

test('a search by the composed key lists the case; it opens without the save button', async ({
  page,
  request,
}) => {
  const { pending } = examples;
  const token = await sim(request).token(DEMO_EMAIL);
  // Saved before the app opens, so the first list already holds the case. The same token is seeded
  // below.
  await saveStraight(request, token, pending.filing_no);
  await seedStorage(page, advocateState(token));
  await openApp(page);
  await page.getByTestId('tile-My Diary').click();
  const whole = page.getByTestId('saved-count');
  await expect(whole).not.toHaveText('Saved Cases: 0');
  // Kept as text, to show at the end that "View all" brings back the whole diary after a search
  // had narrowed it.
  const total = await whole.innerText();

  await searchDiary(page, pending);
  await expect(toast(page)).toContainText('1 saved case found');
  await expect(page.getByTestId('saved-count')).toHaveText('Saved Cases: 1');
  await expect(rows(page)).toHaveCount(1);
  const [sent] = await sim(request).requests('search-mydiary-cases');
  // The type, number and year travel as one string in case_no, and case_type is sent empty. For
  // type 5, number 123 and year 2024 the parts 2, 005, 0000123 and 2024 give 200500001232024.
  expect(sent.body).toEqual({
    party_name: '',
    advocate_name: '',
    case_no: `2${padded(pending.case_type_id)}${pending.case_no.padStart(7, '0')}${pending.year}`,
    date: '',
    case_type: '',
    token,
  });

  await rows(page).first().click();
  const detail = page.getByTestId('case-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('value:Case No.:')).toHaveText(
    `${pending.case_type}/${pending.case_no}/${pending.year}`,
  );
  await expect(page.getByTestId('add-to-diary')).toHaveCount(0);
  const [opened] = await sim(request).requests('filing-details');
  expect(opened.body).toEqual({ filing_no: pending.filing_no });

  // The diary is as it was left: still the search's one case, and nothing asked again.
  await page.getByTestId('back').filter({ visible: true }).click();
  await expect(rows(page)).toHaveCount(1);
  // The one request is the list loaded when the diary opened; neither the search nor the way back
  // added another.
  expect(await sim(request).requests('view-all')).toHaveLength(1);
  await page.getByTestId('tab-view all').click();
  await expect(page.getByTestId('saved-count')).toHaveText(total);
});

test('a long press asks first: "Cancel" keeps the case, "OK" deletes it', async ({
  page,
  request,
}) => {
  await openDiary(page, request);
  const count = page.getByTestId('saved-count');
  const total = Number((await count.innerText()).split(': ')[1]);
  // The filing number is taken from the second row as its key, because positions shift once a row
  // is deleted.
  const filingNo = ((await rows(page).nth(1).innerText()).match(/Filing Number: (\d+)/) ?? [])[1]!;

  await longPress(page, rowOf(page, filingNo));
  const dialog = page.getByTestId('alert');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await expect(dialog.getByText('you want to delete this case')).toBeVisible();
  // Not dismissed by a tap beside it.
  await page.mouse.click(20, 780);
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must not only close the dialog but also send no delete request.
  expect(await sim(request).requests('delete-myDiary-saved-cases')).toEqual([]);

  // A finger held on the row asks the same.
  const box = (await rowOf(page, filingNo).boundingBox())!;
  // Playwright's touchscreen offers a tap but no hold, so the touch is sent through the DevTools
  // protocol, which ties this test to Chromium. The end event must carry an empty list of touch
  // points.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + 40, y: box.y + 20 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await dialog.getByText('OK', { exact: true }).click();
  await expect(toast(page)).toContainText('Case removed from My Diary');
  await expect(rowOf(page, filingNo)).toHaveCount(0);
  await expect(count).toHaveText(`Saved Cases: ${total - 1}`);
  const [deleted] = await sim(request).requests('delete-myDiary-saved-cases');
  // The request's case_no field carries the filing number, not the case number.
  expect((deleted.body as { case_no: string }).case_no).toBe(filingNo);
});

test('"Update All" brings the hearing dates up to date, without a spinner or a message', async ({
  page,
  request,
}) => {
  await openDiary(page, request);
  const stamp = page.getByTestId('last-updated');
  const stampBefore = await stamp.innerText();
  const listed = rows(page).filter({ hasText: 'Date Of Hearing:' });
  const firstListed = await listed.first().innerText();
  const filingNo = firstListed.match(/Filing Number: (\d+)/)![1]!;
  const court = shownDay(await courtHearing(request, filingNo));
  // The saved date has to differ from the court's at the start, or the check after the update
  // would pass without any change.
  expect(firstListed).not.toContain(court);

  // The stamp counts seconds: let one pass. The list that follows the update is held back, to
  // see that it comes without the spinner.
  await page.waitForTimeout(1100);
  await sim(request).fault('view-all', 'slow', { delayMs: 1500, times: 1 });
  await page.getByTestId('tab-update all').click();
  // The first request came from opening the diary, the second follows the update. The spinner is
  // checked as soon as the second is on record, and the 1500 ms delay leaves time for that.
  await expect.poll(async () => (await sim(request).requests('view-all')).length).toBe(2);
  await expect(waiting(page)).toBeHidden();
  await expect(rowOf(page, filingNo)).toContainText(`Date Of Hearing: ${court}`);
  await expect(stamp).not.toHaveText(stampBefore);
  await expect(toast(page)).toBeHidden();
  await expect(page.getByTestId('tab-update all')).toHaveAttribute('aria-selected', 'true');
});

test('"All Benches" and "New Judgement/Order": trimmed rows, documents only where uploaded', async ({
  page,
  request,
}) => {
  const token = await openDiary(page, request);
  // The same endpoint is asked directly, with the same login's token, to learn how many benches
  // the tab must list and what the first one is.
  const benches = (await (
    await request.post(`${API}/all-benches`, { data: { token } })
  ).json()) as { benchList: { bench_name: string; date: string }[] };
  await page.getByTestId('tab-all beanch').click();
  await expect(page.getByText('Benches on saved cases')).toBeVisible();
  const benchRows = page.getByTestId('bench-row');
  await expect(benchRows).toHaveCount(benches.benchList.length);
  const firstBench = benches.benchList[0]!;
  await expect(benchRows.first()).toContainText(firstBench.bench_name.trim());
  await expect(benchRows.first()).toContainText(shownDay(firstBench.date));
  await expect(
    benchRows.first().getByText(firstBench.bench_name.trim(), { exact: true }),
  ).toBeVisible();

  await page.getByTestId('tab-new judgement order').click();
  // Accepts 1 or 12 but not 0, since the checks below need rows to work on.
  await expect(page.getByTestId('judgement-count')).toHaveText(
    /^Judgement\/Order on Saved Cases: [1-9]\d*$/,
  );
  const inert = page.getByTestId('order-no-document').first();
  await expect(inert).toHaveCSS('opacity', '0.5');
  // A tap on a row without a document must do nothing, whereas a row with one answers with a
  // "Downloading..." toast.
  await inert.click();
  await expect(toast(page)).toBeHidden();

  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // download that began at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('order-document').first().click();
  expect((await download).suggestedFilename()).toBe('judgementorder.pdf');
  await expect(toast(page)).toContainText('Downloading...');
  await page.getByTestId('tab-view all').click();
  await expect(rows(page).first()).toBeVisible();
});

test('the pop-ups keep their fields when closed; their rules come in order', async ({
  page,
  request,
}) => {
  const { pending } = examples;
  await openDiary(page, request);
  await page.getByTestId('tab-add new case').click();
  await page.getByTestId('add-case').click();
  await expect(toast(page)).toContainText('Main type required');
  await select(page, 'Select Main Type', mainTypeName(pending));
  await select(page, 'Select Case Type', pending.case_type);
  // Three blanks must count as an empty filing number.
  await textbox(page, 'Filing No.').fill('   ');
  await page.getByTestId('add-case').click();
  await expect(toast(page)).toContainText('Filling number required');
  await textbox(page, 'Filing No.').fill('4567');
  await page.getByTestId('add-case-sheet-close').click();
  await expect(page.getByTestId('add-case-sheet')).toHaveCount(0);
  // Closing the pop-up also hands the selection back to the "View all" tab.
  await expect(page.getByTestId('tab-view all')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-add new case').click();
  await expect(textbox(page, 'Filing No.')).toHaveValue('4567');
  await page.getByTestId('add-case-reset').click();
  await expect(textbox(page, 'Filing No.')).toHaveValue('');
  await expect(
    page.getByLabel('Choose Year', { exact: true }).locator('option:checked'),
  ).toHaveText(String(THIS_YEAR));
  // Escape closes a pop-up as its close icon does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('add-case-sheet')).toHaveCount(0);

  await page.getByTestId('tab-search').click();
  // The placeholder is chosen on purpose to clear the year. With neither number nor year given,
  // the number is asked for first, and the year only once the number is there.
  await select(page, 'Choose Year', 'Choose Year');
  await page.getByTestId('diary-search').click();
  await expect(toast(page)).toContainText('Case number required');
  await textbox(page, 'Case No.').fill('12');
  await select(page, 'Select Case Type', pending.case_type);
  await page.getByTestId('diary-search').click();
  await expect(toast(page)).toContainText('Year required');
  // None of the refused forms may have reached the backend.
  expect(await sim(request).requests('search-mydiary-cases')).toEqual([]);
  expect(await sim(request).requests('add-new-cases-in-mydiary')).toEqual([]);
});

/** What the user does to reach an endpoint, and what the failure path shows. */
const FAILURES: {
  /**
   * Names the endpoint to break, and also appears in the test's title.
   */
  endpoint: string;
  kind: string;
  /**
   * Runs once the diary is open and the fault is set, so it has to trigger the request itself.
   */
  act: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    endpoint: 'view-all',
    kind: 'status500',
    // A failed reload empties the list and sets the count to 0; the rows loaded earlier don't
    // stay.
    act: (page) => page.getByTestId('tab-view all').click(),
    shows: async (page) => {
      await expect(page.getByTestId('saved-count')).toHaveText('Saved Cases: 0');
      await expect(visible(page, 'No Record Found.')).toBeVisible();
    },
  },
  {
    endpoint: 'delete-myDiary-saved-cases',
    kind: 'drop',
    act: async (page) => {
      await longPress(page, rows(page).first());
      await page.getByTestId('alert').getByText('OK', { exact: true }).click();
    },
    shows: (page) => expect(toast(page)).toContainText('Something went wrong'),
  },
  {
    endpoint: 'filing-details',
    kind: 'notJson',
    // Opening a row asks for its filing details. When that fails, the user must remain on the
    // diary.
    act: (page) => rows(page).filter({ hasText: 'Case Number:' }).first().click(),
    shows: async (page) => {
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
    },
  },
  {
    endpoint: 'add-new-cases-in-mydiary',
    kind: 'empty',
    // The examples are read when the function runs. At the time the table is built they haven't
    // been fetched yet.
    act: (page) => addByFilingNumber(page, examples.filed),
    shows: async (page) => {
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(page.getByTestId('add-case-sheet')).toHaveCount(0);
    },
  },
  {
    endpoint: 'search-mydiary-cases',
    kind: 'status500',
    act: (page) => searchDiary(page, examples.pending),
    shows: async (page) => {
      await expect(toast(page)).toContainText('Something went wrong');
      await expect(visible(page, 'No Record Found.')).toBeVisible();
    },
  },
  {
    endpoint: 'all-benches',
    kind: 'drop',
    act: (page) => page.getByTestId('tab-all beanch').click(),
    shows: (page) => expect(visible(page, 'No Record Found')).toBeVisible(),
  },
  {
    endpoint: 'new-judgement-order',
    kind: 'notJson',
    act: (page) => page.getByTestId('tab-new judgement order').click(),
    shows: async (page) => {
      await expect(page.getByTestId('judgement-count')).toHaveText(
        'Judgement/Order on Saved Cases: 0',
      );
      await expect(page.getByTestId('judgement-row')).toHaveCount(0);
    },
  },
  {
    endpoint: 'update-all',
    kind: 'status500',
    act: (page) => page.getByTestId('tab-update all').click(),
    // A failed update is silent: the rows stay and no message appears, unlike the failed list
    // reload above.
    shows: async (page) => {
      await expect(rows(page).first()).toBeVisible();
      await expect(toast(page)).toBeHidden();
    },
  },
];

for (const { endpoint, kind, act, shows } of FAILURES) {
  test(`${endpoint} answering ${kind} ends on its failure path with the spinner down`, async ({
    page,
    request,
  }) => {
    // The diary opens before the fault is set, because opening it uses some of the same endpoints.
    // Set earlier, the fault would hit the first load and not the user's action.
    await openDiary(page, request);
    await sim(request).fault(endpoint, kind);
    await act(page);
    await shows(page);
    await expect(waiting(page)).toBeHidden();
    // Guards against missing data of a broken answer ending up as text on the screen.
    await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
  });
}

test('a case-type lookup that fails says so when the diary opens; the search offers no types', async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  // Here the fault has to come before the app opens, because the lookup runs when the diary opens.
  await sim(request).fault('get-case-type', 'status500');
  await seedStorage(page, advocateState(token));
  await openApp(page);
  await page.getByTestId('tile-My Diary').click();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(waiting(page)).toBeHidden();
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('tab-search').click();
  // Comparing with an array checks the number of options too, so only the placeholder may be left.
  // The saved cases above still load despite the failed lookup.
  await expect(page.getByLabel('Select Case Type', { exact: true }).locator('option')).toHaveText([
    'Select case type',
  ]);
});

test('a refused add shows the backend’s errors and keeps the fields', async ({ page, request }) => {
  const { filed } = examples;
  const token = await sim(request).token(DEMO_EMAIL);
  // Saving the case beforehand turns the add below into a duplicate, which the backend refuses.
  await saveStraight(request, token, filed.filing_no);
  await seedStorage(page, advocateState(token));
  await openApp(page);
  await page.getByTestId('tile-My Diary').click();
  await addByFilingNumber(page, filed);
  await expect(toast(page)).toContainText('This case is already saved in My Diary');
  await expect(waiting(page)).toBeHidden();
  await page.getByTestId('tab-add new case').click();
  // A successful save empties the form, but after a refusal the typed number must still be there
  // when the pop-up is opened again.
  await expect(textbox(page, 'Filing No.')).toHaveValue(filed.filing_number);
});
