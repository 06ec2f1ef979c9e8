/*
 * Searches the dataset's cases in six modes, looks one up by its filing number, and picks known
 * cases for browser tests. MODE_FIELDS describes each mode's body and the schema is built from it,
 * so `searchCases` can rely on the fields of the mode it switches on. Modes that name one case
 * answer through `single`; FIR, advocate and party searches collect their hits in `listMatches`
 * and cut a page in `paged`. Each hit leaves through `caseRecord`, which flattens absent parts to
 * empty strings. `caseExamples` takes its totals from `listMatches` too, so they agree with what a
 * search reports.
 */
import {
  findByCaseNo,
  findByCnr,
  findByFilingNo,
  findByFilingNumber,
  listYear,
  type CaseFile,
} from '../data/cases.ts';
import type { Dataset } from '../data/dataset.ts';
import { fail } from '../errors.ts';
import type { CaseExample, CaseExamples, NameExample } from '../examples.ts';
import { defineRoute } from './registry.ts';

export type { CaseExample, CaseExamples, FirExample, NameExample } from '../examples.ts';

/**
 * The 50 and 100 hit limits in `caseExamples` are one and two of these pages; change them
 * together.
 */
export const PAGE_SIZE = 50;
export const NO_RECORD = 'No record found';
export const NO_FILING = 'No case found for this filing number';

export interface IaRecord {
  ia_filno: string;
  ia_filyear: string;
  party: string;
  date_of_filing: string;
  next_date: string;
  ia_status: string;
}

export interface LinkedCaseRecord {
  linked_case_type: string;
  linked_case_no: string;
  linked_case_year: string;
  linked_case_status: string;
}

/** One case as the search and the filing-details lookup send it; every field always present. */
export interface CaseRecord {
  case_type: string;
  case_no: string;
  case_year: string;
  case_status: string;
  filing_no: string;
  petitioner_name: string;
  petitioner_advocate: string;
  respondent_name: string;
  respondent_advocate: string;
  /**
   * The case's own dates go out as stored; only those inside `ia_details` are rewritten by
   * `displayDay`.
   */
  filed_on: string;
  registered_on: string;
  date_of_hearing: string;
  disposed_by: string;
  disposed_on: string;
  bench_name: string;
  cnr_no: string;
  fir_no: string;
  fir_year: string;
  police_station: string;
  ia_details: IaRecord[];
  linked_case_details: LinkedCaseRecord[];
}

/** "DD/MM/YYYY", for dates the app shows as they come. */
export function displayDay(day: string): string {
  // Cuts by position, so the input must be "YYYY-MM-DD": "2024-03-09" becomes "09/03/2024". With
  // no Date object involved, no time zone can move the day.
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/**
 * Registration, hearing, disposal and FIR may each be null, and their fields then become "" rather
 * than going missing. The bench is that of the disposal if there is one, else that of the hearing.
 */
export function caseRecord(file: CaseFile): CaseRecord {
  const { registration, hearing, disposal, fir } = file;
  return {
    case_type: file.caseType.name,
    case_no: registration ? String(registration.caseNo) : '',
    case_year: registration ? String(registration.caseYear) : '',
    case_status: file.status,
    filing_no: file.filingNo,
    petitioner_name: file.petitioner,
    petitioner_advocate: file.petitionerAdvocate,
    respondent_name: file.respondent,
    respondent_advocate: file.respondentAdvocate,
    filed_on: file.filedOn,
    registered_on: registration?.registeredOn ?? '',
    date_of_hearing: hearing?.date ?? '',
    disposed_by: disposal?.by ?? '',
    disposed_on: disposal?.date ?? '',
    bench_name: disposal?.benchName ?? hearing?.benchName ?? '',
    cnr_no: file.cnrNo,
    fir_no: fir ? String(fir.no) : '',
    fir_year: fir ? String(fir.year) : '',
    police_station: fir?.station.name ?? '',
    // The app shows IA dates untouched, so they go out ready to read.
    ia_details: file.ias.map((ia) => ({
      ia_filno: String(ia.no),
      ia_filyear: String(ia.year),
      party: ia.party,
      date_of_filing: displayDay(ia.filedOn),
      next_date: ia.nextDate ? displayDay(ia.nextDate) : '',
      ia_status: ia.status,
    })),
    linked_case_details: file.linked.map((linked) => ({
      linked_case_type: linked.typeName,
      linked_case_no: String(linked.caseNo),
      linked_case_year: String(linked.caseYear),
      linked_case_status: linked.status,
    })),
  };
}

/** A number as a user may type it: blanks around it, a stray minus, leading zeros. */
export function typedNumber(text: string): number | undefined {
  // The minus sits outside the captured group, so " -0042 " gives 42. Fifteen digits at most keep
  // the result an exact integer; "", "12a" and longer runs give undefined.
  const digits = /^\s*-?\s*(\d{1,15})\s*$/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** The app sends case type ids zero-filled to three characters. */
export function typeIdOf(text: string): number {
  // "007" gives 7, the numeric id the cases are compared by.
  return Number(text);
}

// Stored names are single-spaced already; only what the user typed needs tidying.
const sameText = (text: string) => text.trim().replace(/\s+/g, ' ').toUpperCase();

export type SearchBody =
  | {
      select_search_type: 'Case Number';
      case_type: string;
      main_type: '1' | '2';
      case_no: string;
      year: number;
    }
  | {
      select_search_type: 'Filing Number';
      case_type: string;
      filing_number: string;
      main_type: '1' | '2';
      year: number;
    }
  | {
      select_search_type: 'FIR Number';
      fir_no: string;
      police_station_code: number | string;
      year: number;
      page: number;
    }
  | { select_search_type: 'CNR Number'; cnr_no: string }
  | { select_search_type: 'Advocate Name'; advocate_name: string; year: number; page: number }
  | { select_search_type: 'Party Name'; party_name: string; year: number; page: number };

export type SearchMode = SearchBody['select_search_type'];

// Each field checks what the app's own validation lets through, so a client that skips a rule
// or forgets a conversion gets a 400 instead of a quiet miss.
const CASE_TYPE = { type: 'string', pattern: '^[0-9]{3,}$' };
const MAIN_TYPE = { enum: ['1', '2'] };
const YEAR = { type: 'integer', minimum: 1000, maximum: 9999 };
/**
 * Pages count from zero: page 0 is the first.
 */
const PAGE = { type: 'integer', minimum: 0 };
const NOT_BLANK = { type: 'string', pattern: '\\S' };
/**
 * No lower-case a to z anywhere, and at least one character that is not whitespace: "R. KUMAR"
 * passes, "Kumar" and "   " do not. A blank name has to stop here, because as a substring it would
 * match every case of the year.
 */
const UPPER_CASE = '^[^a-z]*[^a-z\\s][^a-z]*$';

/**
 * The single source for the modes: its keys become SEARCH_MODES, and each entry's keys become that
 * mode's required fields, so a field added here is mandatory at once. The Record type makes a mode
 * missing from this table a compile error.
 */
const MODE_FIELDS: Record<SearchMode, Record<string, unknown>> = {
  'Case Number': {
    case_type: CASE_TYPE,
    main_type: MAIN_TYPE,
    case_no: { type: 'string', maxLength: 7, pattern: '^\\s*-?[0-9]{1,7}\\s*$' },
    year: YEAR,
  },
  'Filing Number': {
    case_type: CASE_TYPE,
    filing_number: { type: 'string', pattern: '^[0-9]+$' },
    main_type: MAIN_TYPE,
    year: YEAR,
  },
  'FIR Number': {
    fir_no: NOT_BLANK,
    // The station's id as the lookup gave it: a number, though a picker may hold it as digits.
    police_station_code: {
      anyOf: [
        { type: 'integer', minimum: 1 },
        { type: 'string', pattern: '^[0-9]+$' },
      ],
    },
    year: YEAR,
    page: PAGE,
  },
  'CNR Number': { cnr_no: NOT_BLANK },
  'Advocate Name': {
    advocate_name: { type: 'string', minLength: 3, pattern: UPPER_CASE },
    year: YEAR,
    page: PAGE,
  },
  'Party Name': {
    party_name: { type: 'string', minLength: 1, pattern: UPPER_CASE },
    year: YEAR,
    page: PAGE,
  },
};

export const SEARCH_MODES = Object.keys(MODE_FIELDS) as SearchMode[];

/**
 * One if/then pair per mode, of which only the pair for the given mode applies.
 * `additionalProperties` looks only at the `properties` beside it, so it stands inside `then`; at
 * the top level it would count every mode's own fields as extra. For the same reason
 * `select_search_type` is listed again in each branch.
 */
export const searchBodySchema = {
  type: 'object',
  required: ['select_search_type'],
  properties: { select_search_type: { enum: SEARCH_MODES } },
  allOf: SEARCH_MODES.map((mode) => ({
    if: { properties: { select_search_type: { const: mode } } },
    then: {
      type: 'object',
      required: [...Object.keys(MODE_FIELDS[mode]), 'select_search_type'],
      additionalProperties: false,
      properties: { ...MODE_FIELDS[mode], select_search_type: { const: mode } },
    },
  })),
};

/**
 * Wraps a lone hit in the same list shape as the paged searches, so clients read both alike.
 */
function single(file: CaseFile | undefined) {
  return file
    ? { status: true, casestatusList: [caseRecord(file)], totalCount: 1 }
    : fail(NO_RECORD);
}

/**
 * Page 1 covers indexes 50 to 99. With 120 matches page 2 holds the last 20, and page 3 answers
 * "No record found" rather than an empty list. `totalCount` counts all matches, not just the
 * slice.
 */
function paged(files: CaseFile[], page: number) {
  const slice = files.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  if (slice.length === 0) return fail(NO_RECORD);
  return { status: true, casestatusList: slice.map(caseRecord), totalCount: files.length };
}

/** The cases a list search finds, newest filing first, before paging. */
export function listMatches(dataset: Dataset, body: SearchBody): CaseFile[] {
  // Nothing here sorts: `filter` keeps the order of `dataset.cases`, so newest first holds only
  // while the dataset is in that order.
  switch (body.select_search_type) {
    case 'FIR Number': {
      // The schema asks only for a non-blank FIR number, so text such as "12/A" reaches this
      // point. It becomes undefined, equals no stored number and finds nothing.
      const firNo = typedNumber(body.fir_no);
      // The station may come as 12 or "12"; both must be numbers for the strict comparison below.
      const stationId = Number(body.police_station_code);
      return dataset.cases.filter(
        ({ fir }) =>
          fir !== null &&
          fir.station.id === stationId &&
          fir.no === firNo &&
          fir.year === body.year,
      );
    }
    // Matches part of a name on either side, so "KUMAR" also finds "R. KUMAR". The stored names
    // are upper-cased for the comparison because the wanted text is.
    case 'Advocate Name': {
      const wanted = sameText(body.advocate_name);
      return dataset.cases.filter(
        (file) =>
          listYear(file) === body.year &&
          (file.petitionerAdvocate.toUpperCase().includes(wanted) ||
            file.respondentAdvocate.toUpperCase().includes(wanted)),
      );
    }
    case 'Party Name': {
      const wanted = sameText(body.party_name);
      return dataset.cases.filter(
        (file) =>
          listYear(file) === body.year &&
          (file.petitioner.toUpperCase().includes(wanted) ||
            file.respondent.toUpperCase().includes(wanted)),
      );
    }
    // The modes that name a single case have no list; `searchCases` answers those itself.
    default:
      return [];
  }
}

export function searchCases(dataset: Dataset, body: SearchBody) {
  const { cases } = dataset;
  switch (body.select_search_type) {
    case 'Case Number': {
      // The case type decides the main type, so a mismatched main type is not held against it.
      const caseNo = typedNumber(body.case_no);
      // The schema admits blanks and a minus around the digits, which `typedNumber` strips. Text
      // it cannot read is answered as no record, without a lookup.
      return single(
        caseNo === undefined
          ? undefined
          : findByCaseNo(cases, typeIdOf(body.case_type), caseNo, body.year),
      );
    }
    case 'Filing Number':
      // The schema lets only digits through for `filing_number`, so a plain `Number` is enough
      // here.
      return single(
        findByFilingNumber(cases, typeIdOf(body.case_type), Number(body.filing_number), body.year),
      );
    case 'CNR Number':
      return single(findByCnr(cases, body.cnr_no));
    // These share one branch because they are the modes that carry a `page`; even a single hit is
    // paged.
    case 'FIR Number':
    case 'Advocate Name':
    case 'Party Name':
      return paged(listMatches(dataset, body), body.page);
  }
}

export const searchCaseStatus = defineRoute<SearchBody>({
  path: 'search-caseStatus',
  body: searchBodySchema,
  handle: (body, ctx) => searchCases(ctx.dataset, body),
});

export const filingDetails = defineRoute<{ filing_no: string }>({
  path: 'filing-details',
  body: {
    type: 'object',
    required: ['filing_no'],
    additionalProperties: false,
    properties: { filing_no: { type: 'string', minLength: 1 } },
  },
  handle({ filing_no }, ctx) {
    const file = findByFilingNo(ctx.dataset.cases, filing_no);
    // The record is spread beside `status` instead of being put in a list. Its own field is called
    // `case_status`, so the spread does not overwrite the `true`.
    return file ? { status: true, ...caseRecord(file) } : fail(NO_FILING);
  },
});

export default [searchCaseStatus, filingDetails];

/**
 * Turns a case into what a user would type: numbers become strings, and a case without a
 * registration gets "" for its number and null for its year.
 */
function caseExample(file: CaseFile): CaseExample {
  return {
    case_type_id: file.caseType.id,
    case_type: file.caseType.name,
    main_type: file.caseType.mainType,
    case_no: file.registration ? String(file.registration.caseNo) : '',
    year: file.registration?.caseYear ?? null,
    filing_number: String(file.filingNumber),
    filing_year: file.filingYear,
    filing_no: file.filingNo,
    cnr_no: file.cnrNo,
  };
}

/**
 * Working the examples out walks all cases several times, so the result is kept per dataset. Its
 * totals describe the dataset as it was at the first call.
 */
const examples = new WeakMap<Dataset, CaseExamples>();

/**
 * Known cases for browser tests, picked from the data rather than written down, so they hold for
 * any seed. Single cases are kept clear of account holders, whose diaries are seeded from theirs.
 */
export function caseExamples(dataset: Dataset): CaseExamples {
  const known = examples.get(dataset);
  if (known) return known;
  const accountNames = new Set(dataset.advocates.map((advocate) => advocate.name));
  const free = dataset.cases.filter(
    (file) =>
      !accountNames.has(file.petitionerAdvocate) && !accountNames.has(file.respondentAdvocate),
  );
  // Tests go from most to least important. All are tried together, then the last is dropped, and
  // so on: three tests become two, then one. Only the first is certain to hold for the result, and
  // if even that finds nothing, it throws.
  const first = (...tests: ((file: CaseFile) => boolean)[]): CaseFile => {
    for (let n = tests.length; n > 0; n--) {
      const found = free.find((file) => tests.slice(0, n).every((test) => test(file)));
      if (found) return found;
    }
    throw new Error('The dataset holds no case for an example');
  };
  const registered = (file: CaseFile) => file.registration !== null;
  // Includes the registration check so that both conditions count as one test, which `first`
  // cannot split when it drops tests.
  const pending = (file: CaseFile) => registered(file) && file.status === 'Pending';
  const disposed = (file: CaseFile) => file.status === 'Disposed';
  const withIas = (file: CaseFile) => file.ias.length > 0;
  const withLinks = (file: CaseFile) => file.linked.length > 1;

  const firCase = first(pending, (file) => file.fir !== null);
  const fir = firCase.fir!;
  const district = dataset.districts.find((d) => d.id === fir.station.districtId);
  // `as const` keeps the mode a literal type; as a plain string it would not fit SearchBody in the
  // `listMatches` call below.
  const firBody = {
    select_search_type: 'FIR Number',
    fir_no: String(fir.no),
    police_station_code: fir.station.id,
    year: fir.year,
    page: 0,
  } as const;

  // Counts cases per name and year, under keys like "R. KUMAR|2021", and sorts the largest first.
  // The Set makes a case with the same name on both sides count once, just as a search returns it
  // once.
  const busiest = (names: (file: CaseFile) => string[]) => {
    const counts = new Map<string, { name: string; year: number; totalCount: number }>();
    for (const file of dataset.cases) {
      for (const name of new Set(names(file).map((n) => n.toUpperCase()))) {
        const key = `${name}|${listYear(file)}`;
        const entry = counts.get(key) ?? { name, year: listYear(file), totalCount: 0 };
        entry.totalCount++;
        counts.set(key, entry);
      }
    }
    return [...counts.values()].sort((a, b) => b.totalCount - a.totalCount);
  };
  // Only account holders are kept. The filter runs on names as stored, before `busiest`
  // upper-cases them, because `accountNames` holds them in that spelling.
  const counsel = busiest((file) =>
    [file.petitionerAdvocate, file.respondentAdvocate].filter((name) => accountNames.has(name)),
  );
  const parties = busiest((file) => [file.petitioner, file.respondent]);

  // Counted by exact name above; the search matches parts of names, so ask it for the total.
  const counted = (mode: 'Advocate Name' | 'Party Name', entry?: NameExample): NameExample => {
    if (!entry) throw new Error('The dataset holds no names for an example');
    const { name, year } = entry;
    const body: SearchBody =
      mode === 'Advocate Name'
        ? { select_search_type: mode, advocate_name: name, year, page: 0 }
        : { select_search_type: mode, party_name: name, year, page: 0 };
    return { name, year, totalCount: listMatches(dataset, body).length };
  };

  // `counsel` is sorted, so each `find` takes the busiest entry within its limits: above 100 for
  // three pages or more, 51 to 100 for two. Without such an entry the busiest of all stands in,
  // and with no entry at all `counted` throws. The limits apply to exact-name counts; the total
  // given is the search's own and can be higher.
  const made: CaseExamples = {
    pending: caseExample(first(pending, (file) => file.hearing !== null, withIas, withLinks)),
    disposed: caseExample(first(registered, disposed, withIas)),
    filed: caseExample(first((file) => file.registration === null, withIas)),
    fir: {
      district_id: fir.station.districtId,
      district_name: district?.name ?? '',
      police_station_id: fir.station.id,
      police_station: fir.station.name,
      fir_no: String(fir.no),
      year: fir.year,
      totalCount: listMatches(dataset, firBody).length,
    },
    advocate: counted('Advocate Name', counsel.find((e) => e.totalCount > 100) ?? counsel[0]),
    advocateTwoPages: counted(
      'Advocate Name',
      counsel.find((e) => e.totalCount > 50 && e.totalCount <= 100) ?? counsel[0],
    ),
    party: counted('Party Name', parties[0]),
  };
  // Stored only once every example has been found, so a failed attempt leaves nothing behind and
  // the next call starts afresh.
  examples.set(dataset, made);
  return made;
}
