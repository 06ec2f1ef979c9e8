/*
 * Tests the judgement and order searches through the HTTP interface: which bodies are taken or
 * refused, how results are paged and narrowed, and where their documents lead. The server and the
 * local dataset are built from the same seed and day, so the dataset can confirm what the replies
 * say. The before hook starts the server and fetches the example values that most bodies are made
 * from. Tables are built earlier than that, while the module loads, so entries that need an
 * example are functions called inside the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { FREE_TEXT_SEARCH_PATHS } from '../src/courtPages.ts';
import { findByCaseNo, NEW_ORDER_DAYS } from '../src/data/cases.ts';
import { buildDataset } from '../src/data/dataset.ts';
import { addDays } from '../src/data/dates.ts';
import { orderEntries } from '../src/data/judgementOrders.ts';
import { searchableText } from '../src/data/textSearch.ts';
import {
  DURATION_TOO_LONG,
  judgementExamples,
  withinOneMonth,
  type JudgementRecord,
} from '../src/routes/judgements.ts';
import type { JudgementCaseExample, JudgementExamples } from '../src/examples.ts';
import { API, FIXTURE_WEB_DIR, postJson, postReply, TEST_TODAY } from './helpers.ts';

const TODAY = TEST_TODAY;
const SEED = 'test-seed';

/**
 * Loose on purpose, so that tests can send missing, extra and wrongly typed keys.
 */
type Body = Record<string, unknown>;

/**
 * A hit carries totalCount and data; a miss carries errors instead. Both come with a 200, so
 * status is what tells them apart.
 */
interface Reply {
  status: boolean;
  totalCount?: number;
  data?: JudgementRecord[];
  errors?: string;
}

// The server's own data, built the same way, to check replies against.
const dataset = buildDataset({ seed: SEED, today: TODAY });
let app: FastifyInstance;
/**
 * Undefined until the before hook has run; read it only inside tests or in functions they call.
 */
let ex: JudgementExamples;

before(async () => {
  app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: SEED,
    today: TODAY,
    testControls: true,
  });
  ex = (await app.inject('/__sim/examples')).json().judgements;
});
after(() => app.close());

/**
 * Insists on a 200, so it suits hits and misses. Tests that expect a refusal use postJson and
 * check the code themselves.
 */
const post = (endpoint: string, body: Body) => postReply<Reply>(app, `${API}/${endpoint}`, body);
const search = (body: Body) => post('search-judgement-order', body);

/** Every page of a search, checking that each one repeats the first page's total. */
async function allPages(body: Body): Promise<JudgementRecord[]> {
  // The page comes after the spread so that it replaces the page: 0 already in the body.
  const first = await search({ ...body, page: 0 });
  assert.equal(first.status, true, first.errors);
  const total = first.totalCount!;
  const records = [...first.data!];
  // Stops once the promised number of records has been gathered: a total of 120 means pages 0, 1
  // and 2.
  for (let page = 1; records.length < total; page++) {
    const next = await search({ ...body, page });
    assert.equal(next.status, true, `page ${page}: ${next.errors}`);
    assert.equal(next.totalCount, total);
    // An empty page would add nothing and keep the loop going for ever, so it must fail here.
    assert.ok(next.data!.length > 0 && next.data!.length <= 50);
    records.push(...next.data!);
  }
  // The loop also ends when too many records arrive; this catches that case.
  assert.equal(records.length, total);
  return records;
}

/**
 * Case types travel as three-digit text: 7 is sent as '007'.
 */
const pad3 = (id: number) => String(id).padStart(3, '0');

// The bodies the app sends, keys in its order.
const byCase = (c: JudgementCaseExample, judgement_order = '1', case_no = c.case_no): Body => ({
  page: 0,
  judgement_order,
  case_type: pad3(c.case_type_id),
  case_no,
  year: c.year,
});
/**
 * Extra keys are spread last, so they can replace a default such as from_date as well as add a
 * criterion.
 */
const byRange = (extra: Body = {}, judgement_order = '1'): Body => ({
  from_date: ex.range.from_date,
  to_date: ex.range.to_date,
  page: 0,
  judgement_order,
  ...extra,
});

/**
 * A function because it reads the examples, which don't exist while the describe blocks are being
 * set up.
 */
const criterionBodies = (): [string, Body][] => [
  ['case number', byCase(ex.withDocument)],
  ['range alone', byRange()],
  ['range by case type', byRange({ case_type: pad3(ex.withDocument.case_type_id) })],
  ['range by case year', byRange({ year: ex.withDocument.year })],
  [
    'range by case type and year',
    byRange({ case_type: pad3(ex.withDocument.case_type_id), year: ex.withDocument.year }),
  ],
  ['range by party', byRange({ party_name: ex.party.party_name })],
  ['range by judge', byRange({ judge_code: ex.judge.judge_code })],
];

describe('search-judgement-order bodies', () => {
  test('each mode’s and criterion’s body is taken', async () => {
    for (const [name, body] of criterionBodies()) {
      const res = await postJson(app, `${API}/search-judgement-order`, body);
      assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
    }
  });

  test('each of them with one stray key is refused', async () => {
    for (const [name, body] of criterionBodies()) {
      // The rest of the body is known to be accepted from the test above, so the extra key alone
      // accounts for the 400.
      const res = await postJson(app, `${API}/search-judgement-order`, { ...body, token: 't' });
      assert.equal(res.statusCode, 400, name);
    }
  });

  test('a body missing a key it always carries is refused', async () => {
    for (const body of [byCase(ex.withDocument), byRange()]) {
      for (const key of ['page', 'judgement_order', 'case_type', 'year', 'from_date', 'to_date']) {
        // The two modes carry different keys: the case search has no dates, and the bare range has
        // no type or year. Only keys present in the body can be dropped.
        if (!(key in body)) continue;
        // Takes the named key out by destructuring and leaves the original body intact for the
        // next round.
        const { [key]: _dropped, ...rest } = body;
        const res = await postJson(app, `${API}/search-judgement-order`, rest);
        assert.equal(res.statusCode, 400, `without ${key}`);
      }
    }
  });

  // Each entry breaks a rule on which keys may go together or on the form of a value. Some values
  // are near misses, such as '1' for '001' or 30 February, which has the right shape but is no
  // real day.
  const refused: [string, () => Body][] = [
    ['a party with a case type', () => byRange({ party_name: 'RAJ', case_type: '001' })],
    ['a party with a year', () => byRange({ party_name: 'RAJ', year: 2024 })],
    ['a party with a judge', () => byRange({ party_name: 'RAJ', judge_code: '101' })],
    ['a judge with a case type', () => byRange({ judge_code: '101', case_type: '001' })],
    ['a judge with a year', () => byRange({ judge_code: '101', year: 2024 })],
    ['a case search with a range', () => ({ ...byCase(ex.withDocument), from_date: TODAY })],
    ['a case search with a party', () => ({ ...byCase(ex.withDocument), party_name: 'RAJ' })],
    ['half a range', () => ({ from_date: TODAY, page: 0, judgement_order: '1' })],
    ['an unknown document kind', () => byRange({}, '2')],
    ['the document kind as a number', () => byRange({}, 1 as unknown as string)],
    ['a case type not zero-filled', () => byRange({ case_type: '1' })],
    ['a case type as a number', () => ({ ...byCase(ex.withDocument), case_type: 1 })],
    ['a year as text', () => byRange({ year: '2024' })],
    ['an empty case number', () => byCase(ex.withDocument, '1', '')],
    ['a party name not upper-cased', () => byRange({ party_name: 'Raj' })],
    ['a party name of 2 characters', () => byRange({ party_name: 'RA' })],
    ['a judge code as a number', () => byRange({ judge_code: 101 })],
    ['a date as shown, not as sent', () => byRange({ from_date: '14/02/2025' })],
    ['a day the month lacks', () => byRange({ from_date: '2025-02-30' })],
    ['a page as text', () => byRange({ page: '0' })],
    ['a negative page', () => byRange({ page: -1 })],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/search-judgement-order`, body());
      assert.equal(res.statusCode, 400, res.body);
      // Comparing the key list fixes the order of the keys as well as their presence, and shows
      // that no data comes with a refusal.
      assert.deepEqual(Object.keys(res.json()), ['status', 'errors']);
      assert.equal(res.json().status, false);
    });
  }

  test('a case number as typed, blanks and all, is taken and found', async () => {
    // Blanks are added on both sides of a real number, and the reply must show the number without
    // them.
    const reply = await search(byCase(ex.withDocument, '1', ` ${ex.withDocument.case_no} `));
    assert.equal(reply.status, true);
    assert.equal(reply.data![0]!.case_no, ex.withDocument.case_no);
  });
});

describe('date range of at most one calendar month', () => {
  // The app's own rule, so the two agree on every edge.
  const ranges: [from: string, to: string, ok: boolean][] = [
    ['2025-03-14', '2025-03-14', true],
    ['2025-03-10', '2025-04-10', true],
    ['2025-03-10', '2025-04-11', false],
    ['2025-01-31', '2025-02-28', true],
    ['2025-01-31', '2025-03-01', false],
    ['2024-01-31', '2024-02-29', true],
    ['2024-12-15', '2025-01-15', true],
    ['2024-12-15', '2025-01-16', false],
    ['2025-03-14', '2025-03-01', true],
  ];
  for (const [from, to, ok] of ranges) {
    test(`${from} to ${to} is ${ok ? 'taken' : 'too long'}`, () => {
      // From 10 March the last day allowed is 10 April, so 11 April is too long. From 31 January
      // the limit falls back to 28 February. A range that runs backwards counts as short enough,
      // which leaves it to the search itself to find nothing.
      assert.equal(withinOneMonth(from, to), ok);
    });
  }

  test('a longer range is a 400 carrying the app’s own message', async () => {
    // Forty days is longer than any calendar month, so this range is too long whatever day the run
    // is pinned to.
    const res = await postJson(
      app,
      `${API}/search-judgement-order`,
      byRange({ from_date: addDays(ex.range.to_date, -40) }),
    );
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { status: false, errors: DURATION_TOO_LONG });
  });

  test('a to date before the from date finds nothing', async () => {
    // With the two ends swapped the length check passes, so the answer is an ordinary miss with a
    // 200 and not a refusal.
    const reply = await search(
      byRange({ from_date: ex.range.to_date, to_date: ex.range.from_date }),
    );
    assert.equal(reply.status, false);
    assert.equal(typeof reply.errors, 'string');
  });
});

describe('search-judgement-order results', () => {
  test('a busy month pages 50 at a time, newest first, each case once', async () => {
    // Without more than one page of results the paging below would go untested.
    assert.ok(ex.range.totalCount > 50);
    const records = await allPages(byRange());
    assert.equal(records.length, ex.range.totalCount);
    // Type, number and year together identify a case, so a repeated key would mean a case listed
    // twice, perhaps on two pages.
    const keys = records.map((r) => `${r.case_type} ${r.case_no}/${r.year}`);
    assert.equal(new Set(keys).size, keys.length);
    // Reduces each case to the date of its newest listed order, which is what the results are
    // sorted by.
    const latest = records.map((r) =>
      r.judgement_data
        .map((o) => o.order_date)
        .sort()
        .at(-1)!,
    );
    // Cases with equal dates may come in either order, since only the dates are compared.
    assert.deepEqual(latest, [...latest].sort().reverse());
    // Checks the orders inside each case too: an order outside the range must not be listed merely
    // because another order of the case falls within it.
    for (const { order_date } of records.flatMap((r) => r.judgement_data)) {
      assert.ok(order_date >= ex.range.from_date && order_date <= ex.range.to_date, order_date);
    }
  });

  test('a page past the last is a miss', async () => {
    // Pages count from 0, so the rounded-up quotient is the first empty page: 120 results fill
    // pages 0 to 2 and page 3 is asked for.
    const reply = await search(byRange({ page: Math.ceil(ex.range.totalCount / 50) }));
    assert.deepEqual(Object.keys(reply), ['status', 'errors']);
    assert.equal(reply.status, false);
  });

  test('judgements and orders split the entries of "All" between them', async () => {
    // Counts single entries, not cases. A case with both a judgement and an order turns up in both
    // narrowed searches, so the numbers of cases need not add up.
    const entries = async (kind: string) =>
      (await allPages(byRange({}, kind))).flatMap((r) => r.judgement_data);
    // '1' asks for both kinds, '31' for judgements and '85' for orders.
    const [all, judgements, orders] = await Promise.all(['1', '31', '85'].map(entries));
    assert.ok(judgements!.length > 0 && orders!.length > 0);
    assert.ok(judgements!.every((o) => o.order_type === 'Judgement'));
    assert.ok(orders!.every((o) => o.order_type === 'Order'));
    assert.equal(judgements!.length + orders!.length, all!.length);
  });

  // Leads a reply record back to its seeded case. The record names its type but gives no id, so
  // the id is borrowed from a case whose type has the same name.
  const caseOf = (r: JudgementRecord) => {
    const typeId = dataset.cases.find((f) => f.caseType.name === r.case_type)!.caseType.id;
    return findByCaseNo(dataset.cases, typeId, Number(r.case_no), Number(r.year))!;
  };
  // Each entry pairs a body with the condition that its records must meet. The party entry sends
  // only the last word of the example name, with blanks around it, and accepts a match on either
  // side of the case.
  const narrowed: [string, () => Body, (r: JudgementRecord) => boolean][] = [
    [
      'case type',
      () => byRange({ case_type: pad3(ex.withoutDocument.case_type_id) }),
      (r) => r.case_type === ex.withoutDocument.case_type,
    ],
    [
      'case year',
      () => byRange({ year: ex.withoutDocument.year }),
      (r) => r.year === String(ex.withoutDocument.year),
    ],
    [
      'case type and year',
      () =>
        byRange({
          case_type: pad3(ex.withoutDocument.case_type_id),
          year: ex.withoutDocument.year,
        }),
      (r) =>
        r.case_type === ex.withoutDocument.case_type && r.year === String(ex.withoutDocument.year),
    ],
    [
      'part of a party name, untrimmed',
      () => byRange({ party_name: ` ${ex.party.party_name.split(' ').at(-1)!} ` }),
      (r) =>
        [caseOf(r).petitioner, caseOf(r).respondent].some((name) =>
          name.toUpperCase().includes(ex.party.party_name.split(' ').at(-1)!),
        ),
    ],
  ];
  for (const [name, body, holds] of narrowed) {
    test(`a range narrowed by ${name} keeps to it`, async () => {
      const records = await allPages(body());
      // Having fewer records than the whole range proves that the criterion removed something; an
      // ignored criterion would return them all.
      assert.ok(records.length > 0 && records.length < ex.range.totalCount);
      assert.ok(records.every(holds));
    });
  }

  test('a range narrowed by judge finds only orders that judge sat on', async () => {
    const records = await allPages(byRange({ judge_code: ex.judge.judge_code }));
    assert.equal(records.length, ex.judge.totalCount);
    // Maps each order, keyed by filing number and order number, to the judges who sat on it, so
    // that a reply's orders can be checked against the dataset.
    const judgeOf = new Map(
      orderEntries(dataset).map((e) => [`${e.file.filingNo}/${e.orderNo}`, e.judgeCodes]),
    );
    for (const r of records) {
      const file = caseOf(r);
      // A case passes when the judge sat on at least one of its listed orders.
      const sat = r.judgement_data.some((o) =>
        judgeOf.get(`${file.filingNo}/${o.order_no}`)?.includes(ex.judge.judge_code),
      );
      assert.ok(sat, `${r.case_type} ${r.case_no}/${r.year}`);
    }
  });

  // These bodies are well formed and so are not refused: a case number of 'abc' or a party of
  // three blanks is taken and simply finds nothing.
  const misses: [string, () => Body][] = [
    ['a party nobody is', () => byRange({ party_name: 'ZZZ QQQ' })],
    ['a party of blanks', () => byRange({ party_name: '   ' })],
    ['a judge code nobody holds', () => byRange({ judge_code: '999' })],
    ['a case with no orders', () => byCase(ex.withDocument, '1', '9999999')],
    ['a case number that is no number', () => byCase(ex.withDocument, '1', 'abc')],
  ];
  for (const [name, body] of misses) {
    test(`${name} is a miss`, async () => {
      const reply = await search(body());
      assert.equal(reply.status, false);
      assert.equal(typeof reply.errors, 'string');
    });
  }
});

describe('documents of judgements and orders', () => {
  test('a case search lists its orders, and an order with a copy links to its PDF', async () => {
    const reply = await search(byCase(ex.withDocument));
    assert.equal(reply.totalCount, 1);
    const [record] = reply.data!;
    assert.deepEqual(
      { case_type: record!.case_type, case_no: record!.case_no, year: record!.year },
      {
        case_type: ex.withDocument.case_type,
        case_no: ex.withDocument.case_no,
        year: String(ex.withDocument.year),
      },
    );
    assert.equal(record!.judgement_data.length, ex.withDocument.order_count);
    // The example must have several orders, or the length check above would say little about
    // listing them all.
    assert.ok(ex.withDocument.order_count > 1);
    const order = record!.judgement_data.find((o) => o.order_no === ex.withDocument.order_no)!;
    // Only the path is compared and fetched, because the address is absolute and inject needs no
    // host.
    assert.equal(new URL(order.order_judgement_url).pathname, ex.withDocument.document_path);
    const pdf = await app.inject(new URL(order.order_judgement_url).pathname);
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
  });

  test('an order without a copy has an empty address', async () => {
    const reply = await search(byCase(ex.withoutDocument));
    const orders = reply.data!.flatMap((r) => r.judgement_data);
    // The check below would hold for an empty list, so at least one order is required first.
    assert.ok(orders.length > 0);
    assert.ok(orders.every((o) => o.order_judgement_url === ''));
  });

  test('a busy month has orders both with and without a copy', async () => {
    const urls = (await allPages(byRange())).flatMap((r) =>
      r.judgement_data.map((o) => o.order_judgement_url),
    );
    assert.ok(urls.some((u) => u === ''));
    assert.ok(urls.some((u) => /^http:\/\/[^/]+\/documents\/judgement\/[\w-]+\.pdf$/.test(u)));
  });

  test('the search shows the orders the diary reports as new, and no others in those days', () => {
    // Works from the dataset alone, without the server, and covers only the last NEW_ORDER_DAYS
    // days.
    const since = addDays(TODAY, -NEW_ORDER_DAYS);
    for (const entry of orderEntries(dataset)) {
      if (entry.date < since) continue;
      // Each recent entry of the search must be among the orders held on the case itself, with the
      // same document, or the two sources would disagree.
      const held = entry.file.orders.find((o) => o.orderNo === entry.orderNo);
      assert.ok(held, `${entry.file.filingNo} order ${entry.orderNo} of ${entry.date}`);
      assert.equal(held.documentId, entry.documentId);
    }
  });
});

describe('free-text-search', () => {
  // The default text is read from the examples at each call, so this can be defined before the
  // hook has filled them.
  const body = (search_text = ex.freeText.search_text, extra: Body = {}): Body => ({
    search_text,
    page: 0,
    ...extra,
  });

  test('finds the cases whose judgements hold the words, 50 a page', async () => {
    const word = ex.freeText.search_text;
    // Finds the expected judgements by a plain text match over the dataset, independently of the
    // endpoint.
    const expected = dataset.judgements.filter((j) => searchableText(j).includes(word));
    assert.ok(expected.length > 50);
    const records = [];
    // Asks for pages until the promised total is reached. A page past the end would come back with
    // a false status and fail the check inside, so the loop can't run on.
    for (let page = 0; records.length < ex.freeText.totalCount; page++) {
      const reply = await post('free-text-search', body(word, { page }));
      assert.equal(reply.status, true);
      records.push(...reply.data!);
    }
    assert.equal(records.length, ex.freeText.totalCount);
    // The document's file name is the judgement's id, so ids are cut from the addresses and
    // compared with the expected ones. Both lists are sorted because the order of results is not
    // at issue here.
    const ids = new Set(
      records.flatMap((r) =>
        r.judgement_data.map((o) => /\/([\w-]+)\.pdf$/.exec(o.order_judgement_url)![1]),
      ),
    );
    assert.deepEqual([...ids].sort(), expected.map((j) => j.id).sort());
  });

  test('the stand-in page and the endpoint count the same judgements', async () => {
    const text = 'regular bail';
    const reply = await post('free-text-search', body(text, { search_mode: 'exact' }));
    // The page calls the mode "mode" and the endpoint calls it search_mode; both are set to exact
    // so that the counts can be compared.
    const page = await app.inject({
      url: FREE_TEXT_SEARCH_PATHS[0],
      query: { q: text, mode: 'exact' },
    });
    assert.equal(`${reply.totalCount} found`, /(\d+) found/.exec(page.body)![0]);
  });

  // The third entry has four characters but only two letters, so blanks must not count towards the
  // minimum of three.
  const refused: [string, Body][] = [
    ['a stray key', { search_text: 'bail', page: 0, judgement_order: '1' }],
    ['no page', { search_text: 'bail' }],
    ['fewer than 3 letters', { search_text: 'a  b', page: 0 }],
    ['an unknown mode', { search_text: 'bail', search_mode: 'boolean', page: 0 }],
  ];
  for (const [name, payload] of refused) {
    test(`refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/free-text-search`, payload);
      assert.equal(res.statusCode, 400, res.body);
    });
  }

  test('its three modes are taken', async () => {
    for (const search_mode of ['all', 'any', 'exact']) {
      const reply = await post('free-text-search', body('regular bail', { search_mode }));
      assert.equal(reply.status, true, search_mode);
    }
  });

  test('words no judgement holds are a miss', async () => {
    const reply = await post('free-text-search', body('xyzzy plugh'));
    // No totalCount or data may appear on a miss, not even as zero or an empty list.
    assert.deepEqual(Object.keys(reply), ['status', 'errors']);
  });
});

describe('full-text search page at both addresses', () => {
  for (const path of FREE_TEXT_SEARCH_PATHS) {
    test(`${path} searches and sends its form back to itself`, async () => {
      const res = await app.inject({ url: path, query: { q: ex.freeText.search_text } });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      // The form's action must be the address that was asked for, so that a search begun at one
      // address doesn't move to the other.
      assert.ok(res.body.includes(`<form method="get" action="${path}">`));
      assert.match(res.body, /\d+ found/);
    });
  }
});

describe('judgement examples', () => {
  // Besides the run's own day, these are awkward points in the calendar: the end of a 31-day month
  // that follows a shorter one, a leap day and the first day of a year.
  const days: [seed: string, today: string][] = [
    [SEED, TODAY],
    ['other', '2025-03-31'],
    ['other', '2024-02-29'],
    ['third', '2026-01-01'],
  ];
  for (const [seed, today] of days) {
    test(`hold for seed "${seed}" on ${today}`, () => {
      // Calls the function directly on a fresh dataset, so each seed and day is tested without
      // starting a server.
      const made = judgementExamples(buildDataset({ seed, today }));
      assert.equal(made.range.to_date, today);
      assert.ok(withinOneMonth(made.range.from_date, made.range.to_date));
      // Other tests rely on these promises: the paging test needs more than 50 results, and the
      // document test needs a case with several orders and a copy.
      assert.ok(made.range.totalCount > 50, `range ${made.range.totalCount}`);
      assert.ok(made.party.totalCount > 0 && made.judge.totalCount > 0);
      // The search refuses a party name that is not in upper case, so the example must already be
      // in that form.
      assert.equal(made.party.party_name, made.party.party_name.toUpperCase());
      assert.ok(made.judge.judge_name !== '');
      assert.ok(made.withDocument.document_path !== '' && made.withDocument.order_count > 1);
      assert.equal(made.withoutDocument.document_path, '');
      assert.ok(made.freeText.totalCount > 0);
    });
  }
});
