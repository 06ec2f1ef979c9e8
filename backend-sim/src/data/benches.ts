import { addDays, parseDay } from './dates.ts';
import type { Judge } from './judges.ts';
import { createRng } from './rng.ts';

export interface CauseListType {
  /** Text, as the app sends it back as `cause_list_type_id`. */
  id: string;
  name: string;
}

export const CAUSE_LIST_TYPES = {
  daily: { id: '1', name: 'Daily List' },
  supplementary: { id: '2', name: 'Supplementary List' },
  advance: { id: '3', name: 'Advance List' },
  chamber: { id: '4', name: 'Chamber List' },
} as const satisfies Record<string, CauseListType>;

export interface BenchList {
  type: CauseListType;
  /** Cases on the list. */
  items: number;
}

export interface Bench {
  day: string;
  /** Court hall, digits as text. */
  courtNo: string;
  /** Most senior first. */
  judges: Judge[];
  /** The judges' names joined, as printed on the list. */
  name: string;
  /** The daily list first; then whatever else the bench holds that day. */
  lists: BenchList[];
}

/** Benches exist only this many days either side of today. */
export const SITTING_WINDOW_DAYS = 60;

const HALLS = 24;

export interface BenchSource {
  seed: string;
  today: string;
  judges: readonly Judge[];
}

export function isSittingDay(today: string, day: string): boolean {
  let weekday: number;
  try {
    weekday = parseDay(day).getUTCDay();
  } catch {
    return false;
  }
  const from = addDays(today, -SITTING_WINDOW_DAYS);
  const to = addDays(today, SITTING_WINDOW_DAYS);
  return weekday !== 0 && weekday !== 6 && day >= from && day <= to;
}

/**
 * The benches sitting on a day, made from the day itself so any day in the window can be asked
 * for in any order. No benches on weekends, outside the window, or for a day that does not exist.
 */
export function benchesOn({ seed, today, judges }: BenchSource, day: string): Bench[] {
  if (!isSittingDay(today, day) || judges.length < 2) return [];
  const rng = createRng(`${seed}:benches:${day}`);

  const [chief, ...others] = [...judges].sort((a, b) => a.seniority - b.seniority) as [
    Judge,
    ...Judge[],
  ];
  const onLeave = new Set(rng.shuffle(others).slice(0, rng.int(0, 3)));
  const present = others.filter((judge) => !onLeave.has(judge));

  // The Chief Justice presides in hall 1 with one of the senior judges.
  const partner = rng.pick(present.slice(0, 5));
  const rest = rng.shuffle(present.filter((judge) => judge !== partner));
  const panels: Judge[][] = [[chief, partner]];
  const divisionBenches = rng.int(3, 5);
  while (panels.length < divisionBenches && rest.length >= 2) {
    panels.push(rest.splice(0, 2));
  }
  for (const judge of rest) panels.push([judge]);

  const halls = [1, ...rng.shuffle(Array.from({ length: HALLS - 1 }, (_, i) => i + 2))];
  const benches = panels.map((panel, index): Bench => {
    const ordered = [...panel].sort((a, b) => a.seniority - b.seniority);
    const division = ordered.length > 1;
    const lists: BenchList[] = [
      { type: CAUSE_LIST_TYPES.daily, items: division ? rng.int(20, 60) : rng.int(25, 90) },
    ];
    if (rng.next() < 0.45) {
      lists.push({ type: CAUSE_LIST_TYPES.supplementary, items: rng.int(3, 15) });
    }
    if (rng.next() < 0.3) lists.push({ type: CAUSE_LIST_TYPES.advance, items: rng.int(10, 40) });
    if (!division && rng.next() < 0.15) {
      lists.push({ type: CAUSE_LIST_TYPES.chamber, items: rng.int(2, 8) });
    }
    return {
      day,
      courtNo: String(halls[index]),
      judges: ordered,
      name: ordered.map((judge) => judge.name).join(' & '),
      lists,
    };
  });
  return benches.sort((a, b) => Number(a.courtNo) - Number(b.courtNo));
}
