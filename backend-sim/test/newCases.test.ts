/*
 * Tests the new-cases-filed endpoint, from the shape of its body to the order and completeness of
 * its pages. One server is built before the tests and closed after them, and ask posts to it and
 * expects a 200. Requests that should get a 400 go through postJson directly instead. The last
 * tests take listed filings and look them up through the enquiry endpoints, so the register and
 * those answers must agree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { CASE_TYPES } from '../src/data/caseTypes.ts';
import { addDays } from '../src/data/dates.ts';
import { daysFrom, oneMonthAfter } from '../src/data/filings.ts';
import type { FilingExamples } from '../src/routes/filingExamples.ts';
import type { NewCaseRecord } from '../src/routes/newCases.ts';
import { API, dayFirst, FIXTURE_WEB_DIR, missingDayNear, postJson, TEST_TODAY } from './helpers.ts';

const TODAY = TEST_TODAY;
const ENDPOINT = `${API}/new-cases-filed`;
// A past range one day longer than a month allows.
const MONTH_FROM = addDays(TODAY, -60);
/**
 * Starting 60 days back keeps the whole range in the past, since a month and a day ends well
 * before today. Only its length can be the reason for refusal.
 */
const PAST_A_MONTH = addDays(oneMonthAfter(MONTH_FROM), 1);

interface Reply {
  status: boolean;
  errors?: string;
  TotalNo?: number;
  data?: NewCaseRecord[];
}

/**
 * Both are filled in by the before hook, so they can be used inside test bodies but not in the
 * tables built while the describe blocks are being read.
 */
let app: FastifyInstance;
let ex: FilingExamples;

before(async () => {
  app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: 'test-seed',
    today: TODAY,
    testControls: true,
  });
  // The server supplies the example range and its total, so the expected figures belong to the
  // same seed and day as the replies.
  ex = (await app.inject('/__sim/examples')).json().filing;
});
after(() => app.close());

const body = (select_from_date: string, select_to_date: string, page = 0) => ({
  select_from_date,
  select_to_date,
  page,
});

async function ask(payload: Record<string, unknown>): Promise<Reply> {
  const res = await postJson(app, ENDPOINT, payload);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('new-cases-filed bodies', () => {
  test('the exact body is answered, and one short of a field refused', async () => {
    const exact = body(TODAY, TODAY);
    assert.equal((await ask(exact)).status, true);
    for (const field of Object.keys(exact)) {
      // Takes one named field out and keeps the rest, so each of the three fields is shown to be
      // required.
      const { [field as keyof typeof exact]: _dropped, ...rest } = exact;
      assert.equal((await postJson(app, ENDPOINT, rest)).statusCode, 400, `without ${field}`);
    }
  });

  const refused: [string, Record<string, unknown>][] = [
    ['a date as DD/MM/YYYY', body(dayFirst(TODAY, '/'), TODAY)],
    ['a day no calendar has', body(missingDayNear(TODAY), TODAY)],
    ['a date with a time', body(`${TODAY}T00:00:00Z`, TODAY)],
    ['a page as text', { ...body(TODAY, TODAY), page: '0' }],
    ['a negative page', body(TODAY, TODAY, -1)],
    ['a stray token', { ...body(TODAY, TODAY), token: 'x' }],
  ];
  for (const [name, payload] of refused) {
    test(`refuses ${name} with a 400`, async () => {
      const res = await postJson(app, ENDPOINT, payload);
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().status, false);
    });
  }

  // These replies are compared whole, so a refusal may not carry a TotalNo or data field beside
  // its message.
  const answered: [string, Record<string, unknown>, Reply][] = [
    [
      'more than a month',
      body(MONTH_FROM, PAST_A_MONTH),
      { status: false, errors: 'Duration not be more than one month' },
    ],
    [
      'a range backwards',
      body(TODAY, addDays(TODAY, -13)),
      { status: false, errors: 'The from date is after the to date' },
    ],
    [
      'days still to come',
      body(addDays(TODAY, 1), addDays(TODAY, 20)),
      { status: false, errors: 'No record found' },
    ],
    [
      'days before the court’s records',
      body('1985-01-01', '1985-01-31'),
      { status: false, errors: 'No record found' },
    ],
  ];
  for (const [name, payload, reply] of answered) {
    test(`answers ${name} with status false`, async () => {
      assert.deepEqual(await ask(payload), reply);
    });
  }
});

describe('new cases filed', () => {
  test('today alone, the search screen’s first range, has filings', async () => {
    const reply = await ask(body(TODAY, TODAY));
    // The loop below would pass on an empty page, so the total is checked first.
    assert.ok(reply.TotalNo! > 0);
    for (const record of reply.data!) assert.equal(record.date, TODAY);
  });

  test('a month pages, 50 a page, in the register’s order, with filings every day', async () => {
    const { from_date, to_date, TotalNo } = ex.newCases;
    const first = await ask(body(from_date, to_date));
    assert.equal(first.TotalNo, TotalNo);
    // A total of 120 gives 3 pages: two of 50 and a last one of 120 - 100 = 20. Needing more than
    // two ensures a full page that is neither first nor last.
    const pages = Math.ceil(TotalNo / 50);
    assert.ok(pages > 2, `${TotalNo}`);
    const rows: NewCaseRecord[] = [];
    for (let page = 0; page < pages; page++) {
      const reply = await ask(body(from_date, to_date, page));
      assert.equal(reply.TotalNo, TotalNo, 'the total is the same on every page');
      assert.equal(reply.data!.length, page < pages - 1 ? 50 : TotalNo - 50 * (pages - 1));
      rows.push(...reply.data!);
    }
    // Pages count from 0, so the number of pages is itself the first page past the end.
    assert.deepEqual(await ask(body(from_date, to_date, pages)), {
      status: false,
      errors: 'No record found',
    });
    // A filing is identified by type, number and year together. As many distinct keys as the total
    // means no row was repeated or lost between pages.
    const keys = rows.map((r) => `${r.filcase_type}/${r.filing_no}/${r.filing_year}`);
    assert.equal(new Set(keys).size, TotalNo);
    // Equal sets show that each day of the range has a filing and that no row falls outside it.
    assert.deepEqual(new Set(rows.map((r) => r.date)), new Set(daysFrom(from_date, to_date)));
    const typeIds = new Map(CASE_TYPES.map((type) => [type.name, type.id]));
    // Rows carry the type's name, but the order goes by its id. Numbers are converted because as
    // text "10" would sort before "9".
    const order = rows.map(
      (r) => [r.date, typeIds.get(r.filcase_type)!, Number(r.filing_no)] as const,
    );
    // sort works in place, so a copy is sorted; otherwise the rows would be compared with
    // themselves.
    const sorted = [...order].sort(
      (a, b) => a[0].localeCompare(b[0]) || a[1] - b[1] || a[2] - b[2],
    );
    assert.deepEqual(order, sorted);
    for (const record of rows) {
      assert.match(record.pet_name, /\S/);
      assert.match(record.res_name, /\S/);
    }
  });

  test('a listed filing is known to the defect status and pagination enquiries', async () => {
    const reply = await ask(body(addDays(TODAY, -3), TODAY));
    const typeIds = new Map(CASE_TYPES.map((type) => [type.name, type.id]));
    for (const record of reply.data!.slice(0, 20)) {
      // The enquiries take the case type as three digits, so id 7 is sent as "007", and the year
      // as a number rather than text.
      const lookup = {
        filing_no: record.filing_no,
        case_type: String(typeIds.get(record.filcase_type)).padStart(3, '0'),
        year: Number(record.filing_year),
      };
      for (const endpoint of [
        'defectStatus-enquiry-by-filingno',
        'pagination-enquiry-by-filingno',
      ]) {
        const res = await postJson(app, `${API}/${endpoint}`, lookup);
        assert.equal(res.json().status, true, `${endpoint} ${JSON.stringify(lookup)}`);
      }
    }
  });
});
