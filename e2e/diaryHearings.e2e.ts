/*
 * Plants hearing dates on a few of the demo account's saved cases through the simulator, then
 * opens the diary and checks which rows carry a mark. The saved list comes straight from the API,
 * and its filing numbers tie each planted date to its row on screen. The dates are put in place
 * before the diary opens, so the list it loads already has them.
 */
import { addDays, DEMO_EMAIL, expect, openDiary, sim, test, TODAY } from './support';

const API = '/tvkeservices/api';

test("View All marks the saved cases heard today and tomorrow, by the simulator's day", async ({
  page,
  request,
}) => {
  await sim(request).reset();
  const token = await sim(request).token(DEMO_EMAIL);
  const list = (await (await request.post(`${API}/view-all`, { data: { token } })).json()) as {
    myDiarySaveList: { filing_number: string; status: string; case_no: string }[];
  };
  const pending = list.myDiarySaveList.filter((c) => c.status === 'Pending' && c.case_no !== '');
  expect(pending.length).toBeGreaterThanOrEqual(3);
  const [today, tomorrow, later] = pending;
  const disposed = list.myDiarySaveList.find((c) => c.status === 'Disposed');
  // Keyed by filing number: the third case, two days ahead, checks that marking stops after
  // tomorrow.
  const held: Record<string, string> = {
    [today.filing_number]: TODAY,
    [tomorrow.filing_number]: addDays(TODAY, 1),
    [later.filing_number]: addDays(TODAY, 2),
  };
  // A disposed case's old hearing date is no hearing.
  if (disposed) held[disposed.filing_number] = TODAY;
  const set = await request.put('/__sim/diary-hearings', {
    data: { email: DEMO_EMAIL, hearings: held },
  });
  expect(set.status()).toBe(204);

  await openDiary(page, request);
  const rowOf = (filingNo: string) =>
    page.getByTestId('saved-case').filter({ hasText: `Filing Number: ${filingNo}` });
  await expect(rowOf(today.filing_number).getByTestId('hearing-mark')).toHaveText('Today');
  await expect(rowOf(tomorrow.filing_number).getByTestId('hearing-mark')).toHaveText('Tomorrow');
  await expect(rowOf(later.filing_number).getByTestId('hearing-mark')).toHaveCount(0);
  if (disposed)
    await expect(rowOf(disposed.filing_number).getByTestId('hearing-mark')).toHaveCount(0);
  // Counted over the whole page, so a mark on a saved case given no date here fails too.
  await expect(page.getByTestId('hearing-mark')).toHaveCount(2);
  await rowOf(today.filing_number).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/diary-marks.png' });
});
