/*
 * Checks how a list of business is cut to a budget of rows, so that a long one can be drawn in
 * part at first. `rowsOf` gives the full size and `drawnPart` the leading part; a block head, a
 * purpose heading, a case and a linked case count one row each. The fixtures carry little more
 * than types and serials, and `shape` reduces a result to those.
 */
import { drawnPart, rowsOf } from '@/screens/causeLists/drawnPart';
import type { BlockView, ListedCase } from '@/screens/causeLists/listOfBusiness';

/**
 * `listed(4, 2)` is case 4 with linked cases 4-0 and 4-1, three rows in all.
 */
const listed = (serial: number, linked = 0): ListedCase => ({
  serial: String(serial),
  entry: { filing_no: String(serial) },
  linked: Array.from({ length: linked }, (_, i) => ({ filing_no: `${serial}-${i}` })),
});
/**
 * Null groups stay null, meaning a block without purposes.
 */
const block = (type: string, groups: ListedCase[][] | null): BlockView => ({
  type,
  heading: '',
  room: '',
  time: '',
  title: '',
  judges: [],
  note: '',
  purposes: groups && groups.map((cases, i) => ({ heading: `P${i}`, cases })),
});
// What a drawn part shows: per block, per purpose, the serials.
const shape = (blocks: BlockView[]) =>
  blocks.map((b) => [b.type, b.purposes?.map((g) => g.cases.map((c) => c.serial)) ?? null]);

describe('the part of a list of business drawn first', () => {
  // Rows: A = 1 + (1 + 2) + (1 + 1 + 3) = 9; B = 1 (no purposes); C = 1 + 1 + 1 = 3.
  const blocks = [
    block('A', [
      [listed(1), listed(2)],
      [listed(3), listed(4, 2)],
    ]),
    block('B', null),
    block('C', [[listed(5)]]),
  ];

  it('counts every head, heading, case and linked case', () => {
    // 9 rows for A, 1 for B and 3 for C.
    expect(rowsOf(blocks)).toBe(13);
    expect(rowsOf([])).toBe(0);
  });

  it.each([
    [0, []],
    [1, [['A', []]]],
    [3, [['A', [['1']]]]],
    [4, [['A', [['1', '2']]]]],
    [5, [['A', [['1', '2'], []]]]],
    [6, [['A', [['1', '2'], ['3']]]]],
    // A case is drawn with the cases heard with it, never without them.
    [
      7,
      [
        [
          'A',
          [
            ['1', '2'],
            ['3', '4'],
          ],
        ],
      ],
    ],
    [
      10,
      [
        [
          'A',
          [
            ['1', '2'],
            ['3', '4'],
          ],
        ],
        ['B', null],
      ],
    ],
    [
      12,
      [
        [
          'A',
          [
            ['1', '2'],
            ['3', '4'],
          ],
        ],
        ['B', null],
        ['C', [[]]],
      ],
    ],
  ])('a budget of %i rows draws %j', (budget, expected) => {
    // Budget 5 spends four rows on the head, the first heading and two cases, and the fifth on a
    // heading with no case yet. Budget 7 has one row left for case 4, which needs three, and still
    // draws it whole.
    expect(shape(drawnPart(blocks, budget))).toEqual(expected);
  });

  it('a budget of all its rows draws the very blocks it was given', () => {
    const drawn = drawnPart(blocks, rowsOf(blocks));
    // `toBe` compares identity: blocks that fit entirely come back as the same objects, not
    // copies.
    drawn.forEach((b, i) => expect(b).toBe(blocks[i]));
  });

  it('one bench of thousands of cases draws only the start of it, serials as they were', () => {
    const big = [block('Big', [Array.from({ length: 5000 }, (_, i) => listed(i + 1))])];
    const [only] = drawnPart(big, 60);
    // The head and the heading take 2 of the 60 rows.
    expect(only.purposes![0].cases).toHaveLength(58);
    expect(only.purposes![0].cases.at(-1)!.serial).toBe('58');
    // Thousands of benches: the first screenful of them.
    const many = Array.from({ length: 5000 }, (_, i) => block(`B${i}`, [[listed(1)]]));
    // Each block takes 3 rows, so 60 rows hold 20.
    expect(drawnPart(many, 60)).toHaveLength(20);
  });
});
