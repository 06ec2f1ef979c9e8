/*
 * Checks, in a browser driven by Playwright, the calendar entry offered for a case's next hearing:
 * from the case detail page, from the diary, and its absence for a disposed case. The tests reset
 * the simulator and take their cases from it before a page is opened. A downloaded file is read
 * from disk and parsed with ical.js, so dates and texts are compared as parsed properties. The
 * expected date comes from the screen or from the API's reply, not from a date written here.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import {
  addDays,
  DEMO_EMAIL,
  expect,
  GUEST_STATE,
  openDiary,
  seedStorage,
  sim,
  test,
  TODAY,
} from './support';

const API = '/tvkeservices/api';

test("a pending case's next hearing downloads as a calendar entry a calendar reads", async ({
  page,
  request,
}) => {
  await sim(request).reset();
  const { pending } = await sim(request).examples();
  await seedStorage(page, GUEST_STATE);
  await page.goto(`/casedetail?filing_no=${pending.filing_no}`);
  // The visible filter narrows the match to the copy on show; toHaveText fails when a locator
  // matches several elements.
  const hearing = page.getByTestId('value:Date of Hearing').locator('visible=true');
  await expect(hearing).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  // The pattern checked above guarantees three parts: 05/03/2031 gives d 05, m 03 and y 2031, put
  // together again below as 2031-03-05.
  const [d, m, y] = (await hearing.innerText()).split('/');

  // The wait starts before the click, because a download event fired earlier would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page
      .getByRole('button', { name: /^Add to calendar/ })
      .locator('visible=true')
      .click(),
  ]);
  expect(download.suggestedFilename()).toBe(`hearing-${y}-${m}-${d}.ics`);
  const text = await readFile((await download.path())!, 'utf8');
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  // ical.js prints a date without a time as YYYY-MM-DD and adds a time part otherwise, so this
  // also requires an all-day entry.
  expect(vevent.getFirstPropertyValue('dtstart')?.toString()).toBe(`${y}-${m}-${d}`);
  expect(event.summary).toContain(`${pending.case_type}/${pending.case_no}/${pending.year}`);
  expect(event.description).toContain(`CNR: ${pending.cnr_no}`);
  // The entry leads back to the same case.
  expect(event.description).toContain(`/casedetail?filing_no=${pending.filing_no}`);
  // Sharing is offered beside it.
  await expect(
    page.getByRole('button', { name: 'Share this case' }).locator('visible=true'),
  ).toBeVisible();
});

test('a disposed case offers no calendar entry', async ({ page, request }) => {
  await sim(request).reset();
  const { disposed } = await sim(request).examples();
  await seedStorage(page, GUEST_STATE);
  await page.goto(`/casedetail?filing_no=${disposed.filing_no}`);
  // The CNR shows that the detail is drawn; on a page still loading, the count of zero below would
  // pass at once.
  await expect(page.getByTestId('value:CNR Number:').locator('visible=true')).toHaveText(
    disposed.cnr_no,
  );
  await expect(page.getByRole('button', { name: /^Add to calendar/ })).toHaveCount(0);
});

test("a saved case's next hearing downloads from the diary; the browser offers no reminders", async ({
  page,
  request,
}) => {
  await sim(request).reset();
  const token = await sim(request).token(DEMO_EMAIL);
  const saved = (
    (await (await request.post(`${API}/view-all`, { data: { token } })).json()) as {
      myDiarySaveList: { filing_number: string; status: string; case_no: string }[];
    }
  ).myDiarySaveList;
  // Two such cases are needed, one for each side of today; with fewer, reading the filing number
  // of the missing one throws.
  const pending = saved.filter((c) => c.status === 'Pending' && c.case_no !== '');
  const disposed = saved.find((c) => c.status === 'Disposed');
  // The diary holds its dates from its last update: one is set ahead, one behind.
  const [ahead, behind] = pending;
  // The dates must be set before the diary is opened, since the rows are checked against them.
  const set = await request.put('/__sim/diary-hearings', {
    data: {
      email: DEMO_EMAIL,
      hearings: {
        [ahead.filing_number]: addDays(TODAY, 3),
        [behind.filing_number]: addDays(TODAY, -3),
      },
    },
  });
  expect(set.status()).toBe(204);
  // The expected date and CNR come from this reply, not from the date three days ahead that was
  // put in the diary.
  const record = (await (
    await request.post(`${API}/filing-details`, { data: { filing_no: ahead.filing_number } })
  ).json()) as { date_of_hearing: string; cnr_no: string };

  await openDiary(page, request);
  // Reminders need a phone: a page closed at 07:00 could not remind anyone.
  await expect(page.getByText('Remind me of hearings')).toHaveCount(0);
  const rowOf = (filingNo: string) =>
    page.getByTestId('row').filter({ hasText: `Filing Number: ${filingNo}` });
  await expect(rowOf(behind.filing_number).getByTestId('saved-case-calendar')).toHaveCount(0);
  if (disposed)
    await expect(rowOf(disposed.filing_number).getByTestId('saved-case-calendar')).toHaveCount(0);

  const control = rowOf(ahead.filing_number).getByRole('button', {
    name: /^Add the next hearing of .+ to the calendar$/,
  });
  const [download] = await Promise.all([page.waitForEvent('download'), control.click()]);
  // Only the shape of the name is checked here; the date itself is compared in the parsed entry.
  expect(download.suggestedFilename()).toMatch(/^hearing-\d{4}-\d{2}-\d{2}\.ics$/);
  const vevent = new ICAL.Component(
    ICAL.parse(await readFile((await download.path())!, 'utf8')),
  ).getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  // The entry is the case's own record: its date, its CNR, its address.
  const [d, m, y] = record.date_of_hearing.includes('/')
    ? record.date_of_hearing.split('/')
    : record.date_of_hearing.split('-').reverse();
  // Both written forms end alike: 05/03/2031 is split as it stands and 2031-03-05 is reversed,
  // giving d 05, m 03, y 2031.
  expect(String(vevent.getFirstPropertyValue('dtstart'))).toBe(`${y}-${m}-${d}`);
  expect(event.description).toContain(`CNR: ${record.cnr_no}`);
  expect(event.description).toContain(`/casedetail?filing_no=${ahead.filing_number}`);
});
