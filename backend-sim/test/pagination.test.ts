/*
 * Checks the three pagination enquiries, by CNR, filing and registration number, against one
 * simulated backend with a fixed seed and day. The before hook fetches two example cases, one
 * registered and one only filed, and the small body builders turn them into requests. Bodies of
 * the wrong shape must be refused with a 400, while well-formed ones that match nothing get a 200
 * with status false. The closing tests require the different ways to a case to return the same
 * record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import type { FilingExample, FilingExamples } from '../src/routes/filingExamples.ts';
import type { PaginationRecord } from '../src/routes/pagination.ts';
import { API, FIXTURE_WEB_DIR, postJson } from './helpers.ts';

type Body = Record<string, unknown>;
/**
 * A miss has only `status` and `errors`, so the record's fields are optional, and the tests use
 * `!` once a hit has been established.
 */
type Reply = Partial<PaginationRecord> & { status: boolean; errors?: string };

let app: FastifyInstance;
let ex: FilingExamples;

before(async () => {
  app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: 'test-seed',
    today: '2025-03-14',
    testControls: true,
  });
  ex = (await app.inject('/__sim/examples')).json().filing;
});
after(() => app.close());

/**
 * Expects a 200 for hits and misses alike; a refused body fails here, with the server's answer as
 * the message.
 */
async function ask(endpoint: string, body: Body): Promise<Reply> {
  const res = await postJson(app, `${API}/${endpoint}`, body);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * The endpoints take the case type as a three-digit string: 5 becomes '005', and a plain '5' is
 * refused.
 */
const pad3 = (id: number) => String(id).padStart(3, '0');
const CNR = 'pagination-enquiry-by-cnrno';
const FILING = 'pagination-enquiry-by-filingno';
const REGISTRATION = 'pagination-enquiry-by-registrationno';
const byCnr = (cnr_no: string): Body => ({ cnr_no });
/**
 * The second argument lets a test swap in a bad number while type and year still belong to a real
 * case, so only the number can be at fault.
 */
const byFiling = (f: FilingExample, filing_no = f.filing_no): Body => ({
  filing_no,
  case_type: pad3(f.case_type_id),
  year: f.filing_year,
});
/**
 * Uses the registration year, which is a separate field from the filing year in `byFiling`.
 */
const byRegistration = (f: FilingExample, registration_no = f.case_no): Body => ({
  registration_no,
  case_type: pad3(f.case_type_id),
  year: f.year,
});

describe('pagination bodies', () => {
  test('each enquiry’s exact body is answered, and one short of a field refused', async () => {
    // Built inside the test because `ex` is still undefined while the describe body runs.
    const bodies: [string, Body][] = [
      [CNR, byCnr(ex.paginationRegistered.cnr_no)],
      [FILING, byFiling(ex.paginationRegistered)],
      [REGISTRATION, byRegistration(ex.paginationRegistered)],
    ];
    for (const [endpoint, body] of bodies) {
      assert.equal((await ask(endpoint, body)).status, true, endpoint);
      for (const field of Object.keys(body)) {
        const { [field]: _dropped, ...rest } = body;
        const res = await postJson(app, `${API}/${endpoint}`, rest);
        assert.equal(res.statusCode, 400, `${endpoint} without ${field}`);
      }
      // These enquiries take no page, and an unexpected field is refused just as a missing one is.
      const stray = await postJson(app, `${API}/${endpoint}`, { ...body, page: 0 });
      assert.equal(stray.statusCode, 400, `${endpoint} with a page`);
    }
  });

  // Bodies are wrapped in functions because this table is built before the hook has filled `ex`;
  // calling the builders here directly would throw on undefined.
  const refused: [string, string, () => Body][] = [
    [CNR, 'a blank CNR number', () => byCnr(' ')],
    [FILING, 'a blank filing number', () => byFiling(ex.paginationRegistered, '  ')],
    [
      FILING,
      'a case type not zero-filled',
      () => ({ ...byFiling(ex.paginationRegistered), case_type: '5' }),
    ],
    [
      REGISTRATION,
      'a blank registration number',
      () => byRegistration(ex.paginationRegistered, ' '),
    ],
    [
      REGISTRATION,
      'a registration number as a number',
      () => ({ ...byRegistration(ex.paginationRegistered), registration_no: 12 }),
    ],
    [
      REGISTRATION,
      'a year as text',
      () => ({ ...byRegistration(ex.paginationRegistered), year: '2025' }),
    ],
  ];
  for (const [endpoint, name, body] of refused) {
    test(`${endpoint} refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/${endpoint}`, body());
      assert.equal(res.statusCode, 400, res.body);
    });
  }

  // These screens test the numbers only for blanks, so the rest is a miss rather than a 400.
  const missed: [string, string, () => Body][] = [
    [FILING, 'a filing number with a letter', () => byFiling(ex.paginationRegistered, '12a')],
    [
      FILING,
      'the year picker’s prompt',
      () => ({ ...byFiling(ex.paginationRegistered), year: '' }),
    ],
    [
      REGISTRATION,
      'a registration number of 8 digits',
      () => byRegistration(ex.paginationRegistered, '99999999'),
    ],
    [
      REGISTRATION,
      'a case only filed, by its filing number',
      () => ({
        ...byRegistration(ex.paginationFiled, ex.paginationFiled.filing_no),
        year: ex.paginationFiled.filing_year,
      }),
    ],
    [CNR, 'an unknown CNR number', () => byCnr('TVHC019999991989')],
  ];
  // The row for a case only filed puts its filing number and filing year into the registration
  // enquiry, so a lookup that confused the two kinds of number would show up as a hit.
  for (const [endpoint, name, body] of missed) {
    test(`${endpoint} answers ${name} with a miss`, async () => {
      assert.deepEqual(await ask(endpoint, body()), { status: false, errors: 'No record found' });
    });
  }
});

describe('pagination of a case', () => {
  test('a registered case: the same by CNR, filing and registration number', async () => {
    const f = ex.paginationRegistered;
    // The spaces around the number must be ignored. This reply then serves as the reference that
    // the other two enquiries have to equal in full.
    const reply = await ask(REGISTRATION, byRegistration(f, ` ${f.case_no} `));
    assert.equal(reply.status, true, reply.errors);
    assert.deepEqual(await ask(FILING, byFiling(f)), reply);
    // Sending the CNR number in lower case shows that the lookup ignores case, while the reply
    // still has to carry it as the example spells it.
    assert.deepEqual(await ask(CNR, byCnr(f.cnr_no.toLowerCase())), reply);
    assert.equal(reply.last_page, f.last_page);
    assert.ok(Number.isInteger(reply.last_page) && reply.last_page! > 0);
    // Years are numbers in the example and in two of the request bodies but strings in the reply,
    // hence the conversion.
    assert.deepEqual(
      [reply.case_type_name, reply.filing_no, reply.year, reply.cnr_no],
      [f.case_type, f.filing_no, String(f.filing_year), f.cnr_no],
    );
    assert.deepEqual(
      [reply.reg_case_type, reply.reg_no, reply.reg_year],
      [f.case_type, f.case_no, String(f.year)],
    );
    assert.match(reply.filing_date!, /^\d{4}-\d{2}-\d{2}$/);
    // Dates written as YYYY-MM-DD sort as text in calendar order. Registration on the day of
    // filing is allowed.
    assert.ok(reply.registration_date! >= reply.filing_date!);
    for (const field of ['petitioner_name', 'petitioner_advocate', 'respondent_name'] as const) {
      assert.match(reply[field]!, /\S/, field);
    }
  });

  test('a case only filed: pages, but no registration', async () => {
    const f = ex.paginationFiled;
    const reply = await ask(FILING, byFiling(f));
    assert.equal(reply.status, true, reply.errors);
    assert.deepEqual(await ask(CNR, byCnr(f.cnr_no)), reply);
    assert.equal(reply.last_page, f.last_page);
    // The registration fields stay present as empty strings, so neither null nor a left-out field
    // would pass.
    assert.deepEqual(
      [reply.registration_date, reply.reg_case_type, reply.reg_no, reply.reg_year],
      ['', '', '', ''],
    );
  });
});
