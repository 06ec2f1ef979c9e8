import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

// The simulator's own declaration of its examples reply; types only, nothing of it runs here.
import type { SimExamples } from '../backend-sim/src/examples.ts';
import { shiftDate } from '../src/testing/clock';
import { fieldDay } from '../src/testing/days';

export { fieldDay };

export type {
  CaseExample,
  CaseExamples,
  JudgementExamples,
  NameExample,
  SimExamples,
} from '../backend-sim/src/examples.ts';

export const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The day this run is pinned to: the simulator makes its data around it and every page's clock
 * reads it (the runner passes SIM_TODAY to both). Tests take their dates from here, never from
 * their own calendar.
 */
export const TODAY: string = process.env.SIM_TODAY || dayText(new Date());

/** Local noon of a "YYYY-MM-DD" day: a Date for calendar arithmetic, safe from DST shifts. */
export function dateOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** The day so many days after (or before) another. */
export function addDays(day: string, days: number): string {
  const date = dateOf(day);
  date.setDate(date.getDate() + days);
  return dayText(date);
}

/** The year of this run's day. */
export const THIS_YEAR = dateOf(TODAY).getFullYear();

/**
 * Every browser test: nothing may leave this machine. Such a request is stopped and fails the
 * test that made it.
 */
export const test = base.extend<{ localOnly: void; noConsoleErrors: void; simClock: void }>({
  // Every page tells the simulator's time, so the app, the simulator and the test agree on today.
  // Only the date moves: Playwright's own clock would fake the timers and animation frames too,
  // and the app's steps that wait for a paint would then run on a schedule no browser keeps.
  simClock: [
    async ({ context, request }, use) => {
      await pinClock(context, request);
      await use();
    },
    { auto: true },
  ],
  // Nor may a screen log an error; a resource the simulator was told to fail is expected.
  noConsoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        // A frame the app's own policy refuses (another site framing it) is the policy at work.
        const refusedFrame = m
          .text()
          .includes('Content Security Policy directive: "frame-ancestors \'none\'"');
        if (
          m.type() === 'error' &&
          !m.text().startsWith('Failed to load resource') &&
          !refusedFrame
        ) {
          errors.push(m.text());
        }
      });
      await use();
      expect(errors, 'errors the page logged').toEqual([]);
    },
    { auto: true },
  ],
  localOnly: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.route(
        // The browser's own parts (its PDF viewer) are not the network.
        (url) => !LOCAL_HOSTS.has(url.hostname) && !/^chrome(-extension)?:$/.test(url.protocol),
        (route) => {
          outside.push(route.request().url());
          return route.abort();
        },
      );
      await use();
      expect(outside, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Moves every page of the context to the simulator's time; only the date is shifted. */
export async function pinClock(context: BrowserContext, request: APIRequestContext) {
  const res = await request.get('/__sim/clock');
  expect(res.ok(), `/__sim/clock answered ${res.status()}`).toBeTruthy();
  const clock = (await res.json()) as { today: string; now: number };
  expect(clock.today, 'the day the simulator was started on').toBe(TODAY);
  await context.addInitScript(shiftDate, clock.now - Date.now());
}

/** A fresh enrollment number, one the seeded roll does not hold. */
export const freshEnrollment = () => `T-${10_000 + Math.floor(Math.random() * 900_000_000)}/2019`;

/** An advocate registered straight with the simulator, as the app would after a verification. */
export async function registeredAdvocate(request: APIRequestContext, password: string) {
  const api = '/tvkeservices/api';
  const adv_reg = freshEnrollment();
  const found = (await (
    await request.post(`${api}/verify-barCouncil-enrollmentno`, { data: { adv_reg } })
  ).json()) as { id: string; name: string; email: string; mobile: string };
  const registered = await request.post(`${api}/advocate-registration`, {
    data: {
      adv_name: found.name,
      adv_reg,
      adv_id: found.id,
      adv_email: found.email,
      adv_mobile: found.mobile,
      adv_pswd: password,
    },
  });
  expect(((await registered.json()) as { status: boolean }).status).toBe(true);
  return found;
}

export const SPLASH_MS = 3000;

/** The simulator's test controls. */
export function sim(request: APIRequestContext) {
  const json = async (res: Awaited<ReturnType<APIRequestContext['get']>>) => {
    expect(res.ok(), `${res.url()} answered ${res.status()}`).toBeTruthy();
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
  return {
    reset: async () => json(await request.post('/__sim/reset', { data: {} })),
    fault: async (endpoint: string, kind: string, extra: Record<string, unknown> = {}) =>
      json(await request.post('/__sim/faults', { data: { endpoint, kind, ...extra } })),
    clearFaults: async () => json(await request.delete('/__sim/faults')),
    requests: async (endpoint: string) =>
      (await json(
        await request.get(`/__sim/requests?endpoint=${encodeURIComponent(endpoint)}`),
      )) as {
        endpoint: string;
        body: unknown;
      }[],
    token: async (email: string) =>
      ((await json(await request.post('/__sim/tokens', { data: { email } }))) as { token: string })
        .token,
    examples: async () => (await json(await request.get('/__sim/examples'))) as SimExamples,
    publishVersion: async (version: string) =>
      json(await request.put('/__sim/app-version', { data: { version } })),
  };
}

export const DEMO_EMAIL = 'advocate@talvane.example';

// The guest marker itself is not restored at start-up, so a seeded guest carries another
// non-advocate token to land in the drawer.
export const GUEST_STATE = { token: 'guest-session', isAdv: false };

/** The stored state of a logged-in advocate. */
export const advocateState = (token: string, adv_name = 'Anjali Menon') => ({
  token,
  isAdv: true,
  user_detail: { adv_name, token },
  isLogin: true,
});

/**
 * Seeds the login state in the browser's storage before the app's first load (only once per
 * tab, so a reload sees what the app itself left there). Values are written as the app writes
 * them: JSON under the "@talvane:" prefix.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    // Pages the app frames are no concern of the seed (a frame's error page has no storage).
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries)
      localStorage.setItem(`@talvane:${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** The stored login state, parsed, with undefined for keys never written. */
export async function storedState(page: Page) {
  return page.evaluate(() => {
    const read = (key: string) => {
      const text = localStorage.getItem(`@talvane:${key}`);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    };
    return {
      token: read('token'),
      isAdv: read('isAdv'),
      user_detail: read('user_detail'),
      isLogin: read('isLogin'),
    };
  });
}

/** Records every localStorage write of the page, in order, as `key=value`. */
export async function recordStorageWrites(page: Page) {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __writes: string[] }).__writes = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && key.startsWith('@talvane:'))
        writes.push(`${key.slice(9)}=${value}`);
      return setItem.call(this, key, value);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
}

/** Opens the app and waits for the splash to give way to the first screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: SPLASH_MS + 10_000 });
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Picks a day in a date field's calendar ("date:<field>"), walking back or on month by month
 * from wherever the calendar opens: a field's value outside the days it offers opens it
 * elsewhere.
 */
export async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`date:${field}`).click();
  const [y, m, d] = day.split('-').map(Number);
  const cell = page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);
  const shown = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).first();
  for (let i = 0; i < 48 && !(await cell.isVisible()); i++) {
    const [month, year] = (await shown.innerText()).split(' ');
    const later = Number(year) * 12 + MONTH_NAMES.indexOf(month) > y * 12 + (m - 1);
    await page.getByTestId(`react-native-paper-dates-${later ? 'prev' : 'next'}-month`).click();
  }
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId(`date:${field}`)).toHaveText(fieldDay(day));
}

/**
 * Opens My Diary from the home tile as the demo advocate, logged in with the simulator, once
 * its saved cases are in; yields the login's token.
 */
export async function openDiary(page: Page, request: APIRequestContext): Promise<string> {
  const token = await sim(request).token(DEMO_EMAIL);
  await seedStorage(page, advocateState(token));
  await openApp(page);
  await page.getByTestId('tile-My Diary').click();
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  await expect(page.getByTestId('saved-count')).not.toHaveText('Saved Cases: 0');
  await expect(page.getByText('please wait...')).toBeHidden();
  return token;
}

/**
 * Scrolls a long list to its end until nothing more is drawn: a list of business draws its
 * first screenful and the rest as the reader scrolls.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId).locator('visible=true');
  let last = -1;
  let still = 0;
  // Done once the height has held for two looks: a batch may land a frame or two late.
  for (let round = 0; round < 400 && still < 2; round += 1) {
    const height = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    still = height === last ? still + 1 : 0;
    last = height;
    await page.waitForTimeout(150);
  }
}
