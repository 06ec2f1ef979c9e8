/*
 * Answers three cause list requests: the published lists of a day, a search for lists or cases,
 * and the full business of one bench. All three start from listsOn, which pairs each bench sitting
 * that day with its lists, narrowed by court and list type. The two list requests turn those pairs
 * into rows and cut out one page. A search row carries the values that the detail request takes,
 * and both apply the same case filter to the same business.
 */
import { benchesOn, type Bench, type BenchList } from '../data/benches.ts';
import {
  blockEntries,
  caseFilter,
  entryMatches,
  filtersCases,
  listedCaseNumber,
  publication,
  type BusinessBlock,
  type CaseFilter,
  type ListedCase,
  type ListEntry,
} from '../data/causeLists.ts';
import type { SimContext } from '../context.ts';
import type { Dataset } from '../data/dataset.ts';
import { causeListDocumentId, documentUrl, requestOrigin } from '../documents.ts';
import { fail } from '../errors.ts';
import { NO_RECORD, PAGE_SIZE } from './caseStatus.ts';
import { businessOf } from './listedCases.ts';
import { defineRoute } from './registry.ts';

export const NO_PUBLISHED = 'No cause list published for the selected date';
export const NO_PREPARED = 'No cause list found for the selected criteria';
export const NO_BUSINESS = 'No list of business found for the selected bench';

interface PublishedBody {
  causelist_date: string;
  page: number;
  /** A bench's court number, or "all". */
  court_no: string;
}

interface PreparedBody {
  causelist_date: string;
  court_no: string;
  /** "" for every list type. */
  cause_list_type_id: string;
  party_name: string;
  adv_name: string;
  adv_reg: string;
  case_number: string;
  page: number;
}

type DetailBody = Omit<PreparedBody, 'page'>;

/**
 * Month and day are each held to their own range, so "2025-13-01" is refused; the day is not
 * compared with the length of the month.
 */
const DATE = { type: 'string', pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$' };
/**
 * One to 999 with no leading zero. The detail request uses this form because it opens a single
 * bench.
 */
const COURT_NO = { type: 'string', pattern: '^[1-9][0-9]{0,2}$' };
// The app turns "no bench chosen" into "all"; an empty court number means it forgot to.
const COURT_NO_OR_ALL = { type: 'string', pattern: '^(all|[1-9][0-9]{0,2})$' };
const LIST_TYPE_ID = { type: 'string', pattern: '^([0-9]{1,3})?$' };
// Empty, or at least 3 characters (blanks count) sent upper-cased, as the app's form sends them.
const NAME = { type: 'string', maxLength: 100, pattern: '^([^a-z]{3,})?$' };
const FREE_TEXT = { type: 'string', maxLength: 100 };
const PAGE = { type: 'integer', minimum: 0 };

/**
 * Every property given becomes required, so a client leaves a criterion open by sending "" and not
 * by omitting it.
 */
function objectSchema(properties: Record<string, unknown>) {
  return {
    type: 'object',
    required: Object.keys(properties),
    additionalProperties: false,
    properties,
  };
}

const CASE_FIELDS = {
  causelist_date: DATE,
  court_no: COURT_NO_OR_ALL,
  cause_list_type_id: LIST_TYPE_ID,
  party_name: NAME,
  adv_name: NAME,
  adv_reg: FREE_TEXT,
  case_number: FREE_TEXT,
};

/**
 * `index` counts from zero and `totalCount` is the size of the whole result, not of the page. If
 * PAGE_SIZE is 50, 120 rows give index 2 the last 20, and index 3 gets NO_RECORD. The caller's
 * `none` message is kept for a search that found nothing.
 */
function page<Row>(rows: Row[], index: number, none: string) {
  if (rows.length === 0) return fail(none);
  const slice = rows.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
  if (slice.length === 0) return fail(NO_RECORD);
  return { status: true, totalCount: rows.length, benchList: slice };
}

interface BenchLists {
  bench: Bench;
  list: BenchList;
}

/**
 * Gives one pair per bench and list, so a bench with two lists appears twice, in bench order. The
 * result is empty when no bench sits that day or nothing fits. An omitted `typeId` means every
 * type.
 */
function listsOn(dataset: Dataset, day: string, courtNo: string, typeId = ''): BenchLists[] {
  return benchesOn(dataset, day)
    .filter((bench) => courtNo === 'all' || bench.courtNo === courtNo)
    .flatMap((bench) => bench.lists.map((list) => ({ bench, list })))
    .filter(({ list }) => typeId === '' || list.type.id === typeId);
}

export const publishedCauseList = defineRoute<PublishedBody>({
  path: 'published-cause-list',
  body: objectSchema({ causelist_date: DATE, page: PAGE, court_no: COURT_NO_OR_ALL }),
  handle({ causelist_date, page: index, court_no }, ctx, request) {
    const origin = requestOrigin(request);
    const rows = listsOn(ctx.dataset, causelist_date, court_no).map(({ bench, list }) => {
      // Judged against the dataset's day, so the same list can change state as that day moves.
      const state = publication(ctx.dataset.today, bench, list);
      return {
        court_no: bench.courtNo,
        bench_name: bench.name,
        cause_list_id: list.type.id,
        cause_list_type: list.type.name,
        causelist_date,
        // Both "nothing yet" forms occur: null while awaited, "" for a list never published.
        view_url:
          state === 'published'
            ? documentUrl(origin, 'causelist', causeListDocumentId(bench, list))
            : state === 'pending'
              ? null
              : '',
      };
    });
    return page(rows, index, NO_PUBLISHED);
  },
});

/**
 * `cause_list_id` holds the list type's id, the value the detail request takes as
 * `cause_list_type_id`.
 */
interface PreparedRow {
  bench_name: string;
  cause_list_type: string;
  causelist_date: string;
  case_number: string;
  court_no: string;
  cause_list_id: string;
  party_name: string;
  adv_reg: string;
  adv_name: string;
}

/**
 * Flattens the list's blocks into entries before filtering, so a case is found whatever block it
 * stands in.
 */
function matchingEntries(ctx: SimContext, { bench, list }: BenchLists, filter: CaseFilter) {
  return businessOf(ctx, bench, list)
    .flatMap(blockEntries)
    .filter((entry) => entryMatches(entry, filter));
}

export const prepareCauseList = defineRoute<PreparedBody>({
  path: 'prepare-cause-list',
  body: objectSchema({ ...CASE_FIELDS, page: PAGE }),
  handle(body, ctx) {
    const filter = caseFilter(body.party_name, body.adv_name, body.case_number);
    const lists = listsOn(ctx.dataset, body.causelist_date, body.court_no, body.cause_list_type_id);
    // `caseNumber` is the only value that differs between rows of one list: the found case's
    // number in a case search, otherwise the text that was typed. Three matches in one list give
    // three rows; with no filter that list gives one.
    const row = ({ bench, list }: BenchLists, caseNumber: string): PreparedRow => ({
      bench_name: bench.name,
      cause_list_type: list.type.name,
      causelist_date: body.causelist_date,
      case_number: caseNumber,
      court_no: bench.courtNo,
      cause_list_id: list.type.id,
      // Sent back as given, so the row's detail request narrows the list the same way.
      party_name: body.party_name,
      adv_reg: body.adv_reg,
      adv_name: body.adv_name,
    });
    // A search for a party, counsel or case lists each case it finds, naming the case, so the
    // row opens that case's place in the list; otherwise one row per bench and list type.
    const rows = filtersCases(filter)
      ? lists.flatMap((named) =>
          matchingEntries(ctx, named, filter).map((entry) => row(named, listedCaseNumber(entry))),
        )
      : lists.map((named) => row(named, body.case_number));
    return page(rows, body.page, NO_PREPARED);
  },
});

/**
 * Serves both the main case and those linked to it. The `filing_` fields carry the case's type,
 * number and year, with the numbers sent as text.
 */
function caseReply(listed: ListedCase) {
  return {
    filing_type: listed.caseType.name,
    filing_no: String(listed.caseNo),
    filing_year: String(listed.caseYear),
    case_remark: listed.remark,
    petitioner_name: listed.petitioner,
    respondent_name: listed.respondent,
    petitioner_advocate: listed.petitionerAdvocate,
    respondent_advocate: listed.respondentAdvocate,
  };
}

function entryReply(entry: ListEntry) {
  const { linked } = entry;
  return {
    sn_no: String(entry.serial),
    ...caseReply(entry),
    // Left out, not empty, when nothing is heard with the case.
    ...(linked.length > 0 ? { linked_cases: linked.map(caseReply) } : {}),
  };
}

function blockReply(block: BusinessBlock, filter: CaseFilter) {
  const reply = {
    cause_list_type: block.listType,
    cause_list_date: block.day,
    room_no_roman: block.room,
    court_place: block.place,
    cause_list_time: block.time,
    heading_title: block.headingTitle,
    bench_name: block.judges,
    c_header: block.note,
  };
  // Null purposes are passed on as null, which stays distinct from the field being left out below.
  // The early return also keeps the loop from iterating over null.
  if (block.purposes === null) return { ...reply, purpose_data: null };
  // Keyed by purpose, so the purposes within one block need different names.
  const purposeData: Record<string, ReturnType<typeof entryReply>[]> = {};
  for (const { purpose, entries } of block.purposes) {
    const kept = entries.filter((entry) => entryMatches(entry, filter));
    // A purpose with no matching entry is left out instead of being sent as an empty list.
    if (kept.length > 0) purposeData[purpose] = kept.map(entryReply);
  }
  // A block none of whose cases were asked for still shows its bench, with no purposes at all.
  return Object.keys(purposeData).length > 0 ? { ...reply, purpose_data: purposeData } : reply;
}

export const prepareCauseListDetails = defineRoute<DetailBody>({
  path: 'prepare-cause-list-details',
  body: objectSchema({ ...CASE_FIELDS, court_no: COURT_NO }),
  handle(body, ctx) {
    const filter = caseFilter(body.party_name, body.adv_name, body.case_number);
    const blocks = listsOn(
      ctx.dataset,
      body.causelist_date,
      body.court_no,
      body.cause_list_type_id,
    ).flatMap(({ bench, list }) => businessOf(ctx, bench, list));
    // With a filter, one matching entry anywhere is enough; without one, a single block is.
    const found = filtersCases(filter)
      ? blocks.some((block) => blockEntries(block).some((entry) => entryMatches(entry, filter)))
      : blocks.length > 0;
    if (!found) return fail(NO_BUSINESS);
    // Once something is found, every block is sent, not just those that matched. If one of three
    // blocks has the case, the reply still holds three.
    return { status: true, benchList: blocks.map((block) => blockReply(block, filter)) };
  },
});

export default [publishedCauseList, prepareCauseList, prepareCauseListDetails];
