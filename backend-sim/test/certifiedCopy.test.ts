/*
 * Drives the certified copy status endpoint on one shared server and compares its replies with
 * example applications fetched from that server's /__sim/examples. The before hook fills app and
 * ex ahead of the first test body, but the tables and loops in the suites run earlier, while tests
 * are being registered, so whatever needs ex there is wrapped in a function. The first suite sorts
 * bodies into answered, refused with a 400 and well formed but matching nothing; the second checks
 * the records that come back. The last test goes round the server and rebuilds the dataset from
 * the same seed and day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { COPY_STATUSES, copyBookOf } from '../src/data/copyingApplications.ts';
import { buildDataset } from '../src/data/dataset.ts';
import type { CopyRecord } from '../src/routes/certifiedCopy.ts';
import type { CopyExample, FilingExamples } from '../src/routes/filingExamples.ts';
import { API, FIXTURE_WEB_DIR, postJson, postReply, TEST_TODAY } from './helpers.ts';

const TODAY = TEST_TODAY;
/**
 * Used for the server and again for the dataset built directly in the last test, so both are made
 * from the same inputs.
 */
const SEED = 'test-seed';
const ENDPOINT = `${API}/search-certified-copy-status`;

type Body = Record<string, unknown>;
/**
 * Only status is required here, because a miss carries errors and no data, while a hit is read for
 * its count and records.
 */
interface Reply {
  status: boolean;
  errors?: string;
  totalCopyingsCount?: number;
  data?: CopyRecord[];
}

let app: FastifyInstance;
let ex: FilingExamples;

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

const ask = (body: Body) => postReply<Reply>(app, ENDPOINT, body);

/**
 * Case type 7 goes out as '007'; an id of three or more digits is left as it is.
 */
const pad3 = (id: number) => String(id).padStart(3, '0');
// The two bodies as the app sends them, fields in its order.
const byCase = (
  c: { case_type_id: number; case_no: string },
  year: number | '',
  page = 0,
  case_no = c.case_no,
): Body => ({
  case_type: pad3(c.case_type_id),
  case_no,
  select_search_type: 'Case Number',
  year,
  page,
});
/**
 * The number is sent exactly as given, with no trimming or padding, so tests can pass ' 12' or a
 * blank on purpose.
 */
const byApplication = (application_no: string, year: number | '', page = 0): Body => ({
  select_search_type: 'Application Number',
  application_no,
  year,
  page,
});

describe('certified copy bodies', () => {
  test('each search type’s exact body is answered, and one short of a field refused', async () => {
    const copy = ex.copies.Delivered;
    for (const body of [
      byCase(ex.copiesCase, ex.copiesCase.year),
      byApplication(copy.application_no, copy.year),
    ]) {
      assert.equal((await ask(body)).status, true);
      // Every field is dropped in turn, so the case body gives five refusals and the application
      // body four. The full body is asked first, which shows that the missing field alone causes
      // the 400.
      for (const field of Object.keys(body)) {
        const { [field]: _dropped, ...rest } = body;
        assert.equal((await postJson(app, ENDPOINT, rest)).statusCode, 400, `without ${field}`);
      }
    }
  });

  // Bodies are functions because ex is still unset when this table is built; each is called inside
  // its test. The cast on the last row only gets a text year past the compiler, and the value sent
  // stays a string.
  const refused: [string, () => Body][] = [
    [
      'an application number on a case search',
      () => ({ ...byCase(ex.copiesCase, 2024), application_no: '1' }),
    ],
    [
      'a case number on an application search',
      () => ({ ...byApplication('1', 2025), case_no: '1' }),
    ],
    [
      'an unknown search type',
      () => ({ ...byApplication('1', 2025), select_search_type: 'Party Name' }),
    ],
    [
      'no search type (the search prompt)',
      () => ({ ...byApplication('1', 2025), select_search_type: '' }),
    ],
    ['a case number of 8 digits', () => byCase(ex.copiesCase, 2024, 0, '12345678')],
    ['a case number with a letter', () => byCase(ex.copiesCase, 2024, 0, '12a')],
    ['a case type not zero-filled', () => ({ ...byCase(ex.copiesCase, 2024), case_type: '1' })],
    ['a blank application number', () => byApplication('  ', 2025)],
    ['a negative page', () => byApplication('1', 2025, -1)],
    ['a year as text', () => byApplication('1', '2025' as unknown as number)],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} with a 400`, async () => {
      const res = await postJson(app, ENDPOINT, body());
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().status, false);
    });
  }

  // These bodies are well formed, so they must get an answer and not a 400, even with the blank
  // year. Pages count from 0 and the example case's applications all fit on page 0, so page 1 is
  // already past the end.
  const missed: [string, () => Body][] = [
    ['the year picker’s prompt', () => byCase(ex.copiesCase, '')],
    ['a case with no application', () => byCase(ex.copiesCase, ex.copiesCase.year, 0, '9999999')],
    ['a page after the last', () => byCase(ex.copiesCase, ex.copiesCase.year, 1)],
    ['an application number nobody holds', () => byApplication('9999999', 2025)],
    [
      'an application in another year',
      () => byApplication(ex.copies.Delivered.application_no, 1985),
    ],
  ];
  for (const [name, body] of missed) {
    test(`answers ${name} with a miss`, async () => {
      // The strict comparison also fails if a miss carries a count or an empty data list.
      assert.deepEqual(await ask(body()), { status: false, errors: 'No record found' });
    });
  }
});

describe('copying applications', () => {
  // The record holds the case year as text and the example holds it as a number, hence the String
  // conversion.
  const matches = (record: CopyRecord, copy: CopyExample) =>
    record.application_no === copy.application_no &&
    record.case_type === copy.case_type &&
    record.case_no === copy.case_no &&
    record.case_year === String(copy.case_year);

  // The statuses are imported, not fetched, so unlike ex they can be looped over while tests are
  // registered.
  for (const status of COPY_STATUSES) {
    test(`“${status}” is found by application number and among its case’s`, async () => {
      const copy = ex.copies[status];
      // The leading space is deliberate: a number with a space before it must still be found,
      // while one made only of spaces is refused above.
      const reply = await ask(byApplication(` ${copy.application_no}`, copy.year));
      assert.equal(reply.totalCopyingsCount, 1);
      const [record] = reply.data!;
      assert.ok(record && matches(record, copy), JSON.stringify(record));
      assert.equal(record.application_status, status);
      assert.match(record.applied_on, /^\d{4}-\d{2}-\d{2}$/);
      // The year searched by is the year of applying, not the case's year: '2025-03-14' must come
      // back for 2025.
      assert.equal(record.applied_on.slice(0, 4), String(copy.year));
      assert.match(record.application_filed_on_time, /^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
      const ofCase = await ask(byCase(copy, copy.case_year));
      // A case can have several applications, so this looks for the one among them instead of
      // expecting a single record.
      assert.ok(
        ofCase.data!.some(
          (r) => r.application_no === copy.application_no && r.application_status === status,
        ),
      );
    });
  }

  test('a case’s applications, newest first, all of that case', async () => {
    const c = ex.copiesCase;
    const reply = await ask(byCase(c, c.year));
    assert.equal(reply.totalCopyingsCount, c.totalCopyingsCount);
    // With a single application the order check below would pass whatever the sorting did.
    assert.ok(c.totalCopyingsCount > 1);
    assert.equal(reply.data!.length, c.totalCopyingsCount);
    for (const record of reply.data!) {
      assert.deepEqual(
        [record.case_type, record.case_no, record.case_year],
        [c.case_type, c.case_no, String(c.year)],
      );
    }
    // ISO days sort as text in date order. Sorting works on a copy because sort and reverse change
    // the array in place; two applications of the same day compare equal, so their order between
    // themselves is not checked.
    const days = reply.data!.map((r) => r.applied_on);
    assert.deepEqual(days, [...days].sort().reverse());
  });

  test('are numbered afresh each year, in the order they reached the counter', () => {
    const dataset = buildDataset({ seed: SEED, today: TODAY });
    const { all } = copyBookOf(dataset);
    // The book lists newest first, so reversing a copy gives the order of arrival that the
    // numbering has to follow.
    const oldestFirst = [...all].reverse();
    const last = new Map<number, number>();
    for (const application of oldestFirst) {
      // A year not yet seen counts from 0, so its first application must be 1 and the next 2; a
      // gap, a repeat or a count carried over from the previous year fails.
      assert.equal(application.no, (last.get(application.year) ?? 0) + 1);
      last.set(application.year, application.no);
      assert.ok(application.appliedOn <= TODAY);
      const { registration, disposal } = application.file;
      // A copy cannot be applied for before the case was disposed of or, if it is still pending,
      // before it was registered. The comparison relies on ISO days ordering as text, and a file
      // with no disposal must have a registration.
      assert.ok(application.appliedOn >= (disposal?.date ?? registration!.registeredOn));
    }
  });
});
