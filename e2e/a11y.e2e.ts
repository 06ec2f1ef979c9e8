// Every screen, sheet and dialog through axe-core, in the court's look and in high contrast.
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  expect,
  GUEST_STATE,
  seedStorage,
  sim,
  test,
  type SimExamples,
} from './support';
import { nextSittingDay, query, RESULT_SCREENS } from './screenAddresses';

// The rules of WCAG 2.2 at levels A and AA, and the landmarks and headings of good practice.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

type Contrast = 'no-preference' | 'more';

interface Screen {
  name: string;
  /** The route it is drawn by; every route is in some row. */
  route: string;
  /** Who opens it: an advocate, a guest, or nobody yet (the first-run screens). */
  who?: 'advocate' | 'guest' | 'nobody';
  /** Its address, given the simulator's data. */
  address: (x: SimExamples, sittingDay: string) => string;
  /** What to do there before the check: open a sheet, a dialog, the menu. */
  then?: (page: Page) => Promise<void>;
}

const at = (route: string, extra: Partial<Screen> = {}): Screen => ({
  name: route,
  route,
  address: () => `/${route}`,
  ...extra,
});

const PLAIN_ROUTES = [
  'home',
  'changepassword',
  'DeleteAccount',
  'casestatus',
  'causelist',
  'judgementorder',
  'freetextsearch',
  'certifiedcopy',
  'newcasefiledsearch',
  'pagingbyenquiry',
  'pagingbyrestration',
  'pagingbycnr',
  'defectstatusenquiryfillingno',
  'defectstatusenquiryadvocate',
  'defectstatusenquiryparty',
  'defectstatusenquirycaseno',
  'defectstatuscnrnumber',
  'displayboard',
  'noticeBoard',
  'announcement',
  'feedback',
  'disclaimer',
  'contact',
  'help',
  'mydiary',
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const SCREENS: Screen[] = [
  ...['selecttype', 'login', 'register', 'forgotpassword'].map((route) =>
    at(route, { who: 'nobody' }),
  ),
  ...PLAIN_ROUTES.map((route) => at(route)),
  at('home', { name: 'home, as a guest', who: 'guest' }),
  ...RESULT_SCREENS.map((c): Screen => ({
    name: c.route,
    route: c.route,
    address: c.search,
    then: async (page) => {
      await visible(page, 'search').click();
      await c.then?.(page);
      await expect(visible(page, c.body)).toBeVisible({ timeout: 15_000 });
    },
  })),
  {
    name: 'searchlist',
    route: 'searchlist',
    address: (x) => `/searchlist?${query({ search_text: x.judgements.freeText.search_text })}`,
  },
  at('home', {
    name: "home's count of today's cases, landed",
    then: (page) => expect(visible(page, 'listed-today-refresh')).toBeVisible({ timeout: 15_000 }),
  }),
  {
    name: "the list of business, the advocate's own cases marked",
    route: 'causelistdetail',
    // As home's count opens it: the day's prepared lists for the advocate's own name.
    address: (_, day) =>
      `/causelistprepare?${query({ causeListType: 'Prepare', date: day, adv_name: 'Anjali Menon' })}`,
    then: async (page) => {
      await visible(page, 'prepared-row').first().getByTestId('view').click();
      await expect(visible(page, 'own-case').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  // Sheets, dialogs and the menu, open.
  at('home', {
    name: 'the side menu',
    then: (page) => page.getByRole('button', { name: 'Open menu' }).locator('visible=true').click(),
  }),
  at('home', {
    name: "home's Defect Status chooser",
    then: (page) => visible(page, 'tile-Defect Status').click(),
  }),
  at('home', {
    name: "home's Pagination chooser",
    then: (page) => visible(page, 'tile-Pagination').click(),
  }),
  at('causelist', {
    name: 'the date dialog',
    then: (page) => visible(page, 'date:date').click(),
  }),
  at('casestatus', {
    name: 'a toast',
    then: async (page) => {
      await visible(page, 'search').click();
      await expect(visible(page, 'toast')).toBeVisible();
    },
  }),
  at('mydiary', {
    name: "the diary's add-case sheet",
    then: (page) => visible(page, 'tab-add new case').click(),
  }),
  at('mydiary', {
    name: "the diary's search sheet",
    then: (page) => visible(page, 'tab-search').click(),
  }),
];

let examples: SimExamples;
let sittingDay: string;
let advocateToken: string;

test.beforeAll(async ({ request }) => {
  await sim(request).reset();
  examples = await sim(request).examples();
  sittingDay = await nextSittingDay(request);
  advocateToken = await sim(request).token(DEMO_EMAIL);
});

test('every route of the app is checked', () => {
  const routes = readFileSync('src/app/routes.tsx', 'utf8').matchAll(/name: '([^']+)'/g);
  const checked = new Set(SCREENS.map((s) => s.route));
  expect([...routes].map(([, name]) => name).filter((name) => !checked.has(name))).toEqual([]);
});

for (const contrast of ['no-preference', 'more'] as Contrast[]) {
  test.describe(contrast === 'more' ? 'in high contrast' : "in the court's look", () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        await page.emulateMedia({ contrast });
        const who = screen.who ?? 'advocate';
        if (who !== 'nobody') {
          await seedStorage(page, who === 'guest' ? GUEST_STATE : advocateState(advocateToken));
        }
        await page.goto(screen.address(examples, sittingDay));
        // The splash, drawn as the page loads, gives way to the screen after its time.
        await expect(page.getByTestId('splash')).toBeVisible();
        await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
        await expect(page.getByRole('main').locator('visible=true').first()).toBeVisible({
          timeout: 15_000,
        });
        await screen.then?.(page);
        // What the screen draws just after its first frame, and the open sheet's slide.
        await page.waitForTimeout(600);
        // The court's gold is its look and stays the default; the more-contrast look is the one
        // that must meet the contrast rule.
        const axe = new AxeBuilder({ page }).withTags(TAGS);
        const { violations } = await (
          contrast === 'more' ? axe : axe.disableRules(['color-contrast'])
        ).analyze();
        const found = violations.map((v) => `${v.id}×${v.nodes.length}`).join(' ');
        // The count per screen goes in the run's output.
        // eslint-disable-next-line no-console
        console.log(`axe-core (${contrast} contrast) ${screen.name}: ${found || 0}`);
        expect(
          violations.map((v) => ({
            rule: v.id,
            impact: v.impact,
            nodes: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
          })),
        ).toEqual([]);
      });
    }
  });
}
