/*
 * Drives the app's logout in a browser against a simulated backend in three outcomes: accepted,
 * failing with a server error, and refused for a bad token. Each test seeds browser storage as a
 * logged-in advocate before the app opens, clicks "Logout", then compares the message, the screen
 * and the stored state.
 */
import {
  DEMO_EMAIL,
  openApp,
  recordStorageWrites,
  seedStorage,
  sim,
  storedState,
  expect,
  test,
} from './support';

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
});

test('logout sends the stored token, shows the reply, clears the login state in order', async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, {
    token,
    isAdv: true,
    user_detail: { adv_name: 'Demo', token },
    isLogin: true,
  });
  const writes = await recordStorageWrites(page);
  await openApp(page);

  await page.getByText('Logout', { exact: true }).click();

  await expect(page.getByText('Logged out successfully')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  const sent = await sim(request).requests('logout');
  expect(sent.map((r) => r.body)).toEqual([{ token }]);
  // Writes made earlier, such as at start-up, are cut off by taking the last four. Those must come
  // in exactly this order, and a further write after isLogin would shift the window and fail the
  // test.
  expect((await writes()).slice(-4)).toEqual([
    'isAdv=false',
    'token=null',
    'user_detail=null',
    'isLogin=null',
  ]);
  expect(await storedState(page)).toEqual({
    token: null,
    isAdv: false,
    user_detail: null,
    isLogin: null,
  });

  // A restart stays in the authentication stack.
  await page.reload();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: 15_000 });
});

test('a failing logout shows "Something went wrong" and keeps the user logged in', async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  const state = { token, isAdv: true, user_detail: { adv_name: 'Demo', token }, isLogin: true };
  await seedStorage(page, state);
  await openApp(page);
  // Set only after the app is open, so the user is already on the home screen when logout fails.
  await sim(request).fault('logout', 'status500');

  await page.getByText('Logout', { exact: true }).click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await storedState(page)).toEqual(state);
});

test('a logout the backend refuses shows its errors and keeps the user logged in', async ({
  page,
}) => {
  // This token was not issued by the simulator, which is why logout is answered with "Invalid
  // token".
  const state = { token: 'revoked-token', isAdv: true, user_detail: null, isLogin: true };
  await seedStorage(page, state);
  await openApp(page);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Invalid token')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await storedState(page)).toEqual(state);
});
