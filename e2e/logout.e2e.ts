/*
 * Playwright tests of how a login ends in the app, run against a simulated backend that is reset
 * before each test. Each test writes a login state into the page's storage before the app opens,
 * so no login screen is walked through. The login then ends through the Logout button or through a
 * diary request whose token is refused. The checks compare what the user reads, what the simulator
 * received and what storage holds afterwards.
 */
import {
  advocateState,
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
  // Set up before the app opens, so the logout's writes are caught. The check below takes only the
  // last five entries, so earlier writes don't disturb it, but their order matters.
  const writes = await recordStorageWrites(page);
  await openApp(page);

  await page.getByText('Logout', { exact: true }).click();

  await expect(page.getByText('Logged out successfully')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  const sent = await sim(request).requests('logout');
  // Comparing the whole list also proves that the tap sent exactly one logout request, with
  // nothing but the token in it.
  expect(sent.map((r) => r.body)).toEqual([{ token }]);
  // The hearing reminders' switch goes with the login.
  expect((await writes()).slice(-5)).toEqual([
    'isAdv=false',
    'token=null',
    'user_detail=null',
    'isLogin=null',
    'remindHearings=null',
  ]);
  // isAdv ends as a stored false while the other keys read null; toEqual tells the two apart.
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

const LOGGED_OUT = { token: null, isAdv: false, user_detail: null, isLogin: null };

// The login ends on the phone whatever the backend says of it: otherwise a token it no longer
// knows, or no network, leaves a session nobody can end.
for (const kind of ['status500', 'drop'] as const) {
  test(`a logout answered ${kind} shows "Something went wrong" and still ends the login`, async ({
    page,
    request,
  }) => {
    await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL), 'Demo'));
    await openApp(page);
    // The fault is tied to the logout endpoint, so the other requests of the app are answered as
    // usual.
    await sim(request).fault('logout', kind);

    await page.getByText('Logout', { exact: true }).click();

    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Are you an Advocate?')).toBeVisible();
    expect(await storedState(page)).toEqual(LOGGED_OUT);
    await page.reload();
    await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: 15_000 });
  });
}

test('a logout with a token the backend no longer knows shows its errors and ends the login', async ({
  page,
  request,
}) => {
  // There is no user_detail here, so the token in the request body checked below can't depend on
  // it.
  await seedStorage(page, {
    token: 'revoked-token',
    isAdv: true,
    user_detail: null,
    isLogin: true,
  });
  await openApp(page);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Invalid token')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  expect(await storedState(page)).toEqual(LOGGED_OUT);
  expect((await sim(request).requests('logout')).map((r) => r.body)).toEqual([
    { token: 'revoked-token' },
  ]);
});

test('a diary request answered "Invalid token" ends the login and says so', async ({
  page,
  request,
}) => {
  // A login the backend no longer knows (revoked, or the backend restarted).
  await seedStorage(page, advocateState('revoked-token', 'Demo'));
  await openApp(page);
  await page.getByTestId('tile-My Diary').click();
  await expect(page.getByText('Your login has ended. Please log in again.')).toBeVisible();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  expect(await storedState(page)).toEqual(LOGGED_OUT);
  // Shows that the refusal came from a request that reached the backend; how often the app asked
  // is left open.
  expect((await sim(request).requests('view-all')).length).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible({ timeout: 15_000 });
});
