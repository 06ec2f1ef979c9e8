import { LruCache } from '../lru.ts';
import {
  CNR_PREFIX,
  FIRST_CASE_YEAR,
  filingKey,
  findByCnr,
  findByFilingNumber,
  type CaseFile,
} from './cases.ts';
import { CASE_TYPES, type CaseType } from './caseTypes.ts';
import type { Dataset } from './dataset.ts';
import { formatDay, parseDay } from './dates.ts';
import { counselName, partiesFor } from './parties.ts';
import { createRng } from './rng.ts';

// The seeded cases are a sample of the registry: their filing and CNR numbers leave gaps, and the
// gaps are the court's other filings. Lists of filings (by day, by name) need those too, or a
// month would hold a few dozen filings and many days none. They are made here, day by day, with
// numbers from the gaps, so they never clash with a seeded case and still rise with the date.

/** One filing at the registry: a seeded case, or one of the others filed beside them. */
export interface Filing {
  /** "1", case type id (3+ digits), filing number (7 digits), filing year, as for cases. */
  filingNo: string;
  caseType: CaseType;
  filingNumber: number;
  filingYear: number;
  filedOn: string;
  cnrNo: string;
  petitioner: string;
  respondent: string;
  petitionerAdvocate: string;
  /** "" when nobody has appeared for the respondent. */
  respondentAdvocate: string;
  /** The seeded case; null for the others, which this simulator never numbers as cases. */
  file: CaseFile | null;
}

const MS_PER_DAY = 86_400_000;
const dayNumber = (day: string) => parseDay(day).getTime() / MS_PER_DAY;
const dayText = (n: number) => formatDay(new Date(n * MS_PER_DAY));
const isWeekend = (n: number) => {
  const weekday = (((n + 4) % 7) + 7) % 7; // day 0, 1970-01-01, was a Thursday
  return weekday === 0 || weekday === 6;
};

/** Numbers lo..hi, not held by a seeded case, spread evenly over the days from..to. */
interface Run {
  from: number;
  to: number;
  lo: number;
  hi: number;
}

/** The part of a run that falls on one day, as an inclusive range; empty when lo > hi. */
function runOn(run: Run, day: number): [number, number] {
  if (day < run.from || day > run.to) return [1, 0];
  const days = run.to - run.from + 1;
  const count = run.hi - run.lo + 1;
  const k = day - run.from;
  return [run.lo + Math.ceil((k * count) / days), run.lo + Math.ceil(((k + 1) * count) / days) - 1];
}

function dayOfNumber(run: Run, n: number): number | undefined {
  if (n < run.lo || n > run.hi) return undefined;
  const days = run.to - run.from + 1;
  const count = run.hi - run.lo + 1;
  return run.from + Math.floor(((n - run.lo) * days) / count);
}

/**
 * The runs between a year's seeded numbers (points by day, numbers rising). Before the first
 * point numbers start at 1; after the last they go on at the year's pace to its end.
 */
function runsOf(points: [day: number, no: number][], year: number, max: number): Run[] {
  const first = dayNumber(`${year}-01-01`);
  const last = dayNumber(`${year}-12-31`);
  const runs: Run[] = [];
  let [prevDay, prevNo] = [first, 0];
  for (const [day, no] of points) {
    if (no - 1 >= prevNo + 1) runs.push({ from: prevDay, to: day, lo: prevNo + 1, hi: no - 1 });
    [prevDay, prevNo] = [day, no];
  }
  if (points.length > 0) {
    const pace = prevNo / (prevDay - first + 1);
    const hi = Math.min(max, prevNo + Math.round(pace * (last - prevDay)));
    if (hi >= prevNo + 1) runs.push({ from: prevDay, to: last, lo: prevNo + 1, hi });
  }
  return runs;
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

interface Registry {
  seededOn: Map<number, CaseFile[]>;
  /** By `${typeId}/${year}`. */
  numberRuns: Map<string, Run[]>;
  /** By filing year. */
  cnrRuns: Map<number, Run[]>;
  others: LruCache<number, Filing[]>;
}

const registries = new WeakMap<Dataset, Registry>();

function registryOf(dataset: Dataset): Registry {
  let registry = registries.get(dataset);
  if (registry) return registry;
  const seededOn = new Map<number, CaseFile[]>();
  const numbers = new Map<string, [number, number][]>();
  const cnrs = new Map<number, [number, number][]>();
  // Newest first in the dataset; the runs want the oldest first.
  for (const file of [...dataset.cases].reverse()) {
    const day = dayNumber(file.filedOn);
    pushTo(seededOn, day, file);
    const group = `${file.caseType.id}/${file.filingYear}`;
    pushTo(numbers, group, [day, file.filingNumber]);
    pushTo(cnrs, file.filingYear, [day, Number(file.cnrNo.slice(CNR_PREFIX.length, -4))]);
  }
  const byNumber = (a: [number, number], b: [number, number]) => a[1] - b[1];
  const numberRuns = new Map<string, Run[]>();
  for (const [group, points] of numbers) {
    numberRuns.set(group, runsOf(points.sort(byNumber), Number(group.split('/')[1]), 9_999_999));
  }
  const cnrRuns = new Map<number, Run[]>();
  for (const [year, points] of cnrs)
    cnrRuns.set(year, runsOf(points.sort(byNumber), year, 999_999));
  registry = { seededOn, numberRuns, cnrRuns, others: new LruCache(400) };
  registries.set(dataset, registry);
  return registry;
}

function fromCase(file: CaseFile): Filing {
  return {
    filingNo: file.filingNo,
    caseType: file.caseType,
    filingNumber: file.filingNumber,
    filingYear: file.filingYear,
    filedOn: file.filedOn,
    cnrNo: file.cnrNo,
    petitioner: file.petitioner,
    respondent: file.respondent,
    petitionerAdvocate: file.petitionerAdvocate,
    respondentAdvocate: file.respondentAdvocate,
    file,
  };
}

// The official parties of parties.ts, whom the Government Pleader or Public Prosecutor answers for.
const GOVERNMENT =
  /^(State of|The District Collector|The Secretary|The Station House Officer|The Deputy Commissioner)/;

function governmentCounsel(caseType: CaseType): string {
  if (caseType.mainType === '2') return 'Public Prosecutor';
  return caseType.topic === 'revenue' ? 'Government Pleader (Taxes)' : 'Government Pleader';
}

/** Filings still this new may have no counsel for the respondent yet. */
export const RECENT_FILING_DAYS = 45;

/** Numbers drawn from inclusive ranges, each one once, in rising order. */
function drawFrom(ranges: [number, number][], count: number, next: () => number): number[] {
  const sizes = ranges.map(([lo, hi]) => Math.max(0, hi - lo + 1));
  const total = sizes.reduce((a, b) => a + b, 0);
  const offsets = new Set<number>();
  if (total <= count) for (let i = 0; i < total; i++) offsets.add(i);
  else while (offsets.size < count) offsets.add(Math.floor(next() * total));
  return [...offsets]
    .sort((a, b) => a - b)
    .map((offset) => {
      let i = 0;
      while (offset >= sizes[i]!) offset -= sizes[i++]!;
      return ranges[i]![0] + offset;
    });
}

function othersOn(dataset: Dataset, day: number): Filing[] {
  const registry = registryOf(dataset);
  const known = registry.others.get(day);
  if (known) return known;
  const filedOn = dayText(day);
  const year = Number(filedOn.slice(0, 4));
  const rng = createRng(`${dataset.seed}:filings:${filedOn}`);
  const wanted = isWeekend(day) ? rng.int(2, 6) : rng.int(18, 36);

  const cnrRanges = (registry.cnrRuns.get(year) ?? []).map((run) => runOn(run, day));
  const cnrSeqs = drawFrom(cnrRanges, wanted, rng.next);
  // Which types are filed follows how many numbers each type gives out that day.
  const slots: [CaseType, number, number][] = [];
  for (const caseType of CASE_TYPES) {
    for (const run of registry.numberRuns.get(`${caseType.id}/${year}`) ?? []) {
      const [lo, hi] = runOn(run, day);
      if (hi >= lo) slots.push([caseType, lo, hi]);
    }
  }
  // Flattened, so one draw picks type and number together; offsets keep the slot order.
  let base = 0;
  const flat: [number, number][] = slots.map(([, lo, hi]) => {
    const range: [number, number] = [base, base + hi - lo];
    base += hi - lo + 1;
    return range;
  });
  const picks = drawFrom([[0, base - 1]], cnrSeqs.length, rng.next).map((at) => {
    const slot = flat.findIndex(([lo, hi]) => at >= lo && at <= hi);
    const [caseType, lo] = slots[slot]!;
    return { caseType, filingNumber: lo + at - flat[slot]![0] };
  });

  const accounts = dataset.advocates.filter((advocate) => advocate.password !== null);
  // The account holders take a good share, so their names page through a month's filings.
  const counsel = () => {
    const roll = rng.next();
    if (accounts[0] && roll < 0.12) return accounts[0].name;
    if (accounts[1] && roll < 0.18) return accounts[1].name;
    return counselName(rng);
  };
  const recent = dayNumber(dataset.today) - day <= RECENT_FILING_DAYS;
  const others = picks.map(({ caseType, filingNumber }, i): Filing => {
    const { petitioner, respondent } = partiesFor(rng, caseType.topic);
    const petitionerAdvocate = GOVERNMENT.test(petitioner)
      ? governmentCounsel(caseType)
      : counsel();
    const respondentAdvocate =
      recent && rng.next() < 0.8
        ? ''
        : GOVERNMENT.test(respondent)
          ? governmentCounsel(caseType)
          : counsel();
    return {
      filingNo: filingKey(caseType, filingNumber, year),
      caseType,
      filingNumber,
      filingYear: year,
      filedOn,
      cnrNo: `${CNR_PREFIX}${String(cnrSeqs[i]).padStart(6, '0')}${year}`,
      petitioner,
      respondent,
      petitionerAdvocate,
      respondentAdvocate,
      file: null,
    };
  });
  registry.others.set(day, others);
  return others;
}

const byTypeAndNumber = (a: Filing, b: Filing) =>
  a.caseType.id - b.caseType.id || a.filingNumber - b.filingNumber;

/** Everything filed on the day, seeded cases and others, by case type and number. */
export function filingsOn(dataset: Dataset, day: string): Filing[] {
  if (day > dataset.today || day < `${FIRST_CASE_YEAR}-01-01`) return [];
  const n = dayNumber(day);
  const seeded = (registryOf(dataset).seededOn.get(n) ?? []).map(fromCase);
  return [...seeded, ...othersOn(dataset, n)].sort(byTypeAndNumber);
}

/** Filed on or before today, by its case type, filing number and filing year. */
export function findFiling(
  dataset: Dataset,
  typeId: number,
  filingNumber: number,
  year: number,
): Filing | undefined {
  const file = findByFilingNumber(dataset.cases, typeId, filingNumber, year);
  if (file) return fromCase(file);
  for (const run of registryOf(dataset).numberRuns.get(`${typeId}/${year}`) ?? []) {
    const day = dayOfNumber(run, filingNumber);
    if (day === undefined) continue;
    if (day > dayNumber(dataset.today)) return undefined;
    return othersOn(dataset, day).find(
      (filing) => filing.caseType.id === typeId && filing.filingNumber === filingNumber,
    );
  }
  return undefined;
}

export function findFilingByCnr(dataset: Dataset, cnrNo: string): Filing | undefined {
  const wanted = cnrNo.trim().toUpperCase();
  const file = findByCnr(dataset.cases, wanted);
  if (file) return fromCase(file);
  const match = new RegExp(`^${CNR_PREFIX}(\\d{6})(\\d{4})$`).exec(wanted);
  if (!match) return undefined;
  const [seq, year] = [Number(match[1]), Number(match[2])];
  for (const run of registryOf(dataset).cnrRuns.get(year) ?? []) {
    const day = dayOfNumber(run, seq);
    if (day === undefined) continue;
    if (day > dayNumber(dataset.today)) return undefined;
    return othersOn(dataset, day).find((filing) => filing.cnrNo === wanted);
  }
  return undefined;
}

/** A seeded case as a filing, for enquiries that start from a registered case. */
export function filingOfCase(file: CaseFile): Filing {
  return fromCase(file);
}

/**
 * The last day a range from `from` may reach: the same day a calendar month later, or that
 * month's last day when it is shorter.
 */
export function oneMonthAfter(from: string): string {
  const date = parseDay(from);
  const y = date.getUTCFullYear();
  const m = date.getUTCMonth() + 1;
  const lastOfNext = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return formatDay(new Date(Date.UTC(y, m, Math.min(date.getUTCDate(), lastOfNext))));
}

/** The days from..to, both included, oldest first. */
export function daysFrom(from: string, to: string): string[] {
  const days: string[] = [];
  for (let n = dayNumber(from); n <= dayNumber(to); n++) days.push(dayText(n));
  return days;
}
