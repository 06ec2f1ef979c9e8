#!/usr/bin/env node
// What the user waits for, measured in Debian's Chromium at a phone's size, unthrottled and
// with the CPU slowed 4x, against two reference pages measured in the same run:
//   node scripts/bench.mjs [--runs N | --quick] [--rates 1,4]
//   node scripts/bench.mjs --compare A.json B.json
// Builds the web app and its floors (bench/floors/) into .bench-dist/ against a simulator on a
// free loopback port, runs app and floors interleaved (their searches step by step in turn),
// prints the tables and writes bench/results.json. Missed budgets are reported, never an exit
// status.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { BIG_REPLIES_HEADER, bigReplies, bigRepliesRows } from './bench-big.mjs';
import { buildFloors, FLOOR_PATHS } from './bench-floors.mjs';
import { phoneBundles } from './bench-phones.mjs';
import { findChromium, freePort, simulatorSettings, startSimulator } from './sim.mjs';

// Installed in every page before the page's first script.
const PROBE = fileURLToPath(new URL('./bench-probe.js', import.meta.url));

// Background fetches and updates would land in the timings.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The pages measured, each run in a rotating order. Last release's stack floor (it drew the
// whole detail in one frame and searched from its first screen) takes the searches beside them
// for one release, so that the change of yardstick shows.
const PAGES = ['app', 'stack', 'dom'];
const SEARCH_PAGES = [...PAGES, 'stackOld'];
const PAGE_NAMES = { app: 'app', stack: 'stack floor', dom: 'plain DOM', stackOld: 'old floor' };

// Sizes of the built JavaScript, as the build output holds them.

/**
 * The main bundle (the largest one index.html loads, or the largest of all if it names none) and all chunks
 * together, raw and gzipped at the default level a server would use.
 */
function bundleSizes(outDir, jsDir = '_expo/static/js/web') {
  const dir = join(outDir, jsDir);
  const names = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  if (names.length === 0) throw new Error(`no JavaScript bundle in ${dir}`);
  const sized = names.map((name) => {
    const bytes = readFileSync(join(dir, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const html = existsSync(join(outDir, 'index.html'))
    ? readFileSync(join(outDir, 'index.html'), 'utf8')
    : '';
  // A script tag, or the preload of a script the page starts itself.
  const loaded = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.js)"/g)].map(
    (m) => basename(m[1]),
  );
  const bySize = [...sized].sort((a, b) => b.raw - a.raw);
  const main = bySize.find((s) => loaded.includes(s.name)) ?? bySize[0];
  const sum = (key) => sized.reduce((total, s) => total + s[key], 0);
  return { main, chunks: sized.length, totalRaw: sum('raw'), totalGzip: sum('gzip') };
}

// Cases to search for, picked by the simulator from its own data (its test controls).

const MAIN_TYPES = { 1: 'Civil', 2: 'Criminal' };

/**
 * What the form is filled with: a registered case for the case-number search and an advocate
 * with more than two pages of cases, each with the request body the app sends for it (the
 * floors send the same). A part the simulator cannot give yet is left out, and the figures that
 * need it are reported as n/a.
 */
async function loadExamples(base, log) {
  let known;
  try {
    const res = await fetch(`${base}/__sim/examples`);
    if (!res.ok) {
      log(`the simulator has no case examples (${res.status}): case status figures are n/a`);
      return {};
    }
    known = await res.json();
  } catch (error) {
    log(`could not read the simulator's case examples: ${error.message}`);
    return {};
  }
  const out = {};
  const c = known?.pending;
  if (c && MAIN_TYPES[c.main_type] && c.case_type && c.case_no && c.year) {
    out.caseNumber = {
      mainTypeLabel: MAIN_TYPES[c.main_type],
      caseTypeLabel: String(c.case_type),
      caseNo: String(c.case_no),
      year: String(c.year),
      body: {
        case_type: String(c.case_type_id).padStart(3, '0'),
        main_type: String(c.main_type),
        case_no: String(c.case_no),
        year: Number(c.year),
        select_search_type: 'Case Number',
      },
    };
  } else {
    log('no registered case among the examples: tap-to-detail and heap figures are n/a');
  }
  const a = known?.advocate;
  if (a?.name && a.year && a.totalCount > 50) {
    out.advocateName = {
      name: String(a.name),
      year: String(a.year),
      totalCount: a.totalCount,
      body: {
        advocate_name: String(a.name).toUpperCase(),
        year: Number(a.year),
        select_search_type: 'Advocate Name',
        page: 0,
      },
    };
  } else {
    log('no advocate with a second page among the examples: the page-change figure is n/a');
  }
  return out;
}

/** The floors' address: both searches' bodies in its query. */
function floorQuery(example) {
  const params = new URLSearchParams();
  if (example.caseNumber) params.set('case', JSON.stringify(example.caseNumber.body));
  if (example.advocateName) params.set('advocate', JSON.stringify(example.advocateName.body));
  const query = params.toString();
  return query ? `?${query}` : '';
}

/** A logged-in advocate's token, from the simulator's test controls. */
async function advocateToken(base) {
  const res = await fetch(`${base}/__sim/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'advocate@talvane.example' }),
  });
  if (!res.ok) throw new Error(`the simulator gave no token (${res.status})`);
  return (await res.json()).token;
}

// Summaries, the printed tables and the comparison of two result files.

const finite = (v) => typeof v === 'number' && Number.isFinite(v);

/** Median, min and max of the numeric samples; undefined when there are none. */
function summarise(samples) {
  const values = samples.filter(finite);
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: values.length };
}

const medianOf = (samples) => summarise(samples)?.median;

const group = (n) => Math.round(n).toLocaleString('en-US');

/** One value in the figure's unit. */
function formatValue(value, unit) {
  if (value === undefined || value === null || !Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'B':
      return `${group(value)} B`;
    case 'KB':
      return `${Math.round(value / 1000)} KB`;
    case 'ms':
      return `${Math.abs(value) < 10 ? value.toFixed(1) : Math.round(value)} ms`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'count':
      return group(value);
    case 'ratio':
      return value.toFixed(2);
    default:
      return String(value);
  }
}

function formatSummary(summary, unit) {
  if (!summary) return 'n/a';
  const median = formatValue(summary.median, unit);
  if (summary.min === summary.max) return median;
  const num = (v) => formatValue(v, unit).replace(/ [^ ]+$/, '');
  return `${median} (${num(summary.min)}–${num(summary.max)})`;
}

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)]
    .map((l) => l.trimEnd())
    .join('\n');
}

/** The app's figures: one row per figure, unthrottled and at 4×. */
function resultsTable(figures) {
  const rows = Object.values(figures).map((f) => [
    f.label,
    formatSummary(f.unthrottled, f.unit),
    formatSummary(f.throttled, f.unit),
  ]);
  return table(['figure', 'unthrottled median (min–max)', '4× median (min–max)'], rows);
}

/** The floors' figures, each floor unthrottled and at 4×. */
function floorsTable(pages) {
  const keys = Object.keys(FLOOR_FIGURES);
  const rows = keys.map((key) => {
    const cells = [FLOOR_FIGURES[key].label];
    for (const name of ['stack', 'dom']) {
      const f = pages[name]?.figures?.[key];
      cells.push(formatSummary(f?.unthrottled, f?.unit), formatSummary(f?.throttled, f?.unit));
    }
    const old = pages.stackOld?.figures?.[key];
    cells.push(OLD_FIGURES.has(key) ? formatSummary(old?.throttled, old?.unit) : '');
    return cells;
  });
  return table(
    [
      'figure',
      'stack floor',
      'stack floor at 4×',
      'plain DOM',
      'plain DOM at 4×',
      'old floor at 4×',
    ],
    rows,
  );
}

const met = (value, max) => (finite(value) ? (value <= max ? 'met' : 'NOT MET') : 'n/a');

// What the old floor measures: the searches (it makes no first start of its own).
const OLD_FIGURES = new Set([
  'tapToDetail',
  'tapToDetailRepeat',
  'tapRequest',
  'elementsDetail',
  'pageChange',
  'pageChangeRepeat',
  'pageChangeAll',
  'pageRequest',
  'heapFirst',
  'heapGrowthPct',
  'nodesGrowth',
  'listenersGrowth',
]);

/**
 * The budgets at 4×: each ratio is the median over the runs of that run's app median over the
 * same run's floor median (the sizes are one build's). The ratio to the plain page stands
 * beside it, as the limit to head towards. Then the app's own limits.
 */
function budgetsTable(results) {
  const rows = RATIOS.map((r) => {
    const medians = PAGES.map((p) => results.pages[p]?.figures?.[r.key]?.throttled?.median);
    const over = results.ratios?.[r.key]?.throttled;
    const towards = results.ratios?.[`${r.key}/dom`]?.throttled;
    const old = OLD_RATIOS.has(r.key);
    return [
      r.label,
      ...medians.map((m) => formatValue(m, r.unit)),
      r.over === 'stack' ? formatSummary(over, 'ratio') : '',
      r.over === 'dom' ? formatSummary(over, 'ratio') : formatSummary(towards, 'ratio'),
      old ? formatValue(results.pages.stackOld?.figures?.[r.key]?.throttled?.median, r.unit) : '',
      old ? formatSummary(results.ratios?.[`${r.key}/old`]?.throttled, 'ratio') : '',
      r.max === undefined
        ? ''
        : `app / ${r.over === 'dom' ? 'DOM' : 'stack'} ≤ ${r.max.toFixed(2)}`,
      r.max === undefined ? '' : met(over?.median, r.max),
    ];
  });
  for (const [key, limit] of Object.entries(LIMITS)) {
    const f = results.figures[key];
    const value = f?.throttled?.median;
    const floor = (p) => results.pages[p]?.figures?.[key]?.throttled?.median;
    rows.push([
      f?.label.trim() ?? key,
      formatValue(value, f?.unit),
      ...PAGES.slice(1).map((p) => (finite(floor(p)) ? formatValue(floor(p), f?.unit) : '')),
      '',
      '',
      '',
      '',
      `≤ ${formatValue(limit.max, f?.unit)}${limit.why ? ` (${limit.why})` : ''}`,
      met(value, limit.max),
    ]);
  }
  return table(
    [
      'at 4×',
      'app',
      'stack floor',
      'plain DOM',
      'app / stack',
      'app / DOM',
      'old floor',
      'app / old',
      'budget',
      'met?',
    ],
    rows,
  );
}

/** The CPU workload's times and how far they moved over the whole benchmark and within a run. */
function driftLines(drift) {
  if (!drift?.summary) return ['CPU workload: n/a'];
  const s = drift.summary;
  const within = summarise(drift.runs.map((r) => r.changePct).filter(finite));
  return [
    `CPU workload at 4× before and after each run: ${formatSummary(s, 'ms')}; ` +
      `drift ${formatValue(drift.spreadPct, '%')} (slowest / fastest − 1), ` +
      `within a run ${within ? formatSummary(within, '%') : 'n/a'} (after / before − 1)`,
  ];
}

const ratio = (a, b) =>
  a === undefined || b === undefined
    ? 'n/a'
    : a === 0
      ? b === 0
        ? '1.00'
        : 'n/a'
      : (b / a).toFixed(2);

/** Ratio B/A of each figure's medians, unthrottled and at 4×. */
function compareTable(a, b) {
  const keys = [...new Set([...Object.keys(a.figures ?? {}), ...Object.keys(b.figures ?? {})])];
  const rows = keys.map((key) => {
    const fa = a.figures?.[key];
    const fb = b.figures?.[key];
    const unit = (fa ?? fb).unit;
    const cells = [];
    for (const side of ['unthrottled', 'throttled']) {
      const ma = fa?.[side]?.median;
      const mb = fb?.[side]?.median;
      cells.push(formatValue(ma, unit), formatValue(mb, unit), ratio(ma, mb));
    }
    return [(fa ?? fb).label, ...cells];
  });
  return table(['figure', 'A', 'B', 'B/A', 'A at 4×', 'B at 4×', 'B/A at 4×'], rows);
}

/** Each budgeted ratio at 4× in both files, its budget, and whether B keeps it. */
function compareRatiosTable(a, b) {
  const rows = [];
  for (const r of RATIOS) {
    for (const [suffix, over] of [
      ['', r.over],
      ['/dom', 'dom'],
      ['/old', 'stackOld'],
    ]) {
      if (suffix && r.over === 'dom') continue;
      if (suffix === '/old' && !OLD_RATIOS.has(r.key)) continue;
      const key = `${r.key}${suffix}`;
      const ra = a.ratios?.[key]?.throttled?.median;
      const rb = b.ratios?.[key]?.throttled?.median;
      const budgeted = suffix === '' && r.max !== undefined;
      rows.push([
        `${r.label}: app / ${{ dom: 'DOM', stack: 'stack', stackOld: 'old floor' }[over]}`,
        formatValue(ra, 'ratio'),
        formatValue(rb, 'ratio'),
        budgeted ? `≤ ${r.max.toFixed(2)}` : '',
        budgeted ? met(rb, r.max) : '',
      ]);
    }
  }
  return table(['ratio at 4×', 'A', 'B', 'budget', 'met in B?'], rows);
}

// What one run does in the browser: each flow opens its page in a fresh context.

const VIEWPORT = { width: 412, height: 800 };
const HEAP_CYCLES = 30;
// Cycles before the heap baseline, the first one included.
const WARM_UP_CYCLES = 10;
const STEP_MS = 20_000;
// An armed wait: what it waits for takes well under a second even at 4x.
const ARMED_MS = 10_000;
// The pause before each timed tap or choice.
const SETTLE_MS = 300;
// How long the splash shows by design (src/app/Root.tsx).
const SPLASH_MS = 3000;
// The splash shows for 3 s by design; the rest is slack for a slowed CPU.
const FIRST_SCREEN_MS = 30_000;

async function openPage(browser, rate, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STEP_MS);
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__benchSeeded')) return;
      sessionStorage.setItem('__benchSeeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(seed));
  }
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const marks = (page) => page.evaluate(() => window.__bench.marks);
const until = (page, name) =>
  page.evaluate(([n, ms]) => window.__bench.until(n, ms), [name, FIRST_SCREEN_MS]);
const firstContentfulPaint = (page) => page.evaluate(() => window.__bench.firstContentfulPaint());

/** The app's first start with nothing stored: first paint, splash to the user-type question, bytes. */
async function freshStart(browser, url, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(url);
    await until(page, 'selecttypePaint');
    const m = await marks(page);
    const bytes = await page.evaluate((by) => window.__bench.firstLoad(by), m.selecttypePaint);
    return {
      fcp: await firstContentfulPaint(page),
      loadToFirstScreen: m.selecttypePaint,
      beyondSplash: m.selecttypePaint - m.splashStart - SPLASH_MS,
      splashRestarts: m.splashRestarts ?? 0,
      splashToSelectType: m.selecttypePaint - m.splashGone,
      firstLoadFonts: bytes.fonts,
      firstLoadImages: bytes.images,
      firstLoadScripts: bytes.scripts,
    };
  } finally {
    await context.close();
  }
}

/** A floor's first start: first paint, and its first screen painted. */
async function floorStart(browser, url, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(url);
    await until(page, 'homePaint');
    const m = await marks(page);
    return { fcp: await firstContentfulPaint(page), firstScreen: m.homePaint };
  } finally {
    await context.close();
  }
}

/** The JS heap in use and the live DOM nodes and listeners, after garbage collection. */
async function memory(cdp) {
  // Twice: the first pass can leave garbage that finalisers freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const combo = (page, name) => page.getByRole('combobox', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/** Times one armed interaction; the figure is what remains once the request's own time is off. */
async function timed(page, arm, act) {
  // A user pauses before a tap: what the last entry set going (a field's blur animation, the
  // form redrawn) is over by then, and is not the tap's to pay for.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(([a, ms]) => window.__bench[a](ms), [arm, ARMED_MS]);
  await act();
  const r = await page.evaluate(() => window.__bench.result());
  return {
    beyond: r.request === undefined ? undefined : r.total - r.request,
    request: r.request,
    total: r.total,
  };
}

/**
 * A tap at the button's centre with the raw mouse: the locator's click also runs Playwright's
 * own hit-target checks inside the page's event handling, which would be timed with the app.
 */
async function tap(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap on');
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function searchToDetail(page) {
  const search = visible(page, 'search');
  await search.waitFor();
  const t = await timed(page, 'armTap', () => tap(search));
  await visible(page, 'case-detail').waitFor();
  return t;
}

async function backToForm(page) {
  await visible(page, 'back').click();
  await page.getByTestId('case-detail').waitFor({ state: 'detached' });
}

// Every element in the page: what each frame has to keep styled and laid out.
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * The case-number search on a page whose form is ready, as steps: its first tap, then the heap
 * over repeated cycles, into `out`. It yields after each timed step, where the other pages of the
 * run take theirs.
 */
async function* caseCycles(page, cdp, cycles, out) {
  const first = await searchToDetail(page);
  out.tapToDetail = first.beyond;
  out.tapRequest = first.request;
  out.elementsDetail = await elementCount(page);
  await backToForm(page);
  const firstHeap = await memory(cdp);
  yield;
  const repeat = [];
  out.tapToDetailRepeat = repeat;
  const cycle = async () => {
    repeat.push((await searchToDetail(page)).beyond);
    await backToForm(page);
  };
  // V8 keeps compiling and re-optimising the same code for the first cycles (heap
  // snapshots: code grows, app objects do not), so the budgeted growth starts after them.
  for (let i = 2; i <= WARM_UP_CYCLES; i++) {
    await cycle();
    yield;
  }
  const before = await memory(cdp);
  for (let i = 1; i <= cycles; i++) {
    await cycle();
    yield;
  }
  const after = await memory(cdp);
  out.heapFirst = firstHeap.heap / 1e6;
  out.heapFromFirstPct = ((after.heap - firstHeap.heap) / firstHeap.heap) * 100;
  out.heapGrowthMB = (after.heap - before.heap) / 1e6;
  out.heapGrowthPct = ((after.heap - before.heap) / before.heap) * 100;
  out.nodesGrowth = after.nodes - before.nodes;
  out.listenersGrowth = after.listeners - before.listeners;
}

// Page changes after the first, between pages 1 and 2.
const PAGE_REPEATS = 6;

/**
 * Page 2 of a paged list that is on screen, then pages 1 and 2 in turn: each choice to its rows,
 * as steps (see `caseCycles`).
 */
async function* pageTwo(page, out) {
  const pager = combo(page, 'Page');
  await pager.waitFor();
  await page.waitForFunction(() => {
    const lists = document.querySelectorAll('[data-testid="paged-list"]');
    const list = lists[lists.length - 1];
    return (list?.children[1]?.textContent ?? '') !== '';
  });
  // A mouse user's pointer is on the pager while choosing a page. Left where the search button
  // was, it rests on a row that the new page replaces, and the browser's hover update for that
  // (which a phone's touch does not have) would be timed with the page.
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const t = await timed(page, 'armPage', () => pager.selectOption({ label: '2' }));
  out.pageChange = t.beyond;
  out.pageRequest = t.request;
  const all = [t.beyond];
  out.pageChangeAll = all;
  yield;
  const repeat = [];
  out.pageChangeRepeat = repeat;
  for (let i = 0; i < PAGE_REPEATS; i++) {
    const label = i % 2 === 0 ? '1' : '2';
    const change = (await timed(page, 'armPage', () => pager.selectOption({ label }))).beyond;
    repeat.push(change);
    all.push(change);
    yield;
  }
}

/** The bodies of the case status searches the page sends, as they go out. */
function sentSearches(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.url().includes('/tvkeservices/api/search-caseStatus')) {
      bodies.push(request.postData());
    }
  });
  return bodies;
}

/** Whether the app sent the body the floors send; a line saying how it differs otherwise. */
function sameBody(what, sent, floors) {
  if (sent === undefined || JSON.stringify(JSON.parse(sent)) === JSON.stringify(floors)) return;
  return `the app's ${what} sent ${sent}, the floors send ${JSON.stringify(floors)}`;
}

/**
 * A stored advocate login, as steps: splash to home, then the case-number search (its first tap,
 * then the heap over repeated cycles), then page 2 of an advocate-name search. Each part that
 * cannot run (no example to search for) is left out.
 */
async function* advocateSteps(page, cdp, url, { example, cycles, onError }, out) {
  const sent = sentSearches(page);
  await page.goto(url);
  await until(page, 'homePaint');
  const m = await marks(page);
  out.splashToHome = m.homePaint - m.splashGone;
  out.loadToHome = m.homePaint;
  if (!example.caseNumber && !example.advocateName) return;

  await visible(page, 'tile-Case Status').click();
  await visible(page, 'search').waitFor();
  yield;

  if (example.caseNumber) {
    const c = example.caseNumber;
    await combo(page, 'Select Search Type').selectOption({ label: 'Case Number' });
    await combo(page, 'Select Main Type').selectOption({ label: c.mainTypeLabel });
    await combo(page, 'Select Case Type').selectOption({ label: c.caseTypeLabel });
    await textbox(page, 'Case Number').fill(c.caseNo);
    await combo(page, 'Choose Year').selectOption({ label: c.year });
    const from = sent.length;
    yield* caseCycles(page, cdp, cycles, out);
    const differs = sameBody('case-number search', sent[from], c.body);
    if (differs) onError(new Error(differs));
  }

  if (example.advocateName) {
    const a = example.advocateName;
    await combo(page, 'Select Search Type').selectOption({ label: 'Advocate Name' });
    await textbox(page, 'Advocate name').fill(a.name);
    await combo(page, 'Choose Year').selectOption({ label: a.year });
    const from = sent.length;
    await visible(page, 'search').click();
    yield* pageTwo(page, out);
    const differs = sameBody('advocate-name search', sent[from], a.body);
    if (differs) onError(new Error(differs));
  }
}

/**
 * The same searches on a floor, as steps: it opens its search screen from its home screen (one
 * navigation before the first tap, as the app makes; the old floor starts on it), which holds
 * both searches, ready to tap.
 */
async function* floorSteps(page, cdp, url, { example, cycles, opensSearch }, out) {
  await page.goto(url);
  if (opensSearch) {
    await visible(page, 'open-search').click();
    await visible(page, 'search-screen').waitFor();
  }
  yield;
  if (example.caseNumber) yield* caseCycles(page, cdp, cycles, out);
  if (example.advocateName) {
    await visible(page, 'search-advocate').click();
    yield* pageTwo(page, out);
  }
}

/**
 * The searches of the app and the floors, each in a page of its own, taken step by step in
 * turn: a tap on one page, then the same tap on the next, the order rotating round by round.
 * Within a run the machine's speed drifts by more than the app and the floors differ; so each
 * figure is measured within a few seconds of the same figure on the others. A page whose step
 * fails drops out with what it gave until then; the others go on.
 */
async function searchesInTurn(browser, urls, rate, order, { token, example, cycles, problem }) {
  const sessions = [];
  try {
    for (const name of order) {
      const seed =
        name === 'app'
          ? { '@talvane:token': JSON.stringify(token), '@talvane:isAdv': 'true' }
          : undefined;
      const { context, page, cdp } = await openPage(browser, rate, seed);
      const out = {};
      const onError = problem(name, name === 'app' ? 'stored login' : 'searches');
      const options = { example, cycles, onError, opensSearch: name !== 'stackOld' };
      const steps =
        name === 'app'
          ? advocateSteps(page, cdp, urls.app, options, out)
          : floorSteps(page, cdp, urls[name], options, out);
      sessions.push({ name, context, steps, out, onError });
    }
    // In the order the run gave, so that each round only turns it on by one.
    let live = sessions;
    for (let round = 0; live.length > 0; round++) {
      for (let i = 0; i < live.length; i++) {
        const session = live[(i + round) % live.length];
        try {
          session.done = (await session.steps.next()).done;
        } catch (error) {
          session.done = true;
          session.onError(error);
        }
      }
      live = live.filter((s) => !s.done);
    }
    return Object.fromEntries(sessions.map((s) => [s.name, s.out]));
  } finally {
    for (const s of sessions) await s.context.close();
  }
}

// The machine's speed: a fixed piece of script and layout, timed in a page slowed as the runs are.
function workload() {
  const started = performance.now();
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const values = Array.from({ length: 60_000 }, next);
  values.sort((a, b) => a - b);
  let check = JSON.parse(JSON.stringify(values.slice(0, 20_000))).length;
  const box = document.createElement('div');
  for (let i = 0; i < 1500; i++) {
    const row = document.createElement('div');
    row.textContent = values[i].toFixed(6);
    box.appendChild(row);
  }
  document.body.appendChild(box);
  check += box.offsetHeight;
  box.remove();
  return { ms: performance.now() - started, check };
}

const WORKLOAD_RATE = 4;
const WORKLOAD_REPEATS = 3;

/** The workload's median time over a few repeats, in a fresh page at 4x. */
async function timeWorkload(browser) {
  const { context, page } = await openPage(browser, WORKLOAD_RATE);
  try {
    // The first pass also compiles the workload: it is not timed.
    await page.evaluate(workload);
    const times = [];
    for (let i = 0; i < WORKLOAD_REPEATS; i++) times.push((await page.evaluate(workload)).ms);
    return medianOf(times);
  } finally {
    await context.close();
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = '.bench-dist';
const RESULTS = join(root, 'bench/results.json');
const RATES = [1, 4];

// KB and MB are 1000 and 1000000 bytes.
const FIGURES = {
  bundleRaw: { label: 'main JS bundle, raw', unit: 'B' },
  bundleGzip: { label: 'main JS bundle, gzipped', unit: 'B' },
  chunksGzip: { label: 'all JS chunks, gzipped', unit: 'B' },
  firstLoadScripts: { label: 'first screen: JS loaded (as served)', unit: 'B' },
  firstLoadFonts: { label: 'first screen: fonts loaded', unit: 'B' },
  firstLoadImages: { label: 'first screen: images loaded', unit: 'B' },
  fcp: { label: "load → first contentful paint (index.html's splash)", unit: 'ms' },
  loadToFirstScreen: { label: 'load → first screen after the splash (fresh)', unit: 'ms' },
  beyondSplash: {
    label: "  first screen after the splash's 3000 ms from its last start",
    unit: 'ms',
  },
  splashRestarts: {
    label: '  splash started again after the first reachability report',
    unit: 'count',
  },
  loadToHome: { label: 'load → home (stored login)', unit: 'ms' },
  splashToSelectType: { label: 'splash end → user-type question (fresh)', unit: 'ms' },
  splashToHome: { label: 'splash end → home (stored login)', unit: 'ms' },
  tapToDetail: { label: 'SEARCH → case detail, beyond backend', unit: 'ms' },
  tapToDetailRepeat: { label: '  same, repeated searches', unit: 'ms' },
  tapRequest: { label: '  the search request itself', unit: 'ms' },
  elementsDetail: { label: '  elements in the page, detail open', unit: 'count' },
  pageChange: { label: 'page 2 → its rows, beyond backend', unit: 'ms' },
  pageChangeRepeat: { label: `  same, ${PAGE_REPEATS} further changes (1, 2, 1, …)`, unit: 'ms' },
  pageChangeAll: { label: `  same, all ${PAGE_REPEATS + 1} changes`, unit: 'ms' },
  pageRequest: { label: '  the page request itself', unit: 'ms' },
  heapFirst: { label: 'JS heap after the first cycle', unit: 'MB' },
  heapFromFirstPct: {
    label: `  JS heap growth, first cycle → ${WARM_UP_CYCLES + HEAP_CYCLES}, %`,
    unit: '%',
  },
  heapGrowthMB: {
    label: `JS heap growth over ${HEAP_CYCLES} cycles after ${WARM_UP_CYCLES} warm-up`,
    unit: 'MB',
  },
  heapGrowthPct: {
    label: `JS heap growth over ${HEAP_CYCLES} cycles after ${WARM_UP_CYCLES} warm-up, %`,
    unit: '%',
  },
  nodesGrowth: { label: `  DOM nodes growth over ${HEAP_CYCLES} cycles`, unit: 'count' },
  listenersGrowth: { label: `  event listeners growth over ${HEAP_CYCLES} cycles`, unit: 'count' },
};

// What each floor gives: the app's figures that a floor has, and its own first screen.
const FLOOR_FIGURES = {
  bundleGzip: FIGURES.bundleGzip,
  chunksGzip: FIGURES.chunksGzip,
  fcp: { label: 'load → first contentful paint', unit: 'ms' },
  firstScreen: { label: 'load → search screen painted', unit: 'ms' },
  tapToDetail: FIGURES.tapToDetail,
  tapToDetailRepeat: FIGURES.tapToDetailRepeat,
  tapRequest: FIGURES.tapRequest,
  elementsDetail: FIGURES.elementsDetail,
  pageChange: FIGURES.pageChange,
  pageChangeRepeat: FIGURES.pageChangeRepeat,
  pageChangeAll: FIGURES.pageChangeAll,
  pageRequest: FIGURES.pageRequest,
  heapFirst: FIGURES.heapFirst,
  heapGrowthPct: FIGURES.heapGrowthPct,
  nodesGrowth: FIGURES.nodesGrowth,
  listenersGrowth: FIGURES.listenersGrowth,
};

// The budgets, at 4x: the app over a floor measured in the same run (a ratio without a maximum
// is printed beside them, unbudgeted). A budget leaves room for the store, linking and frame the
// app has and the floor has not (about 1.2 today), and still catches a regression of a quarter.
const RATIOS = [
  {
    key: 'tapToDetail',
    label: 'SEARCH → detail beyond backend, first tap',
    unit: 'ms',
    over: 'stack',
    max: 1.45,
  },
  {
    key: 'tapToDetailRepeat',
    label: '  same, repeated searches',
    unit: 'ms',
    over: 'stack',
    max: 1.45,
  },
  // Page 2 alone is one sample a run, and swings: the budget holds for all seven changes.
  { key: 'pageChange', label: 'page 2 → rows beyond backend', unit: 'ms', over: 'stack' },
  { key: 'pageChangeRepeat', label: '  same, further changes', unit: 'ms', over: 'stack' },
  {
    key: 'pageChangeAll',
    label: '  same, all seven changes',
    unit: 'ms',
    over: 'stack',
    max: 1.45,
  },
  // The app's is the splash copy in index.html, the floors' their real first screen: unbudgeted.
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', over: 'dom' },
  { key: 'bundleGzip', label: 'main JS gzipped', unit: 'KB', over: 'stack', max: 1.2 },
  { key: 'chunksGzip', label: 'all JS chunks gzipped', unit: 'KB', over: 'stack', max: 2.2 },
];

// The app's Android bundle over the stack floor's, raw (as it ships in the package). The phone
// carries every screen in its one bundle, as all the web's chunks together. Over a bare Expo
// project it is printed unbudgeted: the app's own code alone outweighs 1.2 of that.
const PHONE_MAX = 1.85;

// The searches' ratios that are also taken over the old floor, for one release.
const OLD_RATIOS = new Set([
  'tapToDetail',
  'tapToDetailRepeat',
  'pageChange',
  'pageChangeRepeat',
  'pageChangeAll',
]);

// The app's own limits at 4x: the first screen close behind the splash's fixed time, a heap that
// settles, and no DOM nodes or listeners left behind.
const LIMITS = {
  // From the splash's last start: the reachability watch's first report is mostly undetermined,
  // which counts as offline, and back online the splash shows its 3000 ms anew.
  beyondSplash: { max: 200 },
  heapGrowthPct: { max: 5 },
  nodesGrowth: { max: 0 },
  listenersGrowth: { max: 0 },
};

const log = (line) => console.log(line);

function parseArgs(argv) {
  const args = { runs: 7, rates: RATES, big: true, phones: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quick') args.runs = 3;
    else if (arg === '--no-big') args.big = false;
    else if (arg === '--no-phones') args.phones = false;
    else if (arg === '--big-only') args.runs = 0;
    else if (arg === '--runs') {
      args.runs = Number(argv[++i]);
      if (!Number.isInteger(args.runs) || args.runs < 1) usage(`--runs needs a whole number`);
    } else if (arg === '--rates') {
      args.rates = String(argv[++i] ?? '')
        .split(',')
        .map(Number);
      if (!args.rates.every((r) => RATES.includes(r))) usage('--rates takes 1, 4 or 1,4');
    } else if (arg === '--compare') {
      args.compare = [argv[++i], argv[++i]];
      if (!args.compare[0] || !args.compare[1]) usage('--compare needs two result files');
    } else usage(`unknown argument ${arg}`);
  }
  return args;
}

function usage(problem) {
  console.error(
    `${problem}\nusage: npm run bench [-- --runs N | --quick] [--rates 1,4] [--no-big | --big-only] [--no-phones] | --compare A.json B.json`,
  );
  process.exit(2);
}

function compare([a, b]) {
  const read = (file) => {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      console.error(`cannot read ${file}: ${error.message}`);
      process.exit(2);
    }
  };
  const [ra, rb] = [read(a), read(b)];
  log(`B = ${b}, A = ${a}\n`);
  log('Ratios against the floors of the same run (budgets hold for B):\n');
  log(compareRatiosTable(ra, rb));
  log('');
  for (const [name, r] of [
    ['A', ra],
    ['B', rb],
  ]) {
    log(`${name}: ${driftLines(r.drift).join(' ')}`);
  }
  log(
    "\nThe app's own figures; the ratio is B/A of the medians (below 1: B is smaller or faster):\n",
  );
  log(compareTable(ra, rb));
}

function build(port) {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', '--out', OUT], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...simulatorSettings(port) },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

/** The commit measured, marked where the work tree differed from it. */
function commitOf() {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' });
  if (head.status !== 0) return undefined;
  const changed = spawnSync('git', ['status', '--porcelain', '--untracked-files=no'], {
    cwd: root,
    encoding: 'utf8',
  });
  return `${head.stdout.trim()}${changed.stdout?.trim() ? ' with uncommitted changes' : ''}`;
}

const sideOf = (rate) => (rate === 1 ? 'unthrottled' : 'throttled');

/** Samples per page, figure and side, and per run (for the ratios of one run's medians). */
function sampleStore(runs) {
  const pages = Object.fromEntries(
    SEARCH_PAGES.map((p) => [
      p,
      Object.fromEntries(
        Object.keys(p === 'app' ? FIGURES : FLOOR_FIGURES).map((key) => [
          key,
          { unthrottled: [], throttled: [] },
        ]),
      ),
    ]),
  );
  // perRun[page][key][side][run]: that run's median.
  const perRun = Object.fromEntries(SEARCH_PAGES.map((p) => [p, {}]));
  const add = (page, side, run, values) => {
    for (const [key, value] of Object.entries(values)) {
      const target = pages[page][key];
      if (!target) continue;
      const list = (Array.isArray(value) ? value : [value]).filter(finite);
      target[side].push(...list);
      perRun[page][key] ??= {
        unthrottled: Array(runs).fill(undefined),
        throttled: Array(runs).fill(undefined),
      };
      if (run !== undefined) perRun[page][key][side][run] = medianOf(list);
    }
  };
  return { pages, perRun, add };
}

/** Each budgeted ratio per run, app over floor, and its summary; the sizes are one build's. */
function ratiosOf(perRun, runs) {
  const out = {};
  for (const r of RATIOS) {
    const overs = r.over === 'dom' ? ['dom'] : ['stack', 'dom'];
    if (OLD_RATIOS.has(r.key)) overs.push('stackOld');
    for (const over of overs) {
      const key = over === r.over ? r.key : `${r.key}/${over === 'stackOld' ? 'old' : over}`;
      const entry = { over, max: over === r.over ? r.max : undefined };
      for (const side of ['unthrottled', 'throttled']) {
        const app = perRun.app[r.key]?.[side] ?? [];
        const floor = perRun[over][r.key]?.[side] ?? [];
        const samples = Array.from({ length: runs }, (_, i) =>
          finite(app[i]) && finite(floor[i]) && floor[i] !== 0 ? app[i] / floor[i] : undefined,
        );
        entry[side] = summarise(samples);
        entry[`${side}Samples`] = samples;
      }
      out[key] = entry;
    }
  }
  return out;
}

async function measure({ runs, rates, big, phones }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');

  const port = await freePort(18290);
  const base = `http://127.0.0.1:${port}`;
  build(port);
  await buildFloors(join(root, OUT));
  const bundles = {
    app: bundleSizes(join(root, OUT)),
    stack: bundleSizes(join(root, OUT, FLOOR_PATHS.stack)),
    dom: bundleSizes(join(root, OUT, FLOOR_PATHS.dom), '.'),
  };

  let phoneSizes;
  if (phones) {
    const started = Date.now();
    console.log(
      'exporting the Android bundles (the app, the stack floor, a bare Expo project) ...',
    );
    try {
      phoneSizes = phoneBundles(join(root, OUT, 'phones'));
    } catch (error) {
      log(`phones' bundles: ${firstLine(error)}`);
    }
    console.log(`Android bundles done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const store = sampleStore(runs);
  for (const page of PAGES) {
    const b = bundles[page];
    for (const side of ['unthrottled', 'throttled']) {
      for (let run = 0; run < runs; run++) {
        store.add(page, side, run, {
          bundleRaw: b.main.raw,
          bundleGzip: b.main.gzip,
          chunksGzip: b.totalGzip,
        });
      }
    }
  }

  let sim;
  let browser;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await sim?.stop();
  };
  const interrupted = () => void stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  const drift = { runs: [] };
  const orders = [];
  try {
    sim = await startSimulator({ port, webDir: join(root, OUT), testControls: true, quiet: true });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const example = await loadExamples(base, log);
    const query = floorQuery(example);
    const urls = {
      app: base,
      stack: `${base}${FLOOR_PATHS.stack}${query}`,
      dom: `${base}${FLOOR_PATHS.dom}${query}`,
      stackOld: `${base}${FLOOR_PATHS.stack}${query ? `${query}&` : '?'}old=1`,
    };
    // Warms the simulator and the file cache; its figures are dropped.
    await freshStart(browser, urls.app, 1);
    for (const floor of ['stack', 'dom']) await floorStart(browser, urls[floor], 1);

    for (let run = 0; run < runs; run++) {
      // Each page takes each place in turn, so that a drift within a run falls on all alike.
      const order = PAGES.map((_, i) => PAGES[(i + run) % PAGES.length]);
      const searchOrder = SEARCH_PAGES.map((_, i) => SEARCH_PAGES[(i + run) % SEARCH_PAGES.length]);
      orders.push(order);
      const before = await timeWorkload(browser);
      const took = [];
      const problems = [];
      for (const rate of rates) {
        const side = sideOf(rate);
        const problem = (page, what) => (error) =>
          problems.push(`${PAGE_NAMES[page]} at ${rate}x, ${what}: ${firstLine(error)}`);
        for (const page of order) {
          const started = Date.now();
          try {
            store.add(
              page,
              side,
              run,
              await (page === 'app'
                ? freshStart(browser, urls.app, rate)
                : floorStart(browser, urls[page], rate)),
            );
          } catch (error) {
            problem(page, 'first start')(error);
          }
          took.push(`${PAGE_NAMES[page]} ${rate}x ${((Date.now() - started) / 1000).toFixed(0)} s`);
        }
        const started = Date.now();
        try {
          const values = await searchesInTurn(browser, urls, rate, searchOrder, {
            token: await advocateToken(base),
            example,
            cycles: HEAP_CYCLES,
            problem,
          });
          for (const page of searchOrder) store.add(page, side, run, values[page] ?? {});
        } catch (error) {
          problems.push(`searches at ${rate}x: ${firstLine(error)}`);
        }
        took.push(`searches ${rate}x ${((Date.now() - started) / 1000).toFixed(0)} s`);
      }
      const after = await timeWorkload(browser);
      const changePct = finite(before) && finite(after) ? (after / before - 1) * 100 : undefined;
      drift.runs.push({ before, after, changePct });
      log(
        `run ${run + 1}/${runs}: ${took.join(', ')}; workload ${formatValue(before, 'ms')} → ` +
          `${formatValue(after, 'ms')}${problems.map((p) => `\n  ${p}`).join('')}`,
      );
    }
    // Once, after the runs, at the slowest rate asked for: each reply timed alone.
    let bigReplyResults;
    const bigRate = Math.max(...rates);
    if (big) {
      const started = Date.now();
      try {
        bigReplyResults = {
          rate: bigRate,
          cases: await bigReplies(browser, bigRate, {
            openPage,
            memory,
            tap,
            log,
            urls,
            example,
            token: await advocateToken(base),
          }),
        };
      } catch (error) {
        log(`big replies: ${firstLine(error)}`);
      }
      log(`big replies at ${bigRate}x: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
    const times = drift.runs.flatMap((r) => [r.before, r.after]).filter(finite);
    drift.summary = summarise(times);
    drift.spreadPct = drift.summary ? (drift.summary.max / drift.summary.min - 1) * 100 : undefined;

    const summarised = (page) => {
      const defs = page === 'app' ? FIGURES : FLOOR_FIGURES;
      return Object.fromEntries(
        Object.entries(defs).map(([key, figure]) => {
          const samples = store.pages[page][key];
          return [
            key,
            {
              ...figure,
              unthrottled: summarise(samples.unthrottled),
              throttled: summarise(samples.throttled),
              samples,
              perRun: store.perRun[page][key],
            },
          ];
        }),
      );
    };
    const pages = Object.fromEntries(
      SEARCH_PAGES.map((p) => [
        p,
        {
          url: urls[p],
          bundle: bundles[p] && { main: bundles[p].main.name, chunks: bundles[p].chunks },
          figures: summarised(p),
        },
      ]),
    );
    return {
      at: new Date().toISOString(),
      commit: commitOf(),
      browser: `Chromium ${browser.version()}`,
      runs,
      rates,
      orders: orders.map((o) => o.map((p) => PAGE_NAMES[p])),
      viewport: VIEWPORT,
      bundle: pages.app.bundle,
      // The app's figures, as older result files hold them.
      figures: pages.app.figures,
      pages,
      ratios: ratiosOf(store.perRun, runs),
      drift,
      bigReplies: bigReplyResults,
      phones: phoneSizes,
    };
  } finally {
    await stop();
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

const args = parseArgs(process.argv.slice(2));
if (args.compare) {
  compare(args.compare);
} else {
  try {
    const results = await measure(args);
    log(
      `\n${results.browser}, ${results.runs} runs, app and floors interleaved in a rotating order, ` +
        `${VIEWPORT.width}×${VIEWPORT.height}\n`,
    );
    log('The app:\n');
    log(resultsTable(results.figures));
    log('\nThe floors:\n');
    log(floorsTable(results.pages));
    log('\nBudgets at 4× (a ratio: the median over the runs of app / floor within one run):\n');
    log(budgetsTable(results));
    log('');
    for (const line of driftLines(results.drift)) log(line);
    if (results.phones) {
      const { app, stack, skeleton } = results.phones;
      log("\nPhones' bundles (Android, Hermes bytecode, as `npm run bundle:phones` exports it):\n");
      const row = (what, budget) => [
        what,
        formatValue(app[what], 'B'),
        formatValue(stack[what], 'B'),
        formatValue(skeleton[what], 'B'),
        (app[what] / stack[what]).toFixed(2),
        (app[what] / skeleton[what]).toFixed(2),
        budget ? `app / stack ≤ ${PHONE_MAX.toFixed(2)}` : '',
        budget ? met(app[what] / stack[what], PHONE_MAX) : '',
      ];
      log(
        table(
          [
            'bundle',
            'app',
            'stack floor',
            'bare Expo project',
            'app / stack',
            'app / bare',
            'budget',
            'met?',
          ],
          [row('raw', true), row('gzip', false)],
        ),
      );
    }
    if (results.bigReplies) {
      log(
        `\nBig replies at ${results.bigReplies.rate}×, each timed alone in a fresh page ` +
          '(answered in the browser; a floor where it draws the same thing):\n',
      );
      log(table(BIG_REPLIES_HEADER, bigRepliesRows(results.bigReplies.cases, PAGE_NAMES)));
    }
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    log(`\nwritten to ${relative(root, RESULTS)}`);
  } catch (error) {
    console.error(`the benchmark could not run: ${firstLine(error)}`);
    process.exit(1);
  }
}
