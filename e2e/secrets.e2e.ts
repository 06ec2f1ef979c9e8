import { createCipheriv } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  openApp,
  registeredAdvocate,
  sim,
  storedState,
  type SimExamples,
  expect,
  test,
} from './support';

// A whole session in one run: login, searches, the diary, a password change and the logout,
// with everything the browser shows of the traffic recorded: console lines, every request's
// address and headers, every response's headers, every address a frame went to. The password,
// its cipher text and the login token may travel only in the bodies the protocol posts them in.
//
// The app sends the token in the body's `token` field (services/http.ts), never in a header, so
// no header of any request may hold it either.

const PASSWORD = 'Quill#7731';
const NEW_PASSWORD = 'Heron#2958';

let examples: SimExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
});

/** The password as the app enciphers it, with the key and vector the build was given. */
function enciphered(password: string): string {
  const key = process.env.EXPO_PUBLIC_PASSWORD_CIPHER_KEY || '5a3f0c9e7b2d4f6a8c1e3b5d7f9a2c4e';
  const iv = process.env.EXPO_PUBLIC_PASSWORD_CIPHER_IV || '1b3d5f7a9c2e4a6c8e0b2d4f6a8c0e2b';
  const c = createCipheriv('aes-128-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  return Buffer.concat([c.update(password, 'utf8'), c.final()]).toString('base64');
}

/** An advocate of its own for this run; the test's own requests are not the app's. */
async function freshAdvocate(request: APIRequestContext) {
  const found = await registeredAdvocate(request, PASSWORD);
  await request.delete('/__sim/requests');
  return found;
}

interface Seen {
  where: string;
  text: string;
}

/** Records what the page shows of its traffic and console; bodies are left out on purpose. */
function record(page: Page) {
  const seen: Seen[] = [];
  const pending: Promise<void>[] = [];
  const headers = (where: string, url: string, all: Record<string, string>) => {
    for (const [name, value] of Object.entries(all)) {
      seen.push({ where: `${where} ${name} (${url})`, text: `${name}: ${value}` });
    }
  };
  page.on('console', (m) => seen.push({ where: `console ${m.type()}`, text: m.text() }));
  page.on('request', (r) => {
    seen.push({ where: `${r.method()} address`, text: r.url() });
    pending.push(
      r.allHeaders().then(
        (h) => headers('request header', r.url(), h),
        () => undefined,
      ),
    );
  });
  page.on('response', (r) => {
    pending.push(
      r.allHeaders().then(
        (h) => headers('response header', r.url(), h),
        () => undefined,
      ),
    );
  });
  page.on('framenavigated', (f) => seen.push({ where: 'frame address', text: f.url() }));
  return async () => {
    await Promise.all(pending);
    return seen;
  };
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const select = (page: Page, label: string, option: string) =>
  page.getByLabel(label, { exact: true }).selectOption({ label: option });
const back = (page: Page) => page.getByTestId('back').filter({ visible: true }).click();
/** Reads a toast and closes it, so that it neither follows onto the next screen nor covers it. */
async function closeToast(page: Page, text: string) {
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText(text);
  await toast.getByText('Okay', { exact: true }).click();
  await expect(toast).toBeHidden();
}

test('a session leaves its password, cipher text and token out of addresses, headers and the console', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const advocate = await freshAdvocate(request);
  const recorded = record(page);
  const addresses: string[] = [];
  const address = () => addresses.push(page.url());

  // Login.
  await openApp(page);
  await shown(page, 'YES').click();
  await field(page, 'Email Address').fill(advocate.email);
  await field(page, 'Password').fill(PASSWORD);
  await shown(page, 'LOGIN').click();
  await expect(page.getByTestId('home')).toBeVisible();
  address();
  const token = (await storedState(page)).token as string;
  expect(typeof token === 'string' && token.length > 0, 'a login token').toBe(true);
  const [login] = await sim(request).requests('login');
  expect((login.body as { password: string }).password, 'the cipher text sent').toBe(
    enciphered(PASSWORD),
  );

  // A case status search, its case saved in the diary.
  const c = examples.pending;
  await page.getByTestId('tile-Case Status').click();
  await select(page, 'Select Main Type', c.main_type === '1' ? 'Civil' : 'Criminal');
  await select(page, 'Select Case Type', c.case_type);
  await page.getByRole('textbox', { name: 'Case Number', exact: true }).fill(c.case_no);
  await select(page, 'Choose Year', String(c.year));
  await page.getByTestId('search').click();
  await expect(page.getByTestId('case-detail')).toBeVisible();
  address();
  await page.getByTestId('add-to-diary').click();
  await closeToast(page, 'Case added to My Diary');
  await back(page);
  await back(page);

  // A judgement search.
  const j = examples.judgements.withDocument;
  await page.getByTestId('tile-Judgment/ Order').click();
  await select(page, 'Case Type', j.case_type);
  await page.getByRole('textbox', { name: 'Case. No.', exact: true }).fill(j.case_no);
  await select(page, 'Case Year', String(j.year));
  await page.getByTestId('search').click();
  await expect(page.getByText('Total No. of Records : 1')).toBeVisible();
  address();
  await back(page);
  await back(page);

  // The diary, and a search in it.
  await page.getByTestId('tile-My Diary').click();
  await expect(page.getByTestId('saved-count')).toHaveText('Saved Cases: 1');
  await page.getByTestId('tab-search').click();
  await select(page, 'Select Case Type', c.case_type);
  await page.getByRole('textbox', { name: 'Case No.', exact: true }).fill(c.case_no);
  await select(page, 'Choose Year', String(c.year));
  await page.getByTestId('diary-search').click();
  await closeToast(page, '1 saved case found');
  address();
  await back(page);

  // The password change.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('side-menu').getByText('Change Password').click();
  await field(page, 'Old Password').fill(PASSWORD);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await shown(page, 'CHANGE PASSWORD').click();
  await closeToast(page, 'Password changed successfully');
  address();
  const [change] = await sim(request).requests('change-password');
  expect(change.body).toMatchObject({
    opassword: enciphered(PASSWORD),
    password: enciphered(NEW_PASSWORD),
    newpassword: NEW_PASSWORD,
    token,
  });
  await back(page);
  await expect(page.getByTestId('home')).toBeVisible();

  // The logout.
  await shown(page, 'Logout').click();

  await expect(page.getByText('Are you an Advocate?')).toBeVisible();
  address();
  // The token did go out, in the bodies that carry it.
  const diaryBodies = await sim(request).requests('add-to-my-diary');
  expect((diaryBodies[0].body as { token: string }).token).toBe(token);
  expect((await sim(request).requests('logout'))[0].body).toEqual({ token });

  const seen = [
    ...(await recorded()),
    ...addresses.map((text) => ({ where: 'page address', text })),
  ];
  expect(seen.filter((s) => s.where.startsWith('POST address')).length).toBeGreaterThan(10);
  expect(seen.some((s) => s.where.startsWith('request header'))).toBe(true);

  const secrets = {
    password: PASSWORD,
    'new password': NEW_PASSWORD,
    token,
    'cipher text of the password': enciphered(PASSWORD),
    'cipher text of the new password': enciphered(NEW_PASSWORD),
  };
  const leaks = Object.entries(secrets).flatMap(([name, secret]) =>
    // As it is, and as an address would carry it.
    [...new Set([secret, encodeURIComponent(secret)])].flatMap((form) =>
      seen.filter((s) => s.text.includes(form)).map((s) => `${name} in ${s.where}`),
    ),
  );
  expect(leaks).toEqual([]);
});
