// Every endpoint the app calls, driven from its screen while the backend misbehaves: a 500, an
// empty 200, a 200 that is not JSON, a reply slower than the app's time limit, a dropped
// connection, and the browser going offline mid-request. Each case must end on that screen's own
// failure path with the spinner down, and the same step must then work once the backend answers.
// One table drives it all; the run prints the matrix it saw.
//
// The slow cases wait out the app's time limit, which the browser tests' build sets to 10 s
// (scripts/e2e.mjs): lanes that fault different endpoints run side by side, each in a page and
// context of its own, so that those waits overlap. FAULT_ONLY=endpoint,... runs only those rows.
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import {
  advocateState,
  addDays,
  DEMO_EMAIL,
  expect,
  GUEST_STATE,
  pickDay,
  seedStorage,
  sim,
  test,
  TODAY,
  type CaseExample,
  type SimExamples,
} from './support';
import {
  backTo,
  dismissToast,
  isEndpoint,
  liftFault,
  openLane,
  pastSplash,
  settled,
  type Lane,
} from './faultLanes';

// The build's time limit (scripts/e2e.mjs sets it); a slow reply is held back past it.
const LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS) || 60_000;
/**
 * The three seconds on top make the app's own time limit end the request, not the late reply. With
 * a limit of 10000 ms the reply is held for 13000 ms, while the runner waits up to 20000 ms for
 * the request to end.
 */
const SLOW_MS = LIMIT_MS + 3000;
// Long enough for a request to be still out when the browser goes offline.
const HELD_MS = 2500;

/**
 * The order is both the order in which a case meets its faults and the column order of the printed
 * matrix. The first five names go to the simulator's fault switch as they stand; "offline" is
 * acted out by the browser context instead, with a held reply to keep the request out.
 */
const KINDS = ['status500', 'empty', 'notJson', 'slow', 'drop', 'offline'] as const;
type Kind = (typeof KINDS)[number];

const API = '/tvkeservices/api';
const SECOND_EMAIL = 'second.advocate@talvane.example';
const DEMO_PASSWORD = 'Demo@1234';
const FAILED = 'Something went wrong';

/** One endpoint on the screen that calls it. */
interface Case {
  /** As the fault switch names it: the path after the API prefix. */
  endpoint: string;
  /**
   * Forms the matrix key together with the endpoint, so two cases for one endpoint need different
   * screen names. With the same name the later case would overwrite the earlier one's cells.
   */
  screen: string;
  /** The screen's failure path, as the matrix says it. */
  path: string;
  /** From the lane's landing screen (home, or the question for a guest-to-be) to `act`. */
  reach(page: Page): Promise<void>;
  /** The user's step that sends the request. */
  act(page: Page): Promise<void>;
  /** The failure path, seen once the request has ended. */
  failed(page: Page): Promise<void>;
  /** What the user does after the failure before trying again, when the failure moved on. */
  again?(page: Page): Promise<void>;
  /** The step's success; leaves the screen ready for `act` again. */
  succeeded(page: Page): Promise<void>;
  /** Whether the step covers the screen with "please wait...". */
  spinner?: boolean;
}

/**
 * When a lane runs. Lanes of one group run side by side, each in its own page. "alone" lanes
 * fault a lookup that the screens of the first group ask too, so they run one after another,
 * beside the second group only, whose screens never ask it.
 */
type Group = 'first' | 'second' | 'alone';

/** Cases that run one after another in one page. */
interface LanePlan {
  /**
   * Decides which of the two tests runs the lane and what runs beside it.
   */
  group: Group;
  /** The stored login state the lane starts with; none starts at the question. */
  state?: () => Record<string, unknown>;
  /**
   * Run in this order on one page, which goes back to a landing screen after each case. What a
   * case leaves behind, such as a login or a saved diary entry, is there for the next one.
   */
  cases: Case[];
}

// What the tests learn before the lanes start: examples, accounts, a court day.
let ex: SimExamples;
/**
 * Moved forward in the setup to the first day with benches. It stays at today when today has
 * benches, and also when none of the 30 days tried has any.
 */
let courtDay = TODAY;
/**
 * The setup counts the prepared entries under this name and the paging case types it in lower
 * case. It must match enough entries to fill more than one page, or there is no second page to
 * pick.
 */
const PAGED_ADVOCATE = 'AN ';
// Each advocate lane holds a login of its own; the diary lanes keep to different diaries.
const tokens = { demo: '', second: '', forms: '', caseStatus: '' };

const toast = (p: Page) => p.getByTestId('toast');
const spinner = (p: Page) => p.getByText('please wait...');
/**
 * The visible filter matters for every locator built this way: Playwright refuses to act on a
 * locator that matches two elements, and an element that is in the page but not on display would
 * otherwise count as a second match.
 */
const shown = (p: Page, text: string) =>
  p.getByText(text, { exact: true }).filter({ visible: true });
const field = (p: Page, label: string) =>
  p.getByLabel(label, { exact: true }).filter({ visible: true });
const select = (p: Page, label: string, option: string) =>
  field(p, label).selectOption({ label: option });
/**
 * Counting these is how the cases tell a filled picker from an empty one. The first option is the
 * picker's prompt, so a count of 1 means that no real choices were loaded.
 */
const options = (p: Page, label: string) => field(p, label).locator('option');
const textbox = (p: Page, name: string) =>
  p.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const heading = (p: Page, name: string) =>
  p.getByRole('heading', { name, exact: true }).filter({ visible: true });
const testId = (p: Page, id: string) => p.getByTestId(id).filter({ visible: true });
const home = (p: Page) => testId(p, 'home');
const question = (p: Page) => testId(p, 'selecttype');
/**
 * Which of the two shows depends on the stored login: home for an advocate or a guest, the
 * question for a page without either. The runner uses this where it need not care which one it is.
 */
const landing = (p: Page): Locator => home(p).or(question(p));
const back = (p: Page) => testId(p, 'back').first().click();
const search = (p: Page) => testId(p, 'search').click();
const mainTypeName = (c: { main_type: '1' | '2' }) => (c.main_type === '1' ? 'Civil' : 'Criminal');
/**
 * Draws from 900 million numbers, so that a repeat within a run is very unlikely. A random value
 * of 0.5 gives T-450010000/2019.
 */
const freshEnrollment = () => `T-${10_000 + Math.floor(Math.random() * 900_000_000)}/2019`;

/** The shared failure text in a toast, with or without its "Okay". */
async function saysFailed(p: Page, okay?: boolean) {
  // Waits for the text first, so the button is counted on a toast that is already up. Without that
  // wait, a count of 0 would also pass before the toast had come.
  await expect(toast(p)).toContainText(FAILED);
  // Three cases: true demands the button, false demands that there is none, and leaving the
  // argument out checks the text alone.
  if (okay !== undefined) await expect(toast(p).getByText('Okay')).toHaveCount(okay ? 1 : 0);
}

/** Nothing shown: a toast that comes at all comes right after the reply. */
async function saysNothing(p: Page) {
  // The pause is needed because the check after it passes at once when no toast is there yet.
  // Without it, a toast arriving a moment after the reply would go unnoticed.
  await p.waitForTimeout(400);
  await expect(toast(p)).toBeHidden();
}

// ---- accounts ----

async function toLogin(p: Page) {
  // Must start on the question screen; from home there is no YES to press. Callers that may be on
  // home log out first.
  await shown(p, 'YES').click();
  await expect(heading(p, 'Login')).toBeVisible();
}

async function fillLogin(p: Page) {
  await field(p, 'Email Address').fill(DEMO_EMAIL);
  await field(p, 'Password').fill(DEMO_PASSWORD);
}

async function logIn(p: Page) {
  // Leaves the page on home with a live login, so it serves both to reach the logout case and to
  // get back to it after the login has ended.
  await toLogin(p);
  await fillLogin(p);
  await shown(p, 'LOGIN').click();
  await expect(home(p)).toBeVisible();
}

/** A fresh enrollment number verified on the registration screen, and a password typed. */
async function verifyFresh(p: Page) {
  await field(p, 'Bar council enrollment number').fill(freshEnrollment());
  await shown(p, 'Verify').click();
  await expect(toast(p)).toContainText('Advocate details found');
  await field(p, 'Password').fill('Fresh#2024');
}

async function openMenuEntry(p: Page, entry: string, title: string) {
  await testId(p, 'home-menu').click();
  await testId(p, 'side-menu').getByText(entry, { exact: true }).click();
  await expect(heading(p, title)).toBeVisible();
}

async function fillPasswords(p: Page) {
  // The same password again: a change held back and carried out late alters nothing.
  await field(p, 'Old Password').fill(DEMO_PASSWORD);
  await field(p, 'New Password').fill(DEMO_PASSWORD);
  await field(p, 'Confirm Password').fill(DEMO_PASSWORD);
}

const DELETION = 'Please delete my account.';

async function fillFeedback(p: Page) {
  await field(p, 'Name').fill('Meera Nair');
  await field(p, 'Email').fill('meera@example.com');
  await field(p, 'Phone Number').fill('9876543210');
}

// ---- case status ----

async function openCaseStatus(p: Page) {
  await testId(p, 'tile-Case Status').click();
  await expect(heading(p, 'Case Status')).toBeVisible();
}

/**
 * The default is read at each call, not when the file loads, which matters because the examples
 * are fetched only in the setup.
 */
async function fillCaseNumber(p: Page, c: CaseExample = ex.pending) {
  // The main type goes first because picking it is what asks for the case types. Playwright's
  // select waits for the wanted option to appear, so the next line also waits for that lookup to
  // answer.
  await select(p, 'Select Main Type', mainTypeName(c));
  await select(p, 'Select Case Type', c.case_type);
  await textbox(p, 'Case Number').fill(c.case_no);
  await select(p, 'Choose Year', String(c.year));
}

async function firMode(p: Page) {
  await select(p, 'Select Search Type', 'FIR Number');
  await expect(field(p, 'Select District')).toBeVisible();
}

/**
 * These three carry the police station case from one step to the next. Plain variables are enough
 * because one case in one lane uses them; state that several lanes need at once is kept per page
 * further down.
 */
let otherDistrict = '';
let firDistrictChosen = false;
let stationsBefore: string[] = [];

// ---- cause lists ----

async function openCauseList(p: Page) {
  await testId(p, 'tile-Cause List').click();
  await expect(heading(p, 'Cause List')).toBeVisible();
  // The date is picked only when the setup had to move past today. On today itself the form is
  // left with the date it opens with.
  if (courtDay !== TODAY) await pickDay(p, 'date', courtDay);
}

async function choosePrepare(p: Page) {
  await p.getByRole('radio', { name: 'Prepare' }).click();
  await expect(field(p, 'Causelist Type')).toBeVisible();
}

// ---- My Diary ----

async function openDiary(p: Page) {
  await testId(p, 'tile-My Diary').click();
  await expect(heading(p, 'My Diary')).toBeVisible();
  // Waits for the saved cases to have loaded, so the login in use must own at least one. The setup
  // saves cases for both accounts for this reason. Without the wait, a step could run against a
  // list still on its way.
  await expect(testId(p, 'saved-count')).not.toHaveText('Saved Cases: 0');
  await expect(spinner(p)).toBeHidden();
}

const savedRows = (p: Page) => testId(p, 'saved-case');

/** The case types the diary's search pop-up offers. */
async function diarySearchTypes(p: Page) {
  // Opens the search pop-up and leaves it open; the caller closes it. It hands back a locator, not
  // a number, so the caller's count check keeps trying while the options are still arriving.
  await expect(heading(p, 'My Diary')).toBeVisible();
  await testId(p, 'tab-search').click();
  return options(p, 'Select Case Type');
}

async function addByFilingNumber(p: Page) {
  // Opens, fills and sends the pop-up in one go, because a failed add closes it. Every attempt
  // therefore starts again from the tab.
  const c = ex.filed;
  await testId(p, 'tab-add new case').click();
  await expect(testId(p, 'add-case-sheet')).toBeVisible();
  await select(p, 'Select Main Type', mainTypeName(c));
  await select(p, 'Select Case Type', c.case_type);
  await textbox(p, 'Filing No.').fill(c.filing_number);
  await select(p, 'Choose Year', String(c.filing_year));
  await testId(p, 'add-case').click();
}

async function longPress(p: Page, target: Locator) {
  // The target must be on display, as Playwright gives no box for an element that is not visible.
  // The press lands 20 px below the row's top edge, in the middle of its width.
  const box = (await target.boundingBox())!;
  await p.mouse.move(box.x + box.width / 2, box.y + 20);
  await p.mouse.down();
  // Holding the button down is what sets a long press apart from a click, which on a diary row
  // opens the case instead.
  await p.waitForTimeout(800);
  await p.mouse.up();
}

async function searchDiary(p: Page) {
  const c = ex.pending;
  await testId(p, 'tab-search').click();
  await select(p, 'Select Case Type', c.case_type);
  await textbox(p, 'Case No.').fill(c.case_no);
  await select(p, 'Choose Year', String(c.year));
  await testId(p, 'diary-search').click();
}

// ---- judgements and filing enquiries ----

async function openJudgements(p: Page) {
  await testId(p, 'tile-Judgment/ Order').click();
  await expect(heading(p, 'Judgement/Orders')).toBeVisible();
}

/**
 * The judge picker is reached through two choices, the date range and then the search by judge.
 * The returned locator can be counted by a check that retries.
 */
async function judgeChoices(p: Page) {
  await p.getByRole('radio', { name: 'Date Range' }).click();
  await select(p, 'Search By', 'Judge Name');
  return options(p, "Hon'ble Judge Name");
}

async function openFromSheet(p: Page, tile: string, criterion: string, title: string) {
  await testId(p, `tile-${tile}`).click();
  await p.getByTestId('criteria-sheet').getByText(criterion, { exact: true }).click();
  await expect(heading(p, title)).toBeVisible();
}

/** The free-text result list's address: it runs its search as it opens. */
const freeTextAddress = () =>
  `/searchlist?search_text=${encodeURIComponent(ex.judgements.freeText.search_text)}`;

/** A screen that nothing links to, opened at its address. */
async function openAddress(p: Page, route: string, title: string) {
  // Going to an address loads the app anew, so the splash has to pass before the heading can be
  // looked for. Anything typed on an earlier screen is lost, which is why the form is filled
  // afterwards.
  await p.goto(`/${route}`);
  await pastSplash(p);
  await expect(heading(p, title)).toBeVisible();
}

const byNameLabel = (who: 'advocate' | 'party') =>
  `${who === 'advocate' ? 'Advocate' : 'Party'} Name (First. 3 chars)`;

/** The defect status enquiry by a name, at its address, filled in for a month. */
async function fillByName(p: Page, who: 'advocate' | 'party') {
  // Name and dates come from the same simulator example, so they belong together: another date
  // range could leave the search without results and the success check without a list.
  const { name, from_date, to_date } = ex.filing[who];
  const route = who === 'advocate' ? 'defectstatusenquiryadvocate' : 'defectstatusenquiryparty';
  await openAddress(p, route, 'Defect Status');
  await textbox(p, byNameLabel(who)).fill(name.toLowerCase());
  await pickDay(p, 'from_date', from_date);
  await pickDay(p, 'to_date', to_date);
}

/** A search form's failure: the shared text with "Okay", the form still there. */
const formFailed = (stays: (p: Page) => Locator) => async (p: Page) => {
  // The screen's own element comes in as a function of the page, because the table is built before
  // any page exists. The toast is checked first, then that the form is still in place.
  await saysFailed(p, true);
  await expect(stays(p)).toBeVisible();
};

/** A search that opens its result screen, which the user leaves again for the form. */
const resultThenBack = (result: (p: Page) => Locator) => async (p: Page) => {
  // Used where success opens another screen. Going back is part of the check, as the next fault
  // repeats the step from the form and needs it on display.
  await expect(result(p)).toBeVisible();
  await back(p);
  // Waits until the result is really gone. Otherwise the next step could look for the form's
  // button while the result screen still covers it.
  await expect(result(p)).toHaveCount(0);
};

const SEARCH_FAILED = 'toast "Something went wrong" + Okay, form kept';

// The page each lane's list was last asked for; lanes run side by side.
const pageChosen = new WeakMap<Page, string>();

/** Picks another page than the one shown, so that each pick asks for a page. */
async function otherPage(p: Page) {
  const now = await field(p, 'Page').locator('option:checked').innerText();
  // Toggles between the first two pages: from 1 it picks 2, from 2 it picks 1, and from a later
  // page it would pick 2. Choosing the page already shown would send no request, and the runner
  // would wait for one in vain.
  const next = now === '2' ? '1' : '2';
  // Remembered before the pick, so that the failure check can tell whether the picker kept the
  // page asked for.
  pageChosen.set(p, next);
  await select(p, 'Page', next);
}

/** A result list that asks for its first page again as it opens, once that has come. */
async function listOpened(p: Page) {
  await expect(testId(p, 'paged-list')).toBeVisible();
  // The second request for the first page must be over before a fault is set. If it were still
  // out, its end could be taken for the end of the step's own request.
  await p.waitForLoadState('networkidle');
  await expect(spinner(p)).toBeHidden();
}

const PAGE_FAILED = 'no toast, an empty page: "No record found."; total and page kept';

/** A later page's failure: the list's empty text and no toast; the total and the page stay. */
const pageFailed = (empty: string) => async (p: Page) => {
  // A failed page shows the same text as an empty result, so the total and the chosen page are
  // checked as well: they show that the list is still the one searched for.
  await expect(shown(p, empty)).toBeVisible();
  await expect(
    p.getByText(/^Total No\. of (cases|Records) : \d+$/).filter({ visible: true }),
  ).toBeVisible();
  // Relies on the page picker helper having run on this page first, since that is where the
  // expected number is stored.
  await expect(field(p, 'Page').locator('option:checked')).toHaveText(pageChosen.get(p)!);
  await saysNothing(p);
};

// The case types each lane's form offered before its last main-type pick.
const caseTypesBefore = new WeakMap<Page, string[]>();

/** Picks the other main type, so that each pick asks for its case types. */
async function otherMainType(p: Page) {
  // The list is noted before the pick because one of the screens must keep it unchanged when the
  // lookup fails, and that case compares against it.
  caseTypesBefore.set(p, await options(p, 'Select Case Type').allTextContents());
  const now = await field(p, 'Select Main Type').locator('option:checked').innerText();
  // Anything other than Civil, including a prompt with no type chosen yet, leads to Civil. The
  // first pick on a fresh form therefore also changes the value and sends a request.
  await select(p, 'Select Main Type', now === 'Civil' ? 'Criminal' : 'Civil');
}

/**
 * The simulator sets a fault by endpoint and not by page, so lanes that run at the same time must
 * fault different endpoints; a new lane has to respect that when choosing its group. Values
 * learned in the setup, such as tokens and examples, are read inside functions because this table
 * is built before the setup runs.
 */
const LANES: LanePlan[] = [
  {
    group: 'second',
    cases: [
      {
        endpoint: 'login',
        screen: 'Login',
        path: 'toast "Something went wrong" + Okay, still on Login',
        // Works from either landing screen. After the offline case the app may have come up on
        // home with a login, and the login form can only be reached once that has ended.
        reach: async (p) => {
          // A login held back while the connection went may have gone through after all.
          if (await home(p).isVisible()) await shown(p, 'Logout').click();
          await toLogin(p);
          await fillLogin(p);
        },
        act: (p) => shown(p, 'LOGIN').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(heading(p, 'Login')).toBeVisible();
          await expect(field(p, 'Email Address')).toHaveValue(DEMO_EMAIL);
        },
        // Success leaves the login screen, so the case logs out and fills the form again. The next
        // fault can then press LOGIN straight away, as if nothing had happened.
        succeeded: async (p) => {
          await expect(home(p)).toBeVisible();
          await shown(p, 'Logout').click();
          await expect(question(p)).toBeVisible();
          await toLogin(p);
          await fillLogin(p);
        },
        spinner: true,
      },
      {
        endpoint: 'logout',
        screen: 'Home (Logout)',
        // The app ends the login on the phone whatever the reply (see logout.e2e.ts).
        path: 'toast "Something went wrong" + Okay, login ended on the phone',
        // The lane starts without a stored login, and the case before this one ends logged out, so
        // a login is made here unless home is already showing.
        reach: async (p) => {
          if (await question(p).isVisible()) await logIn(p);
        },
        act: (p) => shown(p, 'Logout').click(),
        // The question screen is the proof that the login ended even though the request failed. It
        // is also why another login is needed before the second try.
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(question(p)).toBeVisible();
        },
        again: logIn,
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('Logged out successfully');
          await expect(question(p)).toBeVisible();
          await logIn(p);
        },
      },
    ],
  },
  {
    group: 'second',
    cases: [
      {
        endpoint: 'forgotpassword',
        screen: 'Forgot Password',
        path: 'toast "Something went wrong" + Okay, entry kept',
        reach: async (p) => {
          await toLogin(p);
          await shown(p, 'Forgot Your Password?').click();
          await expect(heading(p, 'Forgot Password')).toBeVisible();
          await field(p, 'Enter Email Address').fill(DEMO_EMAIL);
        },
        act: (p) => shown(p, 'SUBMIT').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(field(p, 'Enter Email Address')).toHaveValue(DEMO_EMAIL);
        },
        // A successful request moves on to Login, so the form is opened and filled again to be
        // ready for the next fault.
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('new password has been sent');
          await expect(heading(p, 'Login')).toBeVisible();
          await shown(p, 'Forgot Your Password?').click();
          await field(p, 'Enter Email Address').fill(DEMO_EMAIL);
        },
        spinner: true,
      },
      {
        endpoint: 'verify-barCouncil-enrollmentno',
        screen: 'Registration (Verify)',
        path: 'toast "Something went wrong" + Okay, number still editable',
        reach: async (p) => {
          await toLogin(p);
          await shown(p, 'Register Now').click();
          await expect(heading(p, 'Account Information')).toBeVisible();
          await field(p, 'Bar council enrollment number').fill(freshEnrollment());
        },
        act: (p) => shown(p, 'Verify').click(),
        // The empty name shows that no advocate details were taken from the broken reply, and the
        // editable number shows that the form did not lock as it does after a successful check.
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(field(p, 'Bar council enrollment number')).toBeEditable();
          await expect(field(p, 'Name')).toHaveValue('');
        },
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('Advocate details found');
          await expect(field(p, 'Name')).not.toHaveValue('');
          // A verified number is locked. Edit opens it again, without which the next Verify would
          // not find the form as the step expects it.
          await shown(p, 'Edit').click();
          await expect(field(p, 'Bar council enrollment number')).toBeEditable();
        },
        spinner: true,
      },
      {
        endpoint: 'advocate-registration',
        screen: 'Registration',
        path: 'toast "Something went wrong" + Okay, everything kept',
        reach: async (p) => {
          await toLogin(p);
          await shown(p, 'Register Now').click();
          await verifyFresh(p);
        },
        act: (p) => shown(p, 'REGISTER').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(heading(p, 'Account Information')).toBeVisible();
          await expect(field(p, 'Password')).toHaveValue('Fresh#2024');
        },
        // A registration held back may still have been carried out: another number.
        again: async (p) => {
          await dismissToast(p);
          await shown(p, 'Edit').click();
          await verifyFresh(p);
        },
        // The number just used now belongs to an account, so the form is opened anew and another
        // number is verified before the next fault.
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('Registration successful');
          await expect(heading(p, 'Login')).toBeVisible();
          await shown(p, 'Register Now').click();
          await verifyFresh(p);
        },
        spinner: true,
      },
      {
        endpoint: 'save-user-logs',
        screen: 'Are you an Advocate? (NO)',
        path: 'nothing shown, the guest enters',
        // A guest's way back to the question is the Advocate Login link on home. The other login
        // state, the question itself, needs no step at all.
        reach: async (p) => {
          if (await home(p).isVisible()) {
            await p.getByRole('link', { name: 'Advocate Login', exact: true }).click();
          }
          await expect(question(p)).toBeVisible();
        },
        act: (p) => shown(p, 'NO').click(),
        // Entering is the point of the step, so home is checked even though the request failed;
        // the log request must not hold the guest up or show a message.
        failed: async (p) => {
          await expect(home(p)).toBeVisible();
          await saysNothing(p);
        },
        again: (p) => p.getByRole('link', { name: 'Advocate Login', exact: true }).click(),
        succeeded: async (p) => {
          await expect(home(p)).toBeVisible();
          await p.getByRole('link', { name: 'Advocate Login', exact: true }).click();
          await expect(question(p)).toBeVisible();
        },
      },
    ],
  },
  {
    group: 'second',
    state: () => advocateState(tokens.forms),
    cases: [
      {
        endpoint: 'change-password',
        screen: 'Change Password',
        path: 'toast "Something went wrong" + Okay, entries kept',
        reach: async (p) => {
          await openMenuEntry(p, 'Change Password', 'Change Password');
          await fillPasswords(p);
        },
        act: (p) => shown(p, 'CHANGE PASSWORD').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(field(p, 'Old Password')).toHaveValue(DEMO_PASSWORD);
        },
        // The three entries are typed again after a success, so that the next press of the button
        // sends a complete form.
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('Password changed successfully');
          await fillPasswords(p);
        },
        spinner: true,
      },
      {
        endpoint: 'deleteuser',
        screen: 'Delete Account Request',
        path: 'nothing shown, the text stays',
        reach: async (p) => {
          // A request taken just as the connection went says so, and asks, once it is back.
          const stay = p.getByTestId('alert').getByText('Stay logged in', { exact: true });
          if (await stay.isVisible()) await stay.click();
          await openMenuEntry(p, 'Delete Account Request', 'Delete Account Request');
          await testId(p, 'request').fill(DELETION);
        },
        act: (p) => shown(p, 'Submit').click(),
        // Nothing tells the user of the failure, so the case checks what success would have
        // brought: no alert, and the text not cleared.
        failed: async (p) => {
          await saysNothing(p);
          await expect(p.getByTestId('alert')).toHaveCount(0);
          await expect(testId(p, 'request')).toHaveValue(DELETION);
        },
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('Your account deletion request has been received');
          // Answering this way keeps the lane's login, which the remaining faults and the feedback
          // case after this one still need.
          await p.getByTestId('alert').getByText('Stay logged in', { exact: true }).click();
          await expect(testId(p, 'request')).toHaveValue('');
          await testId(p, 'request').fill(DELETION);
        },
        spinner: true,
      },
      {
        endpoint: 'feedback',
        screen: 'Feedback Form',
        path: 'toast "Something went wrong", entries kept',
        reach: async (p) => {
          await p.getByRole('link', { name: 'Feedback', exact: true }).click();
          await expect(heading(p, 'Feedback Form')).toBeVisible();
          await fillFeedback(p);
        },
        act: (p) => shown(p, 'Submit').click(),
        failed: async (p) => {
          await saysFailed(p, false);
          await expect(field(p, 'Name')).toHaveValue('Meera Nair');
        },
        succeeded: (p) => expect(toast(p)).toContainText('Thank you for your feedback'),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => advocateState(tokens.caseStatus),
    cases: [
      {
        endpoint: 'search-caseStatus',
        screen: 'Case Status',
        path: 'toast "Something went wrong" without button, form kept',
        reach: async (p) => {
          await openCaseStatus(p);
          await fillCaseNumber(p);
        },
        act: search,
        // The form must be kept and no detail opened. The case number is compared with the example
        // typed in, so a form that was reset would fail here.
        failed: async (p) => {
          await saysFailed(p, false);
          await expect(textbox(p, 'Case Number')).toHaveValue(ex.pending.case_no);
          await expect(testId(p, 'case-detail')).toHaveCount(0);
        },
        succeeded: resultThenBack((p) => testId(p, 'case-detail')),
        spinner: true,
      },
      {
        endpoint: 'search-caseStatus',
        screen: 'Case list (advocate name, another page)',
        path: PAGE_FAILED,
        reach: async (p) => {
          const adv = ex.advocate;
          await openCaseStatus(p);
          await select(p, 'Select Search Type', 'Advocate Name');
          await textbox(p, 'Advocate name').fill(adv.name);
          await select(p, 'Choose Year', String(adv.year));
          await search(p);
          await expect(heading(p, 'Advocate')).toBeVisible();
          // Arriving on the list is not enough: the paging step may begin only once the opening
          // requests have ended.
          await listOpened(p);
        },
        act: otherPage,
        failed: pageFailed('No record found.'),
        succeeded: (p) => expect(testId(p, 'paged-list').getByRole('link').first()).toBeVisible(),
        spinner: true,
      },
      {
        endpoint: 'add-to-my-diary',
        screen: 'Case Detail (ADD TO MY DIARY)',
        path: 'toast "Something went wrong" + Okay, detail stays',
        reach: async (p) => {
          // Not the case the diary search of another lane looks for in the same diary.
          await openCaseStatus(p);
          await fillCaseNumber(p, ex.disposed);
          await search(p);
          await expect(testId(p, 'case-detail')).toBeVisible();
        },
        // The button can be pressed again on the same case after a success, because the reply that
        // it is already saved also counts as success below. One detail screen therefore serves all
        // the faults.
        act: (p) => testId(p, 'add-to-diary').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(testId(p, 'case-detail')).toBeVisible();
        },
        // A save held back may have been carried out: then the backend says it is saved already.
        succeeded: (p) => expect(toast(p)).toContainText(/Case added to My Diary|already saved/),
      },
      {
        endpoint: 'get-district',
        screen: 'Case Status (opening)',
        path: 'nothing shown, no districts',
        // Opening the screen is itself the step that sends the request, so there is nothing to do
        // beforehand except be on home.
        reach: async () => undefined,
        act: openCaseStatus,
        failed: async (p) => {
          await saysNothing(p);
          // The district picker shows only in this search mode, so the case switches to it to see
          // that nothing but the prompt was loaded.
          await firMode(p);
          await expect(options(p, 'Select District')).toHaveCount(1);
        },
        // The lookup is sent as the screen opens, so trying again means leaving it and opening it
        // once more.
        again: (p) => backTo(p, home(p)),
        succeeded: async (p) => {
          await firMode(p);
          await expect(options(p, 'Select District')).not.toHaveCount(1);
          await backTo(p, home(p));
        },
      },
      {
        endpoint: 'get-police-station',
        screen: 'Case Status (FIR district)',
        path: 'nothing shown, the police stations left as they were',
        reach: async (p) => {
          await openCaseStatus(p);
          await firMode(p);
          await expect(options(p, 'Select District')).not.toHaveCount(1);
          const names = await options(p, 'Select District').allTextContents();
          // Skips the prompt and takes the first district that differs from the example's. At
          // least two real districts are needed, or there is nothing to alternate with.
          otherDistrict = names.slice(1).find((n) => n !== ex.fir.district_name)!;
          firDistrictChosen = false;
        },
        // Each pick another district than the last, so that each asks for its stations.
        act: async (p) => {
          // Read before the district changes, since the failure check demands this same list
          // afterwards, with the same entries in the same order.
          stationsBefore = await options(p, 'Select Police Station').allTextContents();
          await select(
            p,
            'Select District',
            firDistrictChosen ? otherDistrict : ex.fir.district_name,
          );
          // Flips at every pick, failed or not. The first attempt takes the example's district,
          // the retry takes the other one, and the next fault starts with the example's again.
          firDistrictChosen = !firDistrictChosen;
        },
        failed: async (p) => {
          await saysNothing(p);
          await expect(options(p, 'Select Police Station')).toHaveText(stationsBefore);
        },
        succeeded: (p) => expect(options(p, 'Select Police Station')).not.toHaveCount(1),
        spinner: true,
      },
    ],
  },
  {
    group: 'second',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'get-bench-list',
        screen: 'Cause List (Prepare)',
        path: 'toast "Something went wrong" + Okay, both pickers emptied',
        reach: openCauseList,
        act: async (p) => {
          // The request goes out on switching to Prepare. When a previous attempt has left that
          // option chosen, the case goes to Published and back, as choosing it again would change
          // nothing.
          if (await p.getByRole('radio', { name: 'Prepare' }).isChecked()) {
            await p.getByRole('radio', { name: 'Published' }).click();
          }
          await choosePrepare(p);
        },
        failed: async (p) => {
          await saysFailed(p, true);
          // The exact lists are compared: each picker holds its prompt and nothing else, so
          // entries left from an earlier success would be noticed.
          await expect(options(p, 'Select Bench')).toHaveText(['All Benches']);
          await expect(options(p, 'Causelist Type')).toHaveText(['Select cause type']);
        },
        succeeded: (p) => expect(options(p, 'Select Bench')).not.toHaveCount(1),
      },
      {
        endpoint: 'published-cause-list',
        screen: 'Cause List (Published)',
        path: SEARCH_FAILED,
        reach: openCauseList,
        act: search,
        failed: formFailed((p) => shown(p, 'Cause List View')),
        succeeded: resultThenBack((p) => testId(p, 'published-row').first()),
        spinner: true,
      },
      {
        endpoint: 'prepare-cause-list',
        screen: 'Cause List (Prepare)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          await openCauseList(p);
          await choosePrepare(p);
        },
        act: search,
        failed: formFailed((p) => shown(p, 'Cause List View')),
        succeeded: resultThenBack((p) => testId(p, 'prepared-row').first()),
        spinner: true,
      },
      {
        endpoint: 'prepare-cause-list',
        screen: 'Prepared cause list (another page)',
        path: 'no toast, an empty page: "No Record Found"; total and page kept',
        reach: async (p) => {
          await openCauseList(p);
          await choosePrepare(p);
          // The cases of every bench, narrowed by a name that many of them hold, fill pages.
          await textbox(p, 'Enter Advocate Name').fill(PAGED_ADVOCATE.toLowerCase());
          await search(p);
          await expect(testId(p, 'prepared-row').first()).toBeVisible();
          // Lets the requests made on opening finish, so that the one the runner waits for next
          // belongs to the page pick.
          await p.waitForLoadState('networkidle');
        },
        act: otherPage,
        failed: pageFailed('No Record Found'),
        succeeded: (p) => expect(testId(p, 'prepared-row').first()).toBeVisible(),
        spinner: true,
      },
      {
        endpoint: 'prepare-cause-list-details',
        screen: 'Prepared cause list (view)',
        path: 'toast "Something went wrong" + Okay, list stays',
        reach: async (p) => {
          await openCauseList(p);
          await choosePrepare(p);
          await search(p);
          await expect(testId(p, 'prepared-row').first()).toBeVisible();
        },
        act: (p) => testId(p, 'prepared-row').first().getByTestId('view').click(),
        // Checks both sides: the details did not open, and the list they were asked from is still
        // there, so the same button can be pressed again.
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(testId(p, 'list-of-business')).toHaveCount(0);
          await expect(testId(p, 'prepared-row').first()).toBeVisible();
        },
        succeeded: resultThenBack((p) => testId(p, 'list-of-business')),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => advocateState(tokens.second, 'Rahul Varghese'),
    cases: [
      {
        endpoint: 'update-all',
        screen: 'My Diary (Update All)',
        path: 'nothing shown, the saved cases as they are',
        reach: openDiary,
        act: (p) => testId(p, 'tab-update all').click(),
        failed: async (p) => {
          await saysNothing(p);
          await expect(savedRows(p).first()).toBeVisible();
        },
        // On screen, success and failure look the same here: the rows stay and no toast comes.
        // What tells the two apart is the request itself, whose end the runner waits for around
        // the step.
        succeeded: async (p) => {
          await expect(savedRows(p).first()).toBeVisible();
          await saysNothing(p);
        },
        spinner: true,
      },
      {
        endpoint: 'add-new-cases-in-mydiary',
        screen: 'My Diary (Add New Case)',
        path: 'toast "Something went wrong" + Okay, pop-up closed',
        reach: openDiary,
        act: addByFilingNumber,
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(testId(p, 'add-case-sheet')).toHaveCount(0);
        },
        // An add held back may have been carried out: then the backend says it is saved already.
        succeeded: async (p) => {
          await expect(toast(p)).toContainText(/Case added to My Diary|already saved/);
          await expect(testId(p, 'add-case-sheet')).toHaveCount(0);
        },
      },
      {
        endpoint: 'delete-myDiary-saved-cases',
        screen: 'My Diary (long press, OK)',
        path: 'toast "Something went wrong" + Okay, the case stays',
        reach: openDiary,
        // The request is sent by the OK in the alert, not by the press. Each successful round uses
        // up a row, so the diary must hold several cases when the lane starts.
        act: async (p) => {
          await longPress(p, savedRows(p).first());
          await p.getByTestId('alert').getByText('OK', { exact: true }).click();
        },
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(savedRows(p).first()).toBeVisible();
        },
        succeeded: (p) => expect(toast(p)).toContainText(/Case (removed|deleted)/),
      },
    ],
  },
  {
    group: 'first',
    state: () => advocateState(tokens.demo),
    cases: [
      {
        endpoint: 'search-mydiary-cases',
        screen: 'My Diary (Search)',
        path: 'toast "Something went wrong" + Okay, "No Record Found."',
        reach: openDiary,
        act: searchDiary,
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(shown(p, 'No Record Found.')).toBeVisible();
        },
        // One match is expected because the setup saved the pending example in this login's diary.
        // The count in the toast and the rows on screen must agree.
        succeeded: async (p) => {
          await expect(toast(p)).toContainText('1 saved case found');
          await expect(savedRows(p)).toHaveCount(1);
        },
      },
      {
        endpoint: 'all-benches',
        screen: 'My Diary (All Benches)',
        path: 'no rows: "No Record Found"',
        reach: openDiary,
        act: (p) => testId(p, 'tab-all beanch').click(),
        failed: async (p) => {
          await expect(shown(p, 'No Record Found')).toBeVisible();
          await saysNothing(p);
        },
        succeeded: (p) => expect(testId(p, 'bench-row').first()).toBeVisible(),
        spinner: true,
      },
      {
        endpoint: 'new-judgement-order',
        screen: 'My Diary (New Judgement/Order)',
        path: 'no rows: "Judgement/Order on Saved Cases: 0"',
        reach: openDiary,
        act: (p) => testId(p, 'tab-new judgement order').click(),
        failed: async (p) => {
          await expect(testId(p, 'judgement-count')).toHaveText(
            'Judgement/Order on Saved Cases: 0',
          );
          await expect(testId(p, 'judgement-row')).toHaveCount(0);
        },
        // The pattern asks for a number that begins with 1 to 9. A plain check for the label would
        // also accept 0, which is what the failure shows.
        succeeded: (p) =>
          expect(testId(p, 'judgement-count')).toHaveText(
            /^Judgement\/Order on Saved Cases: [1-9]/,
          ),
      },
      {
        endpoint: 'filing-details',
        screen: 'My Diary (a saved case)',
        path: 'toast "Something went wrong" + Okay, diary stays',
        reach: openDiary,
        act: (p) => savedRows(p).filter({ hasText: 'Case Number:' }).first().click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(heading(p, 'My Diary')).toBeVisible();
        },
        succeeded: resultThenBack((p) => testId(p, 'case-detail')),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'search-judgement-order',
        screen: 'Judgement/Orders',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const c = ex.judgements.withDocument;
          await openJudgements(p);
          await select(p, 'Case Type', c.case_type);
          await textbox(p, 'Case. No.').fill(c.case_no);
          await select(p, 'Case Year', String(c.year));
        },
        act: search,
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(textbox(p, 'Case. No.')).toHaveValue(ex.judgements.withDocument.case_no);
          await expect(testId(p, 'paged-list')).toHaveCount(0);
        },
        succeeded: resultThenBack((p) => testId(p, 'paged-list')),
        spinner: true,
      },
      {
        endpoint: 'search-judgement-order',
        screen: 'Judgement/Order list (date range, another page)',
        path: PAGE_FAILED,
        reach: async (p) => {
          const r = ex.judgements.range;
          await openJudgements(p);
          await p.getByRole('radio', { name: 'Date Range' }).click();
          await pickDay(p, 'from_date', r.from_date);
          await pickDay(p, 'to_date', r.to_date);
          await search(p);
          await listOpened(p);
        },
        act: otherPage,
        failed: pageFailed('No record found.'),
        succeeded: (p) => expect(testId(p, 'judgement-case').first()).toBeVisible(),
        spinner: true,
      },
      {
        endpoint: 'get-judge-name',
        screen: 'Judgement/Orders (opening)',
        path: 'toast "Something went wrong" without button, no judges',
        reach: async () => undefined,
        act: openJudgements,
        failed: async (p) => {
          // The toast comes first, before the steps that open the judge picker, because it may be
          // gone by the time those are done.
          await saysFailed(p, false);
          // The inner await works through the form to reach the picker; the outer one retries the
          // count on it.
          await expect(await judgeChoices(p)).toHaveCount(1);
        },
        again: (p) => backTo(p, home(p)),
        // Goes back to home at the end, since the next fault begins by opening this screen from
        // its tile.
        succeeded: async (p) => {
          await expect(await judgeChoices(p)).not.toHaveCount(1);
          await backTo(p, home(p));
        },
      },
    ],
  },
  {
    group: 'first',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'defectStatus-enquiry-by-filingno',
        screen: 'Defect Status (Filing Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const f = ex.filing.pendingObjections;
          await openFromSheet(p, 'Defect Status', 'Filing Number', 'Defect Status');
          await select(p, 'Select Main Type', mainTypeName(f));
          await select(p, 'Select Case Type', f.case_type);
          await textbox(p, 'Filing No').fill(f.filing_no);
          await select(p, 'Choose Year', String(f.filing_year));
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'Filing No')),
        succeeded: resultThenBack((p) => testId(p, 'defect-status')),
        spinner: true,
      },
      {
        endpoint: 'defectStatus-enquiry-by-caseno',
        screen: 'Defect Status (Case Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const f = ex.filing.allComplied;
          await openFromSheet(p, 'Defect Status', 'Case Number', 'Defect Status');
          await select(p, 'Select Main Type', mainTypeName(f));
          await select(p, 'Select Case Type', f.case_type);
          await textbox(p, 'Case. No.').fill(f.case_no);
          await select(p, 'Choose Year', String(f.year));
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'Case. No.')),
        succeeded: resultThenBack((p) => testId(p, 'defect-status')),
        spinner: true,
      },
      {
        endpoint: 'defectStatus-enquiry-by-cnrno',
        screen: 'Defect Status (CNR Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          await openFromSheet(p, 'Defect Status', 'CNR Number', 'Defect Status');
          await textbox(p, 'CNR Number').fill(ex.filing.underScrutiny.cnr_no);
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'CNR Number')),
        succeeded: resultThenBack((p) => testId(p, 'defect-status')),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => GUEST_STATE,
    cases: [
      ...(
        [
          ['defectStatus-enquiry-by-advocatename', 'defectstatusenquiryadvocate', 'advocate'],
          ['defectStatus-enquiry-by-partyname', 'defectstatusenquiryparty', 'party'],
        ] as const
      ).map(([endpoint, route, who]) => {
        // Both name searches share one form and differ in address and label, so one template makes
        // the two cases. The address is part of the screen name, which keeps their matrix keys
        // apart and tells the reader how the screen was opened.
        return {
          endpoint,
          screen: `Defect Status (${who} name, at /${route})`,
          path: SEARCH_FAILED,
          reach: (p: Page) => fillByName(p, who),
          act: search,
          failed: formFailed((p: Page) => textbox(p, byNameLabel(who))),
          succeeded: resultThenBack((p: Page) => testId(p, 'paged-list')),
          spinner: true,
        };
      }),
      {
        endpoint: 'defectStatus-enquiry-by-advocatename',
        screen: "Advocate's filings (another page)",
        path: PAGE_FAILED,
        // The list belongs to a finished search, so the form is filled and sent without a fault
        // first; the fault is set only once the list has settled.
        reach: async (p) => {
          await fillByName(p, 'advocate');
          await search(p);
          await listOpened(p);
        },
        act: otherPage,
        failed: pageFailed('No record found.'),
        succeeded: (p) => expect(testId(p, 'paged-list').getByRole('link').first()).toBeVisible(),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'pagination-enquiry-by-cnrno',
        screen: 'Pagination (CNR Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          await openFromSheet(p, 'Pagination', 'CNR Number', 'Pagination Information');
          await textbox(p, 'CNR Number').fill(ex.filing.paginationRegistered.cnr_no);
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'CNR Number')),
        succeeded: resultThenBack((p) => testId(p, 'paging-detail')),
        spinner: true,
      },
      {
        endpoint: 'pagination-enquiry-by-filingno',
        screen: 'Pagination (Filing Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const f = ex.filing.paginationFiled;
          await openFromSheet(p, 'Pagination', 'Filing Number', 'Pagination Information');
          await select(p, 'Select Filing Type', f.case_type);
          await textbox(p, 'Filing Number').fill(f.filing_no);
          await select(p, 'Choose Year', String(f.filing_year));
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'Filing Number')),
        succeeded: resultThenBack((p) => testId(p, 'paging-detail')),
        spinner: true,
      },
      {
        endpoint: 'pagination-enquiry-by-registrationno',
        screen: 'Pagination (Registration Number)',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const f = ex.filing.paginationRegistered;
          await openFromSheet(p, 'Pagination', 'Registration Number', 'Pagination Information');
          await select(p, 'Select Case Type', f.case_type);
          await textbox(p, 'Case Number').fill(f.case_no);
          await select(p, 'Choose Year', String(f.year));
        },
        act: search,
        failed: formFailed((p) => textbox(p, 'Case Number')),
        succeeded: resultThenBack((p) => testId(p, 'paging-detail')),
        spinner: true,
      },
    ],
  },
  {
    group: 'first',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'search-certified-copy-status',
        screen: 'Certified Copy Status (Application Number)',
        path: 'toast "Something went wrong" without button, form kept',
        reach: async (p) => {
          const a = ex.filing.copies.Delivered;
          await testId(p, 'tile-Certified Copy Status').click();
          await expect(heading(p, 'Certified Copy Status')).toBeVisible();
          await select(p, 'Select Search Type', 'Application Number');
          await textbox(p, 'Application Number').fill(a.application_no);
          await select(p, 'Choose Year', String(a.year));
        },
        act: search,
        failed: async (p) => {
          await saysFailed(p, false);
          await expect(textbox(p, 'Application Number')).toBeVisible();
        },
        succeeded: resultThenBack((p) => testId(p, 'copy-detail')),
        spinner: true,
      },
      {
        endpoint: 'new-cases-filed',
        screen: 'New Cases Filed',
        path: SEARCH_FAILED,
        reach: async (p) => {
          const { from_date, to_date } = ex.filing.newCases;
          await testId(p, 'tile-New Cases Filed').click();
          await expect(heading(p, 'New Cases Filed')).toBeVisible();
          await pickDay(p, 'select_from_date', from_date);
          await pickDay(p, 'select_to_date', to_date);
        },
        act: search,
        failed: formFailed((p) => testId(p, 'date:select_from_date')),
        succeeded: resultThenBack((p) => testId(p, 'paged-list')),
        spinner: true,
      },
      {
        endpoint: 'new-cases-filed',
        screen: 'New cases filed list (another page)',
        path: PAGE_FAILED,
        reach: async (p) => {
          const { from_date, to_date } = ex.filing.newCases;
          await testId(p, 'tile-New Cases Filed').click();
          await pickDay(p, 'select_from_date', from_date);
          await pickDay(p, 'select_to_date', to_date);
          await search(p);
          await listOpened(p);
        },
        act: otherPage,
        failed: pageFailed('No record found.'),
        // A row is recognised by a case number of three parts, such as ABC/123/2024: a type
        // without spaces or slashes, digits, and a four-digit year. A bare link or heading on the
        // page would not match.
        succeeded: (p) =>
          expect(
            testId(p, 'paged-list')
              .getByText(/^[^/\s]+\/\d+\/\d{4}$/)
              .first(),
          ).toBeVisible(),
        spinner: true,
      },
    ],
  },
  {
    group: 'second',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'free-text-search',
        screen: 'Search List (opened at its address)',
        path: 'toast "Something went wrong" + Okay, then home',
        reach: async () => undefined,
        // Loading the address is the step, and it works from whatever screen the page is on, so
        // this case needs no way back after a failure. The value that the load returns is dropped
        // because a step returns nothing.
        act: (p) => p.goto(freeTextAddress()).then(() => undefined),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(home(p)).toBeVisible();
        },
        succeeded: async (p) => {
          // The heading alone would show before the results do, so the case also waits for the
          // list and for its repeated first request to end.
          await expect(heading(p, 'Search List')).toBeVisible();
          await listOpened(p);
        },
      },
      {
        endpoint: 'free-text-search',
        screen: 'Search List (another page)',
        path: PAGE_FAILED,
        reach: async (p) => {
          await p.goto(freeTextAddress());
          await pastSplash(p);
          await expect(heading(p, 'Search List')).toBeVisible();
          await listOpened(p);
        },
        act: otherPage,
        failed: pageFailed('No record found.'),
        succeeded: (p) => expect(testId(p, 'judgement-case').first()).toBeVisible(),
        spinner: true,
      },
    ],
  },
  // The case-type lookup that many screens make, on the screens whose failure paths differ.
  {
    group: 'alone',
    state: () => GUEST_STATE,
    cases: [
      {
        endpoint: 'get-case-type',
        screen: 'Case Status (main type)',
        path: 'toast "Something went wrong" + Okay, no case types',
        reach: openCaseStatus,
        act: otherMainType,
        // The shared form loses its case types on this screen when the lookup fails, so just the
        // prompt is left. The defect status screen further down keeps its list instead.
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(options(p, 'Select Case Type')).toHaveCount(1);
        },
        succeeded: (p) => expect(options(p, 'Select Case Type')).not.toHaveCount(1),
      },
      {
        endpoint: 'get-case-type',
        screen: 'Defect Status (Filing Number, main type)',
        path: 'nothing shown, the case types left as they were',
        reach: async (p) => {
          await openFromSheet(p, 'Defect Status', 'Filing Number', 'Defect Status');
          // The types loaded on opening must be in place first. They are what the failure is
          // compared with, and an empty list that stayed empty would prove nothing.
          await expect(options(p, 'Select Case Type')).not.toHaveCount(1);
        },
        act: otherMainType,
        failed: async (p) => {
          await saysNothing(p);
          // Given a list of texts, this check wants the same number of options in the same order,
          // so a list cleared or refilled by the broken reply fails it.
          await expect(options(p, 'Select Case Type')).toHaveText(caseTypesBefore.get(p)!);
        },
        succeeded: (p) => expect(options(p, 'Select Case Type')).not.toHaveCount(1),
      },
      {
        endpoint: 'get-case-type',
        screen: 'Pagination (Filing Number, opening)',
        path: 'toast "Something went wrong" + Okay, no case types',
        reach: async () => undefined,
        // The lookup is sent as the form opens, so the step runs from the home tile through the
        // sheet, and every retry starts on home again.
        act: (p) => openFromSheet(p, 'Pagination', 'Filing Number', 'Pagination Information'),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(options(p, 'Select Filing Type')).toHaveCount(1);
        },
        again: (p) => backTo(p, home(p)),
        succeeded: async (p) => {
          await expect(options(p, 'Select Filing Type')).not.toHaveCount(1);
          await backTo(p, home(p));
        },
      },
      {
        endpoint: 'get-case-type',
        screen: 'Judgement/Orders (opening)',
        path: 'toast "Something went wrong" without button, no case types',
        reach: async () => undefined,
        act: openJudgements,
        failed: async (p) => {
          // The toast differs from the other screens here in having no button; it goes by itself,
          // which the runner's dismissal allows for.
          await saysFailed(p, false);
          await expect(options(p, 'Case Type')).toHaveCount(1);
        },
        again: (p) => backTo(p, home(p)),
        succeeded: async (p) => {
          await expect(options(p, 'Case Type')).not.toHaveCount(1);
          await backTo(p, home(p));
        },
        // No spinner to wait for: the judge lookup beside it clears the shared loading flag.
      },
    ],
  },
  // The diary's own saved cases, which both diary lanes of the first group ask for.
  {
    group: 'alone',
    state: () => advocateState(tokens.demo),
    cases: [
      {
        endpoint: 'get-case-type',
        screen: 'My Diary (opening)',
        path: 'toast "Something went wrong" + Okay, the search offers no case types',
        reach: async () => undefined,
        // A bare click and not the diary helper, because that one waits for the spinner to go. The
        // runner needs the step to return while the request is still out, to see the spinner
        // during a slow reply.
        act: (p) => testId(p, 'tile-My Diary').click(),
        failed: async (p) => {
          await saysFailed(p, true);
          await expect(await diarySearchTypes(p)).toHaveCount(1);
          // Closes the search pop-up that the check opened. Left open, it would be in the way of
          // going back to home for the retry.
          await p.keyboard.press('Escape');
        },
        again: (p) => backTo(p, home(p)),
        succeeded: async (p) => {
          await expect(await diarySearchTypes(p)).not.toHaveCount(1);
          await p.keyboard.press('Escape');
          await backTo(p, home(p));
        },
        spinner: true,
      },
      {
        endpoint: 'view-all',
        screen: 'My Diary (View All)',
        path: 'nothing shown, "Saved Cases: 0", "No Record Found."',
        reach: openDiary,
        act: (p) => testId(p, 'tab-view all').click(),
        // The list loaded on opening is emptied by the failure, so the count falls to 0. This is
        // the reverse of a successful load, where the login's saved cases make it more than 0.
        failed: async (p) => {
          await expect(testId(p, 'saved-count')).toHaveText('Saved Cases: 0');
          await expect(shown(p, 'No Record Found.')).toBeVisible();
          await saysNothing(p);
        },
        succeeded: (p) => expect(testId(p, 'saved-count')).not.toHaveText('Saved Cases: 0'),
        spinner: true,
      },
    ],
  },
];

// ---- the runner ----

const matrix = new Map<string, { screen: string; cells: Partial<Record<Kind, string>> }>();
/**
 * Collected across lanes and tests without throwing, so one broken case does not keep the others
 * from running. Each test looks only at the entries added since it began.
 */
const failures: string[] = [];

const keyOf = (c: Case) => `${c.endpoint} on ${c.screen}`;

function note(c: Case, kind: Kind, cell: string) {
  // The first result for a case creates its row and later kinds fill in further cells. A kind that
  // is noted twice keeps the later text.
  const row = matrix.get(keyOf(c)) ?? { screen: c.screen, cells: {} };
  row.cells[kind] = cell;
  matrix.set(keyOf(c), row);
}

/** Fault, step, failure path, spinner down; then the same step without the fault succeeds. */
async function brokenReply(
  lane: Lane,
  c: Case,
  kind: Exclude<Kind, 'offline'>,
  request: APIRequestContext,
) {
  const { page } = lane;
  await sim(request).fault(c.endpoint, kind, kind === 'slow' ? { delayMs: SLOW_MS } : {});
  // Listening starts before the step, since a dropped or instant reply could end the request
  // before a later listener was in place. The wait is longer than the slow reply, so running out
  // of it means that no request ended.
  const ended = settled(page, c.endpoint, LIMIT_MS + 10_000);
  // Marks the promise as handled in case the step throws before it is awaited; Node would
  // otherwise report an unhandled rejection. The await below still sees the rejection.
  ended.catch(() => undefined);
  await c.act(page);
  // Checked for the slow kind alone, because the other faults can be answered before the spinner
  // could be seen.
  if (kind === 'slow' && c.spinner) await expect(spinner(page)).toBeVisible();
  await ended;
  // The failure is checked while the fault still stands, and the spinner after it: a screen that
  // shows its message but stays covered would leave the user stuck.
  await c.failed(page);
  await expect(spinner(page)).toBeHidden();
  // Must come before the retry, which expects a plain answer. It touches this endpoint alone, as
  // other lanes may have faults of their own standing.
  await liftFault(request, c.endpoint);
  await retry(lane, c);
}

async function retry(lane: Lane, c: Case) {
  const { page } = lane;
  // First back to where the step can be taken, then the old toast away. With the failure's toast
  // still up, the success check could read the wrong message.
  await c.again?.(page);
  await dismissToast(page);
  // A fixed 20 seconds is enough here, as the fault has been lifted and no held reply has to be
  // waited out.
  const answered = settled(page, c.endpoint, 20_000);
  answered.catch(() => undefined);
  await c.act(page);
  await answered;
  await c.succeeded(page);
  await expect(spinner(page)).toBeHidden();
}

/**
 * The connection goes while the request is out: the overlay takes the screen; back online the
 * app starts again from the splash, and the step works from there.
 */
async function offline(lane: Lane, c: Case, request: APIRequestContext) {
  const { page, context } = lane;
  // Holds the reply for 2500 ms so that the request is sure to be out when the connection goes. An
  // instant answer would turn this into a plain success followed by going offline.
  await sim(request).fault(c.endpoint, 'slow', { delayMs: HELD_MS });
  const sent = page.waitForRequest((r) => isEndpoint(r.url(), c.endpoint));
  sent.catch(() => undefined);
  const ended = settled(page, c.endpoint, LIMIT_MS + 10_000);
  ended.catch(() => undefined);
  await c.act(page);
  // The connection is cut only after the browser has sent the request. Cut any earlier, the case
  // would test a step taken while already offline.
  await sent;
  await context.setOffline(true);
  await expect(page.getByTestId('offline-overlay')).toBeVisible();
  // In place of the whole interface, spinner included.
  await expect(landing(page).or(testId(page, 'back'))).toHaveCount(0);
  await expect(spinner(page)).toBeHidden();
  // The cut request must be over before the same step is tried again, or its late end could be
  // taken for the answer to the second one.
  await ended;
  // Lifted while still offline, so that whatever the app asks for when it starts again gets plain
  // replies.
  await liftFault(request, c.endpoint);
  await context.setOffline(false);
  await pastSplash(page);
  await expect(landing(page)).toBeVisible();
  // Noted now, because the next step leaves the landing screen. It ends up in the matrix cell, for
  // example "ok (→ home)".
  const landed = (await home(page).isVisible()) ? 'home' : 'question';
  // The restart lost the screen and its entries, so the case is reached from the beginning and
  // does not use the shorter way back that follows an ordinary failure.
  await c.reach(page);
  await dismissToast(page);
  const answered = settled(page, c.endpoint, 20_000);
  answered.catch(() => undefined);
  await c.act(page);
  await answered;
  await c.succeeded(page);
  return `ok (→ ${landed})`;
}

/** An error's gist: its first line and the locator it was about. */
function gist(e: unknown) {
  // Strips the terminal colour codes that Playwright puts into its messages, then keeps the first
  // line and the first one naming a locator or an expected value. A message without such a line
  // gives just its first line, so each failure fits in one table cell.
  const lines = (e instanceof Error ? e.message : String(e))
    .replace(/\u001b\[\d+m/g, '')
    .split('\n')
    .map((l) => l.trim());
  const about = lines.find((l) => l.startsWith('Locator:') || l.startsWith('Expected'));
  return [lines[0], about].filter(Boolean).join(' ');
}

async function runLane(plan: LanePlan, lane: Lane, request: APIRequestContext) {
  const { page } = lane;
  // The login state has to be stored before the first load, because the app decides between home
  // and the question as it starts.
  if (plan.state) await seedStorage(page, plan.state());
  await page.goto('/');
  await pastSplash(page);
  for (const c of plan.cases) {
    // Says whether the page is already where the step can be taken. A successful round leaves it
    // so, and the way there is walked once for all six kinds unless a failure resets it.
    let ready = false;
    for (const kind of KINDS) {
      try {
        if (!ready) {
          await c.reach(page);
          ready = true;
        }
        await dismissToast(page);
        if (kind === 'offline') note(c, kind, await offline(lane, c, request));
        else {
          await brokenReply(lane, c, kind, request);
          note(c, kind, 'ok');
        }
      } catch (e) {
        // A failure is written down and the lane goes on with the next kind, so one run reports
        // everything that is broken and not just the first case.
        const why = gist(e);
        note(c, kind, `FAILED: ${why}`);
        failures.push(`${c.endpoint} × ${kind}: ${why}`);
        // What the screen showed, beside the report.
        const file = `${keyOf(c)} ${kind}`.replace(/[^\w.-]+/g, '_');
        // A failed screenshot is ignored, as the page may be in no state to give one and the
        // failure itself is already recorded.
        await page
          .screenshot({ path: test.info().outputPath(`${file}.png`) })
          .catch(() => undefined);
        // Start the screen afresh for the next fault.
        ready = false;
        await liftFault(request, c.endpoint).catch(() => undefined);
        // The connection comes back before the reload. A case that failed halfway through going
        // offline would otherwise leave the lane without a network for all its later cases.
        await lane.context.setOffline(false);
        await page.goto('/').catch(() => undefined);
        await pastSplash(page).catch(() => undefined);
      }
    }
    // The next case counts on a landing screen. When stepping back does not get there, a reload
    // does the same at the price of another splash.
    await backTo(page, landing(page)).catch(async () => {
      await page.goto('/').catch(() => undefined);
      await pastSplash(page).catch(() => undefined);
    });
  }
  // Page errors and outside requests are gathered for the whole lane and reported at its end,
  // under the lane's first endpoint. They fail the test even when every case passed.
  for (const problem of lane.problems) failures.push(`${plan.cases[0].endpoint} lane: ${problem}`);
}

/**
 * Left undefined when the variable is not set, which means every case. The names are compared
 * exactly and split at commas alone: FAULT_ONLY=login,logout runs those two endpoints on all their
 * screens.
 */
const ONLY = process.env.FAULT_ONLY?.split(',');

async function runLanes(all: LanePlan[], browser: Browser, request: APIRequestContext) {
  const use = test.info().project.use;
  // Lanes left without a case are dropped, which saves opening a page for nothing and makes sure
  // that the first case, used to name a lane in reports, exists.
  const plans = all
    .map((l) => ({ ...l, cases: l.cases.filter((c) => !ONLY || ONLY.includes(c.endpoint)) }))
    .filter((l) => l.cases.length > 0);
  // Each lane to its end, whatever another meets.
  const ends = await Promise.allSettled(
    plans.map(async (plan) => {
      const lane = await openLane(browser, request, {
        baseURL: use.baseURL,
        viewport: use.viewport,
      });
      try {
        await runLane(plan, lane, request);
      } finally {
        // Closes the context however the lane ended, so that no page stays behind and keeps
        // sending requests to the simulator that other lanes share.
        await lane.context.close();
      }
    }),
  );
  // The results come in the order of the plans, so the index finds the lane. A rejection here
  // means that the lane itself broke, for instance on its first load, as failures inside a case
  // are caught earlier.
  ends.forEach((end, i) => {
    if (end.status === 'rejected') {
      failures.push(`${plans[i].cases[0].endpoint} lane stopped: ${gist(end.reason)}`);
    }
  });
}

async function saveStraight(request: APIRequestContext, token: string, filingNo: string) {
  // The endpoint takes the filing number under the name case_no. A refusal fails the setup at
  // once, which is easier to read than an empty diary later on.
  const res = await request.post(`${API}/add-to-my-diary`, { data: { case_no: filingNo, token } });
  expect(res.ok()).toBeTruthy();
}

test.beforeAll(async ({ request }) => {
  const s = sim(request);
  // The reset goes first, so that the logins and saved cases made below belong to the fresh state.
  await s.reset();
  ex = await s.examples();
  // Three of the four logins belong to the demo account but are separate tokens, so that lanes
  // running at the same time do not share one.
  tokens.demo = await s.token(DEMO_EMAIL);
  tokens.second = await s.token(SECOND_EMAIL);
  tokens.forms = await s.token(DEMO_EMAIL);
  tokens.caseStatus = await s.token(DEMO_EMAIL);
  // The diary search looks for a case saved beforehand; the deletes need cases to spare.
  await saveStraight(request, tokens.demo, ex.pending.filing_no);
  for (const c of [ex.pending, ex.disposed])
    await saveStraight(request, tokens.second, c.filing_no);
  // Today, or the next day the court sits: a day with benches and lists.
  for (let ahead = 0; ahead < 30; ahead++) {
    // Tries today and the 29 days after it and stops at the first with benches. If today has none
    // and tomorrow has, the lists are asked for tomorrow.
    const day = addDays(TODAY, ahead);
    const res = await request.post(`${API}/get-bench-list`, { data: { causelist_date: day } });
    const benches = ((await res.json()) as { benchList?: unknown[] }).benchList ?? [];
    if (benches.length > 0) {
      courtDay = day;
      break;
    }
  }
  // Asks for the same list as the paging case, across all courts, to learn beforehand whether it
  // is long enough. Too few entries stop the run here with a message that names the day and the
  // search text.
  const prepared = await request.post(`${API}/prepare-cause-list`, {
    data: {
      causelist_date: courtDay,
      court_no: 'all',
      cause_list_type_id: '',
      party_name: '',
      adv_name: PAGED_ADVOCATE,
      adv_reg: '',
      case_number: '',
      page: 0,
    },
  });
  const listed = ((await prepared.json()) as { totalCount?: number }).totalCount ?? 0;
  expect(listed, `prepared lists of ${courtDay} naming "${PAGED_ADVOCATE}"`).toBeGreaterThan(50);
});

test.afterAll(() => {
  const head = ['endpoint', 'screen', 'failure path', ...KINDS];
  // Rows follow the order of the table, whatever order the lanes finished in. Cases that did not
  // run are left out, and a kind that was not reached shows as "-". Playwright starts a new worker
  // after a failed test, so the matrix can then come out in parts.
  const rows = LANES.flatMap((l) => l.cases)
    .filter((c) => matrix.has(keyOf(c)))
    .map((c) => [
      c.endpoint,
      c.screen,
      c.path,
      ...KINDS.map((k) => matrix.get(keyOf(c))?.cells[k] ?? '-'),
    ]);
  // The matrix is this file's report: to stdout, to paste into a note.
  process.stdout.write(
    [
      '',
      `Fault matrix: time limit ${LIMIT_MS} ms, slow replies ${SLOW_MS} ms. "ok": the failure path`,
      'shown, the spinner down, and the same step working once the backend answers again.',
      'offline: the connection goes while the request is out; "ok (→ home)": the overlay, then',
      'the splash again, the landing screen, and the step working from there.',
      '',
      `| ${head.join(' | ')} |`,
      `| ${head.map(() => '---').join(' | ')} |`,
      ...rows.map((r) => `| ${r.join(' | ')} |`),
      '',
    ].join('\n'),
  );
});

const inGroup = (group: Group) => LANES.filter((l) => l.group === group);

test('the screens of the first group, side by side, under every fault', async ({
  browser,
  request,
}) => {
  // The slow replies have to be waited out one after another within a lane, so the usual time
  // limit for a test would not do.
  test.setTimeout(6 * 60_000);
  // The list of failures outlives a single test, so its length is noted and only later entries are
  // judged below.
  const before = failures.length;
  await runLanes(inGroup('first'), browser, request);
  await sim(request).clearFaults();
  // Compared with an empty list, not counted, so that the report of the test prints every failure
  // with its endpoint and kind.
  expect(failures.slice(before)).toEqual([]);
});

test('the second group beside the shared lookups, each of those alone', async ({
  browser,
  request,
}) => {
  test.setTimeout(6 * 60_000);
  const before = failures.length;
  await Promise.all([
    runLanes(inGroup('second'), browser, request),
    (async () => {
      // One lane at a time, because they include several that fault the same lookup: side by side,
      // one lane lifting its fault would lift it for the other as well.
      for (const lane of inGroup('alone')) await runLanes([lane], browser, request);
    })(),
  ]);
  await sim(request).clearFaults();
  expect(failures.slice(before)).toEqual([]);
});
