/*
 * Checks the Court's public pages as served by the website and by the separate pages host: their
 * content security policy, the display board, free text search, notices, announcements and live
 * streaming. Most tests fetch a page and compare it with the dataset or with displayBoard called
 * directly for the same day and minute, so page, JSON and data must agree. Servers that show a
 * sitting are given a day and a clock on that same day. Minutes are counted from midnight
 * throughout, so 690 is 11:30.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import {
  buildPagesHost,
  COURT_PAGES,
  DISPLAY_BOARD_HOST_PAGES,
  DISPLAY_REFRESH_MS,
  MOBILE_PAGES,
} from '../src/courtPages.ts';
import { buildDataset, type Dataset } from '../src/data/dataset.ts';
import { displayBoard, type HallState } from '../src/data/displayBoard.ts';
import { caseNumber } from '../src/data/judgements.ts';
import { longDate } from '../src/data/notices.ts';
import { parseDay } from '../src/data/dates.ts';
import {
  dayOfWeekFrom,
  FIXTURE_WEB_DIR,
  SATURDAY,
  simServer,
  sittingDayFrom,
  TEST_TODAY,
} from './helpers.ts';

const TODAY = TEST_TODAY;
// The board and the streams are of the data's own day, so these servers' data is made around
// a day the Court sits: today, or its next sitting day.
const SITTING_DAY = sittingDayFrom(TODAY);
const WEEKEND_DAY = dayOfWeekFrom(TODAY, SATURDAY);
const INDEX = readFileSync(join(FIXTURE_WEB_DIR, 'index.html'), 'utf8');

/** The local time on a day; minutes past 59 carry into the hours. */
function timeOn(day: string, hours: number, minutes = 0): Date {
  const date = parseDay(day);
  // The day is taken apart in UTC and put together again as local time; reading local parts
  // instead could give the day before in a zone west of UTC. Hours may stay 0, so timeOn(day, 0,
  // 680) is 11:20.
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hours, minutes);
}

/** A server on SITTING_DAY whose clock reads the given time of day. */
function at(hours: number, minutes = 0) {
  // The day and the clock are set together, since a clock on another day would disagree with the
  // data.
  return { today: SITTING_DAY, clock: () => timeOn(SITTING_DAY, hours, minutes) };
}

/**
 * Builds a CSP hash source: the digest of the exact text between the tags, in base64 and inside
 * single quotes. One changed space in the page gives another hash, and the browser then blocks the
 * block.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

function inline(html: string, tag: 'style' | 'script'): string[] {
  // Finds only tags without attributes. The pattern spans line breaks and stops at the first
  // closing tag, so two blocks on a page are hashed apart and not as one.
  return [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]!);
}

/**
 * The search page is listed both bare and with a query, so the policy is checked with a search run
 * as well.
 */
const PAGES = [
  COURT_PAGES.displayBoard,
  COURT_PAGES.noticeBoard,
  COURT_PAGES.announcements,
  COURT_PAGES.freeTextSearch,
  `${COURT_PAGES.freeTextSearch}?q=compensation&mode=any`,
  COURT_PAGES.liveStreaming,
  MOBILE_PAGES.noticeBoard,
  MOBILE_PAGES.announcements,
  MOBILE_PAGES.freeTextSearch,
];

describe('court pages', () => {
  for (const url of PAGES) {
    test(`${url} is its own page whose CSP lets exactly its inline style and script run`, async (t) => {
      const app = await simServer(t, at(11));
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html; charset=utf-8/);
      // The web app's index would also be HTML with a 200, so the page has to be told apart from
      // it.
      assert.notEqual(res.body, INDEX);
      assert.match(res.body, /<meta name="viewport" content="width=device-width/);

      const csp = String(res.headers['content-security-policy']);
      // The space after the name keeps style-src from matching a longer name such as
      // style-src-elem.
      const directive = (name: string) =>
        csp
          .split(';')
          .map((part) => part.trim())
          .find((part) => part.startsWith(`${name} `));
      assert.equal(directive('default-src'), "default-src 'none'");
      const styles = inline(res.body, 'style');
      const scripts = inline(res.body, 'script');
      // Hashes are compared in page order with nothing extra allowed, so a stale hash fails as
      // well as a missing one. Each listed page needs at least one inline style, because with none
      // the expected text would end in a space that the trimmed directive lacks.
      assert.equal(directive('style-src'), `style-src ${styles.map(sha256).join(' ')}`);
      // A page without a script must say 'none' outright.
      assert.equal(
        directive('script-src'),
        scripts.length ? `script-src ${scripts.map(sha256).join(' ')}` : "script-src 'none'",
      );
      assert.doesNotMatch(csp, /unsafe-inline|unsafe-eval/);
      // Attributes the CSP would block without a word: they must not be relied on.
      assert.doesNotMatch(res.body, /\sstyle=|\son[a-z]+=|<script src=|javascript:/i);
    });
  }

  test('an unknown court page is a 404, not the web app', async (t) => {
    const app = await simServer(t);
    const res = await app.inject('/court/no-such-page');
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
  });
});

describe('display board', () => {
  // Built while the tests are registered and shared by those that call displayBoard directly and
  // need no server.
  const dataset = buildDataset({ seed: 'test-seed', today: SITTING_DAY });
  const states = (minutes: number): HallState[] =>
    displayBoard(dataset, SITTING_DAY, minutes).halls.map((hall) => hall.state);

  const moments: {
    time: string;
    minutes: number;
    says: string;
    holds: (s: HallState[]) => boolean;
  }[] = [
    {
      time: '09:30',
      minutes: 570,
      says: 'all waiting',
      // No hall may have begun at 570, which is 9 × 60 + 30.
      holds: (s) => s.every((x) => x === 'waiting'),
    },
    {
      time: '11:30',
      minutes: 690,
      says: 'mostly hearing',
      // More than half is enough, which leaves room for halls in some other state.
      holds: (s) => s.filter((x) => x === 'hearing').length > s.length / 2,
    },
    {
      time: '13:30',
      minutes: 810,
      says: 'at lunch or risen',
      // A hall may have finished its list before lunch, so risen is accepted beside lunch.
      holds: (s) => s.every((x) => x === 'lunch' || x === 'risen'),
    },
    {
      time: '17:00',
      minutes: 1020,
      says: 'all risen',
      holds: (s) => s.every((x) => x === 'risen'),
    },
  ];
  for (const { time, minutes, says, holds } of moments) {
    test(`at ${time} the halls are ${says}`, () => {
      const seen = states(minutes);
      // The length is checked because every is true of an empty list, so a board with no halls
      // would pass.
      assert.ok(seen.length > 0 && holds(seen), seen.join(','));
    });
  }

  test('a hall being heard names the item of its daily list; the item only moves forward', () => {
    // Holds the last item seen in each hall. The walk goes from 10:15 in steps of 7 minutes, 54
    // readings with the last at 986, or 16:26.
    let previous = new Map<string, number>();
    for (let minutes = 615; minutes <= 990; minutes += 7) {
      const now = new Map<string, number>();
      for (const hall of displayBoard(dataset, SITTING_DAY, minutes).halls) {
        if (hall.state !== 'hearing') {
          assert.equal(hall.item_no, null);
          continue;
        }
        assert.ok(hall.item_no !== null && hall.item_no >= 1);
        // A missing case number becomes an empty text, which the pattern refuses; it wants a type,
        // a space, then number/year.
        assert.match(hall.case_no ?? '', /^\S.* \d+\/\d{4}$/);
        assert.ok(hall.item_no >= (previous.get(hall.court_no) ?? 0), `${hall.court_no} went back`);
        now.set(hall.court_no, hall.item_no);
      }
      // Merging keeps the entry of a hall that is not being heard at this reading. One that
      // stopped for lunch at item 12 must therefore come back at 12 or later, where replacing the
      // map would forget it.
      previous = new Map([...previous, ...now]);
    }
  });

  test('a weekend has no halls and a message', () => {
    // At this same minute a sitting day has most halls hearing, so the empty board comes from the
    // day and not the hour.
    const board = displayBoard(dataset, WEEKEND_DAY, 690);
    assert.deepEqual(board.halls, []);
    assert.ok(board.message);
  });

  test('the page shows what its JSON says, and its script polls that JSON every 10 s', async (t) => {
    const app = await simServer(t, at(11, 30));
    const json = (await app.inject(COURT_PAGES.displayBoardJson)).json();
    // The server's clock stands at 11:30, so its JSON must equal the board worked out for minute
    // 690.
    assert.deepEqual(json, displayBoard(app.sim.dataset, SITTING_DAY, 690));
    const page = (await app.inject(COURT_PAGES.displayBoard)).body;
    for (const hall of json.halls) {
      assert.ok(page.includes(`<td class="num">${hall.court_no}</td>`), hall.court_no);
      // A hall being heard shows its case number; one without a case shows its status text
      // instead.
      assert.ok(page.includes(hall.case_no ?? hall.status));
    }
    const [script] = inline(page, 'script');
    // Pins the constant and, below, the number written into the script, so changing the interval
    // means changing this test as well.
    assert.equal(DISPLAY_REFRESH_MS, 10_000);
    assert.match(script ?? '', /fetch\('display-board\.json'/);
    assert.match(script ?? '', /setInterval\(refresh, 10000\)/);
    // The relative address resolves next to the page.
    assert.equal(
      new URL('display-board.json', `http://h${COURT_PAGES.displayBoard}`).pathname,
      COURT_PAGES.displayBoardJson,
    );
  });
});

describe("the Court's pages host", () => {
  async function boardHost(t: TestContext) {
    const app = await simServer(t, at(11, 30));
    // The host is built on the website's own sim, so both read the same data and clock and their
    // pages can be compared word for word. It is a second server and is closed separately.
    const host = buildPagesHost(app.sim);
    t.after(() => host.close());
    return { app, host };
  }

  test('serves at its root the board the website serves, polling the data beside it', async (t) => {
    const { app, host } = await boardHost(t);
    const page = await host.inject(DISPLAY_BOARD_HOST_PAGES.displayBoard);
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    const website = await app.inject(COURT_PAGES.displayBoard);
    // The same page works at both addresses because its script fetches a relative name: beside
    // /court pages on the website, at the root here.
    assert.equal(page.body, website.body);
    assert.equal(
      page.headers['content-security-policy'],
      website.headers['content-security-policy'],
    );
    assert.equal(
      new URL('display-board.json', 'http://h/').pathname,
      DISPLAY_BOARD_HOST_PAGES.displayBoardJson,
    );
    const json = await host.inject(DISPLAY_BOARD_HOST_PAGES.displayBoardJson);
    assert.deepEqual(json.json(), displayBoard(app.sim.dataset, SITTING_DAY, 690));
  });

  test('the item heard moves on as the clock does', async (t) => {
    let minutes = 11 * 60;
    const app = await simServer(t, {
      today: SITTING_DAY,
      // Read afresh on every request, so raising minutes from 660 to 680 moves this server from
      // 11:00 to 11:20 without a restart.
      clock: () => timeOn(SITTING_DAY, 0, minutes),
    });
    const host = buildPagesHost(app.sim);
    t.after(() => host.close());
    const items = async () =>
      (await host.inject(DISPLAY_BOARD_HOST_PAGES.displayBoardJson))
        .json<{ halls: { item_no: number | null }[] }>()
        .halls.map((hall) => hall.item_no);
    // This reading must be taken before the clock is moved. The comparison after it needs only one
    // hall to have changed, since some may stay on a long item.
    const before = await items();
    minutes += 20;
    assert.notDeepEqual(await items(), before);
  });

  test('serves the pages for phones as the website does, and the documents they link to', async (t) => {
    const { app, host } = await boardHost(t);
    // Loops over the page table itself, so a page added to MOBILE_PAGES is checked here too.
    for (const path of Object.values(MOBILE_PAGES)) {
      const page = await host.inject(path);
      assert.equal(page.statusCode, 200, path);
      assert.equal(page.body, (await app.inject(path)).body, path);
      assert.equal(
        page.headers['content-security-policy'],
        (await app.inject(path)).headers['content-security-policy'],
      );
    }
    const notices = (await host.inject(MOBILE_PAGES.noticeBoard)).body;
    // Takes the first notice link on the page, to show that the host serves the document and not
    // only the list that points to it.
    const link = /href="(\/documents\/notice\/[^"]+\.pdf)"/.exec(notices)?.[1];
    assert.ok(link, 'a notice links its PDF');
    const pdf = await host.inject(link);
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
  });

  // Addresses outside the host's own pages; /health, for one, answers on the website but must not
  // here.
  for (const path of ['/tvkeservices/api/login', '/court/notice-board', '/health', '/index.html']) {
    test(`has nothing else: ${path} is a 404`, async (t) => {
      const { host } = await boardHost(t);
      const res = await host.inject(path);
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
    });
  }
});

describe('free text search', () => {
  async function search(
    t: TestContext,
    query: Record<string, string>,
    url: string = COURT_PAGES.freeTextSearch,
  ) {
    // Each search starts a server of its own, so counts from two searches can be compared only
    // because those servers are made from the same data.
    const app = await simServer(t);
    const res = await app.inject({ url, query });
    assert.equal(res.statusCode, 200);
    return res.body;
  }

  for (const url of [COURT_PAGES.freeTextSearch, MOBILE_PAGES.freeTextSearch]) {
    test(`the form at ${url} searches at the same address`, async (t) => {
      const body = await search(t, { q: 'bail', mode: 'any' }, url);
      assert.ok(body.includes(`<form method="get" action="${url}">`));
      assert.match(body, /\d+ found/);
    });
  }

  test('finds a judgement by words of its text and links to its PDF', async (t) => {
    const app = await simServer(t);
    const judgement = app.sim.dataset.judgements[0]!;
    // The page comes from a different server than the judgement, so the id matches only if both
    // datasets are alike.
    const body = await search(t, { q: judgement.parties.petitioner, mode: 'exact' });
    assert.ok(body.includes(`href="/documents/judgement/${judgement.id}.pdf" target="_blank"`));
    assert.ok(body.includes(caseNumber(judgement)));
    // Exact mode marks the whole name as one phrase. This compares the raw name, so it needs one
    // without characters that HTML escapes.
    assert.ok(body.includes(`<mark>${judgement.parties.petitioner}</mark>`));
    const pdf = await app.inject(`/documents/judgement/${judgement.id}.pdf`);
    assert.equal(pdf.statusCode, 200);
  });

  // The page states how many matched; it shows at most 50 of them.
  const count = (body: string) => {
    // A page without the words "N found" counts as 0 and must show no article. With 73 found, 50
    // articles are expected and 73 is returned, so comparisons use the full number and not the
    // capped one.
    const found = /(\d+) found/.exec(body);
    const shown = (body.match(/<article /g) ?? []).length;
    assert.equal(shown, found ? Math.min(50, Number(found[1])) : 0);
    return found ? Number(found[1]) : 0;
  };

  test('"all" needs every word, "any" one of them, "exact" the words in order', async (t) => {
    const words = 'bail compensation';
    const all = count(await search(t, { q: words, mode: 'all' }));
    const any = count(await search(t, { q: words, mode: 'any' }));
    const bail = count(await search(t, { q: 'bail', mode: 'any' }));
    const exact = count(await search(t, { q: 'compensation bail', mode: 'exact' }));
    // No judgement in this data has both words, which makes the modes easy to tell apart: "all"
    // gives 0, while "any" exceeds bail alone by the judgements that mention compensation.
    assert.equal(all, 0);
    assert.ok(any > bail && bail > 0);
    assert.equal(exact, 0);
    const phrase = count(await search(t, { q: 'regular bail', mode: 'exact' }));
    // Every text with "regular bail" also has "bail", so the phrase cannot be found more often
    // than the word.
    assert.ok(phrase > 0 && phrase <= bail);
  });

  // 'bai' is one character short of the limit, while 'zzzz' just meets it, so that search really
  // runs and reports no match instead of asking for more text.
  const cases: { name: string; query: Record<string, string>; says: RegExp }[] = [
    {
      name: 'a text shorter than 4 characters',
      query: { q: 'bai' },
      says: /at least 4 characters/,
    },
    { name: 'an empty text', query: { q: '' }, says: /Type at least 4/ },
    {
      name: 'an unknown mode, searched as "all"',
      query: { q: 'zzzz', mode: 'boolean' },
      says: /No judgements/,
    },
  ];
  for (const { name, query, says } of cases) {
    test(`answers ${name} with a page, not an error`, async (t) => {
      const body = await search(t, query);
      assert.match(body, says);
      assert.equal(count(body), 0);
    });
  }

  test('what was typed is shown back escaped', async (t) => {
    const body = await search(t, { q: '"><script>alert(1)</script>' });
    // Refusing the raw tag would also pass if the text were dropped, so the next line requires its
    // escaped form. The leading quote and bracket would otherwise end an attribute holding the
    // value.
    assert.doesNotMatch(body, /<script>alert/);
    assert.match(body, /&quot;&gt;&lt;script&gt;/);
  });
});

describe('notice board, announcements and live streaming', () => {
  test('every notice and announcement is listed with a PDF that opens', async (t) => {
    const app = await simServer(t);
    const pages = [
      { url: COURT_PAGES.noticeBoard, items: app.sim.dataset.notices },
      { url: MOBILE_PAGES.noticeBoard, items: app.sim.dataset.notices },
      { url: COURT_PAGES.announcements, items: app.sim.dataset.announcements },
      { url: MOBILE_PAGES.announcements, items: app.sim.dataset.announcements },
    ];
    for (const { url, items } of pages) {
      const body = (await app.inject(url)).body;
      // An empty list would skip the loop below and pass without checking a single link.
      assert.ok(items.length > 0);
      for (const item of items) {
        assert.ok(body.includes(`<p class="date">${longDate(item.date)}</p>`), `${url}: date`);
        const link = `/documents/notice/${item.id}.pdf`;
        assert.ok(body.includes(`href="${link}"`), `${url}: ${item.id}`);
        assert.equal((await app.inject(link)).statusCode, 200);
      }
    }
  });

  /** The first minute of the day at which hall 1 is being heard; a short list may end early. */
  function hallOneHeard(dataset: Dataset): number {
    // Tries each minute from 10:00 to 16:59 instead of fixing one, because when hall 1 is heard
    // depends on the generated list. If there is none, assert.fail throws, so the caller does not
    // get an undefined minute.
    for (let minutes = 10 * 60; minutes < 17 * 60; minutes++) {
      const board = displayBoard(dataset, SITTING_DAY, minutes);
      if (board.halls.find((hall) => hall.court_no === '1')?.state === 'hearing') return minutes;
    }
    assert.fail(`hall 1 is never heard on ${SITTING_DAY}`);
  }

  const moments: { when: string; minutes: (dataset: Dataset) => number; live: boolean }[] = [
    { when: 'while it is being heard', minutes: hallOneHeard, live: true },
    { when: 'at 18:00', minutes: () => 18 * 60, live: false },
  ];
  for (const { when, minutes, live } of moments) {
    test(`hall 1 is listed ${live ? 'live' : 'off air'} ${when}`, async (t) => {
      let now = 0;
      const app = await simServer(t, {
        today: SITTING_DAY,
        clock: () => timeOn(SITTING_DAY, 0, now),
      });
      // Set only after the server exists, because the minute is looked up in that server's own
      // dataset. The clock reads the variable on request, so the page fetched next sees the new
      // time.
      now = minutes(app.sim.dataset);
      const body = (await app.inject(COURT_PAGES.liveStreaming)).body;
      // Hall 1 must be listed in both cases; without this, a page that left it out would pass as
      // off air.
      assert.match(body, /Court Hall 1 <span class="badge( live)?">/);
      assert.equal(/Court Hall 1 <span class="badge live">LIVE/.test(body), live);
    });
  }

  test('a weekend streams nothing', async (t) => {
    const app = await simServer(t, { today: WEEKEND_DAY });
    const body = (await app.inject(COURT_PAGES.liveStreaming)).body;
    assert.match(body, /not sitting/);
    // The message alone is not enough: no hall may be listed beside it.
    assert.doesNotMatch(body, /Court Hall/);
  });
});
