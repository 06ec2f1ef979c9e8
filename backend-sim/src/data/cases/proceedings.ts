/*
 * Writes benches, hearings, orders, FIRs and IAs straight onto the drafts. One pass takes each
 * draft through disposal bench, next hearing, orders, FIR and IAs in that order, and the IAs read
 * the hearing set before them. Benches by day, FIRs by year and the used numbers are shared across
 * drafts. The draws come from one stream, so an added or moved draw changes what later drafts get.
 */
import { benchesOn, isSittingDay, type Bench } from '../benches.ts';
import type { PoliceStation } from '../districts.ts';
import type { Rng } from '../rng.ts';
import { addDays, daysBetween, weekdayOnOrAfter, weekdayOnOrBefore, yearOf } from './days.ts';
import { isBail, type Draft } from './draft.ts';
import { byDay, pushTo } from './helpers.ts';
import type { CaseSource, Fir, Ia } from './model.ts';

/** Benches, orders, FIRs and IAs, now that each case's fate is settled. */
export function settleProceedings(rng: Rng, source: CaseSource, drafts: readonly Draft[]): void {
  const { today } = source;
  // Drafts landing on the same day pick from one array; an empty result is cached too, since an
  // empty array is truthy.
  const benchCache = new Map<string, Bench[]>();
  const benchesFor = (day: string): Bench[] => {
    let benches = benchCache.get(day);
    if (!benches) {
      benches = benchesOn(source, day);
      benchCache.set(day, benches);
    }
    return benches;
  };
  // One judge, or two in about 30% of calls, lowest seniority number first; the first name later
  // goes into `disposal.by`.
  const randomPanel = (): string[] => {
    const panel = rng.shuffle(source.judges).slice(0, rng.next() < 0.3 ? 2 : 1);
    return panel.sort((a, b) => a.seniority - b.seniority).map((judge) => judge.name);
  };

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
    // Draws again until station, number and year are unused together; a number may recur at
    // another station or in another year.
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
      // Only a sitting day within the last 60 days looks up that day's benches; otherwise, or when
      // there are none, a random panel stands in.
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
      // One posting at registration and one more per full 90 days, up to 40: registered 200 days
      // ago gives 1 + 2 = 3.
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
        // A case registered today gives span -1 and an empty date, which fails the check below, as
        // does a day moved back before registration; no order is set then.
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
      // With no FIR yet in the drawn year, the 20% draw is skipped and a new one is made, in the
      // filing year for bail, up to two years earlier otherwise.
      draft.fir =
        recent && rng.next() < 0.2
          ? rng.pick(recent)
          : newFir(draft.filingYear - (isBail(caseType.topic) ? 0 : rng.pick([0, 0, 1, 1, 2])));
    }

    const iaChance = registration ? 0.35 : 0.5;
    if (rng.next() < iaChance) {
      const end = draft.disposal?.date ?? today;
      // IAs fall between filing and disposal, or today while undecided; the floor of 0 keeps the
      // range valid if the end precedes filing.
      const span = Math.max(0, daysBetween(draft.filedOn, end));
      const ias = Array.from({ length: rng.int(1, 3) }, (): Ia => {
        const filedOn = addDays(draft.filedOn, rng.int(0, span));
        const party = rng.next() < 0.8 ? draft.petitioner : draft.respondent;
        const no = iaNumber(yearOf(filedOn));
        if (!registration) {
          return { no, year: yearOf(filedOn), party, filedOn, nextDate: null, status: 'Pending' };
        }
        const settled = rng.pick(['Allowed', 'Dismissed', 'Closed'] as const);
        // Only a pending case can keep an IA open; it then takes the case's hearing date, or null
        // when the case has none.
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
}
