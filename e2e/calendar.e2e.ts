import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { expect, GUEST_STATE, seedStorage, sim, test } from './support';

test("a pending case's next hearing downloads as a calendar entry a calendar reads", async ({
  page,
  request,
}) => {
  await sim(request).reset();
  const { pending } = await sim(request).examples();
  await seedStorage(page, GUEST_STATE);
  await page.goto(`/casedetail?filing_no=${pending.filing_no}`);
  const hearing = page.getByTestId('value:Date of Hearing').locator('visible=true');
  await expect(hearing).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  const [d, m, y] = (await hearing.innerText()).split('/');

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
  await expect(page.getByTestId('value:CNR Number:').locator('visible=true')).toHaveText(
    disposed.cnr_no,
  );
  await expect(page.getByRole('button', { name: /^Add to calendar/ })).toHaveCount(0);
});
