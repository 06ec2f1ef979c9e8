import { addDays, parseDay } from './dates.ts';
import type { Dataset } from './dataset.ts';
import { RECENT_FILING_DAYS, type Filing } from './filings.ts';
import { createRng } from './rng.ts';

/**
 * Where a filing stands at the registry's scrutiny: not yet looked at, returned with objections,
 * objections complied with but not yet numbered, or numbered as a case.
 */
export type DefectStage = 'scrutiny' | 'defective' | 'cured' | 'registered';

export interface DefectStatus {
  stage: DefectStage;
  /** The day the papers reached the scrutiny section. */
  receivedOn: string;
  /** Null while under scrutiny. */
  scrutinyOn: string | null;
  /** Objections raised at scrutiny; those still pending while defective. */
  objections: string[];
  /** When the objections were complied with; null when none were raised or they are pending. */
  compliedOn: string | null;
  remark: string;
}

export const OBJECTIONS = [
  'Court fee not paid in full',
  'Vakalath not filed',
  'Certified copy of the impugned order not produced',
  'Index and synopsis not in the prescribed form',
  'Affidavit not sworn before a competent authority',
  'Pages not numbered',
  'Translations of documents in the regional language not produced',
  'Petition to condone the delay not filed',
  'Addresses of the respondents incomplete',
  'Copies for service on the respondents not furnished',
  'Annexures not legible',
  'Interim relief sought is not specific',
] as const;

const REMARKS: Record<DefectStage | 'overdue' | 'noObjections', readonly string[]> = {
  scrutiny: ['Under scrutiny'],
  defective: ['Returned for curing the defects; re-present within 7 days', ''],
  overdue: ['Defects not cured on re-presentation', 'Time to cure the defects is over', ''],
  cured: ['Defects cured; awaiting numbering', ''],
  registered: ['Defects cured on re-presentation', 'Defects cured', ''],
  noObjections: ['No defects noted', ''],
};

/** Days a returned filing has to come back cured. */
const CURING_DAYS = 7;

const MS_PER_DAY = 86_400_000;
const daysBetween = (from: string, to: string) =>
  (parseDay(to).getTime() - parseDay(from).getTime()) / MS_PER_DAY;

/** The same day, or the Monday after a weekend. */
export function workdayOnOrAfter(day: string): string {
  const weekday = parseDay(day).getUTCDay();
  return weekday === 0 ? addDays(day, 1) : weekday === 6 ? addDays(day, 2) : day;
}

/** A working day from..to (both included), or `to` when there is none before it. */
function workdayBetween(next: () => number, from: string, to: string): string {
  const span = Math.max(0, daysBetween(from, to));
  const day = workdayOnOrAfter(addDays(from, Math.floor(next() * (span + 1))));
  return day > to ? to : day;
}

/** The scrutiny of one filing, the same for the same seed and day whatever is asked first. */
export function defectStatusOf(dataset: Dataset, filing: Filing): DefectStatus {
  const { today } = dataset;
  const rng = createRng(`${dataset.seed}:defects:${filing.filingNo}`);
  const registeredOn = filing.file?.registration?.registeredOn ?? null;
  const receivedOn = workdayOnOrAfter(filing.filedOn);
  let scrutinyOn = workdayOnOrAfter(addDays(receivedOn, rng.int(1, 3)));
  if (registeredOn !== null && scrutinyOn > registeredOn) scrutinyOn = registeredOn;
  const pick = (stage: keyof typeof REMARKS) => rng.pick(REMARKS[stage]);
  const raise = (min: number, max: number) => rng.shuffle(OBJECTIONS).slice(0, rng.int(min, max));

  if (registeredOn !== null) {
    // Numbering follows the curing of any defects, so a case never has objections pending.
    const objections = rng.next() < 0.55 ? raise(1, 3) : [];
    if (objections.length === 0) {
      const remark = pick('noObjections');
      return { stage: 'registered', receivedOn, scrutinyOn, objections, compliedOn: null, remark };
    }
    return {
      stage: 'registered',
      receivedOn,
      scrutinyOn,
      objections,
      compliedOn: workdayBetween(rng.next, scrutinyOn, registeredOn),
      remark: pick('registered'),
    };
  }
  if (scrutinyOn > today) {
    return {
      stage: 'scrutiny',
      receivedOn,
      scrutinyOn: null,
      objections: [],
      compliedOn: null,
      remark: pick('scrutiny'),
    };
  }
  // A seeded filing left unnumbered this long was returned and never cured. The other filings'
  // later history is not kept, so past that age they count as cured.
  const old = daysBetween(filing.filedOn, today) > RECENT_FILING_DAYS;
  const defective = old ? filing.file !== null : rng.next() < 0.6;
  if (defective) {
    return {
      stage: 'defective',
      receivedOn,
      scrutinyOn,
      objections: raise(1, 4),
      compliedOn: null,
      remark: pick(daysBetween(scrutinyOn, today) > CURING_DAYS ? 'overdue' : 'defective'),
    };
  }
  return {
    stage: 'cured',
    receivedOn,
    scrutinyOn,
    objections: raise(1, 3),
    compliedOn: workdayBetween(rng.next, scrutinyOn, today),
    remark: pick('cured'),
  };
}
