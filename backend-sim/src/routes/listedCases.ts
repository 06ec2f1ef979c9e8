import type { SimContext } from '../context.ts';
import { DEMO_ACCOUNTS } from '../data/advocates.ts';
import { benchesOn, CAUSE_LIST_TYPES, type Bench, type BenchList } from '../data/benches.ts';
import { GOVERNMENT } from '../data/cases/draft.ts';
import { listOfBusiness, type BusinessBlock, type ListEntry } from '../data/causeLists.ts';
import { createRng } from '../data/rng.ts';

// The seeded counsel are drawn from names no account holds, so without this no one who can log
// in would ever find a case of their own on a cause list.

/** How many cases the first demo account has on each sitting day's daily lists, by default. */
export const DEMO_LISTED_CASES = 3;

interface Listings {
  /** Advocate's name → how many of their cases each sitting day lists. */
  counts: Map<string, number>;
  /** Day → the daily-list entries that are theirs: "courtNo:index" → name. */
  seats: Map<string, Map<string, string>>;
}

const listings = new WeakMap<SimContext, Listings>();

function listingsOf(ctx: SimContext): Listings {
  let found = listings.get(ctx);
  if (!found) {
    found = { counts: new Map([[DEMO_ACCOUNTS[0].name, DEMO_LISTED_CASES]]), seats: new Map() };
    listings.set(ctx, found);
  }
  return found;
}

const dailyOf = (bench: Bench) =>
  bench.lists.find((list) => list.type.id === CAUSE_LIST_TYPES.daily.id);

function seatsOn(ctx: SimContext, day: string): Map<string, string> {
  const { counts, seats } = listingsOf(ctx);
  const known = seats.get(day);
  if (known) return known;
  const places = benchesOn(ctx.dataset, day).flatMap((bench) =>
    Array.from({ length: dailyOf(bench)?.items ?? 0 }, (_, index) => `${bench.courtNo}:${index}`),
  );
  // Spread over the day's benches, the same seats for the same day and advocates.
  const order = createRng(`${ctx.dataset.seed}:listed-cases:${day}`).shuffle(places);
  const taken = new Map<string, string>();
  let next = 0;
  for (const [name, count] of counts) {
    for (let k = 0; k < count && next < order.length; k++) taken.set(order[next++]!, name);
  }
  seats.set(day, taken);
  return taken;
}

/**
 * Sets how many of an advocate's cases each sitting day's daily lists hold (0 for none); yields
 * how many today's lists hold, fewer than asked when the Court does not sit today.
 */
export function holdListedCases(ctx: SimContext, name: string, count: number): number {
  const { counts, seats } = listingsOf(ctx);
  counts.set(name, count);
  seats.clear();
  return [...seatsOn(ctx, ctx.dataset.today).values()].filter((held) => held === name).length;
}

/** Back to the demo account's default listings. */
export function resetListedCases(ctx: SimContext): void {
  listings.delete(ctx);
}

// For a private party: where the State petitions, the advocate answers it. Connected cases share
// their counsel with the case they are heard with.
function counselled(entry: ListEntry, name: string): ListEntry {
  const side = GOVERNMENT.test(entry.petitioner) ? 'respondentAdvocate' : 'petitionerAdvocate';
  return {
    ...entry,
    [side]: name,
    linked: entry.linked.map((linked) => ({ ...linked, [side]: name })),
  };
}

/** A list's list of business, with the account holders' cases it lists in their name. */
export function businessOf(ctx: SimContext, bench: Bench, list: BenchList): BusinessBlock[] {
  const blocks = listOfBusiness(ctx.dataset.seed, bench, list);
  if (list.type.id !== CAUSE_LIST_TYPES.daily.id) return blocks;
  const seats = seatsOn(ctx, bench.day);
  const [daily, ...rest] = blocks;
  if (seats.size === 0 || !daily?.purposes) return blocks;
  let index = 0;
  const purposes = daily.purposes.map((group) => ({
    ...group,
    entries: group.entries.map((entry) => {
      const name = seats.get(`${bench.courtNo}:${index++}`);
      return name === undefined ? entry : counselled(entry, name);
    }),
  }));
  return [{ ...daily, purposes }, ...rest];
}
