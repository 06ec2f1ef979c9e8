/*
 * Answers two searches over judgements and orders, one by case number or date range and one by
 * words in the text, and picks example values for both. A body passes its schema, then a matching
 * function filters the order entries and groups them by case, and `paged` cuts one page and shapes
 * it for the client. The examples run through the same matching functions as the routes, so their
 * totals follow any change made to the search rules.
 */
import type { FastifyRequest } from 'fastify';
import { findByCaseNo, type CaseFile } from '../data/cases.ts';
import type { Dataset } from '../data/dataset.ts';
import { addDays } from '../data/dates.ts';
import {
  groupByCase,
  oneMonthAfter,
  orderEntries,
  type CaseOrders,
  type OrderEntry,
  type OrderKind,
} from '../data/judgementOrders.ts';
import { searchJudgements, SEARCH_MODES, type SearchMode } from '../data/textSearch.ts';
import { documentUrl, requestOrigin } from '../documents.ts';
import { badRequest, fail } from '../errors.ts';
import { PAGE_SIZE, typedNumber, typeIdOf } from './caseStatus.ts';
import { defineRoute } from './registry.ts';
import type { JudgementCaseExample, JudgementExamples } from '../examples.ts';

export const NO_JUDGEMENT = 'No judgement or order found';
export const DURATION_TOO_LONG = 'Duration not be more than one month';
/**
 * Counts characters that are not blanks; the free text schema builds its pattern from it.
 */
export const FREE_TEXT_MIN_LENGTH = 3;

/** What `judgement_order` asks for: "1" everything, "31" judgements, "85" orders. */
export const JUDGEMENT_ORDER_KINDS = {
  '1': null,
  '31': 'Judgement',
  '85': 'Order',
} as const satisfies Record<string, OrderKind | null>;
/**
 * Derived from the table's keys, as is the schema's list of allowed values, so a kind added there
 * is accepted in both places.
 */
export type DocumentKindCode = keyof typeof JUDGEMENT_ORDER_KINDS;

interface Paged {
  page: number;
  judgement_order: DocumentKindCode;
}

/**
 * Having `case_no` is what marks this form; `isCaseMode` and the schema both decide by that key
 * alone.
 */
export interface CaseModeBody extends Paged {
  case_type: string;
  case_no: string;
  year: number;
}

/**
 * Both dates are inclusive. An optional field left out does not narrow the search.
 */
export interface RangeModeBody extends Paged {
  from_date: string;
  to_date: string;
  case_type?: string;
  year?: number;
  party_name?: string;
  judge_code?: string;
}

export type JudgementOrderBody = CaseModeBody | RangeModeBody;

/**
 * Without `search_mode` the search runs as "all".
 */
export interface FreeTextBody {
  search_text: string;
  search_mode?: SearchMode;
  page: number;
}

/** The keys each narrowing of a date range adds to the body, by the app's criterion value. */
export const RANGE_CRITERIA = {
  '': [],
  case_type: ['case_type'],
  case_date: ['year'],
  case_type_date: ['case_type', 'year'],
  party_name: ['party_name'],
  judge_name: ['judge_code'],
} as const satisfies Record<string, readonly (keyof RangeModeBody)[]>;

export interface OrderRecord {
  /** "YYYY-MM-DD". */
  order_date: string;
  order_no: string;
  /** "" while the copy is not uploaded. */
  order_judgement_url: string;
  order_type: OrderKind;
}

/**
 * One case with just those of its orders that matched the search, not its full history.
 */
export interface JudgementRecord {
  case_type: string;
  case_no: string;
  year: string;
  judgement_data: OrderRecord[];
}

// As in the case search: each field takes what the app's own checks let through, no more.
const PAGE = { type: 'integer', minimum: 0 };
const KIND = { enum: Object.keys(JUDGEMENT_ORDER_KINDS) };
const CASE_TYPE = { type: 'string', pattern: '^[0-9]{3,}$' };
const YEAR = { type: 'integer', minimum: 1000, maximum: 9999 };
/**
 * The fixed year-month-day shape matters beyond validation: dates are compared as plain strings
 * further down, which is right only with zero-filled parts.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$', format: 'date' };

const caseModeSchema = {
  type: 'object',
  required: ['page', 'judgement_order', 'case_type', 'case_no', 'year'],
  additionalProperties: false,
  properties: {
    page: PAGE,
    judgement_order: KIND,
    case_type: CASE_TYPE,
    // Sent as typed; the app only asks that something was.
    case_no: { type: 'string', minLength: 1 },
    year: YEAR,
  },
};

const rangeModeSchema = {
  type: 'object',
  required: ['from_date', 'to_date', 'page', 'judgement_order'],
  additionalProperties: false,
  properties: {
    from_date: DAY,
    to_date: DAY,
    page: PAGE,
    judgement_order: KIND,
    case_type: CASE_TYPE,
    year: YEAR,
    // Upper-cased and untrimmed, at least 3 characters, blanks counting.
    party_name: { type: 'string', minLength: 3, pattern: '^[^a-z]*$' },
    judge_code: { type: 'string', pattern: '^[0-9]+$' },
  },
  // One criterion at a time: case type and year go together, a party or a judge alone.
  allOf: [
    {
      if: { required: ['party_name'] },
      then: { properties: { case_type: false, year: false, judge_code: false } },
    },
    {
      if: { required: ['judge_code'] },
      then: { properties: { case_type: false, year: false } },
    },
  ],
};

/**
 * The presence of `case_no` picks the schema. As both refuse unknown keys, a body mixing `case_no`
 * with `from_date` is rejected, and one with neither is judged as a range.
 */
export const judgementOrderSchema = {
  type: 'object',
  if: { required: ['case_no'] },
  then: caseModeSchema,
  else: rangeModeSchema,
};

/**
 * Makes typed text comparable with upper-cased names: "  ram   lal " becomes "RAM LAL".
 */
const sameText = (text: string) => text.trim().replace(/\s+/g, ' ').toUpperCase();

const isCaseMode = (body: JudgementOrderBody): body is CaseModeBody => 'case_no' in body;

/**
 * Converts the typed criteria once and returns a test to run on each entry. A criterion that is
 * absent lets every entry through.
 */
function rangeFilter(body: RangeModeBody): (entry: OrderEntry) => boolean {
  const typeId = body.case_type === undefined ? undefined : typeIdOf(body.case_type);
  const party = body.party_name === undefined ? undefined : sameText(body.party_name);
  // All given criteria must hold. An unregistered case has no case year, so it drops out as soon
  // as a year is asked for. The party test looks for part of a name on either side; three blanks
  // pass the schema but shrink to "", which would be found in every name, hence the extra check.
  return ({ file, date, judgeCodes }) =>
    date >= body.from_date &&
    date <= body.to_date &&
    (typeId === undefined || file.caseType.id === typeId) &&
    (body.year === undefined || file.registration?.caseYear === body.year) &&
    // A name of blanks names nobody.
    (party === undefined ||
      (party !== '' &&
        (file.petitioner.toUpperCase().includes(party) ||
          file.respondent.toUpperCase().includes(party)))) &&
    (body.judge_code === undefined || judgeCodes.includes(body.judge_code));
}

/** The cases a judgement/order search finds, newest order first, before paging. */
export function judgementMatches(dataset: Dataset, body: JudgementOrderBody): CaseOrders[] {
  const kind = JUDGEMENT_ORDER_KINDS[body.judgement_order];
  const ofKind = (entry: OrderEntry) => kind === null || entry.kind === kind;
  const entries = orderEntries(dataset);
  if (isCaseMode(body)) {
    // Text that gives no number is treated as a case that does not exist, so the search ends empty
    // rather than in an error.
    const caseNo = typedNumber(body.case_no);
    const file =
      caseNo === undefined
        ? undefined
        : findByCaseNo(dataset.cases, typeIdOf(body.case_type), caseNo, body.year);
    // Compares case objects by identity, so the order entries must point at the same objects that
    // `dataset.cases` holds; copies would never match.
    return file ? groupByCase(entries.filter((entry) => entry.file === file && ofKind(entry))) : [];
  }
  const inRange = rangeFilter(body);
  return groupByCase(entries.filter((entry) => ofKind(entry) && inRange(entry)));
}

/** The app's own rule: the to date at most one calendar month after the from date. */
export function withinOneMonth(from: string, to: string): boolean {
  // Looks only at the upper limit. A reversed range passes here and then matches no entry, because
  // no date can satisfy both ends.
  return to <= oneMonthAfter(from);
}

/**
 * An unregistered case gets "" for number and year. The document link is absolute, built on the
 * origin of the request being answered.
 */
function record(origin: string, { file, entries }: CaseOrders): JudgementRecord {
  return {
    case_type: file.caseType.name,
    case_no: file.registration ? String(file.registration.caseNo) : '',
    year: file.registration ? String(file.registration.caseYear) : '',
    judgement_data: entries.map((entry) => ({
      order_date: entry.date,
      order_no: String(entry.orderNo),
      order_judgement_url: entry.documentId
        ? documentUrl(origin, 'judgement', entry.documentId)
        : '',
      order_type: entry.kind,
    })),
  };
}

/**
 * Pages count from 0, and `totalCount` is the number of cases, not of orders. A page past the end
 * gets the same failure as a search that found nothing.
 */
function paged(found: CaseOrders[], page: number, request: FastifyRequest) {
  const slice = found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  if (slice.length === 0) return fail(NO_JUDGEMENT);
  const origin = requestOrigin(request);
  return {
    status: true,
    totalCount: found.length,
    data: slice.map((group) => record(origin, group)),
  };
}

export const searchJudgementOrder = defineRoute<JudgementOrderBody>({
  path: 'search-judgement-order',
  body: judgementOrderSchema,
  handle(body, ctx, request) {
    if (!isCaseMode(body)) {
      // The app never sends a longer range, so one that arrives is a client fault.
      if (!withinOneMonth(body.from_date, body.to_date)) throw badRequest(DURATION_TOO_LONG);
    }
    return paged(judgementMatches(ctx.dataset, body), body.page, request);
  },
});

/** The cases whose judgements' text holds the words, newest first, before paging. */
export function freeTextMatches(dataset: Dataset, body: FreeTextBody): CaseOrders[] {
  const clean = body.search_text.trim().replace(/\s+/g, ' ').toLowerCase();
  const mode = body.search_mode ?? 'all';
  // An exact search keeps the phrase whole, repeats included; otherwise each distinct word is a
  // term. "Land land act" gives "land land act" in the first case, "land" and "act" in the second.
  const terms = mode === 'exact' ? [clean] : [...new Set(clean.split(' '))];
  const ids = new Set(searchJudgements(dataset.judgements, { terms, mode }).map((j) => j.id));
  // Goes back from the judgements found to the order entries through the document id, so an entry
  // without an uploaded document cannot appear.
  return groupByCase(
    orderEntries(dataset).filter((entry) => entry.documentId && ids.has(entry.documentId)),
  );
}

/**
 * The pattern needs one visible character followed by two more with blanks allowed between, so "a
 * b c" passes and "ab" does not.
 */
export const freeTextSearch = defineRoute<FreeTextBody>({
  path: 'free-text-search',
  body: {
    type: 'object',
    required: ['search_text', 'page'],
    additionalProperties: false,
    properties: {
      search_text: {
        type: 'string',
        maxLength: 200,
        pattern: `\\S(\\s*\\S){${FREE_TEXT_MIN_LENGTH - 1}}`,
      },
      search_mode: { enum: SEARCH_MODES },
      page: PAGE,
    },
  },
  handle: (body, ctx, request) => paged(freeTextMatches(ctx.dataset, body), body.page, request),
});

export default [searchJudgementOrder, freeTextSearch];

/** The latest day from which a range of at most a month still reaches `to`. */
function monthUpTo(to: string): string {
  // No month is longer than 31 days, so the walk starts early enough, and the first day that
  // passes gives the widest range. For 2023-05-10 it starts at 04-09, whose month ends on 05-09,
  // and returns 04-10.
  let from = addDays(to, -31);
  while (!withinOneMonth(from, to)) from = addDays(from, 1);
  return from;
}

/**
 * `order_count` covers the case's whole history, not the example range. The document path is built
 * with an empty origin, whereas `record` uses that of the request.
 */
function caseExample(entry: OrderEntry, history: Map<CaseFile, number>): JudgementCaseExample {
  const { file } = entry;
  return {
    case_type_id: file.caseType.id,
    case_type: file.caseType.name,
    case_no: String(file.registration?.caseNo ?? ''),
    year: file.registration?.caseYear ?? 0,
    order_no: String(entry.orderNo),
    order_date: entry.date,
    document_path: entry.documentId ? documentUrl('', 'judgement', entry.documentId) : '',
    order_count: history.get(file) ?? 1,
  };
}

/**
 * On a tie the item seen first stays, since only a strictly higher count replaces it: a, b, b, a
 * gives a. An empty list gives undefined.
 */
function mostCommon<T>(items: readonly T[]): T | undefined {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  let best: T | undefined;
  let most = 0;
  for (const [item, count] of counts) {
    if (count > most) [best, most] = [item, count];
  }
  return best;
}

const examples = new WeakMap<Dataset, JudgementExamples>();

/** Values for browser tests, picked from the data so they hold for any seed and day. */
export function judgementExamples(dataset: Dataset): JudgementExamples {
  const known = examples.get(dataset);
  if (known) return known;
  const entries = orderEntries(dataset);
  // Counts every order of a case, whatever its kind or date, keyed by the case object.
  const history = new Map(groupByCase(entries).map((group) => [group.file, group.entries.length]));
  // A case with more than one order, so its row shows several; the other with none uploaded.
  const withDocument =
    entries.find((entry) => entry.documentId !== null && (history.get(entry.file) ?? 0) > 1) ??
    entries.find((entry) => entry.documentId !== null);
  // Collects cases with at least one upload, so the entry picked next belongs to a case with no
  // document at all, not merely to an order lacking one.
  const documented = new Set(entries.filter((e) => e.documentId !== null).map((e) => e.file));
  const withoutDocument = entries.find((entry) => !documented.has(entry.file));
  if (!withDocument || !withoutDocument) throw new Error('The dataset holds no orders to show');

  const to_date = dataset.today;
  const from_date = monthUpTo(to_date);
  // Kind "1" takes judgements and orders alike. The page is there to satisfy the body type;
  // matching happens before paging and ignores it.
  const range = { from_date, to_date, page: 0, judgement_order: '1' } as const;
  const inRange = judgementMatches(dataset, range);
  const count = (body: RangeModeBody) => judgementMatches(dataset, body).length;

  // Upper-cased because the range schema refuses small letters. The total is searched anew, as a
  // name may also be part of a longer one.
  const party_name = (
    mostCommon(inRange.flatMap(({ file }) => [file.petitioner, file.respondent])) ?? ''
  ).toUpperCase();
  // Takes the judges of just the first matching entry per case, so a case with many orders does
  // not weigh more.
  const judge_code = mostCommon(inRange.flatMap(({ entries }) => entries[0]!.judgeCodes)) ?? '';
  const judge = dataset.judges.find((j) => j.code === judge_code);

  // A word of the newest judgement that some others share, so the list is more than one line
  // and not every judgement.
  const hits = (search_text: string) => freeTextMatches(dataset, { search_text, page: 0 }).length;
  const words = (dataset.judgements[0]?.paragraphs[0] ?? '').toLowerCase().match(/[a-z]{5,}/g);
  // Words that reach the full number of judgements are dropped, then the most frequent is taken.
  // With 40 judgements and counts of 40, 12 and 1, the word with 12 wins.
  const candidates = [...new Set(words ?? [])]
    .map((word) => ({ word, count: hits(word) }))
    .filter(({ count }) => count < dataset.judgements.length)
    .sort((a, b) => b.count - a.count);
  const search_text = candidates[0]?.word ?? 'judgement';

  const made: JudgementExamples = {
    withDocument: caseExample(withDocument, history),
    withoutDocument: caseExample(withoutDocument, history),
    range: { from_date, to_date, totalCount: inRange.length },
    party: { party_name, from_date, to_date, totalCount: count({ ...range, party_name }) },
    judge: {
      judge_code,
      judge_name: judge?.name ?? '',
      from_date,
      to_date,
      totalCount: count({ ...range, judge_code }),
    },
    freeText: { search_text, totalCount: hits(search_text) },
  };
  examples.set(dataset, made);
  return made;
}
