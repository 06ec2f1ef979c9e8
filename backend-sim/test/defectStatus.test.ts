/*
 * Exercises the five defect status enquiries (by filing number, case number, CNR number, advocate
 * name and party name) against a server held in memory. One server is started for all the tests,
 * and it supplies example filings in known states, from which the request bodies are built. The
 * suites go from which bodies are accepted, through the answer for a single filing, to paged
 * searches by name over a range of dates. Some checks bypass the server and read a dataset built
 * here from the same seed and day, so the two have to stay in step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { CASE_TYPES } from '../src/data/caseTypes.ts';
import { buildDataset } from '../src/data/dataset.ts';
import { defectStatusOf } from '../src/data/defects.ts';
import { filingOfCase } from '../src/data/filings.ts';
import {
  counselOf,
  filingsNamed,
  partiesOf,
  type DefectRecord,
} from '../src/routes/defectStatus.ts';
import type { FilingExample, FilingExamples } from '../src/routes/filingExamples.ts';
import { addDays } from '../src/data/dates.ts';
import { API, FIXTURE_WEB_DIR, postJson, postReply, TEST_TODAY, yearOf } from './helpers.ts';

const TODAY = TEST_TODAY;
const SEED = 'test-seed';

type Body = Record<string, unknown>;
/**
 * One type for the three shapes an answer takes: a single record's fields beside status, a page of
 * records in data with the total, or status false with errors. The record fields are therefore
 * optional, and tests assert a value before relying on it.
 */
type Reply = Partial<DefectRecord> & {
  status: boolean;
  errors?: string;
  totalAdvocateCount?: number;
  data?: DefectRecord[];
};

let app: FastifyInstance;
let ex: FilingExamples;

// The examples can only be fetched once the server is up, and suite bodies run before this hook
// does. Tables below therefore wrap whatever reads `ex` in functions, which are called inside the
// tests; reading it while a table is built would find it undefined.
before(async () => {
  app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: SEED,
    today: TODAY,
    testControls: true,
  });
  ex = (await app.inject('/__sim/examples')).json().filing;
});
after(() => app.close());

const ask = (endpoint: string, body: Body) => postReply<Reply>(app, `${API}/${endpoint}`, body);

/**
 * Case types travel as text of three digits, so id 54 is sent as '054'.
 */
const pad3 = (id: number) => String(id).padStart(3, '0');

// The bodies as the app sends them, fields in its order.
const FILING = 'defectStatus-enquiry-by-filingno';
const CASE = 'defectStatus-enquiry-by-caseno';
const CNR = 'defectStatus-enquiry-by-cnrno';
const ADVOCATE = 'defectStatus-enquiry-by-advocatename';
const PARTY = 'defectStatus-enquiry-by-partyname';
/**
 * The second parameter defaults to the filing's own number, so a test can swap in another number
 * and leave the rest of the body valid.
 */
const byFiling = (f: FilingExample, filing_no = f.filing_no): Body => ({
  filing_no,
  case_type: pad3(f.case_type_id),
  year: f.filing_year,
});
const byCase = (f: FilingExample, case_no = f.case_no): Body => ({
  main_type: f.main_type,
  case_type: pad3(f.case_type_id),
  case_no,
  year: f.year,
});
const byCnr = (cnr_no: string): Body => ({ cnr_no });
/**
 * A default parameter is evaluated on each call, so `ex.advocate` is read when a test asks for a
 * body, not when this function is defined.
 */
const byAdvocate = (advocate_name: string, page = 0, range = ex.advocate): Body => ({
  advocate_name,
  from_date: range.from_date,
  to_date: range.to_date,
  page,
});
const byParty = (party_name: string, page = 0, range = ex.party): Body => ({
  party_name,
  from_date: range.from_date,
  to_date: range.to_date,
  page,
});

describe('defect status bodies', () => {
  const bodies = (): [string, Body][] => [
    [FILING, byFiling(ex.pendingObjections)],
    [CASE, byCase(ex.allComplied)],
    [CNR, byCnr(ex.underScrutiny.cnr_no)],
    [ADVOCATE, byAdvocate(ex.advocate.name)],
    [PARTY, byParty(ex.party.name)],
  ];

  test('each enquiry’s exact body is answered, and one short of a field refused', async () => {
    for (const [endpoint, body] of bodies()) {
      assert.equal((await ask(endpoint, body)).status, true, endpoint);
      for (const field of Object.keys(body)) {
        // Copies the body without one field, leaving the original whole for the next round. Fields
        // must be present even where an empty value is accepted, as with the year.
        const { [field]: _dropped, ...rest } = body;
        const res = await postJson(app, `${API}/${endpoint}`, rest);
        assert.equal(res.statusCode, 400, `${endpoint} without ${field}`);
      }
      // An extra field is refused too, so a body has to match its enquiry exactly.
      const stray = await postJson(app, `${API}/${endpoint}`, { ...body, token: 'x' });
      assert.equal(stray.statusCode, 400, `${endpoint} with a token`);
    }
  });

  // Each row spoils one thing in an otherwise acceptable body, so the 400 can be put down to that.
  // The number ' 1234567' has only seven digits but is eight characters long, which shows that the
  // length is judged before blanks are trimmed.
  const refused: [string, string, () => Body][] = [
    [
      FILING,
      'a case type not zero-filled',
      () => ({ ...byFiling(ex.pendingObjections), case_type: '54' }),
    ],
    [
      FILING,
      'a case type as a number',
      () => ({ ...byFiling(ex.pendingObjections), case_type: 54 }),
    ],
    [FILING, 'a filing number of 8 digits', () => byFiling(ex.pendingObjections, '12345678')],
    [FILING, 'a filing number with a letter', () => byFiling(ex.pendingObjections, '12a')],
    [
      FILING,
      'seven digits with a blank (8 characters)',
      () => byFiling(ex.pendingObjections, ' 1234567'),
    ],
    [
      FILING,
      'a main type (the filing body has none)',
      () => ({ ...byFiling(ex.pendingObjections), main_type: '1' }),
    ],
    [FILING, 'a year as text', () => ({ ...byFiling(ex.pendingObjections), year: '2025' })],
    [CASE, 'a main type outside 1 and 2', () => ({ ...byCase(ex.allComplied), main_type: '3' })],
    [CASE, 'a blank case number', () => byCase(ex.allComplied, '   ')],
    [CNR, 'a blank CNR number', () => byCnr('  ')],
    [CNR, 'a CNR number as a number', () => ({ cnr_no: 12 })],
    [ADVOCATE, 'a name not upper-cased', () => byAdvocate('Anjali')],
    [ADVOCATE, 'a name of 2 characters', () => byAdvocate('AN')],
    [ADVOCATE, 'a name of blanks', () => byAdvocate('    ')],
    [ADVOCATE, 'a date as DD/MM/YYYY', () => ({ ...byAdvocate('ANJ'), from_date: '14/02/2025' })],
    [ADVOCATE, 'a day no calendar has', () => ({ ...byAdvocate('ANJ'), from_date: '2025-02-30' })],
    [ADVOCATE, 'a negative page', () => byAdvocate('ANJ', -1)],
    [PARTY, 'a page as text', () => ({ ...byParty('STATE'), page: '0' })],
    [PARTY, 'a year (the name bodies carry dates)', () => ({ ...byParty('STATE'), year: 2025 })],
  ];
  for (const [endpoint, name, body] of refused) {
    test(`${endpoint} refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/${endpoint}`, body());
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().status, false);
    });
  }

  // These bodies are odd but accepted; the last value says whether a record is found. An empty
  // year passes the body check yet matches nothing, while an empty or different main type still
  // finds the case, so the main type does not decide the match. Zero-filling a number, say '123'
  // to '0000123', must not change which filing it names.
  const taken: [string, string, () => Body, boolean][] = [
    [
      FILING,
      'the year picker’s prompt',
      () => ({ ...byFiling(ex.pendingObjections), year: '' }),
      false,
    ],
    [
      FILING,
      'a filing number with blanks around it',
      () => byFiling(ex.pendingObjections, ` ${ex.pendingObjections.filing_no} `),
      true,
    ],
    [
      FILING,
      'a zero-filled filing number',
      () => byFiling(ex.pendingObjections, ex.pendingObjections.filing_no.padStart(7, '0')),
      true,
    ],
    [CASE, 'the main type prompt', () => ({ ...byCase(ex.allComplied), main_type: '' }), true],
    [
      CASE,
      'the other main type',
      () => ({
        ...byCase(ex.allComplied),
        main_type: ex.allComplied.main_type === '1' ? '2' : '1',
      }),
      true,
    ],
    [
      CNR,
      'a CNR number in small letters with blanks',
      () => byCnr(` ${ex.allComplied.cnr_no.toLowerCase()} `),
      true,
    ],
    [
      ADVOCATE,
      'a name with trailing blanks, as typed',
      () => byAdvocate(`${ex.advocate.name}  `),
      true,
    ],
  ];
  for (const [endpoint, name, body, found] of taken) {
    test(`${endpoint} takes ${name}`, async () => {
      const reply = await ask(endpoint, body());
      assert.equal(reply.status, found, reply.errors);
    });
  }
});

describe('defect status of one filing', () => {
  // Each row pairs an example with the checks peculiar to its state. The type of obj_type changes
  // with the state: a filled array while objections are pending, an empty string once all are
  // complied with, and an empty array under scrutiny. Code reading it has to cope with all three.
  const variants: [string, () => FilingExample, (reply: Reply) => void][] = [
    [
      'objections pending',
      () => ex.pendingObjections,
      (reply) => {
        assert.ok(Array.isArray(reply.obj_type) && reply.obj_type.length > 0);
        for (const entry of reply.obj_type) assert.match(entry.objType, /\S/);
        assert.equal(reply.compliance_date, '');
        assert.notEqual(reply.obj_remark, '');
      },
    ],
    [
      'all objections complied',
      () => ex.allComplied,
      (reply) => {
        assert.equal(reply.obj_type, '');
        // Compliance dates are written DD/MM/YYYY, unlike filing_on, which the shared checks below
        // expect as YYYY-MM-DD.
        assert.match(reply.compliance_date!, /^\d{2}\/\d{2}\/\d{4}$/);
        assert.notEqual(reply.obj_remark, '');
        assert.equal(reply.case_no, ex.allComplied.case_no);
        assert.equal(reply.reg_no, ex.allComplied.case_no);
        assert.equal(reply.reg_year, String(ex.allComplied.year));
        assert.equal(reply.casetype_Name, ex.allComplied.case_type);
      },
    ],
    [
      'under scrutiny',
      () => ex.underScrutiny,
      (reply) => {
        assert.deepEqual(reply.obj_type, []);
        assert.equal(reply.scrutiny_date, '');
        assert.equal(reply.case_no, '');
      },
    ],
  ];
  for (const [name, example, check] of variants) {
    test(`${name}: the same by filing and by CNR number`, async () => {
      const f = example();
      const byNumber = await ask(FILING, byFiling(f));
      assert.equal(byNumber.status, true, byNumber.errors);
      // Comparing whole replies means that a field added to one enquiry but not the other fails
      // here, even if no check names it.
      assert.deepEqual(await ask(CNR, byCnr(f.cnr_no)), byNumber);
      assert.equal(byNumber.filing_no, f.filing_no);
      assert.equal(byNumber.filing_type, f.case_type);
      assert.equal(byNumber.filing_year, String(f.filing_year));
      assert.equal(byNumber.cnr_no, f.cnr_no);
      assert.match(byNumber.filing_on!, /^\d{4}-\d{2}-\d{2}$/);
      check(byNumber);
    });
  }

  test('a registered case answers by case number as by filing number', async () => {
    const reply = await ask(CASE, byCase(ex.allComplied));
    assert.deepEqual(reply, await ask(FILING, byFiling(ex.allComplied)));
  });

  // Well-formed requests that match nothing get a reply with status false and a message, not the
  // 400 given to a malformed body. The CNR enquiry takes any text that is not blank, so 'not a
  // CNR' is a miss while '  ' is refused.
  const missed: [string, string, () => Body][] = [
    [FILING, 'a filing number nobody holds', () => byFiling(ex.pendingObjections, '9999999')],
    [
      FILING,
      'the right number in another year',
      () => ({ ...byFiling(ex.pendingObjections), year: 1985 }),
    ],
    [
      CASE,
      'a case only filed, by its filing number',
      () => byCase(ex.allComplied, ex.pendingObjections.filing_no),
    ],
    [CASE, 'a case number nobody holds', () => byCase(ex.allComplied, '9999999')],
    [CNR, 'an unknown CNR number', () => byCnr('TVHC019999991989')],
    [CNR, 'something else', () => byCnr('not a CNR')],
  ];
  for (const [endpoint, name, body] of missed) {
    test(`${endpoint} answers ${name} with a miss`, async () => {
      assert.deepEqual(await ask(endpoint, body()), { status: false, errors: 'No record found' });
    });
  }

  test('scrutiny dates follow the filing and keep their order', () => {
    const dataset = buildDataset({ seed: SEED, today: TODAY });
    // Walks all the generated cases directly, since the examples from the server cover only a few
    // states.
    for (const file of dataset.cases) {
      const defects = defectStatusOf(dataset, filingOfCase(file));
      const dates = [file.filedOn, defects.receivedOn, defects.scrutinyOn, defects.compliedOn];
      const registeredOn = file.registration?.registeredOn;
      // Steps that have not happened leave no date and are dropped, so only known dates are
      // compared. Registration comes last in the list, which also requires it to be no earlier
      // than compliance. Sorting YYYY-MM-DD text puts days in calendar order, and equal days pass.
      const known = [...dates, registeredOn].filter((d): d is string => !!d);
      assert.deepEqual(known, [...known].sort(), `${file.filingNo}: ${known}`);
      // A case cannot be registered while its objections stand.
      if (registeredOn) assert.notEqual(defects.stage, 'defective', file.filingNo);
      if (defects.stage === 'defective') assert.ok(defects.objections.length > 0);
    }
  });
});

describe('defect status by name', () => {
  // Reads page 0 for the total, then the remaining pages. Pages count from 0 and hold 50, so a
  // total of 120 gives three pages, 0 to 2, and page 3 must be a miss. A total of exactly 100 ends
  // at page 1, with no empty page after it.
  async function allPages(endpoint: string, body: (page: number) => Body) {
    const first = await ask(endpoint, body(0));
    assert.equal(first.status, true, first.errors);
    const total = first.totalAdvocateCount!;
    const pages = [first.data!];
    for (let page = 1; page < Math.ceil(total / 50); page++) {
      const reply = await ask(endpoint, body(page));
      assert.equal(reply.totalAdvocateCount, total, 'the total is the same on every page');
      pages.push(reply.data!);
    }
    const after = await ask(endpoint, body(pages.length));
    assert.deepEqual(after, { status: false, errors: 'No record found' });
    return { total, pages };
  }

  // The last function in each row picks the two record fields in which the searched name may
  // appear, one for each side of the case.
  const named: [
    string,
    string,
    () => { name: string; from_date: string; to_date: string; totalAdvocateCount: number },
    (page: number) => Body,
    (r: DefectRecord) => string[],
  ][] = [
    [
      ADVOCATE,
      'an advocate',
      () => ex.advocate,
      (page) => byAdvocate(ex.advocate.name, page),
      (r) => [r.advocate_p, r.advocate_r],
    ],
    [
      PARTY,
      'a party',
      () => ex.party,
      (page) => byParty(ex.party.name, page),
      (r) => [r.petitioner, r.respondent],
    ],
  ];
  for (const [endpoint, who, example, body, names] of named) {
    test(`${who}’s filings of a month page, 50 a page, newest first`, async () => {
      const { total, pages } = await allPages(endpoint, body);
      assert.equal(total, example().totalAdvocateCount);
      // Without more than 50 filings there would be a single page, and the paging checks would
      // prove nothing.
      assert.ok(total > 50, `${total}`);
      pages.slice(0, -1).forEach((page) => assert.equal(page.length, 50));
      const all = pages.flat();
      assert.equal(all.length, total);
      // A filing is identified by type, number and year together. Fewer distinct keys than the
      // total would mean that a record was repeated across pages.
      assert.equal(
        new Set(all.map((r) => `${r.filing_type}/${r.filing_no}/${r.filing_year}`)).size,
        total,
      );
      const days = all.map((r) => r.filing_on);
      // Only the days are compared, so the order of filings made on the same day is left open.
      assert.deepEqual(days, [...days].sort().reverse());
      const { from_date, to_date } = example();
      for (const record of all) {
        assert.ok(
          names(record).join('|').toUpperCase().includes(example().name),
          names(record).join('|'),
        );
        assert.ok(record.filing_on >= from_date && record.filing_on <= to_date, record.filing_on);
      }
    });
  }

  test('a listed filing carries what its detail reads, as the filing enquiry gives it', async () => {
    const reply = await ask(ADVOCATE, byAdvocate(ex.advocate.name));
    for (const record of reply.data!.slice(0, 10)) {
      // Rebuilds a filing enquiry from a listed record alone. The type name has to be turned back
      // into its id, and the year into a number, because the enquiry refuses a year sent as text.
      const single = await ask(FILING, {
        filing_no: record.filing_no,
        case_type: pad3(CASE_TYPES.find((type) => type.name === record.filing_type)!.id),
        year: Number(record.filing_year),
      });
      // Listed records are compared with status added, as the single reply carries it beside the
      // record's fields.
      assert.deepEqual({ ...record, status: true }, single);
    }
  });

  test('part of a name, in any case as stored, finds the filings of the whole name', async () => {
    // The last word of the name is contained wherever the whole name is, so its total can be
    // larger but not smaller.
    const surname = ex.advocate.name.split(' ').at(-1)!;
    const part = await ask(ADVOCATE, byAdvocate(surname));
    assert.ok(part.totalAdvocateCount! >= ex.advocate.totalAdvocateCount);
  });

  // Last year's January and February, whose lengths the one-month rule turns on, and the last
  // day with filings both searches find: a day's few filings may hold neither name.
  const year = yearOf(TODAY) - 1;
  // Stepping back from 1 March gives the 28th or the 29th, whichever that year has.
  const endOfFebruary = addDays(`${year}-03-01`, -1);
  const dataset = buildDataset({ seed: SEED, today: TODAY });
  const found = (day: string) =>
    filingsNamed(dataset, day, day, counselOf, 'PUBLIC').length > 0 &&
    filingsNamed(dataset, day, day, partiesOf, 'STATE').length > 0;
  let day = TODAY;
  // Steps back a day at a time until both searches have a filing, which relies on the seed holding
  // such a day. This runs while the suite is being set up, before the server exists, hence the
  // local dataset.
  while (!found(day)) day = addDays(day, -1);
  const tooLong = 'Duration not be more than one month';
  // A range may end on the same day of the next month: 15 January to 15 February passes, to the
  // 16th does not. Where that day does not exist, the month's last day is the limit, so 31 January
  // reaches the end of February but not 1 March. A null refusal means that the search must
  // succeed.
  const ranges: [string, string, string, string | null][] = [
    ['a single day', day, day, null],
    ['the 15th to the 15th', `${year}-01-15`, `${year}-02-15`, null],
    ['the 15th to the 16th', `${year}-01-15`, `${year}-02-16`, tooLong],
    ['31 January to the end of February', `${year}-01-31`, endOfFebruary, null],
    ['31 January to 1 March', `${year}-01-31`, `${year}-03-01`, tooLong],
    [
      'a to date before the from date',
      day,
      addDays(day, -13),
      'The from date is after the to date',
    ],
  ];
  for (const [name, from_date, to_date, refusal] of ranges) {
    test(`a range of ${name} is ${refusal ? 'refused' : 'searched'}`, async () => {
      const range = { from_date, to_date };
      // The range is spread last so that its dates replace the example's. Success here also needs
      // a hit, since an empty search answers with status false; that is why the single day was
      // chosen to hold both names.
      for (const [endpoint, body] of [
        [ADVOCATE, byAdvocate('PUBLIC', 0, { ...ex.advocate, ...range })],
        [PARTY, byParty('STATE', 0, { ...ex.party, ...range })],
      ] as const) {
        const reply = await ask(endpoint, body);
        if (refusal) assert.deepEqual(reply, { status: false, errors: refusal });
        else assert.equal(reply.status, true, `${endpoint}: ${reply.errors}`);
      }
    });
  }
});
