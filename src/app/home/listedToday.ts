import { formFromRequest, type FormRequest } from '@/components/SearchForm/formRequest';
import { detailBody } from '@/screens/causeLists/flows';
import { CAUSE_LIST_FORM, searchBody } from '@/screens/causeLists/form';
import { filingText, namesAdvocate } from '@/screens/causeLists/listOfBusiness';
import type { BenchBlock, CaseEntry, PreparedRow } from '@/screens/causeLists/types';
import type { RequestBody } from '@/services/http';
import { replyList } from '@/services/lookups';
import { catchErr } from '@/services/messages';
import { displayText, isSuccess, replyObject, type Reply } from '@/services/reply';
import { pages } from '@/services/values';

/** What today's prepared lists hold for the advocate. */
export type Listed = { kind: 'listed'; count: number } | { kind: 'none' } | { kind: 'failed' };

const NONE: Listed = { kind: 'none' };
const FAILED: Listed = { kind: 'failed' };

/** The line's words: while the day's first count is on its way, and then for what it found. */
export function listedText(listed: Listed | undefined): string {
  if (listed === undefined) return 'Checking today\u2019s cause lists\u2026';
  switch (listed.kind) {
    case 'listed':
      return `${listed.count} of your cases ${listed.count === 1 ? 'is' : 'are'} listed today`;
    case 'none':
      return 'No cases listed today';
    case 'failed':
      // Not "none": an advocate told that nothing is listed might not go to court.
      return 'Today\u2019s cause lists could not be checked';
  }
}

/** The cause list search for a day's prepared lists of every bench naming the advocate. */
export const listedRequest = (name: string, day: string): FormRequest => ({
  causeListType: 'Prepare',
  date: day,
  adv_name: name,
});

/** The two requests a count makes: a page of prepared lists, and one list's business. */
export interface CauseListAsk {
  list: (body: RequestBody) => Promise<Reply>;
  detail: (body: RequestBody) => Promise<Reply>;
}

// Far beyond one advocate's day; a total that claims more is not followed.
const MOST_PAGES = 10;
// A day of many benches asks a few lists at a time, not all at once.
const AT_ONCE = 3;

class Unanswered extends Error {}

// No answer, or one that is no reply at all: what the lists hold cannot be told. A reply that
// says "nothing found" is an answer.
async function answered(reply: Promise<Reply>): Promise<Reply> {
  const got: unknown = await reply;
  if (got === catchErr || got === null || typeof got !== 'object' || Array.isArray(got)) {
    throw new Unanswered();
  }
  return got as Reply;
}

/** Asks for each item, a few at a time, in order; the first failure stops the rest. */
async function inTurns<T>(items: readonly T[], ask: (item: T) => Promise<Reply>): Promise<Reply[]> {
  const replies: Reply[] = [];
  let next = 0;
  const turn = async () => {
    while (next < items.length) {
      const i = next++;
      try {
        replies[i] = await ask(items[i]);
      } catch (failure) {
        next = items.length;
        throw failure;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, items.length) }, turn));
  return replies;
}

// A case named by its list and number, so one that two rows' lists both hold counts once;
// without a number it is known only by where it stands.
function caseKey(block: BenchBlock, entry: CaseEntry, where: string): string {
  const number = filingText(entry);
  return number === '//'
    ? where
    : `${displayText(block.cause_list_type)}|${displayText(block.room_no_roman).trim()}|${number}`;
}

/**
 * How many of the advocate's cases the lists of business hold: entries where either side's
 * counsel holds the name, or one of the cases heard with them does. Cases heard with another
 * are not counted apart from it, and a case is counted once.
 */
export function countCases(replies: readonly unknown[], name: string): number {
  const seen = new Set<string>();
  replies.filter(isSuccess).forEach((reply, r) => {
    replyList<BenchBlock>(reply, 'benchList').forEach((block, b) => {
      const groups = replyObject(block.purpose_data);
      for (const heading of Object.keys(groups)) {
        replyList<CaseEntry>(groups, heading).forEach((entry, e) => {
          const ours =
            namesAdvocate(entry, name) ||
            replyList<CaseEntry>(entry, 'linked_cases').some((linked) =>
              namesAdvocate(linked, name),
            );
          if (ours) seen.add(caseKey(block, entry, `${r}/${b}/${heading}/${e}`));
        });
      }
    });
  });
  return seen.size;
}

/**
 * Counts the advocate's cases on a day's prepared lists: every page of the lists naming them,
 * then each list's business. Any request that goes unanswered makes it "failed"; lists that say
 * nothing is found, "none".
 */
export async function countListed(ask: CauseListAsk, name: string, day: string): Promise<Listed> {
  try {
    // The very body the cause list search sends for the same request, so that what the line
    // opens is what it counted.
    const body = searchBody(formFromRequest(CAUSE_LIST_FORM, listedRequest(name, day)));
    const first = await answered(ask.list({ ...body, page: 0 }));
    if (!isSuccess(first)) return NONE;
    const later = pages(replyObject(first).totalCount).slice(1, MOST_PAGES);
    const rest = await inTurns(later, (page) => answered(ask.list({ ...body, page })));
    const rows = [first, ...rest]
      .filter(isSuccess)
      .flatMap((reply) => replyList<PreparedRow>(reply, 'benchList'));
    const bodies = [...new Map(rows.map((row) => [JSON.stringify(detailBody(row)), row])).values()];
    const business = await inTurns(bodies, (row) => answered(ask.detail(detailBody(row))));
    const count = countCases(business, name);
    return count > 0 ? { kind: 'listed', count } : NONE;
  } catch {
    return FAILED;
  }
}

/** One count of the day for one login, and what it found once it has. */
export interface Asked {
  key: string;
  day: string;
  result: Promise<Listed>;
  value?: Listed;
}

// The day's count lives in memory only: a new day or another login asks again.
let asked: Asked | undefined;

/**
 * The count for a login (`key`) on a day: the one already asked for, or a new one. `fresh`
 * asks again whatever is kept.
 */
export function listedFor(
  key: string,
  day: string,
  count: () => Promise<Listed>,
  fresh = false,
): Asked {
  if (!fresh && asked?.key === key && asked.day === day) return asked;
  const entry: Asked = { key, day, result: count().catch(() => FAILED) };
  void entry.result.then((value) => {
    entry.value = value;
  });
  asked = entry;
  return entry;
}

/** Whether no count has been asked for since this one. */
export const isLatest = (entry: Asked): boolean => entry === asked;

/** Forgets the kept count (no one is logged in). */
export function forgetListed(): void {
  asked = undefined;
}
