/** One filing of the new-cases list, as the backend sends it. */
export interface NewCaseEntry {
  filcase_type?: unknown;
  filing_no?: unknown;
  filing_year?: unknown;
  date?: unknown;
  pet_name?: unknown;
  res_name?: unknown;
}

/** Route parameters of the new-cases list: the first page's reply and body. */
export interface NewCaseFiledListParams {
  detail?: unknown;
  body?: Record<string, unknown>;
}
