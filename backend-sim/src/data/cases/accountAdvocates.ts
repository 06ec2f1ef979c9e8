/*
 * Gives account holders their caseloads by writing their names over the counsel already on the
 * drafts. Each advocate in turn first gets a portfolio of special cases, if they have a password,
 * and then a yearly quota filled from what is left. A shared set of taken drafts keeps two account
 * holders off the same case, so earlier advocates choose first. The portfolio tests read hearings,
 * orders and links, which must be final by then.
 */
import type { Advocate } from '../advocates.ts';
import type { Rng } from '../rng.ts';
import { addDays, daysBetween, yearOf } from './days.ts';
import { GOVERNMENT, type Draft } from './draft.ts';
import { pushTo } from './helpers.ts';
import {
  FIRST_CASE_YEAR,
  listYear,
  NEW_ORDER_DAYS,
  type CaseOrder,
  type CaseSource,
} from './model.ts';

/**
 * Reads the year after the last slash, as in ".../1998". Without one the match is undefined,
 * Number gives NaN, and the first case year stands in.
 */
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
  // The first two advocates have large plans and the others share this small one. For rank 0, two
  // years back gives 40 cases, five years back 15, and sixteen years back none.
  const plan = plans[rank] ?? { current: 2, last: 5, before: 4, near: 3, far: 1 };
  // Scaled to the part of the year gone by: rank 0 halfway through has 40 * 0.5 + 2 = 22.
  if (back === 0) return Math.round(plan.current * elapsed) + 2;
  if (back === 1) return plan.last;
  if (back === 2) return plan.before;
  return back <= 6 ? plan.near : back <= 15 ? plan.far : 0;
}

/**
 * Puts the advocates who hold accounts on cases: many for the first ones, so their names page
 * through a list search, and every kind of case the diary screens show.
 */
export function assignAccountAdvocates(rng: Rng, drafts: Draft[], source: CaseSource): void {
  const todayYear = yearOf(source.today);
  const elapsed = (daysBetween(`${todayYear}-01-01`, source.today) + 1) / 365;
  const taken = new Set<Draft>();
  const byYear = new Map<number, Draft[]>();
  for (const draft of drafts) {
    pushTo(byYear, listYear(draft), draft);
  }

  // An account holder does not replace the counsel of a government petitioner, and takes the
  // petitioner's side against a government respondent. A random number is drawn just when neither
  // side is official.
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
  // One case is sought per entry, so the repeated first test asks for two unregistered filings.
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
        // An empty pool is passed over without a draw, leaving that kind out of the portfolio.
        if (pool.length === 0) continue;
        const draft = rng.pick(pool);
        put(draft, advocate.name);
        count(draft);
      }
    }
    for (let year = Math.max(since, FIRST_CASE_YEAR); year <= todayYear; year++) {
      // Portfolio cases count towards the quota of their year. If too few free drafts remain, the
      // advocate gets those there are.
      const need = caseloadOf(rank, year, todayYear, elapsed) - (counts.get(year) ?? 0);
      if (need <= 0) continue;
      const free = (byYear.get(year) ?? []).filter((draft) => !taken.has(draft));
      for (const draft of rng.shuffle(free).slice(0, need)) put(draft, advocate.name);
    }
  });
}
