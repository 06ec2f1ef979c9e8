import { createDecipheriv } from 'node:crypto';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  addDays,
  advocateState,
  DEMO_EMAIL,
  GUEST_STATE,
  openApp,
  pickDay,
  seedStorage,
  sim,
  type SimExamples,
  expect,
  test,
  THIS_YEAR,
  TODAY,
} from './support';

// Every text field of the app, each given every payload below: the text goes out as typed (or
// as the screen says it sends it: names upper-cased), or the form's own rule refuses it with its
// message; it shows as text, and nothing of it ever runs.

/** Set only by a payload's script, should the page ever run one. */
const FLAG = '__hostile';
/** Marks every element a payload would add to the page. */
const MARK = 'data-hostile';

// Ten thousand characters, markup among them, cut from whole units of plain ASCII.
const LONG = '<i>Talvane</i> 0123456789 '.repeat(400).slice(0, 10_000);

const PAYLOADS: readonly { name: string; text: string }[] = [
  { name: '10,000 characters', text: LONG },
  {
    name: 'right-to-left text',
    text: '\u202Eمحكمة تالفان العليا\u202C עליון \u200F123\u200F',
  },
  {
    name: 'combining marks',
    text: 'Z\u0351\u0358\u0334a\u0300\u0301\u0302l\u0489\u0489g\u0336o e\u0301\u0301\u0301',
  },
  { name: 'emoji', text: '👩🏽‍⚖️ 🏛️📜 🇮🇳 👨‍👩‍👧‍👦 ✊🏿' },
  {
    name: 'an image that runs its error handler',
    text: `"'><img src=x ${MARK} onerror="window.${FLAG}=1;alert(1)"><svg ${MARK} onload="window.${FLAG}=1"></svg>`,
  },
  {
    name: 'a script element',
    text: `</textarea></div><script ${MARK}>window.${FLAG}=1;alert(2)</script><iframe ${MARK} srcdoc="<script>parent.${FLAG}=1</script>"></iframe>`,
  },
  { name: 'a javascript: address', text: `javascript:window.${FLAG}=1;alert(3)//` },
];

let examples: SimExamples;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  examples ??= await sim(request).examples();
});

// ---- driving the screens ----

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const select = (page: Page, label: string, option: string) =>
  visible(page, label).selectOption({ label: option });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const click = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).click();
const search = click('search');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const padded = (id: number) => String(id).padStart(3, '0');
const mainTypeName = (main: '1' | '2') => (main === '1' ? 'Civil' : 'Criminal');
const upper = (typed: string) => typed.toUpperCase();

/** The toasts on screen now are marked, so that the next one to show is known for a new one. */
const markToasts = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="toast"]')
      .forEach((e) => e.setAttribute('data-old', '')),
  );
const newToast = (page: Page) => page.locator('[data-testid="toast"]:not([data-old])');

async function fromSheet(page: Page, tile: string, criterion: string, title: string) {
  await page.getByTestId(`tile-${tile}`).click();
  await page.getByTestId('criteria-sheet').getByText(criterion, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByTestId('home-menu').click();
  return page.getByTestId('side-menu');
}

/** The key of the password cipher the app is built with (the simulator's by default). */
function decipher(text: unknown): string {
  const key = process.env.EXPO_PUBLIC_PASSWORD_CIPHER_KEY || '5a3f0c9e7b2d4f6a8c1e3b5d7f9a2c4e';
  const iv = process.env.EXPO_PUBLIC_PASSWORD_CIPHER_IV || '1b3d5f7a9c2e4a6c8e0b2d4f6a8c0e2b';
  const d = createDecipheriv('aes-128-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  return Buffer.concat([d.update(String(text), 'base64'), d.final()]).toString('utf8');
}

/** Today, or the next day the court sits: the cause list's benches need a sitting. */
async function courtDay(request: APIRequestContext): Promise<string> {
  for (let ahead = 0; ahead < 14; ahead++) {
    const day = addDays(TODAY, ahead);
    const res = await request.post('/tvkeservices/api/get-bench-list', {
      data: { causelist_date: day },
    });
    const reply = (await res.json()) as { benchList?: unknown[] };
    if (reply.benchList?.length) return day;
  }
  throw new Error(`no sitting within 14 days of ${TODAY}`);
}

// ---- the table ----

/** Where a field's text goes: a body field of a request, as the screen sends it. */
interface Sent {
  endpoint: string;
  /** The body's value for the field; the screen's way of sending the typed text. */
  read: (body: Record<string, unknown>) => unknown;
  as?: (typed: string) => unknown;
}

/** The form's own rule, with its message: in a toast, or under the field. */
interface Refused {
  endpoint: string;
  message: string;
  under?: boolean;
}

interface Field {
  name: string;
  field: (page: Page) => Locator;
  /** Further fields that must hold the same text (a password's confirmation). */
  twins?: (page: Page) => Locator[];
  /** What each try starts with: a pop-up opened, its choices made again. */
  prepare?: (page: Page) => Promise<void>;
  submit: (page: Page) => Promise<void>;
  /** What closes the reply's own question, if it asks one. */
  after?: (page: Page) => Promise<void>;
  maxLength?: number;
  outcome: { sent: Sent } | { refused: Refused };
}

interface Screen {
  name: string;
  /** Opens the screen from where the test starts, its other entries filled. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  fields: readonly Field[];
  /** The screen the test starts on (or opened by its address): nothing to go back to. */
  atStart?: boolean;
}

interface Group {
  name: string;
  /** Seeds and opens the app; the screens open from here and come back here. */
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What shows when the test is back where it started. */
  home: (page: Page) => Locator;
  screens: readonly Screen[];
}

const sent = (endpoint: string, key: string, as?: (typed: string) => unknown) => ({
  sent: { endpoint, read: (body: Record<string, unknown>) => body[key], as },
});
const enciphered = (endpoint: string, key: string) => ({
  sent: { endpoint, read: (body: Record<string, unknown>) => decipher(body[key]) },
});
const refused = (endpoint: string, message: string, under = false) => ({
  refused: { endpoint, message, under },
});

const SEVEN_DIGITS = 'Please enter 7 digits or valid case number';
const BAD_EMAIL = 'email must be a valid email';

async function guestHome(page: Page) {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
}

async function advocateHome(page: Page, request: APIRequestContext) {
  await seedStorage(page, advocateState(await sim(request).token(DEMO_EMAIL)));
  await openApp(page);
}

const caseStatusFields = (): Field[] => {
  const mode = (m: string) => async (page: Page) => {
    await select(page, 'Select Search Type', m);
  };
  const caseNo = (m: string, label: string) => ({ field: (p: Page) => textbox(p, label), mode: m });
  return [
    {
      name: 'case number',
      ...caseNo('Case Number', 'Case Number'),
      submit: search,
      outcome: refused('search-caseStatus', SEVEN_DIGITS),
    },
    {
      name: 'filing number',
      ...caseNo('Filing Number', 'Filing Number'),
      submit: search,
      outcome: refused('search-caseStatus', 'Please enter correct file number'),
    },
    {
      name: 'FIR number',
      ...caseNo('FIR Number', 'FIR Number'),
      submit: search,
      outcome: sent('search-caseStatus', 'fir_no'),
    },
    {
      name: 'CNR number',
      ...caseNo('CNR Number', 'CNR Number'),
      submit: search,
      outcome: sent('search-caseStatus', 'cnr_no'),
    },
    {
      name: 'advocate name',
      ...caseNo('Advocate Name', 'Advocate name'),
      submit: search,
      outcome: sent('search-caseStatus', 'advocate_name', upper),
    },
    {
      name: 'party name',
      ...caseNo('Party Name', 'Party name'),
      submit: search,
      outcome: sent('search-caseStatus', 'party_name', upper),
    },
  ].map(({ mode: m, ...f }) => ({ ...f, prepare: once(mode(m)) }));
};

/** A step taken only the first time it is asked for on a page. */
function once(step: (page: Page) => Promise<void>) {
  const done = new WeakSet<Page>();
  return async (page: Page) => {
    if (done.has(page)) return;
    done.add(page);
    await step(page);
  };
}

/** Opens a diary pop-up unless it is open already (a refused add leaves it as it was). */
async function openSheet(page: Page, sheet: string, tab: string) {
  if (!(await page.getByTestId(sheet).isVisible())) {
    for (const other of ['add-case-sheet', 'search-sheet']) {
      if (await page.getByTestId(other).isVisible()) {
        await page.getByTestId(`${other}-close`).click();
      }
    }
    await page.getByTestId(tab).click();
  }
  await expect(page.getByTestId(sheet)).toBeVisible();
}

const addCase = (byCaseNumber: boolean) => async (page: Page) => {
  await openSheet(page, 'add-case-sheet', 'tab-add new case');
  if (byCaseNumber) await page.getByRole('radio', { name: 'Case Number' }).click();
  await select(page, 'Select Main Type', mainTypeName(examples.pending.main_type));
  await select(page, 'Select Case Type', examples.pending.case_type);
};

const GROUPS: readonly Group[] = [
  {
    name: 'case status',
    start: guestHome,
    home: (page) => page.getByTestId('home'),
    screens: [
      {
        name: 'Case Status',
        open: async (page) => {
          const c = examples.pending;
          const f = examples.fir;
          await page.getByTestId('tile-Case Status').click();
          await select(page, 'Select Main Type', mainTypeName(c.main_type));
          await select(page, 'Select Case Type', c.case_type);
          await select(page, 'Choose Year', String(c.year));
          // The FIR's district and station stay when the mode changes.
          await select(page, 'Select Search Type', 'FIR Number');
          await select(page, 'Select District', f.district_name);
          await select(page, 'Select Police Station', f.police_station);
          await select(page, 'Select Search Type', 'Case Number');
        },
        fields: caseStatusFields(),
      },
    ],
  },
  {
    name: 'cause lists and judgements',
    start: guestHome,
    home: (page) => page.getByTestId('home'),
    screens: [
      {
        name: 'Cause List',
        open: async (page, request) => {
          const day = await courtDay(request);
          await page.getByTestId('tile-Cause List').click();
          if (day !== TODAY) await pickDay(page, 'date', day);
          await page.getByRole('radio', { name: 'Prepare' }).click();
          await expect(visible(page, 'Causelist Type')).toBeVisible();
        },
        fields: [
          {
            name: 'party name',
            field: (page) => textbox(page, 'Enter Party Name'),
            submit: search,
            outcome: sent('prepare-cause-list', 'party_name', upper),
          },
          {
            name: 'advocate name',
            field: (page) => textbox(page, 'Enter Advocate Name'),
            submit: search,
            outcome: sent('prepare-cause-list', 'adv_name', upper),
          },
        ],
      },
      {
        name: 'Judgement/Orders',
        open: async (page) => {
          const c = examples.judgements.withDocument;
          await page.getByTestId('tile-Judgment/ Order').click();
          await select(page, 'Case Type', c.case_type);
          await select(page, 'Case Year', String(c.year));
        },
        fields: [
          {
            name: 'case number',
            field: (page) => textbox(page, 'Case. No.'),
            submit: search,
            outcome: sent('search-judgement-order', 'case_no'),
          },
          {
            name: 'party name',
            prepare: once(async (page) => {
              await page.getByRole('radio', { name: 'Date Range' }).click();
              await select(page, 'Search By', 'Party Name');
            }),
            field: (page) => textbox(page, 'Party Name'),
            submit: search,
            outcome: sent('search-judgement-order', 'party_name', upper),
          },
        ],
      },
    ],
  },
  {
    name: 'defect status and pagination',
    start: guestHome,
    home: (page) => page.getByTestId('home'),
    screens: [
      {
        name: 'Defect Status by filing number',
        open: async (page) => {
          const f = examples.filing.pendingObjections;
          await fromSheet(page, 'Defect Status', 'Filing Number', 'Defect Status');
          await select(page, 'Select Main Type', mainTypeName(f.main_type));
          await select(page, 'Select Case Type', f.case_type);
        },
        fields: [
          {
            name: 'filing number',
            field: (page) => textbox(page, 'Filing No'),
            submit: search,
            outcome: refused('defectStatus-enquiry-by-filingno', SEVEN_DIGITS),
          },
        ],
      },
      {
        name: 'Defect Status by case number',
        open: async (page) => {
          const f = examples.filing.allComplied;
          await fromSheet(page, 'Defect Status', 'Case Number', 'Defect Status');
          await select(page, 'Select Main Type', mainTypeName(f.main_type));
          await select(page, 'Select Case Type', f.case_type);
        },
        fields: [
          {
            name: 'case number',
            field: (page) => textbox(page, 'Case. No.'),
            submit: search,
            outcome: refused('defectStatus-enquiry-by-caseno', SEVEN_DIGITS),
          },
        ],
      },
      {
        name: 'Defect Status by CNR number',
        open: (page) => fromSheet(page, 'Defect Status', 'CNR Number', 'Defect Status'),
        fields: [
          {
            name: 'CNR number',
            field: (page) => textbox(page, 'CNR Number'),
            submit: search,
            outcome: sent('defectStatus-enquiry-by-cnrno', 'cnr_no'),
          },
        ],
      },
      {
        name: 'Pagination by CNR number',
        open: (page) => fromSheet(page, 'Pagination', 'CNR Number', 'Pagination Information'),
        fields: [
          {
            name: 'CNR number',
            field: (page) => textbox(page, 'CNR Number'),
            submit: search,
            outcome: sent('pagination-enquiry-by-cnrno', 'cnr_no'),
          },
        ],
      },
      {
        name: 'Pagination by filing number',
        open: async (page) => {
          await fromSheet(page, 'Pagination', 'Filing Number', 'Pagination Information');
          await select(page, 'Select Filing Type', examples.filing.paginationFiled.case_type);
        },
        fields: [
          {
            name: 'filing number',
            field: (page) => textbox(page, 'Filing Number'),
            submit: search,
            outcome: sent('pagination-enquiry-by-filingno', 'filing_no'),
          },
        ],
      },
      {
        name: 'Pagination by registration number',
        open: async (page) => {
          await fromSheet(page, 'Pagination', 'Registration Number', 'Pagination Information');
          await select(page, 'Select Case Type', examples.filing.paginationRegistered.case_type);
        },
        fields: [
          {
            name: 'registration number',
            field: (page) => textbox(page, 'Case Number'),
            submit: search,
            outcome: sent('pagination-enquiry-by-registrationno', 'registration_no'),
          },
        ],
      },
      {
        name: 'Certified Copy Status',
        open: async (page) => {
          await page.getByTestId('tile-Certified Copy Status').click();
          await select(page, 'Select Case Type', examples.filing.copiesCase.case_type);
        },
        fields: [
          {
            name: 'case number (7 characters at most)',
            field: (page) => textbox(page, 'Case Number'),
            maxLength: 7,
            submit: search,
            outcome: refused('search-certified-copy-status', SEVEN_DIGITS),
          },
          {
            name: 'application number',
            prepare: once(async (page) => {
              await select(page, 'Select Search Type', 'Application Number');
            }),
            field: (page) => textbox(page, 'Application Number'),
            submit: search,
            outcome: sent('search-certified-copy-status', 'application_no'),
          },
        ],
      },
    ],
  },
  {
    // Nothing in the app links to the enquiries by name: their addresses open them.
    name: 'defect status by name',
    start: async (page) => {
      await seedStorage(page, GUEST_STATE);
      await page.goto('/defectstatusenquiryadvocate');
      await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
    },
    home: (page) => heading(page, 'Defect Status'),
    screens: [
      {
        name: 'Defect Status by advocate name',
        open: async () => {},
        atStart: true,
        fields: [
          {
            name: 'advocate name',
            field: (page) => textbox(page, 'Advocate Name (First. 3 chars)'),
            submit: search,
            outcome: sent('defectStatus-enquiry-by-advocatename', 'advocate_name', upper),
          },
        ],
      },
      {
        name: 'Defect Status by party name',
        open: async (page) => {
          await page.goto('/defectstatusenquiryparty');
          await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
        },
        fields: [
          {
            name: 'party name',
            field: (page) => textbox(page, 'Party Name (First. 3 chars)'),
            submit: search,
            outcome: sent('defectStatus-enquiry-by-partyname', 'party_name', upper),
          },
        ],
      },
    ],
  },
  {
    name: 'my diary',
    start: advocateHome,
    home: (page) => page.getByTestId('home'),
    screens: [
      {
        name: 'My Diary',
        open: async (page) => {
          await page.getByTestId('tile-My Diary').click();
          await expect(page.getByTestId('saved-count')).not.toHaveText('Saved Cases: 0');
        },
        fields: [
          {
            name: 'add by filing number',
            prepare: addCase(false),
            field: (page) => textbox(page, 'Filing No.'),
            submit: click('add-case'),
            outcome: sent('add-new-cases-in-mydiary', 'filing_no'),
          },
          {
            name: 'add by case number',
            prepare: addCase(true),
            field: (page) => textbox(page, 'Case No.'),
            submit: click('add-case'),
            outcome: sent('add-new-cases-in-mydiary', 'case_no'),
          },
          {
            name: 'search by case number',
            // Every search brings the pop-up back as it opened: the case type again.
            prepare: async (page) => {
              await openSheet(page, 'search-sheet', 'tab-search');
              await select(page, 'Select Case Type', examples.pending.case_type);
            },
            field: (page) => textbox(page, 'Case No.'),
            submit: click('diary-search'),
            outcome: sent(
              'search-mydiary-cases',
              'case_no',
              (typed) =>
                `2${padded(examples.pending.case_type_id)}${typed.padStart(7, '0')}${THIS_YEAR}`,
            ),
          },
        ],
      },
    ],
  },
  {
    name: 'login, password recovery and registration',
    start: async (page) => {
      await openApp(page);
      await shown(page, 'YES').click();
    },
    home: (page) => heading(page, 'Login'),
    screens: [
      {
        name: 'Login',
        open: async () => {},
        atStart: true,
        fields: [
          {
            name: 'e-mail',
            prepare: once((page) => visible(page, 'Password').fill('Demo@1234')),
            field: (page) => visible(page, 'Email Address'),
            submit: (page) => shown(page, 'LOGIN').click(),
            outcome: refused('login', BAD_EMAIL, true),
          },
          {
            name: 'password',
            prepare: once((page) => visible(page, 'Email Address').fill('nobody@talvane.example')),
            field: (page) => visible(page, 'Password'),
            submit: (page) => shown(page, 'LOGIN').click(),
            outcome: enciphered('login', 'password'),
          },
        ],
      },
      {
        name: 'Forgot Password',
        open: (page) => page.getByText('Forgot Your Password?').click(),
        fields: [
          {
            name: 'e-mail',
            field: (page) => visible(page, 'Enter Email Address'),
            submit: (page) => shown(page, 'SUBMIT').click(),
            outcome: refused('forgotpassword', BAD_EMAIL, true),
          },
        ],
      },
      {
        name: 'Registration',
        open: (page) => page.getByText('Register Now').click(),
        fields: [
          {
            name: 'enrollment number',
            field: (page) => visible(page, 'Bar council enrollment number'),
            submit: (page) => shown(page, 'REGISTER').click(),
            outcome: refused('verify-barCouncil-enrollmentno', 'Is not in correct format', true),
          },
          {
            name: 'password',
            // A number the CIS holds and that has its login already: sent, and refused there.
            prepare: once(async (page) => {
              await visible(page, 'Bar council enrollment number').fill('T-3001/2008');
              await shown(page, 'Verify').click();
              await expect(visible(page, 'Name')).not.toHaveValue('');
            }),
            field: (page) => visible(page, 'Password'),
            submit: (page) => shown(page, 'REGISTER').click(),
            outcome: sent('advocate-registration', 'adv_pswd'),
          },
        ],
      },
    ],
  },
  {
    name: 'feedback, password change and account deletion',
    start: advocateHome,
    home: (page) => page.getByTestId('home'),
    screens: [
      {
        name: 'Feedback',
        open: async (page) => {
          await page.getByRole('link', { name: 'Feedback', exact: true }).click();
          await expect(heading(page, 'Feedback Form')).toBeVisible();
          await visible(page, 'Name').fill('Meera Nair');
          await visible(page, 'Email').fill('meera@example.com');
          await visible(page, 'Phone Number').fill('9876543210');
        },
        fields: [
          {
            name: 'comments',
            field: (page) => visible(page, 'Comments/Feedback'),
            submit: (page) => shown(page, 'Submit').click(),
            outcome: sent('feedback', 'comments'),
          },
          {
            name: 'name',
            field: (page) => visible(page, 'Name'),
            submit: (page) => shown(page, 'Submit').click(),
            outcome: sent('feedback', 'name'),
          },
          {
            name: 'e-mail',
            prepare: once((page) => visible(page, 'Name').fill('Meera Nair')),
            field: (page) => visible(page, 'Email'),
            submit: (page) => shown(page, 'Submit').click(),
            outcome: refused('feedback', BAD_EMAIL, true),
          },
          {
            name: 'phone number',
            prepare: once((page) => visible(page, 'Email').fill('meera@example.com')),
            field: (page) => visible(page, 'Phone Number'),
            submit: (page) => shown(page, 'Submit').click(),
            outcome: refused('feedback', 'phone must be a number', true),
          },
        ],
      },
      {
        name: 'Change Password',
        open: async (page) => {
          const menu = await openMenu(page);
          await menu.getByText('Change Password').click();
          await expect(heading(page, 'Change Password')).toBeVisible();
        },
        fields: [
          {
            name: 'old password',
            prepare: once(async (page) => {
              await visible(page, 'New Password').fill('After#4567');
              await visible(page, 'Confirm Password').fill('After#4567');
            }),
            field: (page) => visible(page, 'Old Password'),
            submit: (page) => shown(page, 'CHANGE PASSWORD').click(),
            outcome: enciphered('change-password', 'opassword'),
          },
          {
            name: 'new password and its confirmation',
            // A wrong old password: the change is sent and refused, so the login stays.
            prepare: once((page) => visible(page, 'Old Password').fill('Wrong#0000')),
            field: (page) => visible(page, 'New Password'),
            twins: (page) => [visible(page, 'Confirm Password')],
            submit: (page) => shown(page, 'CHANGE PASSWORD').click(),
            outcome: sent('change-password', 'newpassword'),
          },
          {
            name: 'confirmation, as enciphered',
            field: (page) => visible(page, 'Confirm Password'),
            twins: (page) => [visible(page, 'New Password')],
            submit: (page) => shown(page, 'CHANGE PASSWORD').click(),
            outcome: enciphered('change-password', 'password'),
          },
        ],
      },
      {
        name: 'Delete Account Request',
        open: async (page) => {
          const menu = await openMenu(page);
          await menu.getByText('Delete Account Request').click();
          await expect(heading(page, 'Delete Account Request')).toBeVisible();
        },
        fields: [
          {
            name: 'request',
            field: (page) => page.getByPlaceholder('Enter your request here...'),
            submit: (page) => shown(page, 'Submit').click(),
            // A request taken offers to log out; staying keeps the login for the next try.
            after: async (page) => {
              await page.getByTestId('alert').getByText('Stay logged in', { exact: true }).click();
              await expect(page.getByTestId('alert')).toBeHidden();
            },
            outcome: sent('deleteuser', 'message'),
          },
        ],
      },
    ],
  },
];

// ---- the checks ----

/** Watches the page for anything a payload would do if it ran. */
function watch(page: Page) {
  const dialogs: string[] = [];
  const injectedLoads: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (r) => {
    // The image payload's source, resolved against the page.
    if (new URL(r.url()).pathname === '/x') injectedLoads.push(r.url());
  });
  return async (what: string) => {
    const state = await page.evaluate(
      ([flag, mark]) => ({
        flag: typeof (window as unknown as Record<string, unknown>)[flag],
        injected: document.querySelectorAll(`[${mark}]`).length,
      }),
      [FLAG, MARK] as const,
    );
    expect(state, `${what}: ran or was drawn as markup`).toEqual({
      flag: 'undefined',
      injected: 0,
    });
    expect(dialogs, `${what}: dialogs`).toEqual([]);
    expect(injectedLoads, `${what}: the injected image's load`).toEqual([]);
  };
}

type Untouched = ReturnType<typeof watch>;

async function tryField(
  page: Page,
  request: APIRequestContext,
  untouched: Untouched,
  f: Field,
  what: string,
) {
  const { endpoint } = 'sent' in f.outcome ? f.outcome.sent : f.outcome.refused;
  const countOf = async () => (await sim(request).requests(endpoint)).length;
  const before = await countOf();
  let count = before;
  for (const payload of PAYLOADS) {
    const label = `${what}, ${payload.name}`;
    await f.prepare?.(page);
    const box = f.field(page);
    await box.fill(payload.text);
    for (const twin of f.twins?.(page) ?? []) await twin.fill(payload.text);
    // Shown as the very text typed (or its first characters, where the field stops).
    const typed = await box.inputValue();
    if (f.maxLength) {
      expect(typed.length, label).toBeLessThanOrEqual(f.maxLength);
      expect(payload.text.startsWith(typed), label).toBe(true);
    } else {
      expect(typed === payload.text, `${label}: the field holds the text typed`).toBe(true);
    }
    await markToasts(page);
    await f.submit(page);
    if ('sent' in f.outcome) {
      const { read, as = (t: string) => t } = f.outcome.sent;
      count += 1;
      await expect.poll(countOf, { message: label, intervals: [25, 50, 100] }).toBe(count);
      const body = (await sim(request).requests(endpoint)).at(-1)!.body as Record<string, unknown>;
      // Compared as a whole, so a ten-thousand-character mismatch does not flood the report.
      expect(read(body) === as(typed), `${label}: sent as typed`).toBe(true);
      // Whatever the backend says of it, the screen says so and stays.
      await expect(newToast(page), label).toBeVisible();
    } else if (f.outcome.refused.under) {
      await expect(shown(page, f.outcome.refused.message), label).toBeVisible();
    } else {
      await expect(newToast(page), label).toContainText(f.outcome.refused.message);
    }
    await f.after?.(page);
    await untouched(label);
  }
  if ('refused' in f.outcome) expect(await countOf(), `${what}: nothing sent`).toBe(before);
  // Usable still: the field takes plain text again.
  await f.prepare?.(page);
  await f.field(page).fill('ok');
  await expect(f.field(page)).toHaveValue('ok');
  await expect(page.getByTestId('busy-overlay')).toHaveAttribute('aria-hidden', 'true');
}

for (const group of GROUPS) {
  test(`hostile text in ${group.name}: sent as typed or refused by its rule, never run`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const untouched = watch(page);
    await group.start(page, request);
    for (const screen of group.screens) {
      await screen.open(page, request);
      for (const f of screen.fields) {
        await tryField(page, request, untouched, f, `${screen.name}: ${f.name}`);
      }
      if (screen === group.screens.at(-1) || screen.atStart) continue;
      await page.goBack();
      await expect(group.home(page)).toBeVisible();
    }
  });
}
