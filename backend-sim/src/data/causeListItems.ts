import type { Bench, BenchList } from './benches.ts';
import { CASE_TYPES, type CaseType } from './caseTypes.ts';
import { parseDay } from './dates.ts';
import { counselName, partiesFor, type Parties } from './parties.ts';
import { createRng } from './rng.ts';

export interface CauseListItem {
  itemNo: number;
  caseType: CaseType;
  caseNo: number;
  caseYear: number;
  parties: Parties;
  /** Counsel for the petitioner. */
  counsel: string;
}

/** The cases on one list of one bench, made from the list itself so any list can be asked for. */
export function causeListItems(seed: string, bench: Bench, list: BenchList): CauseListItem[] {
  const rng = createRng(`${seed}:cause-list:${bench.day}:${bench.courtNo}:${list.type.id}`);
  const year = parseDay(bench.day).getUTCFullYear();
  return Array.from({ length: list.items }, (_, index) => {
    const caseType = rng.pick(CASE_TYPES);
    return {
      itemNo: index + 1,
      caseType,
      caseNo: rng.int(1, 39999),
      caseYear: year - rng.int(0, 6),
      parties: partiesFor(rng, caseType.topic),
      counsel: counselName(rng),
    };
  });
}
