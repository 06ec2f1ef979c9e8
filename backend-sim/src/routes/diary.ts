/*
 * Serves the saved-case diary of each logged-in account: adding, listing, searching, refreshing
 * and removing cases, and reporting their hearings and recent orders. Each endpoint is built by
 * one factory that checks the token, finds the account's diary and passes both book and diary to
 * the handler. A diary holds filing numbers, not cases, so handlers look the case files up in the
 * dataset on each request and shape them for the reply. Diaries live in memory, in one book per
 * simulator context, and changes are made in place on the shared diary object.
 */
import type { FastifyRequest } from 'fastify';
import { nowOf, type SimContext } from '../context.ts';
import {
  findByCaseNo,
  findByFilingNo,
  findByFilingNumber,
  NEW_ORDER_DAYS,
  type CaseFile,
} from '../data/cases.ts';
import { addDays } from '../data/dates.ts';
import { DiaryBook, starterCases, type Diary } from '../data/diaries.ts';
import { createRng } from '../data/rng.ts';
import { documentUrl, requestOrigin } from '../documents.ts';
import { fail } from '../errors.ts';
import { displayDay, typedNumber, typeIdOf } from './caseStatus.ts';
import { defineRoute, type ApiRoute } from './registry.ts';

export const INVALID_TOKEN = 'Invalid token';
export const DIARY_MESSAGES = {
  added: 'Case added to My Diary successfully',
  alreadySaved: 'This case is already saved in My Diary',
  unknownFiling: 'No case found for this filing number',
  unknownCase: 'No case found for the given details',
  eitherNumber: 'Enter either a filing number or a case number',
  yearRequired: 'Year required',
  deleted: 'Case removed from My Diary',
  notSaved: 'This case is not in My Diary',
  updated: 'My Diary updated successfully',
  fetched: 'Saved cases fetched successfully',
  noMatch: 'No saved case matches the search',
  noBenches: 'None of the saved cases is listed before a bench',
  noOrders: 'No new judgement or order in the saved cases',
} as const;

interface TokenField {
  // Posted with the login token option: absent for no stored token, null for a stored null.
  token?: string | null;
}

/**
 * Null passes the schema, so a stored null reaches the token check in the handler instead of being
 * turned away by body validation.
 */
const TOKEN = { type: ['string', 'null'] };

/** Bodies of the requests that send nothing but the token. */
type NoFields = Record<never, never>;

/**
 * Keyed weakly by context, so separate simulators never share diaries and a discarded context can
 * take its book with it.
 */
const books = new WeakMap<SimContext, DiaryBook>();

/**
 * Creates the context's book on first use and returns that same one afterwards; a second book
 * would lose sight of the changes made through the first.
 */
function bookOf(ctx: SimContext): DiaryBook {
  let book = books.get(ctx);
  if (!book) {
    const { dataset } = ctx;
    book = new DiaryBook(
      (accountId) => {
        const advocate = dataset.advocates.find((a) => a.id === accountId);
        // An account id with no advocate in the dataset starts with an empty diary rather than an
        // error.
        if (!advocate) return { filingNos: [], staleHearings: new Map() };
        // Seeding by dataset and account gives an account the same random sequence each time its
        // starter cases are drawn, while different accounts get their own.
        const rng = createRng(`${dataset.seed}:diary:${accountId}`);
        return starterCases(rng, dataset.cases, advocate.name, dataset.today);
      },
      () => nowOf(ctx),
    );
    books.set(ctx, book);
  }
  return book;
}

/**
 * Sets the next hearing dates an account's diary holds for cases it has saved (a browser test's
 * way to a hearing on a day of its choosing); yields the filing numbers it holds none for.
 */
export function holdHearings(
  ctx: SimContext,
  accountId: string,
  hearings: Record<string, string>,
): string[] {
  const diary = bookOf(ctx).of(accountId);
  const missing: string[] = [];
  for (const [filingNo, day] of Object.entries(hearings)) {
    // Only cases already in the diary take a date. It is kept in the same form as a case's own
    // hearing date, since savedCase passes either one to displayDay.
    if (diary.filingNos.includes(filingNo)) diary.staleHearings.set(filingNo, day);
    else missing.push(filingNo);
  }
  return missing;
}

/** Forgets every diary; each starts again from its starter cases when next used. */
export function resetDiaries(ctx: SimContext): void {
  // Clears the book but keeps it registered, so later calls to bookOf still get the same object.
  // With no book made yet there is nothing to forget.
  books.get(ctx)?.clear();
}

interface DiaryCall<Body> {
  body: Body;
  ctx: SimContext;
  request: FastifyRequest;
  book: DiaryBook;
  diary: Diary;
}

/** A diary endpoint: its body fields besides the token, all required; the token checked first. */
function diaryRoute<Body>(
  path: string,
  fields: Record<string, unknown>,
  handle: (call: DiaryCall<Body>) => unknown,
): ApiRoute<Body & TokenField> {
  // The token is spread in last and left out of the required list, so a request without one passes
  // validation and gets the invalid-token reply from the handler.
  return defineRoute<Body & TokenField>({
    path,
    body: {
      type: 'object',
      required: Object.keys(fields),
      additionalProperties: false,
      properties: { ...fields, token: TOKEN },
    },
    handle(body, ctx, request) {
      const accountId = ctx.tokens.verify(body.token);
      if (accountId === undefined) return fail(INVALID_TOKEN);
      const book = bookOf(ctx);
      return handle({ body, ctx, request, book, diary: book.of(accountId) });
    },
  });
}

/** "14-03-2025 2:05:09 pm": the data's day, the clock's time. */
function updatedOn(today: string, at: Date): string {
  const hours = at.getHours();
  const two = (n: number) => String(n).padStart(2, '0');
  // The remainder by 12 turns midnight and noon into 0, which the fallback shows as 12: hour 0
  // gives "12:… am", hour 12 gives "12:… pm" and hour 14 gives "2:… pm".
  const time = `${hours % 12 || 12}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${today.slice(8, 10)}-${today.slice(5, 7)}-${today.slice(0, 4)} ${time} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The key the diary search sends: "2", type id to 3, case number to 7, year. */
export function composedCaseKey(file: CaseFile): string | undefined {
  const { registration } = file;
  // An unregistered case has no key. The undefined result never equals a searched text, so such a
  // case cannot match by case number.
  if (!registration) return undefined;
  const type = String(file.caseType.id).padStart(3, '0');
  // Type id 12, case number 345 and year 2024 give "2" + "012" + "0000345" + "2024", that is
  // "201200003452024".
  return `2${type}${String(registration.caseNo).padStart(7, '0')}${registration.caseYear}`;
}

function savedCase(diary: Diary, file: CaseFile) {
  const { registration } = file;
  // A date held in the diary wins over the court's own until it is removed from the map, which is
  // how a saved case can show an outdated hearing.
  const hearing = diary.staleHearings.get(file.filingNo) ?? file.hearing?.date;
  return {
    filing_number: file.filingNo,
    case_no: registration ? String(registration.caseNo) : '',
    case_type_name: file.caseType.name,
    year: registration ? String(registration.caseYear) : '',
    status: file.status,
    petitioner_name: file.petitioner,
    // Shown as they come, so sent ready to read.
    disposed_on: file.disposal ? displayDay(file.disposal.date) : '',
    date_of_hearing: hearing ? displayDay(hearing) : '',
  };
}

/**
 * Looks the saved numbers up in diary order. A number with no case in the dataset is dropped, so
 * the result can be shorter than the diary.
 */
function savedFiles(ctx: SimContext, diary: Diary): CaseFile[] {
  return diary.filingNos.flatMap((filingNo) => findByFilingNo(ctx.dataset.cases, filingNo) ?? []);
}

/**
 * Counts the files it is given, not the whole diary, so a search reports its number of matches as
 * the total.
 */
function savedList(ctx: SimContext, diary: Diary, files: CaseFile[]) {
  return {
    total_saved_cases: files.length,
    last_updated_on: updatedOn(ctx.dataset.today, diary.updatedAt),
    myDiarySaveList: files.map((file) => savedCase(diary, file)),
  };
}

/**
 * Both ways of adding a case end here. Refusing duplicates keeps each filing number in the diary
 * once, which removal relies on as it takes out a single entry; new cases go to the front.
 */
function save(diary: Diary, file: CaseFile | undefined, notFound: string) {
  if (!file) return fail(notFound);
  if (diary.filingNos.includes(file.filingNo)) return fail(DIARY_MESSAGES.alreadySaved);
  diary.filingNos.unshift(file.filingNo);
  return { status: true, message: DIARY_MESSAGES.added };
}

export const addToMyDiary = diaryRoute<{ case_no: string }>(
  'add-to-my-diary',
  // The case detail sends the filing number under this key.
  { case_no: { type: 'string', minLength: 1 } },
  ({ body, ctx, diary }) =>
    save(diary, findByFilingNo(ctx.dataset.cases, body.case_no), DIARY_MESSAGES.unknownFiling),
);

export const viewAll = diaryRoute<NoFields>('view-all', {}, ({ ctx, diary }) => ({
  status: true,
  message: DIARY_MESSAGES.fetched,
  ...savedList(ctx, diary, savedFiles(ctx, diary)),
}));

export const deleteSavedCase = diaryRoute<{ case_no: string }>(
  'delete-myDiary-saved-cases',
  { case_no: { type: 'string', minLength: 1 } },
  ({ body, diary }) => {
    const at = diary.filingNos.indexOf(body.case_no.trim());
    if (at === -1) return fail(DIARY_MESSAGES.notSaved);
    diary.filingNos.splice(at, 1);
    // The held date must go with the case, or adding the case again would bring the old hearing
    // back.
    diary.staleHearings.delete(body.case_no.trim());
    return { status: true, message: DIARY_MESSAGES.deleted };
  },
);

// The court's latest dates replace what the diary held, and the update is stamped.
export const updateAll = diaryRoute<NoFields>('update-all', {}, ({ book, diary }) => {
  book.update(diary);
  return { status: true, message: DIARY_MESSAGES.updated };
});

interface AddCaseBody {
  case_type: string;
  filing_no: string;
  case_no: string;
  year: number | '';
  main_type: '1' | '2';
}

export const addNewCase = diaryRoute<AddCaseBody>(
  'add-new-cases-in-mydiary',
  {
    case_type: { type: 'string', pattern: '^[0-9]{3,}$' },
    filing_no: { type: 'string' },
    case_no: { type: 'string' },
    // "Select year" sends an empty text.
    year: { anyOf: [{ type: 'integer', minimum: 1000, maximum: 9999 }, { const: '' }] },
    main_type: { enum: ['1', '2'] },
  },
  ({ body, ctx, diary }) => {
    const byFiling = body.filing_no.trim() !== '';
    // Equal answers mean both numbers were filled in or neither was; exactly one is accepted.
    if (byFiling === (body.case_no.trim() !== '')) return fail(DIARY_MESSAGES.eitherNumber);
    if (body.year === '') return fail(DIARY_MESSAGES.yearRequired);
    const number = typedNumber(byFiling ? body.filing_no : body.case_no);
    const typeId = typeIdOf(body.case_type);
    const { cases } = ctx.dataset;
    // Text that yields no number skips the lookup and ends in the same "no case found" reply as a
    // number that matches nothing.
    const file =
      number === undefined
        ? undefined
        : byFiling
          ? findByFilingNumber(cases, typeId, number, body.year)
          : findByCaseNo(cases, typeId, number, body.year);
    return save(diary, file, DIARY_MESSAGES.unknownCase);
  },
);

interface SearchBody {
  party_name: string;
  advocate_name: string;
  case_no: string;
  date: string;
  case_type: string;
}

/**
 * A blank part would be found in any text, so callers test that the filter was given first.
 */
const contains = (text: string, part: string) =>
  text.toUpperCase().includes(part.trim().toUpperCase());

export const searchMyDiary = diaryRoute<SearchBody>(
  'search-mydiary-cases',
  {
    party_name: { type: 'string' },
    advocate_name: { type: 'string' },
    case_no: { type: 'string' },
    date: { type: 'string' },
    case_type: { type: 'string' },
  },
  ({ body, ctx, diary }) => {
    // The app fills in only the composed case key; the other filters are honoured when given.
    const given = (text: string) => text.trim() !== '';
    // Collects one test per filled-in field; a saved case must pass them all. Party and advocate
    // names match as part of the name on either side, ignoring case.
    const filters: ((file: CaseFile) => boolean)[] = [];
    if (given(body.case_no)) filters.push((file) => composedCaseKey(file) === body.case_no.trim());
    if (given(body.case_type)) {
      filters.push((file) => file.caseType.id === typeIdOf(body.case_type.trim()));
    }
    if (given(body.party_name)) {
      filters.push(
        (file) =>
          contains(file.petitioner, body.party_name) || contains(file.respondent, body.party_name),
      );
    }
    if (given(body.advocate_name)) {
      filters.push(
        (file) =>
          contains(file.petitionerAdvocate, body.advocate_name) ||
          contains(file.respondentAdvocate, body.advocate_name),
      );
    }
    if (given(body.date)) {
      // Compares with the court's current hearing date or the disposal date, not with a date held
      // in the diary. A missing date is undefined and equals no text.
      filters.push((file) => [file.hearing?.date, file.disposal?.date].includes(body.date.trim()));
    }
    // With no filter, every() would accept each case, so an empty search is made to match nothing
    // instead of returning the whole diary.
    const matches =
      filters.length === 0
        ? []
        : savedFiles(ctx, diary).filter((file) => filters.every((test) => test(file)));
    if (matches.length === 0) {
      // The failure still carries the list fields, with a total of 0 and an empty list, so the
      // reply keeps its shape.
      return { ...fail(DIARY_MESSAGES.noMatch), ...savedList(ctx, diary, []) };
    }
    const message = `${matches.length} saved case${matches.length === 1 ? '' : 's'} found`;
    return { status: true, message, ...savedList(ctx, diary, matches) };
  },
);

export const allBenches = diaryRoute<NoFields>('all-benches', {}, ({ ctx, diary }) => {
  // The filter comes first because the sort and the rows below assume a registration and a
  // hearing. Year-first dates compare correctly as text, and cases heard on the same day stay in
  // diary order.
  const listed = savedFiles(ctx, diary)
    .filter((file) => file.registration && file.hearing)
    .sort((a, b) =>
      a.hearing!.date < b.hearing!.date ? -1 : a.hearing!.date > b.hearing!.date ? 1 : 0,
    );
  if (listed.length === 0) return { ...fail(DIARY_MESSAGES.noBenches), benchList: [] };
  return {
    status: true,
    benchList: listed.map((file, index) => ({
      sr_no: index + 1,
      case_type: file.caseType.name,
      case_no: String(file.registration!.caseNo),
      year: String(file.registration!.caseYear),
      // Fixed-width columns on the court's side leave blanks at the ends; the app trims them.
      bench_name: `  ${file.hearing!.benchName} `,
      cause_list_type: file.hearing!.causeListType.padEnd(20),
      date: file.hearing!.date,
    })),
  };
});

export const newJudgementOrders = diaryRoute<NoFields>(
  'new-judgement-order',
  {},
  ({ ctx, diary, request }) => {
    // The first day counted as new; an order dated exactly on it is included.
    const since = addDays(ctx.dataset.today, -NEW_ORDER_DAYS);
    const origin = requestOrigin(request);
    const rows = savedFiles(ctx, diary).flatMap((file) =>
      file.registration
        ? file.orders
            .filter((order) => order.date >= since)
            .map((order) => ({
              case_type: file.caseType.name,
              case_no: String(file.registration!.caseNo),
              year: String(file.registration!.caseYear),
              order_date: displayDay(order.date),
              order_no: String(order.orderNo),
              order_judgement_url: order.documentId
                ? documentUrl(origin, 'judgement', order.documentId)
                : '',
              sortKey: order.date,
              filingNo: file.filingNo,
            }))
        : [],
    );
    if (rows.length === 0) {
      return { ...fail(DIARY_MESSAGES.noOrders), total_no_of_cases: 0, benchList: [] };
    }
    // Newest first. The rows carry the year-first date for this, because the displayed day-first
    // text would sort by day of the month.
    rows.sort((a, b) => (a.sortKey < b.sortKey ? 1 : a.sortKey > b.sortKey ? -1 : 0));
    // One case can have several rows, so distinct filing numbers are counted: three orders in two
    // cases give a total of 2. The two helper fields are then stripped from the rows sent.
    return {
      status: true,
      total_no_of_cases: new Set(rows.map((row) => row.filingNo)).size,
      // The app reads the rows under this key here too.
      benchList: rows.map(({ sortKey: _sortKey, filingNo: _filingNo, ...row }) => row),
    };
  },
);

export default [
  addToMyDiary,
  viewAll,
  deleteSavedCase,
  updateAll,
  allBenches,
  searchMyDiary,
  addNewCase,
  newJudgementOrders,
];
