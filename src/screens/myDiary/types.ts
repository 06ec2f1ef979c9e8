/** One saved case of the view-all or search reply; every field may be missing. */
export interface SavedCase {
  filing_number?: unknown;
  /** "" while the case is not yet registered. */
  case_no?: unknown;
  case_type_name?: unknown;
  year?: unknown;
  status?: unknown;
  petitioner_name?: unknown;
  disposed_on?: unknown;
  date_of_hearing?: unknown;
}

/** One row of the benches reply. */
export interface BenchRow {
  sr_no?: unknown;
  case_type?: unknown;
  case_no?: unknown;
  year?: unknown;
  bench_name?: unknown;
  cause_list_type?: unknown;
  date?: unknown;
}

/** One row of the new judgements reply (which lists them under `benchList` too). */
export interface JudgementRow {
  case_type?: unknown;
  case_no?: unknown;
  year?: unknown;
  order_date?: unknown;
  order_no?: unknown;
  order_judgement_url?: unknown;
}

/** The tabs of the diary screen, by the keys the screen keeps. */
export type DiaryTab =
  'view all' | 'update all' | 'add new case' | 'search' | 'all beanch' | 'new judgement order';
