import { benchesOn, type Bench } from './benches.ts';
import { causeListItems } from './causeListItems.ts';
import type { Dataset } from './dataset.ts';
import { caseNumber } from './judgements.ts';
import { createRng } from './rng.ts';

export type HallState = 'waiting' | 'hearing' | 'lunch' | 'risen';

export interface HallStatus {
  court_no: string;
  bench_name: string;
  state: HallState;
  /** Item of the daily list now being heard; null when nothing is. */
  item_no: number | null;
  case_no: string | null;
  /** What the board shows in place of a case when none is being heard. */
  status: string;
}

export interface DisplayBoard {
  date: string;
  /** "HH:MM" the board was worked out for. */
  time: string;
  halls: HallStatus[];
  /** Set when no hall sits at all. */
  message?: string;
}

// Sitting hours, in minutes after midnight.
const MORNING = [10 * 60 + 15, 13 * 60] as const;
const AFTERNOON = [14 * 60, 16 * 60 + 30] as const;

const STATUS_TEXT: Record<HallState, string> = {
  waiting: 'Not yet sitting',
  hearing: 'Hearing',
  lunch: 'Lunch recess',
  risen: 'Court has risen',
};

export function clockTime(minutes: number): string {
  const h = Math.floor(minutes / 60);
  return `${String(h).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Minutes of hearing a hall has had by `minutes` after midnight, lunch excluded. */
function heardFor(minutes: number, start: number): number {
  const morning = Math.max(0, Math.min(minutes, MORNING[1]) - start);
  const afternoon = Math.max(0, Math.min(minutes, AFTERNOON[1]) - AFTERNOON[0]);
  return morning + afternoon;
}

function hallStatus(dataset: Dataset, bench: Bench, minutes: number): HallStatus {
  // Each hall keeps its own pace through the day, the same on every refresh.
  const rng = createRng(`${dataset.seed}:display-board:${bench.day}:${bench.courtNo}`);
  const start = MORNING[0] + rng.int(0, 10);
  const minutesPerItem = rng.int(3, 8);
  const daily = bench.lists[0]!;
  const item = 1 + Math.floor(heardFor(minutes, start) / minutesPerItem);

  let state: HallState;
  if (minutes < start) state = 'waiting';
  else if (item > daily.items || minutes >= AFTERNOON[1]) state = 'risen';
  else if (minutes >= MORNING[1] && minutes < AFTERNOON[0]) state = 'lunch';
  else state = 'hearing';

  const heard =
    state === 'hearing' ? causeListItems(dataset.seed, bench, daily)[item - 1] : undefined;
  return {
    court_no: bench.courtNo,
    bench_name: bench.name,
    state,
    item_no: heard ? heard.itemNo : null,
    case_no: heard ? caseNumber(heard) : null,
    status: STATUS_TEXT[state],
  };
}

/** Every sitting hall of the day at a moment, given in minutes after local midnight. */
export function displayBoard(dataset: Dataset, day: string, minutes: number): DisplayBoard {
  const halls = benchesOn(dataset, day).map((bench) => hallStatus(dataset, bench, minutes));
  const board: DisplayBoard = { date: day, time: clockTime(minutes), halls };
  if (halls.length === 0) board.message = 'The Court is not sitting today.';
  return board;
}

/** Halls whose proceedings are streamed that day: every division bench and a few others. */
export function streamedHalls(dataset: Dataset, day: string): Bench[] {
  const rng = createRng(`${dataset.seed}:live-streaming:${day}`);
  return benchesOn(dataset, day).filter((bench) => {
    const draw = rng.next();
    return bench.judges.length > 1 || draw < 0.3;
  });
}
