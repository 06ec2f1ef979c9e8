// Big replies: how the app (and a floor, where a floor draws the same thing) copes with a reply
// far larger than the simulator's data gives. The replies are answered in the browser
// (Playwright's page.route), from the simulator's own reply where there is one, so the
// simulator is left as it is. Each case is timed alone, at the run's CPU rate.

// A scroll that has not reached the end by then is reported as not at the end.
const SCROLL_CAP_MS = 45_000;
// The wait for a big reply's first rows, even at 4x.
const FIRST_ROWS_MS = 60_000;
// Drawn after the first rows: deferred sections and their next render.
const SETTLE_MS = 1000;

const repeatTo = (value, length) => {
  const word = `${value} `;
  return word.repeat(Math.ceil(length / word.length)).slice(0, length);
};

/** A case record with `count` IA entries, its own first entry (if any) as the pattern. */
function withIas(reply, count) {
  const list = Array.isArray(reply.casestatusList) ? reply.casestatusList : [];
  const record = list[0] ?? {};
  const pattern = (Array.isArray(record.ia_details) && record.ia_details[0]) || {
    ia_filyear: '2026',
    party: 'Petitioner',
    date_of_filing: '01-01-2026',
    next_date: '02-02-2026',
    ia_status: 'Pending',
  };
  const ia_details = Array.from({ length: count }, (_, i) => ({
    ...pattern,
    ia_filno: String(i + 1),
  }));
  return { ...reply, casestatusList: [{ ...record, ia_details }, ...list.slice(1)] };
}

/** Every text field of every record padded to `length` characters. */
function withLongTexts(reply, length) {
  const list = Array.isArray(reply.casestatusList) ? reply.casestatusList : [];
  const pad = (record) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'string' && value !== '' ? repeatTo(value, length) : value,
      ]),
    );
  return { ...reply, casestatusList: list.map(pad) };
}

const caseEntry = (serial, bench) => ({
  sn_no: String(serial),
  filing_type: 'WP(C)',
  filing_no: String(1000 + serial),
  filing_year: '2026',
  case_remark: '',
  petitioner_name: `Petitioner ${bench}-${serial}`,
  respondent_name: `Respondent ${bench}-${serial}`,
  petitioner_advocate: `Advocate P ${serial}`,
  respondent_advocate: `Advocate R ${serial}`,
});

/** A list of business of `blocks` bench blocks holding `items` cases between them. */
function listOfBusiness(day, blocks, items) {
  let serial = 0;
  const benchList = Array.from({ length: blocks }, (_, b) => {
    const mine = Math.floor(items / blocks) + (b < items % blocks ? 1 : 0);
    const entries = Array.from({ length: mine }, () => caseEntry(++serial, b + 1));
    const half = Math.ceil(entries.length / 2);
    return {
      cause_list_type: 'Daily List',
      cause_list_date: day,
      room_no_roman: `Court Hall ${b + 1}`,
      court_place: 'The High Court of Talvane, Dunmere',
      cause_list_time: '10:15 AM',
      heading_title: 'Single Bench',
      bench_name: [`Justice Number ${b + 1}`],
      c_header: '',
      purpose_data:
        entries.length === 0
          ? null
          : { ADMISSION: entries.slice(0, half), HEARING: entries.slice(half) },
    };
  });
  return { status: true, benchList };
}

/** One prepared list to open, named by what the app asked for. */
const preparedRows = (body) => ({
  status: true,
  totalCount: 1,
  benchList: [
    {
      bench_name: 'Justice Number 1',
      cause_list_type: 'Daily List',
      causelist_date: body.causelist_date,
      case_number: body.case_number ?? '',
      court_no: '1',
      cause_list_id: '1',
      party_name: body.party_name ?? '',
      adv_reg: body.adv_reg ?? '',
      adv_name: body.adv_name ?? '',
    },
  ],
});

/** A diary of `count` saved cases, the simulator's own reply as the pattern. */
function diaryOf(reply, count) {
  const list = Array.isArray(reply.myDiarySaveList) ? reply.myDiarySaveList : [];
  const pattern = list[0] ?? {
    case_type_name: 'WP(C)',
    year: '2026',
    status: 'Pending',
    petitioner_name: 'A Petitioner',
    disposed_on: '',
    date_of_hearing: '',
  };
  const myDiarySaveList = Array.from({ length: count }, (_, i) => ({
    ...pattern,
    filing_number: `WPC ${i + 1}/2026`,
    case_no: String(i + 1),
  }));
  return { ...reply, status: true, total_saved_cases: count, myDiarySaveList };
}

const json = (body) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** Answers the endpoint with `make(simulator's reply, request body)`. */
async function answer(page, endpoint, make) {
  await page.route(`**/tvkeservices/api/${endpoint}`, async (route) => {
    const body = route.request().postDataJSON() ?? {};
    let reply = {};
    try {
      reply = await (await route.fetch()).json();
    } catch {
      // No reply of its own to start from: the pattern alone.
    }
    await route.fulfill(json(make(reply, body)));
  });
}

/**
 * Flings to the end, two screens a frame, until the end stays put for half a second (a list
 * that draws as it is scrolled grows meanwhile). Yields the time to the end, the frames longer
 * than 50 ms on the way, and whether the end was reached.
 */
function scrollToEnd([selector, capMs]) {
  // The scroller: the element itself, one inside it, one around it, or the page.
  const scrolls = (e) => {
    const overflow = getComputedStyle(e).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight + 1;
  };
  const find = () => {
    const root = document.querySelector(selector);
    if (root) {
      const inside = [root, ...root.querySelectorAll('*')].find(scrolls);
      if (inside) return inside;
      for (let e = root.parentElement; e; e = e.parentElement) if (scrolls(e)) return e;
    }
    return document.scrollingElement;
  };
  const el = find();
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    let longFrames = 0;
    let endSince;
    let height = el.scrollHeight;
    if (el.scrollHeight <= el.clientHeight + 1) {
      resolve({ ms: 0, longFrames, reached: true, scrolls: false });
      return;
    }
    const step = () => {
      // The frame's own timestamp can be earlier than the start; the clock is not.
      const now = performance.now();
      if (now - last > 50) longFrames++;
      last = now;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (atEnd && el.scrollHeight === height) endSince ??= now;
      else endSince = undefined;
      height = el.scrollHeight;
      if (endSince !== undefined && now - endSince > 500) {
        resolve({ ms: endSince - started, longFrames, reached: true, scrolls: true });
      } else if (now - started > capMs) {
        resolve({ ms: undefined, longFrames, reached: false, scrolls: true });
      } else {
        el.scrollTop += el.clientHeight * 2;
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * The big replies, each in a fresh page at `rate`, the app's and a floor's side by side where a
 * floor draws the same thing. `h` carries the benchmark's own helpers.
 */
export async function bigReplies(browser, rate, h) {
  const { openPage, memory, urls, token, example, tap, log } = h;
  const seed = { '@talvane:token': JSON.stringify(token), '@talvane:isAdv': 'true' };
  const visible = (page, id) => page.getByTestId(id).filter({ visible: true });
  const combo = (page, name) => page.getByRole('combobox', { name, exact: true });
  const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

  const openApp = async (page, tile) => {
    await page.goto(urls.app);
    await page.evaluate((ms) => window.__bench.until('homePaint', ms), FIRST_ROWS_MS);
    await visible(page, tile).click();
  };
  const openFloor = async (page, url) => {
    await page.goto(url);
    await visible(page, 'open-search').click();
    await visible(page, 'search-screen').waitFor();
  };
  const caseForm = async (page) => {
    const c = example.caseNumber;
    await visible(page, 'search').waitFor();
    await combo(page, 'Select Search Type').selectOption({ label: 'Case Number' });
    await combo(page, 'Select Main Type').selectOption({ label: c.mainTypeLabel });
    await combo(page, 'Select Case Type').selectOption({ label: c.caseTypeLabel });
    await textbox(page, 'Case Number').fill(c.caseNo);
    await combo(page, 'Choose Year').selectOption({ label: c.year });
  };
  const advocateForm = async (page) => {
    const a = example.advocateName;
    await visible(page, 'search').waitFor();
    await combo(page, 'Select Search Type').selectOption({ label: 'Advocate Name' });
    await textbox(page, 'Advocate name').fill(a.name);
    await combo(page, 'Choose Year').selectOption({ label: a.year });
  };

  // What each case is: how a page gets to the tap, the tap, the endpoint it waits on, what
  // marks its first rows and what scrolls.
  const cases = [];
  if (example.caseNumber) {
    const record = {
      endpoint: 'search-caseStatus',
      reply: (reply) => withIas(reply, 5000),
      rows: '[data-testid="case-detail"]',
      scroll: '[data-testid="case-detail"]',
      tapOn: 'search',
    };
    cases.push({
      key: 'ia5000',
      label: 'case record, 5,000 IAs',
      pages: {
        app: {
          ...record,
          seed,
          ready: (p) => openApp(p, 'tile-Case Status').then(() => caseForm(p)),
        },
        stack: { ...record, ready: (p) => openFloor(p, urls.stack) },
        dom: { ...record, ready: (p) => openFloor(p, urls.dom) },
      },
    });
  }
  if (example.advocateName) {
    const list = {
      endpoint: 'search-caseStatus',
      reply: (reply) => withLongTexts(reply, 1000),
      rows: '[data-testid="paged-list"] a, [data-testid="paged-list"] [role="link"]',
      scroll: '[data-testid="paged-list"]',
    };
    cases.push({
      key: 'longTexts',
      label: '50-row results page, 1 KB in every field',
      pages: {
        app: {
          ...list,
          seed,
          tapOn: 'search',
          ready: (p) => openApp(p, 'tile-Case Status').then(() => advocateForm(p)),
        },
        stack: { ...list, tapOn: 'search-advocate', ready: (p) => openFloor(p, urls.stack) },
        dom: { ...list, tapOn: 'search-advocate', ready: (p) => openFloor(p, urls.dom) },
      },
    });
  }
  for (const [key, label, blocks, items] of [
    ['lob400', 'list of business, 400 cases over 12 benches', 12, 400],
    ['lob5000', 'list of business, 5,000 bench blocks', 5000, 5000],
  ]) {
    cases.push({
      key,
      label,
      pages: {
        app: {
          seed,
          endpoint: 'prepare-cause-list-details',
          reply: (_reply, body) => listOfBusiness(body.causelist_date, blocks, items),
          rows: '[data-testid="bench-block"]',
          scroll: '[data-testid="list-of-business"]',
          tapOn: 'view',
          ready: async (p) => {
            await answer(p, 'prepare-cause-list', (_reply, body) => preparedRows(body));
            await openApp(p, 'tile-Cause List');
            await p.getByRole('radio', { name: 'Prepare' }).click();
            await visible(p, 'search').click();
            await visible(p, 'view').waitFor();
          },
        },
      },
    });
  }
  cases.push({
    key: 'diary500',
    label: 'the diary, 500 saved cases',
    pages: {
      app: {
        seed,
        endpoint: 'view-all',
        reply: (reply) => diaryOf(reply, 500),
        rows: '[data-testid="saved-case"]',
        scroll: '[data-testid="saved-cases"]',
        tapOn: 'tile-My Diary',
        ready: async (p) => {
          await p.goto(urls.app);
          await p.evaluate((ms) => window.__bench.until('homePaint', ms), FIRST_ROWS_MS);
        },
      },
    },
  });

  const results = {};
  for (const c of cases) {
    results[c.key] = { label: c.label };
    for (const [name, how] of Object.entries(c.pages)) {
      const { context, page, cdp } = await openPage(browser, rate, how.seed);
      try {
        await how.ready(page);
        await answer(page, how.endpoint, how.reply);
        const target = visible(page, how.tapOn);
        await target.waitFor();
        await page.evaluate(
          ([rows, endpoint, ms]) => window.__bench.armRows(rows, endpoint, ms),
          [how.rows, how.endpoint, FIRST_ROWS_MS],
        );
        await tap(target);
        const first = await page.evaluate(() => window.__bench.result());
        await page.waitForTimeout(SETTLE_MS);
        const elements = await elementCount(page);
        const scroll = await page.evaluate(scrollToEnd, [how.scroll, SCROLL_CAP_MS]);
        const after = await memory(cdp);
        results[c.key][name] = {
          firstRows: first.request === undefined ? undefined : first.total - first.request,
          request: first.request,
          elements,
          scrollMs: scroll.ms,
          reachedEnd: scroll.reached,
          scrolls: scroll.scrolls,
          longFrames: scroll.longFrames,
          heapMB: after.heap / 1e6,
        };
      } catch (error) {
        results[c.key][name] = { problem: String(error?.message ?? error).split('\n')[0] };
      } finally {
        await context.close();
      }
      log(`  big reply: ${c.label}, ${name} done`);
    }
  }
  return results;
}

const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : 'n/a');

/** The big replies as table rows: one row per case and page. */
export function bigRepliesRows(results, names) {
  const rows = [];
  for (const c of Object.values(results ?? {})) {
    for (const [name, label] of Object.entries(names)) {
      const r = c[name];
      if (!r) continue;
      if (r.problem) {
        rows.push([c.label, label, `n/a: ${r.problem.slice(0, 60)}`, '', '', '', '', '']);
        continue;
      }
      rows.push([
        c.label,
        label,
        ms(r.firstRows),
        ms(r.request),
        r.elements.toLocaleString('en-US'),
        !r.scrolls
          ? 'nothing to scroll'
          : r.reachedEnd
            ? ms(r.scrollMs)
            : `not at the end after ${SCROLL_CAP_MS / 1000} s`,
        r.scrolls ? String(r.longFrames) : '',
        `${r.heapMB.toFixed(1)} MB`,
      ]);
    }
  }
  return rows;
}

export const BIG_REPLIES_HEADER = [
  'reply',
  'page',
  'tap → first rows, beyond backend',
  'the request',
  'elements after 1 s',
  'scroll to the end',
  'frames > 50 ms scrolling',
  'JS heap after',
];
