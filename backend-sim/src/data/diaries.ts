import { addDays } from './dates.ts';
import { NEW_ORDER_DAYS, type CaseFile } from './cases.ts';
import type { Rng } from './rng.ts';

export interface Diary {
  /** Filing numbers of the saved cases, the latest saved first. */
  filingNos: string[];
  /** When the diary was last brought up to date. */
  updatedAt: Date;
}

/** Every advocate's My Diary, in memory: a restart forgets what was saved, as a redeploy would. */
export class DiaryBook {
  readonly #diaries = new Map<string, Diary>();
  readonly #starter: (accountId: string) => string[];
  readonly #now: () => Date;

  constructor(starter: (accountId: string) => string[], now: () => Date) {
    this.#starter = starter;
    this.#now = now;
  }

  /** The account's diary, started with its starter cases the first time it is asked for. */
  of(accountId: string): Diary {
    let diary = this.#diaries.get(accountId);
    if (!diary) {
      diary = { filingNos: this.#starter(accountId), updatedAt: this.#now() };
      this.#diaries.set(accountId, diary);
    }
    return diary;
  }

  touch(diary: Diary): void {
    diary.updatedAt = this.#now();
  }

  clear(): void {
    this.#diaries.clear();
  }
}

/**
 * A handful of the advocate's own cases, one or two of each kind the diary screens show: only
 * filed, listed before a bench, with a new order (uploaded or not), disposed.
 */
export function starterCases(
  rng: Rng,
  cases: readonly CaseFile[],
  advocateName: string,
  today: string,
): string[] {
  const own = cases.filter(
    (file) => file.petitionerAdvocate === advocateName || file.respondentAdvocate === advocateName,
  );
  const newSince = addDays(today, -NEW_ORDER_DAYS);
  const newOrder = (file: CaseFile, uploaded: boolean) =>
    file.orders.some((order) => order.date >= newSince && (order.documentId !== null) === uploaded);
  const kinds: [count: number, wanted: (file: CaseFile) => boolean][] = [
    [2, (file) => file.registration === null],
    [1, (file) => file.hearing !== null && file.ias.length > 0],
    [2, (file) => file.hearing !== null],
    [1, (file) => newOrder(file, true) && file.status === 'Pending'],
    [1, (file) => newOrder(file, true) && file.status === 'Disposed'],
    [1, (file) => newOrder(file, false)],
    [1, (file) => file.status === 'Disposed'],
  ];
  const chosen = new Set<string>();
  for (const [count, wanted] of kinds) {
    const pool = own.filter((file) => wanted(file) && !chosen.has(file.filingNo));
    for (const file of rng.shuffle(pool).slice(0, count)) chosen.add(file.filingNo);
  }
  return rng.shuffle([...chosen]);
}
