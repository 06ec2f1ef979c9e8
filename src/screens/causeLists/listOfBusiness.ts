import type { BenchBlock, CaseEntry } from '@/screens/causeLists/types';
import { longDayText, readDay } from '@/services/dates';
import { replyList } from '@/services/lookups';
import { displayText } from '@/services/reply';
import { dayName, getLastCountForCauseListData, removeWhiteSpaces } from '@/services/values';

/** The list type whose cases the court numbers afresh from 1. */
export const TAKEN_ON_BOARD = 'Causelist Taken on Board';

// The day as written at the start of the text: "2024-01-05", or the same with a time after it.
const WRITTEN_DAY = /^\s*(\d{4}-\d{2}-\d{2})(?=$|[T\s])/;

/**
 * The heading of a bench's list of business, in capitals: "LIST OF BUSINESS FOR FRIDAY, THE 05
 * JANUARY 2024". A date that cannot be read leaves the heading without its day.
 */
export function businessHeading(date: unknown): string {
  const written = typeof date === 'string' ? WRITTEN_DAY.exec(date) : null;
  const day = written ? readDay(written[1]) : undefined;
  if (!day || !written) return 'LIST OF BUSINESS';
  // ISO weekday: 1 for Monday to 7 for Sunday.
  const weekday = dayName(day.getDay() === 0 ? 7 : day.getDay());
  return `LIST OF BUSINESS FOR ${weekday ?? ''}, THE ${longDayText(written[1])}`.toUpperCase();
}

/** Whether a block is the cases taken on board: its type, trimmed, in that exact spelling. */
export const isTakenOnBoard = (type: unknown): boolean =>
  removeWhiteSpaces(type) === TAKEN_ON_BOARD;

/** A case of a purpose group, with the serial it is shown under and its linked cases. */
export interface ListedCase {
  serial: string;
  entry: CaseEntry;
  linked: CaseEntry[];
}

/** The cases listed under one purpose heading. */
export interface PurposeGroup {
  heading: string;
  cases: ListedCase[];
}

/** A bench block as its lines show it. */
export interface BlockView {
  type: string;
  heading: string;
  /** The court room, with its place in brackets where it has one. */
  room: string;
  time: string;
  /** The heading above the judges ("" for none: then no "AND" either). */
  title: string;
  judges: string[];
  note: string;
  /** The purposes in the reply's order; null where the block has none to show. */
  purposes: PurposeGroup[] | null;
}

const hasText = (value: unknown) => displayText(value).trim() !== '';

/**
 * The purpose groups of a block, each with its cases; null for a missing, null or empty
 * `purpose_data`, or anything but an object of groups.
 */
function purposeGroups(block: BenchBlock, takenOnBoard: boolean): PurposeGroup[] | null {
  const data = block.purpose_data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const headings = Object.keys(data);
  if (headings.length === 0) return null;
  // Only the entries that can be shown are counted, so the serials run without gaps.
  const groups: Record<string, CaseEntry[]> = {};
  for (const heading of headings) groups[heading] = replyList<CaseEntry>(data, heading);
  return headings.map((heading, k) => {
    const before = takenOnBoard ? getLastCountForCauseListData(groups, k, headings) : 0;
    return {
      heading,
      cases: groups[heading].map((entry, index) => ({
        serial: takenOnBoard ? String(before + index + 1) : displayText(entry.sn_no),
        entry,
        linked: replyList<CaseEntry>(entry, 'linked_cases'),
      })),
    };
  });
}

/** A bench block of the detail reply as its lines show it; missing fields show empty. */
export function blockView(block: BenchBlock): BlockView {
  const place = displayText(block.court_place);
  const judges = Array.isArray(block.bench_name) ? block.bench_name.map(displayText) : [];
  return {
    type: displayText(block.cause_list_type),
    heading: businessHeading(block.cause_list_date),
    room: `${displayText(removeWhiteSpaces(block.room_no_roman))}${hasText(place) ? `(${place})` : ''}`,
    time: displayText(block.cause_list_time),
    title: hasText(block.heading_title) ? displayText(block.heading_title) : '',
    judges,
    note: displayText(block.c_header),
    purposes: purposeGroups(block, isTakenOnBoard(block.cause_list_type)),
  };
}

/** A case's number as the list shows it: type/number/year. */
export const filingText = (entry: CaseEntry): string =>
  `${displayText(entry.filing_type)}/${displayText(entry.filing_no)}/${displayText(entry.filing_year)}`;

/** The parties: "petitioner V/S respondent". */
export const partiesText = (entry: CaseEntry): string =>
  `${displayText(entry.petitioner_name)} V/S ${displayText(entry.respondent_name)}`;

/** The counsel of both sides, joined by a comma alone. */
export const advocatesText = (entry: CaseEntry): string =>
  `${displayText(entry.petitioner_advocate)},${displayText(entry.respondent_advocate)}`;

/** A name as names are compared: blanks around and between tidied, in capitals. */
export const tidyName = (name: unknown): string =>
  displayText(name).trim().replace(/\s+/g, ' ').toUpperCase();

/** Whether either side's counsel of a case holds the advocate's name, in any case. */
export function namesAdvocate(entry: CaseEntry, name: string): boolean {
  const wanted = tidyName(name);
  return (
    wanted !== '' &&
    [entry.petitioner_advocate, entry.respondent_advocate].some((counsel) =>
      tidyName(counsel).includes(wanted),
    )
  );
}
