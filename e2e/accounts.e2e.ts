/*
 * Walks the account flows in a real browser: the user-type question, login, registration, password
 * reset and change, feedback and the deletion request. The tests act through visible labels and
 * texts, then compare what the screen shows with the requests the simulator recorded and, in
 * several, with the state the app stored. The simulator is shared, so it is reset before each test
 * and the exact request lists count from there. A test starts either at the question, through
 * toLogin, or from storage seeded before the app opens.
 */
import type { Page } from '@playwright/test';

import {
  freshEnrollment,
  registeredAdvocate,
  advocateState,
  DEMO_EMAIL,
  openApp,
  seedStorage,
  sim,
  storedState,
  expect,
  test,
} from './support';

const DEMO_PASSWORD = 'Demo@1234';
/**
 * The registration test relies on two facts of this record: it carries a name, and its phone
 * number is empty.
 */
const NO_PHONE_ENROLLMENT = 'T-3002/2012';

// Serials from 10000 up are advocates the CIS holds but who have no login yet: a fresh one per
// test keeps the tests apart on the one simulator they share.

/**
 * A text field of the screen on top, by its label: the web stack keeps the screens beneath in
 * the page, hidden, and the registration shares labels with the login under it.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Exact matching also makes the case count. Without it 'LOGIN' would match the heading 'Login' as
 * well, and Playwright refuses to click a locator that finds two elements.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await sim(request).reset();
});

/**
 * Needs a page with no stored session, since the question it answers comes up only then. It
 * returns once the heading is there, so callers can fill fields or follow links at once.
 */
async function toLogin(page: Page) {
  await openApp(page);
  await shown(page, 'YES').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/**
 * Presses LOGIN and returns without waiting for the outcome, so the same helper serves both
 * refused and accepted logins. The caller has to await the message or the home screen itself.
 */
async function logIn(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await shown(page, 'LOGIN').click();
}

/** Opens the side menu from a framed screen (home has no header). */
async function openMenu(page: Page) {
  // Case Status stays on the stack after this, and callers count on it: a reload later lands
  // there, and Back from a screen opened through the menu returns to it.
  await page.getByTestId('tile-Case Status').click();
  await page.getByTestId('open-menu').click();
  return page.getByTestId('side-menu');
}

test('"NO" records the device and enters the drawer as a guest', async ({ page, request }) => {
  await openApp(page);
  await shown(page, 'NO').click();
  await expect(page.getByTestId('home')).toBeVisible();

  const stored = await storedState(page);
  expect(stored).toMatchObject({ isAdv: false, token: 'nonAdvocate' });
  // Checked apart from the line above, because toMatchObject passes over keys it was not given and
  // would not notice a leftover user_detail.
  expect(stored.user_detail).toBeUndefined();
  const logs = await sim(request).requests('save-user-logs');
  // A browser knows neither, and the guest path sends what the platform gives.
  expect(logs.map((l) => l.body)).toEqual([{ ip_address: '', device_id: '' }]);
  await expect(page.getByRole('link', { name: 'Advocate Login', exact: true })).toBeVisible();
});

test('"YES", a wrong password, then the right one: the drawer, the name, and again after a reload', async ({
  page,
  request,
}) => {
  await toLogin(page);
  // The right password with one character too many, so the refusal cannot come from an empty or
  // badly short entry.
  await logIn(page, DEMO_EMAIL, 'Demo@12345');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(field(page, 'Email Address')).toHaveValue(DEMO_EMAIL);
  await expect(field(page, 'Password')).toHaveValue('Demo@12345');

  // Only the password is filled again: the refused login left the email in its field, as just
  // checked.
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await shown(page, 'LOGIN').click();
  await expect(page.getByTestId('home')).toBeVisible();

  // Two logins were recorded by now, the refused one and the accepted one. slice(-1) takes the
  // later.
  const [sent] = (await sim(request).requests('login')).slice(-1);
  const body = sent.body as Record<string, string>;
  // Comparing the key list as an array fixes the order of the fields as well as their names, and
  // an extra field would fail it too.
  expect(Object.keys(body)).toEqual(['email', 'password', 'ip_address', 'device_id']);
  // The password must not travel as typed. The check stays clear of how it is encoded, so a change
  // of encoding does not touch this test.
  expect(body.password).not.toContain(DEMO_PASSWORD);
  // A browser has neither an address of its own nor a build identifier: the stand-ins go out.
  expect([body.ip_address, body.device_id]).toEqual(['128.3.5.41', 'RPB3.200720.005']);

  const stored = await storedState(page);
  expect(stored).toMatchObject({ isAdv: true, isLogin: true });
  // The session token is kept in two places, on its own and inside user_detail, and the two have
  // to agree.
  expect(stored.token).toEqual((stored.user_detail as { token: string }).token);

  const menu = await openMenu(page);
  await expect(menu.getByTestId('menu-user')).toHaveText('Anjali Menon');

  // Still logged in after a reload, back on the screen the address names (the menu was opened
  // from Case Status).
  await page.reload();
  // The reload starts the app from the beginning, splash included, hence the longer wait. Only
  // with the heading up does the absence of the question, checked next, mean anything.
  await expect(page.getByRole('heading', { name: 'Case Status' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Are you an Advocate?')).toHaveCount(0);
});

test('registering a new advocate, then logging in with that account', async ({ page }) => {
  await toLogin(page);
  await page.getByText('Register Now').click();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();

  // Nothing verified yet: the app says where to register first.
  const number = field(page, 'Bar council enrollment number');
  await number.fill(freshEnrollment());
  // Filled once for the whole test. The value has to survive the refused REGISTER and the Verify
  // after it, because the second REGISTER sends it and the login at the end uses it.
  await field(page, 'Password').fill('Fresh#2024');
  await shown(page, 'REGISTER').click();
  await expect(
    page.getByText('Please first register yourself in TVK CIS. Details are given below'),
  ).toBeVisible();

  await shown(page, 'Verify').click();
  await expect(page.getByText('Advocate details found')).toBeVisible();
  // Once verified, the number is locked, so it cannot drift away from the details fetched for it.
  await expect(number).not.toBeEditable();
  // inputValue reads the field as it is at that moment and does not wait for text, so the "details
  // found" message has to be awaited first. Name and email are kept here because the login screen
  // replaces the form after registration.
  const name = await field(page, 'Name').inputValue();
  const email = await field(page, 'Email Address').inputValue();
  expect(name).not.toBe('');
  // Ten digits, the first from 6 to 9: 9876543210 passes, 5876543210 does not.
  await expect(field(page, 'Phone Number')).toHaveValue(/^[6-9]\d{9}$/);

  await shown(page, 'REGISTER').click();
  await expect(page.getByText(/^Registration successful/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  await logIn(page, email, 'Fresh#2024');
  await expect(page.getByTestId('home')).toBeVisible();
  const menu = await openMenu(page);
  await expect(menu.getByTestId('menu-user')).toHaveText(name);
});

test('an advocate the CIS holds without a phone number cannot register', async ({
  page,
  request,
}) => {
  await toLogin(page);
  await page.getByText('Register Now').click();
  await field(page, 'Bar council enrollment number').fill(NO_PHONE_ENROLLMENT);
  await shown(page, 'Verify').click();
  // The name is awaited before the phone number is looked at. An empty phone field is also what
  // the form shows before the reply, so the next check alone could pass too early.
  await expect(field(page, 'Name')).toHaveValue('Rahul Varghese');
  await expect(field(page, 'Phone Number')).toHaveValue('');

  await field(page, 'Password').fill('secret1');
  await shown(page, 'REGISTER').click();
  await expect(
    page.getByText('Please first register yourself in TVK CIS. Details are given below'),
  ).toBeVisible();
  // With the message on screen the press has been handled, so the empty list shows that the app
  // itself refused and sent nothing.
  expect(await sim(request).requests('advocate-registration')).toEqual([]);

  // Edit lets the number go and blanks what the CIS said.
  await shown(page, 'Edit').click();
  await expect(field(page, 'Name')).toHaveValue('');
  await expect(field(page, 'Bar council enrollment number')).toBeEditable();
});

test('a forgotten password: the request goes out and the login comes back', async ({
  page,
  request,
}) => {
  await toLogin(page);
  await page.getByText('Forgot Your Password?').click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

  await field(page, 'Enter Email Address').fill('nobody@talvane.example');
  await shown(page, 'SUBMIT').click();
  await expect(page.getByText('This email address is not registered')).toBeVisible();
  // A refusal keeps the form open, which is what lets the second address be typed over the first.
  // Success returns to the login instead.
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

  await field(page, 'Enter Email Address').fill(DEMO_EMAIL);
  await shown(page, 'SUBMIT').click();
  await expect(page.getByText(/new password has been sent/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Both attempts are listed in the order sent; the simulator records a request it refuses as
  // well.
  expect((await sim(request).requests('forgotpassword')).map((r) => r.body)).toEqual([
    { email: 'nobody@talvane.example' },
    { email: DEMO_EMAIL },
  ]);
});

test('a password change, then a login with the new password', async ({ page, request }) => {
  // This test changes a password, so it works on an account of its own and leaves the demo login
  // alone.
  const advocate = await registeredAdvocate(request, 'Before#123');
  await toLogin(page);
  await logIn(page, advocate.email, 'Before#123');
  await expect(page.getByTestId('home')).toBeVisible();

  const menu = await openMenu(page);
  await menu.getByText('Change Password').click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await field(page, 'Old Password').fill('Before#123');
  await field(page, 'New Password').fill('After#4567');
  await field(page, 'Confirm Password').fill('After#4567');
  await shown(page, 'CHANGE PASSWORD').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  const [change] = await sim(request).requests('change-password');
  // The email goes out as an empty string. The token beside it is compared with the stored one,
  // which has to be read while the advocate is still logged in.
  expect(change.body).toMatchObject({ email: '', newpassword: 'After#4567' });
  expect((change.body as { token: string }).token).toBe((await storedState(page)).token);

  // Out, and back in with the new password.
  await page.getByTestId('back').filter({ visible: true }).click();
  // Back has uncovered Case Status, left open by openMenu, and the logout is pressed in its
  // header. The visible filter leaves out the headers of hidden screens.
  await page.getByTestId('header-logout').filter({ visible: true }).click();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  await shown(page, 'YES').click();
  // The old password has to fail now; a login with the new one alone would not show that the old
  // one was replaced.
  await logIn(page, advocate.email, 'Before#123');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await field(page, 'Password').fill('After#4567');
  await shown(page, 'LOGIN').click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('feedback with empty comments', async ({ page, request }) => {
  // The token is deliberately not 'nonAdvocate', the marker a real guest gets. That one is not
  // kept over a start, and the question would come up in place of home.
  await seedStorage(page, { token: 'guest-session', isAdv: false });
  await openApp(page);
  await page.getByRole('link', { name: 'Feedback', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Feedback Form' })).toBeVisible();

  await field(page, 'Name').fill('Meera Nair');
  await field(page, 'Email').fill('meera@example.com');
  await field(page, 'Phone Number').fill('98a');
  await shown(page, 'Submit').click();
  await expect(page.getByText('phone must be a number')).toBeVisible();

  await field(page, 'Phone Number').fill('9876543210');
  await page.getByRole('radio', { name: 'Content' }).click();
  await shown(page, 'Submit').click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  // One entry only, so the press with '98a' sent nothing. The untouched comments field goes out as
  // an empty string and is not left out.
  expect((await sim(request).requests('feedback')).map((r) => r.body)).toEqual([
    {
      comments: '',
      name: 'Meera Nair',
      email: 'meera@example.com',
      phone: '9876543210',
      feedback_type: 'Content',
    },
  ]);
  // The form keeps its entries after a successful send, unlike the deletion request, whose box is
  // emptied.
  await expect(field(page, 'Name')).toHaveValue('Meera Nair');
});

test('a deletion request', async ({ page, request }) => {
  const token = await sim(request).token(DEMO_EMAIL);
  // The same shape a real login leaves behind, with one token in both places. The test later looks
  // for this token in the request body and in storage.
  await seedStorage(page, {
    token,
    isAdv: true,
    user_detail: { adv_name: 'Anjali Menon', token },
    isLogin: true,
  });
  await openApp(page);
  const menu = await openMenu(page);
  await menu.getByText('Delete Account Request').click();
  await expect(page.getByRole('heading', { name: 'Delete Account Request' })).toBeVisible();

  await shown(page, 'Submit').click();
  await expect(page.getByText('Please enter your request')).toBeVisible();

  const box = page.getByPlaceholder('Enter your request here...');
  await box.fill('Please delete my account and my diary.');
  await shown(page, 'Submit').click();
  await expect(page.getByText('Your account deletion request has been received')).toBeVisible();
  await expect(box).toHaveValue('');
  // A single entry again: the first press, with the box empty, was stopped by the form.
  expect((await sim(request).requests('deleteuser')).map((r) => r.body)).toEqual([
    { token, message: 'Please delete my account and my diary.' },
  ]);
  // The request logs nobody out; it offers to, and staying keeps the login.
  const offer = page.getByTestId('alert');
  await expect(
    offer.getByText('Your request has been sent. Log out of this device now?'),
  ).toBeVisible();
  await offer.getByText('Stay logged in', { exact: true }).click();
  // The offer has to be gone before storage and the request list are read; otherwise they might be
  // checked before the choice took effect.
  await expect(offer).toBeHidden();
  expect((await storedState(page)).token).toBe(token);
  expect(await sim(request).requests('logout')).toEqual([]);
});

test('after a deletion request, "Logout" in its offer ends the login', async ({
  page,
  request,
}) => {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, advocateState(token));
  await openApp(page);
  const menu = await openMenu(page);
  await menu.getByText('Delete Account Request').click();
  await page.getByPlaceholder('Enter your request here...').fill('Please delete my account.');
  await shown(page, 'Submit').click();
  // Looked up inside the offer, because the header of the screen behind it has a logout of its
  // own.
  await page.getByTestId('alert').getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  expect((await sim(request).requests('logout')).map((r) => r.body)).toEqual([{ token }]);
  // After a logout the token reads back as null. An undefined value would fail here.
  expect((await storedState(page)).token).toBeNull();
});
