import type { BlockView } from '@/screens/causeLists/listOfBusiness';

// What a block costs to draw, in rows: its head, each purpose's heading and each case with the
// cases heard with it.
const caseRows = (c: { linked: unknown[] }) => 1 + c.linked.length;

/** How many rows the blocks draw in all. */
export function rowsOf(blocks: readonly BlockView[]): number {
  let rows = 0;
  for (const block of blocks) {
    rows += 1;
    for (const group of block.purposes ?? []) {
      rows += 1;
      for (const c of group.cases) rows += caseRows(c);
    }
  }
  return rows;
}

/**
 * The first `budget` rows of the blocks: whole blocks while they fit, then the start of the next
 * one, cut between its cases. A day of thousands of benches, or one bench of thousands of
 * cases, draws what fills the screen first and the rest as the reader scrolls.
 */
export function drawnPart(blocks: readonly BlockView[], budget: number): BlockView[] {
  const drawn: BlockView[] = [];
  let left = budget;
  for (const block of blocks) {
    if (left <= 0) break;
    left -= 1;
    if (block.purposes === null) {
      drawn.push(block);
      continue;
    }
    const purposes: NonNullable<BlockView['purposes']> = [];
    for (const group of block.purposes) {
      if (left <= 0) break;
      left -= 1;
      let taken = 0;
      while (taken < group.cases.length && left > 0) {
        left -= caseRows(group.cases[taken]);
        taken += 1;
      }
      purposes.push(
        taken === group.cases.length ? group : { ...group, cases: group.cases.slice(0, taken) },
      );
    }
    drawn.push(
      purposes.length === block.purposes.length &&
        purposes.every((g, i) => g === block.purposes![i])
        ? block
        : { ...block, purposes },
    );
  }
  return drawn;
}
