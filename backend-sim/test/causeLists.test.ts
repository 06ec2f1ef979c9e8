/*
 * Checks the published, prepared and detailed cause lists that the server answers with, both for
 * which request bodies it takes and for what the replies hold. A single Fastify app with a fixed
 * seed and day serves all tests, and its dataset is read directly to work out the benches and
 * lists a reply should show. Body builders supply a complete default request, and a test overrides
 * just the fields it is about. Typed wrappers post these bodies, and further helpers walk through
 * the pages of a search, look for a day with given lists or gather the blocks of a whole day. Rows
 * from the prepared search are fed back into the details endpoint to see that they lead to their
 * own case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { benchesOn, CAUSE_LIST_TYPES, SITTING_WINDOW_DAYS } from '../src/data/benches.ts';
import { causeListItems } from '../src/data/causeListItems.ts';
import { TAKEN_ON_BOARD } from '../src/data/causeLists.ts';
import { caseNumber } from '../src/data/judgements.ts';
import { NO_RECORD } from '../src/routes/caseStatus.ts';
import { NO_BUSINESS, NO_PREPARED, NO_PUBLISHED } from '../src/routes/causeLists.ts';
import { addDays } from '../src/data/dates.ts';
import {
  API,
  dayFirst,
  dayOfWeekFrom,
  FIXTURE_WEB_DIR,
  missingDayNear,
  postJson,
  postReply,
  SATURDAY,
  sittingDayFrom,
  TEST_TODAY,
} from './helpers.ts';

const TODAY = TEST_TODAY;
// The lists asked for: today's when the Court sits today, else those of its next sitting day.
const DAY = sittingDayFrom(TODAY);
/**
 * Starts from yesterday and steps backwards, so it lies before TODAY even when the Court sits
 * today.
 */
const PAST_DAY = sittingDayFrom(addDays(TODAY, -1), -1);
const SEED = 'test-seed';

type Body = Record<string, unknown>;

interface PublishedRow {
  court_no: string;
  bench_name: string;
  cause_list_id: string;
  cause_list_type: string;
  /**
   * Both null and the empty string mean that the row has no document. The tests require both to
   * occur, so callers have to cope with either.
   */
  view_url: string | null;
}

/**
 * A row carries the search terms along with the list it names, so that the details request can be
 * put together from the row alone. Its cause_list_id goes out there under the name
 * cause_list_type_id.
 */
interface PreparedRow {
  bench_name: string;
  cause_list_type: string;
  causelist_date: string;
  case_number: string;
  court_no: string;
  cause_list_id: string;
  party_name: string;
  adv_reg: string;
  adv_name: string;
}

/**
 * Serves for a listed case and for the cases linked under it. A linked one has no sn_no, and
 * linked_cases is left out when there are none.
 */
interface CaseEntry {
  sn_no?: string;
  filing_type: string;
  filing_no: string;
  filing_year: string;
  case_remark: string;
  petitioner_name: string;
  respondent_name: string;
  petitioner_advocate: string;
  respondent_advocate: string;
  linked_cases?: CaseEntry[];
}

interface Block {
  cause_list_type: string;
  cause_list_date: string;
  room_no_roman: string;
  court_place: string;
  cause_list_time: string;
  heading_title: string;
  bench_name: string[];
  c_header: string;
  /**
   * Cases grouped by purpose, with three states to tell apart: groups of entries, null when
   * nothing is listed, and no field at all when the request was narrowed to a case that this block
   * does not hold.
   */
  purpose_data?: Record<string, CaseEntry[]> | null;
}

interface Reply<Row> {
  status: boolean;
  totalCount?: number;
  benchList?: Row[];
  errors?: string;
}

/**
 * Set by the before hook. The tables in the describe bodies may use the day constants and the body
 * builders, but anything that reads app.sim has to run inside a test.
 */
let app: FastifyInstance;

before(async () => {
  app = await buildServer({ quiet: true, webDir: FIXTURE_WEB_DIR, seed: SEED, today: TODAY });
});
after(() => app.close());

/**
 * The row type is the caller's statement about the reply and is not checked at run time, so the
 * tests still have to look at the fields they rely on.
 */
const post = <Row>(endpoint: string, body: Body) =>
  postReply<Reply<Row>>(app, `${API}/${endpoint}`, body);

// The bodies exactly as the app sends them, fields in its order.
const publishedBody = (over: Body = {}): Body => ({
  causelist_date: DAY,
  page: 0,
  court_no: 'all',
  ...over,
});
/**
 * An unused filter is sent as an empty string, because a body with a field missing is refused. The
 * overrides are spread last, so they can replace a default or add a field that does not belong,
 * such as the stray token.
 */
const preparedBody = (over: Body = {}): Body => ({
  causelist_date: DAY,
  court_no: 'all',
  cause_list_type_id: '',
  party_name: '',
  adv_name: '',
  adv_reg: '',
  case_number: '',
  page: 0,
  ...over,
});
/**
 * Defaults to the daily list of hall 1. The hall must be named, since 'all' is refused here, while
 * an empty list type asks for every list of that bench. There is no page field; adding one gives a
 * 400.
 */
const detailBody = (over: Body = {}): Body => ({
  causelist_date: DAY,
  case_number: '',
  court_no: '1',
  cause_list_type_id: CAUSE_LIST_TYPES.daily.id,
  party_name: '',
  adv_reg: '',
  adv_name: '',
  ...over,
});
/** What the prepared view posts for a row's view icon. */
const rowDetailBody = (row: PreparedRow): Body => ({
  causelist_date: row.causelist_date,
  case_number: row.case_number,
  court_no: row.court_no,
  cause_list_type_id: row.cause_list_id,
  party_name: row.party_name,
  adv_reg: row.adv_reg,
  adv_name: row.adv_name,
});

/**
 * Calling this or its neighbours without an argument passes undefined on, which the builder's
 * default turns into an empty object. So published() asks for page 0 of all benches on DAY.
 */
const published = (over?: Body) => post<PublishedRow>('published-cause-list', publishedBody(over));
const prepared = (over?: Body) => post<PreparedRow>('prepare-cause-list', preparedBody(over));
const details = (over?: Body) => post<Block>('prepare-cause-list-details', detailBody(over));

async function allPages(over: Body): Promise<{ rows: PreparedRow[]; pages: Reply<PreparedRow>[] }> {
  const pages: Reply<PreparedRow>[] = [];
  // Has no end condition of its own: it stops at the first page answered with status false, so it
  // depends on a page past the last being a miss. Two pages of results take three requests, and a
  // search without results gives empty arrays.
  for (let page = 0; ; page++) {
    const reply = await prepared({ ...over, page });
    if (!reply.status) break;
    pages.push(reply);
  }
  return { rows: pages.flatMap((reply) => reply.benchList ?? []), pages };
}

/** The first sitting day from `day` on (or back, `step` -1) holding lists of all the types. */
function dayHolding(day: string, typeIds: string[], step: 1 | -1 = 1): string {
  // Looks at the starting day and up to SITTING_WINDOW_DAYS further days, in the direction of the
  // step.
  for (let found = day, i = 0; i <= SITTING_WINDOW_DAYS; found = addDays(found, step), i++) {
    // The ids are gathered over all benches, so the wanted types may be spread over several halls.
    const held = benchesOn(app.sim.dataset, found).flatMap((b) => b.lists.map((l) => l.type.id));
    if (typeIds.every((id) => held.includes(id))) return found;
  }
  // Fails the test with the types it looked for, instead of handing back a day on which later
  // checks would fail less clearly.
  assert.fail(`no day from ${day} holds lists ${typeIds.join(', ')}`);
}

/**
 * Flattens the groups in their order. A purpose_data that is null or absent gives an empty array,
 * and linked cases stay inside their entry and are not counted.
 */
const entriesOf = (block: Block): CaseEntry[] => Object.values(block.purpose_data ?? {}).flat();
/**
 * Joins the parts into the form that case_number has, for instance type 'WP(C)', number 12 and
 * year 2024 into 'WP(C) 12/2024'. The result can be compared with a row or sent as a filter.
 */
const numberOf = (entry: CaseEntry) =>
  `${entry.filing_type} ${entry.filing_no}/${entry.filing_year}`;
/**
 * Hall 1 with list type 2 gives '1/2'. The hall alone would not do, since a bench can have several
 * lists on one day.
 */
const listKey = (row: { court_no: string; cause_list_id: string }) =>
  `${row.court_no}/${row.cause_list_id}`;

/** The whole day's list of business, bench by bench. */
async function dayBlocks(day = DAY): Promise<{ court_no: string; blocks: Block[] }[]> {
  // The requests run side by side, but Promise.all keeps the results in the order of the benches.
  return Promise.all(
    benchesOn(app.sim.dataset, day).map(async (bench) => {
      const reply = await details({
        causelist_date: day,
        court_no: bench.courtNo,
        cause_list_type_id: '',
      });
      assert.equal(reply.status, true, `hall ${bench.courtNo}`);
      return { court_no: bench.courtNo, blocks: reply.benchList ?? [] };
    }),
  );
}

describe('cause list bodies', () => {
  // A 200 shows only that the body was taken. The status field is not looked at, so a request that
  // finds nothing, such as a high page number, passes as well.
  const accepted: [string, string, Body][] = [
    ['published-cause-list', 'all benches', publishedBody()],
    ['published-cause-list', 'one bench, a later page', publishedBody({ court_no: '1', page: 3 })],
    ['prepare-cause-list', 'no filters', preparedBody()],
    ['prepare-cause-list', 'a party name of three blanks', preparedBody({ party_name: '   ' })],
    ['prepare-cause-list', 'an untrimmed name', preparedBody({ adv_name: ' JOSEPH ' })],
    [
      'prepare-cause-list',
      'a bench and a list type',
      preparedBody({ court_no: '1', cause_list_type_id: '1' }),
    ],
    ['prepare-cause-list-details', 'a row of a search', detailBody({ party_name: 'ABRAHAM' })],
    ['prepare-cause-list-details', 'every list of a bench', detailBody({ cause_list_type_id: '' })],
  ];
  for (const [endpoint, name, body] of accepted) {
    test(`${endpoint} takes ${name}`, async () => {
      const res = await postJson(app, `${API}/${endpoint}`, body);
      assert.equal(res.statusCode, 200, res.body);
    });
  }

  // Each row departs from a default body in a single field, so the refusal can be traced to it.
  // What counts differs by endpoint: 'all' is right for the first two and wrong for the details. A
  // name of two characters is too short, while three blanks are taken above.
  const refused: [string, string, Body][] = [
    ['published-cause-list', 'an empty court number', publishedBody({ court_no: '' })],
    ['published-cause-list', 'a numeric court number', publishedBody({ court_no: 1 })],
    ['published-cause-list', 'the page as text', publishedBody({ page: '0' })],
    ['published-cause-list', 'a negative page', publishedBody({ page: -1 })],
    ['published-cause-list', 'a day-first date', publishedBody({ causelist_date: dayFirst(DAY) })],
    ['published-cause-list', 'no page', { causelist_date: DAY, court_no: 'all' }],
    ['published-cause-list', 'a prepared-list field', publishedBody({ cause_list_type_id: '' })],
    ['prepare-cause-list', 'a name not upper-cased', preparedBody({ party_name: 'Abraham' })],
    ['prepare-cause-list', 'a name of two characters', preparedBody({ adv_name: 'JO' })],
    ['prepare-cause-list', 'a numeric list type', preparedBody({ cause_list_type_id: 1 })],
    ['prepare-cause-list', 'an empty court number', preparedBody({ court_no: '' })],
    ['prepare-cause-list', 'a stray token', preparedBody({ token: 'x' })],
    ['prepare-cause-list-details', 'all benches at once', detailBody({ court_no: 'all' })],
    ['prepare-cause-list-details', 'a page', detailBody({ page: 0 })],
  ];
  for (const [endpoint, name, body] of refused) {
    test(`${endpoint} refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/${endpoint}`, body);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().status, false);
    });
  }

  const missing: [string, Body][] = [
    ['prepare-cause-list', preparedBody()],
    ['prepare-cause-list-details', detailBody()],
  ];
  for (const [endpoint, body] of missing) {
    test(`${endpoint} refuses a body missing any one of its fields`, async () => {
      // Goes through 8 fields for the prepared list and 7 for the details. Filters whose default
      // is an empty string are among them: they may be blank but must be present.
      for (const field of Object.keys(body)) {
        const { [field]: _dropped, ...rest } = body;
        const res = await postJson(app, `${API}/${endpoint}`, rest);
        assert.equal(res.statusCode, 400, `without ${field}`);
      }
    });
  }
});

describe('days without lists', () => {
  // The second day is moved on to a sitting day past the window, so that its lack of lists comes
  // from the window and not from a weekend. The third has the form of a date but is not in the
  // calendar, and must be answered as a miss instead of a 400.
  const days = [
    ['a Saturday', dayOfWeekFrom(TODAY, SATURDAY)],
    ['a day beyond the sitting window', sittingDayFrom(addDays(TODAY, SITTING_WINDOW_DAYS + 1))],
    ['a day that does not exist', missingDayNear(TODAY)],
  ] as const;
  for (const [name, day] of days) {
    test(`${name} answers status false on each endpoint`, async () => {
      // Comparing the whole reply means a miss holds status and errors and nothing more, so no
      // zero total or empty list. Each endpoint has its own message for it.
      assert.deepEqual(await published({ causelist_date: day }), {
        status: false,
        errors: NO_PUBLISHED,
      });
      assert.deepEqual(await prepared({ causelist_date: day }), {
        status: false,
        errors: NO_PREPARED,
      });
      assert.deepEqual(await details({ causelist_date: day }), {
        status: false,
        errors: NO_BUSINESS,
      });
    });
  }

  test('a hall not sitting that day has no lists either', async () => {
    const sitting = new Set(benchesOn(app.sim.dataset, DAY).map((bench) => bench.courtNo));
    // Picks the first of these halls without a bench on DAY. The test relies on at least one of
    // them being idle.
    const idle = ['2', '3', '4', '9', '18', '19', '99'].find((hall) => !sitting.has(hall))!;
    assert.equal((await published({ court_no: idle })).errors, NO_PUBLISHED);
    assert.equal((await prepared({ court_no: idle })).errors, NO_PREPARED);
    assert.equal((await details({ court_no: idle })).errors, NO_BUSINESS);
  });
});

describe('published-cause-list', () => {
  test('holds each list of the bench list exactly once, for all benches or one', async () => {
    const benches = await post<PublishedRow>('get-bench-list', { causelist_date: DAY });
    // The bench list serves as the yardstick. Rows are compared with it in order, so a list that
    // is missing, repeated or out of place fails.
    const expected = (benches.benchList ?? []).map((row) => [
      listKey(row),
      row.bench_name,
      row.cause_list_type,
    ]);
    const reply = await published();
    assert.equal(reply.totalCount, expected.length);
    const rows = reply.benchList ?? [];
    assert.deepEqual(
      rows.map((row) => [listKey(row), row.bench_name, row.cause_list_type]),
      expected,
    );

    // Takes the hall of the second row, so the day needs at least two lists. The narrowed reply
    // must equal the full one filtered by that hall, including the order and the addresses.
    const one = await published({ court_no: rows[1]!.court_no });
    assert.ok((one.benchList ?? []).length > 0);
    assert.deepEqual(
      one.benchList,
      rows.filter((row) => row.court_no === rows[1]!.court_no),
    );
    assert.equal(one.totalCount, one.benchList?.length);
  });

  test('a row has an address of a PDF served here, or null or "" when it has none', async () => {
    // Not every day has a chamber list, the one kind never published.
    const { chamber, supplementary: extra } = CAUSE_LIST_TYPES;
    // The day must hold both a chamber and a supplementary list, so that rows without a document
    // are sure to be among those checked.
    const day = dayHolding(DAY, [chamber.id, extra.id]);
    const pastDay = dayHolding(PAST_DAY, [extra.id], -1);
    const rows = (await published({ causelist_date: day })).benchList ?? [];
    const past = (await published({ causelist_date: pastDay })).benchList ?? [];
    // Reduces the rows to the kinds of address they have. Comparing sets below then asks for all
    // three kinds to occur, however many rows there are of each.
    const kinds = (rows: PublishedRow[]) =>
      new Set(rows.map((r) => (r.view_url === null ? 'null' : r.view_url === '' ? '""' : 'url')));
    assert.deepEqual(kinds(rows), new Set(['url', 'null', '""']));
    // Once the day is over its supplementary lists are up.
    const extras = past.filter((row) => row.cause_list_id === extra.id);
    // The length is checked as well, because every() is true for an empty array.
    assert.ok(extras.length > 0 && extras.every((row) => row.view_url));

    const url = rows.find((row) => row.view_url)!.view_url!;
    // The address in the row is absolute, but inject calls the app in process, so only its path is
    // passed on.
    const res = await app.inject(new URL(url).pathname);
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
  });

  test('a page past the last is a miss', async () => {
    // The first page holds all lists of the day, so page 1 is already past the end. The message is
    // NO_RECORD and not NO_PUBLISHED: the day does have lists, just none on this page.
    assert.deepEqual(await published({ page: 1 }), { status: false, errors: NO_RECORD });
  });
});

describe('prepare-cause-list', () => {
  test('without names, one row per bench and list type, narrowed by bench and type', async () => {
    const all = await prepared();
    const rows = all.benchList ?? [];
    // Builds the expected rows from the dataset, bench by bench and list by list, which fixes the
    // order of the reply too.
    const lists = benchesOn(app.sim.dataset, DAY).flatMap((bench) =>
      bench.lists.map((list) => `${bench.courtNo}/${list.type.id}`),
    );
    assert.deepEqual(rows.map(listKey), lists);
    assert.equal(all.totalCount, lists.length);
    // The keys are not sorted before comparing, so this fixes the order of the fields as well as
    // their names.
    assert.deepEqual(Object.keys(rows[0]!), [
      'bench_name',
      'cause_list_type',
      'causelist_date',
      'case_number',
      'court_no',
      'cause_list_id',
      'party_name',
      'adv_reg',
      'adv_name',
    ]);

    // Each narrowed reply must equal the unfiltered rows put through the matching test, so
    // filtering may neither reorder rows nor change what they contain.
    const narrowings: [Body, (row: PreparedRow) => boolean][] = [
      [{ court_no: '1' }, (row) => row.court_no === '1'],
      [{ cause_list_type_id: '2' }, (row) => row.cause_list_id === '2'],
      [{ court_no: '1', cause_list_type_id: '1' }, (row) => listKey(row) === '1/1'],
    ];
    for (const [over, keep] of narrowings) {
      const reply = await prepared(over);
      assert.deepEqual(reply.benchList, rows.filter(keep), JSON.stringify(over));
    }
  });

  // The last item of a row checks a case entry for the text. It looks at both sides of the case
  // and upper-cases the names first, because the search text is in capitals.
  const searches: [string, Body, (entry: CaseEntry, text: string) => boolean][] = [
    [
      'party',
      { party_name: 'ABRAHAM' },
      (e, text) => `${e.petitioner_name}|${e.respondent_name}`.toUpperCase().includes(text),
    ],
    [
      'advocate',
      { adv_name: 'JOSEPH' },
      (e, text) => `${e.petitioner_advocate}|${e.respondent_advocate}`.toUpperCase().includes(text),
    ],
  ];
  for (const [name, over, holds] of searches) {
    test(`a ${name} search pages through each matching case, 50 a page`, async () => {
      const text = String(Object.values(over)[0]);
      const { rows, pages } = await allPages(over);
      // With a single page the paging checks below would prove nothing.
      assert.ok(pages.length >= 2, `only ${rows.length} rows`);
      for (const reply of pages) assert.equal(reply.totalCount, rows.length);
      // All pages but the last must be full. With 120 rows the lengths are 50, 50 and 120 - 50 * 2
      // = 20.
      assert.deepEqual(
        pages.map((reply) => reply.benchList?.length),
        pages.map((_, i) => (i < pages.length - 1 ? 50 : rows.length - 50 * i)),
      );
      // The list is part of the key, so the same case on two different lists counts as two rows,
      // while twice on one list is an error.
      const ids = rows.map((row) => `${listKey(row)}/${row.case_number}`);
      assert.equal(new Set(ids).size, ids.length, 'a case listed twice');

      // Each row opens its own case, on the list it names.
      for (const row of rows.filter((_, i) => i % 17 === 0)) {
        const reply = await post<Block>('prepare-cause-list-details', rowDetailBody(row));
        assert.equal(reply.status, true, row.case_number);
        const found = (reply.benchList ?? []).flatMap(entriesOf);
        // Expects exactly one entry over all blocks of the reply. Blocks without the case add
        // nothing, because entriesOf returns an empty array for them.
        assert.deepEqual(found.map(numberOf), [row.case_number]);
        assert.ok(holds(found[0]!, text), `${row.case_number} does not hold ${text}`);
      }
    });
  }

  test('names are matched as typed: untrimmed, or blank as no name at all', async () => {
    const plain = await prepared({ party_name: 'ABRAHAM' });
    // Blanks around a name must not change the number of hits. Three blanks, checked next, must
    // give the same rows as no name at all.
    assert.equal((await prepared({ party_name: ' ABRAHAM  ' })).totalCount, plain.totalCount);
    assert.deepEqual(
      (await prepared({ party_name: '   ' })).benchList?.map(listKey),
      (await prepared()).benchList?.map(listKey),
    );
  });

  test('a name found nowhere is a miss', async () => {
    assert.deepEqual(await prepared({ party_name: 'NOBODY AT ALL' }), {
      status: false,
      errors: NO_PREPARED,
    });
  });
});

describe('prepare-cause-list-details', () => {
  test('lists the cases of the published document, in its order and numbering', async () => {
    // A bench with one judge is chosen because its block has an empty heading title, in contrast
    // to the two judges of hall 1 in the next test.
    const bench = benchesOn(app.sim.dataset, DAY).find((b) => b.judges.length === 1)!;
    const daily = bench.lists[0]!;
    const reply = await details({ court_no: bench.courtNo });
    const block = reply.benchList![0]!;
    assert.equal(block.cause_list_type, daily.type.name);
    // The expected items are generated again from the same seed, bench and list, and compared in
    // order. Serial numbers are text in the reply, so itemNo is converted first.
    assert.deepEqual(
      entriesOf(block).map((e) => [e.sn_no, numberOf(e), e.petitioner_name]),
      causeListItems(SEED, bench, daily).map((item) => [
        String(item.itemNo),
        caseNumber(item),
        item.parties.petitioner,
      ]),
    );
    assert.deepEqual(
      block.bench_name,
      bench.judges.map((judge) => judge.name),
    );
    assert.equal(block.heading_title, '');
    assert.equal(block.cause_list_date, DAY);
  });

  test('hall 1 sits as a division bench in the main building and takes cases on board', async () => {
    const reply = await details();
    // Although the request names the daily list, the block of cases taken on board comes with it
    // as a second one.
    const [daily, board] = reply.benchList ?? [];
    assert.equal(daily?.heading_title, 'Division Bench');
    assert.equal(daily?.bench_name.length, 2);
    assert.equal(daily?.court_place, '');
    assert.equal(daily?.room_no_roman.trim(), 'Court Hall I');
    // The raw text must differ from the trimmed one, so the reply has to carry blanks around the
    // hall name for a client to trim.
    assert.notEqual(daily?.room_no_roman, 'Court Hall I', 'no padding to trim');

    assert.equal(board?.cause_list_type, TAKEN_ON_BOARD);
    const groups = Object.values(board?.purpose_data ?? {});
    assert.ok(groups.length >= 2, 'numbering never crosses a purpose');
    // The app renumbers these 1, 2, 3... across purposes; the court's own serials carry on
    // from the daily list, so the two must differ.
    const serials = groups.flat().map((entry) => Number(entry.sn_no));
    // The serials on board must run on without a gap: if the daily list ends at 24, they are 25,
    // 26, 27 and so on, straight through all purposes.
    const last = Math.max(...entriesOf(daily!).map((entry) => Number(entry.sn_no)));
    assert.deepEqual(
      serials,
      serials.map((_, i) => last + 1 + i),
    );
  });

  test('the day holds every kind of block the screen draws differently', async () => {
    const blocks = (await dayBlocks()).flatMap(({ blocks }) => blocks);
    // Passes when at least one block of the day fits. The parameter named test hides the imported
    // function inside this helper.
    const some = (what: string, test: (block: Block) => boolean) =>
      assert.ok(blocks.some(test), `no block ${what}`);
    some('with a court place', (b) => b.court_place !== '');
    some('without a court place', (b) => b.court_place === '');
    some('with a heading title', (b) => b.heading_title !== '');
    some('without a heading title', (b) => b.heading_title === '');
    some('taken on board with nothing listed', (b) => {
      // Compares with null itself, since an absent purpose_data means something else: a block left
      // empty by narrowing to a case.
      return b.cause_list_type === TAKEN_ON_BOARD && b.purpose_data === null;
    });
    some('of linked cases', (b) => entriesOf(b).some((e) => e.linked_cases !== undefined));
    some('with a remark', (b) => entriesOf(b).some((e) => e.case_remark !== ''));
    for (const block of blocks) {
      assert.ok(block.bench_name.length > 0);
      for (const entry of entriesOf(block)) {
        // Absent when there are none: an empty list is not what the court sends.
        if (entry.linked_cases) assert.ok(entry.linked_cases.length > 0);
        // Linked cases are shown under their main entry and have no serial number of their own.
        for (const linked of entry.linked_cases ?? []) assert.equal(linked.sn_no, undefined);
      }
    }
  });

  test('narrowed to a case, the blocks without it show no purposes at all', async () => {
    // Takes a case from the second block, the one on board, so that the daily block is the one
    // left without a match.
    const board = (await details()).benchList![1]!;
    const wanted = numberOf(entriesOf(board)[0]!);
    const reply = await details({ case_number: wanted });
    const [daily, narrowed] = reply.benchList ?? [];
    // The in operator tells an absent field from one that is null, which a plain comparison of the
    // value with undefined would show less directly.
    assert.ok(daily && !('purpose_data' in daily), 'the daily list kept purposes');
    assert.deepEqual(entriesOf(narrowed!).map(numberOf), [wanted]);
    // When no block holds the case, the whole reply is a miss. A match in one block is enough to
    // have the others sent along without purposes.
    assert.deepEqual((await details({ case_number: 'WP(C) 0/1900' })).errors, NO_BUSINESS);
  });
});
