// What both floor pages share: the searches the benchmark hands them in the address, the request
// the app sends for them, and the case record as label/value rows, the rows the app's case detail
// shows. Nothing here draws: each floor draws the rows its own way.

export type Body = Record<string, unknown>;
export type CaseRecord = Record<string, unknown>;
/** A label and its value, as one row shows them. */
export type Row = readonly [label: string, value: string];

/** The two searches, from `?case=<json>&advocate=<json>` (the benchmark builds both). */
export interface Searches {
  caseBody?: Body;
  advocateBody?: Body;
  /**
   * `?old=1`: last release's floor, kept for comparison: it opens on the search screen and
   * draws the whole detail in its first frame.
   */
  old: boolean;
}

function bodyParam(params: URLSearchParams, name: string): Body | undefined {
  const text = params.get(name);
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' ? (value as Body) : undefined;
}

/** The searches named in this page's address, and which floor it is. */
export function searchesOf(search: string): Searches {
  const params = new URLSearchParams(search);
  return {
    caseBody: bodyParam(params, 'case'),
    advocateBody: bodyParam(params, 'advocate'),
    old: params.get('old') === '1',
  };
}

// The same address, method, headers and body as the app's request client.
const SEARCH = '/tvkeservices/api/search-caseStatus';

/** Posts a case status search and yields the parsed reply. */
export async function searchCaseStatus(body: Body): Promise<Body> {
  const response = await fetch(SEARCH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as Body;
}

/** The records of a reply's list. */
export function records(reply: Body): CaseRecord[] {
  const list = reply.casestatusList;
  return Array.isArray(list) ? (list as CaseRecord[]) : [];
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// YYYY-MM-DD as DD/MM/YYYY, as the app shows a date.
const day = (value: unknown): string => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
};

export const caseNumber = (r: CaseRecord): string =>
  `${text(r.case_type)}/${text(r.case_no)}/${text(r.case_year)}`;

/** A case record as the detail shows it: heading, status, rows, IA blocks and linked cases. */
export function detailOf(r: CaseRecord) {
  const fir = text(r.fir_no) ? `${text(r.fir_no)}/${text(r.fir_year)}` : '';
  const disposed = r.case_status === 'Disposed';
  const rows: Row[] = [
    ['Case No.:', caseNumber(r)],
    ['Petitioner:', text(r.petitioner_name)],
    ['Advocate (P):', text(r.petitioner_advocate)],
    ['Respondent:', text(r.respondent_name)],
    ['Advocate (R):', text(r.respondent_advocate)],
    ['Filed On:', day(r.filed_on)],
    ['Registered On:', day(r.registered_on)],
    ...(disposed
      ? ([
          ['Disposed By:', text(r.disposed_by)],
          ['Bench Name:', text(r.bench_name)],
          ['Disposed On:', day(r.disposed_on)],
        ] as Row[])
      : ([
          ['Date of Hearing', day(r.date_of_hearing)],
          ['Bench Name:', text(r.bench_name)],
        ] as Row[])),
    ['CNR Number:', text(r.cnr_no)],
    ['FIR No.:', fir],
    ['Police Station:', text(r.police_station)],
  ];
  const list = (field: string) =>
    Array.isArray(r[field]) ? (r[field] as CaseRecord[]) : ([] as CaseRecord[]);
  const ia: Row[][] = list('ia_details').map((e) => [
    ['IA Number:', `IA/${text(e.ia_filno)}/${text(e.ia_filyear)}`],
    ['Party:', text(e.party)],
    ['Date Of Filing:', text(e.date_of_filing)],
    ['Next Date:', text(e.next_date)],
    ['IA Status:', text(e.ia_status)],
  ]);
  const linked = list('linked_case_details').map(
    (c, i) =>
      `${text(c.linked_case_type)}/${text(c.linked_case_no)}/${text(c.linked_case_year)}  ${
        i === 0 ? '(Main)' : ''
      } - ${text(c.linked_case_status)}`,
  );
  return { heading: caseNumber(r), status: text(r.case_status) || 'Pending', rows, ia, linked };
}

/** A case of a result list: its number (a link in the app) and four rows. */
export function listRowOf(r: CaseRecord): { link: string; rows: Row[] } {
  return {
    link: caseNumber(r),
    rows: [
      ['Respondent:', text(r.respondent_name)],
      ['Advocate (R):', text(r.respondent_advocate)],
      ['Petitioner:', text(r.petitioner_name)],
      ['Advocate (P):', text(r.petitioner_advocate)],
    ],
  };
}

/** Rows a page draws at once, as the app's list does: enough to pass the window's bottom edge. */
export const firstBatch = (windowHeight: number): number => Math.floor(windowHeight / 170) + 2;

/** The number of pages of a reply's total, 50 cases to a page. */
export const pageCount = (reply: Body): number => Math.ceil(Number(reply.totalCount ?? 0) / 50);
