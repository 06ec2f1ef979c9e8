import { CAUSE_LIST_TYPES, type Bench, type BenchList } from './benches.ts';
import type { CaseType } from './caseTypes.ts';
import { causeListItems, type CauseListItem } from './causeListItems.ts';
import { caseNumber } from './judgements.ts';
import { counselName } from './parties.ts';
import { createRng, type Rng } from './rng.ts';

/** The block of cases a bench takes up beyond its daily list; printed under this exact name. */
export const TAKEN_ON_BOARD = 'Causelist Taken on Board';

export interface ListedCase {
  caseType: CaseType;
  caseNo: number;
  caseYear: number;
  /** "" when there is none. */
  remark: string;
  petitioner: string;
  respondent: string;
  petitionerAdvocate: string;
  /** "" while the respondent is unrepresented. */
  respondentAdvocate: string;
}

export interface ListEntry extends ListedCase {
  /** The court's own serial. */
  serial: number;
  /** Heard together with the entry; they carry no serial of their own. */
  linked: ListedCase[];
}

export interface PurposeGroup {
  purpose: string;
  entries: ListEntry[];
}

/** One block of a bench's list of business, as the court prints it. */
export interface BusinessBlock {
  listType: string;
  day: string;
  /** Padded with blanks, as the court's fixed-width column comes. */
  room: string;
  /** "" for the halls of the main building. */
  place: string;
  time: string;
  /** "" for a bench of one judge. */
  headingTitle: string;
  /** Judges' names, most senior first. */
  judges: string[];
  note: string;
  /** null when nothing is listed in the block. */
  purposes: PurposeGroup[] | null;
}

// Purposes in the order the court prints them; each list uses a few of its own.
const PURPOSES: Record<string, readonly string[]> = {
  [CAUSE_LIST_TYPES.daily.id]: [
    'FOR ADMISSION',
    'FOR ORDERS',
    'FOR HEARING',
    'PART HEARD',
    'FOR JUDGMENT',
  ],
  [CAUSE_LIST_TYPES.supplementary.id]: ['FOR ADMISSION', 'FOR ORDERS'],
  [CAUSE_LIST_TYPES.advance.id]: ['FOR HEARING', 'FOR FINAL HEARING'],
  [CAUSE_LIST_TYPES.chamber.id]: ['FOR ORDERS'],
};
const TAKEN_ON_BOARD_PURPOSES = ['MENTIONED MATTERS', 'FOR ORDERS'] as const;

const TIMES: Record<string, string> = {
  [CAUSE_LIST_TYPES.daily.id]: '10:15 AM',
  [CAUSE_LIST_TYPES.supplementary.id]: '10:15 AM',
  [CAUSE_LIST_TYPES.advance.id]: '02:00 PM',
  [CAUSE_LIST_TYPES.chamber.id]: '04:30 PM',
};

const NOTES: Record<string, string> = {
  [CAUSE_LIST_TYPES.daily.id]: 'Cases not reached will stand over to the next working day.',
  [CAUSE_LIST_TYPES.supplementary.id]: 'To be taken up after the daily list.',
  [CAUSE_LIST_TYPES.advance.id]: 'Cases likely to be taken up on this day.',
  [CAUSE_LIST_TYPES.chamber.id]: 'In chambers.',
};

const REMARKS = [
  'Part heard',
  'Not to be taken before 2.00 PM',
  'Urgent',
  'Notice to be served on the respondent',
  'Vakalath to be filed',
] as const;

// Halls of the main building go without a place; the annexe's are marked.
const MAIN_BUILDING_HALLS = 12;

const ROMAN: [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function romanNumeral(value: number): string {
  let rest = value;
  let out = '';
  for (const [step, letters] of ROMAN) {
    while (rest >= step) {
      out += letters;
      rest -= step;
    }
  }
  return out;
}

function respondentCounsel(rng: Rng, item: CauseListItem): string {
  if (item.parties.respondent === 'State of Talvane') {
    return item.caseType.mainType === '2' ? 'Public Prosecutor' : 'Government Pleader';
  }
  return rng.next() < 0.1 ? '' : counselName(rng);
}

function listedCase(rng: Rng, item: CauseListItem): ListedCase {
  return {
    caseType: item.caseType,
    caseNo: item.caseNo,
    caseYear: item.caseYear,
    remark: rng.next() < 0.15 ? rng.pick(REMARKS) : '',
    petitioner: item.parties.petitioner,
    respondent: item.parties.respondent,
    petitionerAdvocate: item.counsel,
    respondentAdvocate: respondentCounsel(rng, item),
  };
}

function entries(rng: Rng, items: CauseListItem[], firstSerial: number): ListEntry[] {
  return items.map((item, index) => {
    const main = listedCase(rng, item);
    // Connected cases share parties and counsel; only the number differs.
    const linked =
      rng.next() < 0.12
        ? Array.from({ length: rng.int(1, 2) }, () => ({
            ...main,
            remark: '',
            caseNo: rng.int(1, 39999),
            caseYear: main.caseYear - rng.int(0, 2),
          }))
        : [];
    return { ...main, serial: firstSerial + index, linked };
  });
}

/** Cuts the entries, in order, into runs under a few of the purposes, keeping their order. */
function groups(rng: Rng, purposes: readonly string[], listed: ListEntry[]): PurposeGroup[] {
  const count = Math.min(listed.length, rng.int(Math.min(2, purposes.length), purposes.length));
  const chosen = rng
    .shuffle(purposes.map((_, index) => index))
    .slice(0, count)
    .sort((a, b) => a - b)
    .map((index) => purposes[index]!);
  const cuts = rng
    .shuffle(Array.from({ length: listed.length - 1 }, (_, i) => i + 1))
    .slice(0, count - 1)
    .sort((a, b) => a - b);
  const bounds = [0, ...cuts, listed.length];
  return chosen.map((purpose, index) => ({
    purpose,
    entries: listed.slice(bounds[index], bounds[index + 1]),
  }));
}

function blockBase(bench: Bench, listType: string, time: string, note: string) {
  const hall = Number(bench.courtNo);
  return {
    listType,
    day: bench.day,
    room: ` Court Hall ${romanNumeral(hall)}`.padEnd(20),
    place: hall <= MAIN_BUILDING_HALLS ? '' : 'Annexe Block',
    time,
    headingTitle: bench.judges.length > 1 ? 'Division Bench' : '',
    judges: bench.judges.map((judge) => judge.name),
    note,
  };
}

/** How many cases a bench takes on board beyond its daily list: hall 1 always takes some. */
export function takenOnBoardCount(seed: string, bench: Bench): number {
  const rng = createRng(`${seed}:taken-on-board:${bench.day}:${bench.courtNo}`);
  if (bench.courtNo === '1') return rng.int(3, 6);
  return rng.next() < 0.45 ? rng.int(2, 6) : 0;
}

/**
 * The list of business of one list of a bench: the list itself, and for the daily list the cases
 * taken on board. Made from the same items as the list's published document, so the two agree.
 */
export function listOfBusiness(seed: string, bench: Bench, list: BenchList): BusinessBlock[] {
  const rng = createRng(`${seed}:business:${bench.day}:${bench.courtNo}:${list.type.id}`);
  const listed = entries(rng, causeListItems(seed, bench, list), 1);
  const blocks: BusinessBlock[] = [
    {
      ...blockBase(
        bench,
        list.type.name,
        TIMES[list.type.id] ?? '10:15 AM',
        NOTES[list.type.id] ?? '',
      ),
      purposes: groups(rng, PURPOSES[list.type.id] ?? ['FOR ORDERS'], listed),
    },
  ];
  if (list.type.id !== CAUSE_LIST_TYPES.daily.id) return blocks;

  const onBoard = takenOnBoardCount(seed, bench);
  if (onBoard === 0) {
    blocks.push({
      ...blockBase(bench, TAKEN_ON_BOARD, '02:00 PM', 'No cases taken on board.'),
      purposes: null,
    });
    return blocks;
  }
  const extra = { type: { id: 'TOB', name: TAKEN_ON_BOARD }, items: onBoard };
  // The court numbers these on from the daily list's last item.
  const taken = entries(rng, causeListItems(seed, bench, extra), list.items + 1);
  blocks.push({
    ...blockBase(
      bench,
      TAKEN_ON_BOARD,
      '02:00 PM',
      'Taken on board with the permission of the Bench.',
    ),
    purposes: groups(rng, TAKEN_ON_BOARD_PURPOSES, taken),
  });
  return blocks;
}

export type Publication = 'published' | 'pending' | 'unpublished';

/**
 * Whether a list's document is up: supplementary lists are uploaded only once their day is over,
 * and chamber lists are never published as documents.
 */
export function publication(today: string, bench: Bench, list: BenchList): Publication {
  if (list.type.id === CAUSE_LIST_TYPES.chamber.id) return 'unpublished';
  if (list.type.id === CAUSE_LIST_TYPES.supplementary.id && bench.day >= today) return 'pending';
  return 'published';
}

/** Names and numbers compared as a user may type them: case, and blanks around and between. */
export function tidy(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toUpperCase();
}

export interface CaseFilter {
  /** Tidied; "" asks for any. */
  party: string;
  advocate: string;
  caseNumber: string;
}

export function caseFilter(party: string, advocate: string, number: string): CaseFilter {
  return { party: tidy(party), advocate: tidy(advocate), caseNumber: tidy(number) };
}

export function filtersCases(filter: CaseFilter): boolean {
  return filter.party !== '' || filter.advocate !== '' || filter.caseNumber !== '';
}

export function listedCaseNumber(entry: ListedCase): string {
  return caseNumber(entry);
}

export function entryMatches(entry: ListEntry, filter: CaseFilter): boolean {
  const has = (names: string[], wanted: string) =>
    wanted === '' || names.some((name) => name.toUpperCase().includes(wanted));
  return (
    has([entry.petitioner, entry.respondent], filter.party) &&
    has([entry.petitionerAdvocate, entry.respondentAdvocate], filter.advocate) &&
    (filter.caseNumber === '' || tidy(listedCaseNumber(entry)) === filter.caseNumber)
  );
}

export function blockEntries(block: BusinessBlock): ListEntry[] {
  return (block.purposes ?? []).flatMap((group) => group.entries);
}
