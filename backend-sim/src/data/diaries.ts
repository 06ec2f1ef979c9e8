import { addDays } from './dates.ts';
import { NEW_ORDER_DAYS, type CaseFile } from './cases.ts';
import type { Rng } from './rng.ts';

export interface Diary {
  /** Filing numbers of the saved cases, the latest saved first. */
  filingNos: string[];
  /**
   * Next hearing dates ("YYYY-MM-DD") the diary still holds from before the court moved them, by
   * filing number: its view lags the court's until "update all". A case not here shows its
   * court's date.
   */
  staleHearings: Map<string, string>;
  /** When the diary was last brought up to date. */
  updatedAt: Date;
}

/** What an advocate's diary starts with. */
export interface StarterDiary {
  filingNos: string[];
  staleHearings: Map<string, string>;
}

/** Every advocate's My Diary, in memory: a restart forgets what was saved, as a redeploy would. */
export class DiaryBook {
  readonly #diaries = new Map<string, Diary>();
  readonly #starter: (accountId: string) => StarterDiary;
  readonly #now: () => Date;

  constructor(starter: (accountId: string) => StarterDiary, now: () => Date) {
    this.#starter = starter;
    this.#now = now;
  }

  /** The account's diary, started with its starter cases the first time it is asked for. */
  of(accountId: string): Diary {
    let diary = this.#diaries.get(accountId);
    if (!diary) {
      diary = { ...this.#starter(accountId), updatedAt: this.#now() };
      this.#diaries.set(accountId, diary);
    }
    return diary;
  }

  /** Brings the diary up to date: every saved case shows the court's dates from now on. */
  update(diary: Diary): void {
    diary.staleHearings.clear();
    diary.updatedAt = this.#now();
  }

  clear(): void {
    this.#diaries.clear();
  }
}

/** The last weekday before the day. */
function weekdayBefore(day: string): string {
  let before = addDays(day, -1);
  while ([0, 6].includes(new Date(`${before}T00:00:00Z`).getUTCDay())) before = addDays(before, -1);
  return before;
}

/**
 * A handful of the advocate's own cases, one or two of each kind the diary screens show: only
 * filed, listed before a bench, with a new order (uploaded or not), disposed. The diary was last
 * brought up to date before the court's latest postings: each listed case still shows the date it
 * was heard on last, a few court days back, until "update all".
 */
export function starterCases(
  rng: Rng,
  cases: readonly CaseFile[],
  advocateName: string,
  today: string,
): StarterDiary {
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
  const filingNos = rng.shuffle([...chosen]);
  const staleHearings = new Map<string, string>();
  for (const file of own) {
    if (file.hearing && chosen.has(file.filingNo)) {
      staleHearings.set(file.filingNo, weekdayBefore(addDays(today, -rng.int(1, 14))));
    }
  }
  return { filingNos, staleHearings };
}
