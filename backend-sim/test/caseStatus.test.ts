/*
 * Tests the case search, the filing-details lookup and the generated case data behind them, using
 * node:test and in-process requests to a Fastify app. A single server is built before the tests
 * from a fixed seed and day, and the sample cases it hands out are kept in a shared variable.
 * Small builders turn those samples into request bodies, one builder per search mode, and the
 * tests post the bodies either through a helper that insists on a 200 or directly when a 400 is
 * expected. Tables of rows declared in the describe blocks become one test per row. The last group
 * needs no server: it builds a dataset from the same seed and day and checks rules that hold
 * between its cases, benches, stations and judgements.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { benchesOn, SITTING_WINDOW_DAYS } from '../src/data/benches.ts';
import { CASE_TYPES } from '../src/data/caseTypes.ts';
import { CNR_PREFIX, findByCaseNo, FIRST_CASE_YEAR, listYear } from '../src/data/cases.ts';
import { buildDataset } from '../src/data/dataset.ts';
import { addDays } from '../src/data/dates.ts';
import { findPoliceStation } from '../src/data/districts.ts';
import type { CaseExample, CaseExamples, CaseRecord } from '../src/routes/caseStatus.ts';
import { API, FIXTURE_WEB_DIR, postJson, simServer, TEST_TODAY, yearOf } from './helpers.ts';

/**
 * The server and the locally built datasets both get this day, so a date comparison in a test
 * means the same day the server used for its reply.
 */
const TODAY = TEST_TODAY;
/**
 * The server and the direct buildDataset calls must share this seed. The police station test takes
 * an id from a server reply and looks it up in a dataset built here, which works only while both
 * come from the same seed and day.
 */
const SEED = 'test-seed';

type Body = Record<string, unknown>;

/**
 * Hits and misses share this shape, hence the optional fields: a hit carries the list and the
 * total, a miss carries the error text and no list.
 */
interface SearchReply {
  status: boolean;
  casestatusList?: CaseRecord[];
  totalCount?: number;
  errors?: string;
}

/**
 * Zero-fills an id to three digits, so 17 becomes '017'. The search wants the type in this form
 * and refuses both 17 and '17'; filing numbers embed it the same way.
 */
const pad3 = (id: number) => String(id).padStart(3, '0');

let app: FastifyInstance;
/**
 * Empty until the before hook has run, which is after the describe bodies have been executed. Code
 * that reads it must sit inside a test or in a function that a test calls.
 */
let ex: CaseExamples;

before(async () => {
  app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: SEED,
    today: TODAY,
    testControls: true,
  });
  // The examples route answers 404 unless the server was built with testControls, so that option
  // above is what makes this call work.
  ex = (await app.inject('/__sim/examples')).json();
});
after(() => app.close());

/**
 * Insists on a 200 and then returns the reply whether it is a hit or a miss, since a miss is also
 * a 200 with status false. A refused body fails here with the response text as the message, so
 * tests that expect a 400 call postJson themselves.
 */
async function search(body: Body): Promise<SearchReply> {
  const res = await postJson(app, `${API}/search-caseStatus`, body);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

// The six bodies exactly as the app sends them, fields in its order.
const byCaseNo = (c: CaseExample, case_no = c.case_no): Body => ({
  case_type: pad3(c.case_type_id),
  main_type: c.main_type,
  case_no,
  year: c.year,
  select_search_type: 'Case Number',
});
/**
 * The year sent is the filing year, not the case year. A case that is only filed has a null case
 * year, so this is the builder that can reach it by number.
 */
const byFilingNo = (c: CaseExample, filing_number = c.filing_number): Body => ({
  case_type: pad3(c.case_type_id),
  filing_number,
  main_type: c.main_type,
  year: c.filing_year,
  select_search_type: 'Filing Number',
});
/**
 * This mode takes two fields and nothing else; adding a year to them is one of the refused bodies
 * below.
 */
const byCnr = (cnr_no: string): Body => ({ cnr_no, select_search_type: 'CNR Number' });
/**
 * The default FIR number is read from the examples at call time, so the builder can be defined
 * before they are loaded. The station is sent by its id, and the district is left out because the
 * search refuses it.
 */
const byFir = (fir_no = ex.fir.fir_no, page = 0): Body => ({
  fir_no,
  police_station_code: ex.fir.police_station_id,
  year: ex.fir.year,
  select_search_type: 'FIR Number',
  page,
});
/**
 * Sends the name just as given. Upper-casing is up to the caller, which lets the refusal table
 * post 'Anjali' and expect a 400.
 */
const byAdvocate = (advocate_name: string, year: number, page = 0): Body => ({
  advocate_name,
  year,
  select_search_type: 'Advocate Name',
  page,
});
/**
 * Differs from the advocate body in its name field and mode, and the server also treats the text
 * differently: one letter is enough here.
 */
const byParty = (party_name: string, year: number, page = 0): Body => ({
  party_name,
  year,
  select_search_type: 'Party Name',
  page,
});

/**
 * A function rather than a constant, because the examples do not exist yet when the module loads.
 * The label beside each body goes into the failure message to show which mode broke.
 */
const modeBodies = (): [string, Body][] => [
  ['Case Number', byCaseNo(ex.pending)],
  ['Filing Number', byFilingNo(ex.pending)],
  ['FIR Number', byFir()],
  ['CNR Number', byCnr(ex.pending.cnr_no)],
  ['Advocate Name', byAdvocate(ex.advocate.name, ex.advocate.year)],
  ['Party Name', byParty(ex.party.name, ex.party.year)],
];

describe('search-caseStatus bodies', () => {
  test('each mode’s exact body is taken', async () => {
    for (const [mode, body] of modeBodies()) {
      const res = await postJson(app, `${API}/search-caseStatus`, body);
      assert.equal(res.statusCode, 200, `${mode}: ${res.body}`);
    }
  });

  test('a body missing any one of its fields is refused', async () => {
    for (const [mode, body] of modeBodies()) {
      // Taking the fields from the body itself keeps this in step with the builders: a CNR body
      // gives two requests, a case number body five, and the six modes together 25. Dropping
      // select_search_type leaves a body that names no mode, which must be refused as well.
      for (const field of Object.keys(body)) {
        // The rest pattern copies all fields but the named one into a new object, so the body
        // stays whole for the next field.
        const { [field]: _dropped, ...rest } = body;
        const res = await postJson(app, `${API}/search-caseStatus`, rest);
        assert.equal(res.statusCode, 400, `${mode} without ${field}`);
      }
    }
  });

  // Rows hold a title and a function, which delays reading the examples until the test runs. The
  // casts through unknown let a number past the compiler where the builder wants text, so that the
  // server's own type check is what gets tested.
  const refused: [string, () => Body][] = [
    ['a stray token (the search posts none)', () => ({ ...byCaseNo(ex.pending), token: 'x' })],
    ['a year on a CNR search', () => ({ ...byCnr(ex.pending.cnr_no), year: 2024 })],
    ['a page on a case number search', () => ({ ...byCaseNo(ex.pending), page: 0 })],
    ['the district on an FIR search', () => ({ ...byFir(), district_no: ex.fir.district_id })],
    ['a case type as a number', () => ({ ...byCaseNo(ex.pending), case_type: 17 })],
    ['a case type not zero-filled', () => ({ ...byCaseNo(ex.pending), case_type: '17' })],
    ['a case number as a number', () => ({ ...byCaseNo(ex.pending), case_no: 12 })],
    ['a case number of 8 digits', () => byCaseNo(ex.pending, '12345678')],
    ['a case number with a letter', () => byCaseNo(ex.pending, '12a')],
    ['a blank case number', () => byCaseNo(ex.pending, '   ')],
    ['a filing number with a letter', () => byFilingNo(ex.pending, '12a')],
    ['a filing number as a number', () => ({ ...byFilingNo(ex.pending), filing_number: 12 })],
    ['a year as text', () => ({ ...byCaseNo(ex.pending), year: '2025' })],
    ['a main type outside 1 and 2', () => ({ ...byCaseNo(ex.pending), main_type: '3' })],
    ['an empty main type', () => ({ ...byFilingNo(ex.pending), main_type: '' })],
    ['a CNR number as a number', () => byCnr(12 as unknown as string)],
    ['a blank CNR number', () => byCnr('  ')],
    ['an FIR number as a number', () => byFir(12 as unknown as string)],
    ['a police station as a name', () => ({ ...byFir(), police_station_code: 'Town' })],
    ['a page as text', () => ({ ...byFir(), page: '0' })],
    ['a negative page', () => byFir(ex.fir.fir_no, -1)],
    ['an advocate name not upper-cased', () => byAdvocate('Anjali', 2024)],
    ['an advocate name of 2 letters', () => byAdvocate('AN', 2024)],
    ['an advocate name as a number', () => byAdvocate(123 as unknown as string, 2024)],
    ['a party name not upper-cased', () => byParty('State', 2024)],
    ['a blank party name', () => byParty('   ', 2024)],
    ['an unknown mode', () => ({ ...byCnr('X'), select_search_type: 'Judge Name' })],
    ['no mode', () => ({ cnr_no: 'X' })],
  ];
  // The tests are registered while the describe body runs, before the hook has filled the
  // examples. That is why body() is called inside the test and not in the loop.
  for (const [name, body] of refused) {
    test(`refuses ${name} with a 400`, async () => {
      const res = await postJson(app, `${API}/search-caseStatus`, body());
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().status, false);
      assert.equal(typeof res.json().errors, 'string');
    });
  }

  // An advocate name of two letters is refused, but a party name has no such lower limit. Status
  // true also means that at least one party of that year was found.
  test('a one-letter party name is searched', async () => {
    const reply = await search(byParty('A', ex.party.year));
    assert.equal(reply.status, true);
  });
});

describe('search-caseStatus single-case modes', () => {
  // Pairs a request with the example it must lead to, both as functions. The later rows fix how
  // loosely a number may be written: a case number '12' must also be found as ' 12', '12 ',
  // '0000012' and '-12', and a CNR number in lower case with blanks around it.
  const found: [string, () => Body, () => CaseExample][] = [
    ['case number, pending', () => byCaseNo(ex.pending), () => ex.pending],
    ['case number, disposed', () => byCaseNo(ex.disposed), () => ex.disposed],
    ['filing number, pending', () => byFilingNo(ex.pending), () => ex.pending],
    ['filing number, disposed', () => byFilingNo(ex.disposed), () => ex.disposed],
    ['filing number, only filed', () => byFilingNo(ex.filed), () => ex.filed],
    ['CNR number, pending', () => byCnr(ex.pending.cnr_no), () => ex.pending],
    ['CNR number, only filed', () => byCnr(ex.filed.cnr_no), () => ex.filed],
    [
      'CNR number in lower case with blanks',
      () => byCnr(` ${ex.disposed.cnr_no.toLowerCase()} `),
      () => ex.disposed,
    ],
    [
      'case number with a leading blank',
      () => byCaseNo(ex.pending, ` ${ex.pending.case_no}`),
      () => ex.pending,
    ],
    [
      'case number with a trailing blank',
      () => byCaseNo(ex.pending, `${ex.pending.case_no} `),
      () => ex.pending,
    ],
    [
      'case number zero-filled',
      () => byCaseNo(ex.pending, ex.pending.case_no.padStart(7, '0')),
      () => ex.pending,
    ],
    [
      'case number with a minus sign',
      () => byCaseNo(ex.pending, `-${ex.pending.case_no}`),
      () => ex.pending,
    ],
    [
      'filing number zero-filled',
      () => byFilingNo(ex.pending, ex.pending.filing_number.padStart(7, '0')),
      () => ex.pending,
    ],
  ];
  for (const [name, body, expected] of found) {
    test(`finds by ${name}`, async () => {
      const reply = await search(body());
      assert.equal(reply.status, true, reply.errors);
      // The total and the list length are checked apart, because the total is a field of its own
      // and could disagree with the records sent.
      assert.equal(reply.totalCount, 1);
      assert.equal(reply.casestatusList?.length, 1);
      // The filing and CNR numbers identify a case, since both are unique across the dataset. The
      // case number would not do here: it is blank on a case that is only filed.
      assert.equal(reply.casestatusList[0]!.filing_no, expected().filing_no);
      assert.equal(reply.casestatusList[0]!.cnr_no, expected().cnr_no);
    });
  }

  // These bodies are well formed but match nothing, so they must come back as a 200 with status
  // false, unlike the 400 of the refused table. '9999999' has seven digits and is accepted as a
  // number, where eight digits are refused.
  const missed: [string, () => Body][] = [
    ['a case number nobody holds', () => byCaseNo(ex.pending, '9999999')],
    ['the right number in a year before the data', () => ({ ...byCaseNo(ex.pending), year: 1985 })],
    ['a filing number nobody holds', () => byFilingNo(ex.pending, '9999999')],
    ['an unknown CNR number', () => byCnr(`${CNR_PREFIX}9999991989`)],
    ['an FIR number nobody holds', () => byFir('999999')],
    ['the FIR in a year before the data', () => ({ ...byFir(), year: 1985 })],
    ['the FIR at another station', () => ({ ...byFir(), police_station_code: 9999 })],
    ['an advocate nobody knows', () => byAdvocate('NOBODY OF THIS NAME', 2024)],
    ['a party nobody knows', () => byParty('QQQ', 2024)],
    ['a page after the last', () => byAdvocate(ex.advocate.name, ex.advocate.year, 50)],
  ];
  for (const [name, body] of missed) {
    test(`answers a miss for ${name} with status false`, async () => {
      const reply = await search(body());
      assert.equal(reply.status, false);
      assert.ok(reply.errors && reply.errors.length > 0);
      // A miss leaves the list out altogether; an empty array would fail here.
      assert.equal(reply.casestatusList, undefined);
    });
  }
});

describe('search-caseStatus list modes', () => {
  // Fetches page 0, works out from its total how many pages there are at 50 a page, and collects
  // the rest. A total of 120 gives 3 pages, numbered 0, 1 and 2. The first page must be a hit, so
  // this cannot be used for a search that finds nothing.
  async function allPages(body: (page: number) => Body) {
    const first = await search(body(0));
    assert.equal(first.status, true, first.errors);
    const total = first.totalCount!;
    const pages = Math.ceil(total / 50);
    const records: CaseRecord[][] = [first.casestatusList!];
    // Starts at 1 because page 0 is already in the records.
    for (let page = 1; page < pages; page++) {
      const reply = await search(body(page));
      assert.equal(reply.status, true, `page ${page}: ${reply.errors}`);
      assert.equal(reply.totalCount, total, 'the total is the same on every page');
      records.push(reply.casestatusList!);
    }
    return { total, pages: records };
  }

  // Hides the imported function of the same name within this describe block. A case that is only
  // filed has a blank case_year, so the fallback takes the first four characters of its filing
  // date: '' with '2024-03-05' gives '2024'. The result is text, so the tests compare it with
  // String(year).
  const yearOf = (record: CaseRecord) => record.case_year || record.filed_on.slice(0, 4);

  test('an advocate with more than 100 cases pages through them all, 50 a page', async () => {
    const { name, year } = ex.advocate;
    const { total, pages } = await allPages((page) => byAdvocate(name, year, page));
    // More than 100 cases means at least three pages, so there is a full page in the middle as
    // well as a first and a last one.
    assert.ok(total > 100, `only ${total}`);
    assert.equal(total, ex.advocate.totalCount);
    pages.slice(0, -1).forEach((page) => assert.equal(page.length, 50));
    // What the full pages leave over: with 120 cases on 3 pages the last one must hold 120 - 50 *
    // 2 = 20.
    assert.equal(pages.at(-1)!.length, total - 50 * (pages.length - 1));
    // A case repeated on two pages would make the set smaller than the total, and so would a case
    // left out.
    const filingNos = pages.flat().map((record) => record.filing_no);
    assert.equal(new Set(filingNos).size, total, 'a case shows on two pages');
    // Shows directly that the page number has an effect: ignoring it would send the first 50 cases
    // again.
    assert.notDeepEqual(
      pages[1]!.map((r) => r.filing_no),
      pages[0]!.map((r) => r.filing_no),
    );
    for (const record of pages.flat()) {
      // The advocate may stand on either side. The bar between the names keeps a match from
      // running from the end of one into the start of the other.
      const sides = [record.petitioner_advocate, record.respondent_advocate].join('|');
      assert.ok(sides.toUpperCase().includes(name), sides);
      assert.equal(yearOf(record), String(year));
    }
  });

  test('part of an advocate’s name, with a trailing blank, finds the same cases', async () => {
    const { name, year, totalCount } = ex.advocate;
    // Takes the last word of the name and adds a blank, so 'A B' is searched as 'B '.
    const surname = `${name.split(' ').at(-1)!} `;
    const reply = await search(byAdvocate(surname, year));
    // Only a lower bound is checked, because the shorter text may match further advocates too.
    assert.ok(reply.totalCount! >= totalCount);
  });

  test('an advocate with 51 to 100 cases fills two pages', async () => {
    const { name, year } = ex.advocateTwoPages;
    const { total, pages } = await allPages((page) => byAdvocate(name, year, page));
    assert.ok(total > 50 && total <= 100, `${total}`);
    // Pins both page lengths at once: 70 cases must come as 50 and 20.
    assert.deepEqual(
      pages.map((page) => page.length),
      [50, total - 50],
    );
    // Pages count from 0, so page 2 is the third one and lies past the end for any total up to
    // 100.
    const third = await search(byAdvocate(name, year, 2));
    assert.equal(third.status, false);
  });

  test('a party search keeps to the year and to names holding the text', async () => {
    const { name, year } = ex.party;
    const { total, pages } = await allPages((page) => byParty(name, year, page));
    // A total above 50 makes sure that the name and year checks below cover more than the first
    // page.
    assert.ok(total > 50, `${total}`);
    for (const record of pages.flat()) {
      const sides = `${record.petitioner_name}|${record.respondent_name}`.toUpperCase();
      assert.ok(sides.includes(name), sides);
      assert.equal(yearOf(record), String(year));
    }
    // The year before may be a miss with no list, in which case the fallback to an empty array
    // lets the check pass. When it is a hit, its first page must share no case with any page of
    // the year searched.
    const otherYear = await search(byParty(name, year - 1));
    const firstOther = otherYear.casestatusList?.map((r) => r.filing_no) ?? [];
    assert.ok(!firstOther.some((no) => pages.flat().some((r) => r.filing_no === no)));
  });

  test('an FIR search finds the cases of that crime at that station', async () => {
    const reply = await search(byFir());
    assert.equal(reply.status, true, reply.errors);
    assert.equal(reply.totalCount, ex.fir.totalCount);
    // Number, year and station are checked on each record, because the request names all three and
    // a match on the number alone would not be enough.
    for (const record of reply.casestatusList!) {
      assert.equal(record.fir_no, ex.fir.fir_no);
      assert.equal(record.fir_year, String(ex.fir.year));
      assert.equal(record.police_station, ex.fir.police_station);
    }
    // A leading blank and zero-filling must not change the result: '123' goes out as ' 00123' and
    // has to give the same total.
    const padded = await search(byFir(` ${ex.fir.fir_no.padStart(5, '0')}`));
    assert.equal(padded.totalCount, ex.fir.totalCount);
    // The station id is accepted as digits in text as well as a number, while a name such as
    // 'Town' is refused.
    const asDigits = await search({
      ...byFir(),
      police_station_code: String(ex.fir.police_station_id),
    });
    assert.equal(asDigits.totalCount, ex.fir.totalCount);
  });
});

describe('case records', () => {
  // Sorted here and in the comparison, so the order of the fields does not matter. As the whole
  // list is compared, an extra field fails the test just as a missing one does.
  const FIELDS = [
    'case_type',
    'case_no',
    'case_year',
    'case_status',
    'filing_no',
    'petitioner_name',
    'petitioner_advocate',
    'respondent_name',
    'respondent_advocate',
    'filed_on',
    'registered_on',
    'date_of_hearing',
    'disposed_by',
    'disposed_on',
    'bench_name',
    'cnr_no',
    'fir_no',
    'fir_year',
    'police_station',
    'ia_details',
    'linked_case_details',
  ].sort();

  test('every record carries every field, as text or as the two lists', async () => {
    const reply = await search(byParty(ex.party.name, ex.party.year));
    const records = reply.casestatusList!;
    for (const record of records) {
      assert.deepEqual(Object.keys(record).sort(), FIELDS);
      for (const [field, value] of Object.entries(record)) {
        if (field === 'ia_details' || field === 'linked_case_details') {
          assert.ok(Array.isArray(value), field);
        } else {
          // A value that does not apply must be an empty string. null would fail here, since its
          // typeof is 'object'.
          assert.equal(typeof value, 'string', field);
        }
      }
      for (const ia of record.ia_details) {
        assert.deepEqual(Object.keys(ia).sort(), [
          'date_of_filing',
          'ia_filno',
          'ia_filyear',
          'ia_status',
          'next_date',
          'party',
        ]);
        // Dates of these entries have slashes and the year last, unlike the record's own dates,
        // which have dashes and the year first.
        assert.match(ia.date_of_filing, /^\d{2}\/\d{2}\/\d{4}$/);
      }
    }
    // Without this the loop over ia_details could pass without having checked a single entry.
    assert.ok(records.some((record) => record.ia_details.length > 0));
  });

  // Dates in this form sort as text in calendar order ('2024-09-30' comes before '2024-10-01'),
  // which is what lets the checks below compare them with plain string operators.
  const ISO = /^\d{4}-\d{2}-\d{2}$/;
  const variants: [string, () => CaseExample, (record: CaseRecord) => void][] = [
    [
      'pending',
      () => ex.pending,
      (r) => {
        assert.equal(r.case_status, 'Pending');
        assert.match(r.date_of_hearing, ISO);
        // A hearing today does not count as a coming one; the date must be strictly later.
        assert.ok(r.date_of_hearing > TODAY);
        assert.ok(r.bench_name.length > 0);
        assert.equal(r.disposed_on, '');
        assert.equal(r.disposed_by, '');
        // The first linked case is the main one, and the case itself is among them.
        assert.ok(r.linked_case_details.length > 1);
        // Looks for the case in its own group by type and number; the year is not compared here.
        assert.ok(
          r.linked_case_details.some(
            (l) => l.linked_case_type === r.case_type && l.linked_case_no === r.case_no,
          ),
        );
      },
    ],
    [
      'disposed',
      () => ex.disposed,
      (r) => {
        assert.equal(r.case_status, 'Disposed');
        assert.match(r.disposed_on, ISO);
        // The disposal may fall on the day of registration or on today, but not outside that
        // range.
        assert.ok(r.disposed_on <= TODAY && r.disposed_on >= r.registered_on);
        assert.ok(r.disposed_by.length > 0 && r.bench_name.includes(r.disposed_by));
        assert.equal(r.date_of_hearing, '');
        // Once the case is disposed of, none of its ia_details entries may still be pending.
        for (const ia of r.ia_details) assert.notEqual(ia.ia_status, 'Pending');
      },
    ],
    [
      'only filed',
      () => ex.filed,
      (r) => {
        // Number, year and registration date come with registration, so a case that is only filed
        // has all three blank while its filing date is set.
        assert.equal(r.case_no, '');
        assert.equal(r.case_year, '');
        assert.equal(r.registered_on, '');
        assert.equal(r.date_of_hearing, '');
        assert.match(r.filed_on, ISO);
      },
    ],
  ];
  for (const [name, example, check] of variants) {
    test(`a ${name} case reads as one`, async () => {
      // The filing number is used because all three kinds have one; the only-filed case could not
      // be found by case number.
      const reply = await search(byFilingNo(example()));
      const record = reply.casestatusList![0]!;
      assert.equal(record.case_type, example().case_type);
      assert.equal(record.case_no, example().case_no);
      // Six fixed characters and ten digits make 16. The digits are a six-digit number followed by
      // the four-digit filing year, as the seeded cases test spells out.
      assert.match(record.cnr_no, /^TVHC01\d{10}$/);
      check(record);
    });
  }

  test('an FIR case names a police station of the example’s district', async () => {
    const reply = await search(byFir());
    const record = reply.casestatusList![0]!;
    // A second dataset from the same seed and day gives the test the stations to check the reply
    // against. An unknown id would leave station undefined, and both comparisons would then fail.
    const dataset = buildDataset({ seed: SEED, today: TODAY });
    const station = findPoliceStation(dataset.districts, ex.fir.police_station_id);
    assert.equal(station?.name, record.police_station);
    assert.equal(station?.districtId, ex.fir.district_id);
  });
});

describe('filing-details', () => {
  const cases: [string, () => CaseExample][] = [
    ['pending', () => ex.pending],
    ['disposed', () => ex.disposed],
    ['only filed', () => ex.filed],
  ];
  for (const [name, example] of cases) {
    test(`answers the ${name} case’s record at the top of the reply`, async () => {
      const res = await postJson(app, `${API}/filing-details`, { filing_no: example().filing_no });
      assert.equal(res.statusCode, 200);
      const viaSearch = await search(byCnr(example().cnr_no));
      // This endpoint puts the record's fields next to status instead of inside a list. Spreading
      // the record of a CNR search rebuilds that shape, and the full comparison makes the two
      // endpoints agree on every field.
      assert.deepEqual(res.json(), { status: true, ...viaSearch.casestatusList![0] });
    });
  }

  test('an unknown filing number is a miss', async () => {
    // The number follows the usual layout: 1, type 001, number 0000000, year 1900. It is therefore
    // taken as a valid request and answered as a miss, not refused.
    const res = await postJson(app, `${API}/filing-details`, { filing_no: '100100000001900' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, false);
    assert.equal(typeof res.json().errors, 'string');
  });

  // Plain bodies suffice here, because none of them uses the examples.
  const refused: [string, Body][] = [
    ['no filing number', {}],
    ['a filing number as a number', { filing_no: 100100000001 }],
    ['a token (it posts none)', { filing_no: '1', token: 'x' }],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name}`, async () => {
      const res = await postJson(app, `${API}/filing-details`, body);
      assert.equal(res.statusCode, 400);
    });
  }
});

describe('examples control', () => {
  test('exists only with the test controls', async (t) => {
    // A separate server is needed, since the shared one was built with the test controls on.
    const plain = await simServer(t);
    assert.equal((await plain.inject('/__sim/examples')).statusCode, 404);
  });

  test('keeps single-case examples apart from one another', () => {
    const filingNos = [ex.pending, ex.disposed, ex.filed].map((c) => c.filing_no);
    // If two examples were the same case, a test meant for one kind could pass on a case of
    // another.
    assert.equal(new Set(filingNos).size, 3);
    assert.equal(ex.filed.case_no, '');
    assert.equal(ex.filed.year, null);
  });
});

describe('seeded cases', () => {
  // Building this in the describe body is possible because it needs neither the app nor the
  // examples. The tests below share it, so none of them may change it.
  const dataset = buildDataset({ seed: SEED, today: TODAY });
  const { cases } = dataset;

  test('are the same for the same seed and day, and differ for another of either', () => {
    // Builds the whole dataset again and compares it in depth, so any value that depended on the
    // clock or on unseeded randomness would show up.
    assert.deepEqual(buildDataset({ seed: SEED, today: TODAY }).cases, cases);
    const otherSeed = buildDataset({ seed: 'other', today: TODAY }).cases;
    const otherDay = buildDataset({ seed: SEED, today: addDays(TODAY, 3) }).cases;
    // Twenty differing cases are enough to prove that the lists differ. The other seed is compared
    // at the start of the list, the other day at its end.
    assert.notDeepEqual(otherSeed.slice(0, 20), cases.slice(0, 20));
    assert.notDeepEqual(otherDay.slice(-20), cases.slice(-20));
  });

  test('span every case type and every year, with pending, disposed and only-filed cases', () => {
    assert.ok(cases.length >= 2000 && cases.length <= 8000, `${cases.length}`);
    const years = new Set(cases.map((file) => file.filingYear));
    // The range includes both the first year and the current one, so a year without a single
    // filing fails by name.
    for (let year = FIRST_CASE_YEAR; year <= yearOf(TODAY); year++) {
      assert.ok(years.has(year), `${year}`);
    }
    const types = new Set(cases.map((file) => file.caseType.id));
    for (const type of CASE_TYPES) assert.ok(types.has(type.id), type.name);
    // The three kinds are told apart by registration first and status second. Asking for a
    // registration keeps an only-filed case out of the pending count.
    const kinds = {
      filed: cases.filter((file) => !file.registration).length,
      pending: cases.filter((file) => file.registration && file.status === 'Pending').length,
      disposed: cases.filter((file) => file.status === 'Disposed').length,
    };
    assert.ok(
      kinds.filed >= 10 && kinds.pending >= 300 && kinds.disposed >= 1000,
      `${JSON.stringify(kinds)}`,
    );
    // Compares last year with 1995: if 20 cases were filed in 1995, last year needs at least 101.
    const recent = cases.filter((file) => file.filingYear === yearOf(TODAY) - 1).length;
    const old = cases.filter((file) => file.filingYear === 1995).length;
    assert.ok(recent > 5 * old, 'recent years should be the busiest');
  });

  test('have unique filing and CNR numbers made from type, number and year', () => {
    assert.equal(new Set(cases.map((file) => file.filingNo)).size, cases.length);
    assert.equal(new Set(cases.map((file) => file.cnrNo)).size, cases.length);
    for (const file of cases) {
      const { id } = file.caseType;
      // Worked through for type 17, number 42 and year 2024: '1', '017', '0000042' and '2024' join
      // to '101700000422024'.
      const filing = `1${pad3(id)}${String(file.filingNumber).padStart(7, '0')}${file.filingYear}`;
      assert.equal(file.filingNo, filing);
      assert.equal(file.cnrNo.length, 16);
      // The backslash is doubled because the pattern is built from a template string. The year at
      // the end is the filing year, also for a case registered in a later one.
      assert.match(file.cnrNo, new RegExp(`^${CNR_PREFIX}\\d{6}${file.filingYear}$`));
    }
  });

  test('keep their dates in order, and list pending cases before benches sitting that day', () => {
    // The last day a hearing may fall on; the comparison below includes it.
    const lastDay = addDays(TODAY, SITTING_WINDOW_DAYS);
    for (const file of cases) {
      const { registration, disposal, hearing } = file;
      assert.ok(file.filedOn <= TODAY);
      if (registration) {
        assert.ok(file.filedOn <= registration.registeredOn, file.filingNo);
        // The case year follows the registration date, not the filing date: registered on
        // 2024-01-05 means case year 2024, even if the case was filed the December before.
        assert.equal(registration.caseYear, Number(registration.registeredOn.slice(0, 4)));
      }
      if (disposal) {
        assert.equal(file.status, 'Disposed');
        // A disposed case must have been registered first, and the dates must run from
        // registration through disposal to today, with equal days allowed.
        assert.ok(
          registration && registration.registeredOn <= disposal.date && disposal.date <= TODAY,
        );
      }
      if (hearing) {
        assert.ok(registration && file.status === 'Pending', file.filingNo);
        assert.ok(hearing.date > TODAY && hearing.date <= lastDay, hearing.date);
        // Finding the bench by name among those of the hearing day proves that it sits then. The
        // next check goes further and wants a list of the right type on that bench.
        const bench = benchesOn(dataset, hearing.date).find((b) => b.name === hearing.benchName);
        assert.ok(bench, `${hearing.benchName} does not sit on ${hearing.date}`);
        assert.ok(bench.lists.some((list) => list.type.name === hearing.causeListType));
      }
      // The converse of the hearing check above: taken together, a hearing is present exactly when
      // a case is registered and pending.
      if (registration && file.status === 'Pending') assert.ok(hearing, file.filingNo);
    }
  });

  test('tie FIRs of criminal cases to police stations of the districts', () => {
    const withFir = cases.filter((file) => file.fir);
    assert.ok(withFir.length > 300);
    for (const { fir, caseType, filingYear } of withFir) {
      assert.equal(caseType.mainType, '2');
      // Strict equality on objects compares identity, so the case must hold the very station
      // object of the dataset's districts and not a copy.
      assert.equal(findPoliceStation(dataset.districts, fir!.station.id), fir!.station);
      assert.ok(fir!.year <= filingYear);
    }
  });

  test('list the same group of linked cases on each of them, the main case first', () => {
    const grouped = cases.filter((file) => file.linked.length > 0);
    assert.ok(grouped.length > 50);
    // Each member's list includes the member itself, so a group of three is looked up nine times.
    // Comparing the whole list in depth each time means that all members hold the same entries in
    // the same order.
    for (const file of grouped) {
      for (const linked of file.linked) {
        // Linked entries carry the name of the type, but findByCaseNo takes its id, so the name is
        // translated first.
        const type = CASE_TYPES.find((t) => t.name === linked.typeName)!;
        const other = findByCaseNo(cases, type.id, linked.caseNo, linked.caseYear);
        assert.ok(other, `${linked.typeName}/${linked.caseNo}/${linked.caseYear}`);
        assert.deepEqual(other.linked, file.linked);
        assert.equal(other.status, linked.status);
      }
      assert.ok(file.linked.some((l) => l.caseNo === file.registration?.caseNo));
    }
  });

  test('hold the case of every published judgement, decided as the judgement says', () => {
    for (const judgement of dataset.judgements) {
      const { caseType, caseNo, caseYear } = judgement;
      const file = findByCaseNo(cases, caseType.id, caseNo, caseYear);
      assert.ok(file, judgement.id);
      assert.equal(file.petitioner, judgement.parties.petitioner);
      assert.ok(file.orders.some((order) => order.documentId === judgement.id));
      // The disposal date has to match only for the kind 'Judgement'. A document of another kind
      // need only appear among the orders of its case.
      if (judgement.kind === 'Judgement') assert.equal(file.disposal?.date, judgement.date);
    }
  });

  test('put the first demo advocate on about 120 cases of last year', () => {
    const [first] = dataset.advocates;
    // Counts cases listed under last year with the advocate on either side. From 101 to 149
    // passes, which leaves enough cases for three pages of search results at 50 a page.
    const hers = cases.filter(
      (file) =>
        listYear(file) === yearOf(TODAY) - 1 &&
        (file.petitionerAdvocate === first!.name || file.respondentAdvocate === first!.name),
    );
    assert.ok(hers.length > 100 && hers.length < 150, `${hers.length}`);
  });
});
