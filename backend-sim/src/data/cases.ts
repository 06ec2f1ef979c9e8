import type { Advocate } from './advocates.ts';
import { benchesOn, isSittingDay, type Bench } from './benches.ts';
import { CASE_TYPES, type CaseTopic, type CaseType } from './caseTypes.ts';
import { formatDay, parseDay } from './dates.ts';
import type { District, PoliceStation } from './districts.ts';
import type { Judge } from './judges.ts';
import type { Judgement } from './judgements.ts';
import { counselName, partiesFor } from './parties.ts';
import type { Rng } from './rng.ts';

export const FIRST_CASE_YEAR = 1990;
/** Orders passed this many days back or fewer count as newly uploaded. */
export const NEW_ORDER_DAYS = 30;
/** Court code at the head of every CNR number. */
export const CNR_PREFIX = 'TVHC01';

export type CaseStatus = 'Pending' | 'Disposed';

export interface Registration {
  caseNo: number;
  caseYear: number;
  registeredOn: string;
}

/** The next listing of a pending case. */
export interface Hearing {
  date: string;
  benchName: string;
  causeListType: string;
}

export interface Disposal {
  date: string;
  benchName: string;
  /** The judge who pronounced it. */
  by: string;
}

export interface Fir {
  no: number;
  year: number;
  station: PoliceStation;
}

export interface Ia {
  no: number;
  year: number;
  party: string;
  filedOn: string;
  /** Only while the IA and its case are pending. */
  nextDate: string | null;
  status: 'Pending' | 'Allowed' | 'Dismissed' | 'Closed';
}

export interface CaseOrder {
  date: string;
  /** Running number of the order within its case. */
  orderNo: number;
  /** Null while the order's copy is not uploaded yet. */
  documentId: string | null;
}

export interface LinkedCase {
  typeName: string;
  caseNo: number;
  caseYear: number;
  status: CaseStatus;
}

export interface CaseFile {
  /** "1", case type id (3+ digits), filing number (7 digits), filing year: unique per case. */
  filingNo: string;
  caseType: CaseType;
  filingNumber: number;
  filingYear: number;
  filedOn: string;
  /** Null while the case is only filed. */
  registration: Registration | null;
  status: CaseStatus;
  petitioner: string;
  respondent: string;
  petitionerAdvocate: string;
  /** "" when nobody has appeared for the respondent yet. */
  respondentAdvocate: string;
  hearing: Hearing | null;
  disposal: Disposal | null;
  /** "TVHC01", a 6-digit running number of the filing year, the filing year. */
  cnrNo: string;
  fir: Fir | null;
  ias: Ia[];
  /** Cases heard together with this one, the main case first (this one included); or none. */
  linked: LinkedCase[];
  /** Orders of the last weeks only, oldest first. */
  orders: CaseOrder[];
}

export interface CaseSource {
  seed: string;
  today: string;
  judges: readonly Judge[];
  districts: readonly District[];
  advocates: readonly Advocate[];
  judgements: readonly Judgement[];
}

// How busy each type keeps the registry, relative to the others; unknown types get the topic's.
const TYPE_WEIGHTS: Record<string, number> = {
  'WP(C)': 30,
  'BAIL APPL.': 14,
  'CRL.MC': 10,
  'ANT.BAIL APPL.': 8,
  MACA: 7,
  'CRL.A': 6,
  RSA: 5,
  'OP(C)': 4,
  WA: 4,
};
const TOPIC_WEIGHTS: Record<CaseTopic, number> = {
  writ: 2,
  appeal: 2.5,
  accident: 3,
  family: 3,
  revenue: 1,
  land: 1,
  review: 3,
  contempt: 2.5,
  bail: 8,
  anticipatoryBail: 6,
  criminal: 2,
};
// Our cases are a sample of the real registry: numbers run this much faster per weight unit.
const FILINGS_PER_WEIGHT = 1400;

// The official parties of parties.ts, whom the Government Pleader or Public Prosecutor answers for.
const GOVERNMENT =
  /^(State of|The District Collector|The Secretary|The Station House Officer|The Deputy Commissioner)/;

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

const byDay = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// Thousands of cases do day arithmetic many times over; the same few thousand days recur.
const MS_PER_DAY = 86_400_000;
const dayNumbers = new Map<string, number>();
const dayTexts = new Map<number, string>();
function dayNumber(day: string): number {
  let n = dayNumbers.get(day);
  if (n === undefined) {
    n = parseDay(day).getTime() / MS_PER_DAY;
    dayNumbers.set(day, n);
  }
  return n;
}
function dayText(n: number): string {
  let day = dayTexts.get(n);
  if (day === undefined) {
    day = formatDay(new Date(n * MS_PER_DAY));
    dayTexts.set(n, day);
  }
  return day;
}
const addDays = (day: string, days: number) => dayText(dayNumber(day) + days);
const daysBetween = (from: string, to: string) => dayNumber(to) - dayNumber(from);
const yearOf = (day: string) => Number(day.slice(0, 4));
// 1970-01-01, day 0, was a Thursday.
const weekdayOf = (day: string) => (((dayNumber(day) + 4) % 7) + 7) % 7;

/** The same day, or the Friday before a weekend. */
function weekdayOnOrBefore(day: string): string {
  const weekday = weekdayOf(day);
  return weekday === 0 ? addDays(day, -2) : weekday === 6 ? addDays(day, -1) : day;
}

function weekdayOnOrAfter(day: string): string {
  const weekday = weekdayOf(day);
  return weekday === 0 ? addDays(day, 1) : weekday === 6 ? addDays(day, 2) : day;
}

export function filingKey(caseType: CaseType, filingNumber: number, filingYear: number): string {
  return `1${pad(caseType.id, 3)}${pad(filingNumber, 7)}${filingYear}`;
}

/** The year a list search files a case under: its registration year, else its filing year. */
export function listYear(file: CaseFile): number {
  return file.registration?.caseYear ?? file.filingYear;
}

const isBail = (topic: CaseTopic) => topic === 'bail' || topic === 'anticipatoryBail';

function governmentCounsel(caseType: CaseType): string {
  if (caseType.mainType === '2') return 'Public Prosecutor';
  return caseType.topic === 'revenue' ? 'Government Pleader (Taxes)' : 'Government Pleader';
}

/** Cases a year's filings bring, rising steeply towards the present; this year so far only. */
function filingsIn(year: number, today: string): number {
  const todayYear = yearOf(today);
  const span = Math.max(1, todayYear - 1 - FIRST_CASE_YEAR);
  const full = (y: number) =>
    Math.round(12 + 420 * Math.min(1, (y - FIRST_CASE_YEAR) / span) ** 2.5);
  if (year < todayYear) return full(year);
  const elapsed = daysBetween(`${todayYear}-01-01`, today) + 1;
  return Math.max(3, Math.round((full(year) * elapsed) / 365));
}

interface Draft extends CaseFile {
  /** Made from a judgement: its number, status and order are fixed. */
  fixed: boolean;
}

function emptyDraft(caseType: CaseType, filedOn: string): Draft {
  return {
    filingNo: '',
    caseType,
    filingNumber: 0,
    filingYear: yearOf(filedOn),
    filedOn,
    registration: null,
    status: 'Pending',
    petitioner: '',
    respondent: '',
    petitionerAdvocate: '',
    respondentAdvocate: '',
    hearing: null,
    disposal: null,
    cnrNo: '',
    fir: null,
    ias: [],
    linked: [],
    orders: [],
    fixed: false,
  };
}

function weightedTypes(): { types: CaseType[]; cumulative: number[] } {
  const cumulative: number[] = [];
  let sum = 0;
  for (const type of CASE_TYPES) {
    sum += TYPE_WEIGHTS[type.name] ?? TOPIC_WEIGHTS[type.topic];
    cumulative.push(sum);
  }
  return { types: [...CASE_TYPES], cumulative };
}

function weightOf(type: CaseType): number {
  return TYPE_WEIGHTS[type.name] ?? TOPIC_WEIGHTS[type.topic];
}

/** Builds the seeded case files, newest filing first. */
export function buildCases(rng: Rng, source: CaseSource): CaseFile[] {
  const { today } = source;
  const todayYear = yearOf(today);
  const { types, cumulative } = weightedTypes();
  const totalWeight = cumulative[cumulative.length - 1] ?? 1;
  const pickType = (): CaseType => {
    const at = rng.next() * totalWeight;
    return types[cumulative.findIndex((sum) => at < sum)] ?? types[0]!;
  };

  const benchCache = new Map<string, Bench[]>();
  const benchesFor = (day: string): Bench[] => {
    let benches = benchCache.get(day);
    if (!benches) {
      benches = benchesOn(source, day);
      benchCache.set(day, benches);
    }
    return benches;
  };
  const randomPanel = (): string[] => {
    const panel = rng.shuffle(source.judges).slice(0, rng.next() < 0.3 ? 2 : 1);
    return panel.sort((a, b) => a.seniority - b.seniority).map((judge) => judge.name);
  };

  const withCounsel = (draft: Draft) => {
    const filedOnly = draft.registration === null;
    draft.petitionerAdvocate = GOVERNMENT.test(draft.petitioner)
      ? governmentCounsel(draft.caseType)
      : counselName(rng);
    if (filedOnly && rng.next() < 0.8) draft.respondentAdvocate = '';
    else if (GOVERNMENT.test(draft.respondent)) {
      draft.respondentAdvocate = governmentCounsel(draft.caseType);
    } else draft.respondentAdvocate = rng.next() < 0.1 ? '' : counselName(rng);
  };

  // 1. Filings year by year, with registration and fate decided up front.
  const drafts: Draft[] = [];
  for (let year = FIRST_CASE_YEAR; year <= todayYear; year++) {
    const lastDay = year < todayYear ? `${year}-12-31` : today;
    const days = daysBetween(`${year}-01-01`, lastDay);
    for (let n = filingsIn(year, today); n > 0; n--) {
      const caseType = pickType();
      const draft = emptyDraft(caseType, addDays(`${year}-01-01`, rng.int(0, days)));
      const bail = isBail(caseType.topic);
      const registeredOn = weekdayOnOrAfter(
        addDays(draft.filedOn, bail ? rng.int(1, 5) : rng.int(2, 45)),
      );
      // A few filings stay defective and are never registered.
      const returned = daysBetween(draft.filedOn, today) <= 365 && rng.next() < 0.04;
      if (registeredOn <= today && !returned) {
        draft.registration = { caseNo: 0, caseYear: yearOf(registeredOn), registeredOn };
        const age = daysBetween(registeredOn, today);
        const disposed = bail ? 1 - 0.6 * Math.exp(-age / 40) : 1 - 0.85 * Math.exp(-age / 1100);
        const earliest = bail ? 3 : 20;
        const latest = Math.min(bail ? 120 : 365 * 8, age - 1);
        if (latest >= earliest && rng.next() < disposed) {
          const date = weekdayOnOrBefore(addDays(registeredOn, rng.int(earliest, latest)));
          draft.status = 'Disposed';
          draft.disposal = {
            date: date < registeredOn ? registeredOn : date,
            benchName: '',
            by: '',
          };
        }
      }
      const parties = partiesFor(rng, caseType.topic);
      draft.petitioner = parties.petitioner;
      draft.respondent = parties.respondent;
      withCounsel(draft);
      drafts.push(draft);
    }
  }

  // 2. The cases the published judgements were given in, so the two always agree.
  const reserved = new Set<string>();
  for (const judgement of source.judgements) {
    const key = `${judgement.caseType.id}/${judgement.caseNo}/${judgement.caseYear}`;
    if (reserved.has(key) || judgement.date > today) continue;
    reserved.add(key);
    const yearStart = `${judgement.caseYear}-01-01`;
    const registeredOn = addDays(
      yearStart,
      rng.int(0, Math.min(daysBetween(yearStart, judgement.date), 300)),
    );
    const draft = emptyDraft(judgement.caseType, addDays(registeredOn, -rng.int(2, 45)));
    draft.fixed = true;
    draft.registration = { caseNo: judgement.caseNo, caseYear: judgement.caseYear, registeredOn };
    draft.petitioner = judgement.parties.petitioner;
    draft.respondent = judgement.parties.respondent;
    withCounsel(draft);
    const presiding = judgement.benchName.split(' & ')[0] ?? judgement.benchName;
    if (judgement.kind === 'Judgement') {
      draft.status = 'Disposed';
      draft.disposal = { date: judgement.date, benchName: judgement.benchName, by: presiding };
    }
    draft.orders = [{ date: judgement.date, orderNo: rng.int(2, 12), documentId: judgement.id }];
    drafts.push(draft);
  }

  // 3. Numbers in the order things happened: CNR and filing numbers, then registration numbers.
  drafts.sort((a, b) => byDay(a.filedOn, b.filedOn));
  const cnrSeq = new Map<number, number>();
  const groups = new Map<string, Draft[]>();
  for (const draft of drafts) {
    const seq = (cnrSeq.get(draft.filingYear) ?? 0) + rng.int(1, 120);
    cnrSeq.set(draft.filingYear, seq);
    draft.cnrNo = `${CNR_PREFIX}${pad(seq, 6)}${draft.filingYear}`;
    const group = `${draft.caseType.id}/${draft.filingYear}`;
    pushTo(groups, group, draft);
  }
  for (const group of groups.values()) {
    const gap = Math.max(
      1,
      Math.floor((weightOf(group[0]!.caseType) * FILINGS_PER_WEIGHT) / group.length),
    );
    let number = 0;
    for (const draft of group) {
      number += rng.int(1, 2 * gap - 1);
      draft.filingNumber = number;
      draft.filingNo = filingKey(draft.caseType, number, draft.filingYear);
    }
  }
  const registered = drafts
    .filter((draft) => draft.registration !== null)
    .sort((a, b) => byDay(a.registration!.registeredOn, b.registration!.registeredOn));
  const registrations = new Map<string, Draft[]>();
  for (const draft of registered) {
    if (!draft.fixed)
      pushTo(registrations, `${draft.caseType.id}/${draft.registration!.caseYear}`, draft);
  }
  for (const [group, members] of registrations) {
    const gap = Math.max(
      1,
      Math.floor((weightOf(members[0]!.caseType) * FILINGS_PER_WEIGHT * 0.95) / members.length),
    );
    let number = 0;
    for (const draft of members) {
      number += rng.int(1, 2 * gap - 1);
      // Numbers the judgements' cases hold are skipped, as the registry already gave them out.
      const [typeId, year] = group.split('/');
      while (reserved.has(`${typeId}/${number}/${year}`)) number++;
      draft.registration!.caseNo = number;
    }
  }

  // 4. Connected cases: batches heard together, and appeals, reviews and contempts of decided cases.
  const batchable = new Map<string, Draft[]>();
  for (const draft of registered) {
    if (draft.fixed || !['writ', 'criminal', 'revenue', 'accident'].includes(draft.caseType.topic))
      continue;
    pushTo(batchable, `${draft.caseType.id}/${draft.registration!.caseYear}`, draft);
  }
  const batches: [Draft, ...Draft[]][] = [];
  const inBatch = new Set<Draft>();
  for (const members of batchable.values()) {
    for (const main of members) {
      if (inBatch.has(main) || rng.next() >= 0.04) continue;
      const decidedOn = main.disposal?.date;
      const candidates = members.filter(
        (other) =>
          other !== main &&
          !inBatch.has(other) &&
          other.registration!.registeredOn > main.registration!.registeredOn &&
          (decidedOn === undefined || other.registration!.registeredOn < decidedOn),
      );
      const batch: [Draft, ...Draft[]] = [main, ...rng.shuffle(candidates).slice(0, rng.int(1, 3))];
      if (batch.length < 2) continue;
      for (const member of batch) {
        inBatch.add(member);
        member.status = main.status;
        member.disposal = main.disposal && { ...main.disposal };
      }
      batches.push(batch);
    }
  }
  const decided = (topic: CaseTopic | 'any') =>
    registered.filter(
      (draft) =>
        draft.disposal !== null &&
        !inBatch.has(draft) &&
        (topic === 'any' ? draft.caseType.mainType === '1' : draft.caseType.topic === topic),
    );
  const decidedWrits = decided('writ').filter((draft) => draft.caseType.name === 'WP(C)');
  const decidedCivil = decided('any');
  const pairs: [Draft, Draft][] = [];
  const paired = new Set<Draft>();
  for (const draft of registered) {
    const pool =
      draft.caseType.name === 'WA' || draft.caseType.topic === 'contempt'
        ? decidedWrits
        : draft.caseType.topic === 'review'
          ? decidedCivil
          : undefined;
    if (!pool || draft.fixed || inBatch.has(draft) || paired.has(draft) || rng.next() >= 0.7) {
      continue;
    }
    const from = addDays(draft.filedOn, draft.caseType.topic === 'contempt' ? -900 : -200);
    const earlier = pool.filter(
      (original) =>
        !paired.has(original) &&
        original.disposal!.date < draft.filedOn &&
        original.disposal!.date >= from,
    );
    if (earlier.length === 0) continue;
    const original = rng.pick(earlier);
    paired.add(original);
    paired.add(draft);
    pairs.push([original, draft]);
  }

  // 5. Benches, orders, FIRs and IAs, now that each case's fate is settled.
  const firsByYear = new Map<number, Fir[]>();
  const usedFirNos = new Set<string>();
  const stationOf = (): PoliceStation => {
    // The capital's district is the busiest.
    const district =
      rng.next() < 0.25
        ? (source.districts.find((d) => d.name === 'Talvane') ?? rng.pick(source.districts))
        : rng.pick(source.districts);
    return rng.next() < 0.3 ? district.policeStations[0]! : rng.pick(district.policeStations);
  };
  const newFir = (year: number): Fir => {
    const station = stationOf();
    for (;;) {
      const no = rng.int(1, station.id % 100 === 1 ? 2400 : 1200);
      const key = `${station.id}/${no}/${year}`;
      if (usedFirNos.has(key)) continue;
      usedFirNos.add(key);
      const fir = { no, year, station };
      pushTo(firsByYear, year, fir);
      return fir;
    }
  };
  const usedIaNos = new Set<string>();
  const iaNumber = (year: number): number => {
    for (;;) {
      const no = rng.int(1, 30000);
      if (!usedIaNos.has(`${no}/${year}`)) {
        usedIaNos.add(`${no}/${year}`);
        return no;
      }
    }
  };
  const windowStart = addDays(today, -60);

  for (const draft of drafts) {
    const { caseType } = draft;
    const registration = draft.registration;

    if (draft.disposal && !draft.disposal.benchName) {
      const recent = draft.disposal.date >= windowStart && isSittingDay(today, draft.disposal.date);
      const benches = recent ? benchesFor(draft.disposal.date) : [];
      const names =
        benches.length > 0 ? rng.pick(benches).judges.map((j) => j.name) : randomPanel();
      draft.disposal.benchName = names.join(' & ');
      draft.disposal.by = names[0] ?? '';
    }
    if (registration && draft.status === 'Pending') {
      const day = weekdayOnOrAfter(addDays(today, rng.int(1, 45)));
      const benches = benchesFor(day);
      if (benches.length > 0) {
        const bench = rng.pick(benches);
        const list = rng.next() < 0.7 ? bench.lists[0]! : rng.pick(bench.lists);
        draft.hearing = { date: day, benchName: bench.name, causeListType: list.type.name };
      }
    }
    if (!draft.fixed && registration) {
      const postings = Math.min(
        40,
        1 + Math.floor(daysBetween(registration.registeredOn, today) / 90),
      );
      const documentId = (no: number) => (rng.next() < 0.9 ? `ORD-${draft.filingNo}-${no}` : null);
      if (draft.disposal && draft.disposal.date >= windowStart) {
        const orderNo = rng.int(1, postings);
        draft.orders = [{ date: draft.disposal.date, orderNo, documentId: documentId(orderNo) }];
      } else if (draft.status === 'Pending' && rng.next() < 0.45) {
        const from =
          registration.registeredOn > windowStart ? registration.registeredOn : windowStart;
        const span = daysBetween(from, addDays(today, -1));
        const date = span >= 0 ? weekdayOnOrBefore(addDays(from, rng.int(0, span))) : '';
        if (date >= registration.registeredOn && date < today) {
          const orderNo = rng.int(1, postings);
          draft.orders = [{ date, orderNo, documentId: documentId(orderNo) }];
        }
      }
    }

    const firChance = isBail(caseType.topic)
      ? 1
      : caseType.topic === 'criminal'
        ? ['WP(CRL.)', 'TR.P(CRL.)'].includes(caseType.name)
          ? 0.3
          : 0.85
        : 0;
    if (rng.next() < firChance) {
      // Co-accused and later appeals come from the same crime.
      const recent = firsByYear.get(draft.filingYear - rng.pick([0, 0, 1, 2]));
      draft.fir =
        recent && rng.next() < 0.2
          ? rng.pick(recent)
          : newFir(draft.filingYear - (isBail(caseType.topic) ? 0 : rng.pick([0, 0, 1, 1, 2])));
    }

    const iaChance = registration ? 0.35 : 0.5;
    if (rng.next() < iaChance) {
      const end = draft.disposal?.date ?? today;
      const span = Math.max(0, daysBetween(draft.filedOn, end));
      const ias = Array.from({ length: rng.int(1, 3) }, (): Ia => {
        const filedOn = addDays(draft.filedOn, rng.int(0, span));
        const party = rng.next() < 0.8 ? draft.petitioner : draft.respondent;
        const no = iaNumber(yearOf(filedOn));
        if (!registration) {
          return { no, year: yearOf(filedOn), party, filedOn, nextDate: null, status: 'Pending' };
        }
        const settled = rng.pick(['Allowed', 'Dismissed', 'Closed'] as const);
        const open = draft.status === 'Pending' && rng.next() < 0.55;
        return {
          no,
          year: yearOf(filedOn),
          party,
          filedOn,
          nextDate: open ? (draft.hearing?.date ?? null) : null,
          status: open ? 'Pending' : settled,
        };
      });
      draft.ias = ias.sort((a, b) => byDay(a.filedOn, b.filedOn));
    }
  }

  // Cases heard together sit on the same list and are decided by the same bench.
  for (const [main, ...members] of batches) {
    for (const member of members) {
      member.hearing = main.hearing && { ...main.hearing };
      member.disposal = main.disposal && { ...main.disposal };
      member.orders = main.orders.map((order) => ({
        ...order,
        documentId: order.documentId && `ORD-${member.filingNo}-${order.orderNo}`,
      }));
      for (const ia of member.ias) {
        if (ia.status === 'Pending') ia.nextDate = member.hearing?.date ?? null;
      }
    }
  }
  const summary = (draft: Draft): LinkedCase => ({
    typeName: draft.caseType.name,
    caseNo: draft.registration!.caseNo,
    caseYear: draft.registration!.caseYear,
    status: draft.status,
  });
  for (const group of [...batches, ...pairs]) {
    const linked = group.map(summary);
    for (const member of group) member.linked = linked;
  }

  assignAccountAdvocates(rng, drafts, source);

  drafts.reverse();
  return drafts.map(({ fixed: _fixed, ...file }) => file);
}

function enrolledIn(advocate: Advocate): number {
  const year = Number(/\/(\d{4})$/.exec(advocate.enrollmentNumber)?.[1]);
  return Number.isInteger(year) ? year : FIRST_CASE_YEAR;
}

/** Cases an account holder takes in each year back from last year, then before that. */
function caseloadOf(rank: number, year: number, todayYear: number, elapsed: number): number {
  const back = todayYear - year;
  const plans = [
    { current: 40, last: 120, before: 40, near: 15, far: 6 },
    { current: 20, last: 60, before: 25, near: 8, far: 3 },
  ];
  const plan = plans[rank] ?? { current: 2, last: 5, before: 4, near: 3, far: 1 };
  if (back === 0) return Math.round(plan.current * elapsed) + 2;
  if (back === 1) return plan.last;
  if (back === 2) return plan.before;
  return back <= 6 ? plan.near : back <= 15 ? plan.far : 0;
}

/**
 * Puts the advocates who hold accounts on cases: many for the first ones, so their names page
 * through a list search, and every kind of case the diary screens show.
 */
function assignAccountAdvocates(rng: Rng, drafts: Draft[], source: CaseSource): void {
  const todayYear = yearOf(source.today);
  const elapsed = (daysBetween(`${todayYear}-01-01`, source.today) + 1) / 365;
  const taken = new Set<Draft>();
  const byYear = new Map<number, Draft[]>();
  for (const draft of drafts) {
    pushTo(byYear, listYear(draft), draft);
  }

  const put = (draft: Draft, name: string) => {
    taken.add(draft);
    const petitionerSide = GOVERNMENT.test(draft.petitioner)
      ? false
      : GOVERNMENT.test(draft.respondent)
        ? true
        : rng.next() < 0.75;
    if (petitionerSide) draft.petitionerAdvocate = name;
    else draft.respondentAdvocate = name;
  };

  const newSince = addDays(source.today, -NEW_ORDER_DAYS);
  const isNewOrder = (order: CaseOrder) => order.date >= newSince;
  const portfolio: ((draft: Draft) => boolean)[] = [
    (d) => d.registration === null,
    (d) => d.registration === null,
    (d) => d.hearing !== null,
    (d) => d.hearing !== null && d.ias.length > 0,
    (d) => d.hearing !== null && d.linked.length > 0,
    (d) => d.orders.some((o) => isNewOrder(o) && o.documentId !== null) && d.status === 'Pending',
    (d) => d.orders.some((o) => isNewOrder(o) && o.documentId !== null) && d.status === 'Disposed',
    (d) => d.orders.some((o) => isNewOrder(o) && o.documentId === null),
    (d) => d.status === 'Disposed',
  ];

  source.advocates.forEach((advocate, rank) => {
    const since = enrolledIn(advocate);
    const counts = new Map<number, number>();
    const count = (draft: Draft) =>
      counts.set(listYear(draft), (counts.get(listYear(draft)) ?? 0) + 1);
    if (advocate.password !== null) {
      for (const wanted of portfolio) {
        const pool = drafts.filter((draft) => !taken.has(draft) && wanted(draft));
        if (pool.length === 0) continue;
        const draft = rng.pick(pool);
        put(draft, advocate.name);
        count(draft);
      }
    }
    for (let year = Math.max(since, FIRST_CASE_YEAR); year <= todayYear; year++) {
      const need = caseloadOf(rank, year, todayYear, elapsed) - (counts.get(year) ?? 0);
      if (need <= 0) continue;
      const free = (byYear.get(year) ?? []).filter((draft) => !taken.has(draft));
      for (const draft of rng.shuffle(free).slice(0, need)) put(draft, advocate.name);
    }
  });
}

interface CaseIndex {
  byFilingNo: Map<string, CaseFile>;
  byCnr: Map<string, CaseFile>;
  byCaseNo: Map<string, CaseFile>;
  byFilingNumber: Map<string, CaseFile>;
}

const indexes = new WeakMap<readonly CaseFile[], CaseIndex>();

function indexOf(cases: readonly CaseFile[]): CaseIndex {
  let index = indexes.get(cases);
  if (!index) {
    index = {
      byFilingNo: new Map(),
      byCnr: new Map(),
      byCaseNo: new Map(),
      byFilingNumber: new Map(),
    };
    for (const file of cases) {
      index.byFilingNo.set(file.filingNo, file);
      index.byCnr.set(file.cnrNo, file);
      index.byFilingNumber.set(`${file.caseType.id}/${file.filingNumber}/${file.filingYear}`, file);
      if (file.registration) {
        const { caseNo, caseYear } = file.registration;
        index.byCaseNo.set(`${file.caseType.id}/${caseNo}/${caseYear}`, file);
      }
    }
    indexes.set(cases, index);
  }
  return index;
}

export function findByFilingNo(cases: readonly CaseFile[], filingNo: string): CaseFile | undefined {
  return indexOf(cases).byFilingNo.get(filingNo.trim());
}

export function findByCnr(cases: readonly CaseFile[], cnrNo: string): CaseFile | undefined {
  return indexOf(cases).byCnr.get(cnrNo.trim().toUpperCase());
}

export function findByCaseNo(
  cases: readonly CaseFile[],
  typeId: number,
  caseNo: number,
  year: number,
): CaseFile | undefined {
  return indexOf(cases).byCaseNo.get(`${typeId}/${caseNo}/${year}`);
}

export function findByFilingNumber(
  cases: readonly CaseFile[],
  typeId: number,
  filingNumber: number,
  year: number,
): CaseFile | undefined {
  return indexOf(cases).byFilingNumber.get(`${typeId}/${filingNumber}/${year}`);
}
