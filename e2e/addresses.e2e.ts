import {
  advocateState,
  DEMO_EMAIL,
  expect,
  GUEST_STATE,
  openApp,
  pinClock,
  seedStorage,
  sim,
  test,
  type SimExamples,
} from './support';
import { nextSittingDay, query, RESULT_SCREENS, shown } from './screenAddresses';

let examples: SimExamples;
// Today, or the next day the court sits: the day with cause lists to show.
let sittingDay: string;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
  sittingDay ??= await nextSittingDay(request);
});

test.describe('a result screen reloads from its address to the same rows', () => {
  for (const c of RESULT_SCREENS) {
    // A guest on even rows of the table, an advocate on odd ones: both reach every kind of screen.
    const asAdvocate = RESULT_SCREENS.indexOf(c) % 2 === 1;
    test(`${c.route}, as ${asAdvocate ? 'an advocate' : 'a guest'}`, async ({ page, request }) => {
      await seedStorage(
        page,
        asAdvocate ? advocateState(await sim(request).token(DEMO_EMAIL)) : GUEST_STATE,
      );
      // The search screen opens filled from its own address; SEARCH sends that request.
      await page.goto(c.search(examples, sittingDay));
      await page.getByTestId('search').click();
      await c.then?.(page);
      await expect(page).toHaveURL(new RegExp(`/${c.route}\\?`));
      const before = await shown(page, c.body);
      // One search (a list that asks for its page again as it opens, two), and as many again
      // for the reload, with the same body.
      const first = (await sim(request).requests(c.endpoint)).length;
      expect(first).toBeLessThanOrEqual(2);
      const address = page.url();

      await page.reload();
      await expect(page).toHaveURL(address);
      expect(await shown(page, c.body)).toBe(before);
      const sent = await sim(request).requests(c.endpoint);
      expect(sent).toHaveLength(2 * first);
      for (const again of sent) expect(again.body).toEqual(sent[0].body);
    });
  }
});

test('an advocate reloads a case list and then the case opened from it', async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, advocateState(token));
  await page.goto(RESULT_SCREENS.find((c) => c.route === 'caseList')!.search(examples, sittingDay));
  await page.getByTestId('search').click();
  const before = await shown(page, 'paged-list');
  await page.reload();
  expect(await shown(page, 'paged-list')).toBe(before);

  await page.getByTestId('paged-list').getByRole('link').first().click();
  const record = await shown(page, 'case-detail');
  await expect(page).toHaveURL(/\/casedetail\?filing_no=\d+$/);
  await page.reload();
  expect(await shown(page, 'case-detail')).toBe(record);
  // The advocate's own button is there for a case opened from its address too.
  await expect(page.getByText('ADD TO MY DIARY')).toBeVisible();
});

test('a guest who reloads answers the question and goes on to the same screen', async ({
  page,
  request,
}) => {
  // A real guest's marker is not kept over a start.
  await seedStorage(page, { token: 'nonAdvocate', isAdv: false });
  const address = `/caseList?${query({ select_search_type: 'Advocate Name', advocate_name: examples.advocate.name, year: examples.advocate.year })}`;
  await page.goto(address);
  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: 10_000 });
  expect(await sim(request).requests('search-caseStatus')).toHaveLength(0);
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByTestId('paged-list').getByRole('link').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[?+]/g, '\\$&')}$`));
  // The screens under it are the app's own, as after any search.
  await page.getByTestId('back').locator('visible=true').click();
  await expect(page.getByTestId('home').locator('visible=true')).toBeVisible();
});

test('a free-text result list opens from its address alone, and reloads to the same rows', async ({
  page,
  request,
}) => {
  await seedStorage(page, GUEST_STATE);
  const { search_text } = examples.judgements.freeText;
  await page.goto(`/searchlist?${query({ search_text })}`);
  const before = await shown(page, 'paged-list');
  await page.reload();
  expect(await shown(page, 'paged-list')).toBe(before);
  // Each visit: the address's own request, and the list's page 0 asked again as it opens.
  expect((await sim(request).requests('free-text-search')).map((r) => r.body)).toEqual(
    Array(4).fill({ search_text, page: 0 }),
  );
});

test('a shared case address opens that case; one the backend does not know says so and opens home', async ({
  page,
  request,
}) => {
  await seedStorage(page, GUEST_STATE);
  const c = examples.pending;
  await page.goto(`/casedetail?${query({ filing_no: c.filing_no })}`);
  await expect(page.getByTestId('value:CNR Number:').locator('visible=true')).toHaveText(c.cnr_no);
  expect((await sim(request).requests('filing-details')).map((r) => r.body)).toEqual([
    { filing_no: c.filing_no },
  ]);

  await page.goto(`/casedetail?${query({ filing_no: '999999999999999' })}`);
  await expect(page.getByTestId('home').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No case found for this filing number')).toBeVisible();
});

test('a crafted address sends nothing the form would refuse, and opens the form with what it can take', async ({
  page,
  request,
}) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  const crafted = [
    // A year the form does not offer.
    {
      select_search_type: 'Advocate Name',
      advocate_name: '<img src=x onerror=alert(1)>',
      year: 1800,
    },
    // A mode of its own.
    { select_search_type: 'Everything', advocate_name: 'ANJALI MENON', year: 2025 },
    // A name too short for the rules.
    { select_search_type: 'Party Name', party_name: '', year: 2025 },
  ];
  for (const entries of crafted) {
    await page.goto(`/caseList?${query(entries)}`);
    await expect(page.getByRole('heading', { name: 'Case Status' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/casestatus(\?|$)/);
  }
  expect(await sim(request).requests('search-caseStatus')).toHaveLength(0);
  // What the first could take stays in the form, as text.
  await page.goto(`/caseList?${query(crafted[0])}`);
  await expect(page.getByRole('textbox', { name: 'Advocate name', exact: true })).toHaveValue(
    '<img src=x onerror=alert(1)>',
  );
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test('Share hands on the case and its address, which opens the same case elsewhere', async ({
  page,
  context,
  browser,
  baseURL,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await seedStorage(page, GUEST_STATE);
  const c = examples.pending;
  await page.goto(`/casedetail?${query({ filing_no: c.filing_no })}`);
  const share = page.getByRole('button', { name: 'Share this case' }).locator('visible=true');
  await expect(page.getByTestId('value:CNR Number:').locator('visible=true')).toHaveText(c.cnr_no);

  // No share sheet in this browser: the text goes to the clipboard, and a toast says so.
  await share.click();
  await expect(page.getByText('Copied to the clipboard.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  expect(lines[0]).toMatch(/^Case \S+\/\S+\/\d{4}$/);
  expect(lines).toContain(`CNR: ${c.cnr_no}`);
  expect(lines).toContain('Status: Pending');
  const address = lines[lines.length - 1];
  expect(address).toBe(new URL(`/casedetail?${query({ filing_no: c.filing_no })}`, baseURL).href);

  // With a share sheet, it gets the title, text and address, and nothing is copied.
  await page.evaluate(() => {
    const w = window as unknown as { shared?: ShareData };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void (w.shared = data),
    });
    return navigator.clipboard.writeText('');
  });
  await share.click();
  const shared = await page.evaluate(() => (window as unknown as { shared?: ShareData }).shared);
  expect(shared).toEqual({ title: lines[0], text: lines.slice(0, -1).join('\n'), url: address });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

  // Someone else opens it: a guest in a browser of their own sees the same case.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pinClock(other, request);
  const theirs = await other.newPage();
  await seedStorage(theirs, GUEST_STATE);
  await theirs.goto(address);
  await expect(theirs.getByTestId('value:CNR Number:').locator('visible=true')).toHaveText(
    c.cnr_no,
  );
  await other.close();
});
