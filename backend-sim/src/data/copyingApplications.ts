/*
 * Generates the applications for copies in a dataset's registered cases and indexes them by case
 * and by number. Applications are first drawn case by case without a number, then sorted by day
 * and time, numbered per year, and reversed so the newest comes first. The finished book is cached
 * per dataset, so later calls return the same object and a change made to it would show
 * everywhere.
 */
import type { CopyStatus } from '../examples.ts';
import { addDays, parseDay } from './dates.ts';
import type { CaseFile } from './cases.ts';
import type { Dataset } from './dataset.ts';
import { workdayOnOrAfter } from './defects.ts';
import { createRng, type Rng } from './rng.ts';

/** The stages of a copying application, from the counter to the hand-over. */
export const COPY_STATUSES: readonly CopyStatus[] = [
  'Application Received',
  'Defective - Copy Stamps Due',
  'Copy Under Preparation',
  'Ready for Delivery',
  'Delivered',
  'Rejected',
];

export type { CopyStatus };

export interface CopyingApplication {
  /** Running number within the year it was applied in. */
  no: number;
  year: number;
  file: CaseFile;
  applicant: string;
  appliedOn: string;
  /** "hh:mm AM", as the counter stamps it. */
  time: string;
  status: CopyStatus;
}

interface CopyBook {
  /** By `${typeId}/${caseNo}/${caseYear}`, newest application first. */
  byCase: Map<string, CopyingApplication[]>;
  /** By `${no}/${year}`. */
  byNumber: Map<string, CopyingApplication>;
  /** Newest first. */
  all: CopyingApplication[];
}

const MS_PER_DAY = 86_400_000;
/**
 * Both days parse to UTC midnight, so the quotient is a whole number of days; `parseDay` throws on
 * anything but a calendar day.
 */
const daysBetween = (from: string, to: string) =>
  (parseDay(to).getTime() - parseDay(from).getTime()) / MS_PER_DAY;

/** Young applications are still at the counter or the copyist's; old ones are mostly done. */
function statusAt(rng: Rng, age: number): CopyStatus {
  if (age <= 1) return 'Application Received';
  if (age <= 7) {
    return rng.pick([
      'Application Received',
      'Defective - Copy Stamps Due',
      'Copy Under Preparation',
    ]);
  }
  if (age <= 30) {
    return rng.pick([
      'Defective - Copy Stamps Due',
      'Copy Under Preparation',
      'Ready for Delivery',
    ]);
  }
  // Past 30 days, 75% are delivered, 15% still wait for delivery and 10% are rejected.
  const roll = rng.next();
  return roll < 0.75 ? 'Delivered' : roll < 0.9 ? 'Ready for Delivery' : 'Rejected';
}

/**
 * Takes minutes since midnight: 1005 is hour 16, minute 45, so "04:45 PM", while 720 stays "12:00
 * PM".
 */
function clockText(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const h12 = hour > 12 ? hour - 12 : hour;
  const mm = String(minutes % 60).padStart(2, '0');
  return `${String(h12).padStart(2, '0')}:${mm} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/**
 * Keyed by the dataset object itself, so two datasets with equal contents get separate books, and
 * an entry does not keep its dataset alive.
 */
const books = new WeakMap<Dataset, CopyBook>();

/** Copies are asked for in registered cases: most often once they are decided. */
export function copyBookOf(dataset: Dataset): CopyBook {
  const known = books.get(dataset);
  if (known) return known;
  const { today } = dataset;
  const drafts: (Omit<CopyingApplication, 'no' | 'year' | 'time'> & { minutes: number })[] = [];
  for (const file of dataset.cases) {
    const registration = file.registration;
    if (!registration) continue;
    // A stream per filing number keeps one case's draws from shifting those of another.
    const rng = createRng(`${dataset.seed}:copies:${file.filingNo}`);
    const count = file.disposal
      ? rng.next() < 0.45
        ? rng.int(1, 3)
        : 0
      : rng.next() < 0.12
        ? rng.int(1, 2)
        : 0;
    const from = file.disposal?.date ?? registration.registeredOn;
    const span = Math.min(400, daysBetween(from, today));
    for (let i = 0; i < count; i++) {
      const appliedOn = workdayOnOrAfter(addDays(from, rng.int(0, span)));
      // Moving off a weekend can pass today; such an application is dropped, so `count` is an
      // upper limit and ages are never negative.
      if (appliedOn > today) continue;
      const applicant = rng.pick(
        [file.petitionerAdvocate, file.petitioner, file.respondentAdvocate, file.respondent].filter(
          (name) => name !== '',
        ),
      );
      // Counter hours.
      const minutes = rng.int(10 * 60, 16 * 60 + 45);
      const status = statusAt(rng, daysBetween(appliedOn, today));
      drafts.push({ file, applicant, appliedOn, minutes, status });
    }
  }
  // Numbered in the order they reached the counter, afresh each year.
  const order = (a: (typeof drafts)[number], b: (typeof drafts)[number]) =>
    a.appliedOn.localeCompare(b.appliedOn) ||
    a.minutes - b.minutes ||
    a.file.filingNo.localeCompare(b.file.filingNo);
  // Numbering below relies on this order, with the filing number settling ties within the same
  // minute.
  drafts.sort(order);
  const next = new Map<number, number>();
  const all = drafts.map(({ minutes, ...draft }): CopyingApplication => {
    const year = Number(draft.appliedOn.slice(0, 4));
    // Two applications in one year and then one in the next get 1, 2 and 1.
    const no = (next.get(year) ?? 0) + 1;
    next.set(year, no);
    return { ...draft, no, year, time: clockText(minutes) };
  });
  // Reversed only after numbering; the loop below then fills each case's list newest first as
  // well.
  all.reverse();
  const byCase = new Map<string, CopyingApplication[]>();
  const byNumber = new Map<string, CopyingApplication>();
  for (const application of all) {
    const { caseType, registration } = application.file;
    // Registration is non-null here because unregistered cases were skipped when the drafts were
    // made.
    const key = `${caseType.id}/${registration!.caseNo}/${registration!.caseYear}`;
    const list = byCase.get(key);
    if (list) list.push(application);
    else byCase.set(key, [application]);
    byNumber.set(`${application.no}/${application.year}`, application);
  }
  const book = { byCase, byNumber, all };
  books.set(dataset, book);
  return book;
}
