/*
 * Drives the diary endpoints through requests injected into an in-process server and checks the
 * replies together with what a later view-all shows. Most requests go through call, which insists
 * on a 200, because a well-formed request that is turned down still gets a 200 with status false;
 * malformed bodies get a 400. Groups that leave the diaries alone share one server started in a
 * before hook, while tests that save, delete or update start their own, so no test depends on what
 * another left behind. Many expected values are read from the simulator's examples and its other
 * endpoints, so they follow the seeded data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNTS } from '../src/data/advocates.ts';
import { addDays } from '../src/data/dates.ts';
import type { CaseExamples } from '../src/routes/caseStatus.ts';
import { DIARY_MESSAGES, INVALID_TOKEN } from '../src/routes/diary.ts';
import { buildServer } from '../src/app.ts';
import { API, dayFirst, FIXTURE_WEB_DIR, postJson, simServer, TEST_TODAY } from './helpers.ts';

/**
 * The date windows below are measured from this day, so it must be the day the simulators are
 * built for.
 */
const TODAY = TEST_TODAY;
// The diary stamps its updates with the data's day, whatever the clock's date.
const STAMP_DAY = dayFirst(TODAY);
/**
 * The values are unknown so that a test can send a number, null or undefined where the endpoint
 * wants text.
 */
type Body = Record<string, unknown>;

/**
 * Every field arrives as text. An empty case_no marks a case that is filed but not yet numbered,
 * and an empty disposed_on or date_of_hearing means there is no such date; filled dates read
 * day/month/year.
 */
interface SavedCase {
  filing_number: string;
  case_no: string;
  case_type_name: string;
  year: string;
  status: string;
  petitioner_name: string;
  disposed_on: string;
  date_of_hearing: string;
}

/**
 * Shared by view-all and the diary search. A successful search carries a message and a failed one
 * carries errors, with the count and the list present either way.
 */
interface SavedList {
  status: boolean;
  message?: string;
  errors?: string;
  total_saved_cases: number;
  /**
   * The data's day followed by a 12-hour time, as in "8:00:00 am" with no zero before the hour.
   */
  last_updated_on: string;
  myDiarySaveList: SavedCase[];
}

/**
 * Fills with zeros on the left and never cuts: pad(12, 3) gives "012", while pad(1234, 3) stays
 * "1234".
 */
const pad = (value: string | number, width: number) => String(value).padStart(width, '0');

/**
 * Taken from what startSim returns, so a value added there reaches the tests without a second
 * declaration.
 */
type DiarySim = Awaited<ReturnType<typeof startSim>>;

/**
 * Works on any server that is already built, which lets the per-test and the shared set-up use the
 * same steps.
 */
async function startSim(app: FastifyInstance) {
  const ex: CaseExamples = (await app.inject('/__sim/examples')).json();
  // Handed on to the tests as well, so that one account can hold several tokens at once or have
  // one logged out without touching first and second.
  const login = async (email: string): Promise<string> => {
    const res = await postJson(app, '/__sim/tokens', { email });
    return res.json().token;
  };
  // Promise.all keeps the order of its input whichever login ends first, so first belongs to
  // DEMO_ACCOUNTS[0] and second to DEMO_ACCOUNTS[1]. Tests that compare with an account's name or
  // email rely on this.
  const [first, second] = await Promise.all(DEMO_ACCOUNTS.map((demo) => login(demo.email)));
  // The assertions hold as long as there are at least two demo accounts.
  return { app, ex, login, first: first!, second: second! };
}

/** A fresh simulator, its examples, and a logged-in token per demo account. */
async function diarySim(t: TestContext, clock?: () => Date): Promise<DiarySim> {
  // The clock key is spread in only when a clock is given, so otherwise it is absent rather than
  // present and undefined.
  return startSim(await simServer(t, { testControls: true, ...(clock ? { clock } : {}) }));
}

/** One simulator for tests that change no diary. */
function sharedSim(): () => DiarySim {
  // Stays undefined until the before hook has run, and the hooks attach to the describe in whose
  // body sharedSim is called.
  let sim: DiarySim | undefined;
  before(async () => {
    // simServer takes the context of a single test, but this server has to last for the whole
    // group, so the after hook closes it.
    const app = await buildServer({
      quiet: true,
      webDir: FIXTURE_WEB_DIR,
      seed: 'test-seed',
      today: TODAY,
      testControls: true,
    });
    sim = await startSim(app);
  });
  // If the set-up failed there is no server to close, and the optional call keeps a second error
  // from hiding the first.
  after(() => sim?.app.close());
  // A getter rather than the value: the describe body runs before the hook, so it must be called
  // from inside a test.
  return () => sim!;
}

/**
 * The path and the reply's text go into the failure message, since one helper serves many
 * endpoints. The parsed reply is untyped, so callers annotate it where the shape matters.
 */
async function call(app: FastifyInstance, path: string, body: Body) {
  const res = await postJson(app, `${API}/${path}`, body);
  assert.equal(res.statusCode, 200, `${path}: ${res.body}`);
  return res.json();
}

/**
 * The tests use this to see what a write really did, instead of trusting the reply to the write.
 */
const viewAll = (app: FastifyInstance, token: string): Promise<SavedList> =>
  call(app, 'view-all', { token });

/**
 * Keeps the order of the list, where the latest save comes first, so index 0 is the case just
 * added.
 */
const savedFilingNos = async (app: FastifyInstance, token: string) =>
  (await viewAll(app, token)).myDiarySaveList.map((saved) => saved.filing_number);

/** The key the app's diary search composes: "2", type to 3, number to 7, year. */
const caseKey = (typeId: number, caseNo: string, year: number | string) =>
  `2${pad(typeId, 3)}${pad(caseNo, 7)}${year}`;

/**
 * All five fields go out even when empty, because the endpoint refuses a body that lacks one such
 * as date. The case_no here is the composed key, not a plain case number.
 */
const searchBody = (case_no: string): Body => ({
  party_name: '',
  advocate_name: '',
  case_no,
  date: '',
  case_type: '',
});

// Each endpoint with a body as its caller sends it, less the token.
const ENDPOINTS: [string, Body][] = [
  ['add-to-my-diary', { case_no: '100100000012024' }],
  ['view-all', {}],
  ['delete-myDiary-saved-cases', { case_no: '100100000012024' }],
  ['update-all', {}],
  ['all-benches', {}],
  ['search-mydiary-cases', searchBody('200100000012024')],
  [
    'add-new-cases-in-mydiary',
    { case_type: '001', filing_no: '1', case_no: '', year: 2024, main_type: '1' },
  ],
  ['new-judgement-order', {}],
];

describe('diary tokens', () => {
  const shared = sharedSim();
  for (const [path, body] of ENDPOINTS) {
    test(`${path} turns away a missing, null, unknown, guest or logged-out token`, async () => {
      const { app, login } = shared();
      // A token made just for this test, because logging out first or second would break the other
      // tests on the shared server.
      const revoked = await login(DEMO_ACCOUNTS[1].email);
      await postJson(app, `${API}/logout`, { token: revoked });
      const tokens: [string, Body][] = [
        ['absent', {}],
        ['null', { token: null }],
        ['unknown', { token: 'f'.repeat(48) }],
        ['the guest marker', { token: 'nonAdvocate' }],
        ['logged out', { token: revoked }],
      ];
      for (const [name, token] of tokens) {
        // The token is spread last over a body that has none, so the "absent" row really sends no
        // token. A missing or null token gets the same 200 refusal as an unknown one, whereas a
        // token sent as a number is a 400.
        const reply = await call(app, path, { ...body, ...token });
        assert.deepEqual(reply, { status: false, errors: INVALID_TOKEN }, name);
      }
    });
  }

  test('a logged-in token is let through on every endpoint', async (t) => {
    // Some of these endpoints write to the diary, so this test can't use the shared server.
    const { app, first } = await diarySim(t);
    for (const [path, body] of ENDPOINTS) {
      const reply = await call(app, path, { ...body, token: first });
      // Only the token refusal is ruled out. A reply may still have status false for another
      // reason, such as a filing number that does not exist.
      assert.notEqual(reply.errors, INVALID_TOKEN, path);
    }
  });
});

describe('diary bodies', () => {
  const shared = sharedSim();
  // Reusing the accepted body means each refused variant below differs from it in one field alone.
  const addCase = ENDPOINTS.find(([path]) => path === 'add-new-cases-in-mydiary')![1];
  // Rows are path, test name and body. A field set to undefined vanishes when the body becomes
  // JSON, which is how the "missing" rows leave a field out.
  const refused: [string, string, Body][] = [
    ['add-to-my-diary', 'no case number', {}],
    ['add-to-my-diary', 'the case number as a number', { case_no: 100100000012024 }],
    ['add-to-my-diary', 'the search key instead of the filing number', { filing_no: '1' }],
    ['delete-myDiary-saved-cases', 'an empty case number', { case_no: '' }],
    ['view-all', 'a stray field', { page: 0 }],
    ['update-all', 'a token as a number', { token: 12 }],
    ['all-benches', 'a stray field', { case_no: '1' }],
    ['new-judgement-order', 'a stray field', { date: '' }],
    ['search-mydiary-cases', 'a missing date', { ...searchBody('2'), date: undefined }],
    ['search-mydiary-cases', 'a case key as a number', { ...searchBody('2'), case_no: 2 }],
    ['search-mydiary-cases', 'a stray year', { ...searchBody('2'), year: 2024 }],
    ['add-new-cases-in-mydiary', 'a case type not zero-filled', { ...addCase, case_type: '1' }],
    ['add-new-cases-in-mydiary', 'a case type as a number', { ...addCase, case_type: 1 }],
    ['add-new-cases-in-mydiary', 'a year as text', { ...addCase, year: '2024' }],
    ['add-new-cases-in-mydiary', 'an empty main type', { ...addCase, main_type: '' }],
    ['add-new-cases-in-mydiary', 'no case number field', { ...addCase, case_no: undefined }],
  ];
  for (const [path, name, body] of refused) {
    test(`${path} refuses ${name} with a 400`, async () => {
      const { app, first } = shared();
      // The body is spread after the valid token, so the row with the numeric token replaces it;
      // the other rows fail on their own field while logged in.
      const res = await postJson(app, `${API}/${path}`, { token: first, ...body });
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().status, false);
    });
  }
});

describe('view-all', () => {
  test('starts a demo advocate’s diary with a handful of their own cases', async (t) => {
    const { app, first } = await diarySim(t);
    const list = await viewAll(app, first);
    assert.equal(list.status, true);
    const saved = list.myDiarySaveList;
    assert.equal(list.total_saved_cases, saved.length);
    // The message shows the actual count, so a change in the seeded data that leaves the range is
    // easy to read.
    assert.ok(saved.length >= 5 && saved.length <= 12, `${saved.length}`);
    assert.ok(
      saved.some((s) => s.case_no === ''),
      'no filed-only case',
    );
    assert.ok(saved.some((s) => s.status === 'Disposed' && s.disposed_on !== ''));
    assert.ok(saved.some((s) => s.status === 'Pending' && s.date_of_hearing !== ''));
    for (const s of saved) {
      // An empty date is allowed here; a filled one must be two-digit day and month before a
      // four-digit year.
      if (s.disposed_on) assert.match(s.disposed_on, /^\d{2}\/\d{2}\/\d{4}$/);
      if (s.date_of_hearing) assert.match(s.date_of_hearing, /^\d{2}\/\d{2}\/\d{4}$/);
      // Each saved row is compared with the court's own record of the same filing, so the two
      // endpoints can't drift apart.
      const detail = await call(app, 'filing-details', { filing_no: s.filing_number });
      assert.equal(detail.status, true);
      assert.equal(detail.case_no, s.case_no);
      // The advocate may appear for either side. The bar between the names keeps a match from
      // running across the end of one and the start of the other.
      const sides = `${detail.petitioner_advocate}|${detail.respondent_advocate}`;
      assert.ok(sides.includes(DEMO_ACCOUNTS[0].name), sides);
    }
  });

  test('starts the same diary for the same seed and day', async (t) => {
    const one = await diarySim(t);
    const two = await diarySim(t);
    assert.deepEqual(
      await savedFilingNos(one.app, one.first),
      await savedFilingNos(two.app, two.first),
    );
    // Two advocates must start differently, which also proves that the equality above is not just
    // a matter of every diary being alike or empty.
    assert.notDeepEqual(
      await savedFilingNos(one.app, one.first),
      await savedFilingNos(one.app, one.second),
    );
  });

  // The hour loses its leading zero while minutes and seconds keep theirs. Hour 0 reads as 12 am,
  // hour 12 stays 12 pm, and hour 23 becomes 23 - 12 = 11 pm.
  const clockCases: [string, string][] = [
    ['09:05:07', '9:05:07 am'],
    ['00:30:00', '12:30:00 am'],
    ['12:00:59', '12:00:59 pm'],
    ['23:59:59', '11:59:59 pm'],
  ];
  for (const [time, shown] of clockCases) {
    test(`shows an update at ${time} as "${shown}" on the data's day`, async (t) => {
      // The server's clock is a closure over this variable, so assigning to it moves the time
      // without waiting. The strings carry no zone and are read as local time.
      let now = new Date('2030-01-01T08:00:00');
      const { app, first } = await diarySim(t, () => now);
      const before = await viewAll(app, first);
      // A diary has a stamp before its first update, taken from the clock as it stood then.
      assert.equal(before.last_updated_on, `${STAMP_DAY} 8:00:00 am`);
      // For 00:30:00 this sets the clock back behind the first stamp, and the new stamp must
      // replace it all the same.
      now = new Date(`2030-01-01T${time}`);
      const update = await call(app, 'update-all', { token: first });
      assert.deepEqual(update, { status: true, message: DIARY_MESSAGES.updated });
      assert.equal((await viewAll(app, first)).last_updated_on, `${STAMP_DAY} ${shown}`);
    });
  }
});

describe('saving and deleting', () => {
  test('add, view, add again, delete, delete again', async (t) => {
    const { app, ex, first } = await diarySim(t);
    const filingNo = ex.pending.filing_no;
    // The example must not be among the starter cases, or the first add would be refused as
    // already saved.
    assert.ok(!(await savedFilingNos(app, first)).includes(filingNo));

    // The field is called case_no but carries the filing number, here and in the delete request.
    const added = await call(app, 'add-to-my-diary', { case_no: filingNo, token: first });
    assert.deepEqual(added, { status: true, message: DIARY_MESSAGES.added });
    const list = await viewAll(app, first);
    assert.equal(list.myDiarySaveList[0]!.filing_number, filingNo, 'the latest save comes first');
    assert.equal(list.myDiarySaveList[0]!.case_no, ex.pending.case_no);
    assert.equal(list.myDiarySaveList[0]!.case_type_name, ex.pending.case_type);

    const again = await call(app, 'add-to-my-diary', { case_no: filingNo, token: first });
    assert.deepEqual(again, { status: false, errors: DIARY_MESSAGES.alreadySaved });

    const deleted = await call(app, 'delete-myDiary-saved-cases', {
      case_no: filingNo,
      token: first,
    });
    assert.deepEqual(deleted, { status: true, message: DIARY_MESSAGES.deleted });
    const after = await viewAll(app, first);
    assert.ok(!after.myDiarySaveList.some((s) => s.filing_number === filingNo));
    // The list was read before the repeated add, so a duplicate row left by that add and missed by
    // the delete would make this count one too high.
    assert.equal(after.total_saved_cases, list.total_saved_cases - 1);

    // Deleting is not silently repeatable: the second request is answered with an error.
    const twice = await call(app, 'delete-myDiary-saved-cases', {
      case_no: filingNo,
      token: first,
    });
    assert.deepEqual(twice, { status: false, errors: DIARY_MESSAGES.notSaved });
  });

  test('an unknown filing number is not saved', async (t) => {
    const { app, first } = await diarySim(t);
    // Comparing the whole list, order included, shows that a refused save neither adds a row nor
    // moves one.
    const before = await savedFilingNos(app, first);
    const reply = await call(app, 'add-to-my-diary', { case_no: '100100000001900', token: first });
    assert.deepEqual(reply, { status: false, errors: DIARY_MESSAGES.unknownFiling });
    assert.deepEqual(await savedFilingNos(app, first), before);
  });

  test('each advocate has a diary of their own, shared by all their logins', async (t) => {
    const { app, ex, login, first, second } = await diarySim(t);
    // A second token for the same account. A case saved with one token must show through the
    // other, so the diary belongs to the advocate and not to the login.
    const otherLogin = await login(DEMO_ACCOUNTS[0].email);
    await call(app, 'add-to-my-diary', { case_no: ex.disposed.filing_no, token: first });
    assert.ok((await savedFilingNos(app, otherLogin)).includes(ex.disposed.filing_no));
    assert.ok(!(await savedFilingNos(app, second)).includes(ex.disposed.filing_no));
  });

  test('the reset control brings back the starter diaries', async (t) => {
    const { app, ex, first } = await diarySim(t);
    const starter = await savedFilingNos(app, first);
    await call(app, 'add-to-my-diary', { case_no: ex.pending.filing_no, token: first });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    // The token from before the reset is used again here, so a reset has to leave logins working
    // as well as restore the rows in their first order.
    assert.deepEqual(await savedFilingNos(app, first), starter);
  });
});

describe('add-new-cases-in-mydiary', () => {
  // Both numbers start out empty because a request must carry exactly one of them; each case fills
  // in the one it tests.
  const body = (fields: Body): Body => ({
    case_type: '001',
    filing_no: '',
    case_no: '',
    year: 2024,
    main_type: '1',
    ...fields,
  });
  // The bodies are functions because the table is built while tests are being registered, before
  // any simulator can supply examples. The last entry names the example that should end up saved.
  const cases: [string, (ex: CaseExamples) => Body, string | null][] = [
    [
      'by filing number',
      (ex) =>
        body({
          case_type: pad(ex.filed.case_type_id, 3),
          filing_no: ex.filed.filing_number,
          year: ex.filed.filing_year,
          main_type: ex.filed.main_type,
        }),
      'filed',
    ],
    [
      'by case number',
      (ex) =>
        body({
          case_type: pad(ex.disposed.case_type_id, 3),
          case_no: ex.disposed.case_no,
          year: ex.disposed.year,
          main_type: ex.disposed.main_type,
        }),
      'disposed',
    ],
    [
      'by case number typed with blanks',
      (ex) =>
        body({
          case_type: pad(ex.pending.case_type_id, 3),
          case_no: ` ${ex.pending.case_no} `,
          year: ex.pending.year,
          main_type: ex.pending.main_type,
        }),
      'pending',
    ],
  ];
  for (const [name, make, saved] of cases) {
    test(`saves ${name}`, async (t) => {
      const { app, ex, first } = await diarySim(t);
      const reply = await call(app, 'add-new-cases-in-mydiary', { ...make(ex), token: first });
      assert.deepEqual(reply, { status: true, message: DIARY_MESSAGES.added });
      // The request identifies the case by type, number and year, so the filing number is looked
      // up separately to prove that the right case was found.
      const wanted = ex[saved as 'filed' | 'disposed' | 'pending'].filing_no;
      assert.equal((await savedFilingNos(app, first))[0], wanted);
    });
  }

  // A number made of blanks counts as empty. An empty year passes the body check and gets a
  // message of its own, unlike a year sent as text such as "2024", which is a 400.
  const refused: [string, (ex: CaseExamples) => Body, string][] = [
    [
      'both numbers',
      (ex) => body({ filing_no: ex.filed.filing_number, case_no: '12' }),
      DIARY_MESSAGES.eitherNumber,
    ],
    ['neither number', () => body({ filing_no: '  ' }), DIARY_MESSAGES.eitherNumber],
    [
      'no year',
      (ex) => body({ filing_no: ex.filed.filing_number, year: '' }),
      DIARY_MESSAGES.yearRequired,
    ],
    ['a case nobody holds', () => body({ case_no: '9999999' }), DIARY_MESSAGES.unknownCase],
  ];
  for (const [name, make, errors] of refused) {
    test(`does not save with ${name}`, async (t) => {
      const { app, ex, first } = await diarySim(t);
      const before = await savedFilingNos(app, first);
      const reply = await call(app, 'add-new-cases-in-mydiary', { ...make(ex), token: first });
      assert.deepEqual(reply, { status: false, errors });
      assert.deepEqual(await savedFilingNos(app, first), before);
    });
  }

  test('a case already saved is not saved twice', async (t) => {
    const { app, first } = await diarySim(t);
    // Skips the cases without a number, since this request goes by case number.
    const saved = (await viewAll(app, first)).myDiarySaveList.find((s) => s.case_no !== '')!;
    const detail = await call(app, 'filing-details', { filing_no: saved.filing_number });
    // The filing details give the type by name while the request needs its id, so the name is
    // looked up in the list of types.
    const types: { id: number; name: string }[] = (
      await call(app, 'get-case-type', { main_type: '' })
    ).casetypeList;
    const typeId = types.find((type) => type.name === detail.case_type)!.id;
    // The saved row holds the year as text, which the endpoint refuses, hence the conversion to a
    // number.
    const reply = await call(app, 'add-new-cases-in-mydiary', {
      ...body({ case_type: pad(typeId, 3), case_no: saved.case_no, year: Number(saved.year) }),
      token: first,
    });
    assert.deepEqual(reply, { status: false, errors: DIARY_MESSAGES.alreadySaved });
  });
});

describe('search-mydiary-cases', () => {
  test('finds a saved case by its composed key, and only saved ones', async (t) => {
    const { app, ex, first } = await diarySim(t);
    // The search covers only the diary, so the case has to be saved before its key can match.
    await call(app, 'add-to-my-diary', { case_no: ex.pending.filing_no, token: first });
    const key = caseKey(ex.pending.case_type_id, ex.pending.case_no, ex.pending.year!);
    // The parts add up to 1 + 3 + 7 + 4 digits: type 1, number 12 and year 2024 give
    // "200100000122024".
    assert.equal(key.length, 15);
    const found: SavedList = await call(app, 'search-mydiary-cases', {
      ...searchBody(key),
      token: first,
    });
    assert.equal(found.status, true);
    assert.equal(typeof found.message, 'string');
    // The total counts the matches, not the whole diary, which also holds the starter cases.
    assert.equal(found.total_saved_cases, 1);
    assert.deepEqual(
      found.myDiarySaveList.map((s) => s.filing_number),
      [ex.pending.filing_no],
    );

    // Leaves the number without its zeros. This differs from the good key only while the example's
    // number has fewer than seven digits.
    const notPadded = `2${pad(ex.pending.case_type_id, 3)}${ex.pending.case_no}${ex.pending.year}`;
    const misses = [
      caseKey(ex.disposed.case_type_id, ex.disposed.case_no, ex.disposed.year!), // not saved
      notPadded,
    ];
    for (const miss of misses) {
      // A miss keeps the shape of a list, with a count of 0 and an empty array, so a reader of the
      // rows needs no special case.
      const reply: SavedList = await call(app, 'search-mydiary-cases', {
        ...searchBody(miss),
        token: first,
      });
      assert.equal(reply.status, false, miss);
      assert.equal(typeof reply.errors, 'string');
      assert.equal(reply.total_saved_cases, 0);
      assert.deepEqual(reply.myDiarySaveList, []);
    }
  });
});

describe('all-benches', () => {
  test('lists the saved pending cases before the benches that sit that day', async (t) => {
    const { app, first } = await diarySim(t);
    const reply = await call(app, 'all-benches', { token: first });
    assert.equal(reply.status, true);
    const rows: Record<string, string | number>[] = reply.benchList;
    assert.ok(rows.length >= 2);
    // Serial numbers start at 1 and run without gaps across all dates, not afresh for each day.
    assert.deepEqual(
      rows.map((row) => row.sr_no),
      rows.map((_row, index) => index + 1),
    );
    const dates = rows.map((row) => String(row.date));
    // Dates written year first sort as text in calendar order, so a plain sort is enough. The
    // later comparisons with TODAY rest on the same property.
    assert.deepEqual(dates, [...dates].sort());
    for (const row of rows) {
      // Today itself is outside the window, while the sixtieth day after it still counts.
      assert.ok(String(row.date) > TODAY && String(row.date) <= addDays(TODAY, 60));
      const sitting = await call(app, 'get-bench-list', { causelist_date: row.date });
      // The names in these rows come with blanks around them, so they are trimmed before being
      // matched with the day's bench list.
      const match = sitting.benchList.find(
        (b: Record<string, string>) =>
          b.bench_name === String(row.bench_name).trim() &&
          b.cause_list_type === String(row.cause_list_type).trim(),
      );
      assert.ok(match, `${row.bench_name} / ${row.cause_list_type} does not sit on ${row.date}`);
    }
  });

  test('answers status false with no rows when no saved case is listed', async (t) => {
    const { app, first } = await diarySim(t);
    // The filing numbers are fetched once, before the first delete, so emptying the diary does not
    // disturb the loop.
    for (const filingNo of await savedFilingNos(app, first)) {
      await call(app, 'delete-myDiary-saved-cases', { case_no: filingNo, token: first });
    }
    const reply = await call(app, 'all-benches', { token: first });
    assert.deepEqual(reply, { status: false, errors: DIARY_MESSAGES.noBenches, benchList: [] });
  });
});

describe('new-judgement-order', () => {
  test('lists the saved cases’ orders of the last 30 days, with working document addresses', async (t) => {
    const { app, first } = await diarySim(t);
    const reply = await call(app, 'new-judgement-order', { token: first });
    assert.equal(reply.status, true);
    const rows: Record<string, string>[] = reply.benchList;
    assert.ok(rows.length >= 2);
    // Counts distinct cases rather than rows: three orders of which two belong to one case give 2.
    // The number alone is not enough, as it can recur under another type or year.
    assert.equal(
      reply.total_no_of_cases,
      new Set(rows.map((r) => `${r.case_type}/${r.case_no}/${r.year}`)).size,
    );
    // Both ends of the window are included, the day 30 days back as well as today.
    const since = addDays(TODAY, -30);
    for (const row of rows) {
      // Order dates are day first and must be turned round before they compare as text:
      // "05/03/2024" becomes "2024-03-05".
      const [d, m, y] = row.order_date!.split('/');
      assert.ok(`${y}-${m}-${d}` >= since && `${y}-${m}-${d}` <= TODAY, row.order_date);
      assert.match(row.order_no!, /^\d+$/);
    }
    // An empty address stands for an order without a document, and the data must hold both kinds
    // for the test to mean anything.
    const withDocument = rows.filter((row) => row.order_judgement_url !== '');
    assert.ok(withDocument.length > 0 && withDocument.length < rows.length, 'want both kinds');
    for (const row of withDocument) {
      const url = new URL(row.order_judgement_url!);
      // Only the path is used, because the request is injected straight into the server and the
      // host plays no part.
      const res = await app.inject(url.pathname);
      assert.equal(res.statusCode, 200, url.pathname);
      assert.equal(res.headers['content-type'], 'application/pdf');
    }
  });

  test('answers status false and a count of 0 for a diary without new orders', async (t) => {
    const { app, first } = await diarySim(t);
    for (const filingNo of await savedFilingNos(app, first)) {
      await call(app, 'delete-myDiary-saved-cases', { case_no: filingNo, token: first });
    }
    const reply = await call(app, 'new-judgement-order', { token: first });
    // Unlike the empty bench reply, this one also carries a count, and the exact comparison would
    // fail if it were left out.
    assert.deepEqual(reply, {
      status: false,
      errors: DIARY_MESSAGES.noOrders,
      total_no_of_cases: 0,
      benchList: [],
    });
  });
});

describe('update-all', () => {
  // Turns "05/03/2024" into "2024-03-05" and leaves empty text empty.
  const isoOf = (shown: string) => shown.split('/').reverse().join('-');
  // Reads the court's current date, year first, to compare with the copy kept in the diary.
  const courtHearing = async (app: FastifyInstance, filingNo: string) =>
    String((await call(app, 'filing-details', { filing_no: filingNo })).date_of_hearing);

  test('brings the listed cases’ hearing dates up to the court’s and stamps the update', async (t) => {
    let now = new Date('2030-01-01T09:00:00');
    const { app, first } = await diarySim(t, () => now);
    const before = await viewAll(app, first);
    // Cases without a number are left out. At least two must remain, or the loop below would prove
    // little.
    const listed = before.myDiarySaveList.filter((s) => s.status === 'Pending' && s.case_no);
    assert.ok(listed.length >= 2, `${listed.length} listed`);
    for (const s of listed) {
      // Heard a few court days ago; the court has posted it again since.
      assert.ok(isoOf(s.date_of_hearing) < TODAY, s.date_of_hearing);
      // This gap between the diary's past date and the court's future one is what the update has
      // to close; without it the test would pass even if nothing happened.
      assert.ok((await courtHearing(app, s.filing_number)) > TODAY);
    }

    now = new Date('2030-01-01T15:04:05');
    await call(app, 'update-all', { token: first });
    const after = await viewAll(app, first);
    assert.equal(after.last_updated_on, `${STAMP_DAY} 3:04:05 pm`);
    // An update changes dates in place and must neither drop a row nor reorder the diary.
    assert.deepEqual(
      after.myDiarySaveList.map((s) => s.filing_number),
      before.myDiarySaveList.map((s) => s.filing_number),
    );
    for (const s of after.myDiarySaveList) {
      const court = await courtHearing(app, s.filing_number);
      // Checks every row, not just the pending ones: a case without a court date must show an
      // empty one.
      assert.equal(s.date_of_hearing, court ? court.split('-').reverse().join('/') : '');
    }
  });

  test('a case saved after the update shows the court’s date at once, even saved again', async (t) => {
    const { app, first } = await diarySim(t);
    const stale = (await viewAll(app, first)).myDiarySaveList.find((s) => s.date_of_hearing)!;
    // No update runs in this test, so the fresh save alone has to pick up the court's date instead
    // of bringing back the row's old one.
    await call(app, 'delete-myDiary-saved-cases', { case_no: stale.filing_number, token: first });
    await call(app, 'add-to-my-diary', { case_no: stale.filing_number, token: first });
    const again = (await viewAll(app, first)).myDiarySaveList[0]!;
    assert.equal(again.filing_number, stale.filing_number);
    assert.equal(isoOf(again.date_of_hearing), await courtHearing(app, stale.filing_number));
  });

  test('each advocate’s diary is brought up to date on its own', async (t) => {
    const { app, first, second } = await diarySim(t);
    const secondBefore = await viewAll(app, second);
    await call(app, 'update-all', { token: first });
    // The comparison takes in the stamp as well as the rows, so the other advocate's update time
    // must not move either.
    assert.deepEqual(await viewAll(app, second), secondBefore);
  });
});

describe('all-benches names', () => {
  test('come with blanks at both ends, as fixed-width columns leave them', async (t) => {
    const { app, first } = await diarySim(t);
    const rows: Record<string, string>[] = (await call(app, 'all-benches', { token: first }))
      .benchList;
    for (const row of rows) {
      // Needs a blank before and after the bench name, while the next pattern looks only at the
      // end of the cause list type. Code that matches these names against other endpoints has to
      // trim them first.
      assert.match(row.bench_name!, /^\s+\S.*\S\s+$/);
      assert.match(row.cause_list_type!, /\S\s+$/);
    }
  });
});
