/** One row of the bench list: a bench and one cause-list type it holds. */
export interface BenchRow {
  court_no?: unknown;
  bench_name?: unknown;
  cause_list_id?: unknown;
  cause_list_type?: unknown;
}

/** A published list: its bench, its type and the address of its document (null or "" if none). */
export interface PublishedRow {
  bench_name?: unknown;
  cause_list_type?: unknown;
  view_url?: unknown;
}

/** A prepared list, with the values that name it for its list of business. */
export interface PreparedRow {
  bench_name?: unknown;
  cause_list_type?: unknown;
  causelist_date?: unknown;
  case_number?: unknown;
  court_no?: unknown;
  cause_list_id?: unknown;
  party_name?: unknown;
  adv_reg?: unknown;
  adv_name?: unknown;
}

/** One case of a list of business; linked cases have the same fields without `sn_no`. */
export interface CaseEntry {
  sn_no?: unknown;
  filing_type?: unknown;
  filing_no?: unknown;
  filing_year?: unknown;
  case_remark?: unknown;
  petitioner_name?: unknown;
  respondent_name?: unknown;
  petitioner_advocate?: unknown;
  respondent_advocate?: unknown;
  linked_cases?: unknown;
}

/** One bench's list of business. */
export interface BenchBlock {
  cause_list_type?: unknown;
  cause_list_date?: unknown;
  room_no_roman?: unknown;
  court_place?: unknown;
  cause_list_time?: unknown;
  heading_title?: unknown;
  bench_name?: unknown;
  c_header?: unknown;
  purpose_data?: unknown;
}

/** The published lists' request, fields in the order the backend expects. */
export type PublishedBody = {
  causelist_date: string;
  page: number;
  /** A bench's court number, or "all". */
  court_no: unknown;
};

/** The prepared lists' request, fields in the order the backend expects. */
export type PreparedBody = {
  causelist_date: string;
  court_no: unknown;
  cause_list_type_id: unknown;
  party_name: string;
  adv_name: string;
  adv_reg: string;
  case_number: string;
  page: number;
};

/** The list of business of one prepared list, every value taken from its row. */
export type DetailBody = {
  causelist_date: unknown;
  case_number: unknown;
  court_no: unknown;
  cause_list_type_id: unknown;
  party_name: unknown;
  adv_reg: unknown;
  adv_name: unknown;
};

/** Route parameters of the published and prepared views: the first page's reply and request. */
export interface CauseListViewParams {
  detail?: unknown;
  body?: Record<string, unknown>;
}

/** Route parameters of the list of business: the detail reply. */
export interface CauseListDetailParams {
  detail?: unknown;
}
