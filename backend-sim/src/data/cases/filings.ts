/*
 * Makes the ordinary filings of every year from the first case year to today, deciding at once
 * whether each was registered and disposed of. Case numbers and the deciding bench are left blank
 * for later stages. Dates are compared as year-first text, and drafts are ordered by year but not
 * by day within it.
 */
import type { CaseType } from '../caseTypes.ts';
import { partiesFor } from '../parties.ts';
import type { Rng } from '../rng.ts';
import { addDays, daysBetween, weekdayOnOrAfter, weekdayOnOrBefore, yearOf } from './days.ts';
import { emptyDraft, isBail, withCounsel, type Draft } from './draft.ts';
import { FIRST_CASE_YEAR } from './model.ts';
import { weightedTypes } from './weights.ts';

/** Cases a year's filings bring, rising steeply towards the present; this year so far only. */
function filingsIn(year: number, today: string): number {
  const todayYear = yearOf(today);
  const span = Math.max(1, todayYear - 1 - FIRST_CASE_YEAR);
  // With today in 2025 the span is 34 years: 1990 gets 12 filings, 2007 gets 12 + 420 * 0.5 ** 2.5
  // = 86, and 2024 gets 432. The cap holds the current year at 432 before it is scaled down.
  const full = (y: number) =>
    Math.round(12 + 420 * Math.min(1, (y - FIRST_CASE_YEAR) / span) ** 2.5);
  if (year < todayYear) return full(year);
  const elapsed = daysBetween(`${todayYear}-01-01`, today) + 1;
  return Math.max(3, Math.round((full(year) * elapsed) / 365));
}

/** Filings year by year, with registration and fate decided up front. */
export function draftFilings(rng: Rng, today: string): Draft[] {
  const todayYear = yearOf(today);
  const { types, cumulative } = weightedTypes();
  const totalWeight = cumulative[cumulative.length - 1] ?? 1;
  const pickType = (): CaseType => {
    const at = rng.next() * totalWeight;
    // Picks the first type whose running sum exceeds the draw, so heavier types come up more
    // often: with sums 5, 8 and 10, a draw of 6 takes the second.
    return types[cumulative.findIndex((sum) => at < sum)] ?? types[0]!;
  };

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
      // A registration date still to come leaves the case merely filed.
      if (registeredOn <= today && !returned) {
        // The case year follows registration, so a December filing can carry the next year's
        // number. The zero is a placeholder.
        draft.registration = { caseNo: 0, caseYear: yearOf(registeredOn), registeredOn };
        const age = daysBetween(registeredOn, today);
        // The chance grows with age: a bail case starts at 0.4 and reaches about 0.78 after 40
        // days, others start at 0.15 and reach about 0.69 after 1100.
        const disposed = bail ? 1 - 0.6 * Math.exp(-age / 40) : 1 - 0.85 * Math.exp(-age / 1100);
        const earliest = bail ? 3 : 20;
        // Stopping at `age - 1` keeps the disposal before today; a case too young for the earliest
        // day stays pending.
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
      withCounsel(rng, draft);
      drafts.push(draft);
    }
  }
  return drafts;
}
