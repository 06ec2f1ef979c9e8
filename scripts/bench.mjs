#!/usr/bin/env node
// What the user waits for, measured in Debian's Chromium at a phone's size, unthrottled and
// with the CPU slowed 4x:
//   node scripts/bench.mjs [--runs N | --quick]
//   node scripts/bench.mjs --compare A.json B.json
// Builds the web app into .bench-dist/ against a simulator on a free loopback port, prints one
// table and writes bench/results.json. Missed budgets are reported, never an exit status.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium, freePort, simulatorSettings, startSimulator } from './sim.mjs';

// Installed in every page before the app's first script.
const PROBE = fileURLToPath(new URL('./bench-probe.js', import.meta.url));

// Background fetches and updates would land in the timings.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// Sizes of the built JavaScript, as the build output holds them.

/**
 * The main bundle (the largest one index.html loads, or the largest of all if it names none) and all chunks
 * together, raw and gzipped at the default level a server would use.
 */
function bundleSizes(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const names = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  if (names.length === 0) throw new Error(`no JavaScript bundle in ${dir}`);
  const sized = names.map((name) => {
    const bytes = readFileSync(join(dir, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const html = existsSync(join(outDir, 'index.html'))
    ? readFileSync(join(outDir, 'index.html'), 'utf8')
    : '';
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => basename(m[1]));
  const bySize = [...sized].sort((a, b) => b.raw - a.raw);
  const main = bySize.find((s) => loaded.includes(s.name)) ?? bySize[0];
  const sum = (key) => sized.reduce((total, s) => total + s[key], 0);
  return { main, chunks: sized.length, totalRaw: sum('raw'), totalGzip: sum('gzip') };
}

// Cases to search for, picked by the simulator from its own data (its test controls).

const MAIN_TYPES = { 1: 'Civil', 2: 'Criminal' };

/**
 * What the form is filled with: a registered case for the case-number search and an advocate
 * with more than two pages of cases. A part the simulator cannot give yet is left out, and the
 * figures that need it are reported as n/a.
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
    };
  } else {
    log('no registered case among the examples: tap-to-detail and heap figures are n/a');
  }
  const a = known?.advocate;
  if (a?.name && a.year && a.totalCount > 50) {
    out.advocateName = { name: String(a.name), year: String(a.year), totalCount: a.totalCount };
  } else {
    log('no advocate with a second page among the examples: the page-change figure is n/a');
  }
  return out;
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

/** Median, min and max of the numeric samples; undefined when there are none. */
function summarise(samples) {
  const values = samples.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: values.length };
}

const group = (n) => Math.round(n).toLocaleString('en-US');

/** One value in the figure's unit. */
function formatValue(value, unit) {
  if (value === undefined || value === null || !Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'B':
      return `${group(value)} B`;
    case 'ms':
      return `${Math.abs(value) < 10 ? value.toFixed(1) : Math.round(value)} ms`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'count':
      return group(value);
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

/** Whether the figure's 4× median keeps its budget: true, false, or undefined (none/n/a). */
function budgetMet(figure) {
  if (!figure.budget) return undefined;
  const median = figure.throttled?.median;
  return median === undefined ? undefined : median <= figure.budget.max;
}

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)]
    .map((l) => l.trimEnd())
    .join('\n');
}

/** The results table: one row per figure. */
function resultsTable(figures) {
  const rows = Object.values(figures).map((f) => {
    const met = budgetMet(f);
    return [
      f.label,
      formatSummary(f.unthrottled, f.unit),
      formatSummary(f.throttled, f.unit),
      f.budget ? `≤ ${formatValue(f.budget.max, f.unit)}` : '',
      met === undefined ? (f.budget ? 'n/a' : '') : met ? 'yes' : 'NO',
    ];
  });
  return table(
    ['figure', 'unthrottled median (min–max)', '4× median (min–max)', 'budget', 'met?'],
    rows,
  );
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

// What one run does in the browser: each flow opens the app in a fresh context.

const VIEWPORT = { width: 412, height: 800 };
const HEAP_CYCLES = 30;
// Cycles before the heap baseline, the first one included.
const WARM_UP_CYCLES = 10;
const STEP_MS = 20_000;
// An armed wait: what it waits for takes well under a second even at 4x.
const ARMED_MS = 10_000;
// The pause before each timed tap or choice.
const SETTLE_MS = 300;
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

/** A first start with nothing stored: splash paint, splash to the user-type question, bytes. */
async function freshStart(browser, base, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(base);
    await until(page, 'selecttypePaint');
    const m = await marks(page);
    const bytes = await page.evaluate((by) => window.__bench.firstLoad(by), m.selecttypePaint);
    return {
      splashPaint: m.splashPaint,
      splashToSelectType: m.selecttypePaint - m.splashGone,
      firstLoadFonts: bytes.fonts,
      firstLoadImages: bytes.images,
      firstLoadScripts: bytes.scripts,
    };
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

/**
 * A stored advocate login: splash to home, then the case-number search (its first tap, then
 * the heap over repeated cycles), then page 2 of an advocate-name search. Each part that cannot
 * run (no example to search for) is left out, and what it gave before a failure is kept.
 */
async function advocateStart(browser, base, rate, { token, example, cycles, onError }) {
  const { context, page, cdp } = await openPage(browser, rate, {
    '@talvane:token': JSON.stringify(token),
    '@talvane:isAdv': 'true',
  });
  const out = {};
  try {
    await page.goto(base);
    await until(page, 'homePaint');
    const m = await marks(page);
    out.splashToHome = m.homePaint - m.splashGone;
    if (!example.caseNumber && !example.advocateName) return out;

    await visible(page, 'tile-Case Status').click();
    await visible(page, 'search').waitFor();

    if (example.caseNumber) {
      const c = example.caseNumber;
      await combo(page, 'Select Search Type').selectOption({ label: 'Case Number' });
      await combo(page, 'Select Main Type').selectOption({ label: c.mainTypeLabel });
      await combo(page, 'Select Case Type').selectOption({ label: c.caseTypeLabel });
      await textbox(page, 'Case Number').fill(c.caseNo);
      await combo(page, 'Choose Year').selectOption({ label: c.year });

      const first = await searchToDetail(page);
      out.tapToDetail = first.beyond;
      out.tapRequest = first.request;
      await backToForm(page);
      const firstHeap = await memory(cdp);
      const repeat = [];
      const cycle = async () => {
        repeat.push((await searchToDetail(page)).beyond);
        await backToForm(page);
      };
      // V8 keeps compiling and re-optimising the same code for the first cycles (heap
      // snapshots: code grows, app objects do not), so the budgeted growth starts after them.
      for (let i = 2; i <= WARM_UP_CYCLES; i++) await cycle();
      const before = await memory(cdp);
      for (let i = 1; i <= cycles; i++) await cycle();
      const after = await memory(cdp);
      out.tapToDetailRepeat = repeat;
      out.heapFirst = firstHeap.heap / 1e6;
      out.heapFromFirstPct = ((after.heap - firstHeap.heap) / firstHeap.heap) * 100;
      out.heapGrowthMB = (after.heap - before.heap) / 1e6;
      out.heapGrowthPct = ((after.heap - before.heap) / before.heap) * 100;
      out.nodesGrowth = after.nodes - before.nodes;
      out.listenersGrowth = after.listeners - before.listeners;
    }

    if (example.advocateName) {
      const a = example.advocateName;
      await combo(page, 'Select Search Type').selectOption({ label: 'Advocate Name' });
      await textbox(page, 'Advocate name').fill(a.name);
      await combo(page, 'Choose Year').selectOption({ label: a.year });
      await visible(page, 'search').click();
      const pager = combo(page, 'Page');
      await pager.waitFor();
      await page.waitForFunction(() => {
        const lists = document.querySelectorAll('[data-testid="paged-list"]');
        const list = lists[lists.length - 1];
        return (list?.children[1]?.textContent ?? '') !== '';
      });
      const t = await timed(page, 'armPage', () => pager.selectOption({ label: '2' }));
      out.pageChange = t.beyond;
      out.pageRequest = t.request;
    }
    return out;
  } catch (error) {
    onError?.(error);
    return out;
  } finally {
    await context.close();
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = '.bench-dist';
const RESULTS = join(root, 'bench/results.json');
const RATES = [1, 4];

// Budgets hold at 4x; KB and MB are 1000 and 1000000 bytes.
const FIGURES = {
  bundleRaw: { label: 'main JS bundle, raw', unit: 'B' },
  bundleGzip: { label: 'main JS bundle, gzipped', unit: 'B', budget: { max: 600_000 } },
  chunksGzip: { label: 'all JS chunks, gzipped', unit: 'B' },
  firstLoadScripts: { label: 'first screen: JS loaded (as served)', unit: 'B' },
  firstLoadFonts: { label: 'first screen: fonts loaded', unit: 'B' },
  firstLoadImages: { label: 'first screen: images loaded', unit: 'B' },
  splashPaint: { label: 'load → splash first paint', unit: 'ms', budget: { max: 1000 } },
  splashToSelectType: { label: 'splash end → user-type question (fresh)', unit: 'ms' },
  splashToHome: { label: 'splash end → home (stored login)', unit: 'ms' },
  tapToDetail: {
    label: 'SEARCH → case detail, beyond backend',
    unit: 'ms',
    budget: { max: 100 },
  },
  tapToDetailRepeat: { label: '  same, repeated searches', unit: 'ms' },
  tapRequest: { label: '  the search request itself', unit: 'ms' },
  pageChange: { label: 'page 2 → its rows, beyond backend', unit: 'ms', budget: { max: 100 } },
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
    budget: { max: 5 },
  },
  nodesGrowth: { label: `  DOM nodes growth over ${HEAP_CYCLES} cycles`, unit: 'count' },
  listenersGrowth: { label: `  event listeners growth over ${HEAP_CYCLES} cycles`, unit: 'count' },
};

const log = (line) => console.log(line);

function parseArgs(argv) {
  const args = { runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quick') args.runs = 3;
    else if (arg === '--runs') {
      args.runs = Number(argv[++i]);
      if (!Number.isInteger(args.runs) || args.runs < 1) usage(`--runs needs a whole number`);
    } else if (arg === '--compare') {
      args.compare = [argv[++i], argv[++i]];
      if (!args.compare[0] || !args.compare[1]) usage('--compare needs two result files');
    } else usage(`unknown argument ${arg}`);
  }
  return args;
}

function usage(problem) {
  console.error(
    `${problem}\nusage: npm run bench [-- --runs N | --quick | --compare A.json B.json]`,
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
  log(`B = ${b}, A = ${a}; the ratio is B/A of the medians (below 1: B is smaller or faster)\n`);
  log(compareTable(read(a), read(b)));
}

function build(port) {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', '--out', OUT], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...simulatorSettings(port) },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

function commitOf() {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' });
  return head.status === 0 ? head.stdout.trim() : undefined;
}

async function measure({ runs }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');

  const port = await freePort(18290);
  const base = `http://127.0.0.1:${port}`;
  build(port);
  const bundle = bundleSizes(join(root, OUT));

  const samples = Object.fromEntries(
    Object.keys(FIGURES).map((key) => [key, { unthrottled: [], throttled: [] }]),
  );
  const add = (side, values) => {
    for (const [key, value] of Object.entries(values)) {
      if (!samples[key]) continue;
      samples[key][side].push(...(Array.isArray(value) ? value : [value]));
    }
  };
  for (const side of ['unthrottled', 'throttled']) {
    add(side, {
      bundleRaw: bundle.main.raw,
      bundleGzip: bundle.main.gzip,
      chunksGzip: bundle.totalGzip,
    });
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
  try {
    sim = await startSimulator({ port, webDir: join(root, OUT), testControls: true, quiet: true });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const example = await loadExamples(base, log);
    // Warms the simulator and the file cache; its figures are dropped.
    await freshStart(browser, base, 1);

    for (let run = 1; run <= runs; run++) {
      for (const rate of RATES) {
        const side = rate === 1 ? 'unthrottled' : 'throttled';
        const started = Date.now();
        const problems = [];
        try {
          add(side, await freshStart(browser, base, rate));
        } catch (error) {
          problems.push(`fresh start: ${firstLine(error)}`);
        }
        const onError = (error) => problems.push(`stored login: ${firstLine(error)}`);
        try {
          const token = await advocateToken(base);
          const options = { token, example, cycles: HEAP_CYCLES, onError };
          add(side, await advocateStart(browser, base, rate, options));
        } catch (error) {
          onError(error);
        }
        const took = ((Date.now() - started) / 1000).toFixed(1);
        log(`run ${run}/${runs} at ${rate}x: ${took} s${problems.map((p) => `\n  ${p}`).join('')}`);
      }
    }
    return {
      at: new Date().toISOString(),
      commit: commitOf(),
      browser: `Chromium ${browser.version()}`,
      runs,
      viewport: VIEWPORT,
      bundle: { main: bundle.main.name, chunks: bundle.chunks },
      figures: Object.fromEntries(
        Object.entries(FIGURES).map(([key, figure]) => [
          key,
          {
            ...figure,
            unthrottled: summarise(samples[key].unthrottled),
            throttled: summarise(samples[key].throttled),
            samples: samples[key],
          },
        ]),
      ),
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
    log(`\n${results.browser}, ${results.runs} runs, ${VIEWPORT.width}×${VIEWPORT.height}\n`);
    log(resultsTable(results.figures));
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    log(`\nwritten to ${relative(root, RESULTS)}`);
  } catch (error) {
    console.error(`the benchmark could not run: ${firstLine(error)}`);
    process.exit(1);
  }
}
