/** One IA of a case, as the backend sends it. */
export interface IaEntry {
  ia_filno?: unknown;
  ia_filyear?: unknown;
  party?: unknown;
  date_of_filing?: unknown;
  next_date?: unknown;
  ia_status?: unknown;
}

/** One linked case. */
export interface LinkedCase {
  linked_case_type?: unknown;
  linked_case_no?: unknown;
  linked_case_year?: unknown;
  linked_case_status?: unknown;
}

/** The case record of a search entry or of the filing-details reply; every field may be missing. */
export interface CaseRecord {
  case_type?: unknown;
  case_no?: unknown;
  case_year?: unknown;
  case_status?: unknown;
  filing_no?: unknown;
  petitioner_name?: unknown;
  petitioner_advocate?: unknown;
  respondent_name?: unknown;
  respondent_advocate?: unknown;
  filed_on?: unknown;
  registered_on?: unknown;
  date_of_hearing?: unknown;
  disposed_by?: unknown;
  disposed_on?: unknown;
  bench_name?: unknown;
  cnr_no?: unknown;
  fir_no?: unknown;
  fir_year?: unknown;
  police_station?: unknown;
  ia_details?: unknown;
  linked_case_details?: unknown;
}

/** How a case detail was reached. */
export type SearchBy = 'Case' | 'CNR' | 'FileNo' | 'FIR' | 'Advocate' | 'Party' | '';

/** Route parameters of the case list. */
export interface CaseListParams {
  body?: Record<string, unknown>;
  detail?: unknown;
  search_by?: SearchBy;
  district_name?: string;
  headerTitle?: string;
}

/** Route parameters of the case detail. */
export interface CaseDetailParams {
  detail?: CaseRecord;
  search_by?: SearchBy;
  district_name?: string;
  showAddToDiaryBtn?: boolean;
}
