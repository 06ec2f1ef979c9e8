/** The pagination reply, its fields beside `status`; every field may be missing. */
export interface PagingRecord {
  case_type_name?: unknown;
  filing_no?: unknown;
  year?: unknown;
  filing_date?: unknown;
  registration_date?: unknown;
  cnr_no?: unknown;
  last_page?: unknown;
  petitioner_name?: unknown;
  petitioner_advocate?: unknown;
  respondent_name?: unknown;
  respondent_advocate?: unknown;
  /** The registered case's type, number and year; empty while the case is only filed. */
  reg_case_type?: unknown;
  reg_no?: unknown;
  reg_year?: unknown;
}

/** Route parameters of the pagination detail. */
export interface PagingDetailParams {
  detail?: PagingRecord;
}
