import { parseDay } from './dates.ts';
import type { Dataset } from './dataset.ts';
import type { Filing } from './filings.ts';
import { createRng } from './rng.ts';

const MS_PER_DAY = 86_400_000;

/**
 * The last page of a filing's record: the paper book as filed, then what each posting, IA and
 * the judgement add, so older and busier cases run longer.
 */
export function lastPageOf(dataset: Dataset, filing: Filing): number {
  const rng = createRng(`${dataset.seed}:paper-book:${filing.filingNo}`);
  let pages = rng.int(12, 160);
  const file = filing.file;
  if (!file?.registration) return pages;
  const age =
    (parseDay(dataset.today).getTime() - parseDay(file.registration.registeredOn).getTime()) /
    MS_PER_DAY;
  for (let posting = Math.min(40, Math.floor(age / 60)); posting > 0; posting--) {
    pages += rng.int(1, 8);
  }
  for (let i = 0; i < file.ias.length; i++) pages += rng.int(3, 20);
  if (file.disposal) pages += rng.int(3, 40);
  return pages;
}
